/*
 * Checks that the class has neither fromJson nor toJson, own or inherited.
 */
import { LeagueVenues } from '..';

test('LeagueVenues is only ever made empty: it is neither read nor written', () => {
  const venues = new LeagueVenues() as object;
  expect('fromJson' in LeagueVenues).toBe(false);
  expect('toJson' in venues).toBe(false);
});
