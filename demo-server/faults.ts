// Faults that tests arm: a matching request is answered with a chosen status and body, delayed,
// or has its connection dropped. Faults are tried in the order they were added; the first match
// applies and uses up one of its `times`. A fault names its requests by a path prefix or by a glob
// (never a regular expression, whose matching a pattern could make endless).
import type { FastifyReply } from 'fastify';

export interface Fault {
  /** Request method to match; any when absent. */
  method?: string;
  /**
   * A path prefix ("/sports/v2.0/fixtures/"), or a glob where "*" stands for any run of
   * characters and the whole path must match ("/sports/v2.0/fixtures/*&include=*stats*"); a glob
   * with a "?" is matched against the path with its query, one without against the path.
   */
  path: string;
  status?: number;
  delayMs?: number;
  /** Answer body, sent as is. */
  body?: string;
  contentType?: string;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

interface ArmedFault {
  fault: Fault;
  left: number;
}

/** Longest path pattern taken; it bounds the work of matching one request. */
const PATH_LIMIT = 300;

/** Does a glob ("*" for any run of characters, every other character itself) match all of text?
 * Greedy with one back-up point, so at most pattern length times text length steps. */
export function globMatches(pattern: string, text: string): boolean {
  let p = 0;
  let t = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && pattern[p] === '*') {
      star = p++;
      resume = t;
    } else if (p < pattern.length && pattern[p] === text[t]) {
      p++;
      t++;
    } else if (star !== -1) {
      p = star + 1;
      t = ++resume;
    } else {
      return false;
    }
  }
  while (p < pattern.length && pattern[p] === '*') p++;
  return p === pattern.length;
}

/** Does a fault's path name a request? */
export function pathMatches(pattern: string, path: string, url: string): boolean {
  if (!pattern.includes('*')) return path.startsWith(pattern);
  return globMatches(pattern, pattern.includes('?') ? url : path);
}

const FIELDS = new Set([
  'method',
  'path',
  'status',
  'delayMs',
  'body',
  'contentType',
  'drop',
  'times',
]);

function validate(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'a fault must be a JSON object';
  }
  const f = input as Record<string, unknown>;
  const unknown = Object.keys(f).find((k) => !FIELDS.has(k));
  if (unknown) return `unknown fault field "${unknown}"`;
  if (typeof f.path !== 'string' || !/^[/*]/.test(f.path) || f.path.length > PATH_LIMIT) {
    return `"path" must be a path prefix or a glob starting with "/" or "*", of at most ${PATH_LIMIT} characters`;
  }
  if (f.method !== undefined && typeof f.method !== 'string') return '"method" must be a text';
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  ) {
    return '"status" must be an HTTP status code';
  }
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds';
  }
  if (f.body !== undefined && typeof f.body !== 'string') return '"body" must be a text';
  if (f.contentType !== undefined && typeof f.contentType !== 'string') {
    return '"contentType" must be a text';
  }
  if (f.drop !== undefined && typeof f.drop !== 'boolean') return '"drop" must be true or false';
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0)) {
    return '"times" must be a whole number above 0';
  }
  return f as unknown as Fault;
}

export class FaultList {
  private armed: ArmedFault[] = [];

  /** Arms one fault or a list of them; returns an error text and arms none when one is not valid. */
  add(input: unknown): string | null {
    const items = Array.isArray(input) ? input : [input];
    const next: ArmedFault[] = [];
    for (const item of items) {
      const fault = validate(item);
      if (typeof fault === 'string') return fault;
      next.push({ fault, left: fault.times ?? Infinity });
    }
    this.armed.push(...next);
    return null;
  }

  clear(): void {
    this.armed = [];
  }

  /** The first fault matching a request, counted as used. */
  take(method: string, path: string, url: string): Fault | null {
    const index = this.armed.findIndex(({ fault }) => {
      if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
      return pathMatches(fault.path, path, url);
    });
    if (index === -1) return null;
    const armed = this.armed[index];
    armed.left--;
    if (armed.left <= 0) this.armed.splice(index, 1);
    return armed.fault;
  }
}

export type Sleep = (ms: number) => Promise<void>;

export const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Carries out a fault. Returns true when the request has been dealt with; false when only a delay
 * applied and the request goes on to its route.
 */
export async function applyFault(
  fault: Fault,
  reply: FastifyReply,
  sleep: Sleep,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const type =
    fault.contentType ??
    (fault.body === undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  // A buffer keeps the content type exactly as given: the text is sent in UTF-8 whatever it names.
  reply
    .code(fault.status ?? 200)
    .header('content-type', type)
    .send(Buffer.from(fault.body ?? '', 'utf8'));
  return true;
}
