import type { AdsPort } from './index';

export const impl: AdsPort = {
  async setRequestConfiguration() {},
};
