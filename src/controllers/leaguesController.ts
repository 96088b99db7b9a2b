// The league list of the Standings tab and the stored favourite leagues.
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { find, type Controller } from '../core/registry';
import type { leagues } from '../models';
import { ApiService } from '../services/apiService';
import { connectivityGuard } from '../utils/connectivityGuard';
import { readFavouriteLeagues } from '../models/favouriteLeagues';
import { readStorage } from '../utils/storage';
import { SettingController } from './settingController';

export class LeaguesController implements Controller {
  isLoading = true;
  currentPage = 0;
  leagueList: leagues.Data[] = [];
  leagueNames: string[] = [];
  favouriteLeagueList: leagues.Data[] = [];
  readonly settingController: SettingController;

  constructor() {
    this.settingController = find(SettingController);
    makeObservable(this, {
      isLoading: observable,
      favouriteLeagueList: observableShallow,
      leagueList: observableShallow,
      leagueNames: observableShallow,
      onInit: action,
    });
  }

  onInit(): void {
    const stored = readStorage('favouriteLeagues');
    if (stored === null) return;
    // A stored value that is not a list of league objects leaves the favourites empty.
    this.favouriteLeagueList.push(...readFavouriteLeagues(stored));
  }

  /** The league list of the Standings tab. */
  async loadLeagues(): Promise<void> {
    if (!(await connectivityGuard({ refresh: () => void this.loadLeagues(), seconds: 20 }))) return;
    try {
      const record = await ApiService.loadLeagues(this.currentPage);
      runInAction(() => {
        this.leagueList = [];
        this.leagueNames = [];
        if (!record.data) return;
        const hidden = ['fifa club world cup', 'world cup'];
        this.leagueList = this.settingController.reviewMode
          ? record.data.filter((l) => !hidden.includes((l.name ?? '').toLowerCase()))
          : [...record.data];
        this.leagueNames = this.leagueList.map((l) => l.name ?? '');
      });
    } catch {
      // dropped
    }
    runInAction(() => (this.isLoading = false));
  }
}
