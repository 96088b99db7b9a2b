// The system share sheet.
import { impl } from './share.impl';

export interface ShareRequest {
  text: string;
  subject: string;
  /** iOS: the native view the share sheet's popover points at. */
  anchor?: number | null;
}

/** How a share ended: through the sheet, by copying the text (no sheet), or not at all. */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

export interface SharePort {
  /** Opens the share sheet (or, without one, copies the text); resolves when it closes. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

let port: SharePort = impl;
export const share = (): SharePort => port;
export function setSharePort(next: SharePort): void {
  port = next;
}
