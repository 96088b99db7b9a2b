// Names of the device's network interfaces (loopback and link-local addresses left out).
import { impl } from './networkInterfaces.impl';

export interface NetworkInterfacesPort {
  names(): Promise<string[]>;
}

let port: NetworkInterfacesPort = impl;
export const networkInterfaces = (): NetworkInterfacesPort => port;
export function setNetworkInterfacesPort(next: NetworkInterfacesPort): void {
  port = next;
}
