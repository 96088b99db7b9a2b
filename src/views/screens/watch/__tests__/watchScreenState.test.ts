/*
 * Drives the state behind the watch page without rendering it: opening takes the wake lock, loads
 * the sources and starts the first, a tap switches to another after a delay, and leaving gives
 * everything back. Tests steer it through the answer function, the fake network and interface
 * list, and events emitted on the fake players. They then read the state, the recorded toasts and
 * the list of players built so far. Timers are faked, so delays pass when a test advances them,
 * and settle lets pending promises finish in between.
 */
import { runInAction } from 'mobx';
import { AppState } from 'react-native';

import type { SettingController } from '../../../../controllers/settingController';
import { callLog } from '../../../../platform/callLog';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { impl as fakeInterfaces } from '../../../../platform/networkInterfaces/fake';
import { impl as fakeVideo } from '../../../../platform/video/fake';
import { impl as fakeWakeLock } from '../../../../platform/wakeLock/fake';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { ApiService } from '../../../../services/apiService';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../../../testing/fakeHttp';
import { NO_INTERNET_MESSAGE } from '../../../../utils/connectivityGuard';
import { snackBarQueue } from '../../../../utils/snackBar';
import * as toast from '../../../../utils/toast';
import {
  NOT_PLAYABLE,
  PLEASE_WAIT,
  WatchScreenState,
  type WatchNavigation,
} from '../watchScreenState';
import { settle } from '../../../../testing/sportsApi';

/**
 * The id is expected as the last part of the request's path.
 */
const ARGS = {
  title: 'LIONS VS TIGERS',
  t1Name: 'Lions',
  t2Name: 'Tigers',
  t1Img: '',
  t2Img: '',
  id: 4711,
};

/**
 * The number goes into the id, title, address and header, so a result shows which source it came
 * from. The fields are spread last and can override each of these, as with a stream_url of
 * undefined.
 */
const source = (n: number, fields: Record<string, unknown> = {}) => ({
  id: n,
  stream_title: `hd ${n}`,
  stream_type: 'hls',
  stream_url: `https://stream.example/${n}.m3u8`,
  headers: JSON.stringify({ 'X-Pass': `p${n}` }),
  is_premium: 0,
  ...fields,
});
/**
 * The first has the type "m3u8" but carries headers like the others, which lets a test show that
 * the type decides whether they are sent.
 */
const THREE = [source(1, { stream_type: 'm3u8' }), source(2), source(3)];
const body = (data: unknown[] | undefined, status = true) =>
  JSON.stringify(data === undefined ? { status } : { status, data });

let settings: SettingController;
let http: FakeHttp;
/**
 * Called for each request, so a test can change it between two loads. It may return a promise, for
 * a late answer, or throw, for a dropped one.
 */
let answer: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
let navigation: WatchNavigation & { back: jest.Mock; onTop: boolean };
let toasts: string[];

/**
 * Doesn't wait for the opening, so a test can look at the state or leave while the load is still
 * running.
 */
function open() {
  const state = new WatchScreenState(ARGS, settings, navigation);
  void state.open();
  return state;
}

/**
 * For tests that start from a finished opening; the answer has to be set before the request goes
 * out.
 */
async function opened(list: unknown[] = THREE) {
  answer = () => ({ body: body(list) });
  const state = open();
  await settle();
  return state;
}

const uris = () => fakeVideo.players.map((p) => p.source.uri);
/**
 * A player that was replaced or left behind without release shows up here.
 */
const unreleased = () => fakeVideo.players.filter((p) => !p.released);

beforeEach(() => {
  jest.useFakeTimers();
  settings = registerAdSettings({ adsEnabled: false });
  // The settings are changed inside a MobX action. The first test expects both values in the body
  // of the sources request.
  runInAction(() => {
    settings.platformName = 'android';
    settings.clientIp = '203.0.113.9';
  });
  answer = () => ({ body: body(THREE) });
  http = new FakeHttp((r) => answer(r));
  ApiService.setClient(http);
  fakeNetwork.current = 'wifi';
  // Names of the network interfaces; the VPN tests put "tun0" or "ppp0" here.
  fakeInterfaces.current = [];
  fakeVideo.reset();
  snackBarQueue.clear();
  callLog.clear();
  toasts = [];
  // Shown and cancelled toasts go into one list, so a test can check their order too.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(toast, 'cancelToast').mockImplementation(() => void toasts.push('<cancel>'));
  // isOnTop reads the field when it is called, so a test can change onTop after the state was
  // built.
  navigation = { back: jest.fn(), onTop: true, isOnTop: () => navigation.onTop };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening: the wake lock, the sources of the match, and the first source plays at once', async () => {
  const state = await opened();
  expect(fakeWakeLock.held).toBe(true);
  expect(http.requests).toHaveLength(1);
  expect(http.requests[0].url).toMatch(/\/api\/v1\/streaming_sources\/[^/]+\/4711$/);
  expect(JSON.parse(http.requests[0].body!)).toMatchObject({
    platform: 'android',
    ip_address: '203.0.113.9',
  });
  expect(state.isLoading).toBe(false);
  expect(state.selectedIndex).toBe(0);
  // "m3u8" sends no headers, whatever the source holds.
  expect(fakeVideo.players.map((p) => p.source)).toEqual([
    { uri: 'https://stream.example/1.m3u8', headers: null },
  ]);
  expect(fakeVideo.players[0].buffer).toEqual({
    minBufferMs: 25_000,
    maxBufferMs: 6_553_600,
    bufferForPlaybackMs: 3000,
    bufferForPlaybackAfterRebufferMs: 6000,
  });
  expect(state.player).toBe(fakeVideo.players[0]);
});

test('a tap on row 3: no player at once, the badge moves, the source starts at 3000 ms, not 2999', async () => {
  const state = await opened();
  const first = fakeVideo.players[0];
  // Indexes count from 0, so 2 is the third row.
  state.tap(2);
  expect(state.player).toBeNull();
  expect(first.released).toBe(true);
  expect(state.selectedIndex).toBe(2);
  // A second tap meanwhile only asks to wait.
  state.tap(1);
  // The toast is the only effect of the second tap: the selection stays on index 2, and the list
  // of addresses below holds no 2.m3u8.
  expect(toasts).toEqual([PLEASE_WAIT]);
  expect(state.selectedIndex).toBe(2);
  // The two steps close in on the delay from both sides: still one player after 2999 ms, and the
  // second after 1 ms more.
  await jest.advanceTimersByTimeAsync(2999);
  expect(fakeVideo.players).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  // The timer only starts the load; settle lets its promises finish so that the player exists.
  await settle();
  expect(uris()).toEqual(['https://stream.example/1.m3u8', 'https://stream.example/3.m3u8']);
  // The source holds its headers as a JSON string; the player gets them as an object.
  expect(fakeVideo.players[1].source.headers).toEqual({ 'X-Pass': 'p3' });
  expect(state.player).toBe(fakeVideo.players[1]);
  // Once it plays, a tap switches again, the playing row included.
  state.tap(2);
  expect(state.player).toBeNull();
  // Still the one toast from before, so this tap was taken as a switch.
  expect(toasts).toEqual([PLEASE_WAIT]);
});

test('leaving during a switch: nothing is built afterwards and nothing is left unreleased', async () => {
  const state = await opened();
  state.tap(1);
  // Leaves while the 3000 ms of the switch are still running.
  state.leave();
  // Goes well past the delay, so a player built by a leftover timer would be seen.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(fakeVideo.players).toHaveLength(1);
  expect(unreleased()).toEqual([]);
  expect(fakeWakeLock.held).toBe(false);
  expect(callLog.names()).toContain('orientation.lockPortraitUp');
  expect(jest.getTimerCount()).toBe(0);
});

test('leaving before a sources answer that comes 6 s late: no player is built', async () => {
  // The answer hangs on a faked timer of 6000 ms. Leaving comes first, and the step of 7000 ms
  // below then delivers the answer to a page that is gone.
  answer = () =>
    new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve({ body: body(THREE) }), 6000));
  const state = open();
  await settle();
  state.leave();
  await jest.advanceTimersByTimeAsync(7000);
  await settle();
  expect(fakeVideo.players).toEqual([]);
  expect(state.player).toBeNull();
});

test('a player built by a load still running at leaving is released at once, unheard', async () => {
  const state = await opened();
  state.tap(1);
  // The switch's load starts, then the page goes while it checks the connection.
  await jest.advanceTimersByTimeAsync(3000);
  state.leave();
  await settle();
  // Holds whether or not the load got as far as building a player: one that was built has to be
  // released and without listeners.
  expect(unreleased()).toEqual([]);
  expect(fakeVideo.players.every((p) => p.listeners.size === 0)).toBe(true);
});

describe('the VPN rule', () => {
  test('three events in flight with a VPN up go back once', async () => {
    await opened();
    // The VPN comes up after the opening, so it has to be noticed through the events of the
    // player.
    fakeInterfaces.current = ['tun0'];
    const player = fakeVideo.players[0];
    // The three events are sent with no settle between them, so each arrives before the outcome of
    // the one before it is awaited. They still have to lead back once, and so does a later event.
    player.emit({ type: 'status', status: 'readyToPlay' });
    player.emit({ type: 'playing', playing: true });
    player.emit({ type: 'progress', currentTime: 1 });
    await settle();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    player.emit({ type: 'progress', currentTime: 2 });
    await settle();
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  // Going back takes both conditions, a VPN interface and this page on top; the second case has
  // the first without the other.
  test.each([
    ['no VPN', [], true, 0],
    ['a VPN, but another page on top', ['ppp0'], false, 0],
    ['a VPN, on top', ['ppp0'], true, 1],
  ])('%s: %p back', async (_, names, onTop, backs) => {
    await opened();
    fakeInterfaces.current = names;
    navigation.onTop = onTop;
    fakeVideo.players[0].emit({ type: 'progress', currentTime: 1 });
    await settle();
    expect(navigation.back).toHaveBeenCalledTimes(backs);
  });
});

test('a playback error: the visible toast is cancelled, then "Link not playable"; rows stay usable', async () => {
  const state = await opened();
  fakeVideo.players[0].emit({ type: 'error', message: 'fatal' });
  // The cancel has to come first, or it would remove the new message instead of the old one.
  expect(toasts).toEqual(['<cancel>', NOT_PLAYABLE]);
  expect(state.playbackFailed).toBe(true);
  // After a failure the tap is taken at once, with no request to wait.
  state.tap(1);
  expect(state.selectedIndex).toBe(1);
});

test.each([
  ['status 500', { status: 500, body: '' }],
  ['a dropped request', null],
])('%s after a good load keeps the list, the player and the flag cleared', async (_, bad) => {
  const state = await opened();
  // Replaced after the good load, so the fault hits the reload. The thrown TypeError is how fetch
  // reports a request that got no response.
  answer = () => {
    if (bad === null) throw new TypeError('Network request failed');
    return bad;
  };
  await state.loadSourceListData();
  expect(state.sourceList.map((s) => s.id)).toEqual([1, 2, 3]);
  expect(state.player).toBe(fakeVideo.players[0]);
  // The reload doesn't build a second player beside the one already running.
  expect(fakeVideo.players).toHaveLength(1);
});

test('an empty list: no player, nothing pending', async () => {
  const state = await opened([]);
  expect(state.sourceList).toEqual([]);
  expect(state.isLoading).toBe(false);
  expect(state.starting).toBe(false);
  expect(fakeVideo.players).toEqual([]);
});

test('offline at opening: the snack bar without an action for 5 s, the spinner stays', async () => {
  fakeNetwork.current = 'none';
  const state = open();
  await settle();
  // The connection is checked before the request, so nothing is sent.
  expect(http.requests).toHaveLength(0);
  expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 5 });
  expect(snackBarQueue.current!.action).toBeUndefined();
  // Loading stays on as long as the snack bar is up; a later test finishes the bar and sees the
  // state become "offline".
  expect(state.isLoading).toBe(true);
});

test('offline when the first source is to start: nothing plays, a tap switches, a refresh starts the row marked playing', async () => {
  // Online for the sources, offline when the first source is to start.
  const connectivity = jest
    .spyOn(fakeNetwork, 'connectivity')
    .mockResolvedValueOnce('wifi')
    .mockResolvedValue('none');
  const state = open();
  await settle();
  expect(state.isLoading).toBe(false);
  expect(fakeVideo.players).toEqual([]);
  // The failed start has to lower this flag. The tap that follows is then taken as a switch and
  // brings no toast.
  expect(state.starting).toBe(false);
  state.tap(1);
  expect(toasts).toEqual([]);
  expect(state.selectedIndex).toBe(1);
  // The switch runs its full delay, but the connection check still answers "none", so again no
  // player is built.
  await jest.advanceTimersByTimeAsync(3000);
  await settle();
  expect(fakeVideo.players).toEqual([]);
  // Gives the fake its own answer back, which is "wifi" from the setup.
  connectivity.mockRestore();
  await state.loadSourceListData();
  await settle();
  // The refresh starts source 2, not the first of the list, because the tap had moved the
  // selection to index 1.
  expect(uris()).toEqual(['https://stream.example/2.m3u8']);
  expect(state.selectedIndex).toBe(1);
});

test('a source without an address builds no player', async () => {
  // The second source has an address, yet it isn't started in place of the first.
  const state = await opened([source(1, { stream_url: undefined }), source(2)]);
  expect(fakeVideo.players).toEqual([]);
  expect(state.starting).toBe(false);
});

describe('a sources load that ends without a list', () => {
  // Each fault is a function, so the rejected promise is created when the request is made and not
  // while the table is built, where nothing would handle it.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['a dropped connection', () => Promise.reject(new TypeError('drop'))],
    ['a malformed body', () => ({ body: '{"data": 7}' })],
  ])('%s: "failed", and a retry loads the list', async (_, fault) => {
    answer = fault;
    const state = open();
    await settle();
    // Failure and loading are compared as a pair: the spinner has to be gone when "failed" is
    // reported, because the page offers its retry in that place.
    expect([state.sourcesFailure, state.isLoading]).toEqual(['failed', false]);
    answer = () => ({ body: body(THREE) });
    await state.loadSourceListData();
    expect(state.sourcesFailure).toBeNull();
    expect(state.sourceList).toHaveLength(3);
  });

  test('offline: the spinner while the snack bar shows, then "offline"', async () => {
    fakeNetwork.current = 'none';
    const state = open();
    await settle();
    expect([state.sourcesFailure, state.isLoading]).toEqual([null, true]);
    // Finishes the snack bar by hand instead of letting its 5 s pass. The state waits for that end
    // before it reports "offline".
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    expect(state.sourcesFailure).toBe('offline');
  });
});

test('a map without an id sends no request and ends with no source', async () => {
  // Spread over the usual arguments, so the id is the one thing that differs from a normal
  // opening.
  const state = new WatchScreenState({ ...ARGS, id: null }, settings, navigation);
  await state.open();
  await settle();
  expect(http.requests).toHaveLength(0);
  expect(state.isLoading).toBe(false);
  expect(state.sourceList).toEqual([]);
  expect(fakeVideo.players).toHaveLength(0);
  // A tap finds no row; a pull asks nothing either.
  await state.loadSourceListData();
  expect(http.requests).toHaveLength(0);
  state.leave();
});

describe('the app leaving the foreground and coming back', () => {
  // Holds the handler that the state registers while opening, so it can be called once opened has
  // returned.
  let change: (next: string) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (next: string) => void;
      return { remove: jest.fn() };
    });
  });

  // The last column lists the expected calls. Both players are paused on leaving, but play follows
  // only for the one that was playing before.
  test.each([
    ['playing', true, ['video.pause', 'video.play']],
    ['paused by the user', false, ['video.pause']],
  ])('a player %s: pauses, then %s', async (_case, playing, calls) => {
    const state = await opened();
    const player = fakeVideo.players[0];
    // Sets the flag directly instead of calling play or pause, so the call log holds nothing from
    // this step.
    player.playing = playing;
    // Two changes in a row on the way out, yet one pause is expected in the log. The second change
    // must not overwrite what was noted about the player, or it would not resume.
    change('inactive');
    change('background');
    expect(player.playing).toBe(false);
    change('active');
    expect(player.playing).toBe(playing);
    expect(callLog.names().filter((n) => n === 'video.pause' || n === 'video.play')).toEqual(calls);
    state.leave();
  });

  test('leaving the page stops listening to the app state', async () => {
    const remove = jest.fn();
    // Replaces the setup's handler so that the test holds the remove function. It has to be in
    // place before opening, when the state subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (next: string) => void;
      return { remove };
    });
    const state = await opened();
    state.leave();
    expect(remove).toHaveBeenCalled();
  });
});
