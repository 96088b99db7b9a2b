import type { OrientationPort } from './index';

// Browsers lock the orientation only in full screen, if at all: best effort.
async function lock(orientation: string): Promise<void> {
  const screenOrientation = (
    globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }
  ).screen?.orientation;
  await screenOrientation?.lock?.(orientation).catch(() => undefined);
}

export const impl: OrientationPort = {
  lockPortraitUp: () => lock('portrait-primary'),
  lockLandscape: () => lock('landscape'),
};
