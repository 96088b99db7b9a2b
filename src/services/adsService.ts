// The interstitial ad: preloaded once ads may be shown, and shown before most navigations to a
// details page when the click gate opens.
import { ads, type AdRequest, type FullScreenAd } from '../platform/ads';
import { adSettings, type AdSettings } from './adSettings';

/** The request of the interstitial and of the anchored banner. */
export const adRequest: AdRequest = {
  keywords: ['foo', 'bar'],
  contentUrl: 'https://www.example.com/',
  nonPersonalizedAds: true,
};

// Loads after a run of failures: the first one and at most this many more.
const MAX_RETRIES = 3;
const LOADED_CALLBACK_DELAY_MS = 2000;

export class AdsService {
  /** The loaded interstitial that has not been shown yet. */
  static interstitialAd: FullScreenAd | null = null;
  /** Interstitial loads that failed since the last successful one. */
  static failedLoadCount = 0;

  static get controller(): AdSettings {
    return adSettings();
  }

  private static adsMayShow(controller: AdSettings): boolean {
    return controller.adsEnabled && controller.adsType === 'google';
  }

  /**
   * Starts loading an interstitial when ads may be shown; `callback` runs 2 seconds after a
   * successful load. A failed load is retried while no more than three failed in a row.
   */
  static createInterstitialAd(callback?: () => void): void {
    const controller = AdsService.controller;
    if (!AdsService.adsMayShow(controller)) return;
    ads().loadInterstitial(controller.interstitialAdUnit, adRequest, {
      onLoaded(ad) {
        const replaced = AdsService.interstitialAd;
        AdsService.interstitialAd = ad;
        // The ad held before can no longer be shown: release it.
        if (replaced && replaced !== ad) replaced.dispose();
        AdsService.failedLoadCount = 0;
        if (callback) setTimeout(callback, LOADED_CALLBACK_DELAY_MS);
      },
      onFailedToLoad() {
        AdsService.failedLoadCount += 1;
        AdsService.interstitialAd = null;
        if (AdsService.failedLoadCount <= MAX_RETRIES) AdsService.createInterstitialAd(callback);
      },
    });
  }

  /**
   * Runs `callback` (as a rule a navigation) exactly once: at once when no interstitial is shown,
   * or when the shown one is dismissed or fails to show.
   */
  static showInterstitialAd(callback: () => void): void {
    const controller = AdsService.controller;
    if (!controller.adsEnabled) {
      callback();
      return;
    }
    if (!controller.showAd()) {
      callback();
      return;
    }
    if (controller.adsType !== 'google') {
      callback();
      return;
    }
    const ad = AdsService.interstitialAd;
    if (!ad) {
      callback();
      return;
    }
    ad.show({
      onShown() {},
      onDismissed() {
        AdsService.release(ad);
        AdsService.createInterstitialAd();
        callback();
      },
      onFailedToShow() {
        AdsService.release(ad);
        callback();
        AdsService.createInterstitialAd();
      },
    });
    // An ad is never shown twice.
    AdsService.interstitialAd = null;
  }

  // Disposes a shown ad; an ad loaded since it was shown stays held.
  private static release(ad: FullScreenAd): void {
    ad.dispose();
    if (AdsService.interstitialAd === ad) AdsService.interstitialAd = null;
  }

  /** Forgets the held ad and the failure count; for tests only. */
  static reset(): void {
    AdsService.interstitialAd = null;
    AdsService.failedLoadCount = 0;
  }
}
