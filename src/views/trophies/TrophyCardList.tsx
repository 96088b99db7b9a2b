// The trophies of a team or a player: one card per competition, each status with its seasons.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { TeamBox } from '../screens/teamDetails/TeamBox';
import { AppText } from '../widgets/AppText';
import { trophyCards, type TrophyLike } from './trophyRules';

/**
 * A null or undefined list gives no cards, so the outer view is still drawn, but empty.
 */
export function TrophyCardList({ list }: { list: readonly TrophyLike[] | null | undefined }) {
  // Two trophies with the same `leagueId` become one card with two rows, the later one first and
  // lending its `league` as the title. Cards and rows carry no id, hence the index keys below; a
  // row whose joined seasons are empty shows its status alone.
  const cards = trophyCards(list);
  return (
    <View testID="trophy-cards">
      {cards.map((card, i) => (
        <TeamBox key={i} testID="trophy-card">
          <AppText weight="bold">{card.title}</AppText>
          <View style={styles.line} />
          {card.rows.map((row, j) => (
            <View key={j} style={styles.row} testID="trophy-row">
              <AppText>{row.status}</AppText>
              {row.seasons ? (
                <AppText size="size12" tone="dim">
                  {row.seasons}
                </AppText>
              ) : null}
            </View>
          ))}
        </TeamBox>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 6 },
  row: { paddingVertical: 5, gap: 2 },
});
