// The app-services core that the authentication service runs on.
import { impl } from './appServices.impl';

export interface AppServicesPort {
  initialize(): Promise<void>;
}

let port: AppServicesPort = impl;
export const appServices = (): AppServicesPort => port;
export function setAppServicesPort(next: AppServicesPort): void {
  port = next;
}
