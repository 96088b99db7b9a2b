// Faults that tests arm: a matching request is answered with a chosen status and body, delayed,
// or has its connection dropped. Faults are tried in the order they were added; the first match
// applies and uses up one of its `times`.
import type { FastifyReply } from 'fastify';

export interface Fault {
  /** Request method to match; any when absent. */
  method?: string;
  /** A path prefix, or "re:" and a regular expression tried on the path with its query. */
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
  pattern: RegExp | null;
  left: number;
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
  if (typeof f.path !== 'string' || f.path === '') return '"path" must be a non-empty text';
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
      let pattern: RegExp | null = null;
      if (fault.path.startsWith('re:')) {
        try {
          pattern = new RegExp(fault.path.slice(3));
        } catch {
          return `"path" holds an invalid regular expression`;
        }
      }
      next.push({ fault, pattern, left: fault.times ?? Infinity });
    }
    this.armed.push(...next);
    return null;
  }

  clear(): void {
    this.armed = [];
  }

  /** The first fault matching a request, counted as used. */
  take(method: string, path: string, url: string): Fault | null {
    const index = this.armed.findIndex(({ fault, pattern }) => {
      if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
      return pattern ? pattern.test(url) : path.startsWith(fault.path);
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
