// Fixed colours of the app.
export const AppColors = {
  tabselect: '#CCDA00',
  border: 'rgba(158, 158, 158, 0.5)',
  bottomNavigationBackgroundWhite: '#F8F8F8',
  lightShimmerHeavy: '#E0E0E0',
  lightShimmerLight: '#F5F5F5',
  darkShimmerHeavy: '#00151F',
  darkShimmerLight: 'rgba(2, 16, 25, 0.1)',
  // Material palette colours the screens use by name.
  green: '#4CAF50',
  blue: '#2196F3',
  red: '#F44336',
  red600: '#E53935',
  yellow: '#FFEB3B',
  pink: '#E91E63',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;
