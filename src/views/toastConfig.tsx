// How the toasts of `showToast` look: a dark grey pill with white 14-point text.
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { AppColors } from '../consts/appColors';
import { FontSizes } from '../consts/fontSizes';
import { AppText } from './widgets/AppText';

export const toastConfig: ToastConfig = {
  // The key is the toast type: a toast is drawn by this entry only when it is shown with `type:
  // 'zuvi'`. Just `text1` is read, so a second text would not appear.
  zuvi: ({ text1 }) => (
    <View testID="toast" style={styles.toast}>
      <AppText color={AppColors.white} style={styles.text}>
        {text1}
      </AppText>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    backgroundColor: AppColors.toast,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  text: { fontSize: FontSizes.size14 },
});
