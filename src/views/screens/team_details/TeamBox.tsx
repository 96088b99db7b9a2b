// The rounded box of the team page's cards and rows: the card colour of the theme.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';

export function TeamBox({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A tab's text alone, centred in a box 40 % of the screen's long side high. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={[styles.empty, { height: AppSizes.newSize(40) }]}>
      <AppText>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, marginHorizontal: 8, marginVertical: 5, padding: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
