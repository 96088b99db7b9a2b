// The inline ad slot of lists.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { consts } from '../../consts/consts';
import { InlineAds } from './InlineAds';

export const NativeAds = observer(function NativeAds() {
  const [settingController] = useState(() => consts.settingController);
  if (!settingController.adsEnabled) return null;
  if (settingController.adsType === 'google') return <InlineAds />;
  return null;
});
