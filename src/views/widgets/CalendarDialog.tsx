// A material calendar dialog in the light theme: one month of days at a time, the days outside the
// bounds disabled, and the choice reported on OK only.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Button,
  configureFonts,
  Dialog,
  IconButton,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { FontSizes } from '../../consts/fontSizes';
import { RubikFaces } from '../../consts/fonts';
import { AppText } from './AppText';

/**
 * Handed to the dialog, its icon buttons and its actions explicitly, so they stay light whatever
 * theme surrounds them. Paper paints a dialog's surface with `elevation.level3`, which is why that
 * level is white as well as `surface`.
 */
const calendarTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: RubikFaces.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.green,
    onPrimary: AppColors.white,
    surface: AppColors.white,
    elevation: { ...MD3LightTheme.colors.elevation, level3: AppColors.white },
  },
};

/**
 * Sunday comes first to match `getDay()`, where Sunday is 0 and the grid's weeks begin. S and T
 * occur twice, so the letters cannot serve as keys.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

interface Props {
  initialDate: Date;
  /** The first and last selectable days (local midnight). */
  firstDate: Date;
  lastDate: Date;
  /**
   * Receives the day at local midnight, provided the bounds are given that way.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called by Cancel and by the dialog's own dismissal; the pending choice is not passed on.
   */
  onDismiss: () => void;
}

/**
 * The time of day is dropped before comparing. With a last day of 20 May, an initial 20 May 15:00
 * becomes midnight and is kept instead of counting as after the bound.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}

/** The 42 cells of a month's grid, weeks from Sunday; null for the cells of other months. */
export function monthCells(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const cells: (Date | null)[] = [];
  // Six weeks of seven are needed at worst: a 31-day month starting on Saturday has 6 leading
  // blanks and fills 37 cells, more than five weeks hold. The fixed count also keeps the grid's
  // height the same in each month.
  for (let i = 0; i < 42; i++) {
    // For a month starting on Wednesday, `getDay()` is 3: cells 0 to 2 fall in the month before
    // and cell 3 is the 1st. `addDays` steps by calendar day, so a clock change does not shift a
    // cell off midnight.
    const day = addDays(first, i - first.getDay());
    cells.push(isSameMonth(day, first) ? day : null);
  }
  return cells;
}

/**
 * Keeps two separate states: the chosen day and the month on view. Paging changes only the month,
 * so the header still shows a choice that may lie in another month. The choice starts within the
 * bounds and only enabled days can replace it, so OK needs no check of its own. Both states take
 * their value from the props on the first render only; a later change of `initialDate` does not
 * move them.
 */
export function CalendarDialog({ initialDate, firstDate, lastDate, onConfirm, onDismiss }: Props) {
  // An initial date outside the bounds opens on the nearest selectable day.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const today = startOfDay(new Date());
  // Whole months are compared. With a first day of 15 March, April can go back, but March cannot,
  // although the bound lies in mid-month.
  const canGoBack = isAfter(month, startOfMonth(firstDate));
  const canGoForward = isBefore(month, startOfMonth(lastDate));
  const cells = monthCells(month);

  return (
    <Dialog visible onDismiss={onDismiss} theme={calendarTheme} style={styles.frame}>
      <View testID="calendar-dialog" style={styles.header}>
        <AppText style={styles.headerLabel}>Select date</AppText>
        <AppText weight="medium" style={styles.headerDate} testID="calendar-selected">
          {format(selected, 'EEE, MMM d', { locale: enUS })}
        </AppText>
      </View>
      <View style={styles.monthRow}>
        <AppText weight="medium" style={styles.monthTitle} testID="calendar-month">
          {format(month, 'MMMM yyyy', { locale: enUS })}
        </AppText>
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Previous month"
          testID="calendar-previous"
          disabled={!canGoBack}
          onPress={() => setMonth((m) => addMonths(m, -1))}
          theme={calendarTheme}
        />
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Next month"
          testID="calendar-next"
          disabled={!canGoForward}
          onPress={() => setMonth((m) => addMonths(m, 1))}
          theme={calendarTheme}
        />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((d, i) => (
          <View key={`w${i}`} style={styles.cell}>
            <AppText style={styles.weekday}>{d}</AppText>
          </View>
        ))}
        {cells.map((day, i) => {
          // The blank keeps the full cell size; without it the days after it would slide left
          // under the wrong weekday.
          if (!day) return <View key={`e${i}`} style={styles.cell} />;
          // Both bounds are selectable, since a day equal to one is neither before nor after it.
          // This needs `firstDate` at midnight: a later time on that day would disable the day
          // itself.
          const enabled = !isBefore(day, firstDate) && !isAfter(day, lastDate);
          const isSelected = isSameDay(day, selected);
          // Today's outline and green text give way when the day is also selected, as green text
          // would vanish on the green disc.
          const isToday = isSameDay(day, today);
          return (
            <View key={day.toISOString()} style={styles.cell}>
              <Pressable
                testID={`calendar-day-${format(day, 'yyyy-MM-dd')}`}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'd MMMM yyyy', { locale: enUS })}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => setSelected(day)}
                style={[
                  styles.day,
                  isToday && !isSelected && styles.today,
                  isSelected && styles.selected,
                ]}
              >
                <AppText
                  weight={isSelected ? 'bold' : 'regular'}
                  style={[
                    styles.dayText,
                    !enabled && styles.disabledText,
                    isToday && !isSelected && styles.todayText,
                    isSelected && styles.selectedText,
                  ]}
                >
                  {day.getDate()}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
      <Dialog.Actions>
        <Button onPress={onDismiss} textColor={AppColors.green} theme={calendarTheme}>
          Cancel
        </Button>
        <Button
          onPress={() => onConfirm(selected)}
          textColor={AppColors.green}
          theme={calendarTheme}
        >
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The layout hangs on this one size: the grid is 7 × 40 = 280 wide, so the row wraps after seven
 * cells, and a day is a disc 36 across with radius 18, leaving a gap of 4 between neighbours.
 */
const CELL = 40;

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white, borderRadius: 8, alignSelf: 'center' },
  header: {
    backgroundColor: AppColors.green,
    padding: 16,
    marginTop: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerLabel: { color: AppColors.white, fontSize: FontSizes.size12, opacity: 0.8 },
  headerDate: { color: AppColors.white, fontSize: FontSizes.size28, marginTop: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  monthTitle: { flex: 1, color: AppColors.black, fontSize: FontSizes.size14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * 7, marginHorizontal: 12 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: AppColors.calendarWeekday, fontSize: FontSizes.size12 },
  day: {
    width: CELL - 4,
    height: CELL - 4,
    borderRadius: (CELL - 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: AppColors.green },
  selected: { backgroundColor: AppColors.green },
  dayText: { color: AppColors.black, fontSize: FontSizes.size13 },
  disabledText: { color: AppColors.calendarDisabled },
  todayText: { color: AppColors.green },
  selectedText: { color: AppColors.white },
});
