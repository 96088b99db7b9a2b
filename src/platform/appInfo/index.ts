// The installed app's version information.
import { impl } from './appInfo.impl';

export interface AppVersionInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfoPort {
  versionInfo(): Promise<AppVersionInfo>;
}

/**
 * Read at each `appInfo()` call, so a replacement reaches later calls but not a port someone
 * already holds.
 */
let port: AppInfoPort = impl;
export const appInfo = (): AppInfoPort => port;
export function setAppInfoPort(next: AppInfoPort): void {
  port = next;
}
