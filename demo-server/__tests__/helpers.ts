// Shared set-up of the demo server tests: one world for all servers, a fixed clock, requests.
import type { FastifyInstance } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import { buildServer, type DemoServerOptions } from '../server';
import { World } from '../world/world';

/**
 * Shared by the servers of a test file, so the world is not built again for each of them. Clock
 * and world options are handed to the server instead.
 */
export const sharedWorld = new World();

/** 2026-05-16 15:40 UTC, a Saturday in season for every league. */
export const FIXED_NOW = Date.UTC(2026, 4, 16, 15, 40);
export const FIXED_DAY = '2026-05-16';

export function server(opts: DemoServerOptions = {}): FastifyInstance {
  // The given options are spread last, so a test can replace the clock or even the world and keep
  // the other defaults.
  return buildServer({ world: sharedWorld, clock: () => FIXED_NOW, ...opts });
}

export const FULL_INCLUDE = 'localTeam.country,visitorTeam.country,league.country,venue,referee';

export function fixturesUrl(
  date: string,
  include = FULL_INCLUDE,
  token: string = demoDefaults.sportsApiToken,
): string {
  // The values go into the URL as they are, so a caller must escape blanks itself, as in
  // "%20venue".
  return `${demoDefaults.sportsPath}/fixtures/date/${date}?api_token=${token}&include=${include}`;
}

export async function fixturesOf(app: FastifyInstance, date: string, include = FULL_INCLUDE) {
  const response = await app.inject({ method: 'GET', url: fixturesUrl(date, include) });
  // Checked here so that a refused request fails with its status and not on a missing "data"
  // later.
  expect(response.statusCode).toBe(200);
  return response.json().data as Record<string, any>[];
}

export function postJson(app: FastifyInstance, url: string, body: unknown) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=UTF-8' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
