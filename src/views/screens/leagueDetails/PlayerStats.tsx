// The league page's Player Stats tab: a card per season ranking with its leader, the next two and a
// button to the full list.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppSizes } from '../../../consts/appSizes';
import {
  LeagueLoad,
  LeaguesDetailsController,
} from '../../../controllers/leaguesDetailsController';
import { useController } from '../../../core/useController';
import type { league_players_stats } from '../../../models';
import { LeaguePlayerShimmer } from '../../../utils/shimmer/LeagueShimmers';
import { leaguePlayerArguments } from '../../league/leagueArguments';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { openPlayer } from '../../openPage';
import { CardCounts } from './CardCounts';
import { rankingKinds, type RankingEntry, type RankingKind } from './rankingKinds';
import { LeagueGate, useLeagueTabLoad } from './LeagueLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

/** Opens the entry's player page; `checkId`: an entry without a player id opens nothing. */
export function openRankedPlayer(entry: RankingEntry, checkId: boolean): void {
  // For an entry whose playerId is null, a true flag passes null to openPlayer, while a false one
  // still builds the arguments from the entry. Leader blocks pass true and ranking rows pass
  // false.
  openPlayer(checkId && entry.playerId === null ? null : leaguePlayerArguments(entry));
}

function LeaderBlock({ kind, entry }: { kind: RankingKind; entry: RankingEntry }) {
  // The player record can be missing; picture, name and team then fall back to empty strings, and
  // the count is still shown because it comes from the entry.
  const player = entry.player?.data ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRankedPlayer(entry, true)}
      style={styles.leader}
      testID={`leader-${kind.key}`}
    >
      <View style={styles.half}>
        <NetworkImage uri={player?.imagePath ?? ''} size={AppSizes.newSize(12)} />
      </View>
      <View style={styles.half}>
        <AppText size="size15" weight="bold">
          {kind.heading}
        </AppText>
        <View style={styles.gap} />
        <AppText numberOfLines={2}>
          {`${player?.displayName ?? ''} (${player?.nationality ?? ''}) `}
        </AppText>
        <AppText tone="muted" numberOfLines={1}>
          {player?.team?.data?.name ?? ''}
        </AppText>
        <View style={styles.gap} />
        {kind.countText ? (
          <AppText size="size22">{kind.countText(entry)}</AppText>
        ) : (
          <CardCounts
            entry={entry as league_players_stats.CardscorersData}
            size="size22"
            icon={2}
            gap={10}
            spread={false}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The three leader views differ only in the position they take from rankingKinds, so they rely on
 * its order: scorers, assists, cards.
 */
export const TopScorerMaker = ({ entry }: { entry: RankingEntry }) => (
  <LeaderBlock kind={rankingKinds[0]} entry={entry} />
);
export const TopAssistMaker = ({ entry }: { entry: RankingEntry }) => (
  <LeaderBlock kind={rankingKinds[1]} entry={entry} />
);
export const TopCardScorer = ({ entry }: { entry: RankingEntry }) => (
  <LeaderBlock kind={rankingKinds[2]} entry={entry} />
);
/**
 * Runs parallel to rankingKinds: position n here must draw kind n there. A kind added or moved
 * there needs the same change here, or RankingCard picks the wrong view or none.
 */
const leaderViews = [TopScorerMaker, TopAssistMaker, TopCardScorer];

/**
 * A kind without countText gets CardCounts instead, and the cast to a card entry relies on the
 * cards ranking being the only such kind. `spread` makes the counts fill flex space in the row,
 * where the leader block keeps them apart by an automatic margin.
 */
function RankingRow({ kind, entry }: { kind: RankingKind; entry: RankingEntry }) {
  const player = entry.player?.data ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRankedPlayer(entry, false)}
      style={styles.row}
      testID={`ranking-row-${kind.key}`}
    >
      <View style={styles.rowPhoto}>
        <RoundFrame size={AppSizes.newSize(4)}>
          <NetworkImage uri={player?.imagePath ?? ''} size={AppSizes.newSize(4)} />
        </RoundFrame>
      </View>
      <AppText numberOfLines={1} style={styles.rowName}>
        {player?.displayName ?? ''}
      </AppText>
      {kind.countText ? (
        <AppText size="size16" style={styles.rowCount}>
          {kind.countText(entry)}
        </AppText>
      ) : (
        <CardCounts
          entry={entry as league_players_stats.CardscorersData}
          size="size16"
          icon={2}
          gap={6}
          spread
        />
      )}
    </Pressable>
  );
}

/**
 * Not an observer itself: it is redrawn along with Rankings, which reads the same playersStats.
 * `index` is the position in the full rankingKinds, not among the cards on screen.
 */
function RankingCard({ kind, index, name }: { kind: RankingKind; index: number; name: string }) {
  const theme = useAppTheme();
  const details = useController(LeaguesDetailsController);
  // Holds at least one entry, because Rankings filters out kinds with an empty list. The leader
  // below relies on this when it takes entries[0].
  const entries = kind.entries(details.playersStats);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name and not as
  // a variable holding a component.
  const Leader = leaderViews[index];
  // Hands over a function instead of the stats themselves, so openAll reads whatever the
  // controller holds at the moment it calls it.
  const viewAll = () => kind.openAll(name, () => details.playersStats);
  // The entries are taken in the order given, with no sorting here. Out of five, number 0 is the
  // leader and slice(1, 3) yields numbers 1 and 2 as rows; with a single entry there are no rows,
  // but the divider and the button remain.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.card }]}
      testID={`ranking-${kind.key}`}
    >
      <Leader entry={entries[0]} />
      <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
        {entries.slice(1, 3).map((entry, i) => (
          <RankingRow key={i} kind={kind} entry={entry} />
        ))}
        <View
          style={[styles.divider, { backgroundColor: alpha(theme.colors.textSelection, 0.2) }]}
        />
        <Pressable accessibilityRole="button" onPress={viewAll} style={styles.viewAll}>
          <AppText size="size13" weight="bold">
            {'view all'.toUpperCase()}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

export const PlayerStats = observer(function PlayerStats({ name }: { name: string }) {
  const details = useController(LeaguesDetailsController);
  // Started outside the gate, since the content inside it is not built until this load is through.
  useLeagueTabLoad(LeagueLoad.playerStats, () => void details.loadLeaguePlayesStats());
  return (
    <LeagueGate names={[LeagueLoad.playerStats]} placeholder={<LeaguePlayerShimmer />}>
      {() => <Rankings name={name} />}
    </LeagueGate>
  );
});

const Rankings = observer(function Rankings({ name }: { name: string }) {
  const details = useController(LeaguesDetailsController);
  // Kinds without entries get no card at all. If none is left, the text below replaces the whole
  // list.
  const shown = rankingKinds.filter((kind) => kind.entries(details.playersStats).length > 0);
  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText>No Player Stats available</AppText>
      </View>
    );
  }
  // The index is looked up in rankingKinds because `shown` may have gaps. Without any assists, the
  // cards kind is second in `shown`, yet indexOf gives 2 and so TopCardScorer; the position in
  // `shown` would be 1 and would pick TopAssistMaker.
  return (
    <View>
      {shown.map((kind) => (
        <RankingCard key={kind.key} kind={kind} index={rankingKinds.indexOf(kind)} name={name} />
      ))}
    </View>
  );
});

/**
 * In a row, photo, name and count share the width 1:6:1. For cards the last share is 2, set by the
 * `spread` style of CardCounts, so the name gets 6 parts of 9 instead of 6 of 8. The card's hidden
 * overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, margin: 8, overflow: 'hidden' },
  leader: { flexDirection: 'row', padding: 10 },
  half: { flex: 1, justifyContent: 'flex-end' },
  gap: { height: 10 },
  box: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 7 },
  rowPhoto: { flex: 1 },
  rowName: { flex: 6 },
  rowCount: { flex: 1, textAlign: 'center' },
  divider: { height: 0.2 },
  viewAll: { alignItems: 'center', paddingVertical: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
