// Push notifications port.
import { impl } from './push.impl';

export interface PushNotificationEvent {
  additionalData: Record<string, unknown> | null;
}

export interface PushPort {
  /** Console and visual log levels to none. */
  silenceLogs(): void;
  initialize(appId: string): void;
  /** Asks for notification permission; the answer is the caller's to ignore. */
  requestPermission(): Promise<boolean>;
  getDeviceState(): Promise<unknown>;
  onNotificationOpened(handler: (event: PushNotificationEvent) => void): void;
  onInAppMessageClick(handler: () => void): void;
}

let port: PushPort = impl;
export const push = (): PushPort => port;
export function setPushPort(next: PushPort): void {
  port = next;
}
