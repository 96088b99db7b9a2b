/** The venues of a league: a record that holds nothing and is neither read nor written. */
import { record } from './record';

export const LeagueVenues = record('LeagueVenues', {}, { fromJson: false, toJson: false });
export type LeagueVenues = InstanceType<typeof LeagueVenues>;
