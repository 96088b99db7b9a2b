import type { AdsPort, AdsRequestConfiguration } from './index';
import { callLog } from '../callLog';

export const impl: AdsPort = {
  async setRequestConfiguration(config: AdsRequestConfiguration) {
    callLog.record('ads.setRequestConfiguration', config);
  },
};
