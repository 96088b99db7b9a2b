import type { LinkingPort } from './index';

export const impl: LinkingPort = {
  async openExternal(url) {
    if (typeof window === 'undefined') return false;
    // With noopener the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
