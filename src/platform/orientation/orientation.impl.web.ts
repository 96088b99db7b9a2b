import type { OrientationPort } from './index';

// Browsers lock the orientation only in full screen, if at all: best effort.
export const impl: OrientationPort = {
  async lockPortraitUp() {
    const screenOrientation = (
      globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }
    ).screen?.orientation;
    await screenOrientation?.lock?.('portrait-primary').catch(() => undefined);
  },
};
