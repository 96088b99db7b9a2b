// The settings in force: remote settings, the values derived from them and the user's choices.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { devLog, errorKind } from '../core/devLog';
import { find, type Controller } from '../core/registry';
import { uiPort } from '../core/uiPort';
import { setting, type Settings } from '../models';
import { appInfo } from '../platform/appInfo';
import { provideAdSettings, type AdSettings } from '../services/adSettings';
import { ApiService } from '../services/apiService';
import { requestSettings } from '../services/requestSettings';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { snackBarGone } from '../utils/snackBar';
import { readBool, readInt, writeStorage } from '../utils/storage';
import { AuthController } from './authController';
import { latestOnly, runLoad } from './loadFrame';
import { openMainScreen, type MainScreenChoice } from './mainScreen';

export { pageOfPrimaryTab } from './mainScreen';

/**
 * The index, not the name, is what primaryTab, autoRefresh and storage hold, so renumbering the
 * entries of a list changes the meaning of choices already stored.
 */
export interface Option {
  name: string;
  index: number;
}

/**
 * Turns a settings key into the property name of the parsed record: "android_ads_type" becomes
 * "androidAdsType". An underscore before anything but a lower-case letter or a digit stays as it
 * is.
 */
function toCamel(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

export class SettingController implements Controller, AdSettings, MainScreenChoice {
  settingData: setting.Data = new setting.Data();
  /**
   * Counts the showAd calls since the last one that returned true; it is held in memory only.
   */
  adClickCount = 0;
  bannerAdUnit = '';
  interstitialAdUnit = '';
  appOpenAdUnit = '';
  platformName = '';
  expandLeagues = true;
  primaryTab = 0;
  autoRefresh = 2;
  adsEnabled = true;
  notificationsOn = true;
  adsType = '';
  reviewMode = false;
  // The settings could not be had (or there was no network): the splash screen offers a retry.
  loadFailed = false;
  /**
   * Each loadData call begins a new turn here, so an older load can tell that it has been
   * overtaken.
   */
  private readonly settingsLoads = latestOnly();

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
    this.authController.mainScreenChoice = this;
    // No settings are in force until they arrive.
    this.sportsApiBase = '';
    this.apiTokenQuery = '';
    this.clientIp = '';
    provideAdSettings(this);
    // loadData, store and checkVersion are kept from becoming actions because an action covers an
    // async method only up to its first await. Their later writes to observables therefore go
    // through setLoadFailed, setClientIp or runInAction.
    makeAutoObservable<this, 'settingsLoads'>(this, {
      settingData: observableRef,
      // The request values live in `requestSettings`, outside MobX.
      sportsApiBase: false,
      apiTokenQuery: false,
      clientIp: false,
      settingsLoads: false,
      authController: false,
      tabOptions: false,
      refreshOptions: false,
      loadData: false,
      store: false,
      checkVersion: false,
    });
  }

  // The values the requests read live in `requestSettings`; these are their names here.
  get sportsApiBase(): string {
    return requestSettings.sportsApiBase;
  }

  set sportsApiBase(value: string) {
    requestSettings.sportsApiBase = value;
  }

  get apiTokenQuery(): string {
    return requestSettings.apiTokenQuery;
  }

  set apiTokenQuery(value: string) {
    requestSettings.apiTokenQuery = value;
  }

  get clientIp(): string {
    return requestSettings.clientIp;
  }

  set clientIp(value: string) {
    requestSettings.clientIp = value;
  }

  onInit(): void {
    // Started first, yet it reads no platform value before its first await, and the synchronous
    // calls below have finished by then. That matters for getPlatform: with platformName still "",
    // platformValue would read the "ios_" keys on Android too.
    void this.loadData();
    this.getPrimaryTab();
    this.getAutoRefresh();
    this.getNotifValue();
    this.getPlatform();
  }

  // ---- stored choices

  getPrimaryTab(): void {
    this.primaryTab = readInt('primaryTab') ?? 0;
  }

  getAutoRefresh(): void {
    // With nothing stored the index is 1, the "30 seconds" entry of refreshOptions.
    this.autoRefresh = readInt('autoRefresh') ?? 1;
  }

  getNotifValue(): void {
    this.notificationsOn = readBool('notifications') ?? true;
  }

  getPlatform(): void {
    this.platformName = Platform.OS === 'android' ? 'android' : 'ios';
  }

  onchangePrimaryTab(index: number): void {
    void writeStorage('primaryTab', index);
    this.primaryTab = index;
  }

  storeRefresh(option: Option): void {
    void writeStorage('autoRefresh', option.index);
    this.autoRefresh = option.index;
  }

  storenotif(value: boolean): void {
    void writeStorage('notifications', value);
    this.notificationsOn = value;
  }

  setClientIp(ip: string): void {
    this.clientIp = ip;
  }

  setPrimaryTab(index: number): void {
    // Changes the tab in memory only; onchangePrimaryTab also writes it to storage, so the next
    // getPrimaryTab brings the stored tab back.
    this.primaryTab = index;
  }

  // ---- remote settings

  /** The settings value of `key` ("" when absent). */
  value(key: string): string {
    const data = this.settingData as unknown as Record<string, unknown>;
    const v = data[toCamel(key)];
    // A value of another type, such as a number or null, reads as absent too.
    return typeof v === 'string' ? v : '';
  }

  /** The settings value of `key` for the running platform, or null when absent. */
  platformValue(key: string, data: setting.Data = this.settingData): string | null {
    // Any platform name but "android" takes the iOS keys. On Android "ads_type" is looked up as
    // "android_ads_type", that is the property androidAdsType.
    const prefix = this.platformName === 'android' ? 'android_' : 'ios_';
    const v = (data as unknown as Record<string, unknown>)[toCamel(prefix + key)];
    return typeof v === 'string' ? v : null;
  }

  setLoadFailed(value: boolean): void {
    this.loadFailed = value;
  }

  /**
   * The remote settings load. When the settings cannot be had the app stays on the splash screen,
   * which then offers to run this load again; offline, once the snack bar has gone.
   */
  async loadData(): Promise<void> {
    this.setLoadFailed(false);
    const isLatest = this.settingsLoads.begin();
    let record: Settings | null = null;
    const result = await runLoad({
      name: 'settings',
      guard: { refresh: null, seconds: 5 },
      request: () => ApiService.loadSettings(),
      isWanted: isLatest,
      store: (answer) => {
        record = answer;
      },
    });
    if (result === 'offline') {
      // The retry offer waits for the snack bar to go, and is skipped if another load has begun
      // meanwhile, since that load has already reset the flag.
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (isLatest()) this.setLoadFailed(true);
      });
      return;
    }
    // A newer load has taken over and sets loadFailed itself.
    if (result === 'dropped') return;
    // The cast is needed because TypeScript does not follow the assignment inside the store
    // callback and would narrow the variable to null here. A load that stored no answer leaves it
    // null, which the next check treats as a failure.
    const settings = record as Settings | null;
    if (settings?.status !== true) {
      this.setLoadFailed(true);
      return;
    }
    // Not awaited, so the token is read while the settings are being applied. A rejection, for
    // instance from a malformed "ip" text, ends here and does not raise loadFailed.
    void this.store(settings).catch(() => undefined);
    try {
      const token = await this.authController.getToken();
      // An empty token means there is no user to load. This call has its own catch because the
      // surrounding try covers only what is awaited.
      if (token !== '') void this.authController.loadUser().catch(() => undefined);
    } catch (error) {
      // The settings are in force; the user stays as restored.
      devLog('settings', `token not read: ${errorKind(error)}`);
    }
  }

  async store(record: Settings): Promise<void> {
    // Awaited before the action below, which has to be synchronous so that observers see all the
    // derived values change together.
    const info = await appInfo().versionInfo();
    const data = record.data;
    if (!data) return;
    runInAction(() => {
      this.settingData = data;
      // The base ends in a slash, so request paths are appended without one; an absent URL gives
      // just "/".
      this.sportsApiBase = (data.sportsApiUrl ?? '') + '/';
      // Percent-encoded, so that a token cannot add or change a query parameter.
      this.apiTokenQuery = '?api_token=' + encodeURIComponent(data.sportsApiKey ?? '');
      const pv = (key: string) => this.platformValue(key, data) ?? '';
      this.bannerAdUnit = pv('gbanner_ads_code');
      this.interstitialAdUnit = pv('ginterstitial_ads_code');
      this.appOpenAdUnit = pv('gappopen_ads_code');
      this.adsType = pv('ads_type');
      this.reviewMode = pv('app_publishing_control') === 'on';
      // Only an explicit "off" disables ads; an absent value leaves them on.
      this.adsEnabled = this.platformValue('click_control', data) !== 'off';
      // Must follow the assignment of reviewMode above, which would otherwise overwrite it. The
      // two are compared as text, and an absent version code (null) matches no build.
      if (this.platformValue('live_version_code', data) === info.buildNumber)
        this.reviewMode = true;
    });
    // Started only now because checkVersion reads its values from settingData, which the action
    // has just replaced.
    void this.checkVersion().catch(() => undefined);
    if (data.ip === null) return;
    // The text "null" counts as an empty list, while text that is not JSON throws and rejects this
    // method.
    const list: unknown = JSON.parse(data.ip) ?? [];
    if (!Array.isArray(list)) throw new TypeError('"ip" is not a list');
    if (list.length === 0) return;
    // Math.random stays below 1, so the index stays inside the list: with 4 entries, 0.99 gives
    // 3.96 and so index 3.
    const entry: unknown = list[Math.floor(Math.random() * list.length)];
    if (typeof entry !== 'string') return;
    const ip = await ApiService.requestIp(entry);
    // On null the client IP keeps its former value.
    if (ip !== null) this.setClientIp(ip);
  }

  async checkVersion(): Promise<void> {
    const info = await appInfo().versionInfo();
    // A missing version code counts as 1.
    const versionCode = wholeNumber(this.platformValue('version_code') ?? '1');
    const forceUpdate = this.platformValue('force_update') ?? 'no';
    const link = this.platformValue('app_url') ?? '';
    const buttonText = this.platformValue('button_text') ?? '';
    const description = this.platformValue('description') ?? '';
    // Build 41 against version code 42 opens the dialog and leaves the main screen unopened here;
    // build 42 goes straight on.
    if (wholeNumber(info.buildNumber) < versionCode) {
      uiPort().updateDialog({ link, buttonText, forceUpdate, description });
      return;
    }
    openMainScreen(this);
  }

  /** The ad click gate: true on every N-th call, N the platform's click control (5 by default). */
  showAd(): boolean {
    // With "3" the calls return false, false, true, and the count starts again at 0. "off" returns
    // before counting, and text that does not start with a number gives NaN, which equals no
    // count, so the answer stays false.
    const control = this.platformValue('click_control');
    if (control === 'off') return false;
    this.adClickCount += 1;
    const n = Number.parseInt(control ?? '5', 10);
    if (this.adClickCount === n) {
      this.adClickCount = 0;
      return true;
    }
    return false;
  }
}

/**
 * Stricter than parseInt, which would read "12abc" as 12: " +7 " gives 7, while "" and "1.5"
 * throw, which ends checkVersion before it opens anything.
 */
function wholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new TypeError(`not a whole number: ${text}`);
  return Number.parseInt(text, 10);
}
