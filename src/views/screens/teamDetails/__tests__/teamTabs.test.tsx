/*
 * Renders the team page's tabs one at a time against a real controller and a fake HTTP layer, and
 * checks what they show, request and open. Before each test the controller is registered and given
 * an open page for team 7 whose loads have ended, so a tab starts from a settled page. A test then
 * sets records on the controller or swaps the HTTP handler, renders the tab inside a page subject
 * and lets pending work settle before it looks. The last group moves on to team 8, whose load
 * fails and is tried again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TeamDetailsController } from '../../../../controllers/teamDetailsController';
import * as navigation from '../../../../core/navigation';
import { put } from '../../../../core/registry';
import { Standing, team_squad, TeamTransfers } from '../../../../models';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { AdsService } from '../../../../services/adsService';
import { ApiService } from '../../../../services/apiService';
import type { FakeHttp } from '../../../../testing/fakeHttp';
import { serve, settle, setUpSportsApi } from '../../../../testing/sportsApi';
import { groupJson } from '../../../../testing/standingJson';
import { snackBarQueue } from '../../../../utils/snackBar';
import { PageSubjectProvider } from '../../../widgets/detail/PageSubject';
import { TeamMatches } from '../TeamMatches';
import { TeamOverview } from '../TeamOverview';
import { TeamSquad } from '../TeamSquad';
import { TeamStandings } from '../TeamStandings';
import { TeamTransfer } from '../TeamTransfer';
import { TeamTrophiesScreen } from '../TeamTrophiesScreen';

let controller: TeamDetailsController;
let http: FakeHttp;

// The data API requests sent so far, and their include lists.
const sports = () => http.requests.filter((r) => r.url.startsWith('http://api.test/'));
/**
 * Keeps what follows "&include=" in each address, so the tests can compare the relations asked for
 * without repeating the rest. A request without that part gives undefined.
 */
const asked = () => sports().map((r) => r.url.split('&include=')[1]);

// The default answer is a 404, so a test that needs data must set its own handler. The tabs look
// the controller up in the registry, so it has to be put there before a render.
beforeEach(async () => {
  setUpSportsApi();
  http = serve(() => ({ status: 404 }));
  controller = put(TeamDetailsController, () => new TeamDetailsController());
  // The callback runs at once, so a press reaches the navigation call within the same step and no
  // ad has to be played.
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
  jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A team page of team 7 whose loads have ended.
  controller.openPage(PAGE, 7);
  // Each load is run to its end with a request that resolves to null and never touches HTTP. The
  // tabs then count as loaded but empty, and these runs add nothing to the recorded requests.
  for (const name of ['team', 'squad', 'transfers']) {
    await controller.loads.run(name, 7, { name, guard: null, request: async () => null });
  }
});

/**
 * Declared below beforeEach but read only inside its callback, which runs after the module has
 * been evaluated.
 */
const PAGE = 'test-page';
// A tab as its team page builds it.
const inPage = (element: React.JSX.Element, subject = 7) => (
  <PageSubjectProvider
    value={{ loads: controller.loads, key: subject === 7 ? PAGE : 'other', subject }}
  >
    {element}
  </PageSubjectProvider>
);

// A team page of team 8 opened over the one of team 7, its loads not yet run.
function resetTeamPage() {
  // The key and team must match what inPage passes for a subject other than 7, or the tab would
  // belong to a page the controller has not opened. Messages left in the queue are dropped so that
  // the next one is this test's own.
  controller.openPage('other', 8);
  snackBarQueue.clear();
}

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => React.JSX.Element, string]>([
  ['Matches', () => <TeamMatches onSwitchShown={() => undefined} />, 'No Matches Found'],
  ['Table', () => <TeamStandings />, 'No Data Found'],
  ['Transfers', () => <TeamTransfer />, 'No Transfer data found'],
])('%s without records shows its empty text', async (_, view, text) => {
  // An empty answer, not a failed one.
  http.handler = () => ({ body: '{"data":[]}' });
  render(inPage(view()));
  await act(settle);
  expect(screen.getByText(text)).toBeTruthy();
});

// Each build must send its own request, even though the first view is gone before its answer has
// settled. Two equal include lists prove that nothing was reused.
test('the Table tab loads the standings each time it is built', async () => {
  const first = render(inPage(<TeamStandings />));
  first.unmount();
  render(inPage(<TeamStandings />));
  await act(settle);
  expect(asked()).toEqual(['standings.team', 'standings.team']);
});

// The last two numbers of each away triple are the goals: [6, 2, 2] reads "2-2", [3, 4, 1] reads
// "4-1" and [1, 5, 0] reads "5-0".
test('several groups under "Away" join the goals by "-"', async () => {
  controller.standing = Standing.fromJson({
    data: [
      groupJson('Group A', [
        { id: 1, away: [3, 4, 1] },
        { id: 2, away: [6, 2, 2] },
      ]),
      groupJson('Group B', [{ id: 3, away: [1, 5, 0] }], 2),
    ],
  });
  // The tab loads the standings when it is built, so the service must answer with the same record,
  // or the default 404 would take its place.
  jest.spyOn(ApiService, 'loadStandings').mockResolvedValue(controller.standing);
  render(inPage(<TeamStandings />));
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Away' }));
  expect(screen.getByText('2-2')).toBeTruthy();
  expect(screen.getByText('4-1')).toBeTruthy();
  expect(screen.getByText('5-0')).toBeTruthy();
  // Going back to "ALL" must remove the away goals, which shows that the rows follow the chosen
  // button.
  fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
  expect(screen.queryByText('2-2')).toBeNull();
});

// The first build finds no trophy and sends one request. The second finds the one now held by the
// controller, so the count stays at 1 and the card comes from memory.
test('the Trophies tab loads again only while no trophy is held', async () => {
  const trophies = { trophies: { data: [{ status: 'Winner', league: 'Cup', league_id: 1 }] } };
  http.handler = (r) =>
    r.url.includes('include=trophies')
      ? { body: JSON.stringify({ data: trophies }) }
      : { status: 404 };
  const first = render(
    inPage(<TeamTrophiesScreen args={{ id: 7, title: 'T', country: '', logo: '' }} />),
  );
  await act(settle);
  expect(sports().map((r) => r.url)).toEqual([
    'http://api.test/v2/teams/7?api_token=T&include=trophies.seasons',
  ]);
  first.unmount();
  render(inPage(<TeamTrophiesScreen args={{ id: 7, title: 'T', country: '', logo: '' }} />));
  await act(settle);
  expect(sports()).toHaveLength(1);
  expect(screen.getByText('Cup')).toBeTruthy();
});

// Both rows are drawn by name although they lack an id. Two toasts for two presses show that each
// row reports once, and the push must not happen at all.
test('a squad member or a transfer without player id shows the toast and opens nothing', () => {
  controller.squad = team_squad.TeamSquad.fromJson({
    data: { squad: { data: [{ number: 4, player: { data: { display_name: 'Anon' } } }] } },
  });
  controller.transfers = TeamTransfers.fromJson({
    data: { transfers: { data: [{ type: 'IN', player: { data: { display_name: 'Nobody' } } }] } },
  });
  render(inPage(<TeamSquad />));
  fireEvent.press(screen.getByText('Anon'));
  render(inPage(<TeamTransfer />));
  fireEvent.press(screen.getByText('Nobody'));
  expect(Toast.show).toHaveBeenCalledTimes(2);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'No details for this Player' }),
  );
  expect(navigation.push).not.toHaveBeenCalled();
});

// The record has no shirt number, so the row shows a dash. It has no photo either, so the map
// passed on has no logo key.
test('a squad row of a player with id opens the player page with its map', () => {
  controller.squad = team_squad.TeamSquad.fromJson({
    data: {
      squad: {
        data: [
          {
            player: {
              data: { player_id: 9, display_name: 'Known', country: { data: { name: 'Land' } } },
            },
          },
        ],
      },
    },
  });
  render(inPage(<TeamSquad />));
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByText('Known'));
  expect(navigation.push).toHaveBeenCalledWith('PlayerDetailsScreen', {
    id: 9,
    title: 'Known',
    team: 'Land',
  });
});

describe('a team record that ends without the team', () => {
  test.each<[string, () => React.JSX.Element]>([
    ['Overview', () => <TeamOverview />],
    ['Matches', () => <TeamMatches onSwitchShown={() => undefined} />],
    ['Transfers', () => <TeamTransfer />],
    ['Squad', () => <TeamSquad />],
  ])(
    'a malformed body: %s shows the error row, whose "Try again" loads the team',
    async (_, view) => {
      resetTeamPage();
      // The JSON is cut off in the middle, so the answer arrives but can't be parsed. This differs
      // from the empty answer used above, which shows an empty text and not an error row.
      http.handler = () => ({ body: '{"data": {' });
      await act(() => controller.loadTeamMatchesById(8));
      render(inPage(view(), 8));
      expect(screen.getByText("This couldn't be loaded.")).toBeTruthy();
      http.handler = () => ({ body: '{"data":{"id":8}}' });
      fireEvent.press(screen.getByText('Try again'));
      await act(settle);
      expect(screen.queryByText("This couldn't be loaded.")).toBeNull();
      // Other requests may go out as well; the test asks only that the team's own include list is
      // among them.
      expect(asked()).toContain(
        'latest.visitorTeam.country,latest.localTeam.country,latest.league,latest.venue,upcoming.localTeam.country,upcoming.visitorTeam.country,upcoming.league,activeSeasons.league,league',
      );
    },
  );

  test('offline at opening: once the snack bar has gone, "Try again" online loads the team', async () => {
    resetTeamPage();
    fakeNetwork.current = 'none';
    await act(() => controller.loadTeamMatchesById(8));
    render(inPage(<TeamSquad />, 8));
    // The message must be finished by its id before the retry row is looked for. This also needs
    // the offline load to have queued one, since current is read without a null check.
    act(() => snackBarQueue.finish(snackBarQueue.current!.id));
    await act(settle);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fakeNetwork.current = 'wifi';
    http.handler = () => ({ body: '{"data":{"id":8}}' });
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.queryByText('No internet connection')).toBeNull();
    // Counts every data request since the test began, so a single one would not pass.
    expect(sports().length).toBeGreaterThan(1);
  });
});
