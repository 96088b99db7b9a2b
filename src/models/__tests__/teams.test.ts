/*
 * Checks a response whose "data" is a list of teams, next to a "meta" block with subscription,
 * plans, sports and pagination. The sample pairs a team whose country is fully filled with one
 * whose country is an empty object, to show that an empty relation is not the same as none.
 * Reordered input must come back in the fixed key order, and single replaced values must fail at
 * their exact path. The closing tests use short texts to separate empty lists, missing lists and
 * missing blocks.
 */
import { decodeJson, Teams } from '..';
import { SAMPLE_PLAN, SAMPLE_SPORT, sampleDate, sampleTeam } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/** The teams of a season with the API's "meta" block, as written back. */
const TEAMS = {
  data: [
    {
      ...sampleTeam(19, 'Arsenal'),
      country: {
        data: {
          id: 462,
          name: 'England',
          image_path: 'https://cdn.example.invalid/countries/462.png',
          extra: {
            continent: 'Europe',
            sub_region: 'Northern Europe',
            world_region: 'EMEA',
            fifa: 'ENG',
            iso: 'GBR',
            iso2: 'GB',
            longitude: '-2.2958',
            latitude: '52.5006',
            flag: '<svg/>',
          },
        },
      },
    },
    {
      id: 1,
      legacy_id: null,
      name: 'Sheffield United',
      short_code: null,
      twitter: null,
      country_id: 462,
      national_team: false,
      founded: 1889,
      logo_path: 'https://cdn.example.invalid/teams/1.png',
      venue_id: 200,
      current_season_id: 21646,
      is_placeholder: false,
      country: {},
    },
  ],
  meta: {
    subscription: {
      started_at: sampleDate('2023-08-01 10:00:00.000000'),
      trial_ends_at: sampleDate('2023-08-15 10:00:00.000000'),
      ends_at: sampleDate('2024-08-01 10:00:00.000000'),
    },
    plans: [SAMPLE_PLAN],
    sports: [SAMPLE_SPORT],
    pagination: {
      total: 2,
      count: 2,
      per_page: 100,
      current_page: 1,
      total_pages: 1,
      links: { next: null },
    },
  },
};

const parse = (text: string) => Teams.fromJson(decodeJson(text));

describe('Teams', () => {
  test('reads the teams in response order with their countries, and the meta block', () => {
    // The keys of the input are reordered while the teams in the list keep their places, which is
    // why the two can be taken by position.
    const teams = parse(JSON.stringify(reordered(TEAMS)));
    const [arsenal, sheffield] = teams.data ?? [];
    expect(arsenal.name).toBe('Arsenal');
    expect(arsenal.logoPath).toBe('https://cdn.example.invalid/teams/19.png');
    expect(arsenal.country?.data?.name).toBe('England');
    expect(arsenal.country?.data?.extra?.longitude).toBe('-2.2958');
    // An empty country object still creates the relation, with null inside. Were it read as null,
    // `toJson` would leave out the key and the round trip below would fail.
    expect(sheffield.country).not.toBeNull();
    expect(sheffield.country?.data).toBeNull();
    expect(teams.meta?.subscription?.trialEndsAt?.date).toBe('2023-08-15 10:00:00.000000');
    // A request limit is text holding two numbers, '180,60', so it cannot be read as a number; the
    // failure table refuses a bare 180 for it.
    expect(teams.meta?.plans?.[0].requestLimit).toBe('180,60');
    // `next` is null within an existing `links` record, unlike the later test in which `links`
    // itself is null.
    expect(teams.meta?.pagination?.links?.next).toBeNull();
  });

  test('writes its keys back in table order', () => {
    const json = parse(JSON.stringify(reordered(TEAMS))).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(TEAMS));
    // The string comparison above already covers this order; listing the names makes a changed
    // block order easy to recognize when the test fails.
    expect(Object.keys(json.meta as object)).toEqual([
      'subscription',
      'plans',
      'sports',
      'pagination',
    ]);
  });

  // The table gives whole error paths because the cases fall in both the team list and the meta
  // block, which have no common prefix beyond the record's name. The wrong values cover the list
  // itself, its elements, plain fields and nested dates.
  test.each([
    ['a team that is null', ['data', 1], 'null', 'Teams.data[1]'],
    ['a team that is a number', ['data', 0], '19', 'Teams.data[0]'],
    ['"data" as an object', ['data'], '{}', 'Teams.data'],
    ['"3.0" under "founded"', ['data', 0, 'founded'], '1886.0', 'Teams.data[0].founded'],
    ['a text under "id"', ['data', 1, 'id'], '"1"', 'Teams.data[1].id'],
    [
      'a text under "national_team"',
      ['data', 0, 'national_team'],
      '"false"',
      'Teams.data[0].national_team',
    ],
    ['a country that is a text', ['data', 0, 'country'], '"England"', 'Teams.data[0].country'],
    [
      'a number as "longitude"',
      ['data', 0, 'country', 'data', 'extra', 'longitude'],
      '12.5',
      'Teams.data[0].country.data.extra.longitude',
    ],
    [
      'a text as the "trial_ends_at" date',
      ['meta', 'subscription', 'trial_ends_at'],
      '"2023-08-15"',
      'Teams.meta.subscription.trial_ends_at',
    ],
    [
      'a number as a request limit',
      ['meta', 'plans', 0, 'request_limit'],
      '180',
      'Teams.meta.plans[0].request_limit',
    ],
    [
      'a text as "timezone_type"',
      ['meta', 'subscription', 'ends_at', 'timezone_type'],
      '"3"',
      'Teams.meta.subscription.ends_at.timezone_type',
    ],
    [
      '"3.0" under "per_page"',
      ['meta', 'pagination', 'per_page'],
      '100.0',
      'Teams.meta.pagination.per_page',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    expect(recordError(() => parse(withValue(TEAMS, path, raw))).path).toBe(place);
  });

  // The counterpart of the failing longitude above: 12.5 as a number is refused, and the same
  // digits in quotes are kept exactly as text.
  test('keeps a longitude given as text', () => {
    const path = ['data', 0, 'country', 'data', 'extra', 'longitude'];
    expect(parse(withValue(TEAMS, path, '"12.5"')).data?.[0].country?.data?.extra?.longitude).toBe(
      '12.5',
    );
  });

  // With "data" missing the list is null and no key is written; with an empty list the key stays.
  // Callers that loop over the teams have to allow for the null.
  test.each([
    ['an empty list', '{"data": []}', [], { data: [] }],
    ['no list at all', '{}', null, {}],
  ])('a response with %s', (_, text, list, written) => {
    const teams = parse(text);
    expect(teams.data).toEqual(list);
    expect(teams.meta).toBeNull();
    expect(teams.toJson()).toEqual(written);
  });

  // An empty team object is valid, unlike a null or a number in the list. Its twelve plain keys
  // are written as null, and the count excludes `country`, which is omitted when absent.
  test('a team without "country" has none and writes its twelve keys as null', () => {
    const team = parse('{"data": [{}]}').data?.[0];
    expect(team?.country).toBeNull();
    const json = team?.toJson() ?? {};
    expect(Object.keys(json)).toHaveLength(12);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('a meta block with only a pagination without links', () => {
    const teams = parse('{"meta": {"pagination": {"total": 0, "links": null}}}');
    expect(teams.meta?.subscription).toBeNull();
    expect(teams.meta?.plans).toBeNull();
    expect(teams.meta?.sports).toBeNull();
    expect(teams.meta?.pagination?.links).toBeNull();
    // The total 0 survives as a number and the missing counters become null, but `links` is left
    // out because it is a nested record. The absent subscription, plans and sports are omitted
    // from `meta` for the same reason.
    expect(teams.toJson()).toEqual({
      meta: {
        pagination: {
          total: 0,
          count: null,
          per_page: null,
          current_page: null,
          total_pages: null,
        },
      },
    });
  });

  // An empty list counts as present. Omitting it would make it impossible to tell "no plans" from
  // "plans not sent".
  test('an empty plan list is written back as an empty list', () => {
    expect(parse('{"meta": {"plans": []}}').toJson()).toEqual({ meta: { plans: [] } });
  });

  test('the empty record writes an empty object', () => {
    expect(new Teams().toJson()).toEqual({});
  });
});
