/*
 * Checks how a season's rounds become one flat fixture list, two day maps and the two lists of
 * ten, all measured against a given instant. Most cases build rounds whose fixtures are numbered
 * from 1 in response order, so an expected id list shows both the selection and the order. The
 * instant is passed in, which keeps the results independent of the clock. The zone cases start a
 * child process that prints its split as JSON, since they need another local time than the test's
 * own.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { LeagueFixtures } from '../../models';
import { fixtureLists, splitDays } from '../leagueFixtureLists';
import { roundsJson } from '../../testing/standingJson';
import { rounds } from './leagueRounds';

const ids = (list: { id: number }[]) => list.map((m) => m.id);
const keys = (map: Map<string, unknown>) => [...map.keys()];

// The process's time zone is fixed once it has started, so each zone runs in a process of its own.
describe.each([
  ['America/New_York', '2026-05-03T14:00:00Z', -240],
  ['Asia/Tokyo', '2026-05-03T01:00:00Z', 540],
])('in %s at 10:00 local time on 3 May', (tz, instant, offset) => {
  test('today counts as past, tomorrow as upcoming; a day text is local midnight', () => {
    // The probe is TypeScript, so it is run through the tsx binary of the package root, three
    // folders up.
    const tsx = path.resolve(__dirname, '../../../node_modules/.bin/tsx');
    const out = execFileSync(tsx, [path.join(__dirname, 'dayRuleProbe.ts'), instant], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // The offset is UTC midnight minus local midnight in minutes: New York's 4 May starts at 04:00
    // UTC, giving -240, and Tokyo's at 15:00 UTC the day before, giving 540.
    expect(JSON.parse(out)).toEqual({
      localNow: [3, 10],
      past: ['2026-05-02', '2026-05-03'],
      upcoming: ['2026-05-04'],
      midnightUtcOffsetMinutes: offset,
    });
  });
});

describe('fixtureLists', () => {
  const now = new Date(2026, 4, 3, 10);

  test('flattens the rounds in order; a day in several rounds is one entry', () => {
    // The null round adds no fixture and uses up no number, so the second 5 May fixture gets id 3
    // and joins id 1 under that day.
    const lists = fixtureLists(rounds([['2026-05-05', '2026-05-06'], null, ['2026-05-05']]), now);
    expect(ids(lists.allFixtures)).toEqual([1, 2, 3]);
    expect([...lists.upcomingFixtures].map(([d, l]) => [d, ids(l)])).toEqual([
      ['2026-05-05', [1, 3]],
      ['2026-05-06', [2]],
    ]);
  });

  test('no rounds: every list empty', () => {
    const lists = fixtureLists(new LeagueFixtures(), now);
    expect([lists.allFixtures, lists.nextTenFixtures, lists.previousTenFixtures]).toEqual([
      [],
      [],
      [],
    ]);
    expect([lists.upcomingFixtures.size, lists.pastFixtures.size]).toEqual([0, 0]);
  });

  test('the next ten in day order; fewer than ten upcoming gives them all', () => {
    const many = fixtureLists(
      rounds([Array.from({ length: 12 }, (_, i) => `2026-05-${String(10 + i)}`)]),
      now,
    );
    expect(ids(many.nextTenFixtures)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const few = fixtureLists(rounds([['2026-05-10', '2026-05-11']]), now);
    expect(ids(few.nextTenFixtures)).toEqual([1, 2]);
  });

  test('the previous ten are the most recent: the last days first, each day in list order', () => {
    // 25 past fixtures over rounds 1 to 8: three a round, the last round one; days of April.
    const days = Array.from({ length: 8 }, (_, r) =>
      Array.from({ length: r === 7 ? 4 : 3 }, () => `2026-04-${String(10 + r)}`),
    );
    const lists = fixtureLists(rounds(days), now);
    expect(ids(lists.allFixtures)).toHaveLength(25);
    // Ids 22 to 25 fall on 17 April, 19 to 21 on the 16th and 16 to 18 on the 15th: days run
    // backwards while ids within a day run forwards.
    expect(ids(lists.previousTenFixtures)).toEqual([22, 23, 24, 25, 19, 20, 21, 16, 17, 18]);
  });

  test("on a match day the previous ten leave out today's fixtures to come, latest kick-off first", () => {
    const at = (day: string, hour: number) => ({
      day,
      timestamp: new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`).getTime() / 1000,
    });
    const fixtures = [
      at('2026-05-02', 15),
      at('2026-05-03', 8),
      at('2026-05-03', 20),
      at('2026-05-03', 9),
      at('2026-05-01', 18),
    ].map((o, i) => ({ ...o, id: i + 1 }));
    const lists = fixtureLists(LeagueFixtures.fromJson(JSON.parse(roundsJson([fixtures]))), now);
    // At 10:00 id 3, due at 20:00, is left out, while its day still counts as past in the map
    // below, whose keys keep response order.
    expect(ids(lists.previousTenFixtures)).toEqual([4, 2, 1, 5]);
    expect(keys(lists.pastFixtures)).toEqual(['2026-05-02', '2026-05-03', '2026-05-01']);
  });

  test('the two maps never share a day; a day text that is no day drops that day only', () => {
    const lists = fixtureLists(
      rounds([['2026-05-02', 'soon', '2026-02-30', '2026-05-03', '2026-05-09']]),
      now,
    );
    // 30 February must be rejected rather than roll over into March; both bad days stay in the
    // flat list.
    expect(ids(lists.allFixtures)).toEqual([1, 2, 3, 4, 5]);
    expect(keys(lists.pastFixtures)).toEqual(['2026-05-02', '2026-05-03']);
    expect(keys(lists.upcomingFixtures)).toEqual(['2026-05-09']);
  });
});

// The instant is exactly midnight, the earliest moment at which 3 May is today and so past.
test('splitDays works on any day map', () => {
  const { upcoming, past } = splitDays(
    new Map([
      ['2026-05-04', ['a']],
      ['2026-05-03', ['b']],
    ]),
    new Date(2026, 4, 3, 0, 0, 0),
  );
  expect([keys(upcoming), keys(past)]).toEqual([['2026-05-04'], ['2026-05-03']]);
});
