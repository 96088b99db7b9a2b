/*
 * Hands links to the system; a rejected `openURL` becomes false instead of an exception.
 */
import { Linking } from 'react-native';

import type { LinkingPort } from './index';

export const impl: LinkingPort = {
  async openExternal(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
