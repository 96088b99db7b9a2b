/*
 * Checks the list of competitions behind the league tabs: loading it, filtering it in review mode,
 * selecting a tab and reading the stored favourites. Loading the list or selecting a tab also
 * drives LeaguesDetailsController, which fetches the league record and then the table of its
 * current season, so the tests follow the requests of both controllers in one scripted API. The
 * registry, the network state and the snack bar queue are shared by the tests and are set up again
 * before each one.
 */
import { leaguesShown, LeaguesController } from '../leaguesController';
import type { LeaguesDetailsController } from '../leaguesDetailsController';
import { SettingController } from '../settingController';
import { find } from '../../core/registry';
import { leagues } from '../../models';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { setStored, removeStored } from '../../platform/keyValueStore';
import {
  leagueJson,
  leaguesJson,
  leagueDetailsJson,
  standingJson,
} from '../../testing/standingJson';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';
import { pathOf, serve, settle, setUpRegistry } from './leagueLoads';

let details: LeaguesDetailsController;
beforeEach(async () => {
  details = setUpRegistry();
  // The stored list is not covered by setUpRegistry, so it is removed here to keep one favourites
  // case from reaching the next.
  await removeStored('favouriteLeagues');
});

const named = (...names: string[]) =>
  names.map((name, i) => leagues.Data.fromJson(leagueJson({ id: 101 + i, name })));

describe('leaguesShown', () => {
  const list = named(
    'World Cup',
    'FIFA Club World Cup',
    'fifa club world CUP',
    'FIFA World Cup',
    'Premier',
  );
  // Review mode drops the club cup whatever its letter case, but "FIFA World Cup" stays, so the
  // filter cannot be a plain search for "World Cup" inside the name.
  test.each([
    [
      false,
      ['World Cup', 'FIFA Club World Cup', 'fifa club world CUP', 'FIFA World Cup', 'Premier'],
    ],
    [true, ['FIFA World Cup', 'Premier']],
  ])('review mode %s', (reviewMode, names) => {
    expect(leaguesShown(list, reviewMode).map((l) => l.name)).toEqual(names);
  });
});

describe('loadLeagues', () => {
  const LIST = leaguesJson([{ id: 101 }, { id: 102, name: 'World Cup' }, { id: 111 }]);
  // A string is sent as the body of the list request, an object as the whole answer, so a case can
  // fail the list alone while the other paths still work.
  const world = (list: string | { status: number } = LIST) =>
    serve((path) => {
      if (path === 'leagues/') return typeof list === 'string' ? { body: list } : list;
      // The list path "leagues/" has to be matched first, since it also starts with this prefix.
      // Cutting 8 characters from "leagues/111" leaves the id 111.
      if (path.startsWith('leagues/'))
        return { body: leagueDetailsJson({ id: Number(path.slice(8)) }) };
      return { body: standingJson([{ name: 'Regular Season', rows: [{ id: 1 }] }]) };
    });

  test('page 0 of the list, then the first competition and its table', async () => {
    const http = world();
    const controller = new LeaguesController();
    await controller.loadLeagues();
    await settle();
    expect(http.requests[0].url).toBe(
      'http://api.test/v2/leagues/?api_token=T&include=country,seasons,season&page=0',
    );
    // Season 10126 is the current season of league 101 in the test data: 101 * 100 + 26.
    expect(http.requests.map(pathOf)).toEqual([
      'leagues/',
      'leagues/101',
      'standings/season/10126',
    ]);
    expect(controller.leagueNames).toEqual(['League 101', 'World Cup', 'League 111']);
    expect(controller.isLoading).toBe(false);
    expect(details.tableStandingsLoading).toBe(false);
  });

  test('review mode drops the world cups from the tabs', async () => {
    world();
    find(SettingController).reviewMode = true;
    const controller = new LeaguesController();
    await controller.loadLeagues();
    expect(controller.leagueNames).toEqual(['League 101', 'League 111']);
  });

  test.each([
    ['status 500', { status: 500 }],
    ['a malformed body', '{"data":[{"id":1}]}'],
    ['an empty list', leaguesJson([])],
  ])('%s: no tabs, no league load, the loading ends', async (_, answer) => {
    const http = world(answer);
    const controller = new LeaguesController();
    await controller.loadLeagues();
    // Gives a wrongly started league load time to send its request before the requests are
    // counted.
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['leagues/']);
    expect([controller.leagueList, controller.leagueNames, controller.isLoading]).toEqual([
      [],
      [],
      false,
    ]);
  });

  test('offline: the 20-second snack bar, still loading, and "Refresh" loads again', async () => {
    const http = world();
    fakeNetwork.current = 'none';
    const controller = new LeaguesController();
    await controller.loadLeagues();
    expect([controller.isLoading, controller.offline]).toEqual([true, true]);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 20 });
    fakeNetwork.current = 'wifi';
    // The network has to be back before the action runs. The action returns no promise to wait
    // for, so settle lets the repeated load finish.
    snackBarQueue.current!.action!();
    await settle();
    expect(http.requests.map(pathOf)[0]).toBe('leagues/');
    expect([controller.isLoading, controller.offline, controller.leagueNames.length]).toEqual([
      false,
      false,
      3,
    ]);
  });

  test('a tab tap selects it, shows the placeholders and loads that competition', async () => {
    const http = world();
    const controller = new LeaguesController();
    await controller.loadLeagues();
    await settle();
    http.requests = [];
    controller.selectLeague(2);
    // Read before settle: the index and the loading flag must change in the tap itself, not when
    // the answer arrives.
    expect([controller.selectedLeagueIndex, details.tableStandingsLoading]).toEqual([2, true]);
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['leagues/111', 'standings/season/11126']);
    expect(details.tableStandingsLoading).toBe(false);
    // A tap on the selected tab loads it again.
    controller.selectLeague(2);
    // The second tap adds another league and standings request to the two already recorded, which
    // makes four.
    await settle();
    expect(http.requests.map(pathOf)).toHaveLength(4);
  });
});

describe('favourite leagues', () => {
  test.each([
    ['nothing stored', undefined, []],
    ['a stored list', JSON.stringify([leagueJson({ id: 5, name: 'Fav' })]), ['Fav']],
    ['a stored text that is no list', '{"id":5}', []],
    ['a stored text that is no JSON', 'not json', []],
  ])('%s', async (_, stored, names) => {
    // The text has to be stored before onInit, and the names are read straight after it without
    // waiting.
    if (stored !== undefined) await setStored('favouriteLeagues', stored);
    const controller = new LeaguesController();
    controller.onInit();
    expect(controller.favouriteLeagueList.map((l) => l.name)).toEqual(names);
  });
});
