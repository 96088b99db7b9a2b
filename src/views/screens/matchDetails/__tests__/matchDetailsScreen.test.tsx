import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { SettingController } from '../../../../controllers/settingController';
import { navigationRef, push } from '../../../../core/navigation';
import type { MatchArguments, RootParams } from '../../../../core/routeParams';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { ColorController } from '../../../../controllers/colorController';
import { put } from '../../../../core/registry';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { ApiService } from '../../../../services/apiService';
import { requestSettings } from '../../../../services/requestSettings';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../../../testing/fakeHttp';
import { match, matchJson, type MatchOptions } from '../../../../testing/fixtureJson';
import { snackBarQueue } from '../../../../utils/snackBar';
import { AppText } from '../../../widgets/AppText';
import { matchArguments } from '../../../match/matchArguments';
import { MatchDetailsScreen } from '../MatchDetailsScreen';
import { settle } from '../../../../testing/sportsApi';

const Stack = createNativeStackNavigator<RootParams>();

/**
 * Stands in for the pages a tap leads to and prints the route name with its params as JSON, so a
 * test can read from the text where it went and with what.
 */
function Show({ route }: { route: { name: string; params?: object } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

// The fixture 7: home team 70, away team 71.
const ID = 7;

/**
 * What the server knows in one test. Absent events or line-up are answered with 404, while absent
 * team lists become empty lists. `events` is a function of the fixture id because two match
 * screens may be on the stack and each asks for its own.
 */
interface World {
  events?: (id: number) => FakeAnswer;
  lineup?: FakeAnswer;
  latest?: Record<number, MatchOptions[]>;
  upcoming?: Record<number, MatchOptions[]>;
}

let world: World;
let http: FakeHttp;
let settings: SettingController;

/**
 * Builds an events answer for a live match. The shoot-out score is added only when `ps` is given;
 * otherwise the scores stay as the fixture builder made them.
 */
function eventsBody(id: number, minute: number, scores: [number, number], ps?: string) {
  const m = matchJson({ id, status: 'LIVE', minute, scores });
  const s = m.scores as Record<string, unknown>;
  return JSON.stringify({
    data: { id, scores: { ...s, ...(ps ? { ps_score: ps } : {}) }, time: m.time },
  });
}

/**
 * Reads `world` at the moment of each request, so a test can change it while the screen is open.
 * Path and include list together choose the reply, as events and line-up share the same fixtures
 * path.
 */
function answer(r: FakeRequest): FakeAnswer {
  const path = /v2\/([^?]*)/.exec(r.url)![1];
  const include = /include=([^&]*)/.exec(r.url)?.[1] ?? '';
  const team = /^teams\/(\d+)$/.exec(path);
  if (team) {
    const id = Number(team[1]);
    return {
      body: JSON.stringify({
        data: {
          id,
          latest: { data: (world.latest?.[id] ?? []).map(withBadDate) },
          upcoming: { data: (world.upcoming?.[id] ?? []).map(matchJson) },
        },
      }),
    };
  }
  const fixture = /^fixtures\/(\d+)$/.exec(path);
  // Events need the exact include list, the line-up just its beginning, so further includes after
  // "lineup" still match.
  if (fixture && include === 'events') return world.events?.(Number(fixture[1])) ?? { status: 404 };
  if (fixture && include.startsWith('lineup')) return world.lineup ?? { status: 404 };
  if (path.startsWith('head2head/')) return { body: '{"data":[]}' };
  return { status: 404 };
}

// The fixture 666 carries a date text of another form.
function withBadDate(o: MatchOptions) {
  const json = matchJson(o);
  if (o.id !== 666) return json;
  const time = json.time as { starting_at: Record<string, unknown> };
  time.starting_at.date_time = '26/12/2026 15:00';
  return json;
}

// The match events; the commentary's request ends with the same include list.
const eventRequests = () =>
  http.requests.filter((r) => r.url.includes('/fixtures/') && r.url.endsWith('include=events'));

/**
 * Mounts the stack with the match as its first screen. Handing over navigationRef is what lets
 * `push` and `goBack` in the tests act on this stack.
 */
function open(args: MatchArguments) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MatchDetailsScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MatchDetailsScreen"
          component={MatchDetailsScreen}
          initialParams={args}
        />
        <Stack.Screen name="TeamDetailsScreen" component={Show} />
        <Stack.Screen name="PlayerDetailsScreen" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Options come after the id, so a test sets status, score or names and normally leaves the fixture
 * at 7.
 */
const argsOf = (o: MatchOptions) => matchArguments(match({ id: ID, ...o }));

beforeEach(() => {
  // The returned controller is kept because the live tests change its refresh index.
  settings = registerAdSettings({ adsEnabled: false });
  put(ColorController, () => new ColorController());
  requestSettings.sportsApiBase = 'http://api.test/v2/';
  requestSettings.apiTokenQuery = '?api_token=T';
  fakeNetwork.current = 'wifi';
  // The queue is shared by the whole module, so bars left by one test would otherwise be there in
  // the next.
  snackBarQueue.clear();
  world = {};
  // `answer` can be passed directly, since it looks up `world` itself at each call. Tests that
  // need other replies replace `http.handler` later.
  http = new FakeHttp(answer);
  ApiService.setClient(http);
});

afterEach(() => {
  // Some tests switch to fake timers; the others wait with findBy queries on the real clock.
  jest.useRealTimers();
});

describe('a finished match', () => {
  test('shows its teams, "Full Time", the score, six tabs, the results, the card and the next match', async () => {
    // Of the three latest fixtures of team 70 two are to be listed. Team 71 has no latest entry
    // here, so its side of the results must say that none were found.
    world.latest = { 70: [{ id: 101, status: 'FT' }, { id: 102, status: 'LIVE' }, { id: 103 }] };
    world.upcoming = { 70: [{ id: 201 }], 71: [{ id: 301 }, { id: 302 }] };
    open(argsOf({ status: 'FT', scores: [3, 2], home: 'Rovers', away: 'United' }));
    expect(await screen.findByText('Full Time')).toBeTruthy();
    expect(screen.getByTestId('header-name-home')).toHaveTextContent('Rovers');
    expect(screen.getByTestId('header-name-away')).toHaveTextContent('United');
    expect(screen.getByTestId('header-score')).toHaveTextContent('3 - 2');
    expect(
      screen.getAllByRole('tab').map((t) => within(t).queryByText(/./)?.props.children),
    ).toEqual(
      expect.arrayContaining(['Summary', 'Line-up', 'Table', 'Commentary', 'Stats', 'H2H']),
    );
    expect(await screen.findByTestId('last-home')).toBeTruthy();
    expect(within(screen.getByTestId('last-home')).getAllByTestId(/^match-\d+$/)).toHaveLength(2);
    expect(within(screen.getByTestId('info-league')).getByText('Premier League')).toBeTruthy();
    expect(within(screen.getByTestId('info-venue')).getByText('Ground')).toBeTruthy();
    expect(within(screen.getByTestId('info-referee')).getByText('A. Ref')).toBeTruthy();
    // Three upcoming fixtures, one of team 70 and two of team 71, come down to two rows.
    expect(within(screen.getByTestId('next-matches')).getAllByTestId(/^match-\d+$/)).toHaveLength(
      2,
    );
    // Turns the results card from the home team to the away team.
    fireEvent.press(screen.getByTestId('side-1'));
    expect(screen.getByTestId('last-away-none')).toHaveTextContent('No Matches Found');
  });

  test('a date text of another form and a kick-off out of range leave their lines empty', async () => {
    world.latest = { 70: [{ id: 666, status: 'FT' }] };
    // A JavaScript date reaches 8.64e15 milliseconds at most, so 9e15 gives an invalid date
    // whether it is read as seconds or milliseconds. The kick-off line must then hold no digit,
    // and the rest of the card must still draw.
    open(argsOf({ status: 'FT', timestamp: 9e15 }));
    const card = await screen.findByTestId('last-home');
    expect(within(card).getByTestId('match-666')).toBeTruthy();
    // Four digits in a row would be a year, so this shows that the date stayed empty while the row
    // itself was drawn.
    expect(within(card).queryByText(/\d{4}/)).toBeNull();
    expect(within(screen.getByTestId('info-kickoff')).queryByText(/\d/)).toBeNull();
    expect(within(screen.getByTestId('info-league')).getByText('Premier League')).toBeTruthy();
  });

  test('a map without venue or referee, and a referee without a name, still draw the card', async () => {
    const args = argsOf({ status: 'FT', venue: false });
    // The type does not allow a referee without a name, hence the cast. The referee line stays but
    // is empty, whereas the venue line is left out entirely.
    open({ ...args, referee: { ...args.referee!, commonName: null } as never });
    expect(await screen.findByTestId('match-information')).toBeTruthy();
    expect(screen.queryByTestId('info-venue')).toBeNull();
    expect(screen.getByTestId('info-referee')).toHaveTextContent('');
  });

  test('a tap on a team opens its page with its map', async () => {
    open(argsOf({ status: 'FT', home: 'Rovers' }));
    fireEvent.press(await screen.findByTestId('header-team-home'));
    expect(
      await screen.findByText(
        /^TeamDetailsScreen \{"id":70,"title":"Rovers","country":"","logo":"http:\/\/img.test\/teams\/70.png","data":/,
      ),
    ).toBeTruthy();
  });

  test('"FT_PEN" shows the shoot-out score only once the events have loaded', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    world.events = () => new Promise<FakeAnswer>((r) => (release = r)) as never;
    // Holds back the events alone and answers everything else at once, so the header can be
    // checked while the page is drawn but its shoot-out score is not yet known.
    http.handler = (r) =>
      r.url.endsWith('include=events') ? new Promise((r2) => (release = r2)) : answer(r);
    open(argsOf({ status: 'FT_PEN', scores: [1, 1] }));
    expect(await screen.findByText('Full Time')).toBeTruthy();
    expect(screen.queryByTestId('header-shootout')).toBeNull();
    // The score stays 1-1 and the shoot-out score travels beside it, so the header must show both
    // separately.
    await act(async () => release({ body: eventsBody(ID, 120, [1, 1], '4-3') }));
    expect(await screen.findByTestId('header-shootout')).toHaveTextContent('4-3');
    expect(screen.getByTestId('header-score')).toHaveTextContent('1 - 1');
  });
});

describe('a live match', () => {
  // Pairs of refresh index and the interval expected from it in seconds. The index is no number of
  // seconds itself: 4 stands for 300 and 9 for 30.
  test.each([
    [0, 10],
    [4, 300],
    [9, 30],
  ])(
    'with refresh index %p opens on Commentary and reloads its events every %p s',
    async (index, seconds) => {
      // Must come before `open`, or the screen would set its timer on the real clock and advancing
      // the fake one would do nothing.
      jest.useFakeTimers();
      settings.autoRefresh = index;
      world.events = (id) => ({ body: eventsBody(id, 63, [2, 1]) });
      open(argsOf({ status: 'LIVE', minute: 50, scores: [1, 1] }));
      await act(settle);
      expect(screen.getByTestId('tab-commentary').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(eventRequests()).toHaveLength(1);
      // Stops one millisecond short of the interval, for 300 s at 299,999 ms, and sees no reload;
      // the single millisecond after it brings the second request. This pins the interval exactly.
      await act(async () => jest.advanceTimersByTime(seconds * 1000 - 1));
      expect(eventRequests()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(eventRequests()).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(seconds * 1000));
      expect(eventRequests()).toHaveLength(3);
      // A new index does not touch a timer already running. In the 300 s case the next 300 s bring
      // one more request; a switch to 10 s would have brought thirty.
      settings.autoRefresh = 0;
      await act(async () => jest.advanceTimersByTime(seconds * 1000));
      expect(eventRequests()).toHaveLength(4);
    },
  );

  test('the header takes the minute and score of this fixture’s events, not of another’s', async () => {
    // A variable, because the answer to the same request is exchanged further down while the
    // screen stays open.
    let events = eventsBody(ID, 63, [2, 1]);
    world.events = () => ({ body: events });
    open(argsOf({ status: 'LIVE', minute: 50, scores: [1, 1] }));
    // The route params say minute 50 and 1 - 1, so 63 and 2 - 1 can come only from the events.
    expect(await screen.findByText('63')).toBeTruthy();
    expect(screen.getByTestId('header-score')).toHaveTextContent('2 - 1');
    // From now on the server replies with the events of fixture 99 whatever is asked. Back on
    // fixture 7 the header must ignore them and fall back to its params, 50 and 1 - 1.
    events = eventsBody(99, 88, [5, 5]);
    await act(async () =>
      push('MatchDetailsScreen', matchArguments(match({ id: 8, status: 'FT' })), {
        preventDuplicates: false,
      }),
    );
    await act(async () => navigationRef.goBack());
    await act(settle);
    expect(screen.getByTestId('header-score')).toHaveTextContent('1 - 1');
    expect(screen.getByText('50')).toBeTruthy();
  });

  test('a match at half time opens on Summary and is not reloaded', async () => {
    jest.useFakeTimers();
    open(argsOf({ status: 'HT', minute: 45 }));
    await act(settle);
    expect(screen.getByTestId('tab-summary').props.accessibilityState).toEqual({ selected: true });
    // Ten minutes pass without a reload; the one request counted is that of the opening.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(eventRequests()).toHaveLength(1);
  });

  test('no events load while another match screen covers it; on top again it loads its own', async () => {
    jest.useFakeTimers();
    settings.autoRefresh = 0;
    // Fixture 7 answers with minute 60 and any other with 30, so a 60 on the screen proves that
    // the match shows its own events.
    world.events = (id) => ({ body: eventsBody(id, id === ID ? 60 : 30, [id === ID ? 1 : 0, 0]) });
    open(argsOf({ status: 'LIVE', minute: 55 }));
    await act(settle);
    await act(async () =>
      push('MatchDetailsScreen', matchArguments(match({ id: 8, status: 'FT' })), {
        preventDuplicates: false,
      }),
    );
    await act(settle);
    // Counted once both screens have loaded. At index 0 the interval is 10 s, so a timer still
    // running under the cover would add six requests in the minute that follows.
    const before = eventRequests().length;
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(eventRequests().length).toBe(before);
    await act(async () => navigationRef.goBack());
    await act(settle);
    const paths = eventRequests().map((r) => /fixtures\/(\d+)/.exec(r.url)![1]);
    expect(paths.at(-1)).toBe(String(ID));
    await act(async () => jest.advanceTimersByTime(10_000));
    // One of the two requests is sent on return, the other by the timer 10 s later.
    expect(eventRequests().length).toBe(before + 2);
    expect(screen.getAllByText('60').length).toBeGreaterThan(0);
  });
});

describe('the line-up', () => {
  // A line-up entry. The id defaults to 1000 plus the shirt number; a null id leaves out the
  // nested `player` record altogether, which is the player without details.
  const player = (n: number, position: string, team = 70, id: number | null = 1000 + n) => ({
    team_id: team,
    number: n,
    position,
    player_name: `P${n}`,
    ...(id === null
      ? {}
      : {
          player: {
            data: {
              player_id: id,
              display_name: `Player ${n}`,
              nationality: 'Aldoria',
              image_path: `p${n}.png`,
            },
          },
        }),
  });
  const lineup = (entries: object[], formations?: object) => ({
    body: JSON.stringify({
      data: { lineup: { data: entries }, ...(formations ? { formations } : {}) },
    }),
  });

  test('draws both elevens with their formations; a line of five takes two rows', async () => {
    // Home has 1 + 5 + 3 + 2 and away 1 + 4 + 4 + 2 players, eleven each. The last two entries fit
    // nowhere, one by its lower-case position and one by its team 99, and must not be drawn.
    world.lineup = lineup(
      [
        player(1, 'G'),
        ...[2, 3, 4, 5, 6].map((n) => player(n, 'D')),
        ...[7, 8, 9].map((n) => player(n, 'M')),
        player(10, 'A'),
        player(11, 'A'),
        player(21, 'G', 71),
        ...[22, 23, 24, 25].map((n) => player(n, 'D', 71)),
        ...[26, 27, 28, 29].map((n) => player(n, 'M', 71)),
        player(30, 'A', 71),
        player(31, 'A', 71),
        player(40, 'd'),
        player(41, 'M', 99),
      ],
      { localteam_formation: '5-3-2', visitorteam_formation: '4-4-2' },
    );
    open(argsOf({ status: 'FT' }));
    fireEvent.press(await screen.findByTestId('tab-lineup'));
    expect(await screen.findByTestId('match-lineup')).toBeTruthy();
    expect(screen.getByTestId('formation-home')).toHaveTextContent('5-3-2');
    expect(screen.getByTestId('formation-away')).toHaveTextContent('4-4-2');
    expect(within(screen.getByTestId('pitch-home')).getAllByTestId('lineup-player')).toHaveLength(
      11,
    );
    expect(within(screen.getByTestId('pitch-away')).getAllByTestId('lineup-player')).toHaveLength(
      11,
    );
    const defenders = within(screen.getByTestId('line-home-D')).getAllByTestId('pitch-row');
    // Five defenders are split into a row of two and a row of three. P5 stands in the row of two,
    // so the rows are not simply filled in listed order, which would put P2 and P3 there.
    expect(defenders.map((row) => within(row).getAllByTestId('lineup-player').length)).toEqual([
      2, 3,
    ]);
    expect(within(defenders[0]).getByText('P5')).toBeTruthy();
    expect(screen.queryByText('P40')).toBeNull();
    expect(screen.queryByText('P41')).toBeNull();
  });

  test('a player opens his page; one without details gives the toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    world.lineup = lineup([player(1, 'G'), player(2, 'D', 70, null)]);
    open(argsOf({ status: 'FT' }));
    fireEvent.press(await screen.findByTestId('tab-lineup'));
    // The tap without details comes first, because it stays on the page and P1 can still be tapped
    // afterwards.
    fireEvent.press(await screen.findByText('P2'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No details for this Player' }),
    );
    fireEvent.press(screen.getByText('P1'));
    // The params come from the nested record and not from the entry: the title is "Player 1"
    // rather than "P1", and `team` carries the nationality.
    expect(
      await screen.findByText(
        'PlayerDetailsScreen {"id":1001,"title":"Player 1","team":"Aldoria","logo":"p1.png"}',
      ),
    ).toBeTruthy();
  });

  test('an empty line-up says so; it loads again on every return to the tab', async () => {
    world.lineup = lineup([]);
    open(argsOf({ status: 'FT' }));
    fireEvent.press(await screen.findByTestId('tab-lineup'));
    expect(await screen.findByText('No data available!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-summary'));
    fireEvent.press(screen.getByTestId('tab-lineup'));
    await act(settle);
    // One request for each visit to the tab, so an empty answer does not stop the next visit from
    // asking again.
    expect(http.requests.filter((r) => r.url.includes('include=lineup'))).toHaveLength(2);
  });
});

describe('the page owns its fixture', () => {
  // The line names its fixture, so the text on the screen shows whose commentary it is.
  const commentary = (id: number) => ({
    body: JSON.stringify({ data: [{ minute: 1, comment: `Kick-off ${id}` }] }),
  });
  // `answer` has no reply but 404 for commentary, so these requests are caught first and the rest
  // passed on.
  const withCommentary = (r: FakeRequest) => {
    const line = /commentaries\/fixture\/(\d+)/.exec(r.url);
    return line ? commentary(Number(line[1])) : answer(r);
  };

  test('a live match opened on Commentary shows "All Commentary" once its answer is in', async () => {
    http.handler = withCommentary;
    world.events = (id) => ({ body: eventsBody(id, 63, [2, 1]) });
    open(argsOf({ status: 'LIVE', minute: 50, scores: [1, 1] }));
    // No tab is pressed here: a live match opens on Commentary by itself, so the load has to start
    // without a change of tab.
    await act(settle);
    fireEvent.press(await screen.findByText('All Commentary'));
    expect(await screen.findByText(`Kick-off ${ID}`)).toBeTruthy();
  });

  test('back from a team page: nothing is sent again and "All Commentary" stays chosen', async () => {
    http.handler = withCommentary;
    open(argsOf({ status: 'FT' }));
    fireEvent.press(await screen.findByTestId('tab-commentary'));
    fireEvent.press(await screen.findByText('All Commentary'));
    expect(await screen.findByText(`Kick-off ${ID}`)).toBeTruthy();
    const sent = http.requests.length;
    fireEvent.press(screen.getByTestId('header-team-home'));
    expect(await screen.findByText(/^TeamDetailsScreen/)).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await act(settle);
    expect(http.requests.length).toBe(sent);
    expect(screen.getByText(`Kick-off ${ID}`)).toBeTruthy();
  });

  test('back from a match above: placeholders, never its records, until its own answers', async () => {
    // Team 80 is the home side of fixture 8, so row 801 marks a record that belongs to the upper
    // page and 101 one that belongs to the lower.
    world.latest = { 70: [{ id: 101, status: 'FT' }], 80: [{ id: 801, status: 'FT' }] };
    open(argsOf({ status: 'FT' }));
    expect(await screen.findByTestId('last-home')).toBeTruthy();
    const upper = matchArguments(match({ id: 8, status: 'FT' }));
    await act(async () => push('MatchDetailsScreen', upper, { preventDuplicates: false }));
    await act(settle);
    // The answers of the page beneath wait.
    const waiting: (() => void)[] = [];
    // Each request is parked and its answer built on release, which keeps the lower page waiting
    // for as long as the checks need.
    http.handler = (r) => new Promise((resolve) => waiting.push(() => resolve(answer(r))));
    await act(async () => navigationRef.goBack());
    await act(settle);
    expect(screen.queryByTestId('match-801')).toBeNull();
    // While waiting, the page must not claim that there are no matches either, since that is known
    // only after the answer.
    expect(screen.queryByTestId('last-home-none')).toBeNull();
    // Proves that the page has asked again; otherwise the two absences above could be met by a
    // page that loads nothing.
    expect(waiting.length).toBeGreaterThan(0);
    await act(async () => waiting.forEach((release) => release()));
    await act(settle);
    expect(within(screen.getByTestId('last-home')).getByTestId('match-101')).toBeTruthy();
  });

  test('opened offline: once the snack bars have gone, "Try again" loads the tab', async () => {
    world.latest = { 70: [{ id: 101, status: 'FT' }] };
    fakeNetwork.current = 'none';
    open(argsOf({ status: 'FT' }));
    await act(settle);
    // With the queue emptied, the message looked for next has to stand on the page itself and not
    // merely in a passing bar.
    act(() => snackBarQueue.clear());
    await act(settle);
    expect(screen.getAllByText('No internet connection').length).toBeGreaterThan(0);
    // The connection returns before the tap, so the retry finds a network.
    fakeNetwork.current = 'wifi';
    fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(await screen.findByTestId('match-101')).toBeTruthy();
  });
});
