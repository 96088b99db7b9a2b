// Options of the world that tests and the benchmark set: a big day with many more matches, and two
// matches in play at a chosen instant.
import { parseDateText } from './calendar';

export interface WorldOptions {
  /** Day number of the big day, or null. */
  bigDay: number | null;
  /** How many matches the big day holds in all. */
  bigDayCount: number;
  /** The instant at which the two staged matches are in play (one in the second half, one at
   * half time), or null for none. */
  liveAt: number | null;
}

export const DEFAULT_BIG_DAY_COUNT = 600;
export const MAX_BIG_DAY_COUNT = 5000;

export const defaultWorldOptions: WorldOptions = {
  bigDay: null,
  bigDayCount: DEFAULT_BIG_DAY_COUNT,
  liveAt: null,
};

/**
 * Applies a JSON options object over `base`: {"bigDay": "yyyy-MM-dd" | null, "bigDayCount": n,
 * "liveMatches": true | false | null}; "liveMatches": true stages the two matches at `now`.
 * Returns an error text for anything else.
 */
export function mergeWorldOptions(
  base: WorldOptions,
  input: unknown,
  now: number,
): WorldOptions | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'world options must be a JSON object';
  }
  const next = { ...base };
  for (const [key, value] of Object.entries(input)) {
    if (key === 'bigDay') {
      if (value === null) {
        next.bigDay = null;
        continue;
      }
      const day = typeof value === 'string' ? parseDateText(value) : null;
      if (day === null) return '"bigDay" must be a date "yyyy-MM-dd" or null';
      next.bigDay = day;
    } else if (key === 'bigDayCount') {
      if (
        !Number.isInteger(value) ||
        (value as number) < 0 ||
        (value as number) > MAX_BIG_DAY_COUNT
      ) {
        return `"bigDayCount" must be a whole number from 0 to ${MAX_BIG_DAY_COUNT}`;
      }
      next.bigDayCount = value as number;
    } else if (key === 'liveMatches') {
      if (value !== true && value !== false && value !== null) {
        return '"liveMatches" must be true, false or null';
      }
      next.liveAt = value === true ? now : null;
    } else {
      return `unknown world option "${key}"`;
    }
  }
  return next;
}

/** The options in force: those the server started with, changed by the test control. */
export class WorldOptionsStore {
  private options: WorldOptions;

  constructor(private readonly base: WorldOptions = defaultWorldOptions) {
    this.options = base;
  }

  get current(): WorldOptions {
    return this.options;
  }

  /** Applies options over the current ones at the instant `now`; returns an error text when they
   * are not valid. */
  merge(input: unknown, now: number): string | null {
    const next = mergeWorldOptions(this.options, input, now);
    if (typeof next === 'string') return next;
    this.options = next;
    return null;
  }

  /** Back to the options the server started with. */
  reset(): void {
    this.options = this.base;
  }
}
