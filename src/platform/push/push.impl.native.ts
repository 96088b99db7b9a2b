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
    return OneSignal.Notifications.requestPermission(true);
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
        handler({
          additionalData: (event.notification.additionalData as Record<string, unknown>) ?? null,
        });
      },
    );
  },
  onInAppMessageClick(handler) {
    OneSignal.InAppMessages.addEventListener('click', () => handler());
  },
};
