// Waits on the web build's test ads (`window.__zuviAds`).
import type { Page } from './test';

/** Resolves once a test interstitial has been loaded and handed to the app. */
export async function interstitialLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const ads = (window as unknown as { __zuviAds?: { loaded?: { interstitial?: number } } })
      .__zuviAds;
    return (ads?.loaded?.interstitial ?? 0) > 0;
  });
}
