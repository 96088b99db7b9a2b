/*
 * Checks the player careers of the shared world from three sides: the make-up of the squads in a
 * given year, the transfers that must agree with the squads before and after them, and the
 * independence of the result from the order of the questions. All but the first and last tests
 * read only the shared world. The last one builds a second set of careers to compare with it.
 */
import { Careers, FIRST_SQUAD_YEAR, squadYearOf } from '../world/careers';
import { buildCatalog } from '../world/catalog';
import { dayNumber } from '../world/calendar';
import { sharedWorld as world } from './helpers';

const catalog = world.catalog;
const teamIds = [...catalog.teams.keys()];
const years = [FIRST_SQUAD_YEAR, 2000, 2013, 2026];

test('a squad year runs from 1 July to 30 June', () => {
  expect(squadYearOf(dayNumber(2026, 6, 30))).toBe(2025);
  expect(squadYearOf(dayNumber(2026, 7, 1))).toBe(2026);
});

test.each(years)(
  'squads of %i: 3 keepers, 8 defenders, 8 midfielders, 5 attackers, numbers apart',
  (year) => {
    const seen = new Set<number>();
    for (const teamId of teamIds) {
      const squad = world.careers.squadOf(teamId, year);
      const count = (g: string) => squad.filter((p) => p.group === g).length;
      expect([count('G'), count('D'), count('M'), count('A')]).toEqual([3, 8, 8, 5]);
      // A player can have several spells, so the shirt number is taken from the one that covers
      // the year at this team. Both ends count as inside the spell, and a spell without an end is
      // treated as running for ever.
      const numbers = squad.map(
        (p) =>
          p.spells.find((s) => s.teamId === teamId && s.from <= year && (s.to ?? Infinity) >= year)!
            .number,
      );
      expect(new Set(numbers).size).toBe(24);
      for (const p of squad) {
        expect(seen.has(p.id)).toBe(false); // one squad a year
        seen.add(p.id);
        expect(world.careers.teamOf(p, year)).toBe(teamId);
      }
    }
  },
);

test('a transfer ends the stay at one team and starts one at the other that year', () => {
  const transfers = world.careers.transfersOfTeam(1001, 2026);
  expect(transfers.length).toBeGreaterThan(10);
  for (const t of transfers) {
    const player = world.careers.players.get(t.playerId)!;
    expect(world.careers.teamOf(player, t.year - 1)).toBe(t.fromTeamId);
    expect(world.careers.teamOf(player, t.year)).toBe(t.toTeamId);
    // Squad years turn over on 1 July, so a signing in June 2026 still belongs to squad year 2025
    // although the transfer carries the year 2026.
    expect(squadYearOf(t.day)).toBe(t.year - 1); // signed in June, before the squad year starts
    expect(t.amount === null).toBe(t.kind !== 'bought');
  }
});

test('squads are the same whichever year is asked for first', () => {
  // New careers get 2027 as their first question, while the shared ones have been asked for
  // earlier years by the tests above.
  const fresh = new Careers(buildCatalog());
  const late = fresh.squadOf(1050, 2027).map((p) => p.id);
  expect(late).toEqual(world.careers.squadOf(1050, 2027).map((p) => p.id));
});
