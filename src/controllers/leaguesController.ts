// The league list of the Standings tab and the stored favourite leagues.
import { action, makeObservable, observable } from 'mobx';

import { find, type Controller } from '../core/registry';
import { readText } from '../utils/storage';
import { SettingController } from './settingController';

export class LeaguesController implements Controller {
  isLoading = true;
  page = 0;
  favourites: unknown[] = [];
  readonly settingController: SettingController;

  constructor() {
    this.settingController = find(SettingController);
    makeObservable(this, { isLoading: observable, favourites: observable, onInit: action });
  }

  onInit(): void {
    const stored = readText('favouriteLeagues');
    if (stored === null) return;
    try {
      const list: unknown = JSON.parse(stored);
      if (Array.isArray(list)) this.favourites.push(...list);
    } catch {
      // An unreadable stored list leaves the favourites empty.
    }
  }
}
