// The live-stream lists: leagues with streams, their matches and a match's stream sources.
import { action, makeObservable, observable } from 'mobx';

import type { Controller } from '../core/registry';

export class LiveController implements Controller {
  isLeaguesLoading = true;
  isMatchesLoading = true;
  isSourcesLoading = true;
  leagueNames: string[] = [];
  selectedLeagueId = 0;

  constructor() {
    makeObservable(this, {
      isLeaguesLoading: observable,
      isMatchesLoading: observable,
      isSourcesLoading: observable,
      leagueNames: observable,
      selectedLeagueId: observable,
      onInit: action,
    });
  }

  onInit(): void {
    void this.loadLiveLeagues();
    this.leagueNames.push('All Leagues');
  }

  async loadLiveLeagues(): Promise<void> {}
}
