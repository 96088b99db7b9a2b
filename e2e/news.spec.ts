/*
 * Checks the News tab and the article screen behind it, from normal lists to failed, late and
 * hostile answers. The page and the helpers post to the same two paths, one for the list and one
 * for an article; demo.fault replaces or delays an answer and demo.log tells what was asked. A
 * fault with `times` is spent on matching requests, so the order of faults, taps and the helpers'
 * own reads matters throughout.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { interstitialLoaded } from './adsHelpers';
import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';

const LIST_PATH = '/news/api/v1/news';
const ARTICLE_PATH = '/news/football/news-dtls/football.php';
/**
 * Goes into the body of both kinds of request. The paths therefore carry no query and can be
 * compared whole with the logged url.
 */
const KEY = { api_key: demoDefaults.newsApiKey };
const FAILED_TEXT = "The news couldn't be loaded. Pull down to try again.";

interface Item {
  title: string;
  link: string;
  description: string;
  pubDate: string;
  image: string;
}

async function newsList(request: APIRequestContext): Promise<Item[]> {
  return (await (await request.post(LIST_PATH, { data: KEY })).json()).news;
}

/**
 * The item's link is sent as `url` and picks the article. The answer holds one `details` text per
 * paragraph, in order.
 */
async function paragraphsOf(request: APIRequestContext, url: string): Promise<string[]> {
  const article = await (await request.post(ARTICLE_PATH, { data: { ...KEY, url } })).json();
  return article['news-dtls'].desc.map((d: { details: string }) => d.details);
}

/**
 * Answers the next list request with these items, and by default only that one. Partial lets a
 * test give just the fields it looks at.
 */
const listFault = (request: APIRequestContext, items: Partial<Item>[], times = 1) =>
  demo.fault(request, {
    path: LIST_PATH,
    method: 'POST',
    body: JSON.stringify({ news: items }),
    times,
  });

async function openNews(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the stored tab when it
  // starts. It runs again on every later load of this page.
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '2'));
  await page.goto('/');
  await expect(page.getByTestId('news-page')).toBeVisible();
}

const newsRequests = async (request: APIRequestContext) =>
  (await demo.log(request)).filter((r) => r.url === LIST_PATH);
const articleRequests = async (request: APIRequestContext) =>
  (await demo.log(request)).filter((r) => r.url === ARTICLE_PATH);

/** A downward drag from the top of the list, as a finger does it. */
async function pullDown(page: Page) {
  // The list needs to be on screen, as boundingBox gives null otherwise; callers wait for an item
  // or the failure text first.
  const box = (await page.getByTestId('news-list').boundingBox())!;
  // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events over a CDP
  // session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // Leaving out y sends an empty list of points, as the protocol requires for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 20);
  // Sixteen moves of 10 pixels take the finger from 20 to 180 below the top of the list, so the
  // page sees a drag and not one jump.
  for (let dy = 10; dy <= 160; dy += 10) await touch('touchMove', box.y + 20 + dy);
  await touch('touchEnd');
  await cdp.detach();
}

/** Counts the answers the page receives from a path from now on. */
function countAnswers(page: Page, path: string): () => number {
  // Counts what the page has received, while demo.log shows what was asked. Tests with a late
  // answer need the former. Requests made through the `request` fixture do not pass through the
  // page and are not counted.
  let n = 0;
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === path) n += 1;
  });
  return () => n;
}

const paragraphs = (page: Page) => page.getByTestId('article-paragraph');

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

test('the News tab lists the demo reports, every third one large', async ({ page, request }) => {
  const items = await newsList(request);
  expect(items).toHaveLength(20);
  await openNews(page);
  // Seven entries cover two full groups of three and the start of the next: 0, 3 and 6 are large,
  // 1, 2, 4 and 5 small.
  for (let i = 0; i < 7; i++) {
    const entry = page.getByTestId(i % 3 === 0 ? `news-big-${i}` : `news-small-${i}`);
    await expect(entry).toContainText(items[i].title);
    await expect(entry).toContainText(items[i].pubDate);
    // Small entries leave the description out, which is why a word found only there does not hide
    // them in the next test.
    if (i % 3 === 0) await expect(entry).toContainText(items[i].description);
    else await expect(entry).not.toContainText(items[i].description);
  }
});

test('a fault body hides the word in a title and in a large item description', async ({
  page,
  request,
}) => {
  // Item 1 has the word in its title and item 3, a large one, in its description; both are hidden,
  // whatever the capitals. Item 2 has it only in the description of a small entry and stays.
  await listFault(request, [
    { title: 'Opening report', description: 'First' },
    { title: 'FIFA congress votes', description: 'Second' },
    { title: 'Small with the word below', description: 'fifa is only here' },
    { title: 'Large with the word below', description: 'The Fifa ranking' },
    { title: 'Fourth', description: 'x' },
    { title: 'Fifth', description: 'y' },
    { title: 'Last large', description: 'z' },
  ]);
  await openNews(page);
  await expect(page.getByTestId('news-big-0')).toContainText('Opening report');
  await expect(page.getByTestId('news-small-2')).toContainText('Small with the word below');
  await expect(page.getByTestId('news-big-6')).toContainText('Last large');
  for (const hidden of ['news-hidden-1', 'news-hidden-3']) {
    // Hidden items keep their place in the count with a box of no size, so item 6 is still a large
    // one.
    const box = await page.getByTestId(hidden).boundingBox();
    expect([box?.width, box?.height]).toEqual([0, 0]);
  }
  await expect(page.getByText('FIFA congress votes')).toHaveCount(0);
  await expect(page.getByText('Large with the word below')).toHaveCount(0);
  // No large item in the group of the hidden one.
  await expect(page.getByTestId(/^news-big-/)).toHaveCount(2);
});

test('pulling the list sends a second news request and shows its answer', async ({
  page,
  request,
}) => {
  await openNews(page);
  await expect(page.getByTestId('news-big-0')).toBeVisible();
  // Set only once the first load is on screen; earlier, that load would have used up the single
  // answer meant for the pull.
  await listFault(request, [{ title: 'Fresh report after the pull' }]);
  await demo.clearLog(request);
  await pullDown(page);
  await expect(page.getByTestId('news-big-0')).toContainText('Fresh report after the pull');
  expect(await newsRequests(request)).toHaveLength(1);
});

test('a tap opens the article with its title, date and paragraphs', async ({ page, request }) => {
  const items = await newsList(request);
  const item = items[1];
  // Read before the log is cleared, since this request has the same path and body as the one the
  // tap sends.
  const expected = await paragraphsOf(request, item.link);
  await openNews(page);
  await demo.clearLog(request);
  await page.getByTestId('news-small-1').click();
  await expect(page.getByTestId('article-heading')).toHaveText(item.title);
  await expect(page.getByTestId('article-time')).toHaveText(item.pubDate);
  await expect(paragraphs(page)).toHaveText(expected);
  const sent = await articleRequests(request);
  // Comparing the whole array also shows that one tap sends exactly one request.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ ...KEY, url: item.link }]);
  // Back on the list, the next article starts with its placeholder and shows its own text.
  await page.getByTestId('back-button').click();
  // The delay keeps the placeholder up long enough to be seen. It covers one request, which the
  // tap below uses, so the read of the expected paragraphs afterwards is not held up.
  await demo.fault(request, { path: ARTICLE_PATH, delayMs: 1500, times: 1 });
  await page.getByTestId('news-small-2').click();
  await expect(page.getByTestId('news-details-shimmer')).toBeVisible();
  await expect(paragraphs(page)).toHaveText(await paragraphsOf(request, items[2].link));
});

test('with a click control of "1" the interstitial shows before the article', async ({
  page,
  request,
}) => {
  // Overrides the "off" set before each test.
  await demo.settings(request, { ios_click_control: '1' });
  await openNews(page);
  // The ad has to be ready before the tap, or there would be nothing to show in front of the
  // article.
  await interstitialLoaded(page);
  await page.getByTestId('news-big-0').click();
  await expect(page.getByTestId('test-interstitial')).toBeVisible();
  // The article screen is not there behind the ad: it opens only after the ad is closed.
  await expect(page.getByTestId('screen-NewsDetailsScreen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('article-body')).toBeVisible();
  // The article screen has its banner slot at the bottom.
  await expect(page.getByTestId('screen-NewsDetailsScreen').getByTestId('ad-slot')).toContainText(
    'Test ad',
  );
});

test('a long title scrolls in the app bar; a short one stands still', async ({ page, request }) => {
  const long = 'A title of well over twenty-five characters';
  // The second item has no link, and its title appears nowhere but in this list, so the app bar
  // takes the title from the item and not from the article's answer.
  await listFault(request, [{ title: long, link: 'http://x/news/articles/1' }, { title: 'Short' }]);
  await openNews(page);
  await page.getByTestId('news-big-0').click();
  const row = page.getByTestId('article-title-marquee-row');
  // m41 is the horizontal shift of the computed transform in pixels; with no transform it is 0.
  const shift = () =>
    row.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
  const first = await shift();
  // The row has to move left by more than 20 pixels from the first reading: from 0 to below -20,
  // for example.
  await expect.poll(shift).toBeLessThan(first - 20);
  await page.getByTestId('back-button').click();
  await page.getByTestId('news-small-1').click();
  await expect(page.getByTestId('article-title')).toHaveText('Short');
  await expect(page.getByTestId('article-title-marquee')).toHaveCount(0);
});

test('markup in the news is shown as its characters and runs nothing', async ({
  page,
  request,
}) => {
  // Each piece would leave its own trace if it were treated as markup: the script sets the flag
  // and raises a dialog, the image asks another host and sets the flag when it fails, and the link
  // becomes an anchor.
  const script = '<script>window.__ran = true; alert(1)</script> and a long title';
  const image = '<img src="http://elsewhere.test/x.png" onerror="window.__ran = true">';
  const link = '<a href="http://elsewhere.test/">link</a>';
  await listFault(request, [{ title: script, description: image, link: 'http://x/a/1' }]);
  await demo.fault(request, {
    path: ARTICLE_PATH,
    body: JSON.stringify({
      'news-dtls': { title: script, desc: [{ details: image }, { details: link }] },
    }),
    times: 1,
  });
  const elsewhere: string[] = [];
  // Both listeners are attached before the page opens, so the first load is watched too. Data urls
  // are let through because they reach no host.
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1') && !r.url().startsWith('data:')) {
      elsewhere.push(r.url());
    }
  });
  let dialogs = 0;
  page.on('dialog', (d) => {
    dialogs += 1;
    // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang
    // until it is answered.
    void d.dismiss();
  });
  await openNews(page);
  await expect(page.getByTestId('news-big-0')).toContainText(script);
  await expect(page.getByTestId('news-big-0')).toContainText(image);
  await page.getByTestId('news-big-0').click();
  await expect(page.getByTestId('article-heading')).toHaveText(script);
  await expect(paragraphs(page)).toHaveText([image, link]);
  // Read after both the list and the article have shown the texts, so either screen could have set
  // the flag by now.
  const ran = await page.evaluate(() => (window as { __ran?: boolean }).__ran ?? false);
  expect(ran).toBe(false);
  expect(dialogs).toBe(0);
  expect(elsewhere).toEqual([]);
  const planted = page.locator('[data-testid="article-body"] a, img[src*="elsewhere"]');
  expect(await planted.count()).toBe(0);
  // A script element put in through innerHTML does not run, so the flag alone would not reveal it;
  // its text in the page would.
  const scripts = await page.locator('script').allTextContents();
  expect(scripts.filter((text) => text.includes('__ran'))).toEqual([]);
});

test.describe('a failed list load', () => {
  // The browser sends a request again once after a dropped connection: the fault stays until the
  // retry.
  for (const [name, fault] of [
    ['status 500', { status: 500 }],
    ['a body without "news"', { body: '{"status":false}' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${name} with no items: the failure text, then "Try again" loads`, async ({
      page,
      request,
    }) => {
      // Without `times` the fault also meets the browser's own retry.
      await demo.fault(request, { path: LIST_PATH, ...fault });
      await openNews(page);
      await expect(page.getByText(FAILED_TEXT)).toBeVisible();
      await expect(page.getByText('No News Found')).toHaveCount(0);
      // The fault would otherwise last and make the retry fail as well.
      await request.delete('/__faults');
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('news-big-0')).toBeVisible();
    });
  }

  test('a pull on the failure text retries', async ({ page, request }) => {
    // One failure only: the first load uses it up and the pull gets the real list.
    await demo.fault(request, { path: LIST_PATH, status: 500, times: 1 });
    await openNews(page);
    await expect(page.getByText(FAILED_TEXT)).toBeVisible();
    await pullDown(page);
    await expect(page.getByTestId('news-big-0')).toBeVisible();
  });

  test('after items, a failed pull keeps them on screen without a message', async ({
    page,
    request,
  }) => {
    await openNews(page);
    await expect(page.getByTestId('news-big-0')).toBeVisible();
    const shown = await page.getByTestId('news-big-0').textContent();
    await demo.fault(request, { path: LIST_PATH, status: 500, times: 1 });
    await demo.clearLog(request);
    await pullDown(page);
    // First the request is seen, then the spinner goes, and only then is the list compared.
    // Checked earlier, the old list would still be there simply because the failure had not
    // arrived.
    await expect.poll(async () => (await newsRequests(request)).length).toBe(1);
    await expect(page.getByTestId('refresh-spinner')).toHaveCount(0);
    await expect(page.getByTestId('news-big-0')).toHaveText(shown!);
    await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  });

  test('an empty list says "No News Found"', async ({ page, request }) => {
    // An empty `news` array is a valid answer and gets its own text, unlike a body without `news`,
    // which counts as a failure.
    await listFault(request, []);
    await openNews(page);
    await expect(page.getByText('No News Found')).toBeVisible();
    await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  });

  test('of two loads in flight, the one sent last stands', async ({ page, request }) => {
    await demo.fault(request, { path: LIST_PATH, status: 500, times: 1 });
    await openNews(page);
    await expect(page.getByText(FAILED_TEXT)).toBeVisible();
    // The first retry answers late with a list of its own; the second at once.
    await demo.fault(request, {
      path: LIST_PATH,
      delayMs: 2500,
      body: JSON.stringify({ news: [{ title: 'The older answer' }] }),
      times: 1,
    });
    await demo.clearLog(request);
    // Starts after the failed first load, so the two answers counted are those of the two retries.
    const answered = countAnswers(page, LIST_PATH);
    await page.getByRole('button', { name: 'Try again' }).click();
    // Waits until the first retry has reached the server and taken the delayed answer; a second
    // tap before that could take it instead.
    await expect.poll(async () => (await newsRequests(request)).length).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('news-big-0')).toBeVisible();
    const latest = await page.getByTestId('news-big-0').textContent();
    // Wait past the older answer's arrival.
    await expect.poll(answered).toBe(2);
    // By now the older answer has arrived as well, so an unchanged first item means it was not
    // shown.
    await expect(page.getByTestId('news-big-0')).toHaveText(latest!);
    await expect(page.getByText('The older answer')).toHaveCount(0);
  });
});

test.describe('an article screen shows only its own article', () => {
  test('a failed load after another article shows none of its paragraphs', async ({
    page,
    request,
  }) => {
    const items = await newsList(request);
    await openNews(page);
    await page.getByTestId('news-small-1').click();
    // The first article has to be on screen before going back, so that there are paragraphs that
    // could be left over.
    await expect(paragraphs(page).first()).toHaveText(
      (await paragraphsOf(request, items[1].link))[0],
    );
    await page.getByTestId('back-button').click();
    await demo.fault(request, { path: ARTICLE_PATH, status: 500, times: 1 });
    await page.getByTestId('news-small-2').click();
    await expect(page.getByText('Server Error! Please Try again.555')).toBeVisible();
    // The heading comes from the list item, so it stands even though the article failed to load.
    await expect(page.getByTestId('article-heading')).toHaveText(items[2].title);
    await expect(paragraphs(page)).toHaveCount(0);
    // "Refresh" loads the same article again.
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The single failure was spent on the tap, so "Refresh" gets the real article.
    await expect(paragraphs(page)).toHaveText(await paragraphsOf(request, items[2].link));
  });

  test('a late answer for an article closed before is dropped', async ({ page, request }) => {
    const items = await newsList(request);
    await openNews(page);
    await demo.fault(request, { path: ARTICLE_PATH, delayMs: 2500, times: 1 });
    // Attached before the first tap so that the answers for both articles count.
    const answered = countAnswers(page, ARTICLE_PATH);
    await page.getByTestId('news-small-1').click();
    await expect(page.getByTestId('news-details-shimmer')).toBeVisible();
    await page.getByTestId('back-button').click();
    await page.getByTestId('news-small-2').click();
    // Read after both taps, so that this request cannot take the one delayed answer meant for the
    // first article.
    const own = await paragraphsOf(request, items[2].link);
    // The second article is shown while the first answer may still be on its way, which sets up
    // the check after it arrives.
    await expect(paragraphs(page)).toHaveText(own);
    // The first article's answer arrives now, and changes nothing.
    await expect.poll(answered).toBe(2);
    await expect(paragraphs(page)).toHaveText(own);
  });
});
