// The league page: a collapsing header with the competition's logo, name and type, and five tabs.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import {
  LeagueLoad,
  LeaguesDetailsController,
} from '../../../controllers/leaguesDetailsController';
import type { ScreenProps } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { pageTypeLine } from '../../league/leagueTexts';
import { AppText } from '../../widgets/AppText';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { NetworkImage } from '../../widgets/NetworkImage';
import { LeagueFixtureList } from './LeagueFixtureList';
import { LeagueOverviewScreen } from './LeagueOverviewScreen';
import { LeagueStandingsScreen } from './LeagueStandingsScreen';
import { LeagueTeamScreen } from './LeagueTeamScreen';
import { PlayerStats } from './PlayerStats';
import {
  PageSubjectProvider,
  usePageSubject,
  useSubjectLoad,
} from '../../widgets/detail/PageSubject';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * Worked out once when the module loads and shared by the league's name and its type line.
 */
const WHITE_90 = alpha(AppColors.white, 0.9);

/** The type line of the page's own league record; empty until that record has arrived. */
const TypeLine = observer(function TypeLine({ leagueId }: { leagueId: number | null }) {
  const details = useController(LeaguesDetailsController);
  // The controller is shared, so the record in it may belong to another league. The record is read
  // only once owns() confirms the id, and the null test comes first so that owns() gets a number.
  const own = leagueId !== null && details.loads.owns(leagueId);
  return (
    <AppText size="size13" color={WHITE_90} numberOfLines={1} testID="league-type">
      {own ? pageTypeLine(details.leagueDetails, leagueId) : ''}
    </AppText>
  );
});

/**
 * Logo and name come from the route's arguments and can be drawn before any load has finished.
 * Only TypeLine reads the controller; being an observer of its own, it redraws without the rest of
 * the header.
 */
function LeagueHeader({ args }: { args: ScreenProps<'LeagueDetailsScreen'>['route']['params'] }) {
  return (
    <View style={[styles.header, { paddingTop: AppSizes.newSize(3) }]}>
      <RoundFrame background={AppColors.grey} style={styles.logo}>
        <NetworkImage uri={args.logoPath} size={AppSizes.newSize(5)} loadingImage />
      </RoundFrame>
      <View style={styles.names}>
        <AppText size="size16" color={WHITE_90} numberOfLines={2} testID="league-name">
          {args.name ?? ''}
        </AppText>
        <View style={styles.gap} />
        <TypeLine leagueId={args.id} />
      </View>
    </View>
  );
}

export const LeagueDetailsScreen = observer(function LeagueDetailsScreen({
  route,
}: ScreenProps<'LeagueDetailsScreen'>) {
  const args = route.params;
  const details = useController(LeaguesDetailsController);
  // A missing id becomes 0 for the page subject and the load call. The header still gets the raw
  // args.id, so TypeLine sees null and stays empty in that case.
  const leagueId = args.id ?? 0;
  // This one page object is used twice: by the load below and, through PageSubjectProvider, by the
  // tabs, whose hooks look it up with useSubjectPage. That is why the tabs need no league id as a
  // prop.
  const page = usePageSubject(details.loads, leagueId);
  // The league record loads when the page opens, and again when it holds its league anew.
  useSubjectLoad(page, [LeagueLoad.league], () => void details.loadLeagueById(leagueId));

  // Only values that come from the route, the logo path and the name, are handed to the tabs; the
  // rest they read from the controller. Each render function builds its tab's element when it is
  // called.
  const tabs: DetailTab[] = [
    { key: 'overview', title: 'Overview', render: () => <LeagueOverviewScreen /> },
    {
      key: 'table',
      title: 'Table',
      render: () => <LeagueStandingsScreen logoPath={args.logoPath} />,
    },
    {
      key: 'fixtures',
      title: 'Fixtures',
      // FixtureDays keeps its chosen side in component state, so unmounting the tab would put the
      // toggle back to "Upcoming". This is the one tab that sets keepAlive.
      render: () => <LeagueFixtureList />,
      keepAlive: true,
    },
    {
      key: 'players',
      title: 'Player Stats',
      // The name travels on through PlayerStats to the "view all" action of each ranking, with a
      // missing one passed as an empty string.
      render: () => <PlayerStats name={args.name ?? ''} />,
    },
    { key: 'teams', title: 'Teams', render: () => <LeagueTeamScreen /> },
  ];
  // The provider has to enclose the tab screen, because the load hooks and gates inside the tabs
  // depend on the page it supplies.
  return (
    <PageSubjectProvider value={page}>
      <DetailTabsScreen
        testID="screen-LeagueDetailsScreen"
        expandedHeight={AppSizes.newSize(14)}
        headerBesideBack
        header={() => <LeagueHeader args={args} />}
        title={() => (
          <AppText size="size16" color={AppColors.white} numberOfLines={1}>
            {args.name ?? ''}
          </AppText>
        )}
        tabs={tabs}
        initialTab="overview"
        indicatorColor={AppColors.white}
        swipeable
      />
    </PageSubjectProvider>
  );
});

/**
 * `names` takes the width left beside the logo, so a long league name wraps or is cut within it
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  logo: { padding: 6 },
  names: { flex: 1, marginLeft: 12 },
  gap: { height: 5 },
});
