// The rules of the live match preview: its countdown line and its share request.
import { remainingText, remainingTime } from '../../core/countdown';
import type { setting } from '../../models';
import type { ShareRequest } from '../../platform/share';
import {
  ANDROID_SHARE_SUBJECT,
  ANDROID_SHARE_TEXT,
  IOS_SHARE_SUBJECT,
  playStoreLink,
} from '../drawer/drawerActions';

/** "The match will start in 0d : 2h : 5m : 9s"; empty once less than a second is left. */
export function previewCountdownText(endMs: number, nowMs: number): string {
  const left = remainingTime(endMs, nowMs);
  return left ? `The match will start in ${remainingText(left)}` : '';
}

/**
 * The share sheet's request: on Android the store link of the app's package, elsewhere the
 * settings' "ios_app_share_link" (empty when absent).
 */
export function liveShareRequest(
  platformName: string,
  settingData: setting.Data,
  packageName: string,
): ShareRequest {
  if (platformName === 'android') {
    return {
      text: ANDROID_SHARE_TEXT + playStoreLink(packageName),
      subject: ANDROID_SHARE_SUBJECT,
    };
  }
  return { text: settingData.iosAppShareLink ?? '', subject: IOS_SHARE_SUBJECT };
}
