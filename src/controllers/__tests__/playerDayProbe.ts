// Run as its own process in the time zone under test (TZ): prints the player's day split of four
// days at the instant given as the first argument, with the local day and hour of that instant.
import { splitFixturesByDay } from '../playerFixtureDays';
import { match } from '../../testing/fixtureJson';

const now = new Date(process.argv[2]);
const days = ['2026-05-02', '2026-05-03', '2026-05-04', '2026-05-05'];
const { upcomingFixtures, pastFixtures } = splitFixturesByDay(
  days.map((day, i) => match({ id: i + 1, day })),
  now,
);
process.stdout.write(
  JSON.stringify({
    localNow: [now.getDate(), now.getHours()],
    past: [...pastFixtures.keys()],
    upcoming: [...upcomingFixtures.keys()],
  }),
);
