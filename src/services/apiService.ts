// Every request of the app to its three web services goes through this class.
import { buildSettings } from '../config/buildSettings';
import {
  Commentary,
  decodeJson,
  Fixture,
  FixtureEvent,
  FixtureLineup,
  FixtureStats,
  FootballNews,
  FootballNewsDetails,
  LeagueDetails,
  LeagueFixtures,
  LeagueOverview,
  LeaguePlayersStats,
  Leagues,
  LiveLeagues,
  PlayerDetails,
  Settings,
  Standing,
  StreamingSources,
  team_matches,
  team_squad,
  Teams,
  TeamTopPlayers,
  TeamTransfers,
  TeamTrophies,
  UserModel,
  live_matches,
} from '../models';
import type { ParsedRecordClass } from '../models/record';
import { ipAddressOf } from '../utils/ipAddress';
import { decodeBody } from './httpBody';
import { REQUEST_TIMEOUT_MS, RequestError, textOf, type RequestOutcome } from './requestOutcome';
import { requestSettings } from './requestSettings';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * An id as a path segment: percent-encoded, so that an id taken from a response can never change
 * which endpoint is asked. Numbers, dates and comma-joined id lists pass unchanged.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id)).replace(/%2C/gi, ',');
}

/** The include text of each data API request, sent exactly as written here. */
export const INCLUDES = {
  schedule: '&include=localTeam.country,visitorTeam.country,league.country,venue,referee',
  fixtureByIds: '&include=localTeam.country,visitorTeam.country,league.country',
  head2head: '&include=localTeam,visitorTeam,league,venue,referee',
  fixtureStats: '&include=stats',
  fixtureEvents: '&include=events',
  fixtureLineup: '&include=lineup.player,substitutions',
  commentary: '&include=events',
  standings: '&include=standings.team',
  league: '&include=country,seasons,season',
  leagues: '&include=country,seasons,season&page=',
  overview:
    '&include=stats.topscorer.team, stats.assisttopscorer.team,stats.mostcleansheetsgoalkeeper.team,' +
    'stats.mostcleansheetsteam,stats.mostgoalsteam,stats.mostgoalspermatchteam,' +
    'stats.mostconcededgoalsteam,stats.mostcornersteam',
  playersStats:
    '&include=goalscorers.player.team,cardscorers.player.team,assistscorers.player.team',
  leagueFixtures:
    '&include=fixtures.visitorTeam.country,fixtures.localTeam.country,fixtures.league,' +
    'fixtures.venue,fixtures.referee',
  leagueTeams: '&include=country',
  teamMatches:
    '&include=latest.visitorTeam.country,latest.localTeam.country,latest.league,latest.venue,' +
    'upcoming.localTeam.country,upcoming.visitorTeam.country,upcoming.league,' +
    'activeSeasons.league,league',
  teamSquad: '&include=squad.player.position,squad.player.country,coach.country',
  teamTransfers: '&include=transfers.player.country,transfers.team',
  teamTrophies: '&include=trophies.seasons',
  teamTopPlayers:
    '&include=goalscorers.player.team,cardscorers.player.team,assistscorers.player.team',
  player:
    '&include=position,team,country,stats.league,stats.season,transfers.team,lineups,trophies',
} as const;

/** The fixed "device_token" of the sign-up and sign-in bodies. */
export const DEVICE_TOKEN = '12';

/** A URL text as a URI: blanks are percent-encoded, as a URI parser sends them on every platform. */
export function uriText(text: string): string {
  return text.replace(/ /g, '%20');
}

/** A 200 body that is JSON but not an object. */
export class ResponseShapeError extends Error {
  override name = 'ResponseShapeError';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export interface HttpClient {
  fetch(url: string, init: RequestInit): Promise<Response>;
}

type Body = Record<string, unknown>;

// The empty records given for an answer with a status other than 200.
const statusAnswers = new WeakSet<object>();

export class ApiService {
  /** The one HTTP client, created on first use. */
  private static httpClient: HttpClient | null = null;

  static get client(): HttpClient {
    return (ApiService.httpClient ??= { fetch: (url, init) => fetch(url, init) });
  }

  /** True for the empty record that stands for an answer with a status other than 200. */
  static answeredWithStatus(record: unknown): boolean {
    return typeof record === 'object' && record !== null && statusAnswers.has(record);
  }

  /** Replaces the client; for tests. */
  static setClient(client: HttpClient | null): void {
    ApiService.httpClient = client;
  }

  /**
   * Sends one request and tells what became of it. The answer and its body must arrive within
   * the timeout; a request still running then is aborted.
   */
  static async exchange(
    urlText: string,
    method: 'GET' | 'POST',
    body?: Body,
    headers: Record<string, string> = {},
  ): Promise<RequestOutcome> {
    const url = new URL(uriText(urlText)).href;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Ends the wait even for a client that does not watch the signal.
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve('timeout');
      }, REQUEST_TIMEOUT_MS);
    });
    const answer = async (): Promise<RequestOutcome> => {
      const response = await ApiService.client.fetch(url, {
        method,
        headers: { 'Content-Type': JSON_CONTENT_TYPE, ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
      });
      if (response.status !== 200) return { kind: 'status', status: response.status };
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { kind: 'ok', text: decodeBody(bytes, response.headers.get('content-type')) };
    };
    try {
      const outcome = await Promise.race([answer(), timedOut]);
      return outcome === 'timeout' ? { kind: 'timeout' } : outcome;
    } catch (error) {
      return abort.signal.aborted || isAbort(error)
        ? { kind: 'timeout' }
        : { kind: 'network', cause: error };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends one request; a status other than 200 gives `null`, otherwise the body text. */
  static async send(
    urlText: string,
    method: 'GET' | 'POST',
    body?: Body,
    headers: Record<string, string> = {},
  ): Promise<string | null> {
    return textOf(await ApiService.exchange(urlText, method, body, headers));
  }

  /** The request frame: the empty record on a status other than 200, else the parsed body. */
  static async request<R>(
    type: ParsedRecordClass<R>,
    urlText: string,
    method: 'GET' | 'POST',
    body?: Body,
    headers?: Record<string, string>,
  ): Promise<R> {
    const text = await ApiService.send(urlText, method, body, headers);
    if (text === null) {
      const empty = new type();
      if (typeof empty === 'object' && empty !== null) statusAnswers.add(empty);
      return empty;
    }
    try {
      const json = decodeJson(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new ResponseShapeError(`${type.recordName}: the response body is not a JSON object`);
      }
      return type.fromJson(json);
    } catch (error) {
      throw new RequestError('badData', { cause: error });
    }
  }

  static post<R>(
    type: ParsedRecordClass<R>,
    url: string,
    body: Body,
    headers?: Record<string, string>,
  ) {
    return ApiService.request(type, url, 'POST', body, headers);
  }

  static get<R>(type: ParsedRecordClass<R>, url: string) {
    return ApiService.request(type, url, 'GET');
  }

  /** The URL of a data API request: base, path, id, token query and include text. */
  static sportsUrl(path: string, id: string | number, include: string): string {
    const settings = requestSettings;
    return `${settings.sportsApiBase}${path}${pathSegment(id)}${settings.apiTokenQuery}${include}`;
  }

  /** The URL of a back-end request: the base address followed by the path. */
  static backendUrl(path: string): string {
    return `${buildSettings.backendBase}${path}`;
  }

  /** A back-end request: POST with the back-end API key first in the body. */
  static backend<R>(
    type: ParsedRecordClass<R>,
    path: string,
    body: Body = {},
    headers?: Record<string, string>,
  ): Promise<R> {
    return ApiService.post(
      type,
      ApiService.backendUrl(path),
      { api_key: buildSettings.backendApiKey, ...body },
      headers,
    );
  }

  // ---- football data API

  static loadSchedule(date: string): Promise<Fixture> {
    return ApiService.get(Fixture, ApiService.sportsUrl('fixtures/date/', date, INCLUDES.schedule));
  }

  /** Several fixtures by id; `ids` is the ids joined by ",". */
  static loadFixtureByIds(ids: string): Promise<Fixture> {
    return ApiService.get(
      Fixture,
      ApiService.sportsUrl('fixtures/multi/', ids, INCLUDES.fixtureByIds),
    );
  }

  /** The meetings of two teams. */
  static loadHead2head(firstTeamId: number, secondTeamId: number): Promise<Fixture> {
    const settings = requestSettings;
    const url =
      `${settings.sportsApiBase}head2head/${pathSegment(firstTeamId)}/${pathSegment(secondTeamId)}` +
      `${settings.apiTokenQuery}${INCLUDES.head2head}`;
    return ApiService.get(Fixture, url);
  }

  static loadFixtureStats(fixtureId: number): Promise<FixtureStats> {
    return ApiService.get(
      FixtureStats,
      ApiService.sportsUrl('fixtures/', fixtureId, INCLUDES.fixtureStats),
    );
  }

  static loadFixtureEvents(fixtureId: number): Promise<FixtureEvent> {
    return ApiService.get(
      FixtureEvent,
      ApiService.sportsUrl('fixtures/', fixtureId, INCLUDES.fixtureEvents),
    );
  }

  static loadFixtureLineup(fixtureId: number): Promise<FixtureLineup> {
    return ApiService.get(
      FixtureLineup,
      ApiService.sportsUrl('fixtures/', fixtureId, INCLUDES.fixtureLineup),
    );
  }

  static loadCommentary(fixtureId: number): Promise<Commentary> {
    return ApiService.get(
      Commentary,
      ApiService.sportsUrl('commentaries/fixture/', fixtureId, INCLUDES.commentary),
    );
  }

  static loadStandings(seasonId: number | string): Promise<Standing> {
    return ApiService.get(
      Standing,
      ApiService.sportsUrl('standings/season/', seasonId, INCLUDES.standings),
    );
  }

  static loadLeagueById(leagueId: number): Promise<LeagueDetails> {
    return ApiService.get(
      LeagueDetails,
      ApiService.sportsUrl('leagues/', leagueId, INCLUDES.league),
    );
  }

  /** One page of the league list: no id, the page number after the include text. */
  static loadLeagues(page: number): Promise<Leagues> {
    const settings = requestSettings;
    const url = `${settings.sportsApiBase}leagues/${settings.apiTokenQuery}${INCLUDES.leagues}${page}`;
    return ApiService.get(Leagues, url);
  }

  static loadOverview(seasonId: number): Promise<LeagueOverview> {
    return ApiService.get(
      LeagueOverview,
      ApiService.sportsUrl('seasons/', seasonId, INCLUDES.overview),
    );
  }

  static loadLeaguePlayesStats(seasonId: number): Promise<LeaguePlayersStats> {
    return ApiService.get(
      LeaguePlayersStats,
      ApiService.sportsUrl('seasons/', seasonId, INCLUDES.playersStats),
    );
  }

  static loadLeagueFixtures(seasonId: number): Promise<LeagueFixtures> {
    return ApiService.get(
      LeagueFixtures,
      ApiService.sportsUrl('rounds/season/', seasonId, INCLUDES.leagueFixtures),
    );
  }

  static loadLeagueTeams(seasonId: number): Promise<Teams> {
    return ApiService.get(
      Teams,
      ApiService.sportsUrl('teams/season/', seasonId, INCLUDES.leagueTeams),
    );
  }

  static loadTeamMatchesById(teamId: number | string): Promise<team_matches.TeamMatches> {
    return ApiService.get(
      team_matches.TeamMatches,
      ApiService.sportsUrl('teams/', teamId, INCLUDES.teamMatches),
    );
  }

  static loadTeamSquadById(teamId: number | string): Promise<team_squad.TeamSquad> {
    return ApiService.get(
      team_squad.TeamSquad,
      ApiService.sportsUrl('teams/', teamId, INCLUDES.teamSquad),
    );
  }

  static loadTeamTransfersById(teamId: number | string): Promise<TeamTransfers> {
    return ApiService.get(
      TeamTransfers,
      ApiService.sportsUrl('teams/', teamId, INCLUDES.teamTransfers),
    );
  }

  static loadTeamTrophiesById(teamId: number | string): Promise<TeamTrophies> {
    return ApiService.get(
      TeamTrophies,
      ApiService.sportsUrl('teams/', teamId, INCLUDES.teamTrophies),
    );
  }

  static loadTeamTopPlayersById(teamId: number | string): Promise<TeamTopPlayers> {
    return ApiService.get(
      TeamTopPlayers,
      ApiService.sportsUrl('teams/', teamId, INCLUDES.teamTopPlayers),
    );
  }

  static loadPlayerDetails(playerId: number): Promise<PlayerDetails> {
    return ApiService.get(
      PlayerDetails,
      ApiService.sportsUrl('players/', playerId, INCLUDES.player),
    );
  }

  // ---- back-end: live lists, stream sources and accounts

  static loadLiveLeagues(): Promise<LiveLeagues> {
    return ApiService.backend(LiveLeagues, 'api/v1/leagues');
  }

  /** The streamable matches; "league_id" is sent only for a league other than 0. */
  static loadLiveMatches(leagueId: number): Promise<live_matches.LiveMatches> {
    return ApiService.backend(
      live_matches.LiveMatches,
      `api/v1/live_matches/${buildSettings.appId}`,
      leagueId !== 0 ? { league_id: leagueId } : {},
    );
  }

  static loadStreamingSources(matchId: number, platform: string): Promise<StreamingSources> {
    return ApiService.backend(
      StreamingSources,
      `api/v1/streaming_sources/${buildSettings.appId}/${pathSegment(matchId)}`,
      { platform, ip_address: requestSettings.clientIp },
    );
  }

  /** Adds the back-end key, the application id and the device token to the caller's map. */
  private static accountBody(body: Body): Body {
    body.api_key = buildSettings.backendApiKey;
    body.app_id = buildSettings.appId;
    body.device_token = DEVICE_TOKEN;
    return body;
  }

  /** Creates an account; the caller's map gets the three keys of every account body. */
  static signup(body: Body): Promise<UserModel> {
    return ApiService.post(
      UserModel,
      ApiService.backendUrl('api/v1/signup'),
      ApiService.accountBody(body),
    );
  }

  /** Signs in; the caller's map gets the three keys of every account body. */
  static signin(body: Body): Promise<UserModel> {
    return ApiService.post(
      UserModel,
      ApiService.backendUrl('api/v1/signin'),
      ApiService.accountBody(body),
    );
  }

  /** The user of the access token in force, sent as a bearer token (empty when none). */
  static user(): Promise<UserModel> {
    return ApiService.backend(
      UserModel,
      'api/v1/user',
      {},
      {
        Authorization: `Bearer ${requestSettings.accessToken}`,
      },
    );
  }

  // ---- news server

  static loadNews(): Promise<FootballNews> {
    return ApiService.post(FootballNews, `${buildSettings.newsBase}/api/v1/news`, {
      api_key: buildSettings.newsApiKey,
    });
  }

  /** The text of the article at `url`, the link the news list gave. */
  static loadNewsDetails(url: string): Promise<FootballNewsDetails> {
    return ApiService.post(
      FootballNewsDetails,
      `${buildSettings.newsBase}/football/news-dtls/football.php`,
      { api_key: buildSettings.newsApiKey, url },
    );
  }

  // ---- settings requests

  static loadSettings(): Promise<Settings> {
    return ApiService.post(
      Settings,
      `${buildSettings.backendBase}api/v1/settings/${buildSettings.appId}`,
      { api_key: buildSettings.backendApiKey },
    );
  }

  /**
   * Asks the endpoint for the client's address ("" on a status other than 200 or an answer that
   * is no IPv4 or IPv6 address). The request carries the back-end API key to the endpoint that
   * the back-end's settings name, on whatever host and over http or https; any other address is
   * not asked.
   */
  static async getIp(endpoint: string): Promise<string> {
    return (await ApiService.requestIp(endpoint)) ?? '';
  }

  /**
   * The client's address (blanks around it dropped), or null when the endpoint is refused, answers
   * another status or answers anything but an IPv4 or IPv6 address.
   */
  static async requestIp(endpoint: string): Promise<string | null> {
    if (!/^https?:\/\/[^/]/i.test(endpoint)) return null;
    const text = await ApiService.send(`${endpoint}api/v1/ip`, 'POST', {
      api_key: buildSettings.backendApiKey,
    });
    return text === null ? null : ipAddressOf(text);
  }
}
