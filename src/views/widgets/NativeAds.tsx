// The inline ad slot of lists.
import { observer } from 'mobx-react-lite';

import { SettingController } from '../../controllers/settingController';
import { useController } from '../../core/useController';
import { InlineAds } from './InlineAds';

/**
 * Draws the inline banner only when ads are enabled and their type is 'google'; any other type
 * leaves the slot empty.
 */
export const NativeAds = observer(function NativeAds() {
  const settingController = useController(SettingController);
  if (!settingController.adsEnabled) return null;
  if (settingController.adsType === 'google') return <InlineAds />;
  return null;
});
