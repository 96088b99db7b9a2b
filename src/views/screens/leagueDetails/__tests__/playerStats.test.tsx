/*
 * Checks the player statistics tab and the full list of scorers. The tab tests go through `show`,
 * which feeds a season reply to the controller made afresh before each test and then renders the
 * tab; presses are judged by the calls recorded on the mocked `push`. The last test skips the page
 * load and renders the full list from a parsed model.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LeaguePlayersStats } from '../../../../models';
import { inSubjectPage } from '../../../../testing/subjectPage';
import * as navigation from '../../../../core/navigation';
import type { ScreenProps } from '../../../../core/routeParams';
import { AdsService } from '../../../../services/adsService';
import * as toast from '../../../../utils/toast';
import {
  leaguePageWith,
  settle,
  setUpRegistry,
} from '../../../../controllers/__tests__/leagueLoads';
import type { LeaguesDetailsController } from '../../../../controllers/leaguesDetailsController';
import { PlayerStats } from '../PlayerStats';
import { LeagueTopScorers } from '../LeagueTopScorers';
import { expectBottomAreaRecorded } from '../../../widgets/__tests__/bottomAreaCheck';

/**
 * The figures fall as `i` rises: entry 1 has position 9, 19 goals and 9 assists, entry 2 has 8, 18
 * and 8. Positions therefore run against the list order, which exposes a screen that ranks by
 * them. `extra` is spread last, so it replaces the defaults.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({
  position: 10 - i,
  player_id: 100 + i,
  goals: 20 - i,
  assists: 10 - i,
  yellowcards: i,
  redcards: 0,
  player: { data: { display_name: `P${i}`, nationality: 'X', team: { data: { name: `T${i}` } } } },
  ...extra,
});
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));

let details: LeaguesDetailsController;
let push: jest.SpyInstance;
// The advert mock runs the action it is given at once, so a press gets through to `push` without
// an advert, and the mocked `push` records the call without navigating.
beforeEach(() => {
  details = setUpRegistry();
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
  push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The settling runs inside `act` so that state changes following the mount are applied before a
 * test queries the screen.
 */
async function show(json: Record<string, unknown>) {
  await leaguePageWith(details, { 'seasons/': JSON.stringify({ data: json }) });
  render(inSubjectPage(details.loads, 1, <PlayerStats name="Premier" />));
  await act(settle);
}

// The first entry becomes the leader and at most two more become rows: 1 gives none, 2 gives one,
// 10 gives two. The view-all button still passes the whole list, leader included, even when there
// is just one entry.
test.each([
  [1, 0],
  [2, 1],
  [10, 2],
])('a ranking of %d: the leader and %d rows', async (n, rows) => {
  await show({ goalscorers: { data: list(n) } });
  expect(screen.getByTestId('leader-goals')).toBeTruthy();
  expect(screen.queryAllByTestId('ranking-row-goals')).toHaveLength(rows);
  fireEvent.press(screen.getByText('VIEW ALL'));
  expect(push).toHaveBeenCalledWith('LeagueTopScorers', {
    name: 'Premier',
    list: details.playersStats.data!.goalscorers!.data,
  });
});

test('only the cards ranking: only its card', async () => {
  await show({ cardscorers: { data: list(3) } });
  expect(screen.getByText('Top Cardgetter')).toBeTruthy();
  expect(screen.queryByText('Top Scorer')).toBeNull();
  expect(screen.queryByText('Top Assist')).toBeNull();
});

test('no rankings: the empty text', async () => {
  await show({});
  expect(screen.getByText('No Player Stats available')).toBeTruthy();
});

// Entry 1 is the leader and entry 2 the only row, hence "P2" and "T2" in the last check. The check
// that nothing was pushed has to come before the row is pressed, because that press does push.
test('a leader without id shows the toast; a row without id opens the page without "id"', async () => {
  const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  await show({
    goalscorers: { data: [entry(1, { player_id: null }), entry(2, { player_id: null })] },
  });
  fireEvent.press(screen.getByTestId('leader-goals'));
  expect(showToast).toHaveBeenCalledWith('No details for this Player');
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ranking-row-goals'));
  expect(push).toHaveBeenCalledWith('PlayerDetailsScreen', { title: 'P2', team: 'T2' });
});

test('the full list ranks the entries in the order received', () => {
  const ranking = LeaguePlayersStats.fromJson({ data: { goalscorers: { data: list(25) } } });
  const props = {
    route: {
      key: 'k',
      name: 'LeagueTopScorers',
      params: { name: 'Premier', list: ranking.data!.goalscorers!.data },
    },
    navigation: {},
  } as unknown as ScreenProps<'LeagueTopScorers'>;
  // The initial metrics are needed because the provider holds back its children until it knows the
  // insets, and no native measurement arrives in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LeagueTopScorers {...props} />
    </SafeAreaProvider>,
  );
  // The expected ranks are built from the rows found, not from 25, since a `FlatList` may draw
  // only a first batch of its data.
  const rows = screen.getAllByTestId('top-list-row');
  expect(within(rows[0]).getByText('1')).toBeTruthy();
  expect(within(rows[0]).getByText('P1')).toBeTruthy();
  // The goals of entry 1: 20 - 1.
  expect(within(rows[0]).getByText('19')).toBeTruthy();
  // Ranked by place in the list, whatever their `position` (here 9, 8, ...).
  expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(
    rows.map((_, i) => String(i + 1)),
  );
  expectBottomAreaRecorded(() => screen.unmount());
});
