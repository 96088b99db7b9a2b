import type { AppServicesPort } from './index';

// The web build signs in through the demo back-end only; it has no app-services core.
export const impl: AppServicesPort = {
  async initialize() {},
};
