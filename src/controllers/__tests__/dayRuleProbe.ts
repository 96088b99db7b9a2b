// Run as its own process in the time zone under test (TZ): prints the day split of three days at
// the instant given as the first argument, with the local hour of that instant and of a day text.
import { fixtureLists, localMidnight } from '../leagueFixtureLists';
import { rounds } from './leagueRounds';

const now = new Date(process.argv[2]);
const lists = fixtureLists(rounds([['2026-05-02', '2026-05-03'], ['2026-05-04']]), now);
const midnight = localMidnight('2026-05-04')!;
process.stdout.write(
  JSON.stringify({
    localNow: [now.getDate(), now.getHours()],
    past: [...lists.pastFixtures.keys()],
    upcoming: [...lists.upcomingFixtures.keys()],
    midnightUtcOffsetMinutes: (Date.UTC(2026, 4, 4) - midnight.getTime()) / 60_000,
  }),
);
