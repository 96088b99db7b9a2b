// Which request paths belong to the three services (and are logged), as opposed to the web build,
// the images and the test control.
import { demoDefaults } from '../src/config/demoDefaults';

const SERVICE_BASES = [
  demoDefaults.backendPath,
  demoDefaults.ipPath,
  demoDefaults.sportsPath,
  demoDefaults.newsPath,
].map((base) => base.replace(/\/$/, ''));

export const CONTROL_PREFIX = '/__';

/** The path of a request target, without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function isServicePath(path: string): boolean {
  return SERVICE_BASES.some((base) => path === base || path.startsWith(base + '/'));
}

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}
