// The competitions of the Standings tab and the stored favourite leagues.
import { makeAutoObservable, observableShallow } from 'mobx';

import { find, type Controller } from '../core/registry';
import type { leagues } from '../models';
import { readFavouriteLeagues } from '../models/favouriteLeagues';
import { ApiService } from '../services/apiService';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { snackBarGone } from '../utils/snackBar';
import { readStorage } from '../utils/storage';
import { LeaguesDetailsController } from './leaguesDetailsController';
import { latestOnly, runLoad } from './loadFrame';
import { SettingController } from './settingController';

const HIDDEN_IN_REVIEW = ['fifa club world cup', 'world cup'];

/** The competitions that get a tab: in review mode, none named (in any case) as a world cup. */
export function leaguesShown(list: readonly leagues.Data[], reviewMode: boolean): leagues.Data[] {
  if (!reviewMode) return [...list];
  return list.filter((league) => !HIDDEN_IN_REVIEW.includes(league.name.toLowerCase()));
}

export class LeaguesController implements Controller {
  isLoading = true;
  currentPage = 0;
  leagueList: leagues.Data[] = [];
  leagueNames: string[] = [];
  selectedLeagueIndex = 0;
  favouriteLeagueList: leagues.Data[] = [];
  // The last league list load stopped at the connectivity guard.
  offline = false;
  // The last league list load failed (a bad status, a body that is no league list, no answer).
  loadFailed = false;
  readonly settingController: SettingController;
  private readonly details: LeaguesDetailsController;
  private readonly listLoads = latestOnly();

  constructor() {
    this.settingController = find(SettingController);
    this.details = find(LeaguesDetailsController);
    makeAutoObservable<LeaguesController, 'details' | 'listLoads'>(
      this,
      {
        leagueList: observableShallow,
        leagueNames: observableShallow,
        favouriteLeagueList: observableShallow,
        settingController: false,
        details: false,
        listLoads: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.onLoad();
  }

  /** Reads the stored favourite leagues; a stored value that is not a list of leagues gives none. */
  onLoad(): void {
    const stored = readStorage('favouriteLeagues');
    if (stored === null) return;
    this.favouriteLeagueList.push(...readFavouriteLeagues(stored));
  }

  /** The league list, page `currentPage`; the first competition's table follows. */
  async loadLeagues(): Promise<void> {
    this.offline = false;
    const isWanted = this.listLoads.begin();
    let failed = true;
    const outcome = await runLoad({
      name: 'loadLeagues',
      guard: { refresh: () => void this.loadLeagues(), seconds: 20 },
      request: () => ApiService.loadLeagues(this.currentPage),
      store: (record) => {
        this.leagueList = [];
        this.leagueNames = [];
        if (record.data === null) return;
        failed = false;
        this.leagueList = leaguesShown(record.data, this.settingController.reviewMode);
        this.leagueNames = this.leagueList.map((league) => league.name);
        if (this.leagueList.length > 0) void this.details.loadLeagueById2(this.leagueList[0].id);
      },
      finish: () => {
        if (isWanted()) this.loadFailed = failed;
        this.isLoading = false;
      },
    });
    // Offline: once the snack bar has gone, the page offers to try again.
    if (outcome !== 'offline') return;
    void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
      if (isWanted() && this.isLoading) this.setOffline();
    });
  }

  private setOffline(): void {
    this.offline = true;
  }

  /** A tap on tab `index`: it becomes the selected one and its competition's table loads. */
  selectLeague(index: number): void {
    const league = this.leagueList[index];
    if (league === undefined) return;
    this.selectedLeagueIndex = index;
    this.details.showTableLoading();
    void this.details.loadLeagueById2(league.id);
  }
}
