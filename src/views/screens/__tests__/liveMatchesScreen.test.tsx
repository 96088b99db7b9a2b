import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';

import { ColorController } from '../../../controllers/colorController';
import { ALL_LEAGUES, LiveController } from '../../../controllers/liveController';
import { put } from '../../../core/registry';
import { LiveLeagues, live_matches } from '../../../models';
import { registerAdSettings } from '../../../services/__tests__/adSettings';
import { LiveMatchesScreen, NO_LIVE_MATCH_TEXT, NO_MATCHES_TEXT } from '../LiveMatchesScreen';

const NOW = new Date(2026, 2, 7, 18, 0, 0).getTime();
/**
 * Minutes relative to the frozen clock, as epoch seconds in a string; a negative value lies in the
 * past, so ahead(-30) is a kick-off half an hour ago.
 */
const ahead = (minutes: number) => String(NOW / 1000 + minutes * 60);

const match = (id: number, minutes: number, isHot = 0) =>
  live_matches.Data.fromJson({
    id,
    match_time: ahead(minutes),
    is_hot: isHot,
    team_one_name: `Home ${id}`,
    team_two_name: `Away ${id}`,
    league_name: 'Cup',
  });

let live: LiveController;

/**
 * Plays the end of a matches load. A list left out becomes null, that is absent; it does not keep
 * the value of an earlier call.
 */
function setLists(lists: {
  all: live_matches.Data[] | null;
  hot?: live_matches.Data[] | null;
  live?: live_matches.Data[] | null;
}) {
  // One action, so observers react once, to the new lists and the lowered loading flag together,
  // and never see half-filled lists.
  runInAction(() => {
    live.liveMatchesLoading = true;
    live.allMatches.data = lists.all;
    live.hotMatches.data = lists.hot ?? null;
    live.liveMatches.data = lists.live ?? null;
    live.liveMatchesLoading = false;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  registerAdSettings();
  put(ColorController, () => new ColorController(false));
  // Stubbed on the prototype because the instance does not exist yet. It is restored right after
  // registration, so only this controller's start-up is skipped.
  const onInit = jest.spyOn(LiveController.prototype, 'onInit').mockImplementation(() => {});
  live = put(LiveController, () => new LiveController());
  onInit.mockRestore();
  // Fills in the names and leagues by hand, since the controller's own start-up was skipped.
  runInAction(() => {
    live.leagueNames.push(ALL_LEAGUES, 'Cup', 'Premier');
    live.liveLeagues = LiveLeagues.fromJson({
      data: [
        { id: 7, name: 'Cup' },
        { id: 9, name: 'Premier' },
      ],
    });
  });
  // Replaced by a promise that resolves at once: reloads can be counted, and the lists change only
  // through `setLists`.
  jest.spyOn(live, 'loadLiveMatches').mockResolvedValue();
  // Only watched; the real method still runs.
  jest.spyOn(live, 'onChangeLeague');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show() {
  render(
    <PaperProvider>
      <LiveMatchesScreen />
    </PaperProvider>,
  );
  act(() => jest.advanceTimersByTime(0));
}

const TAB_OF: Record<string, string> = {
  liveMatches: 'live-tab-LiveMatches',
  hotMatches: 'live-tab-HotMatches',
  allMatches: 'live-tab-AllMatches',
};

/** The list of a tab, shown by tapping the tab. */
function list(name: string) {
  // A list already on screen is returned without a tap. Otherwise the call changes the chosen tab,
  // and that choice stays for the rest of the test.
  const shown = screen.queryByTestId(`live-list-${name}`);
  if (shown) return shown;
  fireEvent.press(screen.getByTestId(TAB_OF[name]));
  act(() => jest.advanceTimersByTime(0));
  return screen.getByTestId(`live-list-${name}`);
}
/**
 * The anchored pattern takes only the cards themselves and leaves out marks inside them, such as
 * live-card-hot.
 */
const cardsIn = (name: string) =>
  within(list(name))
    .queryAllByTestId(/^live-card-\d+$/)
    .map((c) => c.props.testID);

test('while loading: the tabs and the filter stay above the placeholder', () => {
  show();
  for (const title of ['LIVE NOW', 'HOT MATCHES', 'ALL MATCHES'])
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.getByText('Select a League')).toBeTruthy();
  // The pattern covers the lists of all three tabs, so none of them may be mounted during a load.
  expect(screen.queryByTestId(/^live-list-/)).toBeNull();
  // Each page shows the placeholder.
  expect(screen.queryAllByTestId(/^live-card-\d+$/)).toHaveLength(0);
});

test('each tab lists its own matches; the fire mark only on LIVE NOW; one ad slot after the first card', async () => {
  show();
  // One hot match in 5 minutes, one plain match that began 30 minutes ago, and one hot match in
  // two hours.
  const hotSoon = match(1, 5, 1);
  const running = match(2, -30);
  const later = match(3, 120, 1);
  // The test itself decides which match goes into which list; the screen has to show each list as
  // given.
  act(() =>
    setLists({ all: [hotSoon, running, later], hot: [hotSoon, later], live: [hotSoon, running] }),
  );
  expect(cardsIn('liveMatches')).toEqual(['live-card-1', 'live-card-2']);
  expect(cardsIn('hotMatches')).toEqual(['live-card-1', 'live-card-3']);
  expect(cardsIn('allMatches')).toEqual(['live-card-1', 'live-card-2', 'live-card-3']);
  // LIVE NOW holds one hot and one plain match, hence one mark. HOT MATCHES holds two hot ones and
  // still shows none.
  expect(within(list('liveMatches')).queryAllByTestId('live-card-hot')).toHaveLength(1);
  expect(within(list('hotMatches')).queryAllByTestId('live-card-hot')).toHaveLength(0);
  expect(within(list('allMatches')).queryAllByTestId('live-card-hot')).toHaveLength(0);
  // Lets pending timers and promises run before the ad slots are counted.
  await act(async () => jest.advanceTimersByTime(100));
  const all = list('allMatches');
  expect(within(all).getAllByTestId('ad-slot')).toHaveLength(1);
  // The slot stands between the first and the second card.
  const order = within(all)
    .queryAllByTestId(/^(live-card-\d+|ad-slot)$/)
    .map((v) => v.props.testID);
  expect(order).toEqual(['live-card-1', 'ad-slot', 'live-card-2', 'live-card-3']);
});

test('the chosen tab stays chosen across a reload', () => {
  show();
  act(() => setLists({ all: [match(1, 60)] }));
  // Called for its tap: it makes ALL MATCHES the chosen tab.
  list('allMatches');
  act(() => {
    // Raising the flag alone takes the list off the screen, although the controller still holds
    // the matches.
    runInAction(() => (live.liveMatchesLoading = true));
  });
  expect(screen.queryByTestId('live-list-allMatches')).toBeNull();
  act(() => setLists({ all: [match(2, 60)] }));
  // Checked before `cardsIn` is called, because that helper would tap the tab itself and hide a
  // lost choice.
  expect(screen.getByTestId('live-tab-AllMatches').props.accessibilityState.selected).toBe(true);
  expect(cardsIn('allMatches')).toEqual(['live-card-2']);
});

// A list that is null and one without entries must look the same to the user.
test.each([
  ['absent', null],
  ['empty', []],
])('%s lists: the empty texts, and "Try Again" reloads', (_, data) => {
  show();
  act(() => setLists({ all: data, hot: data, live: data }));
  expect(within(list('liveMatches')).getByText(NO_LIVE_MATCH_TEXT)).toBeTruthy();
  expect(within(list('hotMatches')).getByText(NO_MATCHES_TEXT)).toBeTruthy();
  expect(within(list('allMatches')).getByText(NO_MATCHES_TEXT)).toBeTruthy();
  // The search is limited to one list, so it is the button of HOT MATCHES that is pressed.
  fireEvent.press(within(list('hotMatches')).getByText('Try Again'));
  expect(live.loadLiveMatches).toHaveBeenCalledTimes(1);
});

test('matches but none hot or soon: LIVE NOW and HOT MATCHES empty, ALL lists them', () => {
  show();
  // Filled ALL MATCHES must not spill into the other tabs, which keep their own empty texts.
  act(() => setLists({ all: [match(1, 60), match(2, 90)], hot: [], live: [] }));
  expect(within(list('liveMatches')).getByText(NO_LIVE_MATCH_TEXT)).toBeTruthy();
  expect(within(list('hotMatches')).getByText(NO_MATCHES_TEXT)).toBeTruthy();
  expect(cardsIn('allMatches')).toEqual(['live-card-1', 'live-card-2']);
});

test('pulling a list runs a matches load', async () => {
  show();
  act(() => setLists({ all: [match(1, 60)] }));
  // The pull gesture cannot be made in a test, so the handler is taken from the list's refresh
  // control and called directly.
  const { refreshControl } = list('allMatches').props;
  await act(async () => refreshControl.props.onRefresh());
  expect(live.loadLiveMatches).toHaveBeenCalledTimes(1);
});

/** Taps the league dropdown and lets the menu measure itself and open. */
async function openMenu() {
  fireEvent.press(screen.getByTestId('live-league-dropdown'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('the league menu lists the names and reports every choice, the one shown included', async () => {
  show();
  const dropdown = screen.getByTestId('live-league-dropdown');
  expect(within(dropdown).getByText(ALL_LEAGUES)).toBeTruthy();
  await openMenu();
  const menu = screen.getByTestId('live-league-menu');
  expect(
    within(menu)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual([ALL_LEAGUES, 'Cup', 'Premier']);
  fireEvent.press(within(menu).getByText('Premier'));
  expect(live.onChangeLeague).toHaveBeenLastCalledWith('Premier');
  expect(within(screen.getByTestId('live-league-dropdown')).getByText('Premier')).toBeTruthy();
  // The menu's closing animation.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await openMenu();
  fireEvent.press(within(screen.getByTestId('live-league-menu')).getByText('Premier'));
  expect(live.onChangeLeague).toHaveBeenCalledTimes(2);
  expect(live.onChangeLeague).toHaveBeenLastCalledWith('Premier');
});

test('names appended by a later leagues load show in the menu', async () => {
  show();
  act(() => {
    runInAction(() => live.leagueNames.push('Friendlies'));
  });
  await openMenu();
  expect(within(screen.getByTestId('live-league-menu')).getByText('Friendlies')).toBeTruthy();
});
