// Controls of the demo services for the browser tests.
import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../demo-server/faults';
import type { LoggedRequest } from '../demo-server/requestLog';

export const demo = {
  reset: (request: APIRequestContext) => request.post('/__reset'),
  fault: (request: APIRequestContext, fault: Fault) => request.post('/__faults', { data: fault }),
  settings: (request: APIRequestContext, values: Record<string, string>) =>
    request.post('/__settings', { data: values }),
  clearLog: (request: APIRequestContext) => request.delete('/__log'),
  world: (request: APIRequestContext, options: Record<string, unknown>) =>
    request.post('/__world', { data: options }),
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get('/__log')).json();
  },
};
