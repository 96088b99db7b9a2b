// What the team page shows: the team with its latest and upcoming matches and active seasons, the
// standings of its current season, its transfers, squad, trophies and top players.
//
// One instance is shared by every team page of a stack (a team page opened through a match screen
// of another). It holds one team's records at a time (`loads`, the team of the page on top): a
// page taking them over for another team empties them, and answers of loads begun for another
// team, or for a page that has gone, are dropped, so a page never shows a table or squad of a team
// it was not opened for.
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { Controller } from '../core/registry';
import {
  Standing,
  team_matches,
  team_squad,
  TeamTopPlayers,
  TeamTransfers,
  TeamTrophies,
  type fixture,
} from '../models';
import { ApiService } from '../services/apiService';
import type { LoadResult } from './loadFrame';
import { SubjectLoads } from './subjectLoads';

/** The team page's "id": the team's integer id, or the empty text when the calling row had none. */
export type TeamId = number | string;

// How long the no-connection snack bar of these loads shows, in seconds.
const SNACK_SECONDS = 2;

/** The names of the team page's loads, as its views ask `loads.state` about them. */
export const TeamLoad = {
  team: 'team',
  standings: 'standings',
  topPlayers: 'topPlayers',
  squad: 'squad',
  trophies: 'trophies',
  transfers: 'transfers',
} as const;
export type TeamLoadName = (typeof TeamLoad)[keyof typeof TeamLoad];

export class TeamDetailsController implements Controller {
  team: team_matches.TeamMatches = new team_matches.TeamMatches();
  currentSeason: team_matches.ActiveSeasonsData = new team_matches.ActiveSeasonsData();
  allMatches: fixture.Data[] = [];
  upcomingMatches: fixture.Data[] = [];
  latestMatches: fixture.Data[] = [];
  transfers: TeamTransfers = new TeamTransfers();
  standing: Standing = new Standing();
  trophies: TeamTrophies = new TeamTrophies();
  squad: team_squad.TeamSquad = new team_squad.TeamSquad();
  topPlayers: TeamTopPlayers = new TeamTopPlayers();

  /** The team whose records are held (the team page on top), and how its loads stand. */
  readonly loads = new SubjectLoads(() => this.clearRecords());

  constructor() {
    makeAutoObservable<TeamDetailsController>(
      this,
      {
        team: observableRef,
        currentSeason: observableRef,
        allMatches: observableShallow,
        upcomingMatches: observableShallow,
        latestMatches: observableShallow,
        transfers: observableRef,
        standing: observableRef,
        trophies: observableRef,
        squad: observableRef,
        topPlayers: observableRef,
        loads: false,
      },
      { autoBind: true },
    );
  }

  get matchesLoading(): boolean {
    return this.loads.isBusy(TeamLoad.team);
  }
  get transfersLoading(): boolean {
    return this.loads.isBusy(TeamLoad.transfers);
  }
  get standingsLoading(): boolean {
    return this.loads.isBusy(TeamLoad.standings);
  }
  get trophiesLoading(): boolean {
    return this.loads.isBusy(TeamLoad.trophies);
  }
  get squadLoading(): boolean {
    return this.loads.isBusy(TeamLoad.squad);
  }

  /** The id of the team whose records are held (null before any team page opened). */
  get teamId(): TeamId | null {
    return this.loads.held;
  }

  /** A team page of team `id` is created (`key` names it): it holds the records from now on. */
  openPage(key: string, id: TeamId): void {
    this.loads.open(key, id);
  }

  /** A team page closes: the page beneath, if any, takes the records back. */
  closePage(key: string): void {
    this.loads.close(key);
  }

  /** Starts the team load; returns at once. */
  loadTeamById(id: TeamId): void {
    void this.loadTeamMatchesById(id);
  }

  /** The team record and its match lists and current season, then the five further loads. */
  async loadTeamMatchesById(id: TeamId): Promise<void> {
    const result = await this.teamLoad(
      TeamLoad.team,
      id,
      ApiService.loadTeamMatchesById,
      (team) => {
        this.team = team;
        const data = team.data;
        const latest = data?.latest?.data ?? [];
        const upcoming = data?.upcoming?.data ?? [];
        this.latestMatches = [...latest];
        this.upcomingMatches = [...upcoming];
        this.allMatches = [...latest, ...upcoming];
        const seasons = data?.activeSeasons?.data ?? [];
        const current = seasons.find((s) => s.id === data?.currentSeasonId);
        if (current) this.currentSeason = current;
      },
      { label: 'team', refresh: () => void this.loadTeamMatchesById(id) },
    );
    if (result !== 'done') return;
    void this.loadStandings();
    void this.loadTopPlayers(id);
    void this.loadSquad(id);
    void this.loadTrophies(id);
    void this.loadTeamTransfersById(id);
  }

  /** The standings of the current season ("null" in place of a missing season id). */
  async loadStandings(): Promise<void> {
    const team = this.loads.held;
    if (team === null) return;
    const seasonId = this.currentSeason.id;
    await this.teamLoad(
      TeamLoad.standings,
      team,
      () => ApiService.loadStandings(seasonId ?? 'null'),
      (standing) => {
        this.standing = standing;
      },
      { refresh: () => void this.standingsOf(team) },
    );
  }

  // A "Refresh" of the standings acts for the team that raised it only.
  private standingsOf(team: TeamId): void {
    if (this.loads.owns(team)) void this.loadStandings();
  }

  /**
   * The one load of the page: a record of team `id` into its field. The snack bar's "Refresh"
   * repeats it, or does `refresh` when given; `label` names it in the log ("team <name>").
   */
  private async teamLoad<T>(
    name: TeamLoadName,
    id: TeamId,
    request: (id: TeamId) => Promise<T>,
    store: (record: T) => void,
    options: { label?: string; refresh?: () => void } = {},
  ): Promise<LoadResult> {
    return this.loads.run(name, id, {
      name: options.label ?? `team ${name}`,
      guard: {
        refresh: options.refresh ?? (() => void this.teamLoad(name, id, request, store, options)),
        seconds: SNACK_SECONDS,
      },
      request: () => request(id),
      store,
    });
  }

  async loadTopPlayers(id: TeamId): Promise<void> {
    await this.teamLoad(TeamLoad.topPlayers, id, ApiService.loadTeamTopPlayersById, (r) => {
      this.topPlayers = r;
    });
  }

  async loadSquad(id: TeamId): Promise<void> {
    await this.teamLoad(TeamLoad.squad, id, ApiService.loadTeamSquadById, (r) => {
      this.squad = r;
    });
  }

  async loadTrophies(id: TeamId): Promise<void> {
    await this.teamLoad(TeamLoad.trophies, id, ApiService.loadTeamTrophiesById, (r) => {
      this.trophies = r;
    });
  }

  async loadTeamTransfersById(id: TeamId): Promise<void> {
    await this.teamLoad(TeamLoad.transfers, id, ApiService.loadTeamTransfersById, (r) => {
      this.transfers = r;
    });
  }

  // Another team takes the records over: nothing of the previous one stays.
  private clearRecords(): void {
    this.team = new team_matches.TeamMatches();
    this.currentSeason = new team_matches.ActiveSeasonsData();
    this.allMatches = [];
    this.upcomingMatches = [];
    this.latestMatches = [];
    this.transfers = new TeamTransfers();
    this.standing = new Standing();
    this.trophies = new TeamTrophies();
    this.squad = new team_squad.TeamSquad();
    this.topPlayers = new TeamTopPlayers();
  }
}
