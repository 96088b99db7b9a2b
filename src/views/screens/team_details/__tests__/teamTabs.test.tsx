/*
 * Renders the tabs of a team page around one controller and checks what they show, which requests
 * they send and where a press leads. The setup registers a new controller for every test and
 * answers requests with 404, so a test that wants records assigns them to that controller before
 * it renders. Ads, navigation and toasts are spied on, which lets a press be judged by the calls
 * it causes. Tests that depend on a load wait for it with settle inside act before they read the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TeamDetailsController } from '../../../../controllers/teamDetailsController';
import * as navigation from '../../../../core/navigation';
import { put } from '../../../../core/registry';
import { Standing, team_squad, TeamTransfers, TeamTrophies } from '../../../../models';
import { AdsService } from '../../../../services/adsService';
import { ApiService } from '../../../../services/apiService';
import type { FakeHttp } from '../../../../testing/fakeHttp';
import { serve, settle, setUpSportsApi } from '../../../../testing/sportsApi';
import { groupJson } from '../../../../testing/standingJson';
import { TeamMatches } from '../TeamMatches';
import { TeamSquad } from '../TeamSquad';
import { TeamStandings } from '../team_standings';
import { TeamTransfer } from '../TeamTransfer';
import { TeamTrophiesScreen } from '../TeamTrophiesScreen';

let controller: TeamDetailsController;
let http: FakeHttp;

// The data API requests sent so far, and their include lists.
const sports = () => http.requests.filter((r) => r.url.startsWith('http://api.test/'));
/**
 * Keeps what follows "&include=": a url ending in "&include=standings.team" gives
 * "standings.team", and one without that part gives undefined.
 */
const asked = () => sports().map((r) => r.url.split('&include=')[1]);

beforeEach(() => {
  setUpSportsApi();
  http = serve(() => ({ status: 404 }));
  controller = put(TeamDetailsController, () => new TeamDetailsController());
  // The ad runs its callback at once, so whatever a press puts off until after the ad happens
  // within the same step of the test.
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
  jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The squad and transfer tests press right after rendering, without waiting for a load, so the
  // loading flags have to be down beforehand.
  controller.matchesLoading = false;
  controller.standingsLoading = false;
  controller.transfersLoading = false;
  controller.squadLoading = false;
  controller.trophiesLoading = false;
});

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => React.JSX.Element, string]>([
  ['Matches', () => <TeamMatches onSwitchShown={() => undefined} />, 'No Matches Found'],
  ['Table', () => <TeamStandings />, 'No Data Found'],
  ['Transfers', () => <TeamTransfer />, 'No Transfer data found'],
])('%s without records shows its empty text', async (_, view, text) => {
  render(view());
  await act(settle);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the Table tab loads the standings each time it is built', async () => {
  const first = render(<TeamStandings />);
  // Unmounts before the first load has settled. The second mount still has to send a request of
  // its own, which makes two equal entries in the list.
  first.unmount();
  render(<TeamStandings />);
  await act(settle);
  expect(asked()).toEqual(['standings.team', 'standings.team']);
});

test('several groups under "Away" join the goals by "-"', async () => {
  // Each away triple shows up as its second and third number: [3, 4, 1] is expected as "4-1", [6,
  // 2, 2] as "2-2" and [1, 5, 0] as "5-0".
  controller.standing = Standing.fromJson({
    data: [
      groupJson('Group A', [
        { id: 1, away: [3, 4, 1] },
        { id: 2, away: [6, 2, 2] },
      ]),
      groupJson('Group B', [{ id: 3, away: [1, 5, 0] }], 2),
    ],
  });
  // The tab loads when it mounts, so the load resolves with the same standings that were assigned
  // above.
  jest.spyOn(ApiService, 'loadStandings').mockResolvedValue(controller.standing);
  render(<TeamStandings />);
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Away' }));
  expect(screen.getByText('2-2')).toBeTruthy();
  expect(screen.getByText('4-1')).toBeTruthy();
  expect(screen.getByText('5-0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
  expect(screen.queryByText('2-2')).toBeNull();
});

test('the Trophies tab loads again only while no trophy is held', async () => {
  const first = render(<TeamTrophiesScreen args={{ id: 7, title: 'T', country: '', logo: '' }} />);
  await act(settle);
  expect(sports().map((r) => r.url)).toEqual([
    'http://api.test/v2/teams/7?api_token=T&include=trophies.seasons',
  ]);
  first.unmount();
  // Set between the two mounts: the second one finds a trophy and sends nothing, so the request
  // count stays at the 1 of the first mount.
  controller.trophies = TeamTrophies.fromJson({
    data: { trophies: { data: [{ status: 'Winner', league: 'Cup', league_id: 1 }] } },
  });
  render(<TeamTrophiesScreen args={{ id: 7, title: 'T', country: '', logo: '' }} />);
  await act(settle);
  expect(sports()).toHaveLength(1);
  expect(screen.getByText('Cup')).toBeTruthy();
});

test('a squad member or a transfer without player id shows the toast and opens nothing', () => {
  // The player has a display name but no player_id, so the row can be pressed while there is no
  // page to open.
  controller.squad = team_squad.TeamSquad.fromJson({
    data: { squad: { data: [{ number: 4, player: { data: { display_name: 'Anon' } } }] } },
  });
  controller.transfers = TeamTransfers.fromJson({
    data: { transfers: { data: [{ type: 'IN', player: { data: { display_name: 'Nobody' } } }] } },
  });
  render(<TeamSquad />);
  fireEvent.press(screen.getByText('Anon'));
  render(<TeamTransfer />);
  fireEvent.press(screen.getByText('Nobody'));
  // One toast for each of the two presses; the count runs across both tabs.
  expect(Toast.show).toHaveBeenCalledTimes(2);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'No details for this Player' }),
  );
  expect(navigation.push).not.toHaveBeenCalled();
});

test('a squad row of a player with id opens the player page with its map', () => {
  // This record holds no number. The row has to show exactly one "-", since getByText fails on
  // several matches.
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
  render(<TeamSquad />);
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByText('Known'));
  expect(navigation.push).toHaveBeenCalledWith('PlayerDetailsScreen', {
    id: 9,
    title: 'Known',
    team: 'Land',
  });
});
