// A streamable match's kick-off, read from its "match_time" text without failing.
import { timeDiff } from './helpers';

// The largest instant a date can hold, in milliseconds either side of the epoch.
const MAX_DATE_MS = 8.64e15;

/**
 * The kick-off in epoch milliseconds of a text of whole seconds since the epoch; null for a missing
 * text, one that is not a whole number, or one beyond the dates a clock can show.
 */
export function kickoffMs(matchTime: string | null | undefined): number | null {
  if (matchTime == null || !/^\s*[+-]?\d+\s*$/.test(matchTime)) return null;
  const ms = Number(matchTime.trim()) * 1000;
  return Math.abs(ms) <= MAX_DATE_MS ? ms : null;
}

/** Whole minutes from now to the kick-off (see `timeDiff`); null when it cannot be read. */
export function kickoffMinutes(matchTime: string | null | undefined): number | null {
  return kickoffMs(matchTime) === null ? null : timeDiff(matchTime!);
}
