// The test control under /__: the request log, faults, settings overrides, world options and the
// clock.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SettingsOverrides } from '../backend/settingsOverrides';
import type { DemoClock } from '../clock';
import type { FaultList } from '../faults';
import { parseJsonBody } from '../rawBody';
import type { RequestLog } from '../requestLog';
import type { WorldOptionsStore } from '../world/worldOptions';

/**
 * The routes below keep no state of their own: they change these objects in place, so the services
 * that share them see a change on their next read. Changes pass through done, which turns the
 * error text or null of a store into the answer.
 */
export interface ControlDeps {
  log: RequestLog;
  faults: FaultList;
  overrides: SettingsOverrides;
  worldOptions: WorldOptionsStore;
  clock: DemoClock;
}

/**
 * A store reports a refused input as a text, sent with 400; null means it was accepted and gives
 * an empty 204.
 */
function done(reply: FastifyReply, error: string | null) {
  if (error) return reply.code(400).send({ error });
  return reply.code(204).send();
}

export function registerControlRoutes(app: FastifyInstance, deps: ControlDeps): void {
  const { log, faults, overrides, worldOptions, clock } = deps;

  app.get('/__log', async () => log.list());
  // The comma expression clears first and then yields null, so done answers 204. The other DELETE
  // routes work the same way.
  app.delete('/__log', async (_request, reply) => done(reply, (log.clear(), null)));

  app.post('/__faults', async (request, reply) => done(reply, faults.add(parseJsonBody(request))));
  app.delete('/__faults', async (_request, reply) => done(reply, (faults.clear(), null)));

  app.post('/__settings', async (request, reply) =>
    done(reply, overrides.merge(parseJsonBody(request))),
  );
  app.delete('/__settings', async (_request, reply) => done(reply, (overrides.clear(), null)));

  // The instant handed over is the demo clock's, not the system's, so a test that needs both
  // should set the clock before the world options.
  app.post('/__world', async (request, reply) =>
    done(reply, worldOptions.merge(parseJsonBody(request), clock.now())),
  );
  app.delete('/__world', async (_request, reply) => done(reply, (worldOptions.reset(), null)));

  // With no instant set, frozen is false and now follows the start clock.
  app.get('/__clock', async () => ({
    now: new Date(clock.now()).toISOString(),
    set: clock.isSet,
    frozen: clock.frozen,
  }));
  // A new setting replaces the earlier one whole: a body without "frozen" makes a stopped clock
  // run again.
  app.post('/__clock', async (request, reply) => done(reply, clock.set(parseJsonBody(request))));
  app.delete('/__clock', async (_request, reply) => done(reply, (clock.reset(), null)));

  // Every store in ControlDeps is put back here; one added later must be too, or its state carries
  // over into the next test.
  app.post('/__reset', async (_request, reply) => {
    clock.reset();
    log.clear();
    faults.clear();
    overrides.clear();
    worldOptions.reset();
    return done(reply, null);
  });
}
