// What the match centre shows of one fixture beyond its argument map: events, both sides' recent
// and next matches, the season's standings, the head-to-head record, and the line-up, commentary
// and statistics that the tabs load when shown.
//
// One instance is shared by every match screen of a stack. The screen on top says so with
// `focus(key)`; an answer to a load started while another screen (or none) was on top is dropped,
// so a covered or closed screen never writes its fixture's records into the shared controller.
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
import { runLoad } from './loadFrame';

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

type LoadingFlag =
  | 'standingsLoading'
  | 'localMatchesLoading'
  | 'visitorMatchesLoading'
  | 'lineupLoading'
  | 'eventsLoading'
  | 'commentaryLoading'
  | 'statsLoading'
  | 'h2hLoading';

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
  standingsLoading = true;
  localMatchesLoading = true;
  visitorMatchesLoading = true;
  lineupLoading = true;
  eventsLoading = true;
  commentaryLoading = true;
  statsLoading = true;
  h2hLoading = true;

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

  // The screen on top of the stack of match screens; null until one says so.
  private onTop: object | string | null = null;

  constructor() {
    makeAutoObservable<MatchDetailsController, 'onTop'>(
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
        onTop: false,
      },
      { autoBind: true },
    );
  }

  /** The match screen `key` is now on top: only its loads may write from here on. */
  focus(key: string): void {
    this.onTop = key;
  }

  /** The match screen `key` closes: the answers of its loads still running are dropped. */
  leave(key: string): void {
    if (this.onTop === key) this.onTop = {};
  }

  /** True while the screen on top is the one that was on top when the load began. */
  private wanted(): () => boolean {
    const owner = this.onTop;
    return () => this.onTop === owner;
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

  /** The common frame of the loads: guard with "Refresh", request, store, then clear `flag`. */
  private load<T>(
    name: string,
    flag: LoadingFlag,
    retry: () => void,
    request: () => Promise<T>,
    store: (record: T) => void,
  ): Promise<unknown> {
    return runLoad({
      name,
      guard: { refresh: retry, seconds: SNACK_SECONDS },
      request,
      store,
      finish: () => {
        this[flag] = false;
      },
      isWanted: this.wanted(),
    });
  }

  async loadFixtureEvent(id: number | null): Promise<void> {
    await this.load(
      'fixture events',
      'eventsLoading',
      () => void this.loadFixtureEvent(id),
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
      'home team matches',
      'localMatchesLoading',
      () => void this.loadLocalTeamMatches(id),
      () => ApiService.loadTeamMatchesById(idText(id)),
      (record) => this.storeTeamMatches(record, this.localLastMatches),
    );
  }

  async loadVisitorTeamMatches(id: number | null): Promise<void> {
    await this.load(
      'away team matches',
      'visitorMatchesLoading',
      () => void this.loadVisitorTeamMatches(id),
      () => ApiService.loadTeamMatchesById(idText(id)),
      (record) => this.storeTeamMatches(record, this.visitorLastMatches),
    );
  }

  async loadHead2head(homeId: number | null, awayId: number | null): Promise<void> {
    await this.load(
      'head to head',
      'h2hLoading',
      () => void this.loadHead2head(homeId, awayId),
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
      'standings',
      'standingsLoading',
      () => void this.loadStandings(seasonId),
      () => ApiService.loadStandings(idText(seasonId)),
      (record) => {
        this.standing = record;
      },
    );
  }

  async loadFixtureLineup(id: number | null): Promise<void> {
    await this.load(
      'line-up',
      'lineupLoading',
      () => void this.loadFixtureLineup(id),
      () => ApiService.loadFixtureLineup(idText(id)),
      (record) => {
        this.fixtureLineup = record;
      },
    );
  }

  async loadCommentary(id: number | null): Promise<void> {
    await this.load(
      'commentary',
      'commentaryLoading',
      () => void this.loadCommentary(id),
      () => ApiService.loadCommentary(idText(id)),
      (record) => {
        this.commentary = record;
      },
    );
  }

  async loadFixtureStats(id: number | null): Promise<void> {
    await this.load(
      'statistics',
      'statsLoading',
      () => void this.loadFixtureStats(id),
      () => ApiService.loadFixtureStats(idText(id)),
      (record) => {
        this.fixtureStats = record;
      },
    );
  }
}
