// Defaults of the build-time settings: they point at the bundled demo services, which accept exactly
// these values. A real build sets every one of them from the environment (see app.config.ts).
export const DEMO_PORT = 8377;
export const demoDefaults = {
  backendApiKey: 'zuviDemoBackendKey000000000000000000000000001',
  appId: '1000000001_100000001',
  newsApiKey: 'ZUVIDEMONEWSKEY000000000000000000001',
  pushAppId: '00000000-0000-4000-8000-000000000001',
  adsTestDevices: 'EMULATOR',
  socialUrl: 'https://example.com/zuvifootball',
  contactEmail: 'support@example.com',
  // Paths of the three services on the demo server's origin.
  backendPath: '/backend/',
  newsPath: '/news',
  sportsPath: '/sports/v2.0',
  ipPath: '/ip/',
  // The data API token is not a build-time setting of the app: the back-end hands it out in the
  // settings record. The demo back-end serves this one, and the demo data API accepts only it.
  sportsApiToken: 'zuviDemoSportsToken0000000000000001',
} as const;
