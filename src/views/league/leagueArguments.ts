// The team and player maps that the league page's tiles and ranking rows open their pages with.
import type { PlayerArguments, TeamArguments } from '../../core/routeParams';
import type { league_players_stats, teams } from '../../models';

/** A team tile's map: each absent value is the empty text. */
export function leagueTeamArguments(team: teams.Data): TeamArguments {
  return {
    id: team.id ?? '',
    title: team.name ?? '',
    country: team.country?.data?.name ?? '',
    logo: team.logoPath ?? '',
  };
}

type RankingEntry =
  | league_players_stats.GoalscorersData
  | league_players_stats.AssistscorersData
  | league_players_stats.CardscorersData;

/** A ranking entry's player map; a value the entry lacks is left out of the map. */
export function leaguePlayerArguments(entry: RankingEntry): PlayerArguments {
  const player = entry.player?.data ?? null;
  const values: [keyof PlayerArguments, unknown][] = [
    ['id', entry.playerId],
    ['title', player?.displayName],
    ['team', player?.team?.data?.name],
    ['logo', player?.imagePath],
  ];
  // The player page reads a missing key as null.
  return Object.fromEntries(
    values.filter(([, value]) => value !== null && value !== undefined),
  ) as PlayerArguments;
}
