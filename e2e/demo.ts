// Controls of the demo services for the browser tests.
import type { APIRequestContext } from '@playwright/test';

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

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
