// What the player page on top shows of the map it was opened with: the header's title, second
// line and picture, and the id of the latest player request (clear the log before opening a
// second player page).
import { expect, type APIRequestContext, type Page } from './test';

import { demo } from './demo';

export interface ShownPlayerMap {
  id: number;
  title: string;
  team: string;
  logo: string | null;
}

export async function shownPlayerMap(
  page: Page,
  request: APIRequestContext,
): Promise<ShownPlayerMap> {
  const screen = page.getByTestId('screen-PlayerDetailsScreen').last();
  await expect(screen.getByTestId('player-title')).toBeVisible();
  let id = NaN;
  await expect(async () => {
    const asked = (await demo.log(request))
      .map((r) => /^\/sports\/v2\.0\/players\/(\d+)\?/.exec(r.url)?.[1])
      .filter((m) => m !== undefined);
    expect(asked.length).toBeGreaterThan(0);
    id = Number(asked.at(-1));
  }).toPass();
  return {
    id,
    title: (await screen.getByTestId('player-title').textContent()) ?? '',
    team: (await screen.getByTestId('player-team').textContent()) ?? '',
    logo: await screen.getByTestId('player-picture').locator('img').first().getAttribute('src'),
  };
}
