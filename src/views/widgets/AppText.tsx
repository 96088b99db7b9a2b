// The one text component of the app: a size preset of `AppSizes`, a weight of the Rubik family,
// and the theme's text colour unless told otherwise; or one of the shared `AppStyles` as its base.
import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppSizes } from '../../consts/appSizes';
import { AppStyles } from '../../consts/appStyles';
import { fontOf, type FontWeightName } from '../../consts/fonts';
import { TextTones, type TextTone } from '../../consts/textTones';
import { useAppTheme } from '../theme/useAppTheme';

export { fontOf };
export type { TextTone };

export type TextSize =
  'size12' | 'size13' | 'size14' | 'size15' | 'size16' | 'size18' | 'size20' | 'size22';

export interface AppTextProps extends TextProps {
  // A shared text style as the base: its size, weight and colour unless given here.
  preset?: keyof typeof AppStyles;
  size?: TextSize;
  weight?: FontWeightName;
  // The text colour; the theme's text colour when absent (the preset's with a preset).
  color?: string;
  // A fixed strength of the colour; `opacity` for one that is computed.
  tone?: TextTone;
  // The colour's opacity, 0 to 1.
  opacity?: number;
}

export const AppText = memo(function AppText({
  preset,
  size,
  weight,
  color,
  tone,
  opacity,
  style,
  ...props
}: AppTextProps) {
  const theme = useAppTheme();
  const base = preset === undefined ? null : AppStyles[preset];
  const colour = color ?? (base?.color as string | undefined) ?? theme.colors.textSelection;
  const strength = opacity ?? (tone === undefined ? undefined : TextTones[tone]);
  const shown = strength === undefined ? colour : alpha(colour, strength);
  const font = weight === undefined ? (base === null ? fontOf('regular') : null) : fontOf(weight);
  const fontSize = size === undefined ? (base === null ? AppSizes.size14 : null) : AppSizes[size];
  return (
    <Text
      {...props}
      style={[base, font, fontSize === null ? null : { fontSize }, { color: shown }, style]}
    />
  );
});
