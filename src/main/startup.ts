// The start-up sequence: platform services in a fixed order, then the long-lived controllers.
import { buildSettings } from '../config/buildSettings';
import { AuthController } from '../controllers/authController';
import { ColorController } from '../controllers/colorController';
import { LeaguesController } from '../controllers/leaguesController';
import { LeaguesDetailsController } from '../controllers/leaguesDetailsController';
import { LiveController } from '../controllers/liveController';
import { SettingController } from '../controllers/settingController';
import { devLog, errorKind } from '../core/devLog';
import { put } from '../core/registry';
import { ads } from '../platform/ads';
import { appServices } from '../platform/appServices';
import { openStore } from '../platform/keyValueStore';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';

function failed(error: unknown): void {
  devLog('startup', `a service failed: ${errorKind(error)}`);
}

// A call that is started and not waited for: its failure must not stop the start-up.
function started(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    // The start-up goes on without this service.
    failed(error);
  }
}

/** Prepares the platform services; resolves once the store and the app-services core are open. */
export async function prepareServices(): Promise<void> {
  started(() => push().silenceLogs());
  started(() => push().initialize(buildSettings.pushAppId));
  started(() => push().requestPermission());
  started(() => ads().setRequestConfiguration({ testDeviceIds: buildSettings.adsTestDevices }));
  started(() => orientation().lockPortraitUp());
  await openStore();
  await appServices().initialize();
}

/**
 * Registers the long-lived controllers, in this order: a constructor may look up one registered
 * before it. Each `onInit` runs at registration.
 */
export function registerStartupControllers(): void {
  put(AuthController, () => new AuthController());
  put(SettingController, () => new SettingController());
  put(ColorController, () => new ColorController(false));
  put(LeaguesDetailsController, () => new LeaguesDetailsController());
  put(LeaguesController, () => new LeaguesController());
  put(LiveController, () => new LiveController());
}
