import type { NetworkInterfacesPort } from './index';

// A browser cannot list the interfaces.
export const impl: NetworkInterfacesPort = {
  names: async () => [],
};
