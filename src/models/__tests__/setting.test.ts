/*
 * Checks how a settings response is read and written back. Each test sends JSON text through
 * `decodeJson` and `Settings.fromJson`, then looks at fields, at the output of `toJson`, or at the
 * error thrown. The shared key list serves both as the expected output order and as the source of
 * the input values, so a change to the listed keys has to be made there as well as in the record.
 */
import { decodeJson, setting, Settings } from '..';
import { SETTING_KEYS as KEYS } from '../../testing/settingKeys';
import { RecordError } from '../record';

const parse = (text: string) => Settings.fromJson(decodeJson(text));

describe('Settings', () => {
  test('without "data" parses and writes back only the status', () => {
    const settings = parse('{"status": true}');
    expect(settings.status).toBe(true);
    expect(settings.data).toBeNull();
    // `toEqual` takes an undefined property for a missing one but not a null one, so a written
    // `data: null` would fail here.
    expect(settings.toJson()).toEqual({ status: true });
  });

  test('with an empty "data" has every value null and writes all 44 keys in order', () => {
    const settings = parse('{"status": true, "data": {}}');
    const json = settings.toJson().data as Record<string, unknown>;
    // Arrays are compared place by place, so this pins the order of the keys, which `toEqual` on
    // the two objects would not.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(settings.data?.sportsApiUrl).toBeNull();
  });

  test('reads every value as a text under its field name', () => {
    // Each value carries the index of its key, from v0 to v43, so a field that reads its
    // neighbour's key shows up as a wrong number.
    const values = Object.fromEntries(KEYS.map((key, i) => [key, `v${i}`]));
    const data = parse(JSON.stringify({ status: false, data: values })).data as setting.Data;
    expect(data.androidPrivacyPolicy).toBe('v0');
    expect(data.androidVersionCode).toBe('v15');
    expect(data.iosGinterstitialAdsCode).toBe('v32');
    expect(data.sportsApiKey).toBe('v42');
    expect(data.ip).toBe('v43');
    expect(data.toJson()).toEqual(values);
  });

  test('keeps "ip" as the text it is, JSON inside and all', () => {
    const data = parse('{"data": {"ip": "[\\"https://a.example/ip\\"]"}}').data;
    expect(data?.ip).toBe('["https://a.example/ip"]');
  });

  test('ignores keys it does not list and does not write them back', () => {
    const settings = parse('{"status": true, "extra": 1, "data": {"ip": "[]", "new_key": "x"}}');
    expect(settings.toJson()).not.toHaveProperty('extra');
    expect(settings.toJson().data).not.toHaveProperty('new_key');
  });

  test.each([
    ['"ip" given as an array', '{"status": true, "data": {"ip": ["a"]}}', 'Settings.data.ip'],
    [
      'a version code given as a number',
      '{"data": {"android_version_code": 12}}',
      'Settings.data.android_version_code',
    ],
    [
      'a switch given as a bool',
      '{"data": {"ios_click_control": false}}',
      'Settings.data.ios_click_control',
    ],
    ['"status" given as a text', '{"status": "true"}', 'Settings.status'],
    ['"data" given as a text', '{"status": true, "data": "{}"}', 'Settings.data'],
    ['"data" given as an array', '{"status": true, "data": []}', 'Settings.data'],
  ])('fails for %s', (_, text, path) => {
    // One `toThrow` checks either the class or a part of the message, so the text is parsed twice
    // to check both.
    expect(() => parse(text)).toThrow(RecordError);
    expect(() => parse(text)).toThrow(`${path}: expected`);
  });

  test('the empty records hold nothing', () => {
    const settings = new Settings();
    expect(settings.status).toBeNull();
    expect(settings.data).toBeNull();
    expect(settings.toJson()).toEqual({ status: null });
    expect(Object.values(new setting.Data().toJson())).toEqual(KEYS.map(() => null));
  });
});
