// Network connectivity query; one query object serves the whole process.
import { impl } from './network.impl';

/** "none" when there is no connection; any other value counts as connected. */
export type Connectivity = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface NetworkPort {
  connectivity(): Promise<Connectivity>;
}

let port: NetworkPort = impl;
export const network = (): NetworkPort => port;
export function setNetworkPort(next: NetworkPort): void {
  port = next;
}
