/*
 * Records each enable and disable in the call log and keeps the resulting state in `held`.
 */
import type { WakeLockPort } from './index';
import { callLog } from '../callLog';

export const impl = {
  held: false,
  async enable() {
    callLog.record('wakeLock.enable');
    this.held = true;
  },
  async disable() {
    callLog.record('wakeLock.disable');
    this.held = false;
  },
} satisfies WakeLockPort & { held: boolean };
