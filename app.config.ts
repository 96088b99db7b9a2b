import type { ConfigContext, ExpoConfig } from 'expo/config';

import { storeProfile } from './storeBuild';

// Build-time settings come from the environment; the defaults point at the bundled demo services
// (see src/config/demoDefaults.ts and src/config/buildSettings.ts).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// A build for testers or the stores (storeBuild.js) must carry its own services' settings: the
// demo defaults are for development builds, the web export and the tests only.
// The settings whose absence would ship the demo services' keys and addresses.
const STORE_SETTINGS = [
  'ZUVI_BACKEND_BASE',
  'ZUVI_BACKEND_API_KEY',
  'ZUVI_APP_ID',
  'ZUVI_NEWS_BASE',
  'ZUVI_NEWS_API_KEY',
  'ZUVI_PUSH_APP_ID',
];

/** Fails, naming the missing settings, when the config runs for an EAS store build without them. */
function checkStoreBuild(): void {
  const profile = storeProfile();
  if (profile === null) return;
  const missing = STORE_SETTINGS.filter((name) => env(name).trim() === '');
  if (missing.length === 0) return;
  throw new Error(
    `The "${profile}" build needs these settings in its environment: ${missing.join(', ')}. ` +
      "Without them it would ship the demo services' keys and addresses.",
  );
}

// Google's published sample ad app ids, valid for test ads only.
const SAMPLE_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => {
  checkStoreBuild();
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Zuvi Football',
  slug: 'zuvi-football',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'zuvifootball',
  ios: {
    bundleIdentifier: env('ZUVI_IOS_BUNDLE_ID', 'com.zuvi.football'),
    buildNumber: env('ZUVI_BUILD_NUMBER', '1'),
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: env('ZUVI_ANDROID_PACKAGE', 'com.zuvi.football'),
    versionCode: Number(env('ZUVI_BUILD_NUMBER', '1')),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-video',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('ZUVI_ADMOB_ANDROID_APP_ID', SAMPLE_ADMOB_ANDROID_APP_ID),
        iosAppId: env('ZUVI_ADMOB_IOS_APP_ID', SAMPLE_ADMOB_IOS_APP_ID),
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env('ZUVI_GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.zuvi-demo') },
    ],
    ['onesignal-expo-plugin', { mode: env('ZUVI_ONESIGNAL_MODE', 'development') }],
  ],
  extra: {
    backendBase: env('ZUVI_BACKEND_BASE'),
    backendApiKey: env('ZUVI_BACKEND_API_KEY'),
    appId: env('ZUVI_APP_ID'),
    newsBase: env('ZUVI_NEWS_BASE'),
    newsApiKey: env('ZUVI_NEWS_API_KEY'),
    pushAppId: env('ZUVI_PUSH_APP_ID'),
    adsTestDevices: env('ZUVI_ADS_TEST_DEVICES'),
    socialUrl: env('ZUVI_SOCIAL_URL'),
    contactEmail: env('ZUVI_CONTACT_EMAIL'),
    googleWebClientId: env('ZUVI_GOOGLE_WEB_CLIENT_ID'),
    firebaseApiKey: env('ZUVI_FIREBASE_API_KEY'),
    firebaseAppId: env('ZUVI_FIREBASE_APP_ID'),
    firebaseProjectId: env('ZUVI_FIREBASE_PROJECT_ID'),
    firebaseAuthDomain: env('ZUVI_FIREBASE_AUTH_DOMAIN'),
  },
});
