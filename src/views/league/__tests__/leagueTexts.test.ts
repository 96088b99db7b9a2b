/*
 * Checks the helpers that turn league records into the texts of the league pages: type lines, row
 * centres, statistics and day cards. The current time is passed in as a fixed local date, so the
 * split between past and coming matches does not depend on when or in which zone the tests run.
 */
import { LeagueDetails, LeagueOverview, type fixture } from '../../../models';
import { match } from '../../../testing/fixtureJson';
import {
  dayCardsOf,
  dayCardTitle,
  fixtureRowCentre,
  leagueTypeLine,
  pageTypeLine,
  overviewRowCentre,
  overviewStatRows,
  readKickoff,
} from '../leagueTexts';

/** A fixture kicking off at `dateTime` (as the data API writes it), with a full-time score or none. */
function at(dateTime: string, ftScore: string | null = null): fixture.Data {
  // The fields are overwritten after parsing, so a case can use a text that is no date at all.
  const m = match({ id: 1 });
  m.time.startingAt.dateTime = dateTime;
  m.scores.ftScore = ftScore;
  return m;
}

// 10:00 local time on 3 May 2026.
const NOW = new Date(2026, 4, 3, 10, 0);

test.each([
  ['domestic', 'DOMESTIC'],
  ['cup_international', 'CUP INTERNATIONAL'],
  [null, ''],
])('type line of %s', (type, line) => {
  expect(leagueTypeLine(type)).toBe(line);
});

// The page asks for competition 7, so a record with id 8, left from another page for instance,
// must not lend its type.
test.each([
  ['its own record', { data: { id: 7, type: 'cup_international' } }, 'CUP INTERNATIONAL'],
  ["another competition's record", { data: { id: 8, type: 'domestic' } }, ''],
  ['no record yet', {}, ''],
])('the page type line with %s', (_, json, line) => {
  expect(pageTypeLine(LeagueDetails.fromJson(json), 7)).toBe(line);
});

// The overview gets a list of lines and the fixtures row a single text. Hours run on a 12-hour
// clock without a marker: 19:45 becomes 07:45 and 00:05 becomes 12:05. Without a score or a coming
// date they fall back to '-' and 'TBA'.
describe('row centres', () => {
  test.each<[string, fixture.Data, string[], string]>([
    ['a finished match: its score', at('2026-05-01 15:00:00', '2-1'), ['2-1'], '2-1'],
    ['later today', at('2026-05-03 19:45:00'), ['May 03', '07:45'], '07:45'],
    ['a later day', at('2026-05-09 12:30:00'), ['May 09', '12:30'], '12:30'],
    ['just after midnight', at('2026-05-04 00:05:00'), ['May 04', '12:05'], '12:05'],
    ['an earlier day without a score', at('2026-05-01 15:00:00'), ['-'], 'TBA'],
    ['a text that is no date', at('soon'), ['-'], 'TBA'],
  ])('%s', (_, m, overview, fixtures) => {
    expect(overviewRowCentre(m, NOW)).toEqual(overview);
    expect(fixtureRowCentre(m, NOW)).toBe(fixtures);
  });

  test('a text that names a zone: the overview shows it as written, the fixtures row in local time', () => {
    const m = at('2026-05-09T18:00:00+00:00');
    const local = new Date(Date.UTC(2026, 4, 9, 18));
    // Hour 18 gives 6 and is padded to '06'; hour 0 gives 0, which `||` turns into 12.
    const hh = String(local.getHours() % 12 || 12).padStart(2, '0');
    expect(overviewRowCentre(m, NOW)).toEqual(['May 09', '06:00']);
    expect(fixtureRowCentre(m, NOW)).toBe(`${hh}:00`);
    expect(readKickoff('2026-05-09T18:00:00Z')!.instant.getTime()).toBe(local.getTime());
  });
});

describe('overviewStatRows', () => {
  test('every value "-" in an empty record', () => {
    expect(overviewStatRows(new LeagueOverview()).map(([, v]) => v)).toEqual(Array(9).fill('-'));
  });

  test('numbers and team names, "-" for an absent one', () => {
    const overview = LeagueOverview.fromJson({
      data: {
        stats: {
          data: {
            number_of_clubs: 20,
            number_of_matches: 380,
            mostgoalsteam: { data: { name: 'Lions' } },
          },
        },
      },
    });
    // An absent number shows as '-', not as 0, and the order of the rows is checked too.
    expect(overviewStatRows(overview)).toEqual([
      ['Number of Clubs', '20'],
      ['Number of Matches', '380'],
      ['Number of Matches Player', '-'],
      ['Number of Goals', '-'],
      ['Number of Yellow Cards', '-'],
      ['Number of Yellowed Red Cards', '-'],
      ['Number of Red Cards', '-'],
      ['Most Goals', 'Lions'],
      ['Most Clean Sheet', '-'],
    ]);
  });
});

describe('day cards', () => {
  const a = [match({ id: 1 })];
  const b = [match({ id: 2 })];
  const upcoming = new Map([
    ['2026-05-09', a],
    ['2026-05-16', b],
  ]);
  const past = new Map([
    ['2026-04-25', a],
    ['2026-05-02', b],
  ]);

  // The upcoming days keep the map's order, while the past ones are reversed, so the latest past
  // day comes first.
  test.each([
    [0, ['2026-05-09', '2026-05-16']],
    [1, ['2026-05-02', '2026-04-25']],
  ] as const)('segment %d', (toggle, days) => {
    expect(dayCardsOf(upcoming, past, toggle).map(([day]) => day)).toEqual(days);
  });

  // A key that is no date is shown unchanged.
  test.each([
    ['2026-05-03', '03 May, 2026'],
    ['later', 'later'],
  ])('title of %s', (day, title) => {
    expect(dayCardTitle(day)).toBe(title);
  });
});
