// The light and dark themes of the app, built on first use.
import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  type Theme,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { alpha } from './alpha';
import { AppColors } from './appColors';

export const FONT_FAMILY = 'Rubik';

export interface AppTheme {
  dark: boolean;
  colors: {
    background: string;
    primary: string;
    appBar: string;
    icon: string;
    // The main text colour of every screen.
    textSelection: string;
    // The fill colour of the loading placeholders' shapes.
    cursor: string;
    bottomAppBar: string;
    button: string;
    buttonDisabled: string;
    // Cards on the background: the primary colour at 80 % opacity in dark, white in light.
    card: string;
    // Body text at half strength (kick-off times, secondary lines).
    textMuted: string;
  };
  statusBar: 'light' | 'dark';
  buttonTheme: { minWidth: number; height: number };
  paper: MD3Theme;
  navigation: Theme;
}

/**
 * The two colours left out are derived from the base ones in build, so a palette cannot set them
 * by itself.
 */
type BaseColours = Omit<AppTheme['colors'], 'card' | 'textMuted'>;

/**
 * Builds one whole theme: the palette first, then the Paper and navigation themes from it, so that
 * all three agree on background and text.
 */
function build(dark: boolean): AppTheme {
  const base: BaseColours = dark
    ? {
        background: '#262627',
        primary: '#0f172a',
        appBar: AppColors.black,
        icon: AppColors.white,
        textSelection: AppColors.white,
        cursor: AppColors.black,
        bottomAppBar: '#1D1C1C',
        button: AppColors.blue,
        buttonDisabled: AppColors.grey,
      }
    : {
        background: '#F5F5F5',
        primary: '#F1F1F1',
        appBar: AppColors.green,
        icon: AppColors.black,
        textSelection: AppColors.black,
        cursor: AppColors.white,
        bottomAppBar: AppColors.bottomNavigationBackgroundWhite,
        button: AppColors.blue,
        buttonDisabled: AppColors.grey,
      };
  // In dark, the card is "#0f172a" at 0.8, which gives "rgba(15, 23, 42, 0.8)"; the muted text is
  // white at 0.5 there and black at 0.5 in light.
  const colors: AppTheme['colors'] = {
    ...base,
    card: dark ? alpha(base.primary, 0.8) : AppColors.white,
    textMuted: alpha(base.textSelection, 0.5),
  };
  const paperBase = dark ? MD3DarkTheme : MD3LightTheme;
  // The overrides must follow the spreads, or the library's own colours would win. Colours not
  // named here keep the library's values.
  const paper: MD3Theme = {
    ...paperBase,
    dark,
    fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
    colors: {
      ...paperBase.colors,
      primary: AppColors.green,
      background: colors.background,
      surface: colors.background,
      onSurface: colors.textSelection,
      onBackground: colors.textSelection,
    },
  };
  const navBase = dark ? NavDark : NavLight;
  // React Navigation paints its headers with "card", so it gets the app bar's colour here, not the
  // palette's own card colour.
  const navigation: Theme = {
    ...navBase,
    colors: {
      ...navBase.colors,
      background: colors.background,
      card: colors.appBar,
      text: colors.textSelection,
      primary: AppColors.green,
    },
  };
  return {
    dark,
    colors,
    statusBar: 'light',
    buttonTheme: { minWidth: 88, height: 36 },
    paper,
    navigation,
  };
}

/**
 * Each theme is built once and then kept, so repeated reads return the same object and comparisons
 * by identity hold.
 */
let light: AppTheme | null = null;
let dark: AppTheme | null = null;

export const ThemesC = {
  get light(): AppTheme {
    return (light ??= build(false));
  },
  get dark(): AppTheme {
    return (dark ??= build(true));
  },
};
