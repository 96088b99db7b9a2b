/*
 * Checks that both records write an empty object and lack fromJson.
 */
import { FixtureOdds, Odd } from '..';

test.each([FixtureOdds, Odd])('%p carries no data and is never read from JSON', (cls) => {
  expect(new cls().toJson()).toEqual({});
  expect('fromJson' in cls).toBe(false);
});
