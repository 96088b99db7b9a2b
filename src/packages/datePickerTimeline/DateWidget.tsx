// One cell of the date strip.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppSizes } from '../../consts/appSizes';
import { relativeLabel } from './calendarDays';
import { CELL_MARGIN } from './stripScroll';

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
  const label = relativeLabel(day, now);
  const small = { fontSize: AppSizes.size12, fontWeight: '400' as const, color: textColor };
  const labelText = { fontSize: AppSizes.size13, fontWeight: '400' as const, color: textColor };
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
        <Text style={[labelStyle, labelText]}>{label}</Text>
      ) : (
        <View style={styles.row}>
          <Text style={[labelStyle, labelText]}>
            {format(day, 'E ', { locale: enUS }).toUpperCase()}
          </Text>
          <Text style={[dayStyle, small]}>{String(day.getDate())}</Text>
          <Text style={[monthStyle, small]}>{format(day, ' MMM', { locale: enUS })}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    paddingHorizontal: 7,
    margin: CELL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
