// The shared text styles.
import type { TextStyle } from 'react-native';

import { AppColors } from './appColors';
import { AppSizes } from './appSizes';
import { fontOf } from './fonts';

/**
 * Getters, so the screen is measured when a style is first read and not when this module is
 * imported. Each read returns a new object.
 */
export const AppStyles = {
  get heading(): TextStyle {
    return { ...fontOf('bold'), color: AppColors.white, fontSize: AppSizes.size20 };
  },
  get text(): TextStyle {
    return { ...fontOf('regular'), color: AppColors.white, fontSize: AppSizes.size12 };
  },
  get text2(): TextStyle {
    return { ...fontOf('medium'), color: AppColors.nearBlack, fontSize: AppSizes.size16 };
  },
};
