// The records of one competition, shared by the Standings tab and the league page. The Standings tab
// keeps its own standings, flag and season (the operations ending in "2"); the league page's loads
// belong to the page that started them and use the season of that page's league record.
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
import { fixtureLists, type DayMap } from './leagueFixtureLists';
import { latestOnly, runLoad } from './loadFrame';

const LEAGUE_LOAD_SECONDS = 20;

/** The current season of a league record: its `data.season.data` when that has an id, else null. */
export function currentSeasonOf(record: LeagueDetails): league_details.SeasonData | null {
  const season = record.data?.season?.data ?? null;
  return season !== null && season.id !== null ? season : null;
}

/** The loads of one open league page, and the season of its league record once it is known. */
interface PageLoads {
  isWanted: () => boolean;
  season: Promise<league_details.SeasonData | null>;
  settle: (season: league_details.SeasonData | null) => void;
}

const closedPage = (): PageLoads => ({
  isWanted: () => false,
  season: Promise.resolve(null),
  settle: () => {},
});

export class LeaguesDetailsController implements Controller {
  leagueDetails = new LeagueDetails();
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

  standingsLoading = true;
  tableStandingsLoading = true;
  overviewLoading = true;
  fixturesLoading = true;
  playerStatsLoading = true;
  teamsLoading = true;

  // The Standings tab's last load stopped at the connectivity guard; `tableRetry` repeats it.
  tableOffline = false;
  tableRetry: (() => void) | null = null;

  // Counts the reloads of a league page that a closed page above it handed back its records.
  pageGeneration = 0;

  // A newer Standings-tab load (another competition, another season) drops the answers of older ones.
  private readonly tableLoads = latestOnly();
  private readonly pageSessions = latestOnly();
  private page: PageLoads = closedPage();
  // The league pages open, the top one last.
  private openPages: { leagueId: number; key: string }[] = [];

  constructor() {
    makeAutoObservable<
      LeaguesDetailsController,
      'tableLoads' | 'pageSessions' | 'page' | 'openPages'
    >(
      this,
      {
        leagueDetails: observableRef,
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
        pageSessions: false,
        page: false,
        openPages: false,
      },
      { autoBind: true },
    );
  }

  // ---- the Standings tab

  private tableOfflineAfter(retry: () => void): void {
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
        this.leagueDetails = record;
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
    if (outcome === 'offline' && isWanted()) this.tableOfflineAfter(retry);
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
    if (outcome === 'offline' && isWanted()) this.tableOfflineAfter(retry);
  }

  /** The season chosen in the Standings tab's drop-down. */
  onSeasonChange(season: league_details.SeasonData): void {
    this.tableSeason = season;
    this.tableSeasonName = season.name ?? '';
    this.standingsLoading = true;
    this.fixturesLoading = true;
    this.tableStandingsLoading = true;
    void this.loadLeagueStandings2();
  }

  /** A tap on a tab of the Standings tab: placeholders until that competition's table is in. */
  showTableLoading(): void {
    this.tableStandingsLoading = true;
  }

  // ---- the league page

  /** The league record of a league page that has just opened; its season loads follow. */
  loadLeagueById(leagueId: number): Promise<void> {
    let settle: PageLoads['settle'] = () => {};
    const season = new Promise<league_details.SeasonData | null>((resolve) => (settle = resolve));
    const page: PageLoads = { isWanted: this.pageSessions.begin(), season, settle };
    this.page = page;
    return this.fetchLeagueRecord(page, leagueId);
  }

  private async fetchLeagueRecord(page: PageLoads, leagueId: number): Promise<void> {
    let season: league_details.SeasonData | null = null;
    const outcome = await runLoad({
      name: 'loadLeagueById',
      guard: {
        refresh: () => void this.fetchLeagueRecord(page, leagueId),
        seconds: LEAGUE_LOAD_SECONDS,
      },
      request: () => ApiService.loadLeagueById(leagueId),
      store: (record) => {
        this.leagueDetails = record;
        season = currentSeasonOf(record);
        if (season === null) return;
        this.selectedSeason = season;
        this.seasonName = season.name ?? '';
      },
      isWanted: page.isWanted,
    });
    if (outcome === 'offline' || outcome === 'dropped') return;
    page.settle(season);
    void this.loadLeagueFixtures();
    void this.loadLeagueOverview();
  }

  /**
   * One season load of the open league page: it waits for the page's league record and asks for
   * its season; without one it sends nothing and stores the empty record.
   */
  private async pageSeasonLoad<T>(load: {
    name: string;
    retry: () => void;
    request: (seasonId: number) => Promise<T>;
    empty: () => T;
    store: (value: T) => void;
    finish: () => void;
  }): Promise<void> {
    const page = this.page;
    await runLoad({
      name: load.name,
      guard: { refresh: load.retry, seconds: LEAGUE_LOAD_SECONDS },
      request: async () => {
        const season = await page.season;
        // Nothing is asked for a page that has closed meanwhile; its answer would be dropped.
        if (season?.id == null || !page.isWanted()) return load.empty();
        return load.request(season.id);
      },
      store: load.store,
      finish: load.finish,
      isWanted: page.isWanted,
    });
  }

  loadLeagueStandings(): Promise<void> {
    return this.pageSeasonLoad({
      name: 'loadLeagueStandings',
      retry: () => void this.loadLeagueStandings(),
      request: ApiService.loadStandings,
      empty: () => new Standing(),
      store: (record) => (this.leagueStandings = record),
      finish: () => (this.standingsLoading = false),
    });
  }

  loadLeagueOverview(): Promise<void> {
    return this.pageSeasonLoad({
      name: 'loadLeagueOverview',
      retry: () => void this.loadLeagueOverview(),
      request: ApiService.loadOverview,
      empty: () => new LeagueOverview(),
      store: (record) => (this.leagueOverview = record),
      finish: () => (this.overviewLoading = false),
    });
  }

  loadLeagueFixtures(): Promise<void> {
    return this.pageSeasonLoad({
      name: 'loadLeagueFixtures',
      retry: () => void this.loadLeagueFixtures(),
      request: ApiService.loadLeagueFixtures,
      empty: () => new LeagueFixtures(),
      store: (record) => {
        this.leagueFixtures = record;
        this.fixtureHandler();
      },
      finish: () => (this.fixturesLoading = false),
    });
  }

  loadLeaguePlayesStats(): Promise<void> {
    return this.pageSeasonLoad({
      name: 'loadLeaguePlayesStats',
      retry: () => void this.loadLeaguePlayesStats(),
      request: ApiService.loadLeaguePlayesStats,
      empty: () => new LeaguePlayersStats(),
      store: (record) => (this.playersStats = record),
      finish: () => (this.playerStatsLoading = false),
    });
  }

  loadLeagueTeams(): Promise<void> {
    return this.pageSeasonLoad({
      name: 'loadLeagueTeams',
      retry: () => void this.loadLeagueTeams(),
      request: ApiService.loadLeagueTeams,
      empty: () => new Teams(),
      store: (record) => (this.leagueTeams = record),
      finish: () => (this.teamsLoading = false),
    });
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

  /** The league page `key` has opened: its league record loads. A page opens once. */
  openLeaguePage(leagueId: number, key: string): void {
    if (this.openPages.some((page) => page.key === key)) return;
    this.openPages.push({ leagueId, key });
    void this.loadLeagueById(leagueId);
  }

  /**
   * The league page `key` has closed: its records go; a league page beneath it loads its own
   * competition again, and its shown tab is built anew (`pageGeneration`), so it reloads too.
   */
  closeLeaguePage(key: string): void {
    const index = this.openPages.findIndex((page) => page.key === key);
    if (index < 0) return;
    const wasTop = index === this.openPages.length - 1;
    this.openPages.splice(index, 1);
    if (!wasTop) return;
    this.cdispose();
    const below = this.openPages[this.openPages.length - 1];
    if (below === undefined) return;
    this.pageGeneration++;
    void this.loadLeagueById(below.leagueId);
  }

  /** The league page has closed: its loads still under way are dropped and its records emptied. */
  cdispose(): void {
    this.pageSessions.begin();
    this.page = closedPage();
    this.standingsLoading = true;
    this.playerStatsLoading = true;
    this.fixturesLoading = true;
    this.teamsLoading = true;
    this.overviewLoading = true;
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
