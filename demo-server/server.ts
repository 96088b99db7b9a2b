// The demo services on one fastify instance: back-end, client IP, football data API, news, the
// world's images, the exported web build and the test control.
import Fastify, { type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';

import { registerLiveRoutes } from './backend/live';
import { registerBackendRoutes } from './backend/routes';
import { SettingsOverrides } from './backend/settingsOverrides';
import { DemoClock } from './clock';
import { refuseControl } from './control/guard';
import { registerControlRoutes } from './control/routes';
import { registerFloorPage } from './floor/floorPage';
import { applyFault, FaultList, realSleep, type Sleep } from './faults';
import { registerMediaRoutes } from './media/routes';
import { registerNewsRoutes } from './news/routes';
import { keepRawBodies } from './rawBody';
import { logEntryOf, RequestLog } from './requestLog';
import { isControlPath, isServicePath, pathOf, queryOf } from './servicePaths';
import { registerSportsRoutes } from './sports/routes';
import { registerStatic } from './static';
import { World } from './world/world';
import { defaultWorldOptions, mergeWorldOptions, WorldOptionsStore } from './world/worldOptions';

export interface DemoServerOptions {
  /** The start clock, in epoch milliseconds; the system clock when absent. POST /__clock sets
   * another instant until DELETE /__clock or POST /__reset. */
  clock?: () => number;
  /** Folder of the exported web build; dist/ at the repository root when absent. */
  distDir?: string;
  /** World options the server starts with and returns to on reset, e.g. {"bigDay": "2026-05-02"}. */
  worldOptions?: Record<string, unknown>;
  /** A world already built, to share between servers. */
  world?: World;
  /** How fault delays wait. */
  sleep?: Sleep;
  logger?: boolean;
}

export const DEFAULT_DIST_DIR = resolve(__dirname, '..', 'dist');

export function buildServer(opts: DemoServerOptions = {}): FastifyInstance {
  const demoClock = new DemoClock(opts.clock ?? Date.now);
  const clock = demoClock.now;
  const world = opts.world ?? new World();
  const startOptions = mergeWorldOptions(defaultWorldOptions, opts.worldOptions ?? {}, clock());
  if (typeof startOptions === 'string') throw new Error(startOptions);
  const worldOptions = new WorldOptionsStore(startOptions);
  const log = new RequestLog();
  const faults = new FaultList();
  const overrides = new SettingsOverrides();
  const sleep = opts.sleep ?? realSleep;

  // Long enough for the hundred fixture ids of one fixtures-by-ids request.
  const app = Fastify({ logger: opts.logger ?? false, routerOptions: { maxParamLength: 2000 } });
  keepRawBodies(app);

  // Runs after the body is read, for every route and for requests that find none. The guard, the
  // log and the faults all decide on the path the router matched, however it was encoded.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return refuseControl(request, reply) ? reply : undefined;
    if (isServicePath(path)) log.add(logEntryOf(request));
    const fault = faults.take(request.method, path, path + queryOf(request.url));
    if (fault && (await applyFault(fault, reply, sleep))) return reply;
  });

  registerFloorPage(app);
  registerControlRoutes(app, { log, faults, overrides, worldOptions, clock: demoClock });
  registerBackendRoutes(app, { overrides });
  registerLiveRoutes(app, { world, worldOptions, clock });
  registerSportsRoutes(app, { world, worldOptions, clock });
  registerNewsRoutes(app, { world, worldOptions, clock });
  registerMediaRoutes(app, world, clock);
  registerStatic(app, opts.distDir ?? DEFAULT_DIST_DIR);
  return app;
}
