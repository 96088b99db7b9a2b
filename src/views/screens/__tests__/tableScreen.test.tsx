import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LeaguesController } from '../../../controllers/leaguesController';
import type { LeaguesDetailsController } from '../../../controllers/leaguesDetailsController';
import { put } from '../../../core/registry';
import { impl as fakeNetwork } from '../../../platform/network/fake';
import { leagueDetailsJson, leaguesJson, standingJson } from '../../../testing/standingJson';
import { snackBarQueue } from '../../../utils/snackBar';
import { pathOf, serve, settle, setUpRegistry } from '../../../controllers/__tests__/leagueLoads';
import { LEAGUES_FAILED_TEXT, TableScreen } from '../TableScreen';

/**
 * Listed oldest first, as a league record holds them; the page shows them reversed, so 10127 comes
 * up first. The name "2025" appears twice on purpose: a choice by name has to settle on one id,
 * and in the reversed list 10126 comes before 10125.
 */
const SEASONS = [
  { id: 10124, name: '2024' },
  { id: 10125, name: '2025' },
  { id: 10126, name: '2025' },
  { id: 10127, name: '2027' },
];

/**
 * The controller that `setUpRegistry` returns, kept so that a test can read its loading flag
 * directly.
 */
let details: LeaguesDetailsController;
beforeEach(() => {
  details = setUpRegistry();
  put(LeaguesController, () => new LeaguesController());
});

/**
 * Builds the server of a test. A key of `overrides` is a full request path, such as `leagues/101`,
 * and replaces the normal answer to that path alone.
 */
function world(overrides: Record<string, { status?: number; body?: string }> = {}) {
  return serve((path) => {
    if (path in overrides) return overrides[path];
    // The exact path has to be tested before the prefix below, which it also matches; there the id
    // would be cut from an empty string and become 0.
    if (path === 'leagues/') {
      return {
        body: leaguesJson([
          { id: 101, name: 'FIFA Club World Cup', seasons: SEASONS },
          { id: 103, name: 'Cup' },
        ]),
      };
    }
    if (path.startsWith('leagues/')) {
      // `leagues/` is 8 characters long, so `leagues/103` gives 103. That competition gets no
      // season list here and falls back on the helper's own, whose chosen season is 10326.
      const id = Number(path.slice(8));
      return { body: leagueDetailsJson({ id, seasons: id === 101 ? SEASONS : undefined }) };
    }
    // The last path segment is the season id: `standings/season/10126` gives 10126, and the answer
    // then holds one row named `T10126`.
    const season = Number(path.split('/').pop());
    return {
      body: standingJson(
        season === 10300
          ? []
          : [{ name: 'Regular Season', rows: [{ id: season, name: `T${season}` }] }],
      ),
    };
  });
}

async function open() {
  render(
    <PaperProvider>
      <TableScreen />
    </PaperProvider>,
  );
  // Waits inside `act`, so that the state changes caused by the loads are rendered before a test
  // looks at the screen.
  await act(settle);
}

test('the tabs, the first table, a tap on another tab and the season choice', async () => {
  const http = world();
  await open();
  // The pattern `/./` finds the one text of a tab whatever it says, so the check covers the
  // shortened name as well as the order.
  expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
    'FCWC',
    'Cup',
  ]);
  // No season has been chosen yet: 10127 is the last of the record and therefore the first of the
  // reversed list.
  expect(screen.getByLabelText('T10127')).toBeTruthy();
  expect(screen.getByLabelText('Season 2027')).toBeTruthy();

  // Two seasons named "2025": the newer one is chosen.
  fireEvent.press(screen.getByTestId('season-drop-down'));
  fireEvent.press(screen.getAllByText('2025')[0]);
  await act(settle);
  // The last request tells the two seasons named "2025" apart, which the label on the drop-down
  // cannot do.
  expect(http.requests.map(pathOf).pop()).toBe('standings/season/10126');
  expect(screen.getByLabelText('T10126')).toBeTruthy();
  expect(screen.getByLabelText('Season 2025')).toBeTruthy();

  fireEvent.press(screen.getAllByRole('tab')[1]);
  // Checked before waiting: the tap itself must replace the old table with placeholders, not the
  // answer that comes later.
  expect(screen.getByTestId('standings-placeholders')).toBeTruthy();
  await act(settle);
  expect(screen.getByLabelText('T10326')).toBeTruthy();
});

test.each<[string, Record<string, { status?: number; body?: string }>]>([
  ['an empty league list', { 'leagues/': { body: leaguesJson([]) } }],
  ['a failed league record', { 'leagues/101': { status: 500 } }],
  ['a league record without a season', { 'leagues/101': { body: '{"data":{"id":101}}' } }],
])('%s ends with the empty text', async (_, overrides) => {
  world(overrides);
  await open();
  expect(screen.getByText('No data available!')).toBeTruthy();
  expect(details.tableStandingsLoading).toBe(overrides['leagues/'] !== undefined);
});

test.each([
  ['status 500', { status: 500 }],
  ['a malformed body', { body: '{"data":[{"id":"x"}]}' }],
])(
  'a league list answered with %s: the error row, whose "Try again" loads it',
  async (_, fault) => {
    const overrides: Record<string, { status?: number; body?: string }> = { 'leagues/': fault };
    world(overrides);
    await open();
    expect(screen.getByText(LEAGUES_FAILED_TEXT)).toBeTruthy();
    delete overrides['leagues/'];
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.getByLabelText('T10127')).toBeTruthy();
  },
);

test('offline: placeholders while the snack bar shows, then "Try again" loads the list', async () => {
  world();
  fakeNetwork.current = 'none';
  await open();
  expect(screen.getByTestId('standings-placeholders')).toBeTruthy();
  act(() => snackBarQueue.finish(snackBarQueue.current!.id));
  await act(settle);
  expect(screen.getByText('No internet connection')).toBeTruthy();
  fakeNetwork.current = 'wifi';
  fireEvent.press(screen.getByText('Try again'));
  await act(settle);
  expect(screen.getByLabelText('T10127')).toBeTruthy();
});

test('a competition tapped offline: its "Try again" loads that competition', async () => {
  const http = world();
  await open();
  fakeNetwork.current = 'none';
  fireEvent.press(screen.getAllByRole('tab')[1]);
  await act(settle);
  act(() => snackBarQueue.finish(snackBarQueue.current!.id));
  await act(settle);
  fakeNetwork.current = 'wifi';
  fireEvent.press(screen.getByText('Try again'));
  await act(settle);
  expect(http.requests.map(pathOf).slice(-2)).toEqual(['leagues/103', 'standings/season/10326']);
  expect(screen.getByLabelText('T10326')).toBeTruthy();
});
