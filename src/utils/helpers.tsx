// Match wording (status labels and badges), minutes to kick-off and the calendar dialog.
import { startOfDay } from 'date-fns/startOfDay';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../consts/appColors';
import { AppSizes } from '../consts/appSizes';
import { showDialog } from '../core/navigation';
import { themeMode } from '../core/themeMode';
import { CalendarDialog } from '../views/widgets/CalendarDialog';
import { fullForm } from './matchStatus';

export { fullForm };

/**
 * Whole minutes from now until a kick-off given as whole seconds since the epoch, truncated toward
 * zero: negative for a past kick-off and 0 within the minute either side. A text that is not a
 * whole number fails.
 */
export function timeDiff(kickoff: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(kickoff)) throw new TypeError(`not a whole number: ${kickoff}`);
  const minutes = Math.trunc((Number(kickoff.trim()) * 1000 - Date.now()) / 60_000);
  return minutes === 0 ? 0 : minutes;
}

const ALERT_STATUSES = new Set(['SUSP', 'CANCL', 'POSTP']);

/** The status badge of a match row. */
export function result(status: string): ReactElement {
  if (ALERT_STATUSES.has(status)) {
    return (
      <Text
        testID="match-status"
        style={styles.alert}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
      >
        {fullForm(status)}
      </Text>
    );
  }
  if (status === 'LIVE') {
    return (
      <View testID="match-status" style={styles.chip}>
        <Text style={[styles.chipText, { fontSize: AppSizes.size12 }]}>LIVE</Text>
      </View>
    );
  }
  return <StatusText label={fullForm(status)} />;
}

const StatusText = observer(function StatusText({ label }: { label: string }) {
  return (
    <Text
      testID="match-status"
      style={[
        styles.plain,
        { fontSize: AppSizes.size12, color: themeMode.theme.colors.textSelection },
      ]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {label}
    </Text>
  );
});

// Four weeks either side of now.
const PICKER_RANGE_MS = 2_419_200_000;

/**
 * Shows the calendar dialog: days from four weeks before now to four weeks after, starting at
 * `initialDate`. `onPicked` gets the confirmed day (local midnight); a dismissal does nothing.
 * Resolves when the dialog closes.
 */
export function datePicker(initialDate: Date, onPicked: (date: Date) => void): Promise<void> {
  const now = Date.now();
  const firstDate = startOfDay(new Date(now - PICKER_RANGE_MS));
  const lastDate = startOfDay(new Date(now + PICKER_RANGE_MS));
  return new Promise((resolve) => {
    showDialog((close) => (
      <CalendarDialog
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onConfirm={(date) => {
          close();
          resolve();
          onPicked(date);
        }}
        onDismiss={() => {
          close();
          resolve();
        }}
      />
    ));
  });
}

const styles = StyleSheet.create({
  alert: { color: AppColors.red, fontSize: 14, fontWeight: '700' },
  chip: {
    backgroundColor: AppColors.red,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    alignSelf: 'center',
  },
  chipText: { color: AppColors.white },
  plain: { fontWeight: '400' },
});
