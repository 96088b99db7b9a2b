// The app-open ad: loaded ahead, shown when the app returns to the foreground, and replaced once it
// is older than four hours.
import { ads, type FullScreenAd } from '../platform/ads';
import { adSettings, type AdSettings } from './adSettings';

function debugLog(line: string): void {
  console.debug(line);
}

export class AppOpenService {
  readonly settingController: AdSettings;
  appOpenAd: FullScreenAd | null = null;
  isShowingAd = false;
  /** The longest time a loaded ad may be kept before it is shown, in milliseconds. */
  readonly maxCacheDuration = 4 * 60 * 60 * 1000;
  /** When the held ad finished loading (epoch milliseconds); null until the first load. */
  appOpenLoadTime: number | null = null;

  constructor(settings: AdSettings = adSettings()) {
    this.settingController = settings;
  }

  private adsMayShow(): boolean {
    return this.settingController.adsType === 'google' && this.settingController.adsEnabled;
  }

  /** Starts loading an app-open ad when ads may be shown; returns at once. */
  loadAd(): void {
    if (!this.adsMayShow()) return;
    ads().loadAppOpen(
      this.settingController.appOpenAdUnit,
      {},
      {
        onLoaded: (ad) => {
          this.appOpenLoadTime = Date.now();
          const replaced = this.appOpenAd;
          this.appOpenAd = ad;
          // A held ad that is not on screen can no longer be shown: release it.
          if (replaced && replaced !== ad && !this.isShowingAd) replaced.dispose();
          debugLog('AppOpenAd ');
        },
        onFailedToLoad: (error) => {
          debugLog(`AppOpenAd failed to load: ${error}`);
        },
      },
    );
  }

  /** Shows the held ad, or logs why not; returns at once. */
  showAdIfAvailable(): void {
    if (!this.adsMayShow()) return;
    const ad = this.appOpenAd;
    if (!ad) {
      debugLog('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      debugLog('Tried to show ad while already showing an ad.');
      return;
    }
    if (Date.now() - this.maxCacheDuration > (this.appOpenLoadTime ?? 0)) {
      debugLog('Maximum cache duration exceeded. Loading another ad.');
      this.release(ad);
      this.loadAd();
      return;
    }
    ad.show({
      onShown: () => {
        this.isShowingAd = true;
        debugLog(`${ad.text} onAdShowedFullScreenContent`);
      },
      onFailedToShow: (error) => {
        debugLog(`${ad.text} onAdFailedToShowFullScreenContent: ${error}`);
        this.isShowingAd = false;
        this.release(ad);
      },
      onDismissed: () => {
        debugLog(`${ad.text} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        this.release(ad);
        this.loadAd();
      },
    });
  }

  // Disposes an ad; an ad loaded since stays held.
  private release(ad: FullScreenAd): void {
    ad.dispose();
    if (this.appOpenAd === ad) this.appOpenAd = null;
  }
}
