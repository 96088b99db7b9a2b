/*
 * Renders the whole player page in a real navigator and checks what a user sees on its tabs.
 * Requests go to a fake HTTP client that answers player addresses with one fixed record and
 * everything else with 404, so no test reaches the network. The setup before each test resets the
 * shared module state (settings, client, snack bars, dialogs, log sink) and has to run before the
 * page is rendered. Each test then opens the page with its own route map and waits for loaded
 * content before it reads or presses further.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ColorController } from '../../../../controllers/colorController';
import { setDevLogSink } from '../../../../core/devLog';
import { dialogStack, navigationRef } from '../../../../core/navigation';
import { put } from '../../../../core/registry';
import type { PlayerArguments, RootParams } from '../../../../core/routeParams';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { ApiService } from '../../../../services/apiService';
import { requestSettings } from '../../../../services/requestSettings';
import { FakeHttp, type FakeRequest } from '../../../../testing/fakeHttp';
import { snackBarQueue } from '../../../../utils/snackBar';
import { DialogHost } from '../../../DialogHost';
import { PlayerDetailsScreen } from '../PlayerDetailsScreen';

const Stack = createNativeStackNavigator<RootParams>();

/**
 * One season and one loan, enough for a single row on each of those tabs. Saves, clean sheets,
 * shots and penalties are left out on purpose of the dialog test, which expects dashes for the
 * first two and no rows for the others.
 */
const PLAYER = JSON.stringify({
  data: {
    player_id: 5,
    height: '180 cm',
    stats: {
      data: [
        {
          league_id: 8,
          goals: 4,
          minutes: 900,
          league: { data: { name: 'League 8' } },
          season: { data: { name: '2025' } },
        },
      ],
    },
    transfers: {
      data: [{ transfer: 'loan', date: '2019-07-01', team: { data: { name: 'Town' } } }],
    },
  },
});

/**
 * Replaced before each test, so the count of requests starts at zero.
 */
let http: FakeHttp;
/**
 * The debug lines of the current test, filled by the sink set in beforeEach.
 */
let lines: string[];

/**
 * Mounts the page as the navigator's first screen with args as its route map. DialogHost stands
 * beside the navigator, not inside the page, so a dialog the page opens can be found on the same
 * rendered screen.
 */
function open(args: PlayerArguments) {
  render(
    <PaperProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="PlayerDetailsScreen"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name="PlayerDetailsScreen"
            component={PlayerDetailsScreen}
            initialParams={args}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </PaperProvider>,
  );
}

beforeEach(() => {
  registerAdSettings({ adsEnabled: false });
  put(ColorController, () => new ColorController());
  requestSettings.sportsApiBase = 'http://api.test/v2/';
  requestSettings.apiTokenQuery = '?api_token=T';
  fakeNetwork.current = 'wifi';
  snackBarQueue.clear();
  // The stack outlives a render, so a dialog left open by one test would otherwise show up in the
  // next.
  dialogStack.dialogs = [];
  // The answer doesn't depend on the id: any address containing "/players/" gets the same record.
  http = new FakeHttp((r: FakeRequest) =>
    r.url.includes('/players/') ? { body: PLAYER } : { status: 404 },
  );
  ApiService.setClient(http);
  lines = [];
  setDevLogSink((line) => lines.push(line));
});

// Takes the sink off again, so later log lines are not pushed into a finished test's list.
afterEach(() => setDevLogSink(null));

// Absent and null are separate cases because the route map may carry either, and both must end as
// "-".
test.each<[string, PlayerArguments, string]>([
  ['with "team"', { id: 5, title: 'A. Player', team: 'Norvia', logo: null }, 'Norvia'],
  ['without "team"', { id: 5, title: 'A. Player', logo: null }, '-'],
  ['with a null "team"', { id: 5, title: 'A. Player', team: null, logo: null }, '-'],
])('the header %s; one debug line with the id', async (_, args, line) => {
  open(args);
  // The height comes from the answer, so finding it proves the record is in; the checks after it
  // can then read without waiting.
  expect(await screen.findByTestId('profile-height')).toHaveTextContent('180 cm');
  expect(screen.getByTestId('player-title')).toHaveTextContent('A. Player');
  expect(screen.getByTestId('player-team')).toHaveTextContent(line);
  // Other log lines are filtered out. Exactly one must remain although the page renders again as
  // data arrives, since the logging effect depends on the id alone.
  expect(lines.filter((l) => l.startsWith('[player page]'))).toEqual(['[player page] 5']);
  // The pattern /./ finds the one non-empty text in each tab, and its children are the raw title,
  // so both titles and order are compared.
  expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
    'Profile',
    'Matches',
    'Stats',
    'Career',
  ]);
});

// Without an id there is no player to ask for, yet the tabs must leave their placeholders and show
// their empty content.
test('a map without id sends nothing; the tabs show their empty texts', async () => {
  open({ id: null, title: 'No One', logo: null });
  expect(await screen.findByText('Trophies')).toBeTruthy();
  expect(screen.queryByTestId('trophy-card')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-matches'));
  expect(await screen.findByText('No Matches Found')).toBeTruthy();
  // Segment 1 is "Upcoming"; the first check covered "Result", so both sides are seen to be empty.
  fireEvent.press(screen.getByTestId('toggle-segment-1'));
  expect(screen.getByText('No Matches Found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-stats'));
  expect(screen.queryByTestId('stat-card')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-career'));
  expect(screen.getByText('No data available!')).toBeTruthy();
  // Checked last, after every tab has been visited, so that a request started by any of them would
  // be counted.
  expect(http.requests).toHaveLength(0);
});

test('a season row opens "Stat Details"; "Cancel" closes it', async () => {
  open({ id: 5, title: 'A. Player', logo: null });
  await screen.findByTestId('profile-height');
  fireEvent.press(screen.getByTestId('tab-stats'));
  fireEvent.press(await screen.findByTestId('stat-season-row'));
  expect(await screen.findByText('Stat Details')).toBeTruthy();
  // Reads each row as its label and value. Goals and minutes come from the record, while the
  // missing saves and clean sheets show a dash instead of 0.
  expect(
    screen.getAllByTestId('stat-detail-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Goals', '4'],
    ['Minutes Played', '900'],
    ['Saves', '-'],
    ['Clean Sheets', '-'],
  ]);
  // The awaited act lets the promise work started by closing finish, so the next line can query at
  // once.
  await act(async () => fireEvent.press(screen.getByTestId('stat-details-cancel')));
  expect(screen.queryByText('Stat Details')).toBeNull();
});

test('Career shows the kind and the date of each transfer', async () => {
  open({ id: 5, title: 'A. Player', logo: null });
  await screen.findByTestId('profile-height');
  fireEvent.press(screen.getByTestId('tab-career'));
  const line = await screen.findByTestId('career-line');
  // The comma after the date belongs to the text careerLine returns and is not added by the card.
  expect(
    within(line)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['On loan', 'Monday 1 Jul 2019,']);
  expect(screen.getByTestId('career-team')).toHaveTextContent('Town');
});
