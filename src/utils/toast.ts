// Long toasts at the bottom of the screen; the root app draws them (`toastConfig`).
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

const LONG_MS = Platform.OS === 'ios' ? 2000 : 3500;

export function showToast(text: string): void {
  if (text === '') return;
  Toast.show({ type: 'zuvi', text1: text, position: 'bottom', visibilityTime: LONG_MS });
}
