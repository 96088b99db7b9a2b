// The Stats tab: five cards comparing the two sides' statistics, the home side's on the left. It
// loads the statistics each time its page is created and when pulled down.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { MatchLoad } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import type { fixture_stats } from '../../../models';
import { statsSides } from './matchRules';
import { MatchStatShimmer } from '../../../utils/shimmer/MatchShimmers';
import { NO_DATA } from '../../emptyTexts';
import { EmptyText } from '../../widgets/StateText';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { useDetailRefresh } from '../../widgets/detail/DetailTabsScreen';
import { StatRow } from './StatRow';
import { LoadGate, useSubjectLoad, useSubjectPage } from '../../widgets/detail/PageSubject';
import { useMatchLoads } from './MatchLoads';

/**
 * One side's statistics; `statsSides` supplies a left and a right entry, and each row reads both
 * in the same way.
 */
type Entry = fixture_stats.StatsData;

// A counter's text: "null" (shown as "-") when it is missing.
const counter = (value: number | null | undefined) => String(value ?? null);

/** A counter of a group: "-" when the whole group is missing. */
function grouped<G>(group: G | null | undefined, read: (g: G) => number | null | undefined) {
  // `== null` catches undefined too. A missing group gives "-" at once; a group that is there but
  // lacks the figure gives "null", which `StatRow` shows as "-" as well. A figure of 0 stays "0".
  return group == null ? '-' : counter(read(group));
}

/**
 * One line of a card. `value` turns a single side's entry into text, so the same reader serves
 * both sides and they can't drift apart.
 */
interface Row {
  label: string;
  value: (e: Entry) => string;
}

/**
 * Rows are drawn in this order. A label is also the React key and part of the row's testID, so
 * labels must stay distinct within a card.
 */
const TOP_STATS: Row[] = [
  // The one row whose missing group gives the empty text.
  { label: 'Total shots', value: (e) => (e.shots == null ? '' : counter(e.shots.total)) },
  { label: 'Goal Attempts', value: (e) => counter(e.goalAttempts) },
  { label: 'Goal Kicks', value: (e) => counter(e.goalKick) },
  { label: 'Free Kicks', value: (e) => counter(e.freeKick) },
  { label: 'Accurate Passes', value: (e) => grouped(e.passes, (p) => p.accurate) },
  { label: 'Passes Percentage', value: (e) => grouped(e.passes, (p) => p.percentage) },
  { label: 'Fouls', value: (e) => counter(e.fouls) },
  { label: 'Corners', value: (e) => counter(e.corners) },
  { label: 'OffSides', value: (e) => counter(e.offsides) },
  { label: 'Saves', value: (e) => counter(e.saves) },
];

/**
 * Turns a reader of the shots group into a `Row` value. Missing shots give "-" here, while the
 * "Total shots" row above leaves its cell empty.
 */
const shots = (read: (s: fixture_stats.Shots) => number | null | undefined) => (e: Entry) =>
  grouped(e.shots, read);

/**
 * The cards drawn below the shots card, in this order. A title is also the React key and, in lower
 * case, the end of the testID: "Attack" becomes "stats-attack".
 */
const CARDS: { title: string; rows: Row[] }[] = [
  {
    title: 'Attack',
    rows: [
      { label: 'Total Attacks', value: (e) => grouped(e.attacks, (a) => a.attacks) },
      {
        label: 'Dangerous Attacks',
        value: (e) => grouped(e.attacks, (a) => a.dangerousAttacks),
      },
    ],
  },
  {
    title: 'Passes',
    rows: [
      { label: 'Total Passes', value: (e) => grouped(e.passes, (p) => p.total) },
      { label: 'Accurate', value: (e) => grouped(e.passes, (p) => p.accurate) },
      { label: 'Percentage', value: (e) => grouped(e.passes, (p) => p.percentage) },
    ],
  },
  {
    title: 'Discipline',
    rows: [
      { label: 'Yellow Card', value: (e) => counter(e.yellowcards) },
      { label: 'Red Card', value: (e) => counter(e.redcards) },
    ],
  },
];

/**
 * A plain function rather than a component, so the key lands on the `StatRow` itself; the mapped
 * lists need it there. The first entry fills the home value and the second the visitor value, so
 * swapping the arguments would swap the sides.
 */
function rowOf(row: Row, left: Entry, right: Entry, light = false) {
  return (
    <StatRow
      key={row.label}
      label={row.label}
      localValue={row.value(left)}
      visitorValue={row.value(right)}
      light={light}
    />
  );
}

/**
 * The background is chosen at render time because it depends on the theme: black at 0.8 in dark
 * mode, white otherwise. It comes after `styles.card` in the style array, so it would win over a
 * background set there.
 */
function StatCard({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useAppTheme();
  const background = theme.dark ? alpha(AppColors.black, 0.8) : AppColors.white;
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      {children}
    </View>
  );
}

/** Both sides' possession as shares of one bar; left out unless both have a figure. */
function PossessionBar({ left, right }: { left: Entry; right: Entry }) {
  const l = left.possessiontime;
  const r = right.possessiontime;
  // Only null and undefined hide the bar; a 0 passes. Figures of 60 and 40 become `flexGrow` 60
  // and 40 from a zero basis, so the row is split in that ratio. With 0 and 100, the first box
  // shrinks to its text and padding and the second takes the rest.
  if (l == null || r == null) return null;
  // A share of 0 keeps only the room of its number.
  const share = (value: number) =>
    value > 0 ? { flexGrow: value, flexBasis: 0 } : { flexGrow: 0, flexBasis: 'auto' as const };
  const text = (value: number) => (
    <AppText weight="bold" color={AppColors.white} tone="soft">
      {String(value)}
    </AppText>
  );
  return (
    <View style={styles.possession} testID="possession-bar">
      <View style={[styles.possessionBox, styles.green, share(l)]} testID="possession-local">
        {text(l)}
      </View>
      <View
        style={[styles.possessionBox, styles.blue, styles.end, share(r)]}
        testID="possession-visitor"
      >
        {text(r)}
      </View>
    </View>
  );
}

/** The two halves in the sides' colours, the shots off target above and on target in the goal. */
function ShotGraphic({ left, right }: { left: Entry; right: Entry }) {
  // The coloured halves fill the band absolutely and come first, so the rows are painted over
  // them. `space-between` in the band's style pushes the off-target row to the top and the goal to
  // the bottom. Both rows pass `light`, giving white text on the colours.
  return (
    <View style={[styles.shotBand, { height: AppSizes.newSize(12) }]} testID="shot-graphic">
      <View style={[StyleSheet.absoluteFill, styles.halves]}>
        <View style={[styles.half, styles.green]} />
        <View style={[styles.half, styles.blue]} />
      </View>
      {rowOf({ label: 'Shots off Target', value: shots((s) => s.offgoal) }, left, right, true)}
      <View style={styles.goal}>
        {rowOf({ label: 'Shots on Target', value: shots((s) => s.ongoal) }, left, right, true)}
      </View>
    </View>
  );
}

/**
 * The first two cards are written out because they mix rows with the possession bar or the shot
 * graphic; the others hold nothing but rows and come from `CARDS`.
 */
function Cards({ left, right }: { left: Entry; right: Entry }) {
  return (
    <View style={styles.cards}>
      <StatCard testID="stats-top">
        <AppText weight="bold" size="size15" style={styles.title}>
          Top Stats
        </AppText>
        <PossessionBar left={left} right={right} />
        {TOP_STATS.map((row) => rowOf(row, left, right))}
      </StatCard>
      <StatCard testID="stats-shots">
        {rowOf({ label: 'Shots', value: shots((s) => s.total) }, left, right)}
        <ShotGraphic left={left} right={right} />
        {rowOf({ label: 'Blocked shots', value: shots((s) => s.blocked) }, left, right)}
        {rowOf({ label: 'Shots Outside', value: shots((s) => s.outsidebox) }, left, right)}
        {rowOf({ label: 'Shots Inside', value: shots((s) => s.insidebox) }, left, right)}
      </StatCard>
      {CARDS.map((card) => (
        <StatCard key={card.title} testID={`stats-${card.title.toLowerCase()}`}>
          <AppText weight="bold" size="size14" style={styles.title}>
            {card.title}
          </AppText>
          {card.rows.map((row) => rowOf(row, left, right))}
        </StatCard>
      ))}
    </View>
  );
}

/**
 * The hooks all run before the first return, so their order is the same whether the tab shows a
 * placeholder, an error, the empty text or the cards.
 */
export const MatchStats = observer(function MatchStats({ args }: { args: MatchArguments }) {
  const { controller, state } = useMatchLoads();
  const page = useSubjectPage();
  useSubjectLoad(page, [MatchLoad.stats], () => void controller.loadFixtureStats(args.id), true);
  const stats = state(MatchLoad.stats);
  // Null has two meanings here: the load is not done, or it is done and `statsSides` gave no pair.
  // The `stats` check below must therefore come before the `sides` check, or a running load would
  // show the empty text.
  const sides =
    stats === 'done'
      ? statsSides(controller.fixtureStats, args.localTeam?.id, args.visitorTeam?.id)
      : null;
  // A refresh callback is registered only while there are cards to show; in the other states null
  // is passed.
  useDetailRefresh(sides ? () => controller.loadFixtureStats(args.id) : null);

  // The gate is used just for the states other than "done", so its content function returns
  // nothing. The cards are drawn by the last return.
  if (stats !== 'done') {
    return (
      <LoadGate
        state={stats}
        placeholder={<MatchStatShimmer />}
        onRetry={() => void controller.loadFixtureStats(args.id)}
      >
        {() => null}
      </LoadGate>
    );
  }
  // The load has finished without a pair to compare. The empty text carries the same testID as the
  // filled tab.
  if (!sides) {
    return (
      <EmptyText text={NO_DATA} height={50} size="size12" numberOfLines={2} testID="match-stats" />
    );
  }
  return (
    <View testID="match-stats">
      <Cards left={sides.left} right={sides.right} />
    </View>
  );
});

/**
 * Margin on both sides of the goal frame. It makes the on-target row 160 narrower than the
 * off-target row above, before the frame's 2-wide side borders.
 */
const GOAL_INSET = 80;

/**
 * `halves` sets only the direction, as its size comes from the absolute fill. The goal has no
 * bottom border, so it stands open on the band's lower edge.
 */
const styles = StyleSheet.create({
  cards: { padding: 10, gap: 10 },
  card: { borderRadius: 5, paddingVertical: 8, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 4 },
  possession: { height: 40, flexDirection: 'row', marginHorizontal: 10, marginVertical: 6 },
  possessionBox: { justifyContent: 'center', paddingHorizontal: 8 },
  end: { alignItems: 'flex-end' },
  green: { backgroundColor: AppColors.green },
  blue: { backgroundColor: AppColors.darkBlue },
  shotBand: { justifyContent: 'space-between', marginVertical: 4 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  goal: {
    marginHorizontal: GOAL_INSET,
    borderColor: AppColors.white,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
  },
});
