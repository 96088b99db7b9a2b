/*
 * Turns no screen: each lock request only records its name in the call log.
 */
import type { OrientationPort } from './index';
import { callLog } from '../callLog';

export const impl: OrientationPort = {
  async lockPortraitUp() {
    callLog.record('orientation.lockPortraitUp');
  },
  async lockLandscape() {
    callLog.record('orientation.lockLandscape');
  },
};
