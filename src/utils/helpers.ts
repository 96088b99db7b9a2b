// Status labels, minutes to kick-off and the calendar dialog.
import { startOfDay } from 'date-fns/startOfDay';

import { showDialog } from '../core/navigation';
import { uiPort } from '../core/uiPort';
import { stripFirstDay, stripLastDay } from '../packages/datePickerTimeline/calendarDays';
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

/**
 * Shows the calendar dialog: the days the date strip holds (from four weeks before now to the
 * strip's last cell), starting at
 * `initialDate`. `onPicked` gets the confirmed day (local midnight); a dismissal does nothing.
 * Resolves when the dialog closes.
 */
export function datePicker(initialDate: Date, onPicked: (date: Date) => void): Promise<void> {
  const now = Date.now();
  const first = stripFirstDay(now);
  const firstDate = startOfDay(first);
  const lastDate = stripLastDay(first);
  return new Promise((resolve) => {
    showDialog((close) =>
      uiPort().calendarDialog({
        initialDate,
        firstDate,
        lastDate,
        onConfirm: (date) => {
          close();
          resolve();
          onPicked(date);
        },
        onDismiss: () => {
          close();
          resolve();
        },
      }),
    );
  });
}
