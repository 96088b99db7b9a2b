import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthController } from '../../../controllers/authController';
import { ColorController } from '../../../controllers/colorController';
import { NewsController } from '../../../controllers/newsController';
import { SettingController } from '../../../controllers/settingController';
import { setDevLogSink } from '../../../core/devLog';
import * as navigation from '../../../core/navigation';
import { put, resetRegistry } from '../../../core/registry';
import type { ArticleArguments } from '../../../core/routeParams';
import { impl as fakeNetwork } from '../../../platform/network/fake';
import { AdsService } from '../../../services/adsService';
import { ApiService } from '../../../services/apiService';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../../testing/fakeHttp';
import { snackBarQueue } from '../../../utils/snackBar';
import { NewsDetailsScreen } from '../NewsDetailsScreen';
import { NEWS_FAILED_TEXT, NO_NEWS_TEXT, NewsScreen } from '../NewsScreen';
import { expectBottomAreaRecorded } from '../../widgets/__tests__/bottomAreaCheck';

// The screens are rendered without a navigator, where the real useRoute would throw. Only that
// hook is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'parent-screen', name: 'ParentScreen' }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds news item n. `extra` is spread last, so it can replace any field; n % 10 keeps the day at
 * two digits after the fixed 0.
 */
const item = (n: number, extra: Record<string, string> = {}) => ({
  title: `Report ${n}`,
  link: `http://news.test/articles/${n}`,
  description: `About match ${n}`,
  pubDate: `Sat, 0${n % 10} Mar 2026 18:00:00 GMT`,
  image: `http://news.test/img/${n}.png`,
  ...extra,
});
const listBody = (items: object[]) => ({ body: JSON.stringify({ news: items }) });

let answer: (r: FakeRequest) => FakeAnswer;
let http: FakeHttp;
/**
 * Counts only requests for the news list, so those of other controllers do not disturb the
 * numbers.
 */
const newsRequests = () => http.requests.filter((r) => r.url.endsWith('/api/v1/news'));

/**
 * The empty async act lets the first load settle before the checks; a load held open by the test
 * stays pending.
 */
async function show(ui: React.ReactElement) {
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
  await act(async () => undefined);
}

// Swallows the development log for these tests, some of which make loads fail on purpose; the sink
// is removed again afterwards.
beforeAll(() => setDevLogSink(() => undefined));
afterAll(() => setDevLogSink(null));

beforeEach(() => {
  resetRegistry();
  put(AuthController, () => new AuthController());
  put(SettingController, () => new SettingController());
  put(ColorController, () => new ColorController());
  fakeNetwork.current = 'wifi';
  snackBarQueue.clear();
  answer = () => listBody([1, 2, 3, 4].map((n) => item(n)));
  // Wrapped in a function so that each request calls the current `answer`; passing `answer` itself
  // would fix the first one.
  http = new FakeHttp((r) => answer(r));
  ApiService.setClient(http);
  // Runs the follow-up action at once, so a tap leads to its navigation without an ad in between.
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
});

describe('NewsScreen', () => {
  test('the placeholder until the first load ends, then the entries by their kind', async () => {
    // A promise runs its executor at once, so `release` is set before use; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Requests wait here until release() is called, which keeps the placeholder on screen long
    // enough to check it.
    http.handler = async () => {
      await held;
      return listBody([
        item(0),
        item(1, { title: 'FIFA congress' }),
        item(2, { description: 'fifa' }),
        item(3, { description: 'The Fifa ranking' }),
        item(4),
        item(5),
        item(6),
      ]);
    };
    await show(<NewsScreen />);
    expect(screen.getByTestId('news-shimmer')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('news-shimmer')).toBeNull();
    // The number is the place in the whole list, hidden entries included, so the seventh item is
    // big-6. "FIFA congress" as a title and "The Fifa ranking" as a description hide their items,
    // while the lower-case description "fifa" leaves item 2 visible.
    const kinds = ['big-0', 'hidden-1', 'small-2', 'hidden-3', 'small-4', 'small-5', 'big-6'];
    for (const kind of kinds) expect(screen.getByTestId(`news-${kind}`)).toBeTruthy();
    // A hidden entry stays mounted with no size, which is why it can still be found by its ID.
    expect(StyleSheet.flatten(screen.getByTestId('news-hidden-3').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(screen.queryByText('FIFA congress')).toBeNull();
    // A small item shows no description.
    expect(screen.queryByText('fifa')).toBeNull();
    expect(screen.getByText('About match 0')).toBeTruthy();
    expect(screen.getByText('Sat, 06 Mar 2026 18:00:00 GMT')).toBeTruthy();
  });

  test('a tap opens the article with the item values after the interstitial', async () => {
    const pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    // The second item has only a title; its other values must reach the article page as empty
    // strings, not as undefined.
    answer = () => listBody([item(0), { title: 'No link' }]);
    await show(<NewsScreen />);
    fireEvent.press(screen.getByTestId('news-big-0'));
    fireEvent.press(screen.getByTestId('news-small-1'));
    expect(AdsService.showInterstitialAd).toHaveBeenCalledTimes(2);
    // Comparing the full call list checks the order as well: the big item first, then the small
    // one.
    expect(pushed.mock.calls).toEqual([
      [
        'NewsDetailsScreen',
        {
          newsTitle: 'Report 0',
          newsImage: 'http://news.test/img/0.png',
          newsTime: 'Sat, 00 Mar 2026 18:00:00 GMT',
          newsURL: 'http://news.test/articles/0',
        },
      ],
      ['NewsDetailsScreen', { newsTitle: 'No link', newsImage: '', newsTime: '', newsURL: '' }],
    ]);
  });

  // Calls the refresh handler directly in place of a gesture. The lookup throws unless there is
  // exactly one refresh control, so this also checks that the list can be pulled.
  const pull = async () => {
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  };

  test('a pull loads the list again and shows its answer', async () => {
    await show(<NewsScreen />);
    answer = () => listBody([item(7)]);
    await pull();
    // One request from opening the screen and one from the pull.
    expect(newsRequests()).toHaveLength(2);
    expect(screen.getByText('Report 7')).toBeTruthy();
    expect(screen.queryByText('Report 1')).toBeNull();
  });

  test('a first load offline: the placeholder while the snack bar shows, then "Try again" loads the list', async () => {
    fakeNetwork.current = 'none';
    await show(<NewsScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('news-shimmer')).toBeTruthy();
    act(() => snackBarQueue.finish(snackBarQueue.current!.id));
    await act(async () => undefined);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fakeNetwork.current = 'wifi';
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Report 1')).toBeTruthy();
    expect(newsRequests()).toHaveLength(1);
  });

  test('an empty list says so and can be pulled to look again', async () => {
    answer = () => ({ body: '{"news":[]}' });
    await show(<NewsScreen />);
    expect(screen.getByText(NO_NEWS_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });

  test('all items hidden: nothing shown, but the list can still be pulled', async () => {
    answer = () => listBody([item(0, { title: 'fifa' }), item(1, { title: 'FIFA' })]);
    await show(<NewsScreen />);
    // Two items did arrive, so the list does not count as empty even though none of them is
    // visible.
    expect(screen.queryByText(NO_NEWS_TEXT)).toBeNull();
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
  });

  // A body without "news" counts as a failed load, unlike one with an empty "news" array, which is
  // a valid answer without items.
  test.each<[string, FakeAnswer]>([
    ['status 500', { status: 500 }],
    ['a body without "news"', { body: '{"status":false}' }],
  ])('%s with no items: the failure text, "Try again" and a pull retry', async (_, failed) => {
    answer = () => failed;
    await show(<NewsScreen />);
    expect(screen.getByText(NEWS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_NEWS_TEXT)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Opening made the first request and the button the second; the pull below makes the third.
    expect(newsRequests()).toHaveLength(2);
    await pull();
    expect(newsRequests()).toHaveLength(3);
    answer = () => listBody([item(9)]);
    await pull();
    expect(screen.getByText('Report 9')).toBeTruthy();
  });

  // The failure text is for a screen with nothing to show; once items are there, a failed reload
  // leaves them alone.
  test('a failed pull keeps the items on screen without a message', async () => {
    await show(<NewsScreen />);
    answer = () => ({ status: 500 });
    await pull();
    expect(screen.getByText('Report 1')).toBeTruthy();
    expect(screen.queryByText(NEWS_FAILED_TEXT)).toBeNull();
  });
});

describe('NewsDetailsScreen', () => {
  const ARGS: ArticleArguments = {
    newsTitle: 'Report 1',
    newsImage: '',
    newsTime: 'Sat, 01 Mar 2026 18:00:00 GMT',
    newsURL: 'http://news.test/articles/1',
  };
  // Null leaves "desc" out of the body altogether, while an empty array sends it without entries.
  // The title "Other" differs from the route's title, so a heading taken from the answer would be
  // noticed.
  const article = (desc: object[] | null) => ({
    body: JSON.stringify({ 'news-dtls': desc === null ? {} : { title: 'Other', desc } }),
  });

  let controller: NewsController;
  // Runs after the outer setup, so the controller goes into the registry that was just reset.
  beforeEach(() => {
    controller = put(NewsController, () => new NewsController());
  });

  // Opens the page with the default arguments, of which a test replaces only those it cares about;
  // an empty navigation object is enough here.
  const open = (args: Partial<ArticleArguments> = {}) =>
    show(
      <NewsDetailsScreen
        route={{ key: 'a', name: 'NewsDetailsScreen', params: { ...ARGS, ...args } }}
        navigation={{} as never}
      />,
    );

  test('the placeholder, then picture, title, date and the paragraphs as plain text', async () => {
    // Holds tags, an event handler and an entity; all of it must come out character for character,
    // neither interpreted nor decoded.
    const markup = '<img src=x onerror="alert(1)"><a href="http://x">link</a> &amp; <b>bold</b>';
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    http.handler = async () => {
      await held;
      return article([{ details: 'First.' }, { details: markup }, {}]);
    };
    await open({ newsTitle: '<script>alert(1)</script>' });
    expect(screen.getByTestId('article-title')).toBeTruthy();
    expect(screen.queryByTestId('article-body')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('article-heading').props.children).toBe('<script>alert(1)</script>');
    expect(screen.getByTestId('article-time').props.children).toBe(ARGS.newsTime);
    // The third entry has no "details" and still gives a paragraph, an empty one, so three are
    // expected.
    expect(screen.getAllByTestId('article-paragraph').map((p) => p.props.children)).toEqual([
      'First.',
      markup,
      '',
    ]);
    // No picture address: the default picture on grey.
    expect(screen.getByTestId('article-picture-failed')).toBeTruthy();
    // The article request is the last one made; its body must carry the address passed through the
    // route.
    const body = JSON.parse(http.requests.at(-1)!.body!);
    expect(body.url).toBe(ARGS.newsURL);
  });

  test.each([
    ['no "desc"', null],
    ['an empty "desc"', []],
  ])('an article with %s shows no paragraphs', async (_, desc) => {
    answer = () => article(desc);
    await open();
    expect(screen.getByTestId('article-heading')).toBeTruthy();
    expect(screen.queryAllByTestId('article-paragraph')).toHaveLength(0);
  });

  // The limit lies between the two rows: 25 characters still fit the plain title, 26 switch to the
  // marquee.
  test.each([
    ['a'.repeat(25), 'article-title'],
    ['a'.repeat(26), 'article-title-marquee'],
  ])('the title %s shows as %s', async (title, shown) => {
    answer = () => article([]);
    await open({ newsTitle: title });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('messages float above the banner and its inset', async () => {
    answer = () => article([]);
    await open();
    expectBottomAreaRecorded(() => screen.unmount());
  });

  test('closing sets the placeholder back for the next article; the article goes with its screen', async () => {
    answer = () => article([{ details: 'One' }]);
    await open();
    expect(controller.isDetailsLoading).toBe(false);
    screen.unmount();
    expect(controller.isDetailsLoading).toBe(true);
    expect(controller.newsDetails.desc).toBeNull();
  });

  test('a failed load after another article shows none of its paragraphs', async () => {
    answer = () => article([{ details: 'Earlier' }]);
    await open();
    screen.unmount();
    // The controller still holds "Earlier" at this point. If the failed load left it there, it
    // would appear under the heading of Report 2.
    answer = () => ({ status: 500 });
    await open({ newsTitle: 'Report 2', newsURL: 'http://news.test/articles/2' });
    expect(screen.getByTestId('article-heading').props.children).toBe('Report 2');
    expect(screen.queryAllByTestId('article-paragraph')).toHaveLength(0);
    // The failure is reported through the snack bar, while the page keeps its heading from the
    // route.
    expect(snackBarQueue.current?.message).toBe('Server Error! Please Try again.555');
  });
});
