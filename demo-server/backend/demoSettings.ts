// The settings record that the demo back-end hands out: 44 text values, the same for both
// platforms. The data API and the client-IP endpoint are addressed on the origin that the client
// used, so a phone on the network and the web build both reach them.
import { demoDefaults } from '../../src/config/demoDefaults';

const SITE = 'https://example.com/zuvifootball';

// Test ad units published by the ads SDK's maker for development builds.
const ANDROID_ADS = {
  appId: 'ca-app-pub-3940256099942544~3347511713',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
};
const IOS_ADS = {
  appId: 'ca-app-pub-3940256099942544~1458002511',
  appOpen: 'ca-app-pub-3940256099942544/5575463023',
  banner: 'ca-app-pub-3940256099942544/2934735716',
  interstitial: 'ca-app-pub-3940256099942544/4411468910',
  native: 'ca-app-pub-3940256099942544/3986624511',
  rewarded: 'ca-app-pub-3940256099942544/1712485313',
};

const UPDATE_TEXT = 'A new version of Zuvi Football is available with new features and fixes.';

/** The settings values, in the record's key order. */
export function demoSettings(origin: string): Record<string, string> {
  return {
    android_privacy_policy: `${SITE}/privacy`,
    android_terms_and_condition: `${SITE}/terms`,
    android_app_share_link: `Follow every match live with Zuvi Football: ${SITE}/android`,
    android_default_page: '0',
    android_app_publishing_control: 'off',
    android_live_version_code: '0',
    android_ads_type: 'google',
    android_click_control: '5',
    android_gapp_id: ANDROID_ADS.appId,
    android_gappopen_ads_code: ANDROID_ADS.appOpen,
    android_gbanner_ads_code: ANDROID_ADS.banner,
    android_ginterstitial_ads_code: ANDROID_ADS.interstitial,
    android_gnative_ads_code: ANDROID_ADS.native,
    android_grewarded_ads_code: ANDROID_ADS.rewarded,
    android_version_name: '1.0.0',
    android_version_code: '1',
    android_force_update: 'no',
    android_app_url: `${SITE}/android`,
    android_button_text: 'Update now',
    android_description: UPDATE_TEXT,
    ios_app_publishing_control: 'off',
    ios_live_version_code: '0',
    ios_privacy_policy: `${SITE}/privacy`,
    ios_terms_and_condition: `${SITE}/terms`,
    ios_app_share_link: `Follow every match live with Zuvi Football: ${SITE}/ios`,
    ios_app_rating_link: `${SITE}/ios/rate`,
    ios_default_page: '0',
    ios_ads_type: 'google',
    ios_click_control: '5',
    ios_gapp_id: IOS_ADS.appId,
    ios_gappopen_ads_code: IOS_ADS.appOpen,
    ios_gbanner_ads_code: IOS_ADS.banner,
    ios_ginterstitial_ads_code: IOS_ADS.interstitial,
    ios_gnative_ads_code: IOS_ADS.native,
    ios_grewarded_ads_code: IOS_ADS.rewarded,
    ios_version_name: '1.0.0',
    ios_version_code: '1',
    ios_force_update: 'no',
    ios_app_url: `${SITE}/ios`,
    ios_button_text: 'Update now',
    ios_description: UPDATE_TEXT,
    sports_api_url: origin + demoDefaults.sportsPath,
    sports_api_key: demoDefaults.sportsApiToken,
    ip: JSON.stringify([origin + demoDefaults.ipPath]),
  };
}
