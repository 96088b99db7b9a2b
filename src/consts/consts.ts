// Shared lookups of the long-lived controllers.
import { SettingController } from '../controllers/settingController';
import { find } from '../core/registry';

export const consts = {
  /** The registered settings controller, looked up when used. */
  get settingController(): SettingController {
    return find(SettingController);
  },
};
