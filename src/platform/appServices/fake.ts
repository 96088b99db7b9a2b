/*
 * Logs the initialization call and resolves without starting any service.
 */
import type { AppServicesPort } from './index';
import { callLog } from '../callLog';

export const impl: AppServicesPort = {
  async initialize() {
    callLog.record('appServices.initialize');
  },
};
