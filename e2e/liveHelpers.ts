// Helpers of the browser tests of the Live tab and the watch screen.
import { expect, type APIRequestContext, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { LIVE_BANDS_AT } from './demo';

export interface LiveMatch {
  id: number;
  match_time: string;
  is_hot: number;
  team_one_name: string;
  team_two_name: string;
  league_id: number;
  league_name: string;
}

export const LIVE_PATH = `/backend/api/v1/live_matches/${demoDefaults.appId}`;
const AT = Date.parse(LIVE_BANDS_AT);
export const minutesAhead = (m: LiveMatch) =>
  Math.trunc((Number(m.match_time) * 1000 - AT) / 60_000);

/** The services' list at the instant, as the app receives it. */
export async function servedMatches(request: APIRequestContext): Promise<LiveMatch[]> {
  const response = await request.post(LIVE_PATH, { data: { api_key: demoDefaults.backendApiKey } });
  return (await response.json()).data as LiveMatch[];
}

/** Opens the app on the Live page. */
export async function openLive(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '1'));
  await page.goto('/');
  await expect(page.getByTestId('live-page')).toBeVisible();
}
