// The league list of the Standings tab and the stored favourite leagues.
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { find, type Controller } from '../core/registry';
import type { leagues } from '../models';
import { readFavouriteLeagues } from '../models/favouriteLeagues';
import { readStorage } from '../utils/storage';
import { SettingController } from './settingController';

export class LeaguesController implements Controller {
  isLoading = true;
  page = 0;
  favourites: leagues.Data[] = [];
  readonly settingController: SettingController;

  constructor() {
    this.settingController = find(SettingController);
    makeObservable(this, { isLoading: observable, favourites: observableShallow, onInit: action });
  }

  onInit(): void {
    const stored = readStorage('favouriteLeagues');
    if (stored === null) return;
    // A stored value that is not a list of league objects leaves the favourites empty.
    this.favourites.push(...readFavouriteLeagues(stored));
  }
}
