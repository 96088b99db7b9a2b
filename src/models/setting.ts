/** The back-end's settings response and its values. */
import { opt, record } from './record';

/** The settings values; every value is a text. */
export const Data = record('setting::Data', {
  android_privacy_policy: opt.string,
  android_terms_and_condition: opt.string,
  android_app_share_link: opt.string,
  android_default_page: opt.string,
  android_app_publishing_control: opt.string,
  android_live_version_code: opt.string,
  android_ads_type: opt.string,
  android_click_control: opt.string,
  android_gapp_id: opt.string,
  android_gappopen_ads_code: opt.string,
  android_gbanner_ads_code: opt.string,
  android_ginterstitial_ads_code: opt.string,
  android_gnative_ads_code: opt.string,
  android_grewarded_ads_code: opt.string,
  android_version_name: opt.string,
  android_version_code: opt.string,
  android_force_update: opt.string,
  android_app_url: opt.string,
  android_button_text: opt.string,
  android_description: opt.string,
  ios_app_publishing_control: opt.string,
  ios_live_version_code: opt.string,
  ios_privacy_policy: opt.string,
  ios_terms_and_condition: opt.string,
  ios_app_share_link: opt.string,
  ios_app_rating_link: opt.string,
  ios_default_page: opt.string,
  ios_ads_type: opt.string,
  ios_click_control: opt.string,
  ios_gapp_id: opt.string,
  ios_gappopen_ads_code: opt.string,
  ios_gbanner_ads_code: opt.string,
  ios_ginterstitial_ads_code: opt.string,
  ios_gnative_ads_code: opt.string,
  ios_grewarded_ads_code: opt.string,
  ios_version_name: opt.string,
  ios_version_code: opt.string,
  ios_force_update: opt.string,
  ios_app_url: opt.string,
  ios_button_text: opt.string,
  ios_description: opt.string,
  sports_api_url: opt.string,
  sports_api_key: opt.string,
  /** A text whose content is a JSON array of client-IP endpoint addresses. */
  ip: opt.string,
});
/**
 * Derived from the table above, so a key added there appears here in lower camel case, as
 * `android_gapp_id` gives `androidGappId`, typed `string | null`. A number fails the whole parse
 * instead of being converted: 12 under `android_version_code` throws a `RecordError` with the path
 * `Settings.data.android_version_code`.
 */
export type Data = InstanceType<typeof Data>;

/** The settings response: `{ "status": bool, "data": {...} }`. */
export const Settings = record('Settings', {
  status: opt.bool,
  data: opt.record(Data).omitNull(),
});
/**
 * Both fields can be null, so check `data` before reading a setting. The two nulls are written
 * differently: `{}` parses to null `status` and null `data`, and `toJson` then gives `{ status:
 * null }`, with `data` left out even if it came in as null. `Data` must be declared before
 * `Settings`, since `opt.record` looks its class up at once.
 */
export type Settings = InstanceType<typeof Settings>;
