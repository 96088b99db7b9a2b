/** Steps: `decodeJson` against `JSON.parse` on the same body, on its fast and its exact path. */
import { decodeJson, mayHoldWholeDouble } from '../src/models/json';
import type { Step } from './harness';

export interface DecodeBodies {
  /** A body in which no number is a whole value written as a double. */
  readonly fast: string;
  /** A body with whole values written as doubles ("21.0"). */
  readonly exact: string;
}

export function decodeSteps(bodies: DecodeBodies): Step[] {
  if (mayHoldWholeDouble(bodies.fast)) throw new Error('the fast body would take the exact path');
  if (!mayHoldWholeDouble(bodies.exact)) throw new Error('the exact body would take the fast path');
  const fast = bodies.fast.length;
  const exact = bodies.exact.length;
  return [
    { name: 'JSON.parse, fast body', bytes: fast, run: () => JSON.parse(bodies.fast) },
    {
      name: 'decodeJson, fast path',
      bytes: fast,
      run: () => decodeJson(bodies.fast),
      baseline: 'JSON.parse, fast body',
      goal: 1.2,
    },
    { name: 'JSON.parse, exact body', bytes: exact, run: () => JSON.parse(bodies.exact) },
    {
      name: 'decodeJson, exact path',
      bytes: exact,
      run: () => decodeJson(bodies.exact),
      baseline: 'JSON.parse, exact body',
      goal: 4,
    },
  ];
}
