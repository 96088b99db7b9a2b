/*
 * Forwards the port's three calls to Expo's secure store, where a missing key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './index';

export const impl: SecureStorePort = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
