/** Placeholders for a match's odds: they carry no data and are never read from JSON. */
import { record } from './record';

export const FixtureOdds = record('FixtureOdds', {}, { fromJson: false });
export type FixtureOdds = InstanceType<typeof FixtureOdds>;

export const Odd = record('Odd', {}, { fromJson: false });
export type Odd = InstanceType<typeof Odd>;
