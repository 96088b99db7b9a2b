// Sizes as a percentage of the screen's long side, read once on first use.
import { Dimensions } from 'react-native';

let screen: { size: number; orientation: 'portrait' | 'landscape' } | null = null;

function measure() {
  if (!screen) {
    const { width, height } = Dimensions.get('window');
    const portrait = height >= width;
    screen = { size: portrait ? height : width, orientation: portrait ? 'portrait' : 'landscape' };
  }
  return screen;
}

/** The screen's long side at first use (height in portrait, width in landscape). */
export const screenSize = (): number => measure().size;
/** The orientation at first use. */
export const currentOrientation = (): 'portrait' | 'landscape' => measure().orientation;

/** Width over height of the text logo image ("assets/textLogo.png"). */
export const TEXT_LOGO_ASPECT = 468 / 42;

const memo = new Map<number, number>();

export const AppSizes = {
  newSize(percent: number): number {
    return (percent * screenSize()) / 100;
  },
  get size12() {
    return sized(1.5);
  },
  get size13() {
    return sized(1.6);
  },
  get size14() {
    return sized(1.8);
  },
  get size15() {
    return sized(1.9);
  },
  get size16() {
    return sized(2.0);
  },
  get size18() {
    return sized(2.3);
  },
  get size20() {
    return sized(2.5);
  },
  get size22() {
    return sized(2.8);
  },
};

function sized(percent: number): number {
  let value = memo.get(percent);
  if (value === undefined) {
    value = AppSizes.newSize(percent);
    memo.set(percent, value);
  }
  return value;
}

/** Forgets the measured screen; for tests only. */
export function resetAppSizes(): void {
  screen = null;
  memo.clear();
}
