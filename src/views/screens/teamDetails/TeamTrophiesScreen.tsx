// The team page's Trophies tab: one card per competition, each status with its seasons. Built
// while no trophy is held, it loads the trophies again.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import type { TeamArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { TeamTrophyShimmer } from '../../../utils/shimmer/TeamShimmer';
import { TrophyCardList } from '../../trophies/TrophyCardList';
import { TeamGate } from './TeamLoads';

export const TeamTrophiesScreen = observer(function TeamTrophiesScreen({
  args,
}: {
  args: TeamArguments;
}) {
  const controller = useController(TeamDetailsController);
  useEffect(() => {
    if (!controller.loads.owns(args.id)) return;
    if (!controller.trophies.data?.trophies?.data?.length) void controller.loadTrophies(args.id);
  }, [controller, args.id]);

  return (
    <TeamGate name={TeamLoad.trophies} placeholder={<TeamTrophyShimmer />}>
      {() => (
        <View testID="team-trophies">
          <TrophyCardList list={controller.trophies.data?.trophies?.data} />
        </View>
      )}
    </TeamGate>
  );
});
