// The one text component of the app: a size preset of `AppSizes`, a weight of the Rubik family,
// and the theme's text colour unless told otherwise.
import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppSizes } from '../../consts/appSizes';
import { fontOf, type FontWeightName } from '../../consts/fonts';
import { useAppTheme } from '../theme/useAppTheme';

export { fontOf };

export type TextSize =
  'size12' | 'size13' | 'size14' | 'size15' | 'size16' | 'size18' | 'size20' | 'size22';

export interface AppTextProps extends TextProps {
  size?: TextSize;
  weight?: FontWeightName;
  // The text colour; the theme's text colour when absent.
  color?: string;
  // The colour's opacity, 0 to 1.
  opacity?: number;
}

export const AppText = memo(function AppText({
  size = 'size14',
  weight = 'regular',
  color,
  opacity,
  style,
  ...props
}: AppTextProps) {
  const theme = useAppTheme();
  const base = color ?? theme.colors.textSelection;
  const shown = opacity === undefined ? base : alpha(base, opacity);
  return (
    <Text {...props} style={[fontOf(weight), { fontSize: AppSizes[size], color: shown }, style]} />
  );
});
