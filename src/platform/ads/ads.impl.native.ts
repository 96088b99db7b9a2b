import mobileAds from 'react-native-google-mobile-ads';

import type { AdsPort } from './index';

export const impl: AdsPort = {
  async setRequestConfiguration({ testDeviceIds }) {
    // Leaving tagForChildDirectedTreatment out keeps the treatment unspecified.
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: testDeviceIds });
  },
};
