/*
 * Checks the app-open ad service and the listener that shows its ad when the app comes to the
 * foreground. The ads platform is a scripted fake, and the clock is fake too, so that an ad can be
 * aged at will. `console.debug` is captured because the log lines are part of what is checked. The
 * fake and the service kept by `startAppOpenAds` outlive a test and are reset before each one;
 * settings are registered per test, before the service is used.
 */
import { impl as fakeAds } from '../../platform/ads/fake';
import { AppLifecycleReactor, resetAppOpenAds, startAppOpenAds } from '../appLifecycleReactor';
import { AppOpenService } from '../appOpenService';
import { registerAdSettings } from './adSettings';

/**
 * 4 × 60 × 60 × 1000 = 14,400,000 ms, the greatest age at which an ad is still shown.
 */
const HOURS_4 = 4 * 60 * 60 * 1000;
const START = new Date('2025-03-07T12:00:00Z').getTime();

let debug: jest.SpyInstance;
/**
 * Takes the first argument of each call, so a line must be logged as one string to be compared
 * whole.
 */
const lines = () => debug.mock.calls.map((c) => c[0] as string);
const settle = () => jest.advanceTimersByTime(0);

beforeEach(() => {
  jest.useFakeTimers();
  // Works only once fake timers are on, hence the order.
  jest.setSystemTime(START);
  fakeAds.reset();
  resetAppOpenAds();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  debug.mockRestore();
});

/** A service that has loaded its ad, and a reactor listening for the foreground. */
function loadedService() {
  const service = new AppOpenService();
  service.loadAd();
  // Completes the load before the listener is attached, so a foreground in the test meets an ad
  // that is ready.
  settle();
  new AppLifecycleReactor(service).listenToAppStateChanges();
  return service;
}

describe('AppOpenService', () => {
  test.each([
    ['ads off', { adsEnabled: false }],
    ['another provider', { adsType: 'startapp' }],
  ])('%s: no load, no show, no log line', (_, fields) => {
    registerAdSettings(fields);
    const service = new AppOpenService();
    service.loadAd();
    service.showAdIfAvailable();
    settle();
    expect(fakeAds.log.map((c) => c.name)).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  test('loads with the app-open unit and the default request, and logs the load', () => {
    registerAdSettings();
    const service = loadedService();
    expect(fakeAds.log[0]).toEqual({ name: 'load.appOpen', args: ['unit-app-open', {}] });
    expect(service.appOpenAd).not.toBeNull();
    // Exactly START, because `settle` runs due timers without moving the clock.
    expect(service.appOpenLoadTime).toBe(START);
    expect(lines()).toEqual(['AppOpenAd ']);
  });

  test('a failed load is logged with its error and not retried', () => {
    registerAdSettings();
    fakeAds.configure({ next: { appOpen: { load: ['fail'] } } });
    const service = new AppOpenService();
    service.loadAd();
    // Runs later timers too, so a retry scheduled with a delay would show up in the load count.
    jest.runAllTimers();
    expect(lines()).toEqual(['AppOpenAd failed to load: AppOpenAd failed to load (test)']);
    expect(fakeAds.loadCount('appOpen')).toBe(1);
  });

  test('a foreground before any ad has loaded logs and starts a load; nothing is shown', () => {
    registerAdSettings();
    // Keeps the first load pending when the foreground comes. The count of 2 below is that load
    // plus the one the foreground starts.
    fakeAds.configure({ loadDelayMs: 5000 });
    const service = new AppOpenService();
    service.loadAd();
    new AppLifecycleReactor(service).listenToAppStateChanges();
    fakeAds.foreground();
    expect(lines()).toEqual(['Tried to show ad before available.']);
    expect(fakeAds.loadCount('appOpen')).toBe(2);
    expect(fakeAds.log.map((c) => c.name)).not.toContain('show.appOpen');
  });

  // The limit is inclusive: at 14,400,000 ms the ad is shown, at 14,400,001 it is disposed of and
  // loaded anew.
  test.each([
    ['exactly four hours old: shown', HOURS_4, true],
    ['one millisecond older: replaced, not shown', HOURS_4 + 1, false],
  ])('an ad %s', (_, age, shown) => {
    registerAdSettings();
    const service = loadedService();
    const held = service.appOpenAd;
    // Moves the date without firing timers, so the ad ages and nothing else happens.
    jest.setSystemTime(START + age);
    fakeAds.foreground();
    settle();
    const names = fakeAds.log.map((c) => c.name);
    expect(names.includes('show.appOpen')).toBe(shown);
    if (shown) {
      expect(fakeAds.showing()).toBe('appOpen');
      expect(service.isShowingAd).toBe(true);
    } else {
      expect(lines()).toContain('Maximum cache duration exceeded. Loading another ad.');
      expect(names).toContain('dispose.appOpen');
      expect(fakeAds.loadCount('appOpen')).toBe(2);
      expect(service.appOpenAd).not.toBe(held);
    }
  });

  test('shown, then dismissed: logged, released and a new ad loaded at once', () => {
    registerAdSettings();
    const service = loadedService();
    fakeAds.foreground();
    settle();
    // The ad stays held while it is on screen; `isShowingAd` is what marks it as in use.
    expect(service.appOpenAd).not.toBeNull();
    fakeAds.closeAd();
    expect(service.isShowingAd).toBe(false);
    // There is no `settle` after closing, so the second load was started by the dismissal itself.
    // It has not finished yet, which is why the list below holds just one 'AppOpenAd ' line.
    expect(fakeAds.loadCount('appOpen')).toBe(2);
    expect(lines()).toEqual([
      'AppOpenAd ',
      'AppOpenAd(unit-app-open) onAdShowedFullScreenContent',
      'AppOpenAd(unit-app-open) onAdDismissedFullScreenContent',
    ]);
  });

  test('a failure to show loads nothing until the next foreground, which shows nothing', () => {
    registerAdSettings();
    const service = loadedService();
    fakeAds.configure({ next: { appOpen: { show: ['fail'] } } });
    fakeAds.foreground();
    settle();
    // A failed show drops the ad but starts no load: the count stays at the 1 from
    // `loadedService`.
    expect(service.appOpenAd).toBeNull();
    expect(service.isShowingAd).toBe(false);
    expect(fakeAds.loadCount('appOpen')).toBe(1);
    expect(lines()[1]).toBe(
      'AppOpenAd(unit-app-open) onAdFailedToShowFullScreenContent: ' +
        'AppOpenAd(unit-app-open) failed to show (test)',
    );
    fakeAds.foreground();
    expect(fakeAds.loadCount('appOpen')).toBe(2);
    // The one entry is the failed attempt. The second foreground found no ad and only started load
    // number 2.
    expect(fakeAds.log.filter((c) => c.name === 'show.appOpen')).toHaveLength(1);
  });

  test('a foreground while the ad is on screen only logs', () => {
    registerAdSettings();
    loadedService();
    fakeAds.foreground();
    settle();
    // Marks the end of the log so far, so that the slice below holds just what the second
    // foreground caused.
    const calls = fakeAds.log.length;
    fakeAds.foreground();
    settle();
    expect(lines().at(-1)).toBe('Tried to show ad while already showing an ad.');
    expect(fakeAds.log.slice(calls).map((c) => c.name)).toEqual(['foreground']);
  });
});

describe('startAppOpenAds', () => {
  test('keeps one service and one listener however often the main screen starts it', () => {
    registerAdSettings();
    const first = startAppOpenAds();
    // An extra listen on top of the repeated starts; the log must still show a single
    // `onForeground` registration.
    first.listenToAppStateChanges();
    expect(startAppOpenAds()).toBe(first);
    expect(startAppOpenAds()).toBe(first);
    settle();
    expect(fakeAds.loadCount('appOpen')).toBe(1);
    expect(fakeAds.log.filter((c) => c.name === 'onForeground')).toHaveLength(1);
    fakeAds.foreground();
    settle();
    expect(fakeAds.log.filter((c) => c.name === 'show.appOpen')).toHaveLength(1);
  });
});
