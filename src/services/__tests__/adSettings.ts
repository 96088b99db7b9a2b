// Registers a settings controller with the ad fields a test needs, without its settings load.
import { runInAction } from 'mobx';

import { AuthController } from '../../controllers/authController';
import { SettingController } from '../../controllers/settingController';
import { put, resetRegistry } from '../../core/registry';

export type AdFields = Partial<
  Pick<
    SettingController,
    'adsEnabled' | 'adsType' | 'bannerAdUnit' | 'interstitialAdUnit' | 'appOpenAdUnit'
  >
>;

export function registerAdSettings(fields: AdFields = {}): SettingController {
  resetRegistry();
  put(AuthController, () => new AuthController());
  // The stub must be on the prototype before `put` registers the controller, or its settings load
  // would run. It is restored right after, so controllers registered later get the real `onInit`.
  const onInit = jest.spyOn(SettingController.prototype, 'onInit').mockImplementation(() => {});
  const controller = put(SettingController, () => new SettingController());
  onInit.mockRestore();
  // The caller's fields are spread last and win: `{ adsType: 'startapp' }` changes the provider
  // and leaves ads enabled with the three test units.
  setAdFields(controller, {
    adsEnabled: true,
    adsType: 'google',
    bannerAdUnit: 'unit-banner',
    interstitialAdUnit: 'unit-interstitial',
    appOpenAdUnit: 'unit-app-open',
    ...fields,
  });
  return controller;
}

export function setAdFields(controller: SettingController, fields: AdFields): void {
  // One action, so MobX observers react after all fields are set and not to a half-changed mix.
  runInAction(() => Object.assign(controller, fields));
}
