/*
 * Runs the start-up path, prepareServices and then registerStartupControllers, against fake
 * platform modules and a fake HTTP client. It checks the order of the platform calls, the state
 * the controllers begin with, and how MyApp reacts to accounts and notifications. The store, the
 * registry and the call log outlive a single test, so startWith resets them and begins again from
 * chosen stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthController } from '../../controllers/authController';
import { ColorController } from '../../controllers/colorController';
import { LeaguesController } from '../../controllers/leaguesController';
import { LeaguesDetailsController } from '../../controllers/leaguesDetailsController';
import { LiveController } from '../../controllers/liveController';
import { SettingController } from '../../controllers/settingController';
import * as registry from '../../core/registry';
import { callLog } from '../../platform/callLog';
import { impl as fakeGoogle } from '../../platform/googleStartup/fake';
import { impl as fakePush } from '../../platform/push/fake';
import { openStore } from '../../platform/keyValueStore';
import { ApiService } from '../../services/apiService';
import { FakeHttp } from '../../testing/fakeHttp';
import { SPLASH_LIGHT_BACKGROUND } from '../../views/screens/SplashScreen';
import { MyApp, initSignal } from '../MyApp';
import { prepareServices, registerStartupControllers } from '../startup';
import { themeMode } from '../../core/themeMode';

/**
 * Simulates a cold start. The values must be in AsyncStorage before prepareServices opens the
 * store, and the registry must be empty before the controllers are registered, since put would
 * keep an old instance and skip its onInit.
 */
async function startWith(stored: Record<string, unknown>) {
  await AsyncStorage.clear();
  // Values are stored as JSON text, so their type survives: false is written as false, and 'two'
  // keeps its quotes.
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, JSON.stringify(v));
  registry.resetRegistry();
  callLog.clear();
  // The settings are refused; the start's load ends before anything is rendered.
  ApiService.setClient(new FakeHttp(() => ({ status: 404 })));
  await prepareServices();
  registerStartupControllers();
  // A zero timer fires only after the promise callbacks already queued, which gives the refused
  // requests time to be handled.
  await new Promise((r) => setTimeout(r, 0));
}

describe('start-up', () => {
  test('prepares the platform services in order before the store is read', async () => {
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
    callLog.clear();
    // Only the first getAllKeys call is replaced. It writes to the same log as the platform fakes,
    // so the opening of the store can be placed among their calls.
    getAllKeys.mockImplementationOnce(async () => {
      callLog.record('store.open');
      return [];
    });
    await prepareServices();
    expect(callLog.names()).toEqual([
      'push.silenceLogs',
      'push.initialize',
      'push.requestPermission',
      'ads.setRequestConfiguration',
      'orientation.lockPortraitUp',
      'store.open',
      'appServices.initialize',
    ]);
    // Index 3 is the fourth call listed above, ads.setRequestConfiguration.
    expect(callLog.calls[3].args[0]).toEqual({ testDeviceIds: ['EMULATOR'] });
  });

  test('registers the six controllers in order, each initialised at registration', async () => {
    // The spy still calls the real put, so the controllers are registered while the order of their
    // types is recorded.
    const put = jest.spyOn(registry, 'put');
    await startWith({});
    expect(put.mock.calls.map(([type]) => type)).toEqual([
      AuthController,
      SettingController,
      ColorController,
      LeaguesDetailsController,
      LeaguesController,
      LiveController,
    ]);
    put.mockRestore();
    // Nothing is stored here, so these are the defaults.
    expect(registry.find(ColorController).darkMode).toBe(true);
    expect(registry.find(LiveController).leagueNames).toEqual(['All Leagues']);
    expect(registry.find(SettingController).autoRefresh).toBe(1);
  });

  // Each row gives the key, a value of the wrong type, a reader and the default expected. The last
  // reader ignores its argument because the dark-mode flag is read from ColorController.
  test.each([
    ['primaryTab', 'two', (s: SettingController) => s.primaryTab, 0],
    ['autoRefresh', true, (s: SettingController) => s.autoRefresh, 1],
    ['notifications', 'no', (s: SettingController) => s.notificationsOn, true],
    ['isDarkMode', 0, () => registry.find(ColorController).darkMode, true],
  ])('a stored %s of the wrong type counts as absent', async (key, value, read, expected) => {
    await startWith({ [key]: value });
    expect(read(registry.find(SettingController))).toBe(expected);
  });

  test('an unreadable stored favourites list leaves start-up unharmed', async () => {
    await startWith({ favouriteLeagues: 'not json' });
    expect(registry.find(LeaguesController).favouriteLeagueList).toEqual([]);
  });
});

describe('MyApp', () => {
  beforeEach(async () => {
    await startWith({});
    // The fake keeps its account between tests, so one test's sign-in would otherwise carry into
    // the next.
    fakeGoogle.savedAccount = null;
  });

  test('a silent sign-in that finds an account signs the user in', async () => {
    fakeGoogle.savedAccount = { id: 'g1', email: 'a@b.c', name: 'A' };
    render(<MyApp />);
    // An empty async act lets the promises started by MyApp's effect settle before the result is
    // read.
    await act(async () => undefined);
    expect(registry.find(AuthController).isLoggedIn).toBe(true);
  });

  test('an account that arrives after the splash screen has gone still signs the user in', async () => {
    render(<MyApp />);
    await act(async () => undefined);
    // MyApp's effect returns no cleanup, so the account listener is expected to outlast the view.
    screen.unmount();
    act(() => fakeGoogle.stream.set({ id: 'late', email: 'late@b.c', name: 'Late' }));
    expect(registry.find(AuthController).isLoggedIn).toBe(true);
    // The stream is shared too, so the late account is withdrawn again.
    fakeGoogle.stream.set(null);
  });

  test('a silent sign-in that finds no account leaves the user signed out', async () => {
    render(<MyApp />);
    await act(async () => undefined);
    expect(registry.find(AuthController).isLoggedIn).toBe(false);
    expect(callLog.names()).toContain('google.signInSilently');
  });

  test('an opened notification of any type changes nothing', async () => {
    // Awaited first because the initSignal started by MyApp installs its handler only after
    // getDeviceState settles, which is too late for the synchronous events below.
    await initSignal();
    render(<MyApp />);
    const before = screen.toJSON();
    for (const type of ['news', 'url', 'inApp', 'other']) {
      fakePush.open({ additionalData: { notification_type: type } });
    }
    // Covers the optional chaining in the handler, which must accept a notification without data.
    fakePush.open({ additionalData: null });
    expect(screen.toJSON()).toEqual(before);
  });

  // An absent choice gives the same result as a stored true; only a stored false selects the light
  // theme.
  test.each([
    [undefined, '#262627'],
    [false, SPLASH_LIGHT_BACKGROUND],
    [true, '#262627'],
  ])('the splash background with isDarkMode %s is %s', async (stored, colour) => {
    await startWith(stored === undefined ? {} : { isDarkMode: stored });
    render(<MyApp />);
    const style = StyleSheet.flatten(screen.getByTestId('splash-screen').props.style);
    expect(style.backgroundColor).toBe(colour);
    expect(themeMode.mode).toBe(stored === false ? 'light' : 'dark');
  });
});

describe('ColorController', () => {
  test('toggling stores the choice and switches the theme, also after a restart', async () => {
    await startWith({});
    const colors = registry.find(ColorController);
    expect(colors.darkMode).toBe(true);
    colors.onchangeTheme();
    expect(colors.darkMode).toBe(false);
    expect(themeMode.mode).toBe('light');
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('false');
    // A restart reads the stored choice.
    registry.resetRegistry();
    // The store is opened again before registration so that the new ColorController starts from
    // the saved false. startWith would not do here, as it clears AsyncStorage and the choice with
    // it.
    await openStore();
    registerStartupControllers();
    expect(registry.find(ColorController).darkMode).toBe(false);
    expect(themeMode.mode).toBe('light');
  });
});
