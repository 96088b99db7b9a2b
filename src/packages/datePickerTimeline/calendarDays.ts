// Calendar arithmetic of the date strip, in local time.

export const CELL_COUNT = 55;
const DAY_MS = 86_400_000;
// The strip starts four weeks before the moment it is built.
const LEAD_MS = 28 * DAY_MS;

/** The first day of a strip built at `now`, with the time of day of `now`. */
export function stripFirstDay(now: number): Date {
  return new Date(now - LEAD_MS);
}

/** Local midnight of the strip's last cell: the calendar day of its first day plus 54 days. */
export function stripLastDay(firstDay: Date): Date {
  return startOfLocalDay(new Date(firstDay.getTime() + (CELL_COUNT - 1) * DAY_MS));
}

/** Local midnight of the calendar day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight `days` calendar days after the day of `date`, whatever daylight saving does. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local wall-clock time of `date` as if it were UTC, so differences ignore daylight saving. */
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Whole days from the local midnight of `firstDay` to `date`, truncated toward zero. */
export function dayIndex(firstDay: Date, date: Date): number {
  // `+ 0` turns a negative zero into zero.
  return Math.trunc((wallClock(date) - wallClock(startOfLocalDay(firstDay))) / DAY_MS) + 0;
}

/** Same day of month, month and year. */
export function sameDate(a: Date, b: Date): boolean {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

const sameDayAndMonth = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth();

/** "Today", "Yesterday", "Tomorrow", or null when the day needs its weekday, day and month. */
export function relativeLabel(day: Date, now: Date): string | null {
  if (sameDayAndMonth(day, now)) return 'Today';
  if (sameDayAndMonth(day, new Date(now.getTime() - DAY_MS))) return 'Yesterday';
  if (sameDayAndMonth(day, new Date(now.getTime() + DAY_MS))) return 'Tomorrow';
  return null;
}

/** Whether `date` may be selected: not before `firstDay` and not after it plus 55 days. */
export function isSelectable(firstDay: Date, date: Date): boolean {
  const last = addCalendarDays(firstDay, CELL_COUNT);
  last.setHours(
    firstDay.getHours(),
    firstDay.getMinutes(),
    firstDay.getSeconds(),
    firstDay.getMilliseconds(),
  );
  return date.getTime() >= firstDay.getTime() && date.getTime() <= last.getTime();
}
