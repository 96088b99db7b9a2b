// The tap actions of the drawer's social and "More" entries.
import { buildSettings } from '../../config/buildSettings';
import { SettingController } from '../../controllers/settingController';
import { find } from '../../core/registry';
import { appInfo } from '../../platform/appInfo';
import { launchURL } from '../../utils/launchUrl';
import { shareText } from '../../utils/shareText';

export const ANDROID_SHARE_TEXT = 'Please install this app and stay safe , AppLink : ';
export const ANDROID_SHARE_SUBJECT = 'Look what we made!';
export const IOS_SHARE_SUBJECT = 'Download the app and keep up-to-date Football!';

/** The app's page in the Google Play store. */
export function playStoreLink(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

const settings = () => find(SettingController);

/** The maker's page on the social network. */
export function facebook(): Promise<void> {
  return launchURL(buildSettings.socialUrl);
}

/** Opens the share sheet; on iOS it points at `anchor` (a native view) and is waited for. */
export async function share(anchor: number | null = null): Promise<void> {
  if (settings().platformName === 'android') {
    const { packageName } = await appInfo().versionInfo();
    void shareText({
      text: ANDROID_SHARE_TEXT + playStoreLink(packageName),
      subject: ANDROID_SHARE_SUBJECT,
    }).catch(() => undefined);
    return;
  }
  await shareText({
    text: settings().value('ios_app_share_link'),
    subject: IOS_SHARE_SUBJECT,
    anchor,
  });
}

/** The app's store page. */
export async function rate(): Promise<void> {
  if (settings().platformName === 'android') {
    const { packageName } = await appInfo().versionInfo();
    await launchURL(playStoreLink(packageName));
    return;
  }
  // An absent link opens nothing.
  await launchURL(settings().value('ios_app_rating_link'));
}

/** A new e-mail to the maker's contact address. */
export function feedback(): Promise<void> {
  return launchURL(`mailto:${buildSettings.contactEmail}`);
}

// Both platforms open the Android links of the settings.
export function privacy(): Promise<void> {
  return launchURL(settings().value('android_privacy_policy'));
}

export function terms(): Promise<void> {
  return launchURL(settings().value('android_terms_and_condition'));
}
