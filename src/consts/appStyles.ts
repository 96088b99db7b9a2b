// The shared text styles.
import type { TextStyle } from 'react-native';

import { AppSizes } from './appSizes';

export const AppStyles = {
  get heading(): TextStyle {
    return { color: '#FFFFFF', fontSize: AppSizes.size20, fontWeight: '700' };
  },
  get text(): TextStyle {
    return { color: '#FFFFFF', fontSize: AppSizes.size12, fontWeight: '400' };
  },
  get text2(): TextStyle {
    return { color: '#121212', fontSize: AppSizes.size16, fontWeight: '500' };
  },
};
