/*
 * Tests the player's own controls, how playback follows the page being hidden and shown, and a
 * match served without an id. Each test starts from reset services at a fixed instant with a match
 * in `soon`, then opens the screen through openWatch. The video's state is read straight from its
 * element, while hiding the page is imitated by overriding the document's visibility properties.
 */
import { expect, test, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo, LIVE_BANDS_AT } from './demo';
import { LIVE_PATH, minutesAhead, openLive, servedMatches, type LiveMatch } from './liveHelpers';

const SOURCES_PATH = `/backend/api/v1/streaming_sources/${demoDefaults.appId}/`;

let soon: LiveMatch;

/**
 * Scoped to the player's container. Unlike a plain query in the page, evaluating through this
 * locator waits for the element to appear and fails if there are several.
 */
const video = (page: Page) => page.locator('[data-testid="watch-video"] video');
const paused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused);
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/**
 * The default id is evaluated at each call, so it reads the `soon` that beforeEach has just set.
 */
async function openWatch(page: Page, id: number | string = soon.id, list = 'liveMatches') {
  await openLive(page);
  await page.getByTestId(`live-list-${list}`).getByTestId(`live-card-${id}`).click();
  await expect(page.getByTestId('screen-WatchScreen')).toBeVisible();
}

/** Makes the page hidden or shown again, as a switch of tabs or apps does. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((next) => {
    // An own property on the document shadows the browser's read-only getter. It must be
    // configurable, or the second call, which changes "hidden" to "visible", would throw.
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
    // Redefining the properties fires nothing by itself, so the event that listeners wait for is
    // sent by hand, after both values are in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test.beforeEach(async ({ page, request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
  await demo.atInstant(page, request, LIVE_BANDS_AT);
  soon = (await servedMatches(request)).find((m) => minutesAhead(m) > 0 && minutesAhead(m) < 15)!;
});

test.afterAll(async ({ request }) => {
  await demo.reset(request);
});

test("the app's controls over the picture: play and pause, LIVE, mute, full screen; no timeline", async ({
  page,
}) => {
  // The first playlist answers late, so the stream buffers a while.
  await page.route('**/media/stream/1/live.m3u8', async (route) => {
    // Holds the playlist back for 2.5 s, long enough to see the buffering sign. The route is
    // registered before the screen opens, as the stream is requested on opening.
    await new Promise((done) => setTimeout(done, 2500));
    await route.continue();
  });
  await openWatch(page);
  await expect(page.getByTestId('watch-buffering')).toBeVisible();
  await expect(video(page)).toHaveCount(1);
  // The browser's own controls (timeline, position, overflow menu) are off.
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
  const bar = page.getByTestId('watch-controls');
  // Compares the whole list in page order, so an added, missing or moved button fails. "Pause"
  // comes first because the stream is started without a tap.
  expect(
    await bar
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
  ).toEqual(['Pause', 'Mute', 'Full screen']);
  await expect(bar.getByTestId('watch-live')).toHaveText('LIVE');
  await expect(bar.getByTestId('watch-live')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
  // No text shaped like a clock, such as "0:12", may appear in the bar.
  expect(await bar.innerText()).not.toMatch(/\d:\d\d/);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(page.getByTestId('watch-buffering')).toHaveCount(0);
  // They hide by themselves, and a tap on the picture brings them back.
  await expect.poll(async () => bar.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
  await page.getByTestId('watch-picture').click();
  // Hidden controls stay in the page at opacity 0, which a visibility check would still count as
  // visible, so the computed style is polled instead.
  await expect.poll(async () => bar.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  await bar.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => paused(page)).toBe(true);
  await bar.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => paused(page)).toBe(false);
  await bar.getByRole('button', { name: 'Mute' }).click();
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
});

test('the stream pauses while the page is hidden and plays on when it is shown again', async ({
  page,
}) => {
  await openWatch(page);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  await setVisibility(page, 'hidden');
  await expect.poll(() => paused(page)).toBe(true);
  await setVisibility(page, 'visible');
  await expect.poll(() => paused(page)).toBe(false);
  // Not being paused does not prove progress, so the position is sampled after the return and must
  // then grow.
  const at = await currentTime(page);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(at);
});

test('a stream paused by the user stays paused when the page comes back', async ({ page }) => {
  await openWatch(page);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const bar = page.getByTestId('watch-controls');
  // The controls may have hidden by now: a tap on the picture brings them back.
  if ((await bar.evaluate((e) => getComputedStyle(e).pointerEvents)) === 'none') {
    await page.getByTestId('watch-picture').click();
  }
  await bar.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => paused(page)).toBe(true);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // A poll for "paused" would pass at once. The fixed second gives a wrongly resumed stream time
  // to start before the single read below.
  await page.waitForTimeout(1000);
  expect(await paused(page)).toBe(true);
});

test('a match without an id: no sources request from the screen, and "Streaming Source Not Available!"', async ({
  page,
  request,
}) => {
  const served = await servedMatches(request);
  // Drops the id and keeps the other fields. The copy without an id then leads the served list,
  // and the original is filtered out so that the match does not appear twice.
  const { id: _left, ...withoutId } = soon;
  await demo.fault(request, {
    path: LIVE_PATH,
    body: JSON.stringify({
      status: true,
      data: [withoutId, ...served.filter((m) => m.id !== soon.id)],
    }),
  });
  // Cleared after the test's own setup requests, so the count below covers only what the page
  // sends.
  await demo.clearLog(request);
  // A card without an id carries the test id "live-card-null", and it is looked for in the list of
  // all matches.
  await openWatch(page, 'null', 'allMatches');
  const empty = page.getByTestId('watch-no-source');
  await expect(empty).toHaveText('Streaming Source Not Available!');
  await expect(empty).toHaveCSS('font-size', '14px');
  await expect(empty).toHaveCSS('font-weight', '800');
  await page.waitForTimeout(1000);
  // The card's own request names no match number; the screen sends none.
  const sent = (await demo.log(request)).filter((r) => r.url.startsWith(SOURCES_PATH));
  expect(sent.length).toBeLessThanOrEqual(1);
  // An address ending in "/123" would match this pattern, while one ending in "/null" does not.
  expect(sent.filter((r) => /\/\d+$/.test(r.url))).toEqual([]);
});
