// The records of one competition, shared by the Standings tab and the league page. The Standings tab
// keeps its own league record, standings, flag and season (the operations ending in "2"); the
// league page's records belong to the league its page on top holds (`loads`), and its season loads
// use the season of that league's record, waiting for it when it is not in yet.
import { makeAutoObservable, observableRef } from 'mobx';

import type { Controller } from '../core/registry';
import {
  fixture,
  league_details,
  LeagueDetails,
  LeagueFixtures,
  LeagueOverview,
  LeaguePlayersStats,
  Standing,
  Teams,
} from '../models';
import { ApiService } from '../services/apiService';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { snackBarGone } from '../utils/snackBar';
import { fixtureLists, type DayMap } from './leagueFixtureLists';
import { latestOnly, runLoad } from './loadFrame';
import { SubjectLoads, type Subject } from './subjectLoads';

const LEAGUE_LOAD_SECONDS = 20;

/** The current season of a league record: its `data.season.data` when that has an id, else null. */
export function currentSeasonOf(record: LeagueDetails): league_details.SeasonData | null {
  const season = record.data?.season?.data ?? null;
  return season !== null && season.id !== null ? season : null;
}

/** The names of the league page's loads, as its views ask `loads.state` about them. */
export const LeagueLoad = {
  league: 'league',
  standings: 'standings',
  overview: 'overview',
  fixtures: 'fixtures',
  playerStats: 'playerStats',
  teams: 'teams',
} as const;
export type LeagueLoadName = (typeof LeagueLoad)[keyof typeof LeagueLoad];
type SeasonLoadName = Exclude<LeagueLoadName, 'league'>;

export class LeaguesDetailsController implements Controller {
  // The league page's league record.
  leagueDetails = new LeagueDetails();
  // The Standings tab's league record.
  tableLeagueDetails = new LeagueDetails();
  // The league page's season.
  selectedSeason = new league_details.SeasonData();
  seasonName = '';
  // The Standings tab's season, shown by its drop-down and asked for by its standings load.
  tableSeason = new league_details.SeasonData();
  tableSeasonName = '';

  leagueStandings = new Standing();
  tableStandings = new Standing();
  leagueOverview = new LeagueOverview();
  playersStats = new LeaguePlayersStats();
  leagueFixtures = new LeagueFixtures();
  allFixtures: fixture.Data[] = [];
  upcomingFixtures: DayMap = new Map();
  pastFixtures: DayMap = new Map();
  nextTenFixtures: fixture.Data[] = [];
  previousTenFixtures: fixture.Data[] = [];
  leagueTeams = new Teams();

  tableStandingsLoading = true;

  // The Standings tab's last load stopped at the connectivity guard; `tableRetry` repeats it.
  tableOffline = false;
  tableRetry: (() => void) | null = null;

  /** The league whose records the league page holds (its page on top), and how its loads stand. */
  readonly loads = new SubjectLoads(() => this.cdispose());

  // A newer Standings-tab load (another competition, another season) drops the answers of older ones.
  private readonly tableLoads = latestOnly();
  // The season loads asked for before the held league's record was in; they start with it.
  private waiting = new Set<SeasonLoadName>();

  constructor() {
    makeAutoObservable<LeaguesDetailsController, 'tableLoads' | 'waiting'>(
      this,
      {
        leagueDetails: observableRef,
        tableLeagueDetails: observableRef,
        selectedSeason: observableRef,
        tableSeason: observableRef,
        leagueStandings: observableRef,
        tableStandings: observableRef,
        leagueOverview: observableRef,
        playersStats: observableRef,
        leagueFixtures: observableRef,
        allFixtures: observableRef,
        upcomingFixtures: observableRef,
        pastFixtures: observableRef,
        nextTenFixtures: observableRef,
        previousTenFixtures: observableRef,
        leagueTeams: observableRef,
        tableRetry: observableRef,
        tableLoads: false,
        waiting: false,
        loads: false,
      },
      { autoBind: true },
    );
  }

  // ---- the Standings tab

  /** Offline: once the snack bar has gone, the tab offers `retry` (while that load is the newest). */
  private tableOfflineAfter(retry: () => void, isWanted: () => boolean): void {
    void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
      if (isWanted()) this.setTableOffline(retry);
    });
  }

  private setTableOffline(retry: () => void): void {
    this.tableOffline = true;
    this.tableRetry = retry;
  }

  private tableLoadStarts(): void {
    this.tableOffline = false;
    this.tableRetry = null;
  }

  /** The shown table gives way to the empty text. */
  private noTable(): void {
    this.tableStandings = new Standing();
    this.tableStandingsLoading = false;
  }

  /** The league record of a competition of the Standings tab, then its current season's table. */
  async loadLeagueById2(leagueId: number): Promise<void> {
    this.tableLoadStarts();
    const isWanted = this.tableLoads.begin();
    const retry = () => void this.loadLeagueById2(leagueId);
    let season: league_details.SeasonData | null = null;
    const outcome = await runLoad({
      name: 'loadLeagueById2',
      guard: { refresh: retry, seconds: LEAGUE_LOAD_SECONDS },
      request: () => ApiService.loadLeagueById(leagueId),
      store: (record) => {
        this.tableLeagueDetails = record;
        season = currentSeasonOf(record);
        if (season === null) return;
        this.tableSeason = season;
        this.tableSeasonName = season.name ?? '';
      },
      finish: () => {
        if (season === null) this.noTable();
      },
      isWanted,
    });
    if (outcome === 'offline') this.tableOfflineAfter(retry, isWanted);
    if (outcome === 'done' && season !== null) void this.loadLeagueStandings2();
  }

  /** The table of the Standings tab's season. */
  async loadLeagueStandings2(): Promise<void> {
    this.tableLoadStarts();
    const isWanted = this.tableLoads.begin();
    const retry = () => void this.loadLeagueStandings2();
    let stored = false;
    const outcome = await runLoad({
      name: 'loadLeagueStandings2',
      guard: { refresh: retry, seconds: LEAGUE_LOAD_SECONDS },
      request: () => {
        const id = this.tableSeason.id;
        return id === null ? Promise.resolve(new Standing()) : ApiService.loadStandings(id);
      },
      store: (record) => {
        this.tableStandings = record;
        stored = true;
      },
      finish: () => {
        // A failed load must not leave another competition's or season's table under the tab.
        if (!stored) this.tableStandings = new Standing();
        this.tableStandingsLoading = false;
      },
      isWanted,
    });
    if (outcome === 'offline') this.tableOfflineAfter(retry, isWanted);
  }

  /** The season chosen in the Standings tab's drop-down. */
  onSeasonChange(season: league_details.SeasonData): void {
    this.tableSeason = season;
    this.tableSeasonName = season.name ?? '';
    this.tableStandingsLoading = true;
    void this.loadLeagueStandings2();
  }

  /** A tap on a tab of the Standings tab: placeholders until that competition's table is in. */
  showTableLoading(): void {
    this.tableStandingsLoading = true;
  }

  // ---- the league page

  // A flag is up until a load of its name has ended, with or without a record, for the held league.
  private busy(name: LeagueLoadName): boolean {
    const held = this.loads.held;
    // A league record that failed ends its season loads too.
    if (held !== null && this.loads.state(held, LeagueLoad.league) === 'failed') return false;
    return this.loads.isBusy(name);
  }

  get standingsLoading(): boolean {
    return this.busy(LeagueLoad.standings);
  }
  get overviewLoading(): boolean {
    return this.busy(LeagueLoad.overview);
  }
  get fixturesLoading(): boolean {
    return this.busy(LeagueLoad.fixtures);
  }
  get playerStatsLoading(): boolean {
    return this.busy(LeagueLoad.playerStats);
  }
  get teamsLoading(): boolean {
    return this.busy(LeagueLoad.teams);
  }

  /** The league page `key` of `leagueId` is created: it holds the league page's records. */
  openLeaguePage(leagueId: number, key: string): void {
    this.loads.open(key, leagueId);
  }

  /** The league page `key` has closed: a league page beneath it takes its records back. */
  closeLeaguePage(key: string): void {
    this.loads.close(key);
  }

  /** The league record of the held league; its fixtures and overview loads follow. */
  async loadLeagueById(leagueId: number): Promise<void> {
    if (!this.loads.owns(leagueId)) return;
    let season: league_details.SeasonData | null = null;
    const retry = () => void this.loadLeagueById(leagueId);
    const result = await this.loads.run(LeagueLoad.league, leagueId, {
      name: 'loadLeagueById',
      guard: { refresh: retry, seconds: LEAGUE_LOAD_SECONDS },
      request: () => ApiService.loadLeagueById(leagueId),
      store: (record) => {
        this.leagueDetails = record;
        season = currentSeasonOf(record);
        if (season === null) return;
        this.selectedSeason = season;
        this.seasonName = season.name ?? '';
      },
    });
    if (result !== 'done' || this.loads.state(leagueId, LeagueLoad.league) !== 'done') return;
    const waiting = new Set<SeasonLoadName>([
      LeagueLoad.fixtures,
      LeagueLoad.overview,
      ...this.waiting,
    ]);
    this.waiting.clear();
    for (const name of waiting) void this.seasonLoad(name, leagueId);
  }

  /**
   * One season load of the held league: it asks for the season of that league's record (the empty
   * record, without a request, when the record has none); asked before the record is in, it waits
   * for it.
   */
  private async seasonLoad(name: SeasonLoadName, leagueId: Subject | null): Promise<void> {
    if (leagueId === null || !this.loads.owns(leagueId)) return;
    if (this.loads.state(leagueId, LeagueLoad.league) !== 'done') {
      this.waiting.add(name);
      return;
    }
    const seasonId = currentSeasonOf(this.leagueDetails)?.id ?? null;
    const load = this.seasonRequest(name);
    await this.loads.run(name, leagueId, {
      name,
      guard: {
        refresh: () => void this.seasonLoad(name, leagueId),
        seconds: LEAGUE_LOAD_SECONDS,
      },
      request: () => (seasonId === null ? Promise.resolve(load.empty()) : load.request(seasonId)),
      store: (record: unknown) => load.store(record),
    });
  }

  // The request, empty record and field of each season load.
  private seasonRequest(name: SeasonLoadName): {
    request: (seasonId: number) => Promise<unknown>;
    empty: () => unknown;
    store: (record: unknown) => void;
  } {
    const requests: Record<
      SeasonLoadName,
      ReturnType<LeaguesDetailsController['seasonRequest']>
    > = {
      standings: {
        request: ApiService.loadStandings,
        empty: () => new Standing(),
        store: (record) => (this.leagueStandings = record as Standing),
      },
      overview: {
        request: ApiService.loadOverview,
        empty: () => new LeagueOverview(),
        store: (record) => (this.leagueOverview = record as LeagueOverview),
      },
      fixtures: {
        request: ApiService.loadLeagueFixtures,
        empty: () => new LeagueFixtures(),
        store: (record) => {
          this.leagueFixtures = record as LeagueFixtures;
          this.fixtureHandler();
        },
      },
      playerStats: {
        request: ApiService.loadLeaguePlayesStats,
        empty: () => new LeaguePlayersStats(),
        store: (record) => (this.playersStats = record as LeaguePlayersStats),
      },
      teams: {
        request: ApiService.loadLeagueTeams,
        empty: () => new Teams(),
        store: (record) => (this.leagueTeams = record as Teams),
      },
    };
    return requests[name];
  }

  loadLeagueStandings(): Promise<void> {
    return this.seasonLoad(LeagueLoad.standings, this.loads.held);
  }

  loadLeagueOverview(): Promise<void> {
    return this.seasonLoad(LeagueLoad.overview, this.loads.held);
  }

  loadLeagueFixtures(): Promise<void> {
    return this.seasonLoad(LeagueLoad.fixtures, this.loads.held);
  }

  loadLeaguePlayesStats(): Promise<void> {
    return this.seasonLoad(LeagueLoad.playerStats, this.loads.held);
  }

  loadLeagueTeams(): Promise<void> {
    return this.seasonLoad(LeagueLoad.teams, this.loads.held);
  }

  /** The fixture lists of the held rounds, at this instant. */
  fixtureHandler(): void {
    const lists = fixtureLists(this.leagueFixtures, new Date());
    this.allFixtures = lists.allFixtures;
    this.upcomingFixtures = lists.upcomingFixtures;
    this.pastFixtures = lists.pastFixtures;
    this.nextTenFixtures = lists.nextTenFixtures;
    this.previousTenFixtures = lists.previousTenFixtures;
  }

  /** Another league takes the league page's records over: nothing of the previous one stays. */
  cdispose(): void {
    this.waiting.clear();
    this.leagueDetails = new LeagueDetails();
    this.upcomingFixtures = new Map();
    this.pastFixtures = new Map();
    this.leagueStandings = new Standing();
    this.leagueOverview = new LeagueOverview();
    this.leagueFixtures = new LeagueFixtures();
    this.allFixtures = [];
    this.nextTenFixtures = [];
    this.previousTenFixtures = [];
    this.playersStats = new LeaguePlayersStats();
    this.leagueTeams = new Teams();
  }
}
