// Long toasts at the bottom of the screen, above the bottom area of the screen shown; the root app
// draws them (`toastConfig`).
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { bottomArea, toastOffset } from '../core/bottomArea';

const LONG_MS = Platform.OS === 'ios' ? 2000 : 3500;

// The toast on screen and when it ends, so it can move when the bottom area changes under it.
let shown: { text: string; endsAt: number } | null = null;

function display(text: string, visibilityTime: number): void {
  Toast.show({
    type: 'zuvi',
    text1: text,
    position: 'bottom',
    visibilityTime,
    bottomOffset: toastOffset(bottomArea.height),
    onHide: () => {
      shown = null;
    },
  });
}

export function showToast(text: string): void {
  if (text === '') return;
  shown = { text, endsAt: Date.now() + LONG_MS };
  display(text, LONG_MS);
}

/** Moves the toast on screen above the bottom area's new height, for the rest of its time. */
export function followBottomArea(): void {
  if (shown === null) return;
  const left = shown.endsAt - Date.now();
  if (left > 0) display(shown.text, left);
}

/** Hides the toast on screen, if any. */
export function cancelToast(): void {
  shown = null;
  Toast.hide();
}
