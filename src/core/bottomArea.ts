// The height of the bar at the bottom of the screen on top (banner and navigation bar), so that
// snack bars and toasts float above it instead of covering it. Zero on screens without one.
import { action, makeObservable, observable } from 'mobx';

class BottomArea {
  height = 0;

  constructor() {
    makeObservable(this, { height: observable, set: action });
  }

  set(height: number): void {
    this.height = height;
  }
}

export const bottomArea = new BottomArea();

/** The toast's distance from the bottom of the screen: above the bottom area, or the default. */
export const TOAST_MARGIN = 16;
export const TOAST_DEFAULT_OFFSET = 40;
export const toastOffset = (height: number) =>
  height > 0 ? height + TOAST_MARGIN : TOAST_DEFAULT_OFFSET;
