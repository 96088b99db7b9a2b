// The screen wake lock: the screen stays on while it is held.
import { impl } from './wakeLock.impl';

export interface WakeLockPort {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

let port: WakeLockPort = impl;
export const wakeLock = (): WakeLockPort => port;
export function setWakeLockPort(next: WakeLockPort): void {
  port = next;
}
