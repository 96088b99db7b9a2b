/*
 * Checks the two loads of NewsController, the news list and the single article, each with its own
 * flag. A failed list load keeps the items and sets loadFailed, while a failed article load
 * removes the earlier paragraphs and speaks through a snack bar with Refresh. In both, the answer
 * to the latest request is the one that counts, and an article also loses its claim once
 * closeDetails is called with its currentArticle value. Controllers are built with new, and no
 * load runs until a test starts one.
 */
import { setDevLogSink } from '../../core/devLog';
import { NewsDtls } from '../../models';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { impl as fakeInterfaces } from '../../platform/networkInterfaces/fake';
import type { FakeAnswer, FakeRequest } from '../../testing/fakeHttp';
import { serve, settle } from '../../testing/sportsApi';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';
import { ARTICLE_SERVER_ERROR, NewsController } from '../newsController';

/**
 * Keep n to one digit: pubDate puts a zero in front of it to form the day.
 */
const item = (n: number) => ({
  title: `Report ${n}`,
  link: `http://news.test/articles/${n}`,
  description: `About match ${n}`,
  pubDate: `Sat, 0${n} Mar 2026 18:00:00 GMT`,
  image: `http://news.test/img/${n}.png`,
});
const list = (...ns: number[]) => ({ body: JSON.stringify({ news: ns.map(item) }) });
const article = (...paragraphs: string[]) => ({
  body: JSON.stringify({
    'news-dtls': { title: 'T', time: 'now', desc: paragraphs.map((details) => ({ details })) },
  }),
});

type Handler = (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Answers requests one by one, each when the test says so. */
function manual() {
  // Requests queue here in the order sent, so waiting[1] can be answered before waiting[0] to
  // imitate answers that overtake each other.
  const waiting: { request: FakeRequest; answer: (a: FakeAnswer) => void }[] = [];
  const http = serve(
    (request) => new Promise<FakeAnswer>((answer) => waiting.push({ request, answer })),
  );
  return { http, waiting };
}

const titles = (c: NewsController) => c.newsList.map((n) => n.title);
const paragraphs = (c: NewsController) => c.newsDetails.desc?.map((d) => d.details) ?? null;
const snack = () => snackBarQueue.current;

beforeAll(() => setDevLogSink(() => undefined));
afterAll(() => setDevLogSink(null));

beforeEach(() => {
  fakeNetwork.current = 'wifi';
  fakeInterfaces.current = [];
  // The queue outlives a single test, and several tests expect no snack bar at all.
  snackBarQueue.clear();
  serve(() => ({ status: 404 }));
});

test('a new controller waits for both loads with nothing shown', () => {
  const c = new NewsController();
  expect(c).toMatchObject({ isLoading: true, isDetailsLoading: true, loadFailed: false });
  expect(c.newsList).toEqual([]);
  expect(c.newsDetails.toJson()).toEqual(new NewsDtls().toJson());
});

test('registering starts the list load with the news key', async () => {
  const http = serve(() => list(1));
  const c = new NewsController();
  c.onInit();
  await settle();
  expect(http.requests.map((r) => [r.method, r.url, JSON.parse(r.body!)])).toEqual([
    ['POST', expect.stringMatching(/\/api\/v1\/news$/), { api_key: expect.any(String) }],
  ]);
  expect(titles(c)).toEqual(['Report 1']);
});

describe('the list load', () => {
  // Used by two tests, as the first load and after a success. The controller treats a bad status,
  // a missing key, a thrown error, an unreadable body and a malformed item alike.
  const failures: [string, Handler][] = [
    ['status 500', () => ({ status: 500 })],
    ['a body without "news"', () => ({ body: '{"status":false}' })],
    [
      'a network error',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    ['a body that is not JSON', () => ({ body: '<html>' })],
    ['a malformed item', () => ({ body: '{"news":["x"]}' })],
  ];

  // An empty news list is a success: nothing is shown and loadFailed stays false. The spread rows
  // expect the same empty list with loadFailed true, so the flag is what tells the two apart.
  test.each<[string, Handler, string[], boolean]>([
    ['items', () => list(1, 2, 3), ['Report 1', 'Report 2', 'Report 3'], false],
    ['an empty list', () => ({ body: '{"news":[]}' }), [], false],
    ...failures.map(([name, h]): [string, Handler, string[], boolean] => [name, h, [], true]),
  ])('first load with %s', async (_, handler, shown, failed) => {
    serve(handler);
    const c = new NewsController();
    await c.loadFootballNews();
    expect(titles(c)).toEqual(shown);
    expect(c).toMatchObject({ isLoading: false, loadFailed: failed });
    expect(snack()).toBeNull();
  });

  test.each(failures)('%s after a success keeps the list and marks the failure', async (_, h) => {
    let handler: Handler = () => list(1, 2);
    // Calls through the variable and not the function it holds now, so assigning handler later
    // changes the answer of the running backend.
    serve((r) => handler(r));
    const c = new NewsController();
    await c.loadFootballNews();
    handler = h;
    await c.loadFootballNews();
    expect(titles(c)).toEqual(['Report 1', 'Report 2']);
    expect(c).toMatchObject({ isLoading: false, loadFailed: true });
    expect(snack()).toBeNull();
  });

  test('a success after a failure replaces the list and clears the failure', async () => {
    let answer: FakeAnswer = { status: 500 };
    serve(() => answer);
    const c = new NewsController();
    await c.loadFootballNews();
    answer = list(4);
    await c.loadFootballNews();
    expect(titles(c)).toEqual(['Report 4']);
    expect(c.loadFailed).toBe(false);
  });

  test('an empty list after items empties the list and is no failure', async () => {
    let answer: FakeAnswer = list(1);
    serve(() => answer);
    const c = new NewsController();
    await c.loadFootballNews();
    answer = { body: '{"news":[]}' };
    await c.loadFootballNews();
    expect(titles(c)).toEqual([]);
    expect(c.loadFailed).toBe(false);
  });

  test.each([
    ['no connection', 'none', []],
    ['a VPN up', 'wifi', ['ppp0']],
  ])(
    'with %s: the snack bar with "Refresh", no request, flag and list kept',
    async (_, net, ifs) => {
      const http = serve(() => list(1));
      fakeNetwork.current = net as 'none' | 'wifi';
      fakeInterfaces.current = ifs;
      const c = new NewsController();
      await c.loadFootballNews();
      expect(http.requests).toHaveLength(0);
      // Being stopped before the request is no failure: the list stays in its loading state with
      // loadFailed false until Refresh brings an answer.
      expect(c).toMatchObject({ isLoading: true, loadFailed: false });
      expect(snack()).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
      fakeNetwork.current = 'wifi';
      fakeInterfaces.current = [];
      snack()!.action!();
      await settle();
      expect(titles(c)).toEqual(['Report 1']);
      expect(c.isLoading).toBe(false);
    },
  );

  test.each([
    ['the older answer arrives last', [1, 0]],
    ['the newer answer arrives last', [0, 1]],
  ])('of two loads in flight the one sent last stands: %s', async (_, order) => {
    const { waiting } = manual();
    const c = new NewsController();
    // The second load starts after a settle, when the request of the first is already waiting;
    // that fixes which of them is waiting[0]. In either order of answers the list ends with the
    // two reports of the later load.
    const loads = [c.loadFootballNews(), settle().then(() => c.loadFootballNews())];
    await settle();
    await settle();
    expect(waiting).toHaveLength(2);
    const answers = [list(1), list(2, 3)];
    for (const i of order) {
      waiting[i].answer(answers[i]);
      await settle();
    }
    await Promise.all(loads);
    expect(titles(c)).toEqual(['Report 2', 'Report 3']);
    expect(c).toMatchObject({ isLoading: false, loadFailed: false });
  });

  test('a newer load that fails does not let the older answer in', async () => {
    const { waiting } = manual();
    const c = new NewsController();
    const first = c.loadFootballNews();
    await settle();
    const second = c.loadFootballNews();
    await settle();
    // The newer request fails and the older one brings a good list, which is still refused: what
    // was sent last decides, not what succeeded last. So the list stays empty and loadFailed true.
    waiting[1].answer({ status: 500 });
    waiting[0].answer(list(1));
    await Promise.all([first, second]);
    expect(titles(c)).toEqual([]);
    expect(c.loadFailed).toBe(true);
  });
});

describe('the article load', () => {
  const URL = 'http://news.test/articles/7';

  // Loads a different article first, so that paragraphs left over from it would be noticed, and
  // empties the snack bar queue. The returned backend stays in place and logs later requests too,
  // unless the test installs another.
  async function afterFirst(c: NewsController) {
    const http = serve(() => article('Old one', 'Old two'));
    await c.loadNewsDetails('http://news.test/articles/1');
    expect(paragraphs(c)).toEqual(['Old one', 'Old two']);
    snackBarQueue.clear();
    return http;
  }

  test('a success sends the link and keeps the article', async () => {
    const http = serve(() => article('One', 'Two'));
    const c = new NewsController();
    await c.loadNewsDetails(URL);
    expect(JSON.parse(http.requests[0].body!)).toEqual({ api_key: expect.any(String), url: URL });
    expect(http.requests[0].url).toMatch(/\/football\/news-dtls\/football\.php$/);
    expect(paragraphs(c)).toEqual(['One', 'Two']);
    expect(c.isDetailsLoading).toBe(false);
    expect(snack()).toBeNull();
  });

  // The word throw stands for a network error, since a table row can hold an answer but not a
  // raised error; the handler below turns it into one.
  test.each<[string, FakeAnswer | 'throw']>([
    ['status 500', { status: 500 }],
    ['status 404', { status: 404 }],
    ['a body without "news-dtls"', { body: '{"status":false}' }],
    ['a body that is not JSON', { body: 'oops' }],
    ['a network error', 'throw'],
  ])('%s: the server-error snack bar, no earlier paragraphs', async (_, failure) => {
    const c = new NewsController();
    await afterFirst(c);
    serve(() => {
      if (failure === 'throw') throw new TypeError('Failed to fetch');
      return failure;
    });
    await c.loadNewsDetails(URL);
    // In contrast to the list load, old content does not survive a failure: the paragraphs of
    // article 1 would otherwise stand under the link of article 7.
    expect(paragraphs(c)).toBeNull();
    expect(c.isDetailsLoading).toBe(false);
    expect(snack()).toMatchObject({ message: ARTICLE_SERVER_ERROR, seconds: 2 });
    expect(snack()!.action).toBeInstanceOf(Function);
  });

  test('"Refresh" on the server-error snack bar loads the same link again', async () => {
    let answer: FakeAnswer = { status: 500 };
    const http = serve(() => answer);
    const c = new NewsController();
    await c.loadNewsDetails(URL);
    answer = article('Back');
    snack()!.action!();
    await settle();
    expect(http.requests.map((r) => JSON.parse(r.body!).url)).toEqual([URL, URL]);
    expect(paragraphs(c)).toEqual(['Back']);
  });

  // A missing link ends the load before any request but reports the same message as a server
  // failure, and the flag is cleared.
  test.each([undefined, null])(
    'no link (%s): no request, the server-error snack bar',
    async (u) => {
      const http = serve(() => article('x'));
      const c = new NewsController();
      await c.loadNewsDetails(u);
      expect(http.requests).toHaveLength(0);
      expect(snack()).toMatchObject({ message: ARTICLE_SERVER_ERROR });
      expect(c.isDetailsLoading).toBe(false);
    },
  );

  test('offline: the placeholder stays, no earlier article shows; "Refresh" loads the same link', async () => {
    const c = new NewsController();
    const http = await afterFirst(c);
    // Plays the screen of article 1 being left. That puts the flag back to true, the state in
    // which the offline load then leaves it.
    c.closeDetails(c.currentArticle);
    fakeNetwork.current = 'none';
    await c.loadNewsDetails(URL);
    expect(c.isDetailsLoading).toBe(true);
    expect(c.newsDetails.desc ?? null).toBeNull();
    expect(snack()).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    fakeNetwork.current = 'wifi';
    snack()!.action!();
    await settle();
    expect(http.requests.map((r) => JSON.parse(r.body!).url).at(-1)).toBe(URL);
    expect(c.isDetailsLoading).toBe(false);
  });

  test('an answer for an article other than the one asked for last is dropped', async () => {
    const { waiting } = manual();
    const c = new NewsController();
    const first = c.loadNewsDetails('http://news.test/articles/1');
    await settle();
    // Identifies this one opening. Closing with it and loading the next link makes the first
    // request stale, so its answer is dropped without a snack bar even though it arrives last.
    const openedFirst = c.currentArticle;
    c.closeDetails(openedFirst);
    const second = c.loadNewsDetails(URL);
    await settle();
    waiting[1].answer(article('Second'));
    await settle();
    expect(paragraphs(c)).toEqual(['Second']);
    waiting[0].answer(article('First'));
    await Promise.all([first, second]);
    expect(paragraphs(c)).toEqual(['Second']);
    expect(snack()).toBeNull();
  });

  test('an answer arriving after its screen closed neither stores nor clears the flag', async () => {
    const { waiting } = manual();
    const c = new NewsController();
    const load = c.loadNewsDetails(URL);
    await settle();
    c.closeDetails(c.currentArticle);
    waiting[0].answer(article('Late'));
    await load;
    expect(paragraphs(c)).toBeNull();
    expect(c.isDetailsLoading).toBe(true);
  });

  test('a screen that closes after the next one opened changes nothing', async () => {
    serve(() => article('Mine'));
    const c = new NewsController();
    await c.loadNewsDetails('http://news.test/articles/1');
    // Belongs to the opening before the current one, so closing with it leaves the newer article
    // alone. Closing with the current value resets the flag to true.
    const stale = c.currentArticle;
    await c.loadNewsDetails(URL);
    c.closeDetails(stale);
    expect(c.isDetailsLoading).toBe(false);
    c.closeDetails(c.currentArticle);
    expect(c.isDetailsLoading).toBe(true);
    // "Refresh" of a closed screen loads nothing.
    c.loadNewsDetailsRetry();
    await settle();
    // The successful backend is still installed, so a retry that did send a request would have
    // cleared the flag by now.
    expect(c.isDetailsLoading).toBe(true);
  });
});
