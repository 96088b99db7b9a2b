// Starts the demo services: `npm run serve`.
// Environment: PORT and HOST (default 8377 on 127.0.0.1), DIST_DIR (the web build), DEMO_BIG_DAY
// (a "yyyy-MM-dd" that holds about 600 fixtures) and DEMO_NOW (an instant the clock starts from,
// then runs on in real time).
import { resolve } from 'node:path';

import { DEMO_PORT } from '../src/config/demoDefaults';
import { buildServer } from './server';

function clockFromEnv(): () => number {
  const start = process.env.DEMO_NOW;
  if (!start) return Date.now;
  const at = Date.parse(start);
  if (Number.isNaN(at)) throw new Error(`DEMO_NOW is not a date: ${start}`);
  const startedAt = Date.now();
  return () => at + (Date.now() - startedAt);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEMO_PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  const app = buildServer({
    clock: clockFromEnv(),
    distDir: process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined,
    worldOptions: process.env.DEMO_BIG_DAY ? { bigDay: process.env.DEMO_BIG_DAY } : undefined,
  });
  const address = await app.listen({ port, host });
  console.log(`Zuvi Football demo: ${address}/`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
