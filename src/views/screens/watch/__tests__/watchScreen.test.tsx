/*
 * Renders the whole watch screen over fake network, video, wake lock and HTTP client, and checks
 * what a user sees and what a press changes. A test sets the answer, the network or the window
 * size first and then calls show, which renders the screen and lets the first load settle. Timers
 * are faked, so the wait before a switched source and the hiding of the controls pass when a test
 * advances the clock. The fakes are shared between tests, which is why the setup puts them back
 * each time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RubikFaces } from '../../../../consts/fonts';
import type { ScreenProps } from '../../../../core/routeParams';
import { callLog } from '../../../../platform/callLog';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { impl as fakeVideo } from '../../../../platform/video/fake';
import { impl as fakeWakeLock } from '../../../../platform/wakeLock/fake';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { ApiService } from '../../../../services/apiService';
import { FakeHttp } from '../../../../testing/fakeHttp';
import { snackBarQueue } from '../../../../utils/snackBar';
import { NO_SOURCE_TEXT, WatchScreen } from '../WatchScreen';
import { expectBottomAreaRecorded } from '../../../widgets/__tests__/bottomAreaCheck';
import { settle } from '../../../../testing/sportsApi';

/**
 * The three differ on purpose: the second is premium, and the third has neither a resolution nor a
 * premium field, so its row is expected to show its title alone.
 */
const SOURCES = [
  {
    id: 1,
    stream_title: 'hd 1',
    stream_type: 'm3u8',
    stream_url: 'https://s.example/1.m3u8',
    resulation: '720p',
    is_premium: 0,
  },
  {
    id: 2,
    stream_title: 'hd 2',
    stream_type: 'hls',
    stream_url: 'https://s.example/2.m3u8',
    resulation: '720p',
    is_premium: 1,
  },
  { id: 3, stream_title: 'sd', stream_type: 'root_stream', stream_url: 'https://s.example/3.m3u8' },
];

/**
 * Read at the time of each request, so a test can replace it any time before show.
 */
let answer: string;

/**
 * Sets the window size that useWindowDimensions reports. Call it before show; the landscape test
 * replaces the 360 x 640 of the setup this way.
 */
function window(width: number, height: number) {
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width, height, scale: 2, fontScale: 1 } : real(dim),
    );
}

/**
 * Passes just the route, hence the cast. The initial metrics let SafeAreaProvider render its
 * children at once instead of waiting for a measurement from the device.
 */
async function show() {
  const props = {
    route: {
      key: 'watch',
      name: 'WatchScreen',
      params: {
        title: 'LIONS VS TIGERS',
        t1Name: 'Lions',
        t2Name: 'Tigers',
        t1Img: '',
        t2Img: '',
        id: 7,
      },
    },
  } as unknown as ScreenProps<'WatchScreen'>;
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <WatchScreen {...props} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  registerAdSettings();
  answer = JSON.stringify({ status: true, data: SOURCES });
  ApiService.setClient(new FakeHttp(() => ({ body: answer })));
  fakeNetwork.current = 'wifi';
  fakeVideo.reset();
  snackBarQueue.clear();
  window(360, 640);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asks the screen anew on each call, because a press renders the rows again.
 */
const rows = () => screen.getAllByTestId('watch-source');
/**
 * Lists the texts in the order of the tree, so "Premium" comes before the resolution. The pattern
 * needs at least one character, which leaves out empty texts.
 */
const texts = (view: ReturnType<typeof screen.getByTestId>) =>
  within(view)
    .queryAllByText(/./)
    .map((t) => t.props.children);

test('the title, the player of the first source, its rows with badges and the ad slot after the first', async () => {
  await show();
  expect(screen.getByText('LIONS VS TIGERS')).toBeTruthy();
  expect(fakeWakeLock.held).toBe(true);
  expect(screen.getByTestId('watch-video')).toBeTruthy();
  expect(rows().map(texts)).toEqual([
    ['HD 1', '720p', 'Playing Now'],
    ['HD 2', 'Premium', '720p'],
    ['SD'],
  ]);
  const list = screen.getByTestId('watch-sources');
  // The pattern is anchored at both ends, so ids that merely begin with "watch-source" don't
  // count.
  const order = within(list)
    .queryAllByTestId(/^(watch-source|ad-slot)$/)
    .map((v) => v.props.testID);
  expect(order).toEqual(['watch-source', 'ad-slot', 'watch-source', 'watch-source']);
});

test('a row tap shows the loading image and moves "Playing Now"', async () => {
  await show();
  // Index 2 is the third row, whose address ends in 3.m3u8.
  fireEvent.press(rows()[2]);
  expect(screen.queryByTestId('watch-video')).toBeNull();
  expect(screen.getByTestId('watch-player-loading')).toBeTruthy();
  expect(within(rows()[2]).getByText('Playing Now')).toBeTruthy();
  expect(within(rows()[0]).queryByText('Playing Now')).toBeNull();
  // The new player is built 3000 ms after the tap. The second step moves no time; it lets work
  // started by that timer finish before the screen is read.
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('watch-video')).toBeTruthy();
  // The fake keeps the replaced player in its list, so the new one is the last.
  expect(fakeVideo.players.at(-1)!.source.uri).toBe('https://s.example/3.m3u8');
});

test('an empty list says so', async () => {
  answer = '{"status": true, "data": []}';
  await show();
  expect(screen.getByText(NO_SOURCE_TEXT)).toBeTruthy();
  // Without a source no player is built, and the player area shows its loading image as long as
  // there is none.
  expect(screen.getByTestId('watch-player-loading')).toBeTruthy();
});

test('offline at opening: the spinner stays', async () => {
  fakeNetwork.current = 'none';
  await show();
  // The snack bar about the connection is still up at this point, and the list area keeps loading
  // until it is finished.
  expect(screen.getByTestId('watch-sources-loading')).toBeTruthy();
  expect(screen.queryByTestId('watch-sources')).toBeNull();
});

test('in landscape only the player shows', async () => {
  window(640, 360);
  await show();
  expect(screen.getByTestId('watch-player')).toBeTruthy();
  expect(screen.queryByTestId('watch-sources')).toBeNull();
  expect(screen.queryByText('LIONS VS TIGERS')).toBeNull();
});

test('messages float above the banner', async () => {
  const { unmount } = await show();
  expectBottomAreaRecorded(unmount);
});

test('leaving releases the player and the wake lock', async () => {
  const { unmount } = await show();
  unmount();
  expect(fakeVideo.players.every((p) => p.released)).toBe(true);
  expect(fakeWakeLock.held).toBe(false);
});

test('the empty text is 14 points, extra bold, whatever the screen size', async () => {
  answer = '{"status": true, "data": []}';
  await show();
  // Flattening merges the style array, so the values compared are those that win.
  const style = StyleSheet.flatten(screen.getByTestId('watch-no-source').props.style);
  expect(style).toMatchObject({ fontSize: 14, fontFamily: RubikFaces.extrabold });
});

describe('the controls over the picture', () => {
  // A hidden bar is also hidden from accessibility, and the query would skip it without this
  // option.
  const controls = () => screen.getByTestId('watch-controls', { includeHiddenElements: true });
  // The icons are glyphs of an icon font: only the words count.
  const words = () =>
    within(controls())
      .queryAllByText(/^[\w:.+\- ]+$/)
      .map((t) => t.props.children);
  // pointerEvents changes together with the state, so the checks needn't wait for the 300 ms fade.
  const shown = () => controls().props.pointerEvents !== 'none';

  test('play and pause, the live label, mute and full screen, and no other text', async () => {
    await show();
    const player = fakeVideo.players[0];
    expect(words()).toEqual(['LIVE']);
    // The first label is "Pause" because the source already plays after opening.
    expect(
      within(controls())
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Pause', 'Mute', 'Full screen']);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(player.muted).toBe(true);
    expect(screen.getByLabelText('Unmute')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The label changes only after the video view has reported back, so this covers the whole way
    // from the button to the view and back.
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
    expect(callLog.names()).toContain('orientation.lockLandscape');
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(screen.getByLabelText('Full screen')).toBeTruthy();
  });

  test('they hide 3 s after they were shown; a tap on the picture brings them back', async () => {
    await show();
    expect(shown()).toBe(true);
    // Shown at the start of the page; a press on a control shows them anew.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Pressed at 1000 ms, which restarts the 3000 ms: the bar is still there at 3999 and gone at
    // 4000. Without the restart it would have gone at 3000.
    fireEvent.press(screen.getByLabelText('Mute'));
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(shown()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBe(false);
    // The same picture area shows or hides, depending on the current state, so two presses in a
    // row undo each other.
    fireEvent.press(screen.getByTestId('watch-picture'));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('watch-picture'));
    expect(shown()).toBe(false);
  });

  test('the loading image stands over the picture while the stream buffers', async () => {
    await show();
    const player = fakeVideo.players[0];
    // The controls assume buffering at mount, so the image is there before the test emits an
    // event.
    expect(screen.getByTestId('watch-buffering')).toBeTruthy();
    act(() => player.emit({ type: 'playing', playing: true }));
    expect(screen.queryByTestId('watch-buffering')).toBeNull();
    act(() => player.emit({ type: 'status', status: 'loading' }));
    expect(screen.getByTestId('watch-buffering')).toBeTruthy();
    // A status other than "loading" ends the buffering.
    act(() => player.emit({ type: 'status', status: 'readyToPlay' }));
    expect(screen.queryByTestId('watch-buffering')).toBeNull();
  });
});
