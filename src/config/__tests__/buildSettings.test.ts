/*
 * Checks the build settings with and without the demo defaults, and which build profiles count as
 * store builds. The settings are computed when their module loads, so loadSettings loads a new
 * copy for each case, swapping in the empty defaults when asked.
 */
import { storeProfile } from '../../../storeBuild';
import { APP_DEMO_DEFAULTS } from '../appDemoDefaults';

function loadSettings(withoutDefaults: boolean) {
  let settings: typeof import('../buildSettings').buildSettings | undefined;
  jest.isolateModules(() => {
    if (withoutDefaults) {
      jest.doMock('../appDemoDefaults', () => jest.requireActual('../noDemoDefaults'));
    }
    settings =
      jest.requireActual<typeof import('../buildSettings')>('../buildSettings').buildSettings;
  });
  // doMock stays registered after the isolated load, so without this a later loadSettings(false)
  // would still get the empty defaults.
  jest.dontMock('../appDemoDefaults');
  return settings!;
}

test('without settings from the environment a build uses the demo defaults', () => {
  const settings = loadSettings(false);
  // This is the address for a platform that is neither web nor Android.
  expect(settings.backendBase).toMatch(/^http:\/\/127\.0\.0\.1:8377\/backend\/$/);
  expect(settings.newsBase).toMatch(/:8377\/news$/);
  expect(settings).toMatchObject({
    backendApiKey: APP_DEMO_DEFAULTS.backendApiKey,
    appId: APP_DEMO_DEFAULTS.appId,
    newsApiKey: APP_DEMO_DEFAULTS.newsApiKey,
    adsTestDevices: ['EMULATOR'],
  });
});

test('a store build, which bundles no demo default, leaves an unset setting empty', () => {
  expect(loadSettings(true)).toMatchObject({
    backendBase: '',
    backendApiKey: '',
    appId: '',
    newsBase: '',
    newsApiKey: '',
    pushAppId: '',
    adsTestDevices: [],
    socialUrl: '',
    contactEmail: '',
  });
});

// The match is exact: "Production" with a capital is no store build.
test.each([
  [undefined, null],
  ['development', null],
  ['preview', 'preview'],
  ['production', 'production'],
  ['Production', null],
])('the build profile %j is a store build: %j', (profile, store) => {
  expect(storeProfile(profile === undefined ? {} : { EAS_BUILD_PROFILE: profile })).toBe(store);
});
