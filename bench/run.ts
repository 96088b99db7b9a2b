/**
 * `npm run bench`: times each step and prints its ratio to its baseline. A further measurement is
 * one more entry in `steps` (a step names the earlier step it is compared with).
 */
import { decodeSteps } from './decodeSteps';
import { fixtureDayBody } from './fixtureDay';
import { fixtureRecordSteps } from './fixtureRecords';
import { runSteps, type Step } from './harness';

const TWO_MB = 2_000_000;

const bodies = {
  fast: fixtureDayBody({ targetBytes: TWO_MB, wholeDoubles: false }),
  exact: fixtureDayBody({ targetBytes: TWO_MB, wholeDoubles: true }),
};

const steps: Step[] = [...decodeSteps(bodies), ...fixtureRecordSteps()];

console.log(
  `body: a day of fixtures with every include, ${(bodies.fast.length / 1e6).toFixed(2)} M characters`,
);
runSteps(steps);
