// The bottom banner ad slot of the main and detail screens.
import { observer } from 'mobx-react-lite';

import { SettingController } from '../../controllers/settingController';
import { useController } from '../../core/useController';
import { GoogleBannerAds } from './GoogleBannerAds';

export const BannerAds = observer(function BannerAds() {
  const settingController = useController(SettingController);
  if (!settingController.adsEnabled) return null;
  if (settingController.adsType === 'google') return <GoogleBannerAds />;
  return null;
});
