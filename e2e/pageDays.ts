// Days and instants as the page counts them: its own clock and its own time zone.
import type { Page } from './test';

/** The page's clock, in epoch milliseconds. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** The page's local calendar day `offset` days from its today, "yyyy-MM-dd". */
export function pageDay(page: Page, offset = 0): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, offset);
}

/** The day `n` calendar days after `day` (both "yyyy-MM-dd"). */
export function shiftDay(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** Whole calendar months from the month of `from` to that of `to` ("yyyy-MM..." texts). */
export function monthsBetween(from: string, to: string): number {
  const [fy, fm] = from.split('-').map(Number);
  const [ty, tm] = to.split('-').map(Number);
  return (ty - fy) * 12 + tm - fm;
}

const zone = process.env.E2E_TZ || undefined;
const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: zone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day ("yyyy-MM-dd") of an instant in the browser's time zone (E2E_TZ, else the
 * machine's), as a page at that instant counts it. */
export const dayAt = (ms: number): string => dayFormat.format(ms);
