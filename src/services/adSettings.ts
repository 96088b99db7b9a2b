// What the ad services need of the settings in force: the switch, the provider, the unit ids and
// the click gate. `SettingController` provides them.

export interface AdSettings {
  readonly adsEnabled: boolean;
  // The ad provider; only "google" shows ads.
  readonly adsType: string;
  readonly bannerAdUnit: string;
  readonly interstitialAdUnit: string;
  readonly appOpenAdUnit: string;
  // The click gate: true on the calls that may show an interstitial.
  showAd(): boolean;
}

let current: AdSettings | null = null;

export class AdSettingsError extends Error {
  override name = 'AdSettingsError';
}

export function provideAdSettings(settings: AdSettings | null): void {
  current = settings;
}

/** The ad settings in force; fails before the settings controller exists. */
export function adSettings(): AdSettings {
  if (!current) throw new AdSettingsError('no ad settings are provided');
  return current;
}
