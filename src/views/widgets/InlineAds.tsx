// A fixed 300 x 250 banner placed inline in a list.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingController } from '../../controllers/settingController';
import { useController } from '../../core/useController';
import { ads, type BannerSize } from '../../platform/ads';

/**
 * Draws a banner for the current ad unit, split in two: the outer component observes the settings,
 * and the inner one holds the load and failure state of a single unit id. The frame style is
 * applied only once the ad has loaded.
 */
const INLINE_SIZE: BannerSize = { kind: 'fixed', width: 300, height: 250 };
/**
 * Kept outside the component so that each render passes the same object as the request.
 */
const DEFAULT_REQUEST = {};

export const InlineAds = observer(function InlineAds() {
  const settingController = useController(SettingController);
  const unitId = settingController.bannerAdUnit;
  const { BannerView } = ads();
  // A new banner for every unit id; the one held is released when it is replaced or removed.
  return <InlineBanner key={unitId} unitId={unitId} BannerView={BannerView} />;
});

function InlineBanner({
  unitId,
  BannerView,
}: {
  unitId: string;
  BannerView: ReturnType<typeof ads>['BannerView'];
}) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Nothing here resets the failure, so the slot stays empty until another unit id mounts a new
  // banner.
  if (failed) return null;
  return (
    <View testID="inline-ads" style={loaded ? styles.frame : undefined}>
      <BannerView
        unitId={unitId}
        size={INLINE_SIZE}
        request={DEFAULT_REQUEST}
        onLoaded={() => setLoaded(true)}
        onFailedToLoad={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 300, height: 250, alignSelf: 'center' },
});
