// Screen orientation port.
import { impl } from './orientation.impl';

export interface OrientationPort {
  lockPortraitUp(): Promise<void>;
}

let port: OrientationPort = impl;
export const orientation = (): OrientationPort => port;
export function setOrientationPort(next: OrientationPort): void {
  port = next;
}
