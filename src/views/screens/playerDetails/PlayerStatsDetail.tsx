// The player page's Stats tab: a header row of column icons over one card per competition, each
// with one row per season (newest first); a row opens its "Stat Details" dialog.
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { alpha } from '../../../consts/alpha';
import { PlayerDetailsController, PlayerLoad } from '../../../controllers/playerDetailsController';
import { useController } from '../../../core/useController';
import { PlayerStatShimmer } from '../../../utils/shimmer/PlayerShimmers';
import { playerstatDialog } from '../../dialogs/playerStatDialog';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { playerStatCards, type PlayerStatCard, type PlayerStatRow } from './playerRules';
import { PlayerGate } from './PlayerLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * Drawn in place of a competition's logo that fails to load.
 */
const DEFAULT_TEAM = require('../../../../assets/match/default-team.png');

/**
 * One column of the header. The name is both the React key and the label read out by a screen
 * reader, so it must be unique among the columns.
 */
interface ColumnIcon {
  name: string;
  source: ImageSourcePropType;
  // Drawn in its own colours (the cards), not in the text colour.
  own?: boolean;
  /**
   * Applied through the tint, so it has no effect on a column with own set; absent means 1.
   */
  opacity?: number;
}

/**
 * The order must match the cells playerStatCards builds, because header and rows are paired by
 * position alone. A row of "30", "28", "12", "5", "4", "1", "7.21" puts 30 under appearances and
 * 7.21 under rating. A column added or moved here needs the same change there.
 */
const COLUMNS: readonly ColumnIcon[] = [
  { name: 'appearances', source: require('../../../../assets/match/football-field.png') },
  { name: 'line-ups', source: require('../../../../assets/icons/calendar1.png') },
  { name: 'goals', source: require('../../../../assets/football.png') },
  { name: 'assists', source: require('../../../../assets/assist.png') },
  { name: 'yellow cards', source: require('../../../../assets/match/yellow.png'), own: true },
  { name: 'red cards', source: require('../../../../assets/match/red.png'), own: true },
  { name: 'rating', source: require('../../../../assets/Favorites.png'), opacity: 0.5 },
];

// The season column: the rows' first four shares; the header's blank matches it.
const SEASON_SHARES = 4;
/**
 * With seven columns this is index 6, the rating. Header and rows both use it to push their last
 * cell to the right edge.
 */
const LAST = COLUMNS.length - 1;

/**
 * Header and season rows share the line style and the same flex shares, which is what keeps the
 * icons above their figures. The blank takes 4 shares and the seven icons 1 each, so the season
 * column has 4/11 of the width inside the padding.
 */
function HeaderRow() {
  const theme = useAppTheme();
  const side = AppSizes.newSize(2);
  return (
    <View style={[styles.line, styles.header, { borderColor: AppColors.border }]}>
      <View style={{ flex: SEASON_SHARES }} />
      {COLUMNS.map((column, i) => (
        <View key={column.name} style={[styles.cell, i === LAST && styles.end]}>
          <Image
            source={column.source}
            accessibilityLabel={column.name}
            style={{
              width: side,
              height: side,
              tintColor: column.own
                ? undefined
                : alpha(theme.colors.textSelection, column.opacity ?? 1),
            }}
            resizeMode="contain"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The row shows the texts prepared in row.season and row.cells, while the dialog gets the whole
 * row.entry, since it lists figures the row has no column for, such as minutes and saves. The
 * cells are keyed by index because their positions are fixed.
 */
function SeasonRow({ row }: { row: PlayerStatRow }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void playerstatDialog(row.entry)}
      style={styles.line}
      testID="stat-season-row"
    >
      <AppText size="size13" numberOfLines={1} style={{ flex: SEASON_SHARES }}>
        {row.season}
      </AppText>
      {row.cells.map((cell, i) => (
        <View key={i} style={[styles.cell, i === LAST && styles.end]}>
          <AppText size="size13" numberOfLines={1}>
            {cell}
          </AppText>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * One competition: its logo and name, then its seasons in the order playerStatCards gave them. An
 * entry without competition data still gets a card, with a null logo and an empty name.
 */
function LeagueCard({ card }: { card: PlayerStatCard }) {
  // The frame and the logo share this size, so the logo fills the circle with no ring around it.
  const side = AppSizes.newSize(3.2);
  return (
    <View style={styles.card} testID="stat-card">
      <View style={styles.cardHeader}>
        <RoundFrame size={side}>
          <NetworkImage
            uri={card.logo}
            size={side}
            loadingImage
            errorImage={DEFAULT_TEAM}
            errorBackground={alpha(AppColors.black, 0.8)}
          />
        </RoundFrame>
        <AppText weight="medium" numberOfLines={1} style={styles.league} testID="stat-league">
          {card.league}
        </AppText>
      </View>
      {card.rows.map((row, i) => (
        <SeasonRow key={i} row={row} />
      ))}
    </View>
  );
}

/**
 * Only the player record is waited for, as the statistics are part of it.
 */
export function PlayerStatsDetail() {
  return (
    <PlayerGate name={PlayerLoad.player} placeholder={<PlayerStatShimmer />}>
      {() => <Stats />}
    </PlayerGate>
  );
}

/**
 * There is no empty text here: a player without statistics sees the header row alone. The surface
 * is at least as tall as its container, so the card colour doesn't end below the last row.
 */
const Stats = observer(function Stats() {
  const controller = useController(PlayerDetailsController);
  const theme = useAppTheme();
  // Takes the whole record, not its data, and copes with one that holds nothing by returning no
  // cards. The cards are built again on each render.
  const cards = playerStatCards(controller.playerDetails);
  return (
    <View style={[styles.surface, { backgroundColor: theme.colors.card }]} testID="player-stats">
      <HeaderRow />
      {cards.map((card, i) => (
        <LeagueCard key={i} card={card} />
      ))}
    </View>
  );
});

/**
 * Changing the padding of line moves the header and the season rows together; giving either its
 * own padding would shift the icons off their columns.
 */
const styles = StyleSheet.create({
  surface: { paddingVertical: 6, minHeight: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  card: { paddingTop: 10, paddingBottom: 4 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 4,
  },
  league: { flex: 1, marginLeft: 10 },
});
