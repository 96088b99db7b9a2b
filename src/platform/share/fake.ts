/*
 * Shows no sheet: logs each request, keeps it in `shared`, then answers with `outcome`, which
 * stays the same until it is reassigned.
 */
import type { ShareOutcome, ShareRequest, SharePort } from './index';
import { callLog } from '../callLog';

export const impl = {
  shared: [] as ShareRequest[],
  /** What the next shares answer. */
  outcome: 'sheet' as ShareOutcome,
  async share(request: ShareRequest): Promise<ShareOutcome> {
    callLog.record('share.share', request);
    this.shared.push(request);
    return this.outcome;
  },
} satisfies SharePort & { shared: ShareRequest[]; outcome: ShareOutcome };
