// The system share sheet.
import { impl } from './share.impl';

export interface ShareRequest {
  text: string;
  subject: string;
  /** iOS: the native view the share sheet's popover points at. */
  anchor?: number | null;
}

export interface SharePort {
  /** Opens the share sheet; resolves when it closes. */
  share(request: ShareRequest): Promise<void>;
}

let port: SharePort = impl;
export const share = (): SharePort => port;
export function setSharePort(next: SharePort): void {
  port = next;
}
