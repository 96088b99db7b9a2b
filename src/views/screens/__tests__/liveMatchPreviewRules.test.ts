/*
 * Checks the pure rules behind the live match preview without rendering: the countdown line for a
 * given end and current time, and the text and subject to share on each platform.
 */
import { setting } from '../../../models';
import { liveShareRequest, previewCountdownText } from '../liveMatchPreviewRules';

describe('previewCountdownText', () => {
  const end = Date.UTC(2026, 2, 7, 20, 0, 0);
  // Seconds are rounded down: 1.5 s left shows 1s, and 0.5 s left counts as over, just like zero
  // or a kick-off an hour ago.
  test.each([
    [2 * 3600 + 5 * 60 + 9, 'The match will start in 0d : 2h : 5m : 9s'],
    [3 * 86_400 + 12, 'The match will start in 3d : 0h : 0m : 12s'],
    [1.5, 'The match will start in 0d : 0h : 0m : 1s'],
    [0.5, ''],
    [0, ''],
    [-3600, ''],
  ])('%p s left: %p', (seconds, text) => {
    // The current time is worked back from a fixed end: 1.5 s left means end - 1500 ms.
    expect(previewCountdownText(end, end - seconds * 1000)).toBe(text);
  });
});

describe('liveShareRequest', () => {
  const withLink = setting.Data.fromJson({ ios_app_share_link: 'https://apps.example/zuvi' });
  const empty = new setting.Data();

  // Both rows expect the same request, so on Android the iOS link in the settings must have no
  // influence.
  test.each([
    ['android', withLink],
    ['android', empty],
  ])('on %s: the store link of the package, whatever the settings', (platform, data) => {
    expect(liveShareRequest(platform, data, 'com.zuvi.football')).toEqual({
      text: 'Please install this app and stay safe , AppLink : https://play.google.com/store/apps/details?id=com.zuvi.football',
      subject: 'Look what we made!',
    });
  });

  test.each([
    ['with a share link', withLink, 'https://apps.example/zuvi'],
    ['without one', empty, ''],
  ])("on iOS %s: the settings' link", (_, data, text) => {
    expect(liveShareRequest('ios', data, 'com.zuvi.football')).toEqual({
      text,
      subject: 'Download the app and keep up-to-date Football!',
    });
  });
});
