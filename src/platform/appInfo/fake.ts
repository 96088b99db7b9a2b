/*
 * Answers version queries from a replaceable record and logs each query.
 */
import type { AppInfoPort, AppVersionInfo } from './index';
import { callLog } from '../callLog';

export const impl = {
  current: {
    packageName: 'com.zuvi.football',
    version: '1.0.0',
    buildNumber: '1',
  } as AppVersionInfo,
  async versionInfo() {
    callLog.record('appInfo.versionInfo');
    // A copy, so callers cannot alter `current` through the result.
    return { ...this.current };
  },
} satisfies AppInfoPort & { current: AppVersionInfo };
