/** Steps: a day's body text read into a `Fixture`, against `JSON.parse` of the same text. */
import { Fixture } from '../src/models/fixture';
import { decodeJson, mayHoldWholeDouble } from '../src/models/json';
import { fixtureDayBody } from './fixtureDay';
import type { Step } from './harness';

/** About 600 matches with every include of the schedule request. */
const DAY_BYTES = 2_500_000;

/**
 * Joins both stages, decoding and building the records, so that the last step measures them
 * together.
 */
const readFixture = (text: string) => Fixture.fromJson(decodeJson(text));

/**
 * The body is generated and checked here, before any timing, so its cost is not part of a step.
 */
export function fixtureRecordSteps(): Step[] {
  const body = fixtureDayBody({ targetBytes: DAY_BYTES, wholeDoubles: false });
  if (mayHoldWholeDouble(body)) throw new Error('the day body would take the exact path');
  // A result without `data` counts as 0 matches and is stopped by the next check.
  const matches = readFixture(body).data?.length ?? 0;
  if (matches < 500) throw new Error(`the day body holds ${matches} matches`);
  // Decoded once in advance so that `Fixture.fromJson` can be timed alone. Its runs share this one
  // value, so they are comparable as long as reading leaves it unchanged.
  const decoded = decodeJson(body);
  const bytes = body.length;
  console.log(`fixture day: ${matches} matches, ${(bytes / 1e6).toFixed(2)} M characters`);
  return [
    { name: 'JSON.parse, fixture day', bytes, run: () => JSON.parse(body) },
    {
      name: 'Fixture.fromJson alone',
      bytes,
      run: () => Fixture.fromJson(decoded),
      baseline: 'JSON.parse, fixture day',
    },
    {
      name: 'text -> Fixture, fast path',
      bytes,
      run: () => readFixture(body),
      baseline: 'JSON.parse, fixture day',
      goal: 2,
    },
  ];
}
