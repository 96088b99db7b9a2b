// One statistic: the home side's value, the label, the away side's value.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';

/**
 * Both values arrive as finished text, so the caller decides how a figure is written. The label is
 * also used in the row's testID.
 */
interface Props {
  label: string;
  localValue: string;
  visitorValue: string;
  // White texts, for the rows over the shot graphic.
  light?: boolean;
}

/**
 * Catches the text "null" that a missing counter turns into. Other text passes unchanged: "0"
 * stays "0" and an empty string leaves the cell blank.
 */
const shown = (value: string) => (value === 'null' ? '-' : value);

export function StatRow({ label, localValue, visitorValue, light = false }: Props) {
  const theme = useAppTheme();
  // Light rows use plain white with no tone. Otherwise both texts share the theme colour, and the
  // tone sets them apart: "dim" for values, "subtle" for the label.
  const valueColor = light ? AppColors.white : theme.colors.textSelection;
  const valueTone = light ? undefined : 'dim';
  return (
    <View style={styles.row} testID={`stat-${label}`}>
      <AppText
        size="size15"
        color={valueColor}
        tone={valueTone}
        style={styles.value}
        testID="stat-local"
      >
        {shown(localValue)}
      </AppText>
      <AppText
        size="size15"
        color={light ? AppColors.white : theme.colors.textSelection}
        tone={light ? undefined : 'subtle'}
        style={styles.label}
      >
        {label}
      </AppText>
      <AppText
        size="size15"
        color={valueColor}
        tone={valueTone}
        style={styles.value}
        testID="stat-visitor"
      >
        {shown(visitorValue)}
      </AppText>
    </View>
  );
}

/**
 * Shares of 2, 5 and 2 keep the label centred however long either value is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  value: { flex: 2, textAlign: 'center' },
  label: { flex: 5, textAlign: 'center' },
});
