/*
 * Checks the match centre's rules for refresh periods, date lines, pitch lines, argument maps and
 * the live header, without rendering a view. Most cases build model records through fromJson and
 * compare a rule's plain result. The cases that depend on the device's time zone go through
 * inZone, which runs the same module in a child process and reads its results back as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { FixtureEvent, LineupData, type fixture } from '../../../../models';
import { match } from '../../../../testing/fixtureJson';
import {
  dateLine,
  kickoffLine,
  liveHeader,
  pitchLines,
  playerArguments,
  refreshPeriod,
  teamArguments,
} from '../matchRules';

// The device zone is read once per process, so the zone cases run in a child process of their own.
function inZone(zone: string, calls: { dateLine?: string[]; kickoffLine?: number[] }) {
  // The calls are embedded as JSON, which is also valid script text. The fallback on m.default
  // covers a loader that puts the exports under the default one. The output is a pair, dateLine
  // results first and kickoffLine results second, with an empty list for a rule that was not asked
  // for.
  const script =
    "import('./src/views/screens/matchDetails/matchRules.ts').then((m) => { m = m.default ?? m;" +
    ` const c = ${JSON.stringify(calls)};` +
    ' console.log(JSON.stringify([(c.dateLine ?? []).map(m.dateLine), (c.kickoffLine ?? []).map(m.kickoffLine)])); })';
  // The zone has to be in the environment before the process starts. The working directory is five
  // levels up, at the project root, because the script's import path is relative to it. If the
  // child exits with an error, execFileSync throws and the test fails.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '../../../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as [string[], string[]];
}

// Indexes 0 to 4 pick from the list of periods. -1 and 5 find no entry, and 1.5 and NaN are not
// integers, so these four fall back to 30.
test.each([
  [-1, 30],
  [0, 10],
  [1, 30],
  [2, 60],
  [3, 120],
  [4, 300],
  [5, 30],
  [1.5, 30],
  [NaN, 30],
])('refresh index %p gives %p seconds', (index, seconds) => {
  expect(refreshPeriod(index)).toBe(seconds);
});

describe('date lines', () => {
  // The London and Santiago texts name times that their clocks skip in spring. The line is built
  // from noon of the written day, so the gap cannot move it to another date.
  test.each([
    // zone, date_time text, line
    ['Pacific/Honolulu', '2026-03-07 23:59:59', '07 Mar, 2026'],
    ['Asia/Tokyo', '2026-03-07 00:00:00', '07 Mar, 2026'],
    ['Pacific/Kiritimati', '2026-12-31 23:30:00', '31 Dec, 2026'],
    ['Europe/London', '2026-03-29 01:30:00', '29 Mar, 2026'],
    ['America/Santiago', '2026-09-06 00:00:00', '06 Sep, 2026'],
  ])('in %s, %s reads as written: %s', (zone, text, line) => {
    expect(inZone(zone, { dateLine: [text] })[0]).toEqual([line]);
  });

  // The pattern is anchored, so a leading space, a "T" or a trailing "Z" is enough to reject a
  // text. 30 February matches the pattern but rolls over to 2 March as a date, and the comparison
  // of the month then rejects it; 24:00:00 fails the hour limit.
  test.each([
    '',
    null,
    undefined,
    '2026-03-07',
    '2026-03-07T15:00:00',
    '2026-03-07 15:00:00Z',
    ' 2026-03-07 15:00:00',
    '2026-02-30 15:00:00',
    '2026-13-01 15:00:00',
    '2026-03-07 24:00:00',
    'yesterday',
  ])('%p gives an empty line', (text) => {
    expect(dateLine(text)).toBe('');
  });

  // 2026-03-07 23:30 UTC, and 2026-07-01 06:30 UTC.
  const lateEvening = Date.UTC(2026, 2, 7, 23, 30) / 1000;
  const earlyMorning = Date.UTC(2026, 6, 1, 6, 30) / 1000;
  // Both instants are needed to show a change of day and of offset. Berlin is one hour ahead in
  // March, so 23:30 becomes 00:30 on Sunday, and two hours ahead in July, so 06:30 becomes 08:30.
  // Los Angeles moves the July instant back to the evening of 30 June.
  test.each([
    ['UTC', 'Saturday 7 Mar 2026, 23:30', 'Wednesday 1 Jul 2026, 06:30'],
    ['Europe/Berlin', 'Sunday 8 Mar 2026, 00:30', 'Wednesday 1 Jul 2026, 08:30'],
    ['Asia/Kolkata', 'Sunday 8 Mar 2026, 05:00', 'Wednesday 1 Jul 2026, 12:00'],
    ['America/New_York', 'Saturday 7 Mar 2026, 18:30', 'Wednesday 1 Jul 2026, 02:30'],
    ['America/Los_Angeles', 'Saturday 7 Mar 2026, 15:30', 'Tuesday 30 Jun 2026, 23:30'],
  ])('the kick-off line is in the device zone (%s)', (zone, evening, morning) => {
    expect(inZone(zone, { kickoffLine: [lateEvening, earlyMorning] })[1]).toEqual([
      evening,
      morning,
    ]);
  });

  // 9e15 is finite but over the limit of 8.64e12 seconds. Without that limit format would receive
  // an invalid date and throw.
  test.each([null, undefined, NaN, Infinity, 9e15, -9e15])(
    'a timestamp without a valid date (%p) gives an empty line',
    (timestamp) => {
      expect(kickoffLine(timestamp)).toBe('');
    },
  );
});

describe('pitch lines', () => {
  const HOME = 10;
  const AWAY = 11;
  // Counts up only for entries without a given name, which keeps generated names distinct across
  // the tests.
  let serial = 0;
  // The default team applies only when the argument is left out; an explicit null stays null and
  // makes an entry of no team.
  const entry = (position: string | null, teamId: number | null = HOME, name?: string) =>
    LineupData.fromJson({
      team_id: teamId,
      position,
      player_name: name ?? `${position}${++serial}`,
      number: serial,
    });
  const names = (rows: LineupData[][]) => rows.map((row) => row.map((e) => e.playerName));
  // Names run from 1 in list order, so an expected row shows directly which positions of the list
  // it took.
  const many = (letter: string, n: number) =>
    Array.from({ length: n }, (_, i) => entry(letter, HOME, `${letter}${i + 1}`));

  // Up to four players stay in one row. With five, players 4 and 5 form the upper row and 1 to 3
  // the lower. With eight, the upper row ends at the seventh, so D8 is in neither.
  test.each([
    [3, [['D1', 'D2', 'D3']]],
    [4, [['D1', 'D2', 'D3', 'D4']]],
    [
      5,
      [
        ['D4', 'D5'],
        ['D1', 'D2', 'D3'],
      ],
    ],
    [
      6,
      [
        ['D4', 'D5', 'D6'],
        ['D1', 'D2', 'D3'],
      ],
    ],
    [
      8,
      [
        ['D4', 'D5', 'D6', 'D7'],
        ['D1', 'D2', 'D3'],
      ],
    ],
  ])('%p defenders give the rows %j in both halves', (n, rows) => {
    const entries = many('D', n);
    // The same home entries are used for both halves: the half decides the order of the lines, not
    // how one is split.
    for (const half of ['home', 'away'] as const) {
      const line = pitchLines(entries, HOME, half).find((l) => l.letter === 'D')!;
      expect(names(line.rows)).toEqual(rows);
    }
  });

  test('midfielders split like defenders; goalkeepers and attackers never split', () => {
    const entries = [...many('M', 5), ...many('A', 5), ...many('G', 2)];
    const lines = pitchLines(entries, HOME, 'home');
    // The entries hold no defender, yet "D" counts one row: a line without players keeps a single
    // empty row.
    expect(lines.map((l) => [l.letter, l.rows.length])).toEqual([
      ['G', 1],
      ['D', 1],
      ['M', 2],
      ['A', 1],
    ]);
    expect(names(lines[3].rows)).toEqual([['A1', 'A2', 'A3', 'A4', 'A5']]);
  });

  test('the home half runs from the goalkeeper down, the away half from the attackers down', () => {
    // The entries mix both teams, so the result shows the filter by team id as well as the order
    // of the lines.
    const entries = [
      entry('G', AWAY, 'away keeper'),
      entry('A', AWAY, 'away striker'),
      entry('G', HOME, 'home keeper'),
      entry('A', HOME, 'home striker'),
    ];
    const shape = (half: 'home' | 'away', id: number) =>
      pitchLines(entries, id, half).map((l) => [l.letter, names(l.rows)]);
    expect(shape('home', HOME)).toEqual([
      ['G', [['home keeper']]],
      ['D', [[]]],
      ['M', [[]]],
      ['A', [['home striker']]],
    ]);
    expect(shape('away', AWAY)).toEqual([
      ['A', [['away striker']]],
      ['M', [[]]],
      ['D', [[]]],
      ['G', [['away keeper']]],
    ]);
  });

  test('wrong letters and ids, and a missing team, draw nothing; a side without a keeper keeps the line', () => {
    // Letters are compared exactly, so "d" and "GK" match no line. The entry with a null team
    // matters for the null team id below: a plain comparison would pair the two, but a missing id
    // selects no entries.
    const entries = [
      entry('d'),
      entry(null),
      entry('GK'),
      entry('D', 99),
      entry('D', null),
      entry('M', HOME, 'kept'),
    ];
    const lines = pitchLines(entries, HOME, 'home');
    expect(lines.map((l) => names(l.rows))).toEqual([[[]], [[]], [['kept']], [[]]]);
    expect(pitchLines(entries, null, 'home').flatMap((l) => l.rows.flat())).toEqual([]);
    // Even without entries the four lines are returned, so a caller can count on their number.
    expect(pitchLines(null, HOME, 'away')).toHaveLength(4);
  });
});

describe('argument maps', () => {
  // Each level of the nested record may be absent, and every missing value becomes the empty text.
  // A present id stays the number 5 and is not turned into text.
  test.each([
    [{}, { id: '', title: '', team: '', logo: '' }],
    [{ player: {} }, { id: '', title: '', team: '', logo: '' }],
    [{ player: { data: { display_name: 'Kai' } } }, { id: '', title: 'Kai', team: '', logo: '' }],
    [
      {
        player: {
          data: { player_id: 5, display_name: 'Kai', nationality: 'Norway', image_path: 'p.png' },
        },
      },
      { id: 5, title: 'Kai', team: 'Norway', logo: 'p.png' },
    ],
  ])('the player map of %j', (json, args) => {
    expect(playerArguments(LineupData.fromJson(json))).toEqual(args);
  });

  test('the team map of a side, and of a missing side', () => {
    // The fixture with id 3 has home team 30. The map also carries the whole team record under
    // data, which is null for a missing side, while the other values become empty texts.
    const m = match({ id: 3, home: 'Rovers' });
    const team = m.localTeam.teamData;
    expect(teamArguments(team)).toEqual({
      id: 30,
      title: 'Rovers',
      country: '',
      logo: 'http://img.test/teams/30.png',
      data: team,
    });
    expect(teamArguments(null)).toEqual({ id: '', title: '', country: '', logo: '', data: null });
  });
});

describe('the live header', () => {
  // These are the map's values, 50 minutes and 1-0; the events below differ from them so that each
  // result shows its source.
  const m: fixture.Data = match({ id: 9, status: 'LIVE', minute: 50, scores: [1, 0] });
  // The ps_score key is left out when no text is given, which tells an empty shoot-out text
  // (events held, no score) from null (no events of this fixture).
  const events = (
    id: number | null,
    minute: number | null,
    scores: [number, number],
    ps?: string,
  ) =>
    FixtureEvent.fromJson({
      data: {
        id,
        scores: {
          localteam_score: scores[0],
          visitorteam_score: scores[1],
          ...(ps ? { ps_score: ps } : {}),
        },
        time: {
          status: 'LIVE',
          minute,
          starting_at: {
            date_time: '2026-03-07 15:00:00',
            date: '2026-03-07',
            time: '15:00:00',
            timestamp: 1772895600,
            timezone: 'UTC',
          },
        },
      },
    });

  // The minute falls back on its own: events of fixture 9 without one give the map's 50 with the
  // events' 2-1. A different or null id rejects the whole record, so 80 minutes and 5-5 never
  // reach the header.
  test.each([
    [
      'no events yet',
      new FixtureEvent(),
      { minute: 50, localScore: 1, visitorScore: 0, shootout: null },
    ],
    [
      "this fixture's events",
      events(9, 63, [2, 1]),
      { minute: 63, localScore: 2, visitorScore: 1, shootout: '' },
    ],
    [
      'events without a minute',
      events(9, null, [2, 1], '4-3'),
      { minute: 50, localScore: 2, visitorScore: 1, shootout: '4-3' },
    ],
    [
      "another fixture's events",
      events(8, 80, [5, 5]),
      { minute: 50, localScore: 1, visitorScore: 0, shootout: null },
    ],
    [
      'events without an id',
      events(null, 80, [5, 5]),
      { minute: 50, localScore: 1, visitorScore: 0, shootout: null },
    ],
  ])('%s', (_name, event, header) => {
    expect(liveHeader(m.id, m.time, m.scores, event)).toEqual(header);
  });
});
