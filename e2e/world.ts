// Finding what a test needs in the demo world through the services' own answers, on the days the
// page counts from its today.
import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';
import { dayAt, shiftDay } from './pageDays';
import { expect, type APIRequestContext, type Page } from './test';

export const API = '/sports/v2.0/';

/** The `data` of a data API answer. */
export const sportsData = async <T>(
  request: APIRequestContext,
  path: string,
  include = '',
): Promise<T> => {
  const token = `api_token=${demoDefaults.sportsApiToken}`;
  const answer = await request.get(`${API}${path}?${token}${include ? `&include=${include}` : ''}`);
  return (await answer.json()).data as T;
};

/** The page's today at the services' instant, shifted by `offset` days ("yyyy-MM-dd"). */
export const worldDay = async (request: APIRequestContext, offset = 0): Promise<string> =>
  shiftDay(dayAt(await demo.now(request)), offset);

/** Day offsets from today: back `n - 1` days, today first (the strip shows 28 days back). */
export const daysBack = (n: number) => Array.from({ length: n }, (_, i) => -i);

/** Today, then the days around it: where a fixture of the services' UTC today lies in the page's
 * days, whatever the time zone. */
export const AROUND_TODAY = [0, -1, 1];

/** The first fixture of the given days (offsets from today, in order) that `wanted` accepts. */
export async function findFixture<T extends { id: number }>(
  request: APIRequestContext,
  wanted: (f: T) => boolean,
  { offsets = daysBack(28), include = '' }: { offsets?: number[]; include?: string } = {},
): Promise<{ match: T; day: string }> {
  const today = await worldDay(request);
  for (const offset of offsets) {
    const day = shiftDay(today, offset);
    const match = (await sportsData<T[]>(request, `fixtures/date/${day}`, include)).find(wanted);
    if (match) return { match, day };
  }
  throw new Error(`no such fixture on the days ${offsets.join(', ')} from ${today}`);
}

/** Opens the Matches page and selects `day` on the strip unless it is already selected. */
export async function openDay(page: Page, day: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('matches-list')).toBeVisible();
  const cell = page.getByTestId(`date-cell-${day}`);
  if ((await cell.getAttribute('aria-selected')) !== 'true') await cell.click();
  await expect(cell).toHaveAttribute('aria-selected', 'true');
}
