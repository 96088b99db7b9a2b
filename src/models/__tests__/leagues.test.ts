/*
 * Checks one page of the league list, with its seasons, countries and pagination, in both
 * directions. PAGE holds a full league and a second one with many null values, and most tests
 * parse it whole or after one edit by withValue. Reading is strict here: data, meta and keys such
 * as a league's name must be present, and an error names the exact place. Optional values are read
 * as null and written back as null, so the keys of a league do not depend on its content.
 */
import { decodeJson, leagues, Leagues } from '..';
import { SAMPLE_LEAGUE } from './keyGroupSamples';
import { reordered, recordError } from './recordHelpers';
import { withValue } from './withValue';

/**
 * Only a current season gets a round and a stage id; for a past one both are null, which lets the
 * round trip cover null values inside a season.
 */
const season = (id: number, name: string, current: boolean) => ({
  id,
  name,
  league_id: 8,
  is_current_season: current,
  current_round_id: current ? 339235 : null,
  current_stage_id: current ? 77471288 : null,
});

/** One page of the league list as written back: table order, null values included. */
const PAGE = {
  data: [
    {
      ...SAMPLE_LEAGUE,
      current_season_id: 21646,
      current_round_id: 339235,
      current_stage_id: 77471288,
      live_standings: true,
      seasons: { data: [season(19734, '2022/2023', false), season(21646, '2023/2024', true)] },
      season: { data: season(21646, '2023/2024', true) },
      country: {
        data: { id: 462, name: 'England', image_path: 'https://cdn.example.invalid/c/462.png' },
      },
    },
    {
      id: 1326,
      active: true,
      type: 'international',
      country_id: 41,
      logo_path: 'https://cdn.example.invalid/leagues/1326.png',
      name: 'European Championship',
      is_cup: true,
      is_friendly: false,
      current_season_id: null,
      current_round_id: null,
      current_stage_id: null,
      live_standings: null,
      seasons: { data: [] },
      season: null,
      country: null,
    },
  ],
  meta: {
    pagination: {
      total: 112,
      count: 2,
      per_page: 2,
      current_page: 1,
      total_pages: 56,
      links: { next: 'https://api.example.invalid/leagues?page=2' },
    },
  },
};

/**
 * The fifteen keys expected for a league, in output order. Season and country belong to the list
 * because they are written even when null.
 */
const LEAGUE_KEYS = [
  'id',
  'active',
  'type',
  'country_id',
  'logo_path',
  'name',
  'is_cup',
  'is_friendly',
  'current_season_id',
  'current_round_id',
  'current_stage_id',
  'live_standings',
  'seasons',
  'season',
  'country',
];

/**
 * decodeJson receives the raw text so that 3.0 and 3 can be told apart; the rows for id and
 * total_pages depend on this.
 */
const parse = (text: string) => Leagues.fromJson(decodeJson(text));

describe('Leagues', () => {
  test('reads a page of leagues with their seasons, country and pagination', () => {
    const page = parse(JSON.stringify(reordered(PAGE)));
    // The fallback to an empty list is for the type checker; with no leagues, reading the name on
    // the next line would throw.
    const [league, cup] = page.data ?? [];
    expect(league.name).toBe('Premier League');
    expect(league.logoPath).toBe('https://cdn.example.invalid/leagues/8.png');
    expect(league.seasons.seasonData?.map((s) => s.name)).toEqual(['2022/2023', '2023/2024']);
    // Only season itself needs the optional step. A season without its data is refused on reading,
    // so a season that is present has its seasonData.
    expect(league.season?.seasonData.isCurrentSeason).toBe(true);
    expect(league.country?.countryData.imagePath).toBe('https://cdn.example.invalid/c/462.png');
    expect(cup.isCup).toBe(true);
    expect(cup.season).toBeNull();
    // An empty list of seasons is valid, whereas a null or missing list is an error, as the rows
    // below show.
    expect(cup.seasons.seasonData).toEqual([]);
    expect(page.meta?.pagination?.totalPages).toBe(56);
    expect(page.meta?.pagination?.links.next).toBe('https://api.example.invalid/leagues?page=2');
  });

  test('writes every key back in table order, null values included, and drops unlisted keys', () => {
    const json = parse(JSON.stringify(reordered(PAGE))).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(PAGE));
    // Looks at the second league on purpose: its season and country are null, and both keys still
    // have to be written.
    expect(Object.keys((json.data as object[])[1])).toEqual(LEAGUE_KEYS);
  });

  // Builds a path inside the first league, the one whose seasons, season and country are filled
  // and can therefore be edited.
  const league = (...path: (string | number)[]) => ['data', 0, ...path];
  // An undefined raw value removes the key, and a text replaces the value with that JSON.
  // Comparing rows shows the rule for each key: is_cup refuses null, while current_season_id may
  // be null but refuses a text. Nested wrappers need their data, so an empty object fails at the
  // data step and not at the wrapper.
  test.each([
    ['no "data"', ['data'], undefined, 'Leagues.data'],
    ['no "meta"', ['meta'], undefined, 'Leagues.meta'],
    ['a league element that is not an object', ['data', 1], '3', 'Leagues.data[1]'],
    ['a league without "name"', league('name'), undefined, 'Leagues.data[0].name'],
    ['a league with "is_cup": null', league('is_cup'), 'null', 'Leagues.data[0].is_cup'],
    ['"3.0" under "id"', league('id'), '3.0', 'Leagues.data[0].id'],
    ['a text under "country_id"', league('country_id'), '"462"', 'Leagues.data[0].country_id'],
    [
      'a text under an optional int',
      league('current_season_id'),
      '"1"',
      'Leagues.data[0].current_season_id',
    ],
    ['"seasons": null', league('seasons'), 'null', 'Leagues.data[0].seasons'],
    ['"seasons" without "data"', league('seasons'), '{}', 'Leagues.data[0].seasons.data'],
    [
      'a season that is not an object',
      league('seasons', 'data', 0),
      'null',
      'Leagues.data[0].seasons.data[0]',
    ],
    [
      'a text flag in a season',
      league('seasons', 'data', 1, 'is_current_season'),
      '"true"',
      'Leagues.data[0].seasons.data[1].is_current_season',
    ],
    ['"season" without "data"', league('season'), '{}', 'Leagues.data[0].season.data'],
    ['"country" without "data"', league('country'), '{}', 'Leagues.data[0].country.data'],
    [
      'a pagination without "links"',
      ['meta', 'pagination', 'links'],
      undefined,
      'Leagues.meta.pagination.links',
    ],
    [
      '"3.0" under "total_pages"',
      ['meta', 'pagination', 'total_pages'],
      '3.0',
      'Leagues.meta.pagination.total_pages',
    ],
    [
      'a number under "next"',
      ['meta', 'pagination', 'links', 'next'],
      '2',
      'Leagues.meta.pagination.links.next',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    const error = recordError(() => parse(withValue(PAGE, path, raw)));
    expect(error.path).toBe(place);
  });

  test('an empty "meta" has no pagination and is written back with a null one', () => {
    // meta must be present but may be empty, which is why this text has one although nothing is in
    // it.
    const page = parse('{"data": [], "meta": {}}');
    expect(page.meta?.pagination).toBeNull();
    // Unlike an absent nested record in a single league's details, the missing pagination is
    // written as an explicit null.
    expect(page.toJson()).toEqual({ data: [], meta: { pagination: null } });
  });

  test.each([
    ['without "next"', '{}'],
    ['with a null "next"', '{"next": null}'],
  ])('links %s have no next page', (_, links) => {
    // links itself is required, so both rows keep an object there and vary only its next key.
    const text = withValue(PAGE, ['meta', 'pagination', 'links'], links);
    expect(parse(text).meta?.pagination?.links.next).toBeNull();
  });

  test('the empty record has null lists and meta, and writes them as null', () => {
    // Creating the record directly skips the checks made by fromJson, so data and meta may be null
    // here although a text without them is refused.
    const page = new Leagues();
    expect(page.data).toBeNull();
    expect(page.meta).toBeNull();
    expect(page.toJson()).toEqual({ data: null, meta: null });
  });

  test('an empty league cannot be read or written before it is filled', () => {
    // A new league has null in its optional values, but its required ones have nothing to return,
    // so reading them throws instead of giving undefined.
    const league = new leagues.Data();
    expect(league.currentSeasonId).toBeNull();
    // No JSON is involved, so the path names the class and the key instead of a position in a
    // response.
    expect(recordError(() => league.name).path).toBe('leagues::Data.name');
    // toJson stops at the first required key it reaches, which is id, the first key of the table.
    expect(recordError(() => league.toJson()).path).toBe('leagues::Data.id');
  });
});
