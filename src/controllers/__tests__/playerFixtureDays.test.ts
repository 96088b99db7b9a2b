/*
 * Checks how a list of matches is split into past and upcoming days as seen from a given moment.
 * The time-zone cases hand a zone and an instant to a probe script and compare the result it
 * returns. The remaining cases call the splitter directly and turn its maps into arrays of day and
 * ids.
 */
import path from 'node:path';

import { splitFixturesByDay } from '../playerFixtureDays';
import { match } from '../../testing/fixtureJson';
import { runInTimeZone } from '../../testing/timeZoneProbe';

/**
 * Arrays are compared because toEqual ignores the entry order of two maps, and that order is under
 * test.
 */
const ids = (map: Map<string, { id: number }[]>) =>
  [...map].map(([d, l]) => [d, l.map((m) => m.id)]);

// The process's time zone is fixed once it has started, so each zone runs in a process of its own.
// The instants are chosen so that the UTC date differs from the local one.
describe.each([
  ['America/New_York', 'just after midnight', '2026-05-03T04:05:00Z', [3, 0]],
  ['America/New_York', 'late in the evening', '2026-05-04T03:30:00Z', [3, 23]],
  ['Asia/Tokyo', 'just after midnight', '2026-05-02T15:05:00Z', [3, 0]],
  ['Asia/Tokyo', 'late in the evening', '2026-05-03T14:30:00Z', [3, 23]],
])('in %s %s on 3 May', (tz, _, instant, localNow) => {
  test('today and earlier are past, later days upcoming', () => {
    expect(runInTimeZone(path.join(__dirname, 'playerDayProbe.ts'), tz, instant)).toEqual({
      localNow,
      past: ['2026-05-02', '2026-05-03'],
      upcoming: ['2026-05-04', '2026-05-05'],
    });
  });
});

test('days keep the order of first occurrence, matches their list order', () => {
  const list = [
    match({ id: 1, day: '2026-05-09' }),
    match({ id: 2, day: '2026-05-01' }),
    match({ id: 3, day: '2026-05-09' }),
    match({ id: 4, day: '2026-04-20' }),
    match({ id: 5, day: '2026-05-01' }),
  ];
  // The month argument counts from 0, so this is noon on 3 May. 2026-05-01 precedes 2026-04-20
  // below because id 2 comes before id 4 in the list.
  const { upcomingFixtures, pastFixtures } = splitFixturesByDay(list, new Date(2026, 4, 3, 12));
  expect(ids(upcomingFixtures)).toEqual([['2026-05-09', [1, 3]]]);
  expect(ids(pastFixtures)).toEqual([
    ['2026-05-01', [2, 5]],
    ['2026-04-20', [4]],
  ]);
});

test('no matches: both maps empty', () => {
  const { upcomingFixtures, pastFixtures } = splitFixturesByDay([], new Date());
  expect([upcomingFixtures.size, pastFixtures.size]).toEqual([0, 0]);
});
