// The parts shared by the two news list items: the tappable card, the date line and the picture's
// loading and error views.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';

export const LOADING_GIF = require('../../../../assets/loading.gif');

/** The card behind an item: black at 80 % opacity in dark mode, white otherwise. */
export const newsCardColor = (dark: boolean): string =>
  dark ? alpha(AppColors.black, 0.8) : AppColors.white;

interface CardProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

export function NewsCard({ onPress, style, testID, accessibilityLabel, children }: CardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { backgroundColor: newsCardColor(theme.dark) }, style]}
    >
      {children}
    </Pressable>
  );
}

/** The date as the server sent it, at the bottom left of its line; a long one takes two lines. */
export function NewsDate({ text }: { text: string | null }) {
  return (
    <View style={[styles.date, { minHeight: AppSizes.newSize(3.2) }]}>
      <AppText size="size12" tone="dim" numberOfLines={2}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

export const loadingImage = (side: number) => (
  <Image source={LOADING_GIF} style={{ width: side, height: side }} />
);

export const errorIcon = <MaterialIcons name="error" size={24} color={AppColors.grey} />;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    boxShadow: `0 0 0.1px ${AppColors.grey}`,
  },
  date: { justifyContent: 'flex-end' },
});
