/** Helpers for record tests: inputs in another key order, and failures named by their place. */
import { RecordError } from '../record';

/**
 * A copy of `value` whose objects list their keys in reverse order and carry one key that no
 * record lists, so that a record reading it must find its keys by name and drop the rest.
 */
export function reordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reordered);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = { unlisted_key: { id: 1 } };
  for (const key of Object.keys(value).reverse()) {
    out[key] = reordered((value as Record<string, unknown>)[key]);
  }
  return out;
}

/** The `RecordError` that `run` throws; fails the test when it throws nothing or another error. */
export function recordError(run: () => unknown): RecordError {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordError) return e;
    throw e;
  }
  throw new Error('expected a RecordError, got none');
}
