// The football data API under /sports/v2.0: GET requests with "api_token" and "include" query
// values, answered from the world at the clock's instant.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import { requestOrigin } from '../origin';
import { parseDateText } from '../world/calendar';
import type { World } from '../world/world';
import type { WorldOptionsStore } from '../world/worldOptions';
import type { JsonContext } from './entityJson';
import { fixtureJson } from './fixtureJson';
import { parseInclude } from './include';
import { metaJson, singlePage } from './meta';

export interface SportsDeps {
  world: World;
  worldOptions: WorldOptionsStore;
  clock: () => number;
  token?: string;
}

interface Query {
  api_token?: string;
  include?: string;
}

function apiError(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ error: { message, code } });
}

export function registerSportsRoutes(app: FastifyInstance, deps: SportsDeps): void {
  const token = deps.token ?? demoDefaults.sportsApiToken;
  app.register(
    async (api) => {
      api.addHook<{ Querystring: Query }>('preHandler', async (request, reply) => {
        if (request.query.api_token !== token) return apiError(reply, 401, 'Unauthenticated.');
      });

      api.get<{ Params: { date: string }; Querystring: Query }>(
        '/fixtures/date/:date',
        async (request, reply) => {
          const day = parseDateText(request.params.date);
          if (day === null) return apiError(reply, 400, 'The date must be written yyyy-MM-dd.');
          const now = deps.clock();
          const include = parseInclude(request.query.include);
          const ctx: JsonContext = {
            origin: requestOrigin(request),
            countries: deps.world.catalog.countries,
          };
          const data = deps.world
            .matchesOn(day, deps.worldOptions.current)
            .map((match) => fixtureJson(deps.world, match, now, include, ctx));
          return { data, meta: metaJson(singlePage(data.length)) };
        },
      );

      api.setNotFoundHandler((_request, reply) => apiError(reply, 404, 'Not found.'));
    },
    { prefix: demoDefaults.sportsPath },
  );
}
