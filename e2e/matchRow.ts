// Opening a match from the Matches tab, as a fan does: the day on the strip, then the row.
import { expect, type Page } from './test';

import { pageDay } from './pageDays';

/** Opens the Matches tab at the page's today, chooses `day` and taps the match `id`. */
export async function tapMatchRow(page: Page, day: string, id: number): Promise<void> {
  await page.goto('/');
  const list = page.getByTestId('matches-list');
  await expect(list).toBeVisible();
  if (day !== (await pageDay(page))) await page.getByTestId(`date-cell-${day}`).click();
  const row = page.getByTestId(`match-${id}`);
  await expect(list.getByTestId(/^match-\d+$/).first()).toBeVisible();
  // Rows further down are drawn once the list comes near them.
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await row.click();
}
