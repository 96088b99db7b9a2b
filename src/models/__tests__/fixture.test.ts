/*
 * Pins down how a day of matches is read from JSON text, which faults make the reading fail and at
 * which path, and what is written back. Most tests start from one complete match, MATCH, and
 * either read it as it is or change a decoded copy and write that to text again. The input goes in
 * as text because the spelling of a number matters: 19734.0 is refused where 19734 is accepted.
 * Further tests cover absent and null relations, keys that are accepted but not kept, and records
 * created empty instead of read.
 */
import { decodeJson, fixture, Fixture, Referee } from '..';
import { RecordError, type JsonMap } from '../record';

type Json = JsonMap;

/** One match as the schedule request returns it, every include present, plus keys not listed. */
const MATCH = `{
  "id": 18535517, "league_id": 8, "season_id": 19734, "stage_id": 77457866,
  "round_id": 247604, "group_id": null, "aggregate_id": null, "venue_id": 230,
  "referee_id": 14853, "localteam_id": 11, "visitorteam_id": 19, "winner_team_id": 11,
  "weather_report": {"code": "clouds", "temperature": {"temp": 61.5, "unit": "fahrenheit"}},
  "commentaries": true, "attendance": 59980, "pitch": "Good", "details": null,
  "neutral_venue": false, "winning_odds_calculated": true,
  "formations": {"localteam_formation": "4-2-3-1", "visitorteam_formation": "4-3-3"},
  "scores": {"localteam_score": 2, "visitorteam_score": 1, "localteam_pen_score": null,
    "visitorteam_pen_score": null, "ht_score": "1-0", "ft_score": "2-1", "et_score": null,
    "ps_score": null},
  "time": {"status": "FT", "starting_at": {"date_time": "2024-05-01 19:00:00",
    "date": "2024-05-01", "time": "19:00:00", "timestamp": 1714590000, "timezone": "UTC"},
    "minute": 90, "second": null, "added_time": null, "extra_minute": null, "injury_time": null},
  "coaches": {"localteam_coach_id": 455361, "visitorteam_coach_id": 455362},
  "assistants": {"first_assistant_id": 12, "second_assistant_id": 13, "fourth_official_id": null},
  "leg": "1/1", "colors": {"localteam": {"color": "#C40010"}}, "deleted": false,
  "is_placeholder": false,
  "league": {"data": {"id": 8, "active": true, "type": "domestic", "legacy_id": 1,
    "country_id": 462, "logo_path": "https://cdn.example.invalid/leagues/8.png",
    "name": "Premier League", "is_cup": false, "is_friendly": false, "live_standings": true,
    "country": {"data": {"id": 462, "name": "England",
      "image_path": "https://cdn.example.invalid/countries/462.png", "extra": {"iso": "GBR"}}}}},
  "localTeam": {"data": {"id": 11, "legacy_id": 42, "name": "Fulham", "short_code": "FUL",
    "twitter": null, "country_id": 462, "national_team": false, "founded": 1879,
    "logo_path": "https://cdn.example.invalid/teams/11.png", "venue_id": 230,
    "country": {"data": {"id": 462, "name": "England",
      "image_path": "https://cdn.example.invalid/countries/462.png"}}}},
  "visitorTeam": {"data": {"id": 19, "name": "Arsenal", "short_code": null,
    "logo_path": "https://cdn.example.invalid/teams/19.png", "venue_id": null}},
  "venue": {"data": {"id": 230, "name": "Craven Cottage", "surface": "grass",
    "address": "Stevenage Road", "city": "London", "capacity": 29600,
    "image_path": "https://cdn.example.invalid/venues/230.png",
    "coordinates": "51.474837,-0.221681"}},
  "referee": {"data": {"id": 14853, "common_name": "M. Oliver", "fullname": "Michael Oliver",
    "firstname": "Michael", "lastname": "Oliver"}}
}`;

/**
 * `plan` is a key the records do not list; it must be gone from the written form, while the empty
 * `links` must stay.
 */
const META = `{"pagination": {"total": 1, "count": 1, "per_page": 100, "current_page": 1,
  "total_pages": 1, "links": {}}, "plan": {"name": "Free"}}`;

/**
 * The texts are joined unparsed, so the numbers keep the spelling they have above.
 */
const DAY = `{"data": [${MATCH}], "meta": ${META}}`;

/** What `toJson` writes for MATCH: table order, unread keys null, unlisted keys gone. */
const MATCH_WRITTEN = {
  id: 18535517,
  league_id: 8,
  season_id: 19734,
  stage_id: 77457866,
  round_id: null,
  group_id: null,
  aggregate_id: null,
  venue_id: null,
  referee_id: null,
  localteam_id: 11,
  visitorteam_id: 19,
  winner_team_id: null,
  commentaries: true,
  attendance: null,
  pitch: null,
  details: null,
  neutral_venue: false,
  winning_odds_calculated: true,
  formations: { localteam_formation: null, visitorteam_formation: null },
  scores: {
    localteam_score: 2,
    visitorteam_score: 1,
    localteam_pen_score: null,
    visitorteam_pen_score: null,
    ht_score: '1-0',
    ft_score: '2-1',
    et_score: null,
    ps_score: null,
  },
  time: {
    status: 'FT',
    starting_at: {
      date_time: '2024-05-01 19:00:00',
      date: '2024-05-01',
      time: '19:00:00',
      timestamp: 1714590000,
      timezone: 'UTC',
    },
    minute: 90,
    second: null,
    added_time: null,
    extra_minute: null,
    injury_time: null,
  },
  assistants: { first_assistant_id: null, second_assistant_id: null, fourth_official_id: null },
  leg: '1/1',
  colors: null,
  deleted: false,
  is_placeholder: false,
  league: {
    data: {
      id: 8,
      active: true,
      type: 'domestic',
      country_id: 462,
      logo_path: 'https://cdn.example.invalid/leagues/8.png',
      name: 'Premier League',
      is_cup: false,
      is_friendly: false,
      country: {
        data: {
          id: 462,
          name: 'England',
          image_path: 'https://cdn.example.invalid/countries/462.png',
        },
      },
    },
  },
  localTeam: {
    data: {
      id: 11,
      name: 'Fulham',
      short_code: 'FUL',
      logo_path: 'https://cdn.example.invalid/teams/11.png',
      venue_id: 230,
      country: {
        data: {
          id: 462,
          name: 'England',
          image_path: 'https://cdn.example.invalid/countries/462.png',
        },
      },
    },
  },
  visitorTeam: {
    data: {
      id: 19,
      name: 'Arsenal',
      short_code: null,
      logo_path: 'https://cdn.example.invalid/teams/19.png',
      venue_id: null,
    },
  },
  venue: {
    data: {
      id: 230,
      name: 'Craven Cottage',
      surface: 'grass',
      address: 'Stevenage Road',
      city: 'London',
      capacity: 29600,
      image_path: 'https://cdn.example.invalid/venues/230.png',
      coordinates: '51.474837,-0.221681',
    },
  },
  referee: {
    data: {
      id: 14853,
      common_name: 'M. Oliver',
      fullname: 'Michael Oliver',
      firstname: 'Michael',
      lastname: 'Oliver',
    },
  },
};

/**
 * Takes text and not a decoded value, so that the checks on how a number is written take part.
 */
const parse = (text: string) => Fixture.fromJson(decodeJson(text));

/** MATCH changed by `change` (on a decoded copy), as text. */
function matchWith(change: (match: Json) => void): string {
  // Plain `JSON.parse` loses nothing here, because MATCH has no whole number written with a
  // fraction.
  const match = JSON.parse(MATCH) as Json;
  change(match);
  return writeWithRaw(match);
}

/** A day whose single match is MATCH changed by `change`. */
const dayWith = (change: (match: Json) => void) => `{"data": [${matchWith(change)}]}`;

/** A value written into the text as it is, e.g. `raw('3.0')`, which JSON.stringify cannot make. */
const raw = (text: string) => `@raw(${text})`;
const writeWithRaw = (value: unknown) => JSON.stringify(value).replace(/"@raw\(([^)]*)\)"/g, '$1');

/**
 * Follows the keys down and returns the node itself, not a copy, so an assignment to the result
 * changes the match. A key missing on the way makes the next step throw a TypeError.
 */
const at = (value: Json, ...keys: string[]): Json =>
  keys.reduce((node, key) => node[key] as Json, value);

/**
 * Insists on exactly one match, so a test cannot pass on the wrong element; the null check also
 * narrows the type of the list.
 */
const matchOf = (text: string): fixture.Data => {
  const list = parse(text).data;
  if (list === null || list.length !== 1) throw new Error('expected one match');
  return list[0];
};

describe('Fixture', () => {
  test('reads a match under the names the match screens use', () => {
    const day = parse(DAY);
    // Parsed a second time through the helper; `day` is needed only for the meta block at the end.
    const match = matchOf(DAY);
    expect(match.id).toBe(18535517);
    expect(match.localteamId).toBe(11);
    expect(match.commentaries).toBe(true);
    expect(match.leg).toBe('1/1');
    expect(match.localTeam.teamData.logoPath).toBe('https://cdn.example.invalid/teams/11.png');
    // The optional chaining marks the relations that may be absent, such as a team's country. The
    // team itself is required and is read without it.
    expect(match.localTeam.teamData.country?.data?.name).toBe('England');
    expect(match.visitorTeam.teamData.name).toBe('Arsenal');
    expect(match.visitorTeam.teamData.shortCode).toBeNull();
    expect(match.league.datad.name).toBe('Premier League');
    expect(match.league.datad.isCup).toBe(false);
    expect(match.time.status).toBe('FT');
    expect(match.time.startingAt.timestamp).toBe(1714590000);
    expect(match.time.minute).toBe(90);
    expect(match.scores.localteamScore).toBe(2);
    expect(match.scores.visitorteamScore).toBe(1);
    expect(match.venue?.data?.name).toBe('Craven Cottage');
    expect(match.referee?.data?.commonName).toBe('M. Oliver');
    expect(day.meta?.pagination?.perPage).toBe(100);
    // The empty object in the response still becomes a record of its own and not null.
    expect(day.meta?.pagination?.links).toBeInstanceOf(fixture.Links);
  });

  test('writes the keys back in table order, unread keys as null, unlisted keys not at all', () => {
    const json = parse(DAY).toJson();
    // Both sides are turned into text because `toEqual` would accept the keys in a different
    // order.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        data: [MATCH_WRITTEN],
        meta: {
          pagination: {
            total: 1,
            count: 1,
            per_page: 100,
            current_page: 1,
            total_pages: 1,
            links: {},
          },
        },
      }),
    );
  });

  // The written form has nulls and lacks the unlisted keys, so this shows that it satisfies the
  // reader's own requirements too.
  test('reads back what it wrote', () => {
    const written = JSON.stringify(parse(DAY).toJson());
    expect(JSON.stringify(parse(written).toJson())).toBe(written);
  });

  test('writes table order whatever the order of the response', () => {
    // Reverses the keys of the objects at all depths but leaves lists in order, because list order
    // carries meaning. `{"a": 1, "b": 2}` becomes `{"b": 2, "a": 1}`.
    const reversed = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(reversed)
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(
              Object.entries(value)
                .reverse()
                .map(([key, item]) => [key, reversed(item)]),
            )
          : value;
    const text = JSON.stringify(reversed(JSON.parse(DAY)));
    // The reference is the written form of the unreversed day, so the order can only come from the
    // records and not from the response.
    expect(JSON.stringify(parse(text).toJson())).toBe(JSON.stringify(parse(DAY).toJson()));
  });

  test('keeps the order of the matches', () => {
    // The pattern has a space after the colon as in the handwritten text above; the compact output
    // of `JSON.stringify` would not match it.
    const second = MATCH.replace('"id": 18535517', '"id": 2');
    const list = parse(`{"data": [${MATCH}, ${second}]}`).data ?? [];
    expect(list.map((match) => match.id)).toEqual([18535517, 2]);
  });

  // The path names the innermost place that was reached: a bad element gives its index, a missing
  // key the path it should have had. A missing `data` and a null one fail alike, since the list is
  // required.
  test.each([
    ['"data" missing', '{"meta": {}}', 'Fixture.data'],
    ['"data" null', '{"data": null}', 'Fixture.data'],
    ['"data" an object', `{"data": ${MATCH}}`, 'Fixture.data'],
    ['a list element not an object', `{"data": [${MATCH}, 3]}`, 'Fixture.data[1]'],
    ['a list element null', `{"data": [null]}`, 'Fixture.data[0]'],
    ['"meta" a list', `{"data": [], "meta": []}`, 'Fixture.meta'],
    [
      'a pagination without "links"',
      '{"data": [], "meta": {"pagination": {"total": 0, "count": 0, "per_page": 0, "current_page": 1, "total_pages": 0}}}',
      'Fixture.meta.pagination.links',
    ],
    [
      'a pagination whose "links" is a list that is not empty',
      '{"data": [], "meta": {"pagination": {"total": 0, "count": 0, "per_page": 0, "current_page": 1, "total_pages": 0, "links": [{}]}}}',
      'Fixture.meta.pagination.links',
    ],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // `toThrow` with a text looks for a part of the message. The colon and space close the path,
    // so `Fixture.data` does not also accept a failure at `Fixture.data[1]`.
    expect(() => parse(text)).toThrow(`${path}: `);
  });

  // Each change is made to MATCH; the failure must name the key it reached.
  test.each<[string, (match: Json) => void, string]>([
    ['a text under an int key', (m) => (m.id = '18535517'), 'data[0].id'],
    ['"3.0" under an int key', (m) => (m.season_id = raw('19734.0')), 'data[0].season_id'],
    ['an exponent under an int key', (m) => (m.stage_id = raw('1e3')), 'data[0].stage_id'],
    ['a fraction under an int key', (m) => (m.localteam_id = 11.5), 'data[0].localteam_id'],
    ['a required int missing', (m) => delete m.visitorteam_id, 'data[0].visitorteam_id'],
    ['a required bool null', (m) => (m.deleted = null), 'data[0].deleted'],
    ['a bool given as a text', (m) => (m.neutral_venue = 'false'), 'data[0].neutral_venue'],
    ['an optional bool given as a text', (m) => (m.commentaries = 'true'), 'data[0].commentaries'],
    ['"leg" given as a number', (m) => (m.leg = 1), 'data[0].leg'],
    ['"formations" null', (m) => (m.formations = null), 'data[0].formations'],
    ['"formations" a text', (m) => (m.formations = '4-4-2'), 'data[0].formations'],
    ['"assistants" null', (m) => (m.assistants = null), 'data[0].assistants'],
    ['"assistants" missing', (m) => delete m.assistants, 'data[0].assistants'],
    ['"scores" a list', (m) => (m.scores = []), 'data[0].scores'],
    [
      'a score given as a text',
      (m) => (at(m, 'scores').localteam_score = '2'),
      'data[0].scores.localteam_score',
    ],
    [
      'a score text given as a number',
      (m) => (at(m, 'scores').ht_score = 1),
      'data[0].scores.ht_score',
    ],
    ['"minute" given as a text', (m) => (at(m, 'time').minute = '90'), 'data[0].time.minute'],
    ['"status" missing', (m) => delete at(m, 'time').status, 'data[0].time.status'],
    [
      'a timestamp written as a double',
      (m) => (at(m, 'time', 'starting_at').timestamp = raw('1714590000.0')),
      'data[0].time.starting_at.timestamp',
    ],
    [
      'a team "logo_path" given as a number',
      (m) => (at(m, 'localTeam', 'data').logo_path = 7),
      'data[0].localTeam.data.logo_path',
    ],
    ['a team relation without "data"', (m) => (m.visitorTeam = {}), 'data[0].visitorTeam.data'],
    [
      'an optional team int given as a text',
      (m) => (at(m, 'localTeam', 'data').venue_id = '230'),
      'data[0].localTeam.data.venue_id',
    ],
    [
      'a country id given as a text',
      (m) => (at(m, 'localTeam', 'data', 'country', 'data').id = '462'),
      'data[0].localTeam.data.country.data.id',
    ],
    ['"league" null', (m) => (m.league = null), 'data[0].league'],
    [
      'a league without "is_cup"',
      (m) => delete at(m, 'league', 'data').is_cup,
      'data[0].league.data.is_cup',
    ],
    [
      'a league country given as a list',
      (m) => (at(m, 'league', 'data').country = []),
      'data[0].league.data.country',
    ],
    ['"venue" a text', (m) => (m.venue = 'Craven Cottage'), 'data[0].venue'],
    [
      'a capacity given as a text',
      (m) => (at(m, 'venue', 'data').capacity = '29600'),
      'data[0].venue.data.capacity',
    ],
    [
      'a referee name given as a number',
      (m) => (at(m, 'referee', 'data').common_name = 7),
      'data[0].referee.data.common_name',
    ],
  ])('fails the whole response for %s', (_, change, path) => {
    // The change runs on a fresh copy, so the rows do not affect one another. What an arrow
    // returns, such as the result of `delete`, is ignored.
    const text = dayWith(change);
    expect(() => parse(text)).toThrow(RecordError);
    // The row gives the path below the root: `data[0].leg` is expected as `Fixture.data[0].leg: `.
    expect(() => parse(text)).toThrow(`Fixture.${path}: `);
  });

  // The good match comes first, so the expected index 1 shows that the position is counted and
  // that the match already read is not returned on its own.
  test('one bad match among good ones fails the whole response at its index', () => {
    const bad = matchWith((m) => (at(m, 'localTeam', 'data').logo_path = 7));
    expect(() => parse(`{"data": [${MATCH}, ${bad}]}`)).toThrow(
      'Fixture.data[1].localTeam.data.logo_path: ',
    );
  });
});

describe('edge cases', () => {
  test('an empty list gives no matches and no meta', () => {
    const day = parse('{"data": []}');
    expect(day.data).toEqual([]);
    expect(day.meta).toBeNull();
    // An absent `meta` is left out of the written form and not set to null.
    expect(day.toJson()).toEqual({ data: [] });
  });

  test('never-read keys keep no value, whatever the response holds there', () => {
    // The cast opens the record to lookups by name, as the absent fields are not part of its
    // type's use here.
    const match = matchOf(DAY) as unknown as Json;
    // These are field names of the record, not JSON keys. MATCH holds real values for them, such
    // as an attendance of 59980, so their absence is not due to the input.
    for (const name of ['roundId', 'attendance', 'winnerTeamId', 'pitch', 'colors']) {
      expect(match).not.toHaveProperty(name);
    }
    // The keys are still written although nothing was kept for them, so the null replaces the
    // response's 247604 for the round.
    const json = (match as unknown as fixture.Data).toJson();
    expect(json.round_id).toBeNull();
    expect(json.attendance).toBeNull();
  });

  test('accepts and drops the formations, even an empty object', () => {
    // MATCH has "4-2-3-1" and "4-3-3" here; both are dropped and the two keys written as null.
    expect(matchOf(DAY).formations.toJson()).toEqual({
      localteam_formation: null,
      visitorteam_formation: null,
    });
    // The object must be there, but its keys need not be: `{}` passes, while null and a text fail
    // in the table above.
    expect(() => parse(dayWith((m) => (m.formations = {})))).not.toThrow();
  });

  test('a match without venue and referee writes neither key', () => {
    const match = matchOf(
      dayWith((m) => {
        // One relation is removed and the other set to null, to show that both forms of absence
        // end the same way.
        delete m.venue;
        m.referee = null;
      }),
    );
    expect(match.venue).toBeNull();
    expect(match.referee).toBeNull();
    const keys = Object.keys(match.toJson());
    expect(keys).not.toContain('venue');
    expect(keys).not.toContain('referee');
    // Venue and referee come after the teams in table order, so without them `visitorTeam` is the
    // last key.
    expect(keys[keys.length - 1]).toBe('visitorTeam');
  });

  // Three states are told apart in writing: no relation leaves the key out, a relation without
  // data gives `{}`, and a full one gives its `data`.
  test('a referee whose "data" is null is a referee without data, written as {}', () => {
    const match = matchOf(dayWith((m) => (m.referee = { data: null })));
    expect(match.referee).toBeInstanceOf(Referee);
    expect(match.referee?.data).toBeNull();
    expect(match.toJson().referee).toEqual({});
  });

  // The minute may be null although the `time` object around it is required. Unlike an absent
  // relation, a null value of this kind keeps its key.
  test('a null minute stays null and is written as null', () => {
    const match = matchOf(dayWith((m) => (at(m, 'time').minute = null)));
    expect(match.time.minute).toBeNull();
    const time = match.time.toJson();
    expect(time).toHaveProperty('minute', null);
  });

  test('a team without a country parses and writes no "country"', () => {
    // The visiting team in MATCH comes without a country, so no change to the match is needed.
    const team = matchOf(DAY).visitorTeam.teamData;
    expect(team.country).toBeNull();
    // Comparing the key lists checks the order too. `short_code` and `venue_id` are null in MATCH
    // and still appear, while `country` does not.
    expect(Object.keys(team.toJson())).toEqual([
      'id',
      'name',
      'short_code',
      'logo_path',
      'venue_id',
    ]);
  });

  // The relation object exists and only its content is missing, so the key is written, unlike for
  // the team above that has no country at all.
  test('a country relation without data writes an empty object', () => {
    const match = matchOf(dayWith((m) => (at(m, 'league', 'data').country = { data: null })));
    expect(match.league.datad.country?.data).toBeNull();
    expect(at(match.toJson(), 'league', 'data').country).toEqual({});
  });

  // Here the null is written out: an existing `meta` keeps its `pagination` key, whereas a day
  // without `meta` has neither.
  test('an empty "meta" writes "pagination" as null', () => {
    const day = parse('{"data": [], "meta": {}}');
    expect(day.meta?.pagination).toBeNull();
    expect(day.toJson()).toEqual({ data: [], meta: { pagination: null } });
  });

  // The links must be present as an object, as the failure table shows, but their content is not
  // kept: the `next` entry is gone after writing.
  test('pagination links are checked, then written back empty', () => {
    const text =
      '{"data": [], "meta": {"pagination": {"total": 0, "count": 0, "per_page": 0,' +
      ' "current_page": 1, "total_pages": 0, "links": {"next": "https://x.invalid/?page=2"}}}}';
    expect(at(parse(text).toJson(), 'meta', 'pagination').links).toEqual({});
  });

  // The two keys given are enough to read a referee; the three other names are optional and become
  // null.
  test('a referee read with only "id" and "common_name" writes all five keys', () => {
    const referee = matchOf(dayWith((m) => (m.referee = { data: { id: 1, common_name: 'A. B' } })))
      .referee?.data;
    expect(referee?.toJson()).toEqual({
      id: 1,
      common_name: 'A. B',
      fullname: null,
      firstname: null,
      lastname: null,
    });
    // `toEqual` on the object above does not look at key order, so the list of keys is compared
    // separately. The fallback `{}` only satisfies the type and would fail the comparison.
    expect(Object.keys(referee?.toJson() ?? {})).toEqual([
      'id',
      'common_name',
      'fullname',
      'firstname',
      'lastname',
    ]);
  });

  // Removing the key reads as null, and the key comes back on writing. A reader of the written
  // form therefore cannot tell a missing value from a null one.
  test('"commentaries" is written even when null', () => {
    const match = matchOf(dayWith((m) => delete m.commentaries));
    expect(match.commentaries).toBeNull();
    expect(match.toJson()).toHaveProperty('commentaries', null);
  });
});

describe('the empty records', () => {
  // A day that was read has a list, since a missing or null `data` fails; null occurs on a record
  // created empty. Writing such a record fails at the same path as reading a day without `data`.
  test('an empty Fixture holds no list and cannot be written', () => {
    const day = new Fixture();
    expect(day.data).toBeNull();
    expect(day.meta).toBeNull();
    expect(() => day.toJson()).toThrow(RecordError);
    expect(() => day.toJson()).toThrow('Fixture.data: ');
  });

  // Creating the record succeeds; the failure comes only when a required field is read or the
  // record is written. Optional fields read as null instead.
  test('required fields of an empty match cannot be read or written', () => {
    const match = new fixture.Data();
    // Given an error object, `toThrow` compares the message only. The path names the record and
    // its field, not a place in a response, because this record was not read from one.
    expect(() => match.id).toThrow(new RecordError('fixture::Data.id', 'required int is unset'));
    expect(() => match.localTeam).toThrow(RecordError);
    expect(() => match.toJson()).toThrow(RecordError);
    expect(match.venue).toBeNull();
    expect(match.commentaries).toBeNull();
  });
});
