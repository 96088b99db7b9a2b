// The full-width button of the account screens, with a spinner in place of its text while busy.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';

// `AppColors.tabselect` at 50 % opacity.
export const AUTH_BUTTON_COLOUR = AppColors.tabselect + '80';

interface Props {
  label: string;
  busy: boolean;
  onPress: () => void;
  icon?: ImageSourcePropType;
  testID: string;
}

/** Stays tappable while the spinner shows. */
export function AuthButton({ label, busy, onPress, icon, testID }: Props) {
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
          <Text style={[styles.text, { fontSize: AppSizes.size16 }]}>{label}</Text>
        )}
      </View>
      {icon ? <View style={styles.icon} /> : null}
    </Pressable>
  );
}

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
  text: { color: AppColors.white, fontWeight: '500' },
  icon: { width: 24, height: 24 },
});
