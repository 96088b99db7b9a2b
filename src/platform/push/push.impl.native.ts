/*
 * Connects the push port to the OneSignal SDK: the log, start and permission calls pass straight
 * through, while the SDK's click events are reduced to what the port's handlers expect.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushPort } from './index';

export const impl: PushPort = {
  silenceLogs() {
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission() {
    // Without falling back to the system settings: a user who declined is not sent there again.
    return OneSignal.Notifications.requestPermission(false);
  },
  async getDeviceState() {
    return {
      subscriptionId: await OneSignal.User.pushSubscription.getIdAsync(),
      optedIn: await OneSignal.User.pushSubscription.getOptedInAsync(),
    };
  },
  onNotificationOpened(handler) {
    OneSignal.Notifications.addEventListener(
      'click',
      (event: { notification: { additionalData?: object } }) => {
        // A notification without additional data reaches the handler as null, not undefined.
        handler({
          additionalData: (event.notification.additionalData as Record<string, unknown>) ?? null,
        });
      },
    );
  },
  onInAppMessageClick(handler) {
    // The wrapper drops the SDK's event, because the port's handler takes no argument.
    OneSignal.InAppMessages.addEventListener('click', () => handler());
  },
};
