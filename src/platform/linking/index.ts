// Opening links in an external application.
import { impl } from './linking.impl';

export interface LinkingPort {
  /** Resolves to false when no application opened the link. */
  openExternal(url: string): Promise<boolean>;
}

let port: LinkingPort = impl;
export const linking = (): LinkingPort => port;
export function setLinkingPort(next: LinkingPort): void {
  port = next;
}
