/*
 * Reports 'none' only when the browser says it is offline; without a `navigator` the answer is
 * 'other'.
 */
import type { NetworkPort } from './index';

export const impl: NetworkPort = {
  async connectivity() {
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'other';
  },
};
