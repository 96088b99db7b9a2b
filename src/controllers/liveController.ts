// The live-stream lists: leagues with streams, their matches and a match's stream sources.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { Controller } from '../core/registry';
import { LiveLeagues, StreamingSources, live_matches } from '../models';
import { ApiService } from '../services/apiService';
import { kickoffMinutes } from '../utils/kickoff';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { snackBarGone } from '../utils/snackBar';
import { latestOnly, runLoad, type LoadResult } from './loadFrame';

export const ALL_LEAGUES = 'All Leagues';

/** A match is in the live list from this many whole minutes before kick-off on. */
export const LIVE_BAND_MINUTES = 15;

/** Live or kicking off in less than 15 whole minutes; a kick-off that cannot be read is not live. */
export function isInLiveBand(match: live_matches.Data): boolean {
  const minutes = kickoffMinutes(match.matchTime);
  return minutes !== null && minutes < LIVE_BAND_MINUTES;
}

/** A load of the lists that ended without them, and the load that "Try again" repeats. */
export interface ListsFailure {
  kind: 'failed' | 'offline';
  retry: () => void;
}

export class LiveController implements Controller {
  liveLeaguesLoading = true;
  liveMatchesLoading = true;
  sourcesLoading = true;
  liveLeagues: LiveLeagues = new LiveLeagues();
  leagueNames: string[] = [];
  // Never replaced: each load replaces the lists inside them.
  readonly allMatches = new live_matches.LiveMatches();
  readonly hotMatches = new live_matches.LiveMatches();
  readonly liveMatches = new live_matches.LiveMatches();
  streamingSources: StreamingSources = new StreamingSources();
  selectedLeagueId = 0;
  // The last load of the lists failed, or found no network (said once its snack bar has gone).
  listsFailure: ListsFailure | null = null;
  private readonly matchesLoads = latestOnly();
  private readonly listLoads = latestOnly();

  constructor() {
    makeObservable<LiveController>(this, {
      liveLeaguesLoading: observable,
      liveMatchesLoading: observable,
      sourcesLoading: observable,
      liveLeagues: observableRef,
      leagueNames: observable,
      streamingSources: observableRef,
      selectedLeagueId: observable,
      listsFailure: observableRef,
      onInit: action,
      onChangeLeague: action,
    });
  }

  onInit(): void {
    void this.loadLiveLeagues();
    this.leagueNames.push(ALL_LEAGUES);
  }

  /** Records how a load of the lists ended; a newer one's start clears it. */
  private listsEnded(result: LoadResult, failed: boolean, retry: () => void, mine: () => boolean) {
    if (!mine()) return;
    if (result === 'offline') {
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (mine()) runInAction(() => (this.listsFailure = { kind: 'offline', retry }));
      });
    } else if (result === 'failed' || failed) {
      runInAction(() => (this.listsFailure = { kind: 'failed', retry }));
    }
  }

  private listsLoadStarts(): () => boolean {
    runInAction(() => (this.listsFailure = null));
    return this.listLoads.begin();
  }

  async loadLiveLeagues(): Promise<void> {
    const mine = this.listsLoadStarts();
    const retry = () => void this.loadLiveLeagues();
    const result = await runLoad({
      name: 'live leagues',
      guard: { refresh: () => void this.loadLiveLeagues(), seconds: 2 },
      request: () => ApiService.loadLiveLeagues(),
      store: (record) => {
        this.liveLeagues = record;
      },
      finish: () => {
        this.liveLeaguesLoading = false;
        for (const league of this.liveLeagues.data ?? []) this.leagueNames.push(league.name ?? '');
      },
    });
    // A request that failed loads no matches.
    if (result === 'done') void this.loadLiveMatches();
    else this.listsEnded(result, false, retry, mine);
  }

  async loadLiveMatches(): Promise<void> {
    // Of overlapping loads (a league chosen while one runs) only the latest one's answer is
    // applied, and that load clears the loading flag.
    const isWanted = this.matchesLoads.begin();
    const mine = this.listsLoadStarts();
    runInAction(() => (this.liveMatchesLoading = true));
    let failed = false;
    const result = await runLoad({
      name: 'live matches',
      guard: { refresh: () => void this.loadLiveMatches(), seconds: 2 },
      request: () => ApiService.loadLiveMatches(this.selectedLeagueId),
      store: (record) => {
        failed = ApiService.answeredWithStatus(record);
        const list = record.data;
        this.allMatches.data = list;
        this.hotMatches.data = list ? list.filter((m) => m.isHot === 1) : null;
        this.liveMatches.data = list ? list.filter(isInLiveBand) : null;
      },
      finish: () => {
        this.liveMatchesLoading = false;
      },
      isWanted,
    });
    this.listsEnded(result, failed, () => void this.loadLiveMatches(), mine);
  }

  /** Filters the matches by the league of that name ("All Leagues": every league) and reloads. */
  onChangeLeague(name: string): void {
    let id: number;
    if (name === ALL_LEAGUES) {
      id = 0;
    } else {
      const league = this.liveLeagues.data?.find((l) => l.name === name);
      if (!league) return;
      id = league.id ?? 0;
    }
    this.selectedLeagueId = id;
    void this.loadLiveMatches();
  }

  /** The stream sources of a match, by the decimal text of its id. */
  async loadStreamingSources(matchId: string): Promise<void> {
    await runLoad({
      name: 'streaming sources',
      guard: { refresh: () => void this.loadStreamingSources(matchId), seconds: 2 },
      request: () => {
        if (!/^\d+$/.test(matchId)) throw new TypeError('not a match id');
        const platform = Platform.OS === 'android' ? 'android' : 'ios';
        return ApiService.loadStreamingSources(Number(matchId), platform);
      },
      store: (record) => {
        this.streamingSources = record;
      },
      finish: () => {
        this.sourcesLoading = false;
      },
    });
  }
}
