// What the team page shows: the team with its latest and upcoming matches and active seasons, the
// standings of its current season, its transfers, squad, trophies and top players.
//
// One instance is shared by every team page of a stack (a team page opened through a match screen
// of another). It holds one team's records at a time: a load for another team first empties them
// and raises the loading flags, and answers of loads begun for another team are dropped, so a page
// never shows a table or squad of a team it was not opened for.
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
import { runLoad } from './loadFrame';

/** The team page's "id": the team's integer id, or the empty text when the calling row had none. */
export type TeamId = number | string;

// How long the no-connection snack bar of these loads shows, in seconds.
const SNACK_SECONDS = 2;

type LoadingFlag =
  'matchesLoading' | 'transfersLoading' | 'standingsLoading' | 'trophiesLoading' | 'squadLoading';

const FLAGS: readonly LoadingFlag[] = [
  'matchesLoading',
  'transfersLoading',
  'standingsLoading',
  'trophiesLoading',
  'squadLoading',
];

export class TeamDetailsController implements Controller {
  matchesLoading = true;
  transfersLoading = true;
  standingsLoading = true;
  trophiesLoading = true;
  squadLoading = true;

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

  // The id of the team whose records are held; null before the first team load.
  private heldTeam: TeamId | null = null;
  // The team pages that share this instance, lowest first, each with its team.
  private pages: { key: string; id: TeamId }[] = [];

  constructor() {
    makeAutoObservable<TeamDetailsController, 'heldTeam' | 'pages'>(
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
        heldTeam: false,
        pages: false,
      },
      { autoBind: true },
    );
  }

  /** The id of the team whose records are held (null before any team load). */
  get teamId(): TeamId | null {
    return this.heldTeam;
  }

  /** A team page opens (`key` names it): its team loads. */
  openPage(key: string, id: TeamId): void {
    this.pages.push({ key, id });
    this.loadTeamById(id);
  }

  /** A team page closes: the flags go up, and the page beneath, if any, loads its own team again. */
  closePage(key: string): void {
    this.pages = this.pages.filter((page) => page.key !== key);
    this.cdispose();
    const beneath = this.pages.at(-1);
    if (beneath) this.loadTeamById(beneath.id);
  }

  /** Starts the team load; returns at once. */
  loadTeamById(id: TeamId): void {
    void this.loadTeamMatchesById(id);
  }

  /** The team record and its match lists and current season, then the five further loads. */
  async loadTeamMatchesById(id: TeamId): Promise<void> {
    if (this.heldTeam !== id) this.holdTeam(id);
    const result = await runLoad({
      name: 'team',
      guard: { refresh: () => void this.loadTeamMatchesById(id), seconds: SNACK_SECONDS },
      request: () => ApiService.loadTeamMatchesById(id),
      store: (team) => {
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
      finish: () => {
        this.matchesLoading = false;
      },
      isWanted: () => this.heldTeam === id,
    });
    if (result !== 'done') return;
    void this.loadStandings();
    void this.loadTopPlayers(id);
    void this.loadSquad(id);
    void this.loadTrophies(id);
    void this.loadTeamTransfersById(id);
  }

  /** The standings of the current season ("null" in place of a missing season id). */
  async loadStandings(): Promise<void> {
    const team = this.heldTeam;
    const seasonId = this.currentSeason.id;
    await runLoad({
      name: 'team standings',
      guard: { refresh: () => void this.loadStandings(), seconds: SNACK_SECONDS },
      request: () => ApiService.loadStandings(seasonId ?? 'null'),
      store: (standing) => {
        this.standing = standing;
      },
      finish: () => {
        this.standingsLoading = false;
      },
      isWanted: () => this.heldTeam === team,
    });
  }

  async loadTopPlayers(id: TeamId): Promise<void> {
    await runLoad({
      name: 'team top players',
      guard: { refresh: () => void this.loadTopPlayers(id), seconds: SNACK_SECONDS },
      request: () => ApiService.loadTeamTopPlayersById(id),
      store: (players) => {
        this.topPlayers = players;
      },
      isWanted: () => this.heldTeam === id,
    });
  }

  async loadSquad(id: TeamId): Promise<void> {
    await runLoad({
      name: 'team squad',
      guard: { refresh: () => void this.loadSquad(id), seconds: SNACK_SECONDS },
      request: () => ApiService.loadTeamSquadById(id),
      store: (squad) => {
        this.squad = squad;
      },
      finish: () => {
        this.squadLoading = false;
      },
      isWanted: () => this.heldTeam === id,
    });
  }

  async loadTrophies(id: TeamId): Promise<void> {
    await runLoad({
      name: 'team trophies',
      guard: { refresh: () => void this.loadTrophies(id), seconds: SNACK_SECONDS },
      request: () => ApiService.loadTeamTrophiesById(id),
      store: (trophies) => {
        this.trophies = trophies;
      },
      finish: () => {
        this.trophiesLoading = false;
      },
      isWanted: () => this.heldTeam === id,
    });
  }

  async loadTeamTransfersById(id: TeamId): Promise<void> {
    await runLoad({
      name: 'team transfers',
      guard: { refresh: () => void this.loadTeamTransfersById(id), seconds: SNACK_SECONDS },
      request: () => ApiService.loadTeamTransfersById(id),
      store: (transfers) => {
        this.transfers = transfers;
      },
      finish: () => {
        this.transfersLoading = false;
      },
      isWanted: () => this.heldTeam === id,
    });
  }

  /** A team page closes: the five loading flags back to true; records are kept. */
  cdispose(): void {
    for (const flag of FLAGS) this[flag] = true;
  }

  // Another team's records are held: drop them all and show placeholders until this team's load.
  private holdTeam(id: TeamId): void {
    this.heldTeam = id;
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
    for (const flag of FLAGS) this[flag] = true;
  }
}
