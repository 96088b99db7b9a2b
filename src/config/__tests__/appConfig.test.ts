/*
 * Evaluates the app configuration under different environments and checks which builds fall back
 * to the demo defaults and which refuse to start. Each test builds its environment through
 * configFor, which starts from a snapshot of process.env taken at load, and afterEach restores
 * that snapshot.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { STORE_SETTINGS } from '../../testing/storeSettings';

const NAMES = Object.keys(STORE_SETTINGS);
const context = { config: {} } as ConfigContext;

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function configFor(env: Record<string, string | undefined>) {
  process.env = { ...saved };
  for (const name of [...NAMES, 'EAS_BUILD_PROFILE']) delete process.env[name];
  // process.env is a plain object by now, so an undefined value stays undefined instead of turning
  // into the string "undefined".
  for (const [name, value] of Object.entries(env)) process.env[name] = value;
  // Returned uncalled, so that toThrow can run it and catch the error itself.
  return () => appConfig(context);
}

describe('app.config', () => {
  test.each([
    ['no EAS build (npm start, the web export, npm test)', undefined],
    ['an EAS development build', 'development'],
  ])('%s keeps the demo defaults', (_, profile) => {
    const config = configFor({ EAS_BUILD_PROFILE: profile })();
    expect(config.extra?.backendBase).toBe('');
  });

  test.each(['preview', 'production'])(
    'an EAS %s build without the settings fails, naming every one',
    (profile) => {
      const run = configFor({ EAS_BUILD_PROFILE: profile });
      expect(run).toThrow(`The "${profile}" build needs these settings`);
      expect(run).toThrow(NAMES.join(', '));
    },
  );

  test.each(NAMES)('an EAS production build without %s fails naming only it', (name) => {
    // A value of one space must count as missing, just like an unset one.
    const run = configFor({ ...STORE_SETTINGS, [name]: ' ', EAS_BUILD_PROFILE: 'production' });
    expect(run).toThrow(`environment: ${name}.`);
  });

  test('an EAS production build with every setting carries them', () => {
    const config = configFor({ ...STORE_SETTINGS, EAS_BUILD_PROFILE: 'production' })();
    expect(config.extra).toMatchObject({
      backendBase: STORE_SETTINGS.ZUVI_BACKEND_BASE,
      newsApiKey: STORE_SETTINGS.ZUVI_NEWS_API_KEY,
    });
  });
});
