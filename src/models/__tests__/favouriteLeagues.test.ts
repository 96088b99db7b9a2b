/*
 * Checks the reading of the stored favourites against what `toJson` of a league writes. The good
 * case takes leagues from a list response through `toJson` and JSON text and back. The bad cases
 * show that unusable input yields an empty list, not an error.
 */
import { decodeJson, Leagues } from '..';
import { readFavouriteLeagues } from '../favouriteLeagues';

/** Two leagues as the league list delivers them; the second has no season, country or ids. */
const LIST = `{"data": [
  {"id": 8, "active": true, "type": "domestic", "legacy_id": 1, "country_id": 462,
   "logo_path": "https://cdn.example.invalid/leagues/8.png", "name": "Premier League",
   "is_cup": false, "is_friendly": false, "current_season_id": 21646,
   "current_round_id": 339235, "current_stage_id": 77471288, "live_standings": true,
   "seasons": {"data": [{"id": 21646, "name": "2023/2024", "league_id": 8,
     "is_current_season": true, "current_round_id": null, "current_stage_id": null}]},
   "season": {"data": {"id": 21646, "name": "2023/2024", "league_id": 8,
     "is_current_season": true, "current_round_id": 339235, "current_stage_id": 77471288}},
   "country": {"data": {"id": 462, "name": "England", "image_path": null}}},
  {"id": 1326, "active": false, "type": "cup_international", "country_id": 41,
   "logo_path": "https://cdn.example.invalid/leagues/1326.png", "name": "Euro",
   "is_cup": true, "is_friendly": false, "seasons": {"data": [{"id": 1}]}}
], "meta": {}}`;

/**
 * Decodes the text anew on each call, so the tests share no league objects.
 */
const leaguesOfList = () => Leagues.fromJson(decodeJson(LIST)).data ?? [];

describe('readFavouriteLeagues', () => {
  test('reads back, in order, the leagues that toJson wrote', () => {
    const written = leaguesOfList().map((league) => league.toJson());
    const stored = JSON.stringify(written);
    const favourites = readFavouriteLeagues(stored);
    expect(favourites.map((league) => league.name)).toEqual(['Premier League', 'Euro']);
    // Compares the written form, which covers the nested season and country records as well as the
    // names.
    expect(favourites.map((league) => league.toJson())).toEqual(written);
    expect(favourites[1].season).toBeNull();
    expect(favourites[1].country).toBeNull();
    // The second league's only season holds just an id, so the list is there but its name reads as
    // null.
    expect(favourites[1].seasons.seasonData?.[0].name).toBeNull();
    expect(favourites[0].country?.countryData.imagePath).toBeNull();
  });

  test('reads an empty list as no favourites', () => {
    expect(readFavouriteLeagues('[]')).toEqual([]);
  });

  // Runs while the tests are being collected, because the table below needs the text.
  // `JSON.stringify` puts no space after a colon, which the `"id":8` replacement in the last row
  // relies on.
  const league = JSON.stringify(leaguesOfList()[0].toJson());
  test.each([
    ['nothing stored', null],
    ['a missing value', undefined],
    ['a value that is not a text', [JSON.parse(league)]],
    ['the empty text', ''],
    ['a text that is not JSON', '[{"id": 8,'],
    ['a JSON object', league],
    ['a JSON text', '"[]"'],
    ['a list holding null', `[${league}, null]`],
    ['a list holding a number', '[8]'],
    ['a league without its required "seasons"', `[${league}, {"id": 9}]`],
    ['a league with "3.0" under "id"', `[${league.replace('"id":8', '"id":8.0')}]`],
  ])('leaves the favourites empty for %s', (_, stored) => {
    // The whole list is dropped even when its first league is good, as in `[league, null]`; the
    // good one is not kept alone.
    expect(readFavouriteLeagues(stored)).toEqual([]);
  });
});
