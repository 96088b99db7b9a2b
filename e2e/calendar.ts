// Choosing a day in the main screen's calendar dialog.
import { monthsBetween } from './pageDays';
import { expect, type Page } from './test';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const monthTitle = (day: string) => `${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

/** Opens the calendar, moves from the month it opens at to `day`'s ("yyyy-MM-dd"), taps the day
 * and confirms. */
export async function chooseInCalendar(page: Page, day: string): Promise<void> {
  await page.getByTestId('calendar-button').click();
  await page.getByTestId('calendar-dialog').waitFor();
  const title = page.getByTestId('calendar-month');
  const [name, year] = ((await title.textContent()) ?? '').trim().split(' ');
  const shown = `${year}-${String(MONTHS.indexOf(name) + 1).padStart(2, '0')}`;
  const months = monthsBetween(shown, day);
  for (let i = 0; i < Math.abs(months); i++) {
    await page.getByTestId(months > 0 ? 'calendar-next' : 'calendar-previous').click();
  }
  await expect(title).toHaveText(monthTitle(day));
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
