// What the player page shows: the player record (profile, season statistics, transfers, trophies,
// line-up appearances) and the matches of the player's line-ups by day.
//
// One instance is shared by every player page of a stack (a player page opened through a match
// screen of another). It holds one player's records at a time (`loads`, the player of the page on
// top): a page taking them over for another player empties them, and answers of loads begun for
// another player, or for a page that has gone, are dropped, so a page never shows another player's
// matches. When the upper page closes, the page beneath loads its own player again.
import { makeAutoObservable, observableRef } from 'mobx';

import type { Controller } from '../core/registry';
import { Fixture, PlayerDetails, type fixture } from '../models';
import { ApiService } from '../services/apiService';
import type { DayMap } from './leagueFixtureLists';
import { splitFixturesByDay } from './playerFixtureDays';
import { SubjectLoads, type Subject } from './subjectLoads';

/** The player page's "id"; null when the calling row had none (nothing is requested then). */
export type PlayerId = number | null;

/** The names of the player page's loads, as its views ask `loads.state` about them. */
export const PlayerLoad = { player: 'player', matches: 'matches' } as const;

/** The subject of a player page: its player id ("" for a row without one). */
export const playerSubject = (id: PlayerId): Subject => id ?? '';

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
  playerDetails: PlayerDetails = new PlayerDetails();
  fixtures: Fixture = new Fixture();
  matches: fixture.Data[] = [];
  upcomingFixtures: DayMap = new Map();
  pastFixtures: DayMap = new Map();

  /** The player whose records are held (the player page on top), and how its loads stand. */
  readonly loads = new SubjectLoads(() => this.clearRecords());

  constructor() {
    makeAutoObservable<PlayerDetailsController>(
      this,
      {
        playerDetails: observableRef,
        fixtures: observableRef,
        matches: observableRef,
        upcomingFixtures: observableRef,
        pastFixtures: observableRef,
        loads: false,
      },
      { autoBind: true },
    );
  }

  get detailsLoading(): boolean {
    return this.loads.isBusy(PlayerLoad.player);
  }

  get matchesLoading(): boolean {
    const held = this.loads.held;
    // A player record that failed ends the matches too.
    if (held !== null && this.loads.state(held, PlayerLoad.player) === 'failed') return false;
    return this.loads.isBusy(PlayerLoad.matches);
  }

  /** The player whose records are held (undefined before any page opened). */
  get playerId(): PlayerId | undefined {
    const held = this.loads.held;
    if (held === null) return undefined;
    return held === '' ? null : (held as number);
  }

  /** A player page of player `id` is created (`key` names it): it holds the records from now on. */
  openPage(key: string, id: PlayerId): void {
    this.loads.open(key, playerSubject(id));
  }

  /** A player page closes: the page beneath, if any, takes the records back. */
  closePage(key: string): void {
    this.loads.close(key);
  }

  /** The player record, then (on its own) the matches of its line-ups; returns once stored. */
  async loadPlayerDetails(id: PlayerId): Promise<void> {
    const subject = playerSubject(id);
    let ids = '';
    const result = await this.loads.run(PlayerLoad.player, subject, {
      name: 'player',
      // A row without a player id asks for nothing: the tabs show their empty texts.
      guard:
        id === null
          ? null
          : { refresh: () => void this.loadPlayerDetails(id), seconds: SNACK_SECONDS },
      request: () =>
        id === null ? Promise.resolve(new PlayerDetails()) : ApiService.loadPlayerDetails(id),
      store: (details) => {
        this.playerDetails = details;
        ids = lineupFixtureIds(details);
      },
    });
    if (result === 'done') void this.matchesOf(subject, ids);
  }

  /** The matches of the fixture ids ("," between them), grouped by day. */
  async loadFixture(ids: string): Promise<void> {
    const held = this.loads.held;
    if (held !== null) await this.matchesOf(held, ids);
  }

  private async matchesOf(subject: Subject, ids: string): Promise<void> {
    await this.loads.run(PlayerLoad.matches, subject, {
      name: 'player matches',
      // Without line-ups there are no matches to ask for.
      guard:
        ids === ''
          ? null
          : { refresh: () => void this.matchesOf(subject, ids), seconds: SNACK_SECONDS },
      request: () =>
        ids === '' ? Promise.resolve(new Fixture()) : ApiService.loadFixtureByIds(ids),
      store: (fixtures) => {
        this.fixtures = fixtures;
        this.fixtureHandler();
      },
    });
  }

  /** Rebuilds the flat match list and the two day maps from the held matches. */
  fixtureHandler(): void {
    this.matches = [...(this.fixtures.data ?? [])];
    const { upcomingFixtures, pastFixtures } = splitFixturesByDay(this.matches, new Date());
    this.upcomingFixtures = upcomingFixtures;
    this.pastFixtures = pastFixtures;
  }

  // Another player takes the records over: nothing of the previous one stays.
  private clearRecords(): void {
    this.playerDetails = new PlayerDetails();
    this.fixtures = new Fixture();
    this.matches = [];
    this.upcomingFixtures = new Map();
    this.pastFixtures = new Map();
  }
}
