// The football data API under /sports/v2.0: GET requests with "api_token" and "include" query
// values, answered from the world at the clock's instant. Requests on the same path are told apart
// by their include text, which names the relations nested into the answer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import { requestOrigin } from '../origin';
import { dayOfInstant, parseDateText } from '../world/calendar';
import { squadYearOf } from '../world/careers';
import { visibleEvents } from '../world/matchSheet';
import { headToHead } from '../world/teamFixtures';
import type { World } from '../world/world';
import type { WorldOptionsStore } from '../world/worldOptions';
import type { ApiContext } from './context';
import { teamJson } from './entityJson';
import { fixtureJson } from './fixtureJson';
import { parseInclude } from './include';
import { competitionJson } from './leagueDetailJson';
import { commentaryJson } from './matchDetailJson';
import { metaJson, seasonMetaJson, singlePage } from './meta';
import { playerDetailJson } from './playerJson';
import { roundsJson } from './roundJson';
import { seasonDetailJson } from './seasonDetailJson';
import { standingsJson } from './standingJson';
import { teamDetailJson } from './teamDetailJson';

/**
 * What the routes need from the server that registers them. The world and the token are fixed at
 * registration, while the clock and the options are read again for each context.
 */
export interface SportsDeps {
  world: World;
  worldOptions: WorldOptionsStore;
  /**
   * Gives the instant in milliseconds since 1970, the unit that `dayOfInstant` divides into days.
   */
  clock: () => number;
  token?: string;
}

/**
 * The query values the handlers read. `page` matters to the league list alone; the other lists
 * answer in one page.
 */
interface Query {
  api_token?: string;
  include?: string;
  page?: string;
}

type Request<P> = FastifyRequest<{ Params: P; Querystring: Query }>;

/** Fixtures asked for by id at most. */
const MULTI_LIMIT = 100;
/** Leagues per page of the league list. */
const LEAGUES_PER_PAGE = 100;

/**
 * The code goes out twice, as the HTTP status and inside the body. Returning the reply lets an
 * async handler or hook end with it, which tells Fastify that the answer has been sent.
 */
function apiError(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ error: { message, code } });
}

const notFound = (reply: FastifyReply) => apiError(reply, 404, 'Not found.');

/** A whole number id of a path, or null. */
function idOf(text: string): number | null {
  // Twelve digits stay far below 2^53, so `Number` is exact. "007" gives 7, while "", "-1" and
  // "1.5" give null. Callers can therefore use -1 as a lookup id that no path can spell.
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

export function registerSportsRoutes(app: FastifyInstance, deps: SportsDeps): void {
  const token = deps.token ?? demoDefaults.sportsApiToken;
  const { world } = deps;
  // Reads the clock and the options once. A handler should build one context and pass it on, so
  // that all parts of an answer show the same instant.
  const contextOf = (request: FastifyRequest): ApiContext => ({
    origin: requestOrigin(request),
    countries: world.catalog.countries,
    world,
    now: deps.clock(),
    options: deps.worldOptions.current,
  });
  const includeOf = (request: Request<unknown>) => parseInclude(request.query.include);

  // Registering a nested plugin keeps the token hook and the not-found handler below to this
  // prefix; routes outside it are not asked for a token.
  app.register(
    async (api) => {
      // Runs before the route handlers, so a wrong or absent token gives 401 before an id or date
      // is looked at. Returning the sent reply keeps the handler from running.
      api.addHook<{ Querystring: Query }>('preHandler', async (request, reply) => {
        if (request.query.api_token !== token) return apiError(reply, 401, 'Unauthenticated.');
      });

      api.get('/fixtures/date/:date', async (request: Request<{ date: string }>, reply) => {
        const day = parseDateText(request.params.date);
        // Catches impossible dates too: "2023-02-30" rolls over to 2 March, no longer matches its
        // text and gives null. The test is against null because day 0 is a real day, 1970-01-01.
        if (day === null) return apiError(reply, 400, 'The date must be written yyyy-MM-dd.');
        const ctx = contextOf(request);
        const include = includeOf(request);
        const data = world
          .matchesOn(day, ctx.options)
          .map((match) => fixtureJson(world, match, ctx.now, include, ctx));
        // The list is never cut, so one page describes it: 12 matches give total 12, count 12 and
        // 100 per page.
        return { data, meta: metaJson(singlePage(data.length)) };
      });

      api.get('/fixtures/multi/:ids', async (request: Request<{ ids: string }>, reply) => {
        const ids = request.params.ids.split(',').map(idOf);
        // One bad id refuses the whole request: "12,x" becomes [12, null] and answers 400, as does
        // an empty place between commas. This check is what makes `id!` below hold.
        if (ids.length > MULTI_LIMIT || ids.some((id) => id === null)) {
          return apiError(reply, 400, `Give at most ${MULTI_LIMIT} fixture ids, joined by ",".`);
        }
        const ctx = contextOf(request);
        const include = includeOf(request);
        // Well-formed ids without a match are dropped silently. The answer keeps the order asked
        // for, and an id given twice appears twice.
        const data = ids.flatMap((id) => {
          const match = world.matchById(id!, ctx.options);
          return match ? [fixtureJson(world, match, ctx.now, include, ctx)] : [];
        });
        return { data, meta: metaJson(singlePage(data.length)) };
      });

      api.get('/fixtures/:id', async (request: Request<{ id: string }>, reply) => {
        const ctx = contextOf(request);
        // A malformed id is looked up as -1, so it takes the same path as an unknown one instead
        // of getting an answer of its own.
        const match = world.matchById(idOf(request.params.id) ?? -1, ctx.options);
        if (!match) return notFound(reply);
        return { data: fixtureJson(world, match, ctx.now, includeOf(request), ctx) };
      });

      api.get(
        '/head2head/:first/:second',
        async (request: Request<{ first: string; second: string }>, reply) => {
          const first = world.catalog.teams.get(idOf(request.params.first) ?? -1);
          const second = world.catalog.teams.get(idOf(request.params.second) ?? -1);
          if (!first || !second) return notFound(reply);
          const ctx = contextOf(request);
          const include = includeOf(request);
          const data = headToHead(world, first.id, second.id, ctx.now).map((m) =>
            fixtureJson(world, m, ctx.now, include, ctx),
          );
          return { data, meta: metaJson(singlePage(data.length)) };
        },
      );

      api.get('/commentaries/fixture/:id', async (request: Request<{ id: string }>, reply) => {
        const ctx = contextOf(request);
        const match = world.matchById(idOf(request.params.id) ?? -1, ctx.options);
        if (!match) return notFound(reply);
        const state = world.stateOf(match, ctx.now);
        // Without a minute there is no commentary to give: the match exists, so this is an empty
        // list rather than a 404.
        if (state.minute === null) return { data: [] };
        // The sheet is asked for without an instant, so its events must pass through
        // `visibleEvents` with the state before they are written.
        const sheet = world.sheetOf(match);
        return { data: commentaryJson(world, sheet, visibleEvents(sheet, state), state) };
      });

      // Shared by the season routes; a malformed id and an unknown one both end in their 404.
      const seasonOf = (request: Request<{ id: string }>) =>
        world.seasonById(idOf(request.params.id) ?? -1);

      api.get('/standings/season/:id', async (request: Request<{ id: string }>, reply) => {
        const season = seasonOf(request);
        if (!season) return notFound(reply);
        return { data: standingsJson(contextOf(request), season, includeOf(request)) };
      });

      const leagueList = async (request: Request<unknown>) => {
        const ctx = contextOf(request);
        const include = includeOf(request);
        const all = world.catalog.competitionList;
        // "abc" parses to NaN and "0" to 0, and both fall back to 1; "-3" is raised to 1 by the
        // maximum.
        const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
        // Page 2 takes items 100 to 199. A page past the end gives an empty list with count 0,
        // still under the page number asked for.
        const items = all.slice((page - 1) * LEAGUES_PER_PAGE, page * LEAGUES_PER_PAGE);
        return {
          data: items.map((c) => competitionJson(ctx, c, include)),
          meta: metaJson({
            total: all.length,
            count: items.length,
            perPage: LEAGUES_PER_PAGE,
            currentPage: page,
            totalPages: Math.max(1, Math.ceil(all.length / LEAGUES_PER_PAGE)),
          }),
        };
      };
      // Fastify by default treats a trailing slash as a different path, so both spellings are
      // registered.
      api.get('/leagues', leagueList);
      api.get('/leagues/', leagueList);

      api.get('/leagues/:id', async (request: Request<{ id: string }>, reply) => {
        const competition = world.catalog.competitions.get(idOf(request.params.id) ?? -1);
        if (!competition) return notFound(reply);
        return { data: competitionJson(contextOf(request), competition, includeOf(request)) };
      });

      api.get('/seasons/:id', async (request: Request<{ id: string }>, reply) => {
        const season = seasonOf(request);
        if (!season) return notFound(reply);
        return {
          data: seasonDetailJson(contextOf(request), season, includeOf(request)),
          meta: seasonMetaJson(),
        };
      });

      api.get('/rounds/season/:id', async (request: Request<{ id: string }>, reply) => {
        const season = seasonOf(request);
        if (!season) return notFound(reply);
        return { data: roundsJson(contextOf(request), season, includeOf(request)) };
      });

      api.get('/teams/season/:id', async (request: Request<{ id: string }>, reply) => {
        const season = seasonOf(request);
        if (!season) return notFound(reply);
        const ctx = contextOf(request);
        const include = includeOf(request);
        const competition = world.catalog.competitions.get(season.competitionId)!;
        // A friendly competition answers with every team of the catalog instead of its own
        // `teamIds`.
        const ids = competition.isFriendly ? [...world.catalog.teams.keys()] : competition.teamIds;
        const data = ids.map((id) => teamJson(world.catalog.teams.get(id)!, include, ctx));
        return { data, meta: metaJson(singlePage(data.length)) };
      });

      api.get('/teams/:id', async (request: Request<{ id: string }>, reply) => {
        const team = world.catalog.teams.get(idOf(request.params.id) ?? -1);
        if (!team) return notFound(reply);
        return { data: teamDetailJson(contextOf(request), team, includeOf(request)) };
      });

      api.get('/players/:id', async (request: Request<{ id: string }>, reply) => {
        const ctx = contextOf(request);
        const id = idOf(request.params.id);
        // The squad year turns on 1 July: 30 June 2024 belongs to 2023, the next day to 2024.
        const year = squadYearOf(dayOfInstant(ctx.now));
        // Careers keeps whatever years were played through before, perhaps for a later year, so a
        // found id may belong to a later newcomer. Testing the first spell keeps the answer
        // independent of earlier calls.
        const player = id === null ? undefined : world.careers.player(id, year);
        // Players who join the world after the instant are not known yet.
        if (!player || player.spells[0].from > year) return notFound(reply);
        return { data: playerDetailJson(ctx, player, includeOf(request)) };
      });

      // Unknown paths under the prefix get the same error shape as unknown ids, instead of the
      // outer server's answer.
      api.setNotFoundHandler((_request, reply) => notFound(reply));
    },
    { prefix: demoDefaults.sportsPath },
  );
}
