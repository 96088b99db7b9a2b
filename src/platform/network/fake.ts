/*
 * Answers every connectivity query with `current`, which starts as wifi and can be reassigned.
 */
import type { Connectivity, NetworkPort } from './index';

export const impl = {
  current: 'wifi' as Connectivity,
  async connectivity() {
    return this.current;
  },
} satisfies NetworkPort & { current: Connectivity };
