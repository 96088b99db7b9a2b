/*
 * Opens nothing: logs each address, keeps it in `opened` and answers that it worked.
 */
import type { LinkingPort } from './index';
import { callLog } from '../callLog';

export const impl = {
  opened: [] as string[],
  async openExternal(url: string) {
    callLog.record('linking.openExternal', url);
    this.opened.push(url);
    return true;
  },
} satisfies LinkingPort & { opened: string[] };
