/*
 * Checks how the screens behave around their content: opening them offline, turning pages by
 * touch, and keeping or resetting scroll positions. The tests work at one fixed instant and take
 * their matches from the demo services instead of fixed ids. A typical path finds a finished
 * match, loads the main screen, picks the day, taps the row and goes on with the locator of the
 * topmost screen. What was fetched is judged from the page's own requests or from the demo's log,
 * which a test clears before the step it measures.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';

// A Monday in May, mid-season.
const NOW = '2026-05-04T12:00:00Z';
const API = '/sports/v2.0/';
const DAY_MS = 86_400_000;
const FRIENDLIES = 112;
const CONTINENTAL_CUP = 111;
// The back button's bar, under which the tab bar is pinned.
const TOOLBAR = 56;
/**
 * Has no `g` flag, so repeated `test` calls keep no position between them.
 */
const CODE = /\/_expo\/static\/js\//;

interface Fx {
  id: number;
  league_id: number;
  time: { status: string };
}

/**
 * The UTC day, whatever the zone of the machine.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const dayFixtures = async (request: APIRequestContext, day: string): Promise<Fx[]> => {
  const url =
    `${API}fixtures/date/${day}?api_token=${demoDefaults.sportsApiToken}` +
    '&include=localTeam.country,visitorTeam.country,league.country,venue,referee';
  return (await (await request.get(url)).json()).data;
};

/** The first finished match of a domestic league, a day or more before `NOW`. */
async function finishedMatch(request: APIRequestContext): Promise<{ id: number; day: string }> {
  // Goes back from yesterday to seven days ago, 3 May to 27 April for this `NOW`, and takes the
  // first day with a fitting match.
  for (let i = 1; i < 8; i++) {
    const day = dayText(Date.parse(NOW) - i * DAY_MS);
    const match = (await dayFixtures(request, day)).find(
      (f) =>
        f.time.status === 'FT' && f.league_id !== FRIENDLIES && f.league_id !== CONTINENTAL_CUP,
    );
    if (match) return { id: match.id, day };
  }
  // Stops with a plain reason instead of letting a later step fail on an undefined match.
  throw new Error('no finished match');
}

/**
 * Screens beneath can stay in the document, so the last visible one of that name is taken as the
 * one on top.
 */
const top = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).filter({ visible: true }).last();

const rowsDrawn = (page: Page) =>
  expect(
    page
      .getByTestId('matches-list')
      .getByTestId(/^match-\d+$/)
      .first(),
  ).toBeVisible();

async function showDay(page: Page, day: string) {
  await page.getByTestId(`date-cell-${day}`).click();
  await rowsDrawn(page);
}

async function openMatch(page: Page, day: string, id: number): Promise<Locator> {
  await showDay(page, day);
  return tapMatch(page, id);
}

async function tapMatch(page: Page, id: number): Promise<Locator> {
  const list = page.getByTestId('matches-list');
  const row = page.getByTestId(`match-${id}`);
  // The list draws more rows as it scrolls, so a match far down may have no element yet. Scrolls
  // up to 30 times by 600 pixels, with a pause for drawing; if the row never appears, the click
  // below times out.
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await row.click();
  return top(page, 'MatchDetailsScreen');
}

async function start(page: Page, request: APIRequestContext) {
  // Set before the page loads, so that the first list is already drawn for `NOW`.
  await demo.atInstant(page, request, NOW);
  await page.goto('/');
  await rowsDrawn(page);
}

/** The main screen at `NOW`, then the match centre of a finished match. */
async function openFinishedMatch(page: Page, request: APIRequestContext) {
  const { id, day } = await finishedMatch(request);
  await start(page, request);
  return { id, match: await openMatch(page, day, id) };
}

/** A finger drag from one point to another, as touch events. */
async function drag(context: BrowserContext, page: Page, from: number[], to: number[]) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  // The point at fraction `t` of the way: from x 340 to x 60, half way is 200.
  const point = (t: number) => ({
    x: from[0] + (to[0] - from[0]) * t,
    y: from[1] + (to[1] - from[1]) * t,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  // Ten moves give the page a gradual drag to follow rather than a single jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / 10)] });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A leftward swipe across the middle of a screen's pages. */
async function swipeLeft(context: BrowserContext, page: Page, screen: Locator) {
  const box = (await screen.getByTestId('detail-pages').boundingBox())!;
  // 120 pixels into the pages, but at least 150 above the bottom of the window, as a tall header
  // can push the pages low: with a top at 500 and a height of 640 it is 490, not 620.
  const y = Math.min(box.y + 120, page.viewportSize()!.height - 150);
  await drag(context, page, [box.x + box.width * 0.85, y], [box.x + box.width * 0.15, y]);
}

const selectedTab = (screen: Locator) => screen.getByRole('tab', { selected: true });
const underlineColour = (screen: Locator) =>
  selectedTab(screen)
    .getByTestId('tab-underline')
    .evaluate((e) => getComputedStyle(e).backgroundColor);

/**
 * Written in the form in which `getComputedStyle` reports a colour, since the tests compare the
 * texts.
 */
const WHITE = 'rgb(255, 255, 255)';
const TABSELECT = 'rgb(204, 218, 0)';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

test('offline before a match screen was ever opened: the message with "Try again", which opens it once online', async ({
  page,
  context,
  request,
}) => {
  const { id, day } = await finishedMatch(request);
  // The match screen's code is never fetched before the test goes online again.
  let blocked = true;
  // The handler reads `blocked` on each request, so clearing the flag later lets the same route
  // through.
  await page.route(/MatchDetailsScreen-[0-9a-f]+\.js/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await start(page, request);
  // The day's rows must be drawn while still online; the tap that follows is then held up by the
  // screen's code.
  await showDay(page, day);
  await context.setOffline(true);
  await tapMatch(page, id);
  const message = page.getByTestId('screen-code-offline').filter({ visible: true });
  await expect(message).toContainText('No internet connection please try again!');
  await context.setOffline(false);
  // Both the connection and the route must be open before "Try again", or the fetch would fail
  // once more.
  blocked = false;
  await message.getByRole('button', { name: 'Try again' }).click();
  const match = top(page, 'MatchDetailsScreen');
  await expect(match).toBeVisible();
  await expect(match.getByRole('tab', { name: 'Summary' })).toBeVisible();
  // Back leaves the screen as any other.
  await match.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('matches-list')).toBeVisible();
});

test('after the first rows and an idle moment, a match, a team page and an article open offline without a code request', async ({
  page,
  context,
  request,
}) => {
  const { id, day } = await finishedMatch(request);
  const code: string[] = [];
  // Registered before the page loads, to record code fetched ahead of any tap. `void` drops the
  // value of the expression.
  page.on('request', (r) => void (CODE.test(r.url()) && code.push(r.url())));
  await start(page, request);
  await showDay(page, day);
  // Waits until the code of these three has been requested, though none of them has been opened
  // yet.
  await expect
    .poll(() => code.filter((u) => /(TeamDetailsScreen|NewsDetailsScreen|LeagueTopCards)-/.test(u)))
    .toHaveLength(3);
  // Visits News once while online, so its list is there when the test comes back to it offline.
  await page.getByTestId('tab-News').click();
  const item = page.getByTestId(/^news-(big|small)-\d+$/).first();
  await expect(item).toBeVisible();
  await page.getByTestId('tab-Matches').click();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // Emptied in place because the listener keeps pushing to this same array. From here on even a
  // request that fails offline would be recorded.
  code.length = 0;

  const match = await tapMatch(page, id);
  await expect(match.getByRole('tab', { name: 'Summary' })).toBeVisible();
  await match.getByTestId('header-team-home').click();
  const team = top(page, 'TeamDetailsScreen');
  await expect(team.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await team.getByRole('button', { name: 'Back' }).click();
  await top(page, 'MatchDetailsScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-News').click();
  await item.click();
  await expect(top(page, 'NewsDetailsScreen')).toBeVisible();
  expect(code).toEqual([]);
  await context.setOffline(false);
});

test('a touch swipe turns the team and league pages, not the match centre; the underlines', async ({
  page,
  context,
  request,
}) => {
  const { match } = await openFinishedMatch(page, request);
  await expect(selectedTab(match)).toHaveText('Summary');
  expect(await underlineColour(match)).toBe(TABSELECT);
  await swipeLeft(context, page, match);
  // Nothing is expected to change, so the check below would pass at once; the pause gives a wrong
  // page turn time to show.
  await page.waitForTimeout(500);
  await expect(selectedTab(match)).toHaveText('Summary');

  await match.getByTestId('header-team-home').click();
  const team = top(page, 'TeamDetailsScreen');
  await expect(selectedTab(team)).toHaveText('Overview');
  expect(await underlineColour(team)).toBe(WHITE);
  await swipeLeft(context, page, team);
  // Here a change is expected, and the assertion itself retries until the page has turned.
  await expect(selectedTab(team)).toHaveText('Matches');
  await team.getByRole('button', { name: 'Back' }).click();
  await top(page, 'MatchDetailsScreen').getByRole('button', { name: 'Back' }).click();

  await page.locator('[data-testid^="league-header-"]').first().click();
  const league = top(page, 'LeagueDetailsScreen');
  await expect(selectedTab(league)).toHaveText('Overview');
  expect(await underlineColour(league)).toBe(WHITE);
  await swipeLeft(context, page, league);
  await expect(selectedTab(league)).toHaveText('Table');
});

test('Table, H2H, Table: each page keeps its own position and H2H starts at its top; a pull on Summary reloads the events', async ({
  page,
  context,
  request,
}) => {
  const { id, match } = await openFinishedMatch(page, request);
  const scroll = match.getByTestId('detail-scroll');
  const offset = () => scroll.evaluate((e) => e.scrollTop);

  await expect(match.getByTestId('page-summary')).toBeVisible();
  // The first load must be over before the log is cleared, or its own events request would be
  // counted with that of the pull.
  await page.waitForLoadState('networkidle');
  await demo.clearLog(request);
  const events = async () =>
    (await demo.log(request)).filter(
      (r) => r.url.startsWith(`${API}fixtures/${id}?`) && r.url.endsWith('include=events'),
    ).length;
  const box = (await match.getByTestId('detail-pages').boundingBox())!;
  // Pulls down by 180 pixels with the page at its top, starting just inside the pages.
  await drag(context, page, [box.x + 100, box.y + 20], [box.x + 100, box.y + 200]);
  await expect.poll(events).toBe(1);

  await match.getByRole('tab', { name: 'Table' }).click();
  await expect(match.getByTestId('standings-row').first()).toBeVisible();
  // As far down as the table goes, past the point where the header has collapsed.
  expect(await offset()).toBe(0);
  // At scroll 0 this is how far the tab bar must travel until it is pinned: a bar at 256 leaves
  // 256 - 56 = 200.
  const collapsed = (await match.getByRole('tablist').boundingBox())!.y - TOOLBAR;
  await scroll.evaluate((e) => (e.scrollTop = e.scrollHeight));
  // Read back because the browser limits `scrollTop` to the furthest position: content of 2000 in
  // a window of 700 stops at 1300.
  const deep = await offset();
  // Makes sure the table is long enough for the header to have collapsed; otherwise the steps
  // below would prove little.
  expect(deep).toBeGreaterThan(collapsed);

  await match.getByRole('tab', { name: 'H2H' }).click();
  const h2h = match.getByTestId('page-h2h');
  await expect(h2h).toBeVisible();
  // The page's top lies right under the pinned tab bar.
  const bar = (await match.getByRole('tablist').boundingBox())!;
  // Rounding forgives a fraction of a pixel. `Math.abs` also turns -0 into 0, which `toBe` tells
  // apart.
  await expect
    .poll(async () => Math.abs(Math.round((await h2h.boundingBox())!.y - (bar.y + bar.height))))
    .toBe(0);

  await match.getByRole('tab', { name: 'Table' }).click();
  await expect.poll(offset).toBe(deep);
});

test('a new day starts at the top of its list', async ({ page, request }) => {
  // The fullest of the week's days, scrolled down, then the day before it.
  const days = [-3, -2, -1, 0, 1, 2, 3].map((i) => dayText(Date.parse(NOW) + i * DAY_MS));
  // `Promise.all` keeps the order, so each count belongs to the day at the same index. On a tie
  // `indexOf` takes the earlier day.
  const counts = await Promise.all(days.map(async (d) => (await dayFixtures(request, d)).length));
  const full = days[counts.indexOf(Math.max(...counts))];
  const before = dayText(Date.parse(full) - DAY_MS);
  // Needs a day with at least one match, and takes the first one served as the row to wait for.
  const rowOf = async (day: string) =>
    page.getByTestId(`match-${(await dayFixtures(request, day))[0].id}`);
  const list = page.getByTestId('matches-list');
  await start(page, request);
  await page.getByTestId(`date-cell-${full}`).click();
  await expect(await rowOf(full)).toBeVisible();
  // The list draws more rows as it scrolls.
  await expect
    .poll(() =>
      list.evaluate((e) => {
        // Each poll moves 400 further and returns the position really reached, so the second can
        // give 800 and end the wait.
        e.scrollTop += 400;
        return e.scrollTop;
      }),
    )
    .toBeGreaterThan(500);
  await page.getByTestId(`date-cell-${before}`).click();
  await expect(await rowOf(before)).toBeVisible();
  // Read once, without retrying: the list must already be at its top when the new day's row shows.
  expect(await list.evaluate((e) => e.scrollTop)).toBe(0);
});
