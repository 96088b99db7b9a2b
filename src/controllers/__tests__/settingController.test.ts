/*
 * Checks how app settings travel from the settings request, or from a record passed straight to
 * `store`, to the values and navigation that depend on them. `store` derives the API base, token
 * and ad values, starts the version check and looks up the client address; the check ends in an
 * update dialog or in `replaceAll` opening the main screen. `loadData` wraps this with the request
 * and sets `loadFailed` when it yields no usable record. Tests get their controller from
 * `controller()`, which rebuilds storage and registry first, and `replaceAll` is a spy, so
 * navigation is seen as calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthController } from '../authController';
import { pageOfPrimaryTab, SettingController } from '../settingController';
import * as navigation from '../../core/navigation';
import { put, resetRegistry } from '../../core/registry';
import { Settings } from '../../models';
import { impl as fakeAppInfo } from '../../platform/appInfo/fake';
import { openStore } from '../../platform/keyValueStore';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { impl as fakeSecureStore } from '../../platform/secureStore/fake';
import type { FakeAnswer } from '../../testing/fakeHttp';
import { installFakeUiPort } from '../../testing/fakeUiPort';
import { serve, settle } from '../../testing/sportsApi';
import { snackBarQueue } from '../../utils/snackBar';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';

const uiPort = installFakeUiPort();

let replaceAll: jest.SpyInstance;

/**
 * The order matters. Stored values are written before `openStore` so that the opened store can
 * find them, and the registry is emptied before the controllers are put in. The spy is cleared
 * last, after `settle`, so navigation caused by the start itself does not count in a test.
 */
async function controller(stored: Record<string, unknown> = {}) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, JSON.stringify(v));
  await openStore();
  resetRegistry();
  put(AuthController, () => new AuthController());
  const settings = put(SettingController, () => new SettingController());
  await settle();
  replaceAll.mockClear();
  return settings;
}

function settings(data: Record<string, string>, status = true) {
  return Settings.fromJson({ status, data });
}

beforeEach(() => {
  // Replaced by a function that does nothing, so opening a screen needs no navigator and can be
  // checked by its arguments.
  replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => undefined);
  replaceAll.mockClear();
  installFakeUiPort();
  fakeAppInfo.current = { packageName: 'p', version: '1.0.0', buildNumber: '1' };
  fakeNetwork.current = 'wifi';
  snackBarQueue.clear();
  serve(() => ({ status: 404 }));
});

describe('store and checkVersion', () => {
  test("derives the data API base, token and this platform's ad values", async () => {
    const c = await controller();
    await c.store(
      settings({
        sports_api_url: 'http://api.test/v2',
        sports_api_key: 'T',
        ios_gbanner_ads_code: 'b',
        ios_ginterstitial_ads_code: 'i',
        ios_gappopen_ads_code: 'o',
        ios_ads_type: 'google',
        android_ads_type: 'facebook',
      }),
    );
    // The base gains a closing slash. Both platforms have an ads type in the record, and the
    // `ios_` one is taken because the platform name is left at its default.
    expect(c).toMatchObject({
      sportsApiBase: 'http://api.test/v2/',
      apiTokenQuery: '?api_token=T',
      bannerAdUnit: 'b',
      interstitialAdUnit: 'i',
      appOpenAdUnit: 'o',
      adsType: 'google',
      adsEnabled: true,
      reviewMode: false,
    });
  });

  // Unencoded, `a&include=x#y` would add a second `include` parameter and end the query at the
  // `#`. The letter ö is two bytes in UTF-8, hence `%C3%B6`.
  test.each([
    ['letters and digits', 'T0k3n', '?api_token=T0k3n'],
    ['query characters', 'a&include=x#y', '?api_token=a%26include%3Dx%23y'],
    ['blanks and a plus', 'a b+c', '?api_token=a%20b%2Bc'],
    ['non-ASCII letters', 'tök', '?api_token=t%C3%B6k'],
  ])('a data API token of %s is percent-encoded in its query', async (_, key, query) => {
    const c = await controller();
    await c.store(settings({ sports_api_key: key }));
    expect(c.apiTokenQuery).toBe(query);
  });

  test('absent values give empty texts and the ads stay on', async () => {
    const c = await controller();
    await c.store(settings({}));
    expect(c).toMatchObject({ sportsApiBase: '/', apiTokenQuery: '?api_token=', adsEnabled: true });
  });

  // On iOS the publishing control switches review mode. On Android the live version code is set
  // against the build number: 1 with build 1 gives review mode, 2 with build 1 does not. The last
  // row shows that the other platform's click control has no effect on the ads.
  test.each([
    // platform, data, build number, review mode, ads enabled
    ['ios', { ios_app_publishing_control: 'on' }, '1', true, true],
    ['ios', { ios_app_publishing_control: 'off' }, '1', false, true],
    ['android', { android_live_version_code: '1' }, '1', true, true],
    ['android', { android_live_version_code: '2' }, '1', false, true],
    ['ios', { ios_click_control: 'off' }, '1', false, false],
    ['ios', { android_click_control: 'off' }, '1', false, true],
  ] as const)(
    '%s %j with build %s: review %s, ads %s',
    async (platform, data, build, review, ads) => {
      const c = await controller();
      // Set before `store`, which picks the platform's keys while it runs.
      c.platformName = platform;
      fakeAppInfo.current.buildNumber = build;
      await c.store(settings(data));
      expect(c.reviewMode).toBe(review);
      expect(c.adsEnabled).toBe(ads);
    },
  );

  // Review mode has its own page numbering: tabs 0 and 1 both open page 0, and higher tabs move
  // down by one, so tab 3 opens page 2.
  test.each([
    // stored primary tab, review mode, page opened
    [0, false, 0],
    [1, false, 1],
    [3, false, 3],
    [0, true, 0],
    [1, true, 0],
    [2, true, 1],
    [3, true, 2],
  ])('primary tab %i in review mode %s opens page %i', async (tab, review, page) => {
    const c = await controller({ primaryTab: tab });
    c.getPrimaryTab();
    await c.store(settings(review ? { ios_app_publishing_control: 'on' } : {}));
    await settle();
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: page });
    expect(pageOfPrimaryTab(tab, review)).toBe(page);
  });

  // The dialog appears when the version code is above the build number, as 5 is above 4. An equal
  // code, a code of 0 and a missing code all let the app go on.
  test.each([
    // version code, build number, force flag, dialog
    [undefined, '1', undefined, false],
    ['0', '1', undefined, false],
    ['1', '1', undefined, false],
    ['5', '4', undefined, true],
    ['5', '4', 'yes', true],
  ])(
    'version code %s with build %s (force %s): update dialog %s',
    async (code, build, force, dialog) => {
      const c = await controller();
      fakeAppInfo.current.buildNumber = build;
      const data: Record<string, string> = {
        ios_app_url: 'https://store/x',
        ios_button_text: 'Update',
      };
      // Added only when the row has a value, so an absent setting is a missing key. With no force
      // flag the dialog receives `no`.
      if (code !== undefined) data.ios_version_code = code;
      if (force !== undefined) data.ios_force_update = force;
      await c.store(settings(data));
      await settle();
      if (dialog) {
        expect(uiPort.updates).toEqual([
          {
            link: 'https://store/x',
            buttonText: 'Update',
            forceUpdate: force ?? 'no',
            description: '',
          },
        ]);
        // The dialog takes the place of the main screen, even when the update is not forced.
        expect(replaceAll).not.toHaveBeenCalled();
      } else {
        expect(uiPort.updates).toEqual([]);
        expect(replaceAll).toHaveBeenCalled();
      }
    },
  );

  test('a record without data stops store: nothing changes and nothing opens', async () => {
    const c = await controller();
    await c.store(Settings.fromJson({ status: true }));
    await settle();
    // The base is still empty. A record with empty data would have made it `/`, so this shows that
    // `store` stopped before deriving values.
    expect(c.sportsApiBase).toBe('');
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

describe('client IP', () => {
  // The setting is JSON text inside a string. An empty list and null send nothing, and neither do
  // entries with a scheme of `ftp` or `file`.
  test.each([
    ['[]', 0],
    ['null', 0],
    ['["http://127.0.0.1:1/"]', 1],
    ['["ftp://127.0.0.1/"]', 0],
    ['["file:///x/"]', 0],
  ])('"ip" %s sends %i request(s)', async (ip, requests) => {
    const http = serve(() => ({ status: 200, body: '10.1.2.3', contentType: 'text/plain' }));
    const c = await controller();
    await c.store(settings({ ip }));
    // Filtered by the end of the URL because creating the controller runs a load of its own, whose
    // requests are recorded too.
    const sent = http.requests.filter((r) => r.url.endsWith('/api/v1/ip'));
    expect(sent).toHaveLength(requests);
    expect(c.clientIp).toBe(requests ? '10.1.2.3' : '');
    if (requests) {
      expect(sent[0].url).toBe('http://127.0.0.1:1/api/v1/ip');
      expect(JSON.parse(sent[0].body!)).toEqual({ api_key: expect.any(String) });
    }
  });

  test('a failed client-IP request leaves the address as it was', async () => {
    serve(() => ({ status: 404, body: 'nope' }));
    const c = await controller();
    c.clientIp = 'before';
    await c.store(settings({ ip: '["http://a/"]' }));
    expect(c.clientIp).toBe('before');
  });

  // The status is 200 in these rows, so it is the body itself that must be refused: it has to be
  // one plain address, not a page containing one or a list of two.
  test.each([
    ['an HTML page', '<!doctype html><html><body>10.1.2.3</body></html>'],
    ['a long text', '1'.repeat(100_000)],
    ['two addresses', '10.1.2.3,10.1.2.4'],
  ])('an answer that is %s leaves the address as it was', async (_, body) => {
    serve(() => ({ status: 200, body, contentType: 'text/html' }));
    const c = await controller();
    c.clientIp = 'before';
    await c.store(settings({ ip: '["http://a/"]' }));
    expect(c.clientIp).toBe('before');
  });

  test('an "ip" that is not a list stops store after the version check started', async () => {
    const c = await controller();
    // The rejection comes from reading the address list, a step after the version check has
    // started. The main screen therefore still opens.
    await expect(c.store(settings({ ip: '{"a":1}' }))).rejects.toThrow();
    await settle();
    expect(replaceAll).toHaveBeenCalled();
  });
});

describe('showAd', () => {
  // `showAd` counts its calls and returns true on each multiple of the control: 3 gives the third
  // and sixth call. Without a control the fifth call is the first to show an ad. `off` does not
  // even count, and 0 shows none.
  test.each([
    ['3', [false, false, true, false, false, true]],
    [undefined, [false, false, false, false, true, false]],
    ['off', [false, false, false, false, false, false]],
    ['0', [false, false, false]],
    ['1', [true, true]],
  ])('click control %s gives %j', async (control, expected) => {
    const c = await controller();
    c.settingData = settings(control === undefined ? {} : { ios_click_control: control }).data!;
    // The callback ignores its argument; `map` serves to call `showAd` once per expected value, in
    // order, as the result depends on the calls before it.
    expect(expected.map(() => c.showAd())).toEqual(expected);
    if (control === 'off') expect(c.adClickCount).toBe(0);
  });

  test('on Android the Android click control counts', async () => {
    const c = await controller();
    c.platformName = 'android';
    c.settingData = settings({ ios_click_control: '1', android_click_control: '2' }).data!;
    // The iOS value of 1 would have given true for both calls, so this result can come only from
    // the Android value of 2.
    expect([c.showAd(), c.showAd()]).toEqual([false, true]);
  });
});

describe('loadData', () => {
  test('offline: the snack bar without an action, no request', async () => {
    const http = serve(() => ({ status: 200, body: '{}' }));
    fakeNetwork.current = 'none';
    const c = await controller();
    await c.loadData();
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 5 });
    expect(snackBarQueue.current?.action).toBeUndefined();
    expect(http.requests).toHaveLength(0);
  });

  // The first row carries data along with a false status, and that data must not be used:
  // `ios_description` stays empty and the settings object stays the same one.
  test.each([
    ['status false', { status: 200, body: '{"status":false,"data":{"ios_description":"x"}}' }],
    ['status 500', { status: 500, body: '' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a mistyped record', { status: 200, body: '{"status":"yes"}' }],
  ])('%s leaves the app on the splash screen', async (_, answer) => {
    serve(() => answer);
    const c = await controller();
    const before = c.settingData;
    await c.loadData();
    await settle();
    expect(replaceAll).not.toHaveBeenCalled();
    expect(c.settingData).toBe(before);
    expect(c.value('ios_description')).toBe('');
  });

  const GOOD = { status: 200, body: '{"status":true,"data":{}}' };

  test.each([
    ['status false', { status: 200, body: '{"status":false}' }],
    ['status 500', { status: 500, body: '' }],
    ['status 204', { status: 204, body: '' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a mistyped record', { status: 200, body: '{"status":"yes"}' }],
    ['a dropped connection', new TypeError('Network request failed')],
    ['a 20 MB body that is not JSON', { status: 200, body: 'x'.repeat(20_000_000) }],
  ])('%s: the splash screen offers a retry, which opens the main screen', async (_, fault) => {
    let answer: FakeAnswer | Error = fault;
    // An `Error` is turned into a rejected request, as when the connection drops; other values are
    // ordinary answers. The variable is read at each request, so the retry gets the new one.
    serve(() => (answer instanceof Error ? Promise.reject(answer) : answer));
    const c = await controller();
    await c.loadData();
    expect(c.loadFailed).toBe(true);
    expect(replaceAll).not.toHaveBeenCalled();
    answer = GOOD;
    const retry = c.loadData();
    // Checked before the retry is awaited: the flag clears as the load begins, so the offer goes
    // away while the request runs.
    expect(c.loadFailed).toBe(false);
    await retry;
    await settle();
    expect(c.loadFailed).toBe(false);
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: 0 });
  });

  test('offline: the retry is offered once the snack bar has gone', async () => {
    const http = serve(() => GOOD);
    fakeNetwork.current = 'none';
    const c = await controller();
    snackBarQueue.clear(); // the start's own load
    await c.loadData();
    await settle();
    expect(c.loadFailed).toBe(false);
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    expect(c.loadFailed).toBe(true);
    fakeNetwork.current = 'wifi';
    await c.loadData();
    await settle();
    // The controller was created offline and sent nothing then, so the one request is the retry's.
    expect(http.requests).toHaveLength(1);
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: 0 });
  });

  test('a stored token starts the user reload; the settings open the main screen', async () => {
    serve(() => ({ status: 200, body: '{"status":true,"data":{}}' }));
    const c = await controller();
    await fakeSecureStore.set('accessToken', 'tok');
    const loadUser = jest.spyOn(c.authController, 'loadUser');
    await c.loadData();
    await settle();
    expect(loadUser).toHaveBeenCalled();
    expect(c.authController.accessToken).toBe('tok');
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: 0 });
    // Neither `controller()` nor the setup before each test resets the secure store, so the token
    // is blanked here to keep it out of later tests.
    await fakeSecureStore.set('accessToken', '');
  });
});

describe('stored choices', () => {
  test('the three store operations write their keys', async () => {
    const c = await controller();
    c.onchangePrimaryTab(2);
    // The option itself is passed, not its position, and 4 is what ends up both in `autoRefresh`
    // and in storage.
    c.storeRefresh(c.refreshOptions[4]);
    c.storenotif(false);
    // The three calls are not awaited, so their writes need this turn before storage is read. The
    // values are kept as JSON text, so false reads back as `false` in a string.
    await settle();
    expect(c).toMatchObject({ primaryTab: 2, autoRefresh: 4, notificationsOn: false });
    expect(await AsyncStorage.multiGet(['primaryTab', 'autoRefresh', 'notifications'])).toEqual([
      ['primaryTab', '2'],
      ['autoRefresh', '4'],
      ['notifications', 'false'],
    ]);
  });
});
