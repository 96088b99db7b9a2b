// Which request paths belong to the three services (and are logged), as opposed to the web build,
// the images and the test control. Every decision is made on the path as the router matches it.
import { demoDefaults } from '../src/config/demoDefaults';

const SERVICE_BASES = [
  demoDefaults.backendPath,
  demoDefaults.ipPath,
  demoDefaults.sportsPath,
  demoDefaults.newsPath,
].map((base) => base.replace(/\/$/, ''));

export const CONTROL_PREFIX = '/__';

/** The path and query of a request target; an absolute target ("http://host/__log") loses its
 * scheme and host, as the router drops them. */
function originForm(url: string): string {
  if (url.startsWith('/')) return url;
  const authority = /^https?:\/\/[^/?#]*/i.exec(url);
  if (!authority) return url;
  const rest = url.slice(authority[0].length);
  return rest.startsWith('/') ? rest : '/' + rest;
}

/**
 * The path of a request target as the router matches it: without scheme and host, cut at "?" or
 * "#", its percent-encodings decoded once, except those of "%" itself and of the reserved
 * characters ("%2F" stays "%2F", so it cannot split a segment; "%255F" stays as it is). A path
 * whose encoding is not valid is kept as sent: the router refuses it.
 */
export function pathOf(url: string): string {
  const target = originForm(url);
  const end = target.search(/[?#]/);
  const path = end === -1 ? target : target.slice(0, end);
  if (!path.includes('%')) return path;
  try {
    // decodeURI leaves the reserved characters encoded; "%25" is kept by encoding it once more.
    return decodeURI(path.replace(/%25/g, '%2525'));
  } catch {
    return path;
  }
}

/** The query of a request target, with its "?", or "" when it has none. */
export function queryOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? '' : url.slice(q);
}

export function isServicePath(path: string): boolean {
  return SERVICE_BASES.some((base) => path === base || path.startsWith(base + '/'));
}

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}
