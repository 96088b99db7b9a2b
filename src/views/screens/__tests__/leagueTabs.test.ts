/*
 * Checks the helpers behind the league tabs: the text of a tab, the order of the seasons and the
 * lookup of a season by name.
 */
import { leagues } from '../../../models';
import { leagueJson } from '../../../testing/standingJson';
import { leagueTabText, seasonByName, seasonListOf } from '../leagueTabs';

// Only the exact spelling is shortened; the same name in other letter case passes through
// unchanged.
test.each([
  ['FIFA Club World Cup', 'FCWC'],
  ['FIFA club world cup', 'FIFA club world cup'],
  ['Aldorian Premier', 'Aldorian Premier'],
])('tab text of %s', (name, text) => {
  expect(leagueTabText(name)).toBe(text);
});

test('seasons newest first, in a copy: the record keeps its order', () => {
  const league = leagues.Data.fromJson(
    leagueJson({
      id: 101,
      seasons: [
        { id: 1, name: '2024' },
        { id: 2, name: '2025' },
        { id: 3, name: '2026' },
      ],
    }),
  );
  expect(seasonListOf(league).map((s) => s.id)).toEqual([3, 2, 1]);
  // Sorting the record's own array in place would turn this into 3, 2, 1.
  expect(league.seasons.seasonData!.map((s) => s.id)).toEqual([1, 2, 3]);
});

test('a season by name: the first of that name, null for none', () => {
  const league = leagues.Data.fromJson(
    leagueJson({
      id: 101,
      seasons: [
        { id: 1, name: '2025' },
        { id: 2, name: '2025' },
      ],
    }),
  );
  const seasons = seasonListOf(league);
  // The list is turned round first, giving ids 2, 1, so the first "2025" is id 2 although the
  // record starts with id 1.
  expect(seasonByName(seasons, '2025')?.id).toBe(2);
  expect(seasonByName(seasons, '1999')).toBeNull();
});
