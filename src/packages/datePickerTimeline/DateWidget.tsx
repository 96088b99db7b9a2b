// One cell of the date strip.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText } from '../../views/widgets/AppText';
import { relativeLabel } from './calendarDays';
import { CELL_MARGIN } from './stripScroll';

/**
 * The caller works out both textColor and selected. Here selected only feeds the accessibility
 * state, so changing it alone leaves the look of the cell as it was. The strip passes one now to
 * its whole row, which keeps the relative labels of a render consistent with each other.
 */
interface Props {
  day: Date;
  labelStyle?: TextStyle;
  dayStyle?: TextStyle;
  monthStyle?: TextStyle;
  textColor: string;
  selected: boolean;
  onTap: (day: Date) => void;
  now: Date;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function DateWidget({
  day,
  labelStyle,
  dayStyle,
  monthStyle,
  textColor,
  selected,
  onTap,
  now,
  onLayout,
}: Props) {
  // A null label picks the three-part row instead of a single word. With now on 20 March 2025, the
  // cell of 21 March reads "Tomorrow", while 22 March gives null and is drawn as "SAT ", "22" and
  // " Mar", whose spaces separate the parts.
  const label = relativeLabel(day, now);
  return (
    <Pressable
      testID={`date-cell-${format(day, 'yyyy-MM-dd')}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onTap(day)}
      onLayout={onLayout}
      style={styles.cell}
    >
      {label !== null ? (
        <AppText size="size13" color={textColor} style={[labelStyle, styles.regular]}>
          {label}
        </AppText>
      ) : (
        <View style={styles.row}>
          <AppText size="size13" color={textColor} style={[labelStyle, styles.regular]}>
            {format(day, 'E ', { locale: enUS }).toUpperCase()}
          </AppText>
          <AppText size="size12" color={textColor} style={[dayStyle, styles.regular]}>
            {String(day.getDate())}
          </AppText>
          <AppText size="size12" color={textColor} style={[monthStyle, styles.regular]}>
            {format(day, ' MMM', { locale: enUS })}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The margin is imported from stripScroll, so the drawn gap and the scroll code share one value.
 */
const styles = StyleSheet.create({
  cell: {
    paddingHorizontal: 7,
    margin: CELL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // The caller's styles do not change the weight of the cells' texts.
  regular: { fontWeight: '400' },
});
