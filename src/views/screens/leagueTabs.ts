// The competition tabs of the Standings page and their season lists.
import type { league_details, leagues } from '../../models';

/** A tab's text: the competition's name, "FCWC" for exactly "FIFA Club World Cup". */
export function leagueTabText(name: string): string {
  return name === 'FIFA Club World Cup' ? 'FCWC' : name;
}

/** A competition's seasons, the last of its record first; the record's own list is left as it is. */
export function seasonListOf(league: leagues.Data): league_details.SeasonData[] {
  return [...(league.seasons.seasonData ?? [])].reverse();
}

/** The first season of the list named `name`, or null. */
export function seasonByName(
  seasons: readonly league_details.SeasonData[],
  name: string,
): league_details.SeasonData | null {
  return seasons.find((season) => season.name === name) ?? null;
}
