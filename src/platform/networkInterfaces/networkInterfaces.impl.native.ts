/*
 * Passes the query straight to the app's own `network-interfaces` module.
 */
import { interfaceNames } from '../../../modules/network-interfaces';
import type { NetworkInterfacesPort } from './index';

export const impl: NetworkInterfacesPort = {
  names: () => interfaceNames(),
};
