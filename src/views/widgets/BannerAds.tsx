// The bottom banner ad slot of the main and detail screens.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { consts } from '../../consts/consts';
import { GoogleBannerAds } from './GoogleBannerAds';

export const BannerAds = observer(function BannerAds() {
  const [settingController] = useState(() => consts.settingController);
  if (!settingController.adsEnabled) return null;
  if (settingController.adsType === 'google') return <GoogleBannerAds />;
  return null;
});
