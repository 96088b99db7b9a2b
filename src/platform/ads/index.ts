// Mobile ads port.
import { impl } from './ads.impl';

export interface AdsRequestConfiguration {
  testDeviceIds: string[];
}

export interface AdsPort {
  /** Child-directed treatment left unspecified; the given test devices. */
  setRequestConfiguration(config: AdsRequestConfiguration): Promise<void>;
}

let port: AdsPort = impl;
export const ads = (): AdsPort => port;
export function setAdsPort(next: AdsPort): void {
  port = next;
}
