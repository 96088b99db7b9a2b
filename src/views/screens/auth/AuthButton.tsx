// The full-width button of the account screens, with a spinner in place of its text while busy.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppText } from '../../widgets/AppText';

// `AppColors.tabselect` at 50 % opacity.
export const AUTH_BUTTON_COLOUR = alpha(AppColors.tabselect, 0.5);

interface Props {
  label: string;
  /**
   * Swaps the text for the spinner and is reported to screen readers; it does not block `onPress`,
   * so a caller must cope with repeated taps.
   */
  busy: boolean;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * Also names the spinner: `login-button` gives `login-button-spinner`.
   */
  testID: string;
}

/** Stays tappable while the spinner shows. */
export function AuthButton({ label, busy, onPress, icon, testID }: Props) {
  // The label is set as the accessibility label too, so the button keeps its name while the
  // spinner replaces the text. With an icon, an empty view of the same 24-point width closes the
  // row; without it the text would sit right of the centre.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.middle}>
        {busy ? (
          <ActivityIndicator testID={`${testID}-spinner`} color={AppColors.white} />
        ) : (
          <AppText size="size16" weight="medium" color={AppColors.white}>
            {label}
          </AppText>
        )}
      </View>
      {icon ? <View style={styles.icon} /> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the middle part takes the width the icons leave, and `minHeight` keeps the button
 * from shrinking when the text gives way to the spinner.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: AUTH_BUTTON_COLOUR,
    marginVertical: 6,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
