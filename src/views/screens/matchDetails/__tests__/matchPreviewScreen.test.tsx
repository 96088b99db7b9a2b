/*
 * Mounts the match preview inside a real native stack and drives it by navigation, with the clock,
 * the network state and the HTTP client replaced by fakes. Before each test the clock is set to
 * NOW and a new client that answers 404 is installed; open then renders the stack and moves from
 * the parent screen to the preview with a map built from a fixture. The tests read the header by
 * test id, move the clock by hand, and use countdownListenerCount and the recorded requests to see
 * what the screen starts and releases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ColorController } from '../../../../controllers/colorController';
import { countdownListenerCount } from '../../../../core/countdown';
import { navigationRef } from '../../../../core/navigation';
import type { MatchArguments, RootParams } from '../../../../core/routeParams';
import { put } from '../../../../core/registry';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { ApiService } from '../../../../services/apiService';
import { requestSettings } from '../../../../services/requestSettings';
import { FakeHttp, type FakeRequest } from '../../../../testing/fakeHttp';
import { match, type MatchOptions } from '../../../../testing/fixtureJson';
import { AppText } from '../../../widgets/AppText';
import { matchArguments } from '../../../match/matchArguments';
import { MatchPreviewScreen } from '../MatchPreviewScreen';

const Stack = createNativeStackNavigator<RootParams>();
/**
 * The month index counts from zero, so this is noon UTC on 7 March 2026, in milliseconds.
 */
const NOW = Date.UTC(2026, 2, 7, 12, 0, 0);
/**
 * In epoch seconds, unlike NOW. Two days, five hours and seven seconds ahead leaves no whole
 * minute, which gives "2d 5h :0m :7s" and shows that zero parts are still written.
 */
const KICKOFF = NOW / 1000 + 2 * 86_400 + 5 * 3600 + 7;

let http: FakeHttp;

function Home() {
  return <AppText>home</AppText>;
}

/**
 * Stands in for the team page and prints its route name and parameters as JSON, so a test can
 * match the map it was given.
 */
function Show({ route }: { route: { name: string; params?: object } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

/**
 * The options are spread last, so a test's own timestamp replaces KICKOFF.
 */
function open(o: MatchOptions) {
  const args: MatchArguments = matchArguments(match({ id: 7, timestamp: KICKOFF, ...o }));
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ParentScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ParentScreen" component={Home} />
        <Stack.Screen name="MatchPreviewScreen" component={MatchPreviewScreen} />
        <Stack.Screen name="TeamDetailsScreen" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation comes after the render because the ref works only once the container is mounted.
  // Starting from the parent screen also leaves a screen for goBack to return to.
  act(() => navigationRef.navigate('MatchPreviewScreen', args));
}

const pathOf = (r: FakeRequest) => /v2\/([^?]*)/.exec(r.url)![1];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  registerAdSettings({ adsEnabled: false });
  put(ColorController, () => new ColorController());
  requestSettings.sportsApiBase = 'http://api.test/v2/';
  requestSettings.apiTokenQuery = '?api_token=T';
  fakeNetwork.current = 'wifi';
  // With 404 as the answer, the header values come from the route's map and not from a response.
  http = new FakeHttp(() => ({ status: 404 }));
  ApiService.setClient(http);
});

afterEach(() => {
  jest.useRealTimers();
});

test('a match not started shows its kick-off and a countdown that changes each second, released on close', async () => {
  open({ status: 'NS' });
  // A pattern and not a fixed time, because the hour depends on the time zone of the machine.
  expect(await screen.findByTestId('header-kickoff')).toHaveTextContent(/^\d\d:\d\d$/);
  expect(screen.getByTestId('header-countdown')).toHaveTextContent('2d 5h :0m :7s');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('header-countdown')).toHaveTextContent('2d 5h :0m :6s');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('header-countdown')).toHaveTextContent('2d 5h :0m :5s');
  expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
    'tab-preview',
    'tab-table',
    'tab-h2h',
  ]);
  // One listener while the screen is open and none after goBack: a listener left behind would keep
  // the countdown working for a closed screen.
  expect(countdownListenerCount()).toBe(1);
  await act(async () => navigationRef.goBack());
  expect(countdownListenerCount()).toBe(0);
});

test('its opening loads: the team matches, events, standings and head-to-head; no timer', async () => {
  open({ status: 'NS' });
  await act(async () => jest.advanceTimersByTime(0));
  // A function, so the list is read again after the clock moves; sorting makes the order of the
  // requests irrelevant.
  const paths = () => http.requests.map(pathOf).sort();
  expect(paths()).toEqual(
    ['fixtures/7', 'head2head/70/71', 'standings/season/108', 'teams/70', 'teams/71'].sort(),
  );
  // Ten minutes is twice the longest refresh period (300 s), so a polling timer would have added
  // requests to the five.
  await act(async () => jest.advanceTimersByTime(600_000));
  expect(paths()).toHaveLength(5);
});

test('the countdown stops once less than a second is left', async () => {
  // Two ticks take the two seconds to zero, where the text becomes null; the element goes and its
  // listener with it.
  open({ status: 'NS', timestamp: NOW / 1000 + 2 });
  expect(await screen.findByTestId('header-countdown')).toHaveTextContent('0d 0h :0m :2s');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('header-countdown')).toHaveTextContent('0d 0h :0m :1s');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('header-countdown')).toBeNull();
  expect(countdownListenerCount()).toBe(0);
});

// The last row's 9e15 seconds lies in the future but beyond the range of dates (8.64e12 s), so it
// gets no countdown.
test.each([
  ['POSTP', KICKOFF, 'POSTP', true],
  ['CANCL', NOW / 1000 - 3600, 'Canceled', false],
  ['PEN_LIVE', NOW / 1000 - 7200, 'PEN LIVE', false],
  ['TBA', 9e15, 'TBA', false],
])(
  'status %s shows "%s" and a countdown only before kick-off',
  async (status, ts, label, countdown) => {
    open({ status, timestamp: ts as number });
    expect(await screen.findByText(label as string)).toBeTruthy();
    expect(screen.queryByTestId('header-kickoff')).toBeNull();
    expect(screen.queryByTestId('header-countdown') !== null).toBe(countdown);
  },
);

test('"FT" shows no status line', async () => {
  open({ status: 'FT' });
  // Waiting for the header first matters: the null checks below would also pass on a screen not
  // yet drawn.
  expect(await screen.findByTestId('match-header')).toBeTruthy();
  expect(screen.queryByTestId('match-status')).toBeNull();
  expect(screen.queryByTestId('header-kickoff')).toBeNull();
});

test('a tap on a team opens its page with its map', async () => {
  open({ status: 'NS', home: 'Rovers' });
  fireEvent.press(await screen.findByTestId('header-team-home'));
  // The pattern stops after the country because the logo and the whole team record follow in the
  // JSON.
  expect(
    await screen.findByText(/^TeamDetailsScreen \{"id":70,"title":"Rovers","country":"",/),
  ).toBeTruthy();
});
