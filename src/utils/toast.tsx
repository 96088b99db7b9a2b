// Long toasts at the bottom of the screen.
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const LONG_MS = Platform.OS === 'ios' ? 2000 : 3500;

export function showToast(text: string): void {
  // An empty text returns before the library is called, so a toast already on screen stays.
  if (text === '') return;
  Toast.show({ type: 'zuvi', text1: text, position: 'bottom', visibilityTime: LONG_MS });
}

/** Hides the toast on screen, if any. */
export function cancelToast(): void {
  Toast.hide();
}

export const toastConfig: ToastConfig = {
  // The key has to equal the `type` that `showToast` passes, since the library picks the drawing
  // function by it.
  zuvi: ({ text1 }) => (
    <View testID="toast" style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    backgroundColor: '#424242',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
