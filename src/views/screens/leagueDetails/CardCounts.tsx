// The yellow and red card counts of a ranking entry, each after its icon.
import { Image, StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import type { league_players_stats } from '../../../models';
import { AppText, type TextSize } from '../../widgets/AppText';

/**
 * Metro resolves require calls while bundling, so both image paths have to stay literal strings; a
 * path put together at run time would not be found.
 */
const YELLOW = require('../../../../assets/match/yellow.png');
const RED = require('../../../../assets/match/red.png');

/** The yellow and red card counts, each after its icon. */
export function CardCounts({
  entry,
  size,
  icon,
  gap,
  spread,
}: {
  /**
   * The counts are turned into strings before they are shown, so a count of 0 appears as "0" and
   * not as a blank.
   */
  entry: league_players_stats.CardscorersData;
  size: TextSize;
  /**
   * Goes through AppSizes.newSize for both sides of the square, while gap is used as a plain
   * margin, so the two props are on different scales.
   */
  icon: number;
  gap: number;
  /**
   * When true, the pair takes two flex shares of the parent row and spaces itself evenly; when
   * false, the red pair is pushed to the far end.
   */
  spread: boolean;
}) {
  const square = { width: AppSizes.newSize(icon), height: AppSizes.newSize(icon) };
  return (
    <View style={[styles.cards, spread && styles.spread]}>
      <View style={styles.card}>
        <Image source={YELLOW} style={square} />
        <AppText size={size} style={{ marginLeft: gap }}>
          {String(entry.yellowcards)}
        </AppText>
      </View>
      <View style={[styles.card, !spread && styles.after]}>
        <Image source={RED} style={square} />
        <AppText size={size} style={{ marginLeft: gap }}>
          {String(entry.redcards)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The automatic left margin of `after` takes up whatever width is left in the row, so it separates
 * the pairs only where the row is wider than its content.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 2, justifyContent: 'space-evenly' },
  card: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: 'auto' },
});
