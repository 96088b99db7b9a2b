/*
 * Keeps the screen awake through expo-keep-awake; both calls must pass the same tag to pair up.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLockPort } from './index';

const TAG = 'zuvi-watch';

export const impl: WakeLockPort = {
  async enable() {
    await activateKeepAwakeAsync(TAG);
  },
  async disable() {
    await deactivateKeepAwake(TAG);
  },
};
