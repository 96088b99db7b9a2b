// The height of the bar at the bottom of the screen on top (banner and navigation bar), so that
// snack bars and toasts float above it instead of covering it. Zero on screens without one.
import { action, makeObservable, observable } from 'mobx';

class BottomArea {
  height = 0;
  private holder: object | null = null;

  constructor() {
    makeObservable<BottomArea, 'release'>(this, {
      height: observable,
      claim: action,
      release: action,
    });
  }

  /**
   * Records the bottom area of the screen that has come on top. The returned function hands it
   * back; it does nothing once another screen has recorded its own, whichever runs first when one
   * screen covers another.
   */
  claim(height: number): () => void {
    const holder = {};
    this.holder = holder;
    this.height = height;
    return () => this.release(holder);
  }

  private release(holder: object): void {
    if (this.holder !== holder) return;
    this.holder = null;
    this.height = 0;
  }
}

export const bottomArea = new BottomArea();

/** The toast's distance from the bottom of the screen: above the bottom area, or the default. */
export const TOAST_MARGIN = 16;
export const TOAST_DEFAULT_OFFSET = 40;
export const toastOffset = (height: number) =>
  height > 0 ? height + TOAST_MARGIN : TOAST_DEFAULT_OFFSET;
