// The demo back-end's live lists and stream sources: POST requests whose JSON body carries the
// back-end API key. The sources of a match point at the channels of the demo HLS stream, one each;
// the one of a type that sends headers carries the key its channel asks for.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import {
  KEYED_CHANNEL,
  STREAM_KEY,
  STREAM_KEY_HEADER,
  streamPlaylistPath,
  type StreamChannel,
} from '../media/stream/paths';
import { requestOrigin } from '../origin';
import { parseJsonBody } from '../rawBody';
import type { World } from '../world/world';
import type { WorldOptionsStore } from '../world/worldOptions';
import { liveLeagueJson, liveLeagues, liveMatchJson, streamableMatches } from './liveMatches';

/**
 * What the routes need from outside. `clock` and `worldOptions.current` are read anew on each
 * request, so a change of time or options shows in the next answer; the key and app id are fixed
 * at registration and fall back to the demo defaults.
 */
export interface LiveDeps {
  world: World;
  worldOptions: WorldOptionsStore;
  clock: () => number;
  apiKey?: string;
  appId?: string;
}

type Body = Record<string, unknown>;

/**
 * Narrows the parsed body to a plain object. Arrays need their own test because `typeof` calls
 * them objects too.
 */
function bodyOf(request: FastifyRequest): Body | null {
  const body = parseJsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ status: false, message: 'Unauthenticated.' });
}

export function registerLiveRoutes(app: FastifyInstance, deps: LiveDeps): void {
  const apiKey = deps.apiKey ?? demoDefaults.backendApiKey;
  const appId = deps.appId ?? demoDefaults.appId;
  const base = demoDefaults.backendPath;
  const { world } = deps;
  // Gives the body if the request may proceed, otherwise null. A missing body fails the key
  // comparison as a wrong key does. The app id is compared only when a route passes one, so the
  // leagues route, which has none in its path, checks the key alone.
  const authorised = (request: FastifyRequest, pathAppId?: string): Body | null => {
    const body = bodyOf(request);
    if (body?.api_key !== apiKey || (pathAppId !== undefined && pathAppId !== appId)) return null;
    return body;
  };

  app.post(`${base}api/v1/leagues`, async (request, reply) => {
    if (!authorised(request)) return unauthorized(reply);
    const origin = requestOrigin(request);
    const matches = streamableMatches(world, deps.clock(), deps.worldOptions.current);
    // The leagues are derived from the matches that can be streamed now, and numbered from 1 in
    // the order they are listed.
    return {
      status: true,
      data: liveLeagues(world, matches).map((c, i) => liveLeagueJson(c, i + 1, origin)),
    };
  });

  app.post<{ Params: { appId: string } }>(
    `${base}api/v1/live_matches/:appId`,
    async (request, reply) => {
      const body = authorised(request, request.params.appId);
      if (!body) return unauthorized(reply);
      const leagueId = body.league_id;
      // The filter is optional, but if present it must be an integer: the string "101" or a null
      // is answered with 422 and not converted.
      if (leagueId !== undefined && !Number.isInteger(leagueId)) {
        return reply.code(422).send({ status: false, message: 'The league id must be a number.' });
      }
      const origin = requestOrigin(request);
      // Filtering comes before numbering, so positions run from 1 without gaps within the chosen
      // league.
      const matches = streamableMatches(world, deps.clock(), deps.worldOptions.current).filter(
        (m) => leagueId === undefined || m.competitionId === leagueId,
      );
      return { status: true, data: matches.map((m, i) => liveMatchJson(world, m, i + 1, origin)) };
    },
  );

  app.post<{ Params: { appId: string; matchId: string } }>(
    `${base}api/v1/streaming_sources/:appId/:matchId`,
    async (request, reply) => {
      const body = authorised(request, request.params.appId);
      if (!body) return unauthorized(reply);
      // Accepts one to twelve digits, which a number holds exactly. Anything else becomes -1 and
      // goes through the same lookup, so it needs no error branch of its own.
      const id = /^\d{1,12}$/.test(request.params.matchId) ? Number(request.params.matchId) : -1;
      const match = world.matchById(id, deps.worldOptions.current);
      if (!match) return reply.code(404).send({ status: false, message: 'Match not found.' });
      // A finished match still exists, so it gets a successful answer with no sources, unlike an
      // unknown one with its 404.
      if (world.stateOf(match, deps.clock()).finished) return { status: true, data: [] };
      const origin = requestOrigin(request);
      const platform = typeof body.platform === 'string' ? body.platform : '';
      // Builds the entry for one channel. The id appends the channel digit to the match id, so
      // match 101250007 gives 1012500071 to 1012500073, and ids of different matches cannot
      // collide while channels stay below ten. `headers` is a JSON object in text form for the
      // keyed channel and an empty string for the others.
      const source = (
        n: StreamChannel,
        title: string,
        type: string,
        resolution: string,
        premium: number,
      ) => ({
        id: match.id * 10 + n,
        match_id: match.id,
        platform,
        stream_title: title,
        stream_type: type,
        resulation: resolution,
        stream_url: `${origin}${streamPlaylistPath(n)}`,
        stream_key: '',
        headers: n === KEYED_CHANNEL ? JSON.stringify({ [STREAM_KEY_HEADER]: STREAM_KEY }) : '',
        is_premium: premium,
        position: n,
      });
      return {
        status: true,
        data: [
          source(1, 'hd 1', 'm3u8', '720p', 0),
          source(2, 'hd 2', 'hls', '720p', 1),
          source(3, 'sd', 'root_stream', '360p', 0),
        ],
      };
    },
  );
}
