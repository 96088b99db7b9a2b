// Shapes that published answers of the data API take beyond the plain record tables: an empty
// list for the links of a one-page answer, a team without a logo, a subscription date as an
// object or null, statistics counters as texts of digits. Each fixture is small and our own.
import { decodeJson, Fixture, FixtureStats, LeagueOverview, Leagues, Standing, Teams } from '..';

/**
 * Shared by the three lists below. links is a list here, although the records hold it as an object
 * of links.
 */
const ONE_PAGE =
  '{"total": 15, "count": 15, "per_page": 100, "current_page": 1, "total_pages": 1, "links": []}';

/**
 * logo is raw JSON, so a caller passes null or a text with its own quotes.
 */
const team = (id: number, logo: string) =>
  `{"id": ${id}, "name": "Team ${id}", "short_code": "T${id}", "logo_path": ${logo}}`;

/**
 * The home logo varies and the away logo is fixed, so the away team shows that a null affects just
 * the team it belongs to.
 */
const match = (homeLogo: string) => `{
  "id": 501, "league_id": 8, "season_id": 19, "stage_id": 7, "localteam_id": 1, "visitorteam_id": 2,
  "neutral_venue": false, "winning_odds_calculated": false, "formations": {},
  "scores": {"localteam_score": 0, "visitorteam_score": 0},
  "time": {"status": "NS", "starting_at": {"date_time": "2023-01-24 15:00:00",
    "date": "2023-01-24", "time": "15:00:00", "timestamp": 1674572400, "timezone": "UTC"}},
  "assistants": {}, "leg": "1/1", "deleted": false, "is_placeholder": false,
  "league": {"data": {"id": 8, "active": true, "type": "domestic", "country_id": 462,
    "logo_path": "https://cdn.example.invalid/l/8.png", "name": "League", "is_cup": false,
    "is_friendly": false}},
  "localTeam": {"data": ${team(1, homeLogo)}},
  "visitorTeam": {"data": ${team(2, '"https://cdn.example.invalid/t/2.png"')}}
}`;

/**
 * Complete apart from its empty season list, so the league list test turns on the pagination
 * links.
 */
const league = `{"id": 8, "active": true, "type": "domestic", "country_id": 462,
  "logo_path": "https://cdn.example.invalid/l/8.png", "name": "League", "is_cup": false,
  "is_friendly": false, "seasons": {"data": []}}`;

/**
 * The object form of a date; it also serves as the start and end of the subscription below.
 */
const date = '{"date": "2023-01-24 08:28:34.000000", "timezone_type": 3, "timezone": "UTC"}';

describe('a one-page answer whose pagination links are an empty list', () => {
  // The rows hold functions, so reading happens inside the test and an error counts against its
  // own row instead of breaking the table.
  test.each([
    [
      'a day of fixtures',
      () =>
        Fixture.fromJson(decodeJson(`{"data": [], "meta": {"pagination": ${ONE_PAGE}}}`)).meta
          ?.pagination,
      {},
    ],
    [
      'the league list',
      () =>
        Leagues.fromJson(decodeJson(`{"data": [${league}], "meta": {"pagination": ${ONE_PAGE}}}`))
          .meta?.pagination,
      { next: null },
    ],
    [
      'the teams of a season',
      () =>
        Teams.fromJson(decodeJson(`{"data": [], "meta": {"pagination": ${ONE_PAGE}}}`)).meta
          ?.pagination,
      { next: null },
    ],
  ])('%s reads as links with nothing in them', (_, read, links) => {
    const pagination = read();
    expect(pagination?.totalPages).toBe(1);
    // The empty list becomes a links record, not null. What that writes depends on the class: {}
    // for a day of fixtures, and next as null for the league list and the teams.
    expect(pagination?.toJson().links).toEqual(links);
  });
});

describe('a team whose "logo_path" is null', () => {
  test('a day of fixtures keeps its matches, the team without a logo', () => {
    // If a null logo were an error, the whole day would fail, the second match with x.png
    // included.
    const day = Fixture.fromJson(decodeJson(`{"data": [${match('null')}, ${match('"x.png"')}]}`));
    expect(day.data?.map((m) => m.localTeam.teamData.logoPath)).toEqual([null, 'x.png']);
    expect(day.data?.[0].visitorTeam.teamData.logoPath).toBe('https://cdn.example.invalid/t/2.png');
    // Reads the written form again: the null logo it contains must be accepted a second time.
    expect(Fixture.fromJson(day.toJson()).data?.[0].localTeam.teamData.logoPath).toBeNull();
  });

  // Each row gives a body builder, which takes the logo as raw JSON, and the reader for that body,
  // so the same two checks run on different record classes.
  test.each([
    [
      'standings',
      (
        logo: string,
      ) => `{"data": [{"id": 3, "name": "Regular Season", "league_id": 8, "season_id": 19,
      "round_id": 1, "round_name": 1, "stage_id": 7, "stage_name": "Regular Season", "resource": "stage",
      "standings": {"data": [{"round_id": 1, "round_name": 1,
      "overall": {"games_played": 1, "won": 1, "draw": 0, "lost": 0, "goals_scored": 1, "goals_against": 0},
      "home": {"games_played": 1, "won": 1, "draw": 0, "lost": 0, "goals_scored": 1, "goals_against": 0},
      "away": {"games_played": 0, "won": 0, "draw": 0, "lost": 0, "goals_scored": 0, "goals_against": 0},
      "total": {"goal_difference": "1", "points": 3}, "points": 3, "recent_form": "W", "status": "same",
      "team": {"data": {"id": 1, "logo_path": ${logo}}}}]}}]}`,
      (text: string) => Standing.fromJson(decodeJson(text)).toJson(),
    ],
    [
      'the teams of a season',
      (logo: string) => `{"data": [${team(1, logo)}]}`,
      (text: string) => Teams.fromJson(decodeJson(text)).toJson(),
    ],
  ])('%s read it as absent', (_, body, read) => {
    // The null must be written as null, not left out, and a real logo must still come through.
    // Searching the text works at whatever depth the team sits.
    expect(JSON.stringify(read(body('null')))).toContain('"logo_path":null');
    expect(JSON.stringify(read(body('"a.png"')))).toContain('"logo_path":"a.png"');
  });
});

describe('a subscription whose "trial_ends_at" is a date object or null', () => {
  // The start and end dates stay the same object, so trial_ends_at is the one part that varies
  // between rows.
  const meta = (trial: string) =>
    `{"subscription": {"started_at": ${date}, "trial_ends_at": ${trial}, "ends_at": ${date}}}`;

  // The third column is the expected output: the object and the text keep their own shapes, so a
  // text is not turned into a date object.
  test.each([
    [
      'a date object',
      date,
      { date: '2023-01-24 08:28:34.000000', timezone_type: 3, timezone: 'UTC' },
    ],
    ['null', 'null', null],
    ['a text', '"2023-01-24 08:28:34"', '2023-01-24 08:28:34'],
  ])('the season overview takes %s', (_, trial, written) => {
    const overview = LeagueOverview.fromJson(decodeJson(`{"meta": ${meta(trial)}}`));
    const json = overview.toJson() as { meta: { subscription: { trial_ends_at: unknown } } };
    expect(json.meta.subscription.trial_ends_at).toEqual(written);
    // json came from toJson, so the object, the null and the text must all be readable in their
    // written form too.
    expect(LeagueOverview.fromJson(json).toJson()).toEqual(json);
  });

  test.each([
    ['a date object', date],
    ['null', 'null'],
  ])('the teams of a season take %s', (_, trial) => {
    const teams = Teams.fromJson(decodeJson(`{"data": [], "meta": ${meta(trial)}}`));
    // Checking startedAt shows that the rest of the subscription is read whatever the trial date
    // holds.
    expect(teams.meta?.subscription?.startedAt?.date).toBe('2023-01-24 08:28:34.000000');
  });
});

describe('statistics counters as texts of digits', () => {
  // The three groups are raw JSON while corners is a plain number, so texts and numbers occur side
  // by side in one entry.
  const stats = (shots: string, passes: string, attacks: string) => `{"data": {"id": 501,
    "stats": {"data": [{"team_id": 1, "shots": ${shots}, "passes": ${passes}, "attacks": ${attacks}, "corners": 5}]}}}`;
  // Goes down to the single statistics entry. The ! marks satisfy the type checker and check
  // nothing at run time.
  const read = (text: string) => FixtureStats.fromJson(decodeJson(text)).data!.stats!.data![0];

  test('are read as their numbers and written back as numbers', () => {
    const entry = read(
      stats(
        '{"total": "14", "ongoal": "4", "offgoal": "10", "insidebox": "6", "outsidebox": "9"}',
        '{"total": "434", "accurate": "359", "percentage": 82.72}',
        '{"attacks": "101", "dangerous_attacks": "48"}',
      ),
    );
    // The text "14" becomes 14; blocked, which the input lacks, becomes null.
    expect(entry.shots?.toJson()).toEqual({
      total: 14,
      ongoal: 4,
      blocked: null,
      offgoal: 10,
      insidebox: 6,
      outsidebox: 9,
    });
    // percentage arrives as a number and is rounded to a whole one: 82.72 gives 83.
    expect(entry.passes?.toJson()).toEqual({ total: 434, accurate: 359, percentage: 83 });
    expect(entry.attacks?.toJson()).toEqual({ attacks: 101, dangerous_attacks: 48 });
  });

  test.each([
    ['a text with a fraction', '"14.5"'],
    ['a negative text', '"-1"'],
    ['a word', '"many"'],
  ])('fail for %s', (_, value) => {
    // passes and attacks are null, which is accepted, so the error has to come from shots.total.
    expect(() => read(stats(`{"total": ${value}}`, 'null', 'null'))).toThrow(
      'FixtureStats.data.stats.data[0].shots.total: expected int',
    );
  });
});
