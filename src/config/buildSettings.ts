// The build-time settings, from app.config.ts's "extra" (filled from the environment at build time),
// with defaults that point at the bundled demo services; a store build has no defaults.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appDemoDefaults as demo, type AppDemoDefaults } from './appDemoDefaults';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(name: string, fallback: string): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// The web build is served by the demo services themselves; a phone build reaches them on the
// development machine.
function demoOrigin(defaults: AppDemoDefaults): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return `http://${Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1'}:${defaults.port}`;
}

const origin = demo ? demoOrigin(demo) : '';

/** A setting of "extra" named as its demo default, else that default (none in a store build). */
const setting = (name: Exclude<keyof AppDemoDefaults, 'port' | 'backendPath' | 'newsPath'>) =>
  pick(name, demo?.[name] ?? '');

export const buildSettings = {
  backendBase: pick('backendBase', demo ? origin + demo.backendPath : ''),
  backendApiKey: setting('backendApiKey'),
  appId: setting('appId'),
  newsBase: pick('newsBase', demo ? origin + demo.newsPath : ''),
  newsApiKey: setting('newsApiKey'),
  pushAppId: setting('pushAppId'),
  adsTestDevices: setting('adsTestDevices')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  socialUrl: setting('socialUrl'),
  contactEmail: setting('contactEmail'),
  googleWebClientId: pick('googleWebClientId', ''),
  firebase: {
    apiKey: pick('firebaseApiKey', ''),
    appId: pick('firebaseAppId', ''),
    projectId: pick('firebaseProjectId', ''),
    authDomain: pick('firebaseAuthDomain', ''),
  },
};
