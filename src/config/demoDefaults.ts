// The values the bundled demo services accept, for the services themselves and for the tests: the
// app's own defaults (appDemoDefaults.ts, the only part the app bundles) and what only the services
// use.
import { APP_DEMO_DEFAULTS } from './appDemoDefaults';

export const DEMO_PORT = APP_DEMO_DEFAULTS.port;
export const demoDefaults = {
  ...APP_DEMO_DEFAULTS,
  // Paths of the data API and the client-IP service on the demo server's origin; the app learns
  // them from the settings record.
  sportsPath: '/sports/v2.0',
  ipPath: '/ip/',
  // The data API token is not a build-time setting of the app: the back-end hands it out in the
  // settings record. The demo back-end serves this one, and the demo data API accepts only it.
  sportsApiToken: 'zuviDemoSportsToken0000000000000001',
} as const;
