import type { ShareRequest, SharePort } from './index';
import { callLog } from '../callLog';

export const impl = {
  shared: [] as ShareRequest[],
  async share(request: ShareRequest) {
    callLog.record('share.share', request);
    this.shared.push(request);
  },
} satisfies SharePort & { shared: ShareRequest[] };
