// The team page: a collapsing header with the team's logo, name and country, and six tabs.
//
// The controller is shared with any team page beneath or above this one; when this page closes,
// the page beneath loads its own team again.
import { useState } from 'react';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import type { ScreenProps } from '../../../core/routeParams';
import { useScreenController } from '../../../core/useScreenController';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { CollapsedTitle, PictureHeader } from '../../widgets/detail/PictureHeader';
import { TeamMatches } from './TeamMatches';
import { TeamOverview } from './TeamOverview';
import { TeamSquad } from './TeamSquad';
import { TeamStandings } from './TeamStandings';
import { TeamTransfer } from './TeamTransfer';
import { TeamTrophiesScreen } from './TeamTrophiesScreen';
import {
  PageSubjectProvider,
  usePageSubject,
  useSubjectLoad,
} from '../../widgets/detail/PageSubject';

export function TeamDetailsScreen({ route }: ScreenProps<'TeamDetailsScreen'>) {
  const args = route.params;
  const controller = useScreenController(TeamDetailsController, () => new TeamDetailsController());
  // The Matches page stays once its switch has shown; before that it is built on every visit.
  const [matchesKept, setMatchesKept] = useState(false);

  const page = usePageSubject(controller.loads, args.id);
  // The team record loads when the page opens, and again when it holds its team anew.
  useSubjectLoad(page, [TeamLoad.team], () => controller.loadTeamById(args.id));

  const tabs: DetailTab[] = [
    { key: 'overview', title: 'Overview', render: () => <TeamOverview /> },
    {
      key: 'matches',
      title: 'Matches',
      render: () => <TeamMatches onSwitchShown={() => setMatchesKept(true)} />,
      keepAlive: matchesKept,
    },
    { key: 'table', title: 'Table', render: () => <TeamStandings /> },
    { key: 'transfers', title: 'Transfers', render: () => <TeamTransfer /> },
    { key: 'squad', title: 'Squad', render: () => <TeamSquad /> },
    { key: 'trophies', title: 'Trophies', render: () => <TeamTrophiesScreen args={args} /> },
  ];

  return (
    <PageSubjectProvider value={page}>
      <DetailTabsScreen
        testID="screen-TeamDetailsScreen"
        expandedHeight={AppSizes.newSize(15)}
        headerBesideBack
        header={() => (
          <PictureHeader
            picture={args.logo}
            title={args.title}
            line={args.country}
            testID="team"
            pictureTestID="team-logo"
            lineTestID="team-country"
          />
        )}
        title={() => <CollapsedTitle title={args.title} size="size14" />}
        tabs={tabs}
        initialTab="overview"
        indicatorColor={AppColors.white}
        swipeable
      />
    </PageSubjectProvider>
  );
}
