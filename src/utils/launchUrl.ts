// Opens a link in an external application. Links arrive from the remote settings, so only the
// schemes the app needs are opened: web pages, e-mail and the app stores.
import { linking } from '../platform/linking';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'market:', 'itms-apps:', 'itms-appss:'];

export function isOpenableLink(link: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

export async function launchURL(link: unknown): Promise<void> {
  if (typeof link !== 'string' || !isOpenableLink(link)) return;
  // A link that no application can open is ignored.
  await linking().openExternal(link.trim());
}
