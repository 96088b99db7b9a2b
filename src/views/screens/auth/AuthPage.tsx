// The dark page of the account screens: a left-to-right gradient under a scrollable column.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../consts/appColors';

export const AUTH_GRADIENT = [AppColors.authGradientTop, AppColors.authGradientBottom] as const;

interface Props {
  testID: string;
  /** Whether the column is centred vertically when it is shorter than the screen. */
  centred?: boolean;
  children: ReactNode;
}

export function AuthPage({ testID, centred = false, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID={testID}
      colors={AUTH_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.page}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.column,
          centred ? styles.centred : null,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
      >
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 24 },
  centred: { justifyContent: 'center' },
});
