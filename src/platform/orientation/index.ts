// Screen orientation port.
import { impl } from './orientation.impl';

export interface OrientationPort {
  lockPortraitUp(): Promise<void>;
  /** Landscape, either way up (the video player's full screen). */
  lockLandscape(): Promise<void>;
}

let port: OrientationPort = impl;
export const orientation = (): OrientationPort => port;
export function setOrientationPort(next: OrientationPort): void {
  port = next;
}
