// The three season rankings of the league page: where each list stands, its heading, how its
// counts read and which full list its view-all button opens.
import { Routes } from '../../../core/routeParams';
import type { league_players_stats, LeaguePlayersStats } from '../../../models';
import { openTopList } from '../../openPage';

export type RankingEntry =
  | league_players_stats.GoalscorersData
  | league_players_stats.AssistscorersData
  | league_players_stats.CardscorersData;

const count = (value: number | null) => String(value);

export interface RankingKind {
  key: 'goals' | 'assists' | 'cards';
  heading: string;
  entries: (stats: LeaguePlayersStats) => RankingEntry[];
  /** The count as a text; null for the cards, which show icons. */
  countText: ((entry: RankingEntry) => string) | null;
  /** Opens the full list, as `stats` holds it then, titled with the league's name. */
  openAll: (name: string, stats: () => LeaguePlayersStats) => void;
}

export const rankingKinds: readonly RankingKind[] = [
  {
    key: 'goals',
    heading: 'Top Scorer',
    entries: (s) => s.data?.goalscorers?.data ?? [],
    countText: (e) => count((e as league_players_stats.GoalscorersData).goals),
    openAll: (name, s) =>
      openTopList(Routes.LeagueTopScorers, () => ({
        name,
        list: s().data?.goalscorers?.data ?? null,
      })),
  },
  {
    key: 'assists',
    heading: 'Top Assist',
    entries: (s) => s.data?.assistscorers?.data ?? [],
    countText: (e) => count((e as league_players_stats.AssistscorersData).assists),
    openAll: (name, s) =>
      openTopList(Routes.LeagueTopAssists, () => ({
        name,
        list: s().data?.assistscorers?.data ?? null,
      })),
  },
  {
    key: 'cards',
    heading: 'Top Cardgetter',
    entries: (s) => s.data?.cardscorers?.data ?? [],
    countText: null,
    openAll: (name, s) =>
      openTopList(Routes.LeagueTopCards, () => ({
        name,
        list: s().data?.cardscorers?.data ?? null,
      })),
  },
];
