/*
 * Checks when interstitial ads are loaded, held, shown and released, and when the caller's action
 * runs around them. The ads platform is a scripted fake whose loads and shows complete on timers,
 * so a test decides with `settle` or `runAllTimers` how far things have got. The fake and
 * `AdsService` are shared by all tests and must be reset before each one, while the settings
 * controller is made anew. Load counts and the fake's log serve as evidence of order.
 */
import { SettingController } from '../../controllers/settingController';
import { impl as fakeAds } from '../../platform/ads/fake';
import { AdsService } from '../adsService';
import { registerAdSettings } from './adSettings';

let settings: SettingController;
/**
 * Spy on the controller's `showAd`, open by default. It sits on the instance that `beforeEach` has
 * just made, so its call count starts at zero in each test.
 */
let gate: jest.SpyInstance<boolean, []>;

/** Runs the timers that are due now (the scripted loads and shows). */
const settle = () => jest.advanceTimersByTime(0);

beforeEach(() => {
  // Fake timers come first, so that whatever the later steps schedule is already under the test's
  // control.
  jest.useFakeTimers();
  fakeAds.reset();
  AdsService.reset();
  settings = registerAdSettings();
  gate = jest.spyOn(settings, 'showAd').mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Loads and holds one interstitial. */
function holdAd() {
  AdsService.createInterstitialAd();
  settle();
  expect(AdsService.interstitialAd).not.toBeNull();
}

describe('showInterstitialAd runs the action at once when no ad is shown', () => {
  test('ads off: the gate is not consulted and nothing loads', () => {
    // With ads off even the gate stays untouched, unlike a foreign provider below, where the gate
    // is still asked once.
    settings.adsEnabled = false;
    const action = jest.fn();
    AdsService.createInterstitialAd();
    AdsService.showInterstitialAd(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(gate).not.toHaveBeenCalled();
    expect(fakeAds.loadCount('interstitial')).toBe(0);
  });

  test('gate closed: counted, not shown', () => {
    holdAd();
    gate.mockReturnValue(false);
    const action = jest.fn();
    AdsService.showInterstitialAd(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(gate).toHaveBeenCalledTimes(1);
    // A closed gate does not use up the ad; it stays held for a later call.
    expect(AdsService.interstitialAd).not.toBeNull();
  });

  // 'Google' with a capital and the empty text count as other providers: the match with 'google'
  // is exact.
  test.each(['startapp', 'facebook', 'Google', ''])(
    'provider %j: the gate still counts, nothing is loaded or shown',
    (provider) => {
      settings.adsType = provider;
      AdsService.createInterstitialAd();
      settle();
      const action = jest.fn();
      AdsService.showInterstitialAd(action);
      expect(action).toHaveBeenCalledTimes(1);
      expect(gate).toHaveBeenCalledTimes(1);
      expect(fakeAds.loadCount('interstitial')).toBe(0);
    },
  );

  test('gate open but no ad held (still loading): no load is started here', () => {
    // No `settle` here, so the load is still pending when the show is asked for.
    AdsService.createInterstitialAd();
    const action = jest.fn();
    AdsService.showInterstitialAd(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakeAds.loadCount('interstitial')).toBe(1);
    settle();
    // Counted again after the timers have run, to catch a load that was merely scheduled. The
    // single load is the one from `createInterstitialAd`.
    expect(fakeAds.loadCount('interstitial')).toBe(1);
  });
});

describe('showInterstitialAd with an ad held', () => {
  test('dismissed: the next load starts before the action, which runs once', () => {
    holdAd();
    const seenAtAction: number[] = [];
    // Notes how many loads had started at the moment the action ran. That gives the order: 2 means
    // the load from `holdAd` plus the next one, already under way.
    const action = jest.fn(() => seenAtAction.push(fakeAds.loadCount('interstitial')));
    AdsService.showInterstitialAd(action);
    expect(action).not.toHaveBeenCalled();
    // The ad is let go as soon as the show is requested, before the fake has put it on screen. A
    // second tap in that gap therefore finds no ad.
    expect(AdsService.interstitialAd).toBeNull();
    settle();
    expect(fakeAds.showing()).toBe('interstitial');
    expect(action).not.toHaveBeenCalled();
    expect(fakeAds.closeAd()).toBe(true);
    expect(seenAtAction).toEqual([2]);
    settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(AdsService.interstitialAd).not.toBeNull();
  });

  test('failed to show: the action runs first, then the next load starts', () => {
    holdAd();
    fakeAds.configure({ next: { interstitial: { show: ['fail'] } } });
    const seenAtAction: number[] = [];
    const action = jest.fn(() => seenAtAction.push(fakeAds.loadCount('interstitial')));
    AdsService.showInterstitialAd(action);
    settle();
    // Here the action saw 1, just the load from `holdAd`; the second load came after it. On
    // dismissal the order is the reverse.
    expect(seenAtAction).toEqual([1]);
    expect(fakeAds.loadCount('interstitial')).toBe(2);
    expect(fakeAds.log.map((c) => c.name)).toContain('dispose.interstitial');
  });

  test('two quick taps: one ad is shown, the other action runs at once', () => {
    holdAd();
    const first = jest.fn();
    const second = jest.fn();
    AdsService.showInterstitialAd(first);
    AdsService.showInterstitialAd(second);
    expect(first).not.toHaveBeenCalled();
    // The first call has already taken the held ad, so the second has nothing to wait for.
    expect(second).toHaveBeenCalledTimes(1);
    settle();
    fakeAds.closeAd();
    expect(first).toHaveBeenCalledTimes(1);
    expect(fakeAds.log.filter((c) => c.name === 'show.interstitial')).toHaveLength(1);
  });
});

describe('createInterstitialAd', () => {
  test('retries a failed load three times at most, and only a success resets the count', () => {
    fakeAds.configure({ defaults: { interstitial: { load: 'fail' } } });
    AdsService.createInterstitialAd();
    jest.runAllTimers();
    // One first load and three retries make 4 loads, and each failure raises the count, which ends
    // at 4.
    expect(fakeAds.loadCount('interstitial')).toBe(4);
    expect(AdsService.failedLoadCount).toBe(4);
    expect(AdsService.interstitialAd).toBeNull();

    // A later start whose load fails is not retried while the count stays above 3.
    AdsService.createInterstitialAd();
    jest.runAllTimers();
    // The fifth load fails with the count already above 3, so no retry follows.
    expect(fakeAds.loadCount('interstitial')).toBe(5);

    fakeAds.configure({ defaults: { interstitial: { load: 'load' } } });
    AdsService.createInterstitialAd();
    jest.runAllTimers();
    expect(AdsService.failedLoadCount).toBe(0);

    fakeAds.configure({ defaults: { interstitial: { load: 'fail' } } });
    AdsService.createInterstitialAd();
    jest.runAllTimers();
    // The successful load was the sixth and set the count to 0. The new failing start may retry
    // again: 6 + 1 + 3 = 10.
    expect(fakeAds.loadCount('interstitial')).toBe(10);
  });

  test('a load that succeeds after failures keeps the ad', () => {
    fakeAds.configure({ next: { interstitial: { load: ['fail', 'fail'] } } });
    AdsService.createInterstitialAd();
    jest.runAllTimers();
    // Two scripted failures, then the fake's default success: 3 loads in all, the last of which
    // clears the failure count.
    expect(fakeAds.loadCount('interstitial')).toBe(3);
    expect(AdsService.failedLoadCount).toBe(0);
    expect(AdsService.interstitialAd).not.toBeNull();
  });

  test('the loaded-callback runs 2 seconds after the load, not at once', () => {
    const loaded = jest.fn();
    AdsService.createInterstitialAd(loaded);
    settle();
    // 1999 ms is one short of the delay; the next single millisecond completes the 2000.
    jest.advanceTimersByTime(1999);
    expect(loaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  test('a new ad takes the place of the one held, which is released', () => {
    holdAd();
    const first = AdsService.interstitialAd;
    holdAd();
    // `holdAd` itself would pass with the old ad still in place, so this comparison is what proves
    // the exchange.
    expect(AdsService.interstitialAd).not.toBe(first);
    expect(fakeAds.log.filter((c) => c.name === 'dispose.interstitial')).toHaveLength(1);
  });

  test('loads with the interstitial unit and the constant request', () => {
    AdsService.createInterstitialAd();
    expect(fakeAds.log.find((c) => c.name === 'load.interstitial')?.args).toEqual([
      'unit-interstitial',
      {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://www.example.com/',
        nonPersonalizedAds: true,
      },
    ]);
  });
});
