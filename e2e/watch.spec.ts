/*
 * Drives the watch screen in a browser: opening it from a live card, switching source, odd source
 * answers, a landscape window, going back and opening offline. Before each test the demo services
 * are reset, interstitials turned off and the clock set to a fixed instant; only then is a match
 * picked into `soon`, which openWatch and the tests read. Playback is judged from outside, by the
 * position of the page's video element and by the stream requests the page sends.
 */
import { expect, test, type Page, type Request } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo, LIVE_BANDS_AT } from './demo';
import { minutesAhead, openLive, servedMatches, type LiveMatch } from './liveHelpers';

const SOURCES_PATH = `/backend/api/v1/streaming_sources/${demoDefaults.appId}/`;

/** The stream requests the page sends: address and pass header. */
function streamRequests(page: Page) {
  // The listener goes on filling this array after the function has returned, so a caller keeps the
  // reference and reads it later. Call it before openWatch, or the first stream requests are
  // missed.
  const seen: { path: string; pass: string | undefined }[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/media/stream/'))
      seen.push({ path: url.pathname, pass: r.headers()['x-zuvi-stream-key'] });
  });
  return seen;
}

/**
 * Gives -1 while the page has no video element, so a poll for a value above 0 waits through both
 * "no player yet" and "loaded but not started".
 */
const currentTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/**
 * Filled in beforeEach, so it can be read inside a test or a helper called from one, not while the
 * tests are being declared.
 */
let soon: LiveMatch;

async function openWatch(page: Page) {
  await openLive(page);
  await page.getByTestId('live-list-liveMatches').getByTestId(`live-card-${soon.id}`).click();
  await expect(page.getByTestId('screen-WatchScreen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
  await demo.atInstant(page, request, LIVE_BANDS_AT);
  // Takes the first match strictly between the bounds: 1 or 14 minutes ahead qualifies, 0 or 15
  // does not. The pick follows the reset and the set instant because both decide what is served
  // and how far ahead it is.
  soon = (await servedMatches(request)).find((m) => minutesAhead(m) > 0 && minutesAhead(m) < 15)!;
});

test.afterAll(async ({ request }) => {
  await demo.reset(request);
});

test('a card opens the screen, whose video plays the first source; the sources request carries id, platform and IP', async ({
  page,
  request,
}) => {
  const streams = streamRequests(page);
  await openWatch(page);
  await expect(page.getByTestId('screen-WatchScreen')).toContainText(
    `${soon.team_one_name} vs ${soon.team_two_name}`.toUpperCase(),
  );
  // Two polls are needed: the first shows that playback began, the second that the position moves
  // on from a sampled point and is not stuck on an early frame.
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await currentTime(page);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(start);
  expect(streams[0].path).toBe('/media/stream/1/live.m3u8');
  const sent = (await demo.log(request)).filter((r) => r.url === `${SOURCES_PATH}${soon.id}`);
  // The card asks for the sources, and so does the screen.
  expect(sent.length).toBeGreaterThanOrEqual(1);
  // The last logged request is the one inspected. Its body is logged as text, so it is parsed
  // before the fields are compared.
  expect(JSON.parse(sent.at(-1)!.body!)).toEqual(
    expect.objectContaining({ platform: 'ios', ip_address: expect.any(String) }),
  );
  const rows = page.getByTestId('watch-source');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).getByTestId('watch-playing')).toBeVisible();
});

test('tapping row 2: the loading image, "Playing Now" moves, then its own address plays with its header', async ({
  page,
}) => {
  const streams = streamRequests(page);
  await openWatch(page);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const rows = page.getByTestId('watch-source');
  await rows.nth(1).click();
  // The loading image is passing, so it is looked for right after the tap, before the slower
  // checks on the new stream.
  await expect(page.getByTestId('watch-player-loading')).toBeVisible();
  await expect(rows.nth(1).getByTestId('watch-playing')).toBeVisible();
  await expect(rows.nth(0).getByTestId('watch-playing')).toHaveCount(0);
  // Waits until one player is mounted again, so that the position read next comes from the second
  // source's video.
  await expect(page.getByTestId('video-element')).toHaveCount(1, { timeout: 10_000 });
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const second = streams.filter((s) => s.path.startsWith('/media/stream/2/'));
  // More than one request means that the pass header is checked beyond the first fetch. The count
  // also guards the next line, since `every` is true for an empty list.
  expect(second.length).toBeGreaterThan(1);
  expect(second.every((s) => s.pass === 'zuvi-demo-stream')).toBe(true);
});

test.describe('odd source lists', () => {
  test('an unplayable address: "Link not playable, Try another one"', async ({ page, request }) => {
    // The fault is set before the page opens because the card already asks for the sources, ahead
    // of the screen.
    await demo.fault(request, {
      path: SOURCES_PATH,
      body: JSON.stringify({
        status: true,
        data: [
          {
            id: 1,
            stream_title: 'gone',
            stream_type: 'm3u8',
            stream_url: '/media/stream/none.m3u8',
          },
        ],
      }),
    });
    await openWatch(page);
    await expect(page.getByTestId('toast')).toContainText('Link not playable, Try another one', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('video-element')).toHaveCount(0);
  });

  test('an empty list: "Streaming Source Not Available!"', async ({ page, request }) => {
    await demo.fault(request, { path: SOURCES_PATH, body: '{"status": true, "data": []}' });
    await openWatch(page);
    await expect(page.getByText('Streaming Source Not Available!')).toBeVisible();
    // With no source to play, the loading image stays in the player's place beside the message.
    await expect(page.getByTestId('watch-player-loading')).toBeVisible();
  });
});

test('a landscape window shows the player alone', async ({ page }) => {
  await openWatch(page);
  await expect(page.getByTestId('watch-source')).toHaveCount(3);
  // Width above height makes the window landscape. Swapping the two numbers back below shows that
  // the source list returns without reopening the screen.
  await page.setViewportSize({ width: 840, height: 412 });
  await expect(page.getByTestId('watch-source')).toHaveCount(0);
  await expect(page.getByTestId('watch-player')).toBeVisible();
  await page.setViewportSize({ width: 412, height: 840 });
  await expect(page.getByTestId('watch-source')).toHaveCount(3);
});

test('after back no stream request follows', async ({ page }) => {
  const streams = streamRequests(page);
  await openWatch(page);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  await page.getByTestId('screen-WatchScreen').getByRole('button').first().click();
  await expect(page.getByTestId('screen-WatchScreen')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  // Counted only once the screen and its video are gone, so requests sent while leaving are not
  // mistaken for a stream that goes on.
  const after = streams.length;
  // A live playlist is fetched every segment (2 s): three periods without one show the stop.
  await page.waitForTimeout(6000);
  expect(streams.length).toBe(after);
});

test('offline at opening keeps the spinner', async ({ page, context }) => {
  // The screen's code comes over the network on the web: it is fetched once while online.
  await openWatch(page);
  await page.getByTestId('screen-WatchScreen').getByRole('button').first().click();
  const card = page.getByTestId('live-list-liveMatches').getByTestId(`live-card-${soon.id}`);
  await expect(card).toBeVisible();
  // The network is cut only after the card is back on the list, so the tap has something to hit
  // and just the opening of the screen happens offline.
  await context.setOffline(true);
  await card.click();
  await expect(page.getByTestId('screen-WatchScreen')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toContainText(
    'No internet connection please try again!',
  );
  await expect(page.getByTestId('watch-sources-loading')).toBeVisible();
  await expect(page.getByTestId('watch-source')).toHaveCount(0);
  await context.setOffline(false);
});
