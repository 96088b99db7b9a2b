// The live-stream lists: leagues with streams, their matches and a match's stream sources.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { Controller } from '../core/registry';
import { LiveLeagues, StreamingSources, live_matches } from '../models';
import { ApiService } from '../services/apiService';
import { connectivityGuard } from '../utils/connectivityGuard';
import { kickoffMinutes } from '../utils/kickoff';

export const ALL_LEAGUES = 'All Leagues';

/** A match is in the live list from this many whole minutes before kick-off on. */
export const LIVE_BAND_MINUTES = 15;

/** Live or kicking off in less than 15 whole minutes; a kick-off that cannot be read is not live. */
export function isInLiveBand(match: live_matches.Data): boolean {
  const minutes = kickoffMinutes(match.matchTime);
  return minutes !== null && minutes < LIVE_BAND_MINUTES;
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
  // Counts the matches loads; only the latest one's answer is applied.
  private matchesLoad = 0;

  constructor() {
    makeObservable<LiveController>(this, {
      liveLeaguesLoading: observable,
      liveMatchesLoading: observable,
      sourcesLoading: observable,
      liveLeagues: observableRef,
      leagueNames: observable,
      streamingSources: observableRef,
      selectedLeagueId: observable,
      onInit: action,
      onChangeLeague: action,
    });
  }

  onInit(): void {
    void this.loadLiveLeagues();
    this.leagueNames.push(ALL_LEAGUES);
  }

  async loadLiveLeagues(): Promise<void> {
    if (!(await connectivityGuard({ refresh: () => void this.loadLiveLeagues(), seconds: 2 })))
      return;
    try {
      const record = await ApiService.loadLiveLeagues();
      runInAction(() => (this.liveLeagues = record));
      void this.loadLiveMatches();
    } catch {
      // The previous leagues stay; the matches are not loaded.
    }
    runInAction(() => {
      this.liveLeaguesLoading = false;
      for (const league of this.liveLeagues.data ?? []) this.leagueNames.push(league.name ?? '');
    });
  }

  async loadLiveMatches(): Promise<void> {
    const load = ++this.matchesLoad;
    runInAction(() => (this.liveMatchesLoading = true));
    if (!(await connectivityGuard({ refresh: () => void this.loadLiveMatches(), seconds: 2 })))
      return;
    let list: live_matches.Data[] | null | undefined;
    try {
      list = (await ApiService.loadLiveMatches(this.selectedLeagueId)).data;
    } catch {
      // The lists stay as they were.
    }
    // A newer load owns the lists and the loading flag.
    if (load !== this.matchesLoad) return;
    runInAction(() => {
      if (list !== undefined) {
        this.allMatches.data = list;
        this.hotMatches.data = list ? list.filter((m) => m.isHot === 1) : null;
        this.liveMatches.data = list ? list.filter(isInLiveBand) : null;
      }
      this.liveMatchesLoading = false;
    });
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
    const refresh = () => void this.loadStreamingSources(matchId);
    if (!(await connectivityGuard({ refresh, seconds: 2 }))) return;
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    try {
      if (!/^\d+$/.test(matchId)) throw new TypeError(`not a match id: ${matchId}`);
      const record = await ApiService.loadStreamingSources(Number(matchId), platform);
      runInAction(() => (this.streamingSources = record));
    } catch {
      // The previous sources stay.
    }
    runInAction(() => (this.sourcesLoading = false));
  }
}
