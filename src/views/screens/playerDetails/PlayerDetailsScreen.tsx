// The player page: a collapsing header with the player's picture, name and second line from the
// page's map, and the tabs Profile, Matches, Stats and Career.
//
// The controller is shared with any player page beneath or above this one; when this page closes,
// the page beneath loads its own player again.
import { useEffect, useState } from 'react';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import {
  PlayerDetailsController,
  PlayerLoad,
  playerSubject,
} from '../../../controllers/playerDetailsController';
import { devLog } from '../../../core/devLog';
import type { PlayerArguments, ScreenProps } from '../../../core/routeParams';
import { useScreenController } from '../../../core/useScreenController';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { CollapsedTitle, PictureHeader } from '../../widgets/detail/PictureHeader';
import { PlayerCareer } from './PlayerCareer';
import { PlayerMatches } from './PlayerMatches';
import { PlayerProfile } from './PlayerProfile';
import { PlayerStatsDetail } from './PlayerStatsDetail';
import {
  PageSubjectProvider,
  usePageSubject,
  useSubjectLoad,
} from '../../widgets/detail/PageSubject';

const NO_PICTURE = require('../../../../assets/man.png');

/** The header's second line: the map's "team", "-" when it is absent or null. */
export const playerSecondLine = (args: PlayerArguments): string => args.team ?? '-';

export function PlayerDetailsScreen({ route }: ScreenProps<'PlayerDetailsScreen'>) {
  const args = route.params;
  const controller = useScreenController(
    PlayerDetailsController,
    () => new PlayerDetailsController(),
  );
  // The Matches page stays once its switch has shown; before that it is built on every visit.
  const [matchesKept, setMatchesKept] = useState(false);

  useEffect(() => devLog('player page', String(args.id)), [args.id]);
  const page = usePageSubject(controller.loads, playerSubject(args.id));
  // The player record loads when the page opens, and again when it holds its player anew.
  useSubjectLoad(page, [PlayerLoad.player], () => void controller.loadPlayerDetails(args.id));

  const tabs: DetailTab[] = [
    { key: 'profile', title: 'Profile', render: () => <PlayerProfile /> },
    {
      key: 'matches',
      title: 'Matches',
      render: () => <PlayerMatches onSwitchShown={() => setMatchesKept(true)} />,
      keepAlive: matchesKept,
    },
    { key: 'stats', title: 'Stats', render: () => <PlayerStatsDetail /> },
    { key: 'career', title: 'Career', render: () => <PlayerCareer /> },
  ];

  return (
    <PageSubjectProvider value={page}>
      <DetailTabsScreen
        testID="screen-PlayerDetailsScreen"
        expandedHeight={AppSizes.newSize(15)}
        headerBesideBack
        header={() => (
          <PictureHeader
            picture={args.logo}
            title={args.title ?? ''}
            line={playerSecondLine(args)}
            errorImage={NO_PICTURE}
            testID="player"
            pictureTestID="player-picture"
            lineTestID="player-team"
          />
        )}
        title={() => <CollapsedTitle title={args.title ?? ''} size="size16" />}
        tabs={tabs}
        initialTab="profile"
        indicatorColor={AppColors.white}
      />
    </PageSubjectProvider>
  );
}
