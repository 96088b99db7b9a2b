import type { SharePort } from './index';

/** Copies a text with the clipboard API, else with a selected hidden text area. */
async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard API here, or no permission: the older way.
  }
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

// The Web Share API where the browser has one; otherwise the text goes to the clipboard.
export const impl: SharePort = {
  async share({ text, subject }) {
    if (typeof navigator === 'undefined') return 'none';
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
      } catch {
        // The user closed the sheet.
      }
      return 'sheet';
    }
    return (await copy(text)) ? 'copied' : 'none';
  },
};
