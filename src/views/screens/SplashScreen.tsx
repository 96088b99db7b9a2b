// The first screen: the logo and a progress indicator while the settings load.
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ColorController } from '../../controllers/colorController';
import { find } from '../../core/registry';
import { ThemesC } from '../../consts/themes';

export const SPLASH_LIGHT_BACKGROUND = 'rgba(76, 175, 80, 0.9)';

export function SplashScreen() {
  // Read once per build; the splash screen does not follow later theme changes.
  const darkMode = find(ColorController).darkMode;
  const background = darkMode ? ThemesC.dark.colors.background : SPLASH_LIGHT_BACKGROUND;
  return (
    <View testID="splash-screen" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.appBar} />
      <View style={styles.column}>
        <View style={styles.logoBox}>
          <Image
            testID="splash-logo"
            source={require('../../../assets/splashLogo.png')}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <ActivityIndicator color="#FFFFFF" size="large" testID="splash-progress" />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, backgroundColor: 'transparent' },
  column: { flex: 1, justifyContent: 'center' },
  logoBox: { flex: 9, height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 200, width: 200 },
  gap: { height: 50 },
});
