// The fixtures of a day grouped by competition name, in the order the names first occur.
import type { fixture } from '../../models';

export interface LeagueGroup {
  name: string;
  league: fixture.Datad | null;
  matches: fixture.Data[];
}

export function groupByLeague(matches: readonly fixture.Data[]): LeagueGroup[] {
  const groups = new Map<string, LeagueGroup>();
  for (const match of matches) {
    const league = match.league?.datad ?? null;
    const name = league?.name ?? '';
    let group = groups.get(name);
    if (!group) {
      group = { name, league, matches: [] };
      groups.set(name, group);
    }
    group.matches.push(match);
  }
  return [...groups.values()];
}
