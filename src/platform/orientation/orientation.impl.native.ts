/*
 * Maps the two lock requests onto Expo's orientation locks; a lock that Expo rejects rejects here
 * too.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './index';

export const impl: OrientationPort = {
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async lockLandscape() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
};
