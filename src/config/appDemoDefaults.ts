// The demo defaults that the app itself reads: the fallbacks of its build-time settings, pointing
// at the bundled demo services. A store build bundles noDemoDefaults.ts in this module's place
// (metro.config.js), so it carries none of them.
export interface AppDemoDefaults {
  /** The demo services' port on the development machine, which a phone build reaches. */
  port: number;
  /** Paths of the back-end and the news server on the demo services' origin. */
  backendPath: string;
  newsPath: string;
  backendApiKey: string;
  appId: string;
  newsApiKey: string;
  pushAppId: string;
  adsTestDevices: string;
  socialUrl: string;
  contactEmail: string;
}

export const APP_DEMO_DEFAULTS = {
  port: 8377,
  backendPath: '/backend/',
  newsPath: '/news',
  backendApiKey: 'zuviDemoBackendKey000000000000000000000000001',
  appId: '1000000001_100000001',
  newsApiKey: 'ZUVIDEMONEWSKEY000000000000000000001',
  pushAppId: '00000000-0000-4000-8000-000000000001',
  adsTestDevices: 'EMULATOR',
  socialUrl: 'https://example.com/zuvifootball',
  contactEmail: 'support@example.com',
} as const satisfies AppDemoDefaults;

/** The defaults in force: none in a store build. */
export const appDemoDefaults: AppDemoDefaults | null = APP_DEMO_DEFAULTS;
