// Calendar arithmetic on UTC day numbers (whole days since 1970-01-01).

export const MS_PER_MINUTE = 60_000;
export const MS_PER_DAY = 86_400_000;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function dayNumber(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

/** The day number of a "yyyy-MM-dd" text, or null when it is not a real calendar date. */
export function parseDateText(text: string): number | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const dn = dayNumber(year, month, day);
  return formatDay(dn) === text ? dn : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a day number. */
export function formatDay(dn: number): string {
  const d = new Date(dn * MS_PER_DAY);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "HH:mm:ss" of an instant, in UTC. */
export function formatTimeOfDay(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export function dayOfInstant(ms: number): number {
  return Math.floor(ms / MS_PER_DAY);
}

export function yearOfDay(dn: number): number {
  return new Date(dn * MS_PER_DAY).getUTCFullYear();
}

/** Day of the week, Monday 0 to Sunday 6. */
export function weekdayOf(dn: number): number {
  return (((dn + 3) % 7) + 7) % 7;
}

export function mondayOnOrAfter(dn: number): number {
  return dn + ((7 - weekdayOf(dn)) % 7);
}

/** Day of the year, 0 for 1 January. */
export function dayOfYear(dn: number): number {
  return dn - dayNumber(yearOfDay(dn), 1, 1);
}
