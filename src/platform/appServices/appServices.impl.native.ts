/*
 * Starts the Firebase app from the build settings; a repeated call finds it and does nothing.
 */
import { getApps, initializeApp } from 'firebase/app';

import { buildSettings } from '../../config/buildSettings';
import type { AppServicesPort } from './index';

export const impl: AppServicesPort = {
  async initialize() {
    if (getApps().length === 0) initializeApp(buildSettings.firebase);
  },
};
