// The build-time settings, from app.config.ts's "extra" (filled from the environment at build time),
// with defaults that point at the bundled demo services.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DEMO_PORT, demoDefaults } from './demoDefaults';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(name: string, fallback: string): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// The web build is served by the demo services themselves; a phone build reaches them on the
// development machine.
function demoOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return `http://${Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1'}:${DEMO_PORT}`;
}

const origin = demoOrigin();

export const buildSettings = {
  backendBase: pick('backendBase', origin + demoDefaults.backendPath),
  backendApiKey: pick('backendApiKey', demoDefaults.backendApiKey),
  appId: pick('appId', demoDefaults.appId),
  newsBase: pick('newsBase', origin + demoDefaults.newsPath),
  newsApiKey: pick('newsApiKey', demoDefaults.newsApiKey),
  pushAppId: pick('pushAppId', demoDefaults.pushAppId),
  adsTestDevices: pick('adsTestDevices', demoDefaults.adsTestDevices)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  socialUrl: pick('socialUrl', demoDefaults.socialUrl),
  contactEmail: pick('contactEmail', demoDefaults.contactEmail),
  googleWebClientId: pick('googleWebClientId', ''),
  firebase: {
    apiKey: pick('firebaseApiKey', ''),
    appId: pick('firebaseAppId', ''),
    projectId: pick('firebaseProjectId', ''),
    authDomain: pick('firebaseAuthDomain', ''),
  },
};
