import type { PushPort } from './index';

// The web build receives no push notifications.
export const impl: PushPort = {
  silenceLogs() {},
  initialize() {},
  requestPermission: async () => false,
  getDeviceState: async () => null,
  onNotificationOpened() {},
  onInAppMessageClick() {},
};
