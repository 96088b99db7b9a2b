// Every request of the app as it reaches the demo services: method, path with query, headers and
// body text with its key order.
import { demoDefaults } from '../../config/demoDefaults';
import type { AuthController } from '../../controllers/authController';
import * as navigation from '../../core/navigation';
import { find } from '../../core/registry';
import { AuthController as AuthControllerClass } from '../../controllers/authController';
import type { SettingController } from '../../controllers/settingController';
import { ApiService, JSON_CONTENT_TYPE } from '../apiService';
import {
  clearRequestLog,
  nodeHttp,
  requestLog,
  startDemoServer,
  useDemoServer,
  type DemoServer,
} from './demoServer';
import { installFakeUiPort } from '../../testing/fakeUiPort';

installFakeUiPort();

let server: DemoServer;
let settings: SettingController;
let auth: AuthController;
/** Headers as the app hands them to the HTTP client, by request address. */
let sentHeaders: Map<string, Record<string, string>>;

// The steps depend on each other: the server must listen before its origin can be given to the
// settings, and the recording client goes in last so that it wraps requests made by the tests.
beforeAll(async () => {
  jest.spyOn(navigation, 'replaceAll').mockImplementation(() => undefined);
  server = await startDemoServer();
  settings = await useDemoServer(server.origin);
  // Taken from the registry, so the token a test sets lands on the shared controller and not on a
  // private copy.
  auth = find(AuthControllerClass);
  // Requests still go over real HTTP through `nodeHttp`; the wrapper only notes the headers first.
  // The server's log alone would not do, because HTTP trims header values and the log masks
  // tokens. `sentHeaders` is looked up at each call, so the new map of `beforeEach` is the one
  // filled.
  ApiService.setClient({
    fetch: (url, init) => {
      // The cast and the spread hold because `ApiService.exchange` passes a plain object; a
      // `Headers` instance would spread to nothing. The map is keyed by address, so a second
      // request to the same address would replace the first.
      sentHeaders.set(url, { ...(init.headers as Record<string, string>) });
      return nodeHttp.fetch(url, init);
    },
  });
});

afterAll(async () => {
  // Null makes the `client` getter build its default client again on next use.
  ApiService.setClient(null);
  // The server is still undefined when `beforeAll` failed early; the optional call then leaves
  // that first failure as the one reported.
  await server?.stop();
});

beforeEach(async () => {
  sentHeaders = new Map();
  // Drops whatever was logged before, so that the tests can expect exactly one entry, or read the
  // first entry as their own.
  await clearRequestLog(server.origin);
});

/**
 * `ApiService` reads its keys from `buildSettings` and `requestSettings`, so the expected
 * addresses and bodies match only while those agree with these demo defaults.
 */
const TOKEN = demoDefaults.sportsApiToken;
const KEY = demoDefaults.backendApiKey;
const NEWS_KEY = demoDefaults.newsApiKey;
const APP_ID = demoDefaults.appId;
/**
 * Builds the expected address with the token before the include text: `api('fixtures/42',
 * 'stats')` gives `/sports/v2.0/fixtures/42?api_token=...&include=stats`. Nothing is encoded here,
 * so callers write escapes such as `%20` or `%2F` themselves.
 */
const api = (path: string, include: string) =>
  `/sports/v2.0/${path}?api_token=${TOKEN}&include=${include}`;

interface Expected {
  method: 'GET' | 'POST';
  url: string;
  body: string;
  /**
   * Left out, this requires the header to be absent, since the test compares it with undefined.
   */
  authorization?: string;
}

/**
 * `exchange` passes no body for a GET, which the log shows as empty text.
 */
const get = (url: string): Expected => ({ method: 'GET', url, body: '' });
/**
 * `JSON.stringify` keeps the order in which the keys are written, so the key order of each literal
 * in the table is part of the expectation.
 */
const post = (url: string, body: unknown, authorization?: string): Expected => ({
  method: 'POST',
  url,
  body: JSON.stringify(body),
  authorization,
});

/**
 * Each call is wrapped in a function because the table is built when the module loads, before
 * `beforeAll` has started the server. In the path segment case, the slashes of `7/../../leagues`
 * become `%2F`, so the URL parser sees one segment; unencoded, it would fold
 * `fixtures/7/../../leagues` into `leagues` and ask another endpoint.
 */
const cases: [string, () => Promise<unknown>, Expected][] = [
  [
    'loadSchedule',
    () => ApiService.loadSchedule('2026-05-16'),
    get(
      api(
        'fixtures/date/2026-05-16',
        'localTeam.country,visitorTeam.country,league.country,venue,referee',
      ),
    ),
  ],
  [
    'loadFixtureByIds (the comma-joined list passes unchanged)',
    () => ApiService.loadFixtureByIds('101250379,104250303'),
    get(
      api(
        'fixtures/multi/101250379,104250303',
        'localTeam.country,visitorTeam.country,league.country',
      ),
    ),
  ],
  [
    'loadHead2head',
    () => ApiService.loadHead2head(1, 2),
    get(api('head2head/1/2', 'localTeam,visitorTeam,league,venue,referee')),
  ],
  ['loadFixtureStats', () => ApiService.loadFixtureStats(42), get(api('fixtures/42', 'stats'))],
  ['loadFixtureEvents', () => ApiService.loadFixtureEvents(42), get(api('fixtures/42', 'events'))],
  [
    'loadFixtureLineup',
    () => ApiService.loadFixtureLineup(42),
    get(api('fixtures/42', 'lineup.player,substitutions')),
  ],
  [
    'loadCommentary',
    () => ApiService.loadCommentary(42),
    get(api('commentaries/fixture/42', 'events')),
  ],
  [
    'loadStandings',
    () => ApiService.loadStandings(10125),
    get(api('standings/season/10125', 'standings.team')),
  ],
  [
    'loadLeagueById',
    () => ApiService.loadLeagueById(101),
    get(api('leagues/101', 'country,seasons,season')),
  ],
  [
    'loadLeagues (no id, the page after the include text)',
    () => ApiService.loadLeagues(0),
    get(api('leagues/', 'country,seasons,season&page=0')),
  ],
  [
    'loadOverview (the blank of its include text as %20)',
    () => ApiService.loadOverview(10125),
    get(
      api(
        'seasons/10125',
        'stats.topscorer.team,%20stats.assisttopscorer.team,stats.mostcleansheetsgoalkeeper.team,' +
          'stats.mostcleansheetsteam,stats.mostgoalsteam,stats.mostgoalspermatchteam,' +
          'stats.mostconcededgoalsteam,stats.mostcornersteam',
      ),
    ),
  ],
  [
    'loadLeaguePlayesStats',
    () => ApiService.loadLeaguePlayesStats(10125),
    get(
      api(
        'seasons/10125',
        'goalscorers.player.team,cardscorers.player.team,assistscorers.player.team',
      ),
    ),
  ],
  [
    'loadLeagueFixtures',
    () => ApiService.loadLeagueFixtures(10125),
    get(
      api(
        'rounds/season/10125',
        'fixtures.visitorTeam.country,fixtures.localTeam.country,fixtures.league,fixtures.venue,' +
          'fixtures.referee',
      ),
    ),
  ],
  [
    'loadLeagueTeams',
    () => ApiService.loadLeagueTeams(10125),
    get(api('teams/season/10125', 'country')),
  ],
  [
    'loadTeamMatchesById',
    () => ApiService.loadTeamMatchesById(1007),
    get(
      api(
        'teams/1007',
        'latest.visitorTeam.country,latest.localTeam.country,latest.league,latest.venue,' +
          'upcoming.localTeam.country,upcoming.visitorTeam.country,upcoming.league,' +
          'activeSeasons.league,league',
      ),
    ),
  ],
  [
    'loadTeamSquadById',
    () => ApiService.loadTeamSquadById(1007),
    get(api('teams/1007', 'squad.player.position,squad.player.country,coach.country')),
  ],
  [
    'loadTeamTransfersById',
    () => ApiService.loadTeamTransfersById(1007),
    get(api('teams/1007', 'transfers.player.country,transfers.team')),
  ],
  [
    'loadTeamTrophiesById',
    () => ApiService.loadTeamTrophiesById(1007),
    get(api('teams/1007', 'trophies.seasons')),
  ],
  [
    'loadTeamTopPlayersById',
    () => ApiService.loadTeamTopPlayersById(1007),
    get(
      api(
        'teams/1007',
        'goalscorers.player.team,cardscorers.player.team,assistscorers.player.team',
      ),
    ),
  ],
  [
    'loadPlayerDetails',
    () => ApiService.loadPlayerDetails(100001),
    get(
      api(
        'players/100001',
        'position,team,country,stats.league,stats.season,transfers.team,lineups,trophies',
      ),
    ),
  ],
  [
    'an id from a response is one path segment',
    () => ApiService.loadFixtureStats('7/../../leagues' as unknown as number),
    get(api('fixtures/7%2F..%2F..%2Fleagues', 'stats')),
  ],
  [
    'loadSettings',
    () => ApiService.loadSettings(),
    post(`/backend/api/v1/settings/${APP_ID}`, { api_key: KEY }),
  ],
  [
    'loadLiveLeagues',
    () => ApiService.loadLiveLeagues(),
    post('/backend/api/v1/leagues', { api_key: KEY }),
  ],
  [
    'loadLiveMatches of league 0: the key alone',
    () => ApiService.loadLiveMatches(0),
    post(`/backend/api/v1/live_matches/${APP_ID}`, { api_key: KEY }),
  ],
  [
    'loadLiveMatches of league 7: the league id as a number',
    () => ApiService.loadLiveMatches(7),
    post(`/backend/api/v1/live_matches/${APP_ID}`, { api_key: KEY, league_id: 7 }),
  ],
  [
    'loadStreamingSources with the client IP',
    () => ApiService.loadStreamingSources(104250303, 'android'),
    post(`/backend/api/v1/streaming_sources/${APP_ID}/104250303`, {
      api_key: KEY,
      platform: 'android',
      ip_address: '127.0.0.1',
    }),
  ],
  [
    'signup: the caller keys first, then key, app id and device token',
    () =>
      ApiService.signup({
        name: 'Ada',
        email: 'ada@example.com',
        password: 'secret-1',
        password_confirmation: 'secret-1',
        provider: 'email',
      }),
    // The log masks passwords and tokens.
    post('/backend/api/v1/signup', {
      name: 'Ada',
      email: 'ada@example.com',
      password: '***',
      password_confirmation: '***',
      provider: 'email',
      api_key: KEY,
      app_id: APP_ID,
      device_token: '***',
    }),
  ],
  [
    'signin: six keys, the caller three first',
    () => ApiService.signin({ email: 'ada@example.com', password: 'secret-1', provider: 'email' }),
    post('/backend/api/v1/signin', {
      email: 'ada@example.com',
      password: '***',
      provider: 'email',
      api_key: KEY,
      app_id: APP_ID,
      device_token: '***',
    }),
  ],
  ['loadNews', () => ApiService.loadNews(), post('/news/api/v1/news', { api_key: NEWS_KEY })],
  [
    'loadNewsDetails',
    () => ApiService.loadNewsDetails('http://127.0.0.1/news/articles/101250379'),
    post('/news/football/news-dtls/football.php', {
      api_key: NEWS_KEY,
      url: 'http://127.0.0.1/news/articles/101250379',
    }),
  ],
];

test.each(cases)('%s', async (_, call, expected) => {
  // Waits until the answer is parsed too, so a demo answer that is no JSON object fails the case
  // with a `RequestError`.
  await call();
  const log = await requestLog(server.origin);
  // Also catches a method that sends a second request.
  expect(log).toHaveLength(1);
  const [entry] = log;
  expect({ method: entry.method, url: entry.url, body: entry.body }).toEqual({
    method: expected.method,
    url: expected.url,
    body: expected.body,
  });
  // Holds for GET as well, because `exchange` sets the content type whatever the method.
  expect(entry.headers['content-type']).toBe(JSON_CONTENT_TYPE);
  expect(entry.headers.authorization).toBe(expected.authorization);
});

describe('the user request carries the access token at the time of the call', () => {
  test.each([
    // The log masks the token.
    ['a stored token', 'tok-123', 'Bearer tok-123', 'Bearer ***'],
    // A header value's trailing blank is optional white space in HTTP: the server reads it without.
    ['no token: "Bearer " alone', '', 'Bearer ', 'Bearer'],
  ])('%s', async (_, token, sent, received) => {
    // `user()` reads the token when it builds the header, so a change made just before the call
    // must show in it.
    auth.setAccessToken(token);
    await ApiService.user();
    const [entry] = await requestLog(server.origin);
    expect([entry.method, entry.url, entry.body]).toEqual([
      'POST',
      '/backend/api/v1/user',
      JSON.stringify({ api_key: KEY }),
    ]);
    // Comparing the whole list proves that one address was asked and that no header besides these
    // two was set by the app.
    expect([...sentHeaders.values()]).toEqual([
      { 'Content-Type': JSON_CONTENT_TYPE, Authorization: sent },
    ]);
    expect(entry.headers.authorization).toBe(received);
  });
});

test('the stream sources sent before the client IP has answered carry an empty IP', async () => {
  // The settings are shared by all tests here, so the address is kept and put back even when the
  // request fails.
  const ip = settings.clientIp;
  settings.setClientIp('');
  try {
    await ApiService.loadStreamingSources(104250303, 'ios');
  } finally {
    settings.setClientIp(ip);
  }
  const [entry] = await requestLog(server.origin);
  // The key stays in the body with an empty text; an undefined value would have been dropped by
  // `JSON.stringify`.
  expect(entry.body).toBe(JSON.stringify({ api_key: KEY, platform: 'ios', ip_address: '' }));
});

test('signup adds its three keys to the map the caller passes', async () => {
  const body: Record<string, unknown> = { email: 'grace@example.com', provider: 'google' };
  await ApiService.signup(body);
  // `accountBody` writes into the object it gets, so new keys land after the caller's own.
  // `backend()` differs: it builds a new object with `api_key` first.
  expect(Object.keys(body)).toEqual(['email', 'provider', 'api_key', 'app_id', 'device_token']);
});

test('the client IP request goes to the endpoint of the settings', async () => {
  // The endpoint must end with a slash, because `requestIp` appends `api/v1/ip` as it is: `/ip/`
  // gives `/ip/api/v1/ip`, while `/ip` would give `/ipapi/v1/ip`.
  await ApiService.getIp(`${server.origin}/ip/`);
  const [entry] = await requestLog(server.origin);
  expect([entry.method, entry.url, entry.body]).toEqual([
    'POST',
    '/ip/api/v1/ip',
    JSON.stringify({ api_key: KEY }),
  ]);
  expect(settings.clientIp).toBe('127.0.0.1');
});
