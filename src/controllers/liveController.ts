// The live-stream lists: leagues with streams, their matches and a match's stream sources.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Controller } from '../core/registry';
import { LiveLeagues, live_matches } from '../models';
import { ApiService } from '../services/apiService';
import { connectivityGuard } from '../utils/connectivityGuard';
import { timeDiff } from '../utils/helpers';

export const ALL_LEAGUES = 'All Leagues';

export class LiveController implements Controller {
  liveLeaguesLoading = true;
  liveMatchesLoading = true;
  sourcesLoading = true;
  liveLeagues: LiveLeagues = new LiveLeagues();
  leagueNames: string[] = [];
  readonly allMatches = new live_matches.LiveMatches();
  readonly hotMatches = new live_matches.LiveMatches();
  readonly liveMatches = new live_matches.LiveMatches();
  selectedLeagueId = 0;

  constructor() {
    makeObservable(this, {
      liveLeaguesLoading: observable,
      liveMatchesLoading: observable,
      sourcesLoading: observable,
      liveLeagues: observableRef,
      leagueNames: observable,
      selectedLeagueId: observable,
      onInit: action,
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
    runInAction(() => (this.liveMatchesLoading = true));
    if (!(await connectivityGuard({ refresh: () => void this.loadLiveMatches(), seconds: 2 })))
      return;
    try {
      const record = await ApiService.loadLiveMatches(this.selectedLeagueId);
      const list = record.data;
      this.allMatches.data = list;
      this.hotMatches.data = list ? list.filter((m) => m.isHot === 1) : null;
      this.liveMatches.data = list ? list.filter((m) => timeDiff(m.matchTime ?? '') < 15) : null;
    } catch {
      // What was put in place before the failure stays.
    }
    runInAction(() => (this.liveMatchesLoading = false));
  }
}
