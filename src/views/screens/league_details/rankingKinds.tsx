// The three season rankings of the league page: where each list stands, its heading, how its
// counts read and which full list its view-all button opens.
import { Image, StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import { push } from '../../../core/navigation';
import { Routes } from '../../../core/routeParams';
import type { league_players_stats, LeaguePlayersStats } from '../../../models';
import { AppText, type TextSize } from '../../widgets/AppText';

export type RankingEntry =
  | league_players_stats.GoalscorersData
  | league_players_stats.AssistscorersData
  | league_players_stats.CardscorersData;

const YELLOW = require('../../../../assets/match/yellow.png');
const RED = require('../../../../assets/match/red.png');

const count = (value: number | null) => String(value);

/** The yellow and red card counts, each after its icon. */
export function CardCounts({
  entry,
  size,
  icon,
  gap,
  spread,
}: {
  entry: league_players_stats.CardscorersData;
  size: TextSize;
  icon: number;
  gap: number;
  spread: boolean;
}) {
  const square = { width: AppSizes.newSize(icon), height: AppSizes.newSize(icon) };
  return (
    <View style={[styles.cards, spread && styles.spread]}>
      <View style={styles.card}>
        <Image source={YELLOW} style={square} />
        <AppText size={size} style={{ marginLeft: gap }}>
          {count(entry.yellowcards)}
        </AppText>
      </View>
      <View style={[styles.card, !spread && styles.after]}>
        <Image source={RED} style={square} />
        <AppText size={size} style={{ marginLeft: gap }}>
          {count(entry.redcards)}
        </AppText>
      </View>
    </View>
  );
}

export interface RankingKind {
  key: 'goals' | 'assists' | 'cards';
  heading: string;
  entries: (stats: LeaguePlayersStats) => RankingEntry[];
  /** The count as a text; null for the cards, which show icons. */
  countText: ((entry: RankingEntry) => string) | null;
  /** Pushes the full list, as held now, titled with the league's name. */
  pushAll: (name: string, stats: LeaguePlayersStats) => void;
}

export const rankingKinds: readonly RankingKind[] = [
  {
    key: 'goals',
    heading: 'Top Scorer',
    entries: (s) => s.data?.goalscorers?.data ?? [],
    countText: (e) => count((e as league_players_stats.GoalscorersData).goals),
    pushAll: (name, s) =>
      push(Routes.LeagueTopScorers, { name, list: s.data?.goalscorers?.data ?? null }),
  },
  {
    key: 'assists',
    heading: 'Top Assist',
    entries: (s) => s.data?.assistscorers?.data ?? [],
    countText: (e) => count((e as league_players_stats.AssistscorersData).assists),
    pushAll: (name, s) =>
      push(Routes.LeagueTopAssists, { name, list: s.data?.assistscorers?.data ?? null }),
  },
  {
    key: 'cards',
    heading: 'Top Cardgetter',
    entries: (s) => s.data?.cardscorers?.data ?? [],
    countText: null,
    pushAll: (name, s) =>
      push(Routes.LeagueTopCards, { name, list: s.data?.cardscorers?.data ?? null }),
  },
];

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 2, justifyContent: 'space-evenly' },
  card: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: 'auto' },
});
