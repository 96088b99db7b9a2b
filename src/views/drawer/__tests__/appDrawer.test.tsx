/*
 * Renders the drawer beside a dialog host, with real controllers and fake platform services, and
 * checks its account entry, settings rows, links and version line. Before each test the store,
 * registry, dialog stack and fakes are reset and new controllers registered, which the tests reach
 * through the shared variables. A test usually prepares the state, calls `showDrawer`, presses
 * something, and then reads the screen, the controllers, or what the fakes recorded. Links and
 * shares end up in arrays, so nothing leaves the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildSettings } from '../../../config/buildSettings';
import { AuthController } from '../../../controllers/authController';
import { ColorController } from '../../../controllers/colorController';
import { SettingController } from '../../../controllers/settingController';
import * as navigation from '../../../core/navigation';
import { dialogStack } from '../../../core/navigation';
import { put, resetRegistry } from '../../../core/registry';
import { Settings } from '../../../models';
import { impl as fakeAppInfo } from '../../../platform/appInfo/fake';
import { openStore } from '../../../platform/keyValueStore';
import { impl as fakeLinking } from '../../../platform/linking/fake';
import { impl as fakeShare } from '../../../platform/share/fake';
import { DialogHost } from '../../DialogHost';
import { AppDrawer } from '../AppDrawer';

/**
 * The drawer uses these same registered instances, so a test can change one and see the rendered
 * rows follow.
 */
let auth: AuthController;
let settings: SettingController;
let colors: ColorController;
let pushed: jest.SpyInstance;

// The order matters: storage is emptied before the store opens, and the registry is reset before
// the controllers are put in, so they start from defaults and not from the previous test's
// choices.
beforeEach(async () => {
  await AsyncStorage.clear();
  await openStore();
  resetRegistry();
  // The stack is module state that outlives a test; a dialog left open would be drawn again by the
  // next test's host.
  dialogStack.dialogs = [];
  auth = put(AuthController, () => new AuthController());
  settings = put(SettingController, () => new SettingController());
  colors = put(ColorController, () => new ColorController());
  // The share and rate actions branch on this name; the iOS cases overwrite it before rendering.
  settings.platformName = 'android';
  fakeLinking.opened = [];
  fakeShare.shared = [];
  // The package name ends up in the store links and the version in the drawer's last line, so the
  // expected texts below depend on both.
  fakeAppInfo.current = { packageName: 'com.zuvi.football', version: '2.3.4', buildNumber: '7' };
  // Spying on a function that is already spied on returns the same spy with its earlier calls,
  // hence the clearing on the next line.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  pushed.mockClear();
});

/**
 * The host next to the drawer is what draws the dialogs opened by a row, so their options can be
 * pressed.
 */
async function showDrawer() {
  render(
    <PaperProvider>
      <AppDrawer close={() => undefined} />
      <DialogHost />
    </PaperProvider>,
  );
  // The version and the icon font arrive after the first build.
  await act(async () => undefined);
}

/**
 * The async act lets the promises started by the press settle. Rating on Android, for example,
 * first waits for the package name and only then opens the link.
 */
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`row-${label}`)));
};

/**
 * A plain helper, not a React hook. It replaces the whole settings record, so keys not given are
 * absent; the link actions read the record at the tap.
 */
function useSettings(values: Record<string, string>) {
  settings.settingData = Settings.fromJson({ status: true, data: values }).data!;
}

describe('the account entry', () => {
  test('signed out: "Login or Register" pushes the register screen', async () => {
    await showDrawer();
    expect(screen.queryByTestId('drawer-account')).toBeNull();
    fireEvent.press(screen.getByText('Login or Register'));
    expect(pushed).toHaveBeenCalledWith('RegisterScreen');
  });

  // The two middle lengths pin the limit: 20 characters are still plain, 21 scroll.
  test.each([
    ['Ada', 'plain'],
    ['A'.repeat(20), 'plain'],
    ['B'.repeat(21), 'marquee'],
    ['A rather long user name', 'marquee'],
  ])('the name %j shows as %s text', async (name, kind) => {
    auth.setIdentity(name, 'a@x.io');
    auth.setLoggedIn(true);
    await showDrawer();
    expect(screen.queryByTestId('drawer-user-name') !== null).toBe(kind === 'plain');
    expect(screen.queryByTestId('drawer-user-marquee') !== null).toBe(kind === 'marquee');
    // Any number of matches will do, so the marquee is free to draw its text more than once.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  test('follows the signed-in flag and the name; the logout button signs out', async () => {
    // The mock leaves the signed-in flag alone, so the press proves only that `logout` is called;
    // the test clears the flag itself further down.
    const logout = jest.spyOn(auth, 'logout').mockImplementation(() => undefined);
    await showDrawer();
    act(() => {
      auth.setIdentity('Ada', 'a@x.io');
      auth.setLoggedIn(true);
    });
    expect(screen.getByTestId('drawer-user-name').props.children).toBe('Ada');
    act(() => auth.setIdentity('Ada Fan', 'a@x.io'));
    expect(screen.getByTestId('drawer-user-name').props.children).toBe('Ada Fan');
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    act(() => auth.setLoggedIn(false));
    expect(screen.getByText('Login or Register')).toBeTruthy();
  });
});

describe('the settings rows', () => {
  test('the value lines follow the dialogs at once', async () => {
    await showDrawer();
    // With an empty store these are the names at the default positions in the two option lists.
    expect(screen.getByTestId('value-PRIMARY TAB').props.children).toBe('Matches');
    expect(screen.getByTestId('value-AUTOMATIC REFRESH').props.children).toBe('30 seconds');
    await tap('PRIMARY TAB');
    // Picking an option both stores it and closes the dialog, which is why the stack is expected
    // to be empty at the end.
    await act(async () => fireEvent.press(screen.getByTestId('option-News')));
    expect(screen.getByTestId('value-PRIMARY TAB').props.children).toBe('News');
    await tap('AUTOMATIC REFRESH');
    await act(async () => fireEvent.press(screen.getByTestId('option-5 minutes')));
    expect(screen.getByTestId('value-AUTOMATIC REFRESH').props.children).toBe('5 minutes');
    expect(dialogStack.dialogs).toHaveLength(0);
  });

  test('the NOTIFICATION switch only stores the choice', async () => {
    await showDrawer();
    expect(screen.getByTestId('switch-NOTIFICATION').props.value).toBe(true);
    await act(async () =>
      fireEvent(screen.getByTestId('switch-NOTIFICATION'), 'valueChange', false),
    );
    expect(settings.notificationsOn).toBe(false);
    // The choice is saved as text, so the expected value is the string 'false' and not a boolean.
    expect(await AsyncStorage.getItem('notifications')).toBe('false');
    expect(screen.getByTestId('switch-NOTIFICATION').props.value).toBe(false);
  });

  test('the THEME switch flips the theme whatever value it reports', async () => {
    await showDrawer();
    const before = colors.darkMode;
    // The event reports the current value, not the opposite one. A handler that stored what it is
    // given would change nothing and fail here.
    await act(async () => fireEvent(screen.getByTestId('switch-THEME'), 'valueChange', before));
    expect(colors.darkMode).toBe(!before);
    expect(screen.getByTestId('switch-THEME').props.value).toBe(!before);
  });

  test('the labels of the two switch rows do nothing', async () => {
    await showDrawer();
    const before = colors.darkMode;
    // A press on a text looks for a handler on the elements around it; these rows are plain views,
    // so it finds none.
    fireEvent.press(screen.getByText('THEME'));
    fireEvent.press(screen.getByText('NOTIFICATION'));
    expect(colors.darkMode).toBe(before);
    expect(settings.notificationsOn).toBe(true);
  });
});

describe('the links', () => {
  // An empty list means that nothing was opened. The privacy row with only the iOS key opens
  // nothing, because the action reads the Android key on both platforms.
  test.each([
    ['FACEBOOK', {}, [buildSettings.socialUrl]],
    ['CONTACT', {}, [`mailto:${buildSettings.contactEmail}`]],
    ['PRIVACY & POLICY', { android_privacy_policy: 'https://x.io/p' }, ['https://x.io/p']],
    ['PRIVACY & POLICY', { ios_privacy_policy: 'https://x.io/ip' }, []],
    ['TERMS AND CONDITIONS', { android_terms_and_condition: 'https://x.io/t' }, ['https://x.io/t']],
    ['TERMS AND CONDITIONS', {}, []],
  ])('%s with the settings %j opens %j', async (label, values, opened) => {
    useSettings(values);
    await showDrawer();
    await tap(label);
    expect(fakeLinking.opened).toEqual(opened);
  });

  // Android builds its link from the package name and needs no setting; iOS depends on the setting
  // and opens nothing without it.
  test.each([
    ['android', {}, ['https://play.google.com/store/apps/details?id=com.zuvi.football']],
    ['ios', { ios_app_rating_link: 'https://apps.example/rate' }, ['https://apps.example/rate']],
    ['ios', {}, []],
  ])('RATE APP on %s with %j opens %j', async (platform, values, opened) => {
    settings.platformName = platform;
    useSettings(values);
    await showDrawer();
    await tap('RATE APP');
    expect(fakeLinking.opened).toEqual(opened);
  });

  // Android ignores the iOS link even when it is set. On iOS a missing link still opens the sheet,
  // with an empty text.
  test.each([
    [
      'android',
      { ios_app_share_link: 'https://apps.example/get' },
      'Please install this app and stay safe , AppLink : ' +
        'https://play.google.com/store/apps/details?id=com.zuvi.football',
      'Look what we made!',
    ],
    [
      'ios',
      { ios_app_share_link: 'https://apps.example/get' },
      'https://apps.example/get',
      'Download the app and keep up-to-date Football!',
    ],
    ['ios', {}, '', 'Download the app and keep up-to-date Football!'],
  ])('SHARE APP on %s with %j shares %j, subject %j', async (platform, values, text, subject) => {
    settings.platformName = platform;
    useSettings(values);
    await showDrawer();
    await tap('SHARE APP');
    // Matching only part of the object leaves out the anchor, which the iOS branch passes as well.
    expect(fakeShare.shared).toEqual([expect.objectContaining({ text, subject })]);
  });
});

test('the version line shows the installed version', async () => {
  await showDrawer();
  // The drawer joins the label and the version into one string; as separate JSX children they
  // would arrive here as an array.
  expect(screen.getByTestId('drawer-version').props.children).toBe('ver : 2.3.4');
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Social')).toBeTruthy();
  expect(screen.getByText('More')).toBeTruthy();
});
