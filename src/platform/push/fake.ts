/*
 * Push port for tests: registering only stores the handlers, and nothing is delivered until a test
 * triggers it. Permission is granted at once and the device state is an empty object.
 */
import type { PushNotificationEvent, PushPort } from './index';
import { callLog } from '../callLog';

/** Records its calls in the shared call log; tests fire notifications through `open`. */
export class FakePush implements PushPort {
  openedHandlers: ((event: PushNotificationEvent) => void)[] = [];
  /**
   * `open` does not reach these; a test calls them straight from this array.
   */
  inAppHandlers: (() => void)[] = [];
  silenceLogs() {
    callLog.record('push.silenceLogs');
  }
  initialize(appId: string) {
    callLog.record('push.initialize', appId);
  }
  async requestPermission() {
    callLog.record('push.requestPermission');
    return true;
  }
  async getDeviceState() {
    callLog.record('push.getDeviceState');
    return {};
  }
  onNotificationOpened(handler: (event: PushNotificationEvent) => void) {
    callLog.record('push.onNotificationOpened');
    this.openedHandlers.push(handler);
  }
  onInAppMessageClick(handler: () => void) {
    callLog.record('push.onInAppMessageClick');
    this.inAppHandlers.push(handler);
  }
  /**
   * Runs the handlers synchronously in order of registration; with none registered the event is
   * dropped, not kept for later.
   */
  open(event: PushNotificationEvent) {
    this.openedHandlers.forEach((h) => h(event));
  }
}

export const impl = new FakePush();
