/*
 * Checks the Live page: its three lists, the league menu, the screen a card opens, and its
 * behaviour offline or after a failed load. Before each test the clock is set to LIVE_BANDS_AT,
 * the instant minutesAhead counts from, so every served match falls into a known time band.
 * Expected lists are filtered from servedMatches and compared with the card ids on the page. Tests
 * that count requests clear the log just before the action they measure.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { interstitialLoaded } from './adsHelpers';
import { demoDefaults } from '../src/config/demoDefaults';
import { demo, LIVE_BANDS_AT } from './demo';
import { LIVE_PATH, minutesAhead, openLive, servedMatches } from './liveHelpers';
import { trackRequests } from './network';

/**
 * The three lists are in the page together, so the tests read any of them without switching tabs.
 */
const list = (page: Page, name: 'liveMatches' | 'hotMatches' | 'allMatches') =>
  page.getByTestId(`live-list-${name}`);
/**
 * The anchored digits keep out the marks inside a card, such as live-card-hot and live-card-live.
 */
const cards = (page: Page, name: 'liveMatches' | 'hotMatches' | 'allMatches') =>
  list(page, name).getByTestId(/^live-card-\d+$/);
/**
 * Returns the ids in page order, live-card-42 giving 42. It reads at once without waiting, so
 * callers first wait for the expected number of cards.
 */
const cardIds = async (page: Page, name: 'liveMatches' | 'hotMatches' | 'allMatches') =>
  (await cards(page, name).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map(
    (id) => Number(id!.slice('live-card-'.length)),
  );

/** Opens the league menu and taps `name`; a menu closed or drawn anew by a render is opened
 * again. */
async function chooseLeague(page: Page, name: string) {
  // An exact match, so a league whose name is contained in another's is not confused with it.
  const item = page.getByRole('menuitem', { name, exact: true });
  // The block is repeated until it passes. The short click timeouts end an attempt quickly when
  // the menu closes under it, leaving time for another.
  await expect(async () => {
    // The dropdown is tapped only while the item is hidden, because a tap with the menu already
    // open could close it again.
    if (!(await item.isVisible())) {
      await page.getByTestId('live-league-dropdown').click({ timeout: 2000 });
    }
    await item.click({ timeout: 2000 });
  }).toPass();
  // Waits for the menu to be gone, so a following call cannot mistake the old item for an open
  // menu.
  await expect(item).toHaveCount(0);
}

/**
 * servedMatches posts to this same path, so tests that count these requests fetch the served list
 * before they clear the log.
 */
const liveRequests = async (request: APIRequestContext) =>
  (await demo.log(request)).filter((r) => r.url.startsWith(LIVE_PATH));

test.beforeEach(async ({ page, request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
  // Set before any test opens the page, so the page's first load already sees this instant.
  await demo.atInstant(page, request, LIVE_BANDS_AT);
});

test.afterAll(async ({ request }) => {
  await demo.reset(request);
});

test('LIVE NOW holds exactly the matches within 15 minutes; the fire mark only there', async ({
  page,
  request,
}) => {
  const served = await servedMatches(request);
  // minutesAhead cuts off the fraction: 14 minutes 59 seconds gives 14 and is inside, exactly 15
  // minutes is outside. Matches already started give zero or less and are inside too.
  const inBand = served.filter((m) => minutesAhead(m) < 15);
  // The instant offers every band: running, about to start, and later.
  expect(inBand.some((m) => minutesAhead(m) <= 0)).toBe(true);
  expect(inBand.some((m) => minutesAhead(m) > 0)).toBe(true);
  // At least one served match must lie outside the band; otherwise a page that filtered nothing
  // would pass.
  expect(inBand.length).toBeLessThan(served.length);
  await openLive(page);
  // Waits until all the cards are drawn, since the id comparisons below do not retry.
  await expect(cards(page, 'allMatches')).toHaveCount(served.length);
  expect(await cardIds(page, 'liveMatches')).toEqual(inBand.map((m) => m.id));
  expect(await cardIds(page, 'hotMatches')).toEqual(
    served.filter((m) => m.is_hot === 1).map((m) => m.id),
  );
  expect(await cardIds(page, 'allMatches')).toEqual(served.map((m) => m.id));
  // The mark appears on hot matches of this list alone; the next two checks expect none in the
  // other lists, even though hotMatches consists of hot matches.
  await expect(list(page, 'liveMatches').getByTestId('live-card-hot')).toHaveCount(
    inBand.filter((m) => m.is_hot === 1).length,
  );
  await expect(list(page, 'hotMatches').getByTestId('live-card-hot')).toHaveCount(0);
  await expect(list(page, 'allMatches').getByTestId('live-card-hot')).toHaveCount(0);
  // The live mark follows the same band on every tab.
  await expect(list(page, 'allMatches').getByTestId('live-card-live')).toHaveCount(inBand.length);
});

test('choosing a league sends its id and reloads all three tabs; "All Leagues" sends none', async ({
  page,
  request,
}) => {
  const served = await servedMatches(request);
  const leagues = [...new Set(served.map((m) => m.league_name))];
  // With two different names present, the search on the next line surely finds a match of another
  // league than the first.
  expect(leagues.length).toBeGreaterThanOrEqual(2);
  const chosen = served.find((m) => m.league_name !== served[0].league_name)!;
  await openLive(page);
  await expect(cards(page, 'allMatches')).toHaveCount(served.length);
  await demo.clearLog(request);

  await chooseLeague(page, chosen.league_name);
  // One request has to serve all three lists; a separate request for each tab would make the count
  // 3.
  await expect.poll(async () => (await liveRequests(request)).length).toBe(1);
  // Only the league id is compared, so the body may carry other fields.
  expect(JSON.parse((await liveRequests(request))[0].body!)).toMatchObject({
    league_id: chosen.league_id,
  });
  const ofLeague = served.filter((m) => m.league_id === chosen.league_id);
  await expect(cards(page, 'allMatches')).toHaveCount(ofLeague.length);
  // The comparison includes order: narrowing to a league must keep the order in which the services
  // list the matches.
  expect(await cardIds(page, 'allMatches')).toEqual(ofLeague.map((m) => m.id));
  expect(await cardIds(page, 'hotMatches')).toEqual(
    ofLeague.filter((m) => m.is_hot === 1).map((m) => m.id),
  );
  expect(await cardIds(page, 'liveMatches')).toEqual(
    ofLeague.filter((m) => minutesAhead(m) < 15).map((m) => m.id),
  );
  await expect(page.getByTestId('live-league-dropdown')).toContainText(chosen.league_name);

  await demo.clearLog(request);
  await chooseLeague(page, 'All Leagues');
  await expect.poll(async () => (await liveRequests(request)).length).toBe(1);
  // The field has to be absent altogether; a null league_id would fail here.
  expect(JSON.parse((await liveRequests(request))[0].body!)).not.toHaveProperty('league_id');
  await expect(cards(page, 'allMatches')).toHaveCount(served.length);
});

test('the league menu reopened at once after a choice still opens', async ({ page, request }) => {
  const served = await servedMatches(request);
  // Keying by id leaves one match for each league, in the order the leagues first appear, and the
  // first two are taken.
  const [first, second] = [...new Map(served.map((m) => [m.league_id, m])).values()];
  await openLive(page);
  await expect(cards(page, 'allMatches')).toHaveCount(served.length);
  await demo.clearLog(request);
  await chooseLeague(page, first.league_name);
  await chooseLeague(page, second.league_name);
  // The whole sequence is compared, so a lost, repeated or swapped request fails.
  await expect
    .poll(async () => (await liveRequests(request)).map((r) => JSON.parse(r.body!).league_id))
    .toEqual([first.league_id, second.league_id]);
  await expect(cards(page, 'allMatches')).toHaveCount(
    served.filter((m) => m.league_id === second.league_id).length,
  );
});

test('a card 15 minutes or more ahead opens the preview, whose countdown ticks', async ({
  page,
  request,
}) => {
  const served = await servedMatches(request);
  // The upper limit keeps the hour part of the countdown at zero: 59 minutes ahead shows 0h, while
  // 60 would show 1h and miss the pattern below.
  const later = served.find((m) => minutesAhead(m) >= 15 && minutesAhead(m) < 60)!;
  await openLive(page);
  const card = list(page, 'allMatches').getByTestId(`live-card-${later.id}`);
  await expect(card.getByTestId('live-card-live')).toHaveCount(0);
  await expect(card).toContainText('Match Will Start in');
  await card.click();
  const preview = page.getByTestId('screen-LiveMatchPreview');
  await expect(preview).toBeVisible();
  await expect(preview).toContainText(`${later.team_one_name} Vs. ${later.team_two_name}`);
  const countdown = page.getByTestId('preview-countdown');
  await expect(countdown).toContainText(/The match will start in 0d : 0h : \d+m : \d+s/);
  await expect(countdown).toContainText(
    'Streaming will start before 15 mins of the match started.',
  );
  const first = await countdown.textContent();
  // A changed text within 5 seconds is enough; the exact number of seconds passed is not checked.
  await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(first);
});

test('a card less than 15 minutes ahead opens the watch screen and asks for the sources', async ({
  page,
  request,
}) => {
  const served = await servedMatches(request);
  // Zero is left out because it also stands for matches that began less than a minute ago.
  const soon = served.find((m) => minutesAhead(m) > 0 && minutesAhead(m) < 15)!;
  await openLive(page);
  const card = list(page, 'liveMatches').getByTestId(`live-card-${soon.id}`);
  await expect(card.getByTestId('live-card-live')).toBeVisible();
  await expect(card).toContainText('Match Will Start in');
  await demo.clearLog(request);
  await card.click();
  await expect(page.getByTestId('screen-WatchScreen')).toBeVisible();
  // The map's title heads the screen.
  await expect(page.getByTestId('screen-WatchScreen')).toContainText(
    `${soon.team_one_name} vs ${soon.team_two_name}`.toUpperCase(),
  );
  // The log entry must equal this path exactly, so a request with a query string would not count.
  const sources = `/backend/api/v1/streaming_sources/${demoDefaults.appId}/${soon.id}`;
  await expect
    .poll(async () => (await demo.log(request)).filter((r) => r.url === sources).length)
    .toBeGreaterThanOrEqual(1);
  // Safe to read without waiting, because the poll above has already seen at least one such
  // request.
  const [sent] = (await demo.log(request)).filter((r) => r.url === sources);
  expect(JSON.parse(sent.body!)).toMatchObject({ platform: 'ios' });
});

test('offline, a reload keeps the placeholder while the snack bar shows, then offers "Try again"; a league choice reloads too', async ({
  page,
  context,
}) => {
  // Tracking starts before the page opens, so the first load's requests are counted as well.
  const requests = trackRequests(page);
  await openLive(page);
  await expect(cards(page, 'liveMatches').first()).toBeVisible();
  // Every page's first load ends online: the snack bars below are the league choices' own.
  await requests.idle();
  const snackBar = page.getByTestId('snack-bar');

  await context.setOffline(true);
  // "All Leagues" is already the current choice here, and choosing it again still has to start a
  // load.
  await chooseLeague(page, 'All Leagues');
  await expect(page.getByTestId('live-page')).toBeVisible();
  await expect(snackBar).toContainText('No internet connection please try again!');
  await expect(page.getByTestId('live-placeholder').first()).toBeVisible();
  // The snack bar goes after 2 seconds; then the page says so and offers "Try again".
  await expect(snackBar).toHaveCount(0, { timeout: 5000 });
  // The exact match separates this text from the longer snack bar message that begins with the
  // same words.
  await expect(
    list(page, 'liveMatches').getByText('No internet connection', { exact: true }),
  ).toBeVisible();

  // The filter above the placeholder starts a new load.
  await chooseLeague(page, 'All Leagues');
  await expect(snackBar).toContainText('No internet connection please try again!');
  // The connection returns before the tap, so the load started by "Refresh" can succeed.
  await context.setOffline(false);
  await snackBar.getByText('Refresh').click();
  await expect(cards(page, 'liveMatches').first()).toBeVisible();
  await expect(page.getByTestId('live-placeholder')).toHaveCount(0);
});

test('a status 500 says the lists could not be loaded, and "Try again" recovers', async ({
  page,
  request,
}) => {
  // A single failed answer has to put the message into all three lists, and since the fault
  // applies once, the retry gets a normal answer.
  await demo.fault(request, { path: LIVE_PATH, status: 500, times: 1 });
  await openLive(page);
  for (const name of ['liveMatches', 'hotMatches', 'allMatches'] as const) {
    await expect(list(page, name)).toContainText("The live matches couldn't be loaded.");
  }
  await list(page, 'liveMatches').getByText('Try again').click();
  // Fetched only after the page has met the error: this call posts to the same path and could
  // otherwise use up the one fault.
  const served = await servedMatches(request);
  await expect(cards(page, 'allMatches')).toHaveCount(served.length);
  await expect(cards(page, 'liveMatches').first()).toBeVisible();
});

test('a card tap goes through the interstitial', async ({ page, request }) => {
  // Replaces the 'off' set before each test, so this tap meets the ad.
  await demo.settings(request, { ios_click_control: '1' });
  const served = await servedMatches(request);
  const later = served.find((m) => minutesAhead(m) >= 15)!;
  await openLive(page);
  // The interstitial preloads after the main screen's first frame.
  await interstitialLoaded(page);
  await list(page, 'allMatches').getByTestId(`live-card-${later.id}`).click();
  await expect(page.getByTestId('test-interstitial')).toBeVisible();
  // The preview must not be opened behind the ad; it appears only after the ad is closed.
  await expect(page.getByTestId('screen-LiveMatchPreview')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('screen-LiveMatchPreview')).toBeVisible();
});
