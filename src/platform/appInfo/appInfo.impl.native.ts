/*
 * Reports the installed app's id, version and build number from the native binary. Where one is
 * null, the Expo config supplies it, and an empty string is the last resort.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfoPort } from './index';

export const impl: AppInfoPort = {
  async versionInfo() {
    const config = Constants.expoConfig;
    return {
      packageName: Application.applicationId ?? config?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber:
        Application.nativeBuildVersion ??
        config?.ios?.buildNumber ??
        String(config?.android?.versionCode ?? ''),
    };
  },
};
