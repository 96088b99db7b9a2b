// What the player page shows: the player record (profile, season statistics, transfers, trophies,
// line-up appearances) and the matches of the player's line-ups by day.
//
// One instance is shared by every player page of a stack (a player page opened through a match
// screen of another). It holds one player's records at a time: a load for another player first
// empties them and raises both loading flags, and answers of loads begun for another player are
// dropped, so a page never shows another player's matches. When the upper page closes, the page
// beneath loads its own player again.
import { makeAutoObservable, observableRef } from 'mobx';

import type { Controller } from '../core/registry';
import { Fixture, PlayerDetails, type fixture } from '../models';
import { ApiService } from '../services/apiService';
import type { DayMap } from './leagueFixtureLists';
import { runLoad } from './loadFrame';
import { splitFixturesByDay } from './playerFixtureDays';

/** The player page's "id"; null when the calling row had none (nothing is requested then). */
export type PlayerId = number | null;

// How long the no-connection snack bar of these loads shows, in seconds.
const SNACK_SECONDS = 20;
// The most line-up matches asked for at once.
const MATCH_IDS = 100;

/** The fixture ids of the line-ups, latest first (the list's last first), at most 100. */
export function lineupFixtureIds(details: PlayerDetails): string {
  const lineups = details.data?.lineups?.data ?? [];
  const ids: number[] = [];
  for (let i = lineups.length - 1; i >= 0 && ids.length < MATCH_IDS; i--) {
    const id = lineups[i].fixtureId;
    if (id !== null) ids.push(id);
  }
  return ids.join(',');
}

export class PlayerDetailsController implements Controller {
  detailsLoading = true;
  matchesLoading = true;
  playerDetails: PlayerDetails = new PlayerDetails();
  fixtures: Fixture = new Fixture();
  matches: fixture.Data[] = [];
  upcomingFixtures: DayMap = new Map();
  pastFixtures: DayMap = new Map();

  // The player whose records are held; undefined before the first load.
  private heldPlayer: PlayerId | undefined = undefined;
  // The player pages that share this instance, lowest first, each with its player.
  private pages: { key: string; id: PlayerId }[] = [];

  constructor() {
    makeAutoObservable<PlayerDetailsController, 'heldPlayer' | 'pages'>(
      this,
      {
        playerDetails: observableRef,
        fixtures: observableRef,
        matches: observableRef,
        upcomingFixtures: observableRef,
        pastFixtures: observableRef,
        heldPlayer: false,
        pages: false,
      },
      { autoBind: true },
    );
  }

  /** The player whose records are held (undefined before any load). */
  get playerId(): PlayerId | undefined {
    return this.heldPlayer;
  }

  /** A player page opens (`key` names it): its player loads. */
  openPage(key: string, id: PlayerId): void {
    this.pages.push({ key, id });
    void this.loadPlayerDetails(id);
  }

  /** A player page closes: the page beneath, if any, loads its own player again. */
  closePage(key: string): void {
    const wasTop = this.pages.at(-1)?.key === key;
    this.pages = this.pages.filter((page) => page.key !== key);
    const beneath = this.pages.at(-1);
    if (wasTop && beneath) void this.loadPlayerDetails(beneath.id);
  }

  /** The player record, then (on its own) the matches of its line-ups; returns once stored. */
  async loadPlayerDetails(id: PlayerId): Promise<void> {
    if (this.heldPlayer !== id) this.holdPlayer(id);
    if (id === null) {
      // A row without a player id: nothing to ask for, the tabs show their empty texts.
      this.detailsLoading = false;
      this.matchesLoading = false;
      return;
    }
    let ids = '';
    const result = await runLoad({
      name: 'player',
      guard: {
        refresh: () => {
          if (this.heldPlayer === id) void this.loadPlayerDetails(id);
        },
        seconds: SNACK_SECONDS,
      },
      request: () => ApiService.loadPlayerDetails(id),
      store: (details) => {
        this.playerDetails = details;
        ids = lineupFixtureIds(details);
      },
      finish: () => {
        if (ids === '') this.matchesLoading = false;
        this.detailsLoading = false;
      },
      isWanted: () => this.heldPlayer === id,
    });
    if (result === 'done' && ids !== '') void this.loadFixture(ids);
  }

  /** The matches of the fixture ids ("," between them), grouped by day. */
  async loadFixture(ids: string): Promise<void> {
    const player = this.heldPlayer;
    await runLoad({
      name: 'player matches',
      guard: {
        refresh: () => {
          if (this.heldPlayer === player) void this.loadFixture(ids);
        },
        seconds: SNACK_SECONDS,
      },
      request: () => ApiService.loadFixtureByIds(ids),
      store: (fixtures) => {
        this.fixtures = fixtures;
        this.fixtureHandler();
      },
      finish: () => {
        this.matchesLoading = false;
      },
      isWanted: () => this.heldPlayer === player,
    });
  }

  /** Rebuilds the flat match list and the two day maps from the held matches. */
  fixtureHandler(): void {
    this.matches = [...(this.fixtures.data ?? [])];
    const { upcomingFixtures, pastFixtures } = splitFixturesByDay(this.matches, new Date());
    this.upcomingFixtures = upcomingFixtures;
    this.pastFixtures = pastFixtures;
  }

  // Another player's records are held: drop them and show placeholders until this player's load.
  private holdPlayer(id: PlayerId): void {
    this.heldPlayer = id;
    this.playerDetails = new PlayerDetails();
    this.fixtures = new Fixture();
    this.matches = [];
    this.upcomingFixtures = new Map();
    this.pastFixtures = new Map();
    this.detailsLoading = true;
    this.matchesLoading = true;
  }
}
