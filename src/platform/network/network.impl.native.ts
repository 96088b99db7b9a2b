/*
 * Asks Expo for the network state and maps it to the port's `Connectivity` values.
 */
import * as Network from 'expo-network';

import type { Connectivity, NetworkPort } from './index';

function kind(type: Network.NetworkStateType | undefined): Connectivity {
  switch (type) {
    case Network.NetworkStateType.NONE:
      return 'none';
    case Network.NetworkStateType.WIFI:
      return 'wifi';
    case Network.NetworkStateType.CELLULAR:
      return 'mobile';
    case Network.NetworkStateType.ETHERNET:
      return 'ethernet';
    default:
      return 'other';
  }
}

export const impl: NetworkPort = {
  async connectivity() {
    const state = await Network.getNetworkStateAsync();
    // An explicit false overrides the type, so a Wi-Fi link reported as disconnected gives 'none';
    // an undefined `isConnected` falls through to the type.
    return state.isConnected === false ? 'none' : kind(state.type);
  },
};
