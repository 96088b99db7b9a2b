// The team page's Trophies tab: one card per competition, each status with its seasons. Built
// while no trophy is held, it loads the trophies again.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { TeamDetailsController } from '../../../controllers/teamDetailsController';
import type { TeamArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { TeamTrophyShimmer } from '../../../utils/shimmer/teamShimmer';
import { trophyCards } from '../../trophies/trophyRules';
import { AppText } from '../../widgets/AppText';
import { TeamBox } from './TeamBox';

/**
 * As an observer it draws again when the loading flag or the trophies it read change, so the end
 * of a load needs no local state here.
 */
export const TeamTrophiesScreen = observer(function TeamTrophiesScreen({
  args,
}: {
  args: TeamArguments;
}) {
  const controller = useController(TeamDetailsController);
  // An empty list counts as not held, just like a missing one. The effect depends on the
  // controller and the team id, not on the trophies, so a load that ends without any does not
  // start another one in a loop.
  useEffect(() => {
    if (!controller.trophies.data?.trophies?.data?.length) void controller.loadTrophies(args.id);
  }, [controller, args.id]);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (controller.trophiesLoading) return <TeamTrophyShimmer />;
  const cards = trophyCards(controller.trophies.data?.trophies?.data);
  return (
    <View testID="team-trophies">
      {cards.map((card, i) => (
        <TeamBox key={i} testID="trophy-card">
          <AppText weight="bold">{card.title}</AppText>
          <View style={styles.line} />
          {card.rows.map((row, j) => (
            <View key={j} style={styles.row} testID="trophy-row">
              <AppText>{row.status}</AppText>
              {row.seasons ? (
                <AppText size="size12" opacity={0.6}>
                  {row.seasons}
                </AppText>
              ) : null}
            </View>
          ))}
        </TeamBox>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 6 },
  row: { paddingVertical: 5, gap: 2 },
});
