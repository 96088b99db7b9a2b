// An anchored adaptive banner as wide as the screen, requested once per view.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SettingController } from '../../controllers/settingController';
import { useController } from '../../core/useController';
import { ads, type BannerSize, type LoadedBannerSize } from '../../platform/ads';
import { adRequest } from '../../services/adsService';

/**
 * Chooses a unit id and size in an effect, keeps them in state and renders the platform banner
 * from that state. The load callback then supplies the frame's width and height, while a failure
 * hides the view for the rest of its mounted life. Nothing is drawn before the effect has stored a
 * banner.
 */
interface Banner {
  unitId: string;
  size: BannerSize;
}

export const GoogleBannerAds = observer(function GoogleBannerAds() {
  const settingController = useController(SettingController);
  const requested = useRef(false);
  const [banner, setBanner] = useState<Banner | null>(null);
  const [loaded, setLoaded] = useState<LoadedBannerSize | null>(null);
  const [failed, setFailed] = useState(false);
  const adsEnabled = settingController.adsEnabled;

  useEffect(() => {
    if (requested.current || !adsEnabled) return;
    // Marked before the size lookup, so a lookup that gives no size also uses up the one request.
    // If ads start disabled, the mark stays unset and the effect runs again once they are enabled.
    requested.current = true;
    const width = Math.trunc(Dimensions.get('window').width);
    const size = ads().anchoredAdaptiveBannerSize(width);
    if (!size) return;
    setBanner({ unitId: settingController.bannerAdUnit, size });
  }, [adsEnabled, settingController]);

  if (!banner || failed) return null;
  const { BannerView } = ads();
  return (
    <View
      testID="banner-ads"
      style={loaded ? [styles.frame, { width: loaded.width, height: loaded.height }] : undefined}
    >
      <BannerView
        unitId={banner.unitId}
        size={banner.size}
        request={adRequest}
        onLoaded={setLoaded}
        onFailedToLoad={() => setFailed(true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignSelf: 'center' },
});
