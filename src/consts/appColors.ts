// Fixed colours of the app.
export const AppColors = {
  tabselect: '#CCDA00',
  border: 'rgba(158, 158, 158, 0.5)',
  bottomNavigationBackgroundWhite: '#F8F8F8',
  lightShimmerHeavy: '#E0E0E0',
  lightShimmerLight: '#F5F5F5',
  darkShimmerHeavy: '#00151F',
  darkShimmerLight: 'rgba(2, 16, 25, 0.1)',
  // The dark boxes of the live preview's share invitation and the watch screen's source rows.
  darkBox: '#262627',
  yellow: '#FFEB3B',
  lightGrey: '#BDBDBD',
  // The toast's and the snack bar's backgrounds.
  toast: '#424242',
  snackBar: 'rgba(0, 0, 0, 0.7)',
  // The round backdrop of logos and status badges.
  logoBackdrop: 'rgba(158, 158, 158, 0.3)',
  badgeBackdrop: 'rgba(158, 158, 158, 0.25)',
  // The sign-in pages' background, top to bottom.
  authGradientTop: '#262627',
  authGradientBottom: '#121212',
  // The splash screen's background in the light theme.
  splashLight: 'rgba(76, 175, 80, 0.9)',
  // The calendar's weekday names and days out of range.
  calendarWeekday: '#757575',
  calendarDisabled: '#BDBDBD',
  // Material palette colours the screens use by name.
  green: '#4CAF50',
  blue: '#2196F3',
  red: '#F44336',
  red600: '#E53935',
  pink: '#E91E63',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#121212',
} as const;
