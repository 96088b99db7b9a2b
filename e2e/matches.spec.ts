/*
 * Checks the Matches tab: how a day's fixtures are listed, how the strip changes the day, and
 * which screen a match row or a competition header opens. Expectations are read through
 * page.request for days that pageDay counts from the page's today. No instant is set here, so
 * tests look for a match with a suitable status near today instead of naming one. The page is
 * opened before pageDay is asked.
 */
import { expect, test, type Page } from './test';

import { demo } from './demo';
import { pageDay } from './pageDays';
/**
 * The order of this list is part of the url that the strip test compares whole, so it has to match
 * what the page sends.
 */
const INCLUDE = '&include=localTeam.country,visitorTeam.country,league.country,venue,referee';

interface Fx {
  id: number;
  time: { status: string };
  league: { data: { id: number; name: string; logo_path: string } };
  localTeam: { data: { name: string } };
}

async function dayFixtures(page: Page, date: string): Promise<Fx[]> {
  const token = 'zuviDemoSportsToken0000000000000001';
  const res = await page.request.get(
    `/sports/v2.0/fixtures/date/${date}?api_token=${token}${INCLUDE}`,
  );
  return (await res.json()).data;
}

async function open(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('matches-list')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

test("today's fixtures appear grouped by competition, in the order of the response", async ({
  page,
}) => {
  await open(page);
  const fixtures = await dayFixtures(page, await pageDay(page));
  const names: string[] = [];
  // Keeps each name at its first appearance: fixtures of leagues A, B, A give A, B.
  for (const f of fixtures) if (!names.includes(f.league.data.name)) names.push(f.league.data.name);
  const first = page.getByTestId(`league-header-${names[0]}`);
  await expect(first).toHaveText(names[0].toUpperCase());
  await expect(page.getByTestId(`match-${fixtures[0].id}`)).toBeVisible();
  const headers = page.getByTestId(/^league-header-/);
  // allTextContents reads at once without waiting; the two expectations above make sure the list
  // is drawn by then.
  const shown = await headers.allTextContents();
  // Headers further down may not be drawn yet, so only the drawn ones are compared, with the same
  // number of names from the start. Order is still checked in full for that part.
  expect(shown).toEqual(names.slice(0, shown.length).map((n) => n.toUpperCase()));
});

test('another day on the strip shows its fixtures, asked with its date and include list', async ({
  page,
  request,
}) => {
  await open(page);
  const date = await pageDay(page, -1);
  await demo.clearLog(request);
  await page.getByTestId(`date-cell-${date}`).click();
  const fixtures = await dayFixtures(page, date);
  await expect(page.getByTestId(`match-${fixtures[0].id}`)).toBeVisible();
  const asked = (await demo.log(request)).filter((r) => r.url.includes('/fixtures/date/'));
  expect(asked.map((r) => r.url)).toContain(
    `/sports/v2.0/fixtures/date/${date}?api_token=zuviDemoSportsToken0000000000000001${INCLUDE}`,
  );
});

/**
 * Tries today and then up to three more days in one direction. Finished matches are sought
 * backwards and those not started forwards, so today, -1, -2, -3 or today, 1, 2, 3.
 */
async function findDay(page: Page, statuses: readonly string[], forward: boolean) {
  for (let i = 0; i < 4; i++) {
    const date = await pageDay(page, forward ? i : -i);
    const match = (await dayFixtures(page, date)).find((f) => statuses.includes(f.time.status));
    if (match) return { match, date };
  }
  throw new Error(`no match of ${statuses.join(', ')}`);
}

async function tapMatch(page: Page, statuses: readonly string[], forward: boolean) {
  await open(page);
  const { match, date } = await findDay(page, statuses, forward);
  // Today is already chosen when the page opens, so its cell needs no tap.
  if (date !== (await pageDay(page))) await page.getByTestId(`date-cell-${date}`).click();
  await page.getByTestId(`match-${match.id}`).click();
  return match;
}

test('a finished match opens the match centre of that fixture', async ({ page }) => {
  const match = await tapMatch(page, ['FT'], false);
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('header-name-home')).toHaveText(match.localTeam.data.name);
  await expect(page.getByTestId('match-header')).toContainText('Full Time');
});

test('a not started match opens its preview: teams, kick-off, three tabs', async ({ page }) => {
  const match = await tapMatch(page, ['NS'], true);
  const screen = page.getByTestId('screen-MatchPreviewScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('header-name-home')).toHaveText(match.localTeam.data.name);
  await expect(screen.getByTestId('header-kickoff')).toHaveText(/^\d\d:\d\d$/);
  await expect(screen.getByRole('tab')).toHaveText(['Preview', 'Table', 'H2H']);
  await expect(screen.getByTestId('match-information')).toBeVisible();
});

test('a card header opens the league page of its id, with its name and logo', async ({
  page,
  request,
}) => {
  await open(page);
  // The first fixture belongs to the first card, so its header is in reach without scrolling.
  const [first] = await dayFixtures(page, await pageDay(page));
  await demo.clearLog(request);
  await page.getByTestId(`league-header-${first.league.data.name}`).click();
  const screen = page.getByTestId('screen-LeagueDetailsScreen');
  await expect(screen.getByTestId('league-name')).toHaveText(first.league.data.name);
  // Attached is enough: the check is about the address given to the image, not about whether the
  // picture loads.
  await expect(screen.locator(`img[src="${first.league.data.logo_path}"]`).first()).toBeAttached();
  // The query is cut off so that only the path with the league id is compared, and the log is
  // polled because the request may come after the name is shown.
  await expect
    .poll(async () => (await demo.log(request)).map((r) => r.url.split('?')[0]))
    .toContain(`/sports/v2.0/leagues/${first.league.data.id}`);
});

test('while the day loads, the placeholders show and their highlight band sweeps', async ({
  page,
  request,
}) => {
  // Set before the page opens, so the first load is the one held back. The plain goto below
  // replaces `open`, which would wait for the list and miss the placeholders.
  await demo.fault(request, { path: '/sports/v2.0/fixtures/date/', delayMs: 5000 });
  await page.goto('/');
  const circle = page.getByTestId('shimmer-circle').first();
  await expect(circle).toBeVisible();
  // The computed transform holds the value at this moment of an animation, so two readings 400 ms
  // apart differ only if the band moves.
  const bandTransform = () =>
    circle.evaluate((e) => getComputedStyle(e.firstElementChild as Element).transform);
  const before = await bandTransform();
  await page.waitForTimeout(400);
  expect(await bandTransform()).not.toBe(before);
});
