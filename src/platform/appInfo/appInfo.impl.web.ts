import Constants from 'expo-constants';

import type { AppInfoPort } from './index';

// The web build reports the version and build number it was exported with.
export const impl: AppInfoPort = {
  async versionInfo() {
    const config = Constants.expoConfig;
    return {
      packageName: config?.ios?.bundleIdentifier ?? config?.slug ?? '',
      version: config?.version ?? '',
      buildNumber: config?.ios?.buildNumber ?? '1',
    };
  },
};
