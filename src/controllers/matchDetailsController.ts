// What the match centre shows of one fixture beyond its argument map: events, both sides' recent
// and next matches, the season's standings, the head-to-head record, and the line-up, commentary
// and statistics that the tabs load when shown.
//
// One instance is shared by every match screen of a stack; `loads` ties what it holds to one
// fixture (the page on top), and every load runs for the fixture held when it was called, so a
// covered or closed screen never writes its fixture's records into the shared controller.
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { Controller } from '../core/registry';
import {
  Commentary,
  Fixture,
  FixtureEvent,
  FixtureLineup,
  FixtureStats,
  Standing,
  type fixture,
  type team_matches,
} from '../models';
import { ApiService } from '../services/apiService';
import { SubjectLoads, type Subject } from './subjectLoads';

/** The head-to-head counts, seen from this fixture's home team (team A). */
export interface H2HSummary {
  totalMatches: number;
  teamA: fixture.TeamData;
  teamAwins: number;
  teamAwinsPercentage: number;
  teamB: fixture.TeamData;
  teamBwins: number;
  teamBwinsPercentage: number;
  draws: number;
  drawsPercentage: number;
}

// How long the no-connection snack bar of these loads shows, in seconds.
const SNACK_SECONDS = 2;
const LAST_MATCHES = 5;

/** The names of the loads, as the views ask `loads.state` about them. */
export const MatchLoad = {
  events: 'events',
  localMatches: 'localMatches',
  visitorMatches: 'visitorMatches',
  standings: 'standings',
  h2h: 'h2h',
  lineup: 'lineup',
  commentary: 'commentary',
  stats: 'stats',
} as const;
export type MatchLoadName = (typeof MatchLoad)[keyof typeof MatchLoad];

/** The loads a match screen starts when it opens. */
export const OPENING_LOADS: readonly MatchLoadName[] = [
  MatchLoad.events,
  MatchLoad.localMatches,
  MatchLoad.visitorMatches,
  MatchLoad.standings,
  MatchLoad.h2h,
];

// An absent id is sent as the text "null".
const idText = (id: number | null) => id as number;

/** The recent results of a team's latest fixtures: live ones skipped, five taken, last first. */
export function lastMatches(latest: Fixture | null): fixture.Data[] {
  const list = latest?.data ?? [];
  return list
    .filter((m) => m.time.status !== 'LIVE')
    .slice(0, LAST_MATCHES)
    .reverse();
}

/** The head-to-head counts of the meetings, or null when they never met. */
export function h2hSummaryOf(meetings: fixture.Data[], homeId: number | null): H2HSummary | null {
  if (meetings.length === 0) return null;
  let aWins = 0;
  let bWins = 0;
  let draws = 0;
  const entries = meetings.map((m) => {
    const homeIsA = m.localteamId === homeId;
    const home = { team: m.localTeam.teamData, goals: m.scores.localteamScore };
    const away = { team: m.visitorTeam.teamData, goals: m.scores.visitorteamScore };
    return homeIsA ? { a: home, b: away } : { a: away, b: home };
  });
  for (const { a, b } of entries) {
    if (a.goals > b.goals) aWins++;
    else if (a.goals < b.goals) bWins++;
    else draws++;
  }
  const n = meetings.length;
  return {
    totalMatches: n,
    teamA: entries[0].a.team,
    teamAwins: aWins,
    teamAwinsPercentage: (aWins * 100) / n,
    teamB: entries[0].b.team,
    teamBwins: bWins,
    teamBwinsPercentage: (bWins * 100) / n,
    draws,
    drawsPercentage: (draws * 100) / n,
  };
}

export class MatchDetailsController implements Controller {
  h2hSummary: Partial<H2HSummary> = {};
  standing: Standing = new Standing();
  h2hFixtures: Fixture = new Fixture();
  localLastMatches: fixture.Data[] = [];
  visitorLastMatches: fixture.Data[] = [];
  nextMatches: fixture.Data[] = [];
  secondNextMatches: fixture.Data[] = [];
  fixtureLineup: FixtureLineup = new FixtureLineup();
  fixtureEvent: FixtureEvent = new FixtureEvent();
  commentary: Commentary = new Commentary();
  fixtureStats: FixtureStats = new FixtureStats();

  /** The fixture whose records are held (the match page on top), and how its loads stand. */
  readonly loads = new SubjectLoads(() => this.clearRecords());

  constructor() {
    makeAutoObservable<MatchDetailsController>(
      this,
      {
        h2hSummary: observableRef,
        standing: observableRef,
        h2hFixtures: observableRef,
        localLastMatches: observableShallow,
        visitorLastMatches: observableShallow,
        nextMatches: observableShallow,
        secondNextMatches: observableShallow,
        fixtureLineup: observableRef,
        fixtureEvent: observableRef,
        commentary: observableRef,
        fixtureStats: observableRef,
        loads: false,
      },
      { autoBind: true },
    );
  }

  private busy(name: MatchLoadName): boolean {
    return this.loads.isBusy(name);
  }

  get standingsLoading(): boolean {
    return this.busy(MatchLoad.standings);
  }
  get localMatchesLoading(): boolean {
    return this.busy(MatchLoad.localMatches);
  }
  get visitorMatchesLoading(): boolean {
    return this.busy(MatchLoad.visitorMatches);
  }
  get lineupLoading(): boolean {
    return this.busy(MatchLoad.lineup);
  }
  get eventsLoading(): boolean {
    return this.busy(MatchLoad.events);
  }
  get commentaryLoading(): boolean {
    return this.busy(MatchLoad.commentary);
  }
  get statsLoading(): boolean {
    return this.busy(MatchLoad.stats);
  }
  get h2hLoading(): boolean {
    return this.busy(MatchLoad.h2h);
  }

  loadTeamMatches(homeId: number | null, awayId: number | null, fixtureId: number | null): void {
    this.localLastMatches.length = 0;
    this.visitorLastMatches.length = 0;
    this.nextMatches.length = 0;
    this.secondNextMatches.length = 0;
    void this.loadFixtureEvent(fixtureId);
    void this.loadLocalTeamMatches(homeId);
    void this.loadVisitorTeamMatches(awayId);
  }

  /**
   * The common frame of the loads, for the fixture held now: guard with a "Refresh" that repeats
   * the load for that fixture (and does nothing once its page has gone), request, store.
   */
  private load<T>(
    name: MatchLoadName,
    request: () => Promise<T>,
    store: (record: T) => void,
    subject: Subject | null = this.loads.held,
  ): Promise<unknown> {
    if (subject === null) return Promise.resolve();
    return this.loads.run(name, subject, {
      name,
      guard: {
        refresh: () => void this.load(name, request, store, subject),
        seconds: SNACK_SECONDS,
      },
      request,
      store,
    });
  }

  async loadFixtureEvent(id: number | null): Promise<void> {
    await this.load(
      MatchLoad.events,
      () => ApiService.loadFixtureEvents(idText(id)),
      (record) => {
        this.fixtureEvent = record;
      },
    );
  }

  private storeTeamMatches(record: team_matches.TeamMatches, last: fixture.Data[]): void {
    const data = record.data;
    last.push(...lastMatches(data?.latest ?? null));
    const upcoming = data?.upcoming?.data ?? [];
    if (upcoming.length > 0) this.nextMatches.push(upcoming[0]);
    if (upcoming.length > 1) this.secondNextMatches.push(upcoming[1]);
  }

  async loadLocalTeamMatches(id: number | null): Promise<void> {
    await this.load(
      MatchLoad.localMatches,
      () => ApiService.loadTeamMatchesById(idText(id)),
      (record) => this.storeTeamMatches(record, this.localLastMatches),
    );
  }

  async loadVisitorTeamMatches(id: number | null): Promise<void> {
    await this.load(
      MatchLoad.visitorMatches,
      () => ApiService.loadTeamMatchesById(idText(id)),
      (record) => this.storeTeamMatches(record, this.visitorLastMatches),
    );
  }

  async loadHead2head(homeId: number | null, awayId: number | null): Promise<void> {
    await this.load(
      MatchLoad.h2h,
      () => ApiService.loadHead2head(idText(homeId), idText(awayId)),
      (record) => {
        this.h2hFixtures = record;
        // A pair that never met has no counts, not the previous pair's.
        this.h2hSummary = h2hSummaryOf(record.data ?? [], homeId) ?? {};
      },
    );
  }

  async loadStandings(seasonId: number | null): Promise<void> {
    await this.load(
      MatchLoad.standings,
      () => ApiService.loadStandings(idText(seasonId)),
      (record) => {
        this.standing = record;
      },
    );
  }

  async loadFixtureLineup(id: number | null): Promise<void> {
    await this.load(
      MatchLoad.lineup,
      () => ApiService.loadFixtureLineup(idText(id)),
      (record) => {
        this.fixtureLineup = record;
      },
    );
  }

  async loadCommentary(id: number | null): Promise<void> {
    await this.load(
      MatchLoad.commentary,
      () => ApiService.loadCommentary(idText(id)),
      (record) => {
        this.commentary = record;
      },
    );
  }

  async loadFixtureStats(id: number | null): Promise<void> {
    await this.load(
      MatchLoad.stats,
      () => ApiService.loadFixtureStats(idText(id)),
      (record) => {
        this.fixtureStats = record;
      },
    );
  }

  // Another fixture takes the records over: nothing of the previous one stays.
  private clearRecords(): void {
    this.h2hSummary = {};
    this.standing = new Standing();
    this.h2hFixtures = new Fixture();
    this.localLastMatches = [];
    this.visitorLastMatches = [];
    this.nextMatches = [];
    this.secondNextMatches = [];
    this.fixtureLineup = new FixtureLineup();
    this.fixtureEvent = new FixtureEvent();
    this.commentary = new Commentary();
    this.fixtureStats = new FixtureStats();
  }
}
