// The settings in force: remote settings, the values derived from them and the user's choices.
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { find, type Controller } from '../core/registry';
import { readBool, readInt } from '../utils/storage';
import { AuthController } from './authController';

export interface Option {
  name: string;
  index: number;
}

export class SettingController implements Controller {
  adClickCount = 0;
  bannerAdUnit = '';
  interstitialAdUnit = '';
  appOpenAdUnit = '';
  sportsApiBase = '';
  apiTokenQuery = '';
  platformName = '';
  expandLeagues = true;
  primaryTab = 0;
  autoRefresh = 2;
  adsEnabled = true;
  notificationsOn = true;
  clientIp = '';
  adsType = '';
  reviewMode = false;

  readonly authController: AuthController;

  readonly tabOptions: readonly Option[] = [
    { name: 'Matches', index: 0 },
    { name: 'Live', index: 1 },
    { name: 'News', index: 2 },
    { name: 'Standings', index: 3 },
  ];

  readonly refreshOptions: readonly Option[] = [
    { name: '10 seconds', index: 0 },
    { name: '30 seconds', index: 1 },
    { name: '1 minute', index: 2 },
    { name: '2 minutes', index: 3 },
    { name: '5 minutes', index: 4 },
  ];

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, {
      adClickCount: observable,
      bannerAdUnit: observable,
      interstitialAdUnit: observable,
      appOpenAdUnit: observable,
      sportsApiBase: observable,
      apiTokenQuery: observable,
      platformName: observable,
      expandLeagues: observable,
      primaryTab: observable,
      autoRefresh: observable,
      adsEnabled: observable,
      notificationsOn: observable,
      clientIp: observable,
      adsType: observable,
      reviewMode: observable,
      getPrimaryTab: action,
      getAutoRefresh: action,
      getNotifValue: action,
      getPlatform: action,
    });
  }

  onInit(): void {
    void this.loadData();
    this.getPrimaryTab();
    this.getAutoRefresh();
    this.getNotifValue();
    this.getPlatform();
  }

  async loadData(): Promise<void> {}

  getPrimaryTab(): void {
    this.primaryTab = readInt('primaryTab') ?? 0;
  }

  getAutoRefresh(): void {
    this.autoRefresh = readInt('autoRefresh') ?? 1;
  }

  getNotifValue(): void {
    this.notificationsOn = readBool('notifications') ?? true;
  }

  getPlatform(): void {
    this.platformName = Platform.OS === 'android' ? 'android' : 'ios';
  }
}
