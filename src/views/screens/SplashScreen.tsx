// The first screen: the logo and a progress indicator while the settings load, and a retry when
// they could not be had.
import { observer } from 'mobx-react-lite';
// The platform's spinner: the toolkit's one asks for the native animation driver, which a browser
// lacks (and says so in the console).
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { ThemesC } from '../../consts/themes';
import { ColorController } from '../../controllers/colorController';
import { SettingController } from '../../controllers/settingController';
import { useController } from '../../core/useController';
import { AppText } from '../widgets/AppText';
import { RETRY_TEXT } from '../emptyTexts';

export const SPLASH_LIGHT_BACKGROUND = AppColors.splashLight;
export const UNREACHABLE_TEXT = 'The service could not be reached.';

/**
 * Not an observer, so changes in the settings do not render it again. `SettingsRetry` watches them
 * by itself, and only the part below the spinner changes. It may be declared further down because
 * it is looked up when this function runs, after the module has loaded.
 */
export function SplashScreen() {
  const colors = useController(ColorController);
  // Read once per build; the splash screen does not follow later theme changes.
  const darkMode = colors.darkMode;
  // The dark background comes from the theme, while the light one is a colour used for the splash
  // and not the light theme's background.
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
        <ActivityIndicator color={AppColors.white} size="large" testID="splash-progress" />
        <SettingsRetry />
      </View>
    </View>
  );
}

/** Below the spinner: what happened and a button that loads the settings again. */
const SettingsRetry = observer(function SettingsRetry() {
  const settings = useController(SettingController);
  // An empty space of 50 holds the place below the spinner while nothing has failed. The retry
  // block has the same minimum height, which limits how far the spinner moves when it appears.
  if (!settings.loadFailed) return <View style={styles.gap} />;
  // The button only starts `loadData`. The block goes away when `loadFailed` turns false, which
  // this observer notices, so the button keeps no state.
  return (
    <View style={styles.retry}>
      <AppText color={AppColors.white} style={styles.retryText}>
        {UNREACHABLE_TEXT}
      </AppText>
      <Button
        mode="text"
        textColor={AppColors.white}
        onPress={() => void settings.loadData()}
        testID="splash-retry"
      >
        {RETRY_TEXT}
      </Button>
    </View>
  );
});

/**
 * `logoBox` is the only child of the column with `flex`, so it takes all the height that the
 * spinner and the block below it leave. A taller retry block therefore makes it smaller, and the
 * logo is centred in what remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, backgroundColor: 'transparent' },
  column: { flex: 1, justifyContent: 'center' },
  logoBox: { flex: 9, height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 200, width: 200 },
  gap: { height: 50 },
  retry: { minHeight: 50, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  retryText: { textAlign: 'center' },
});
