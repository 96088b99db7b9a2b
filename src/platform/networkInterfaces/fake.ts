/*
 * Answers with a copy of `current`, so callers cannot alter the list.
 */
import type { NetworkInterfacesPort } from './index';

export const impl = {
  current: [] as string[],
  async names() {
    return [...this.current];
  },
} satisfies NetworkInterfacesPort & { current: string[] };
