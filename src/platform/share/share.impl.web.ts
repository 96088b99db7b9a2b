import type { SharePort } from './index';

// The Web Share API where the browser has one; otherwise nothing opens.
export const impl: SharePort = {
  async share({ text, subject }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ title: subject, text });
    } catch {
      // The user closed the sheet.
    }
  },
};
