/*
 * Checks the rules behind the preview and the match tabs: the countdown, percentage and
 * meeting-time texts, the key-events timeline and the statistics sides. The text rules take plain
 * values. The timeline and statistics cases build small API-shaped records with local helpers,
 * pass them through fromJson, and reduce the result to short texts or numbers, so that an expected
 * row shows order and side at a glance.
 */
import { FixtureEvent, FixtureStats } from '../../../../models';
import {
  countdownText,
  keyEventsTimeline,
  meetingTime,
  percentageText,
  statsSides,
  type TimelinePiece,
} from '../matchRules';

const KICKOFF = 1_800_000_000;
/**
 * Turns seconds before the kick-off into a clock value in milliseconds; a negative argument gives
 * a time after the kick-off.
 */
const at = (secondsBefore: number) => (KICKOFF - secondsBefore) * 1000;

describe('countdownText', () => {
  // Time left is floored, never rounded. A kick-off half a second later leaves 10.5 s and still
  // reads 10, while a clock 0.4 ms later leaves 9.9996 s and reads 9. At 0.999 s the whole seconds
  // are zero, so the text is null and not ":0s".
  test.each([
    ['90 s before', KICKOFF, at(90), '0d 0h :1m :30s'],
    ['2 days, 5 hours and 7 seconds', KICKOFF, at(2 * 86_400 + 5 * 3600 + 7), '2d 5h :0m :7s'],
    ['a day and a minute', KICKOFF, at(86_400 + 60), '1d 0h :1m :0s'],
    ['one second', KICKOFF, at(1), '0d 0h :0m :1s'],
    ['1.999 s: whole seconds, floored', KICKOFF, at(1.999), '0d 0h :0m :1s'],
    ['under a second', KICKOFF, at(0.999), null],
    ['at kick-off', KICKOFF, at(0), null],
    ['past', KICKOFF, at(-3600), null],
    ['a fractional kick-off', KICKOFF + 0.5, at(10), '0d 0h :0m :10s'],
    ['a fractional now', KICKOFF, at(10) + 0.4, '0d 0h :0m :9s'],
    ['no kick-off', null, at(10), null],
    ['a kick-off that is no date', Number.NaN, at(10), null],
    ['a kick-off beyond the range of dates', 9e15, at(10), null],
  ])('%s', (_name, kickoff, now, text) => {
    expect(countdownText(kickoff, now)).toBe(text);
  });
});

// Zero is a real share and reads "0.00%"; only a value that is no finite number gives the empty
// text.
test.each([
  [100 / 3, '33.33%'],
  [200 / 3, '66.67%'],
  [0, '0.00%'],
  [100, '100.00%'],
  [12.5, '12.50%'],
  [undefined, ''],
  [Number.NaN, ''],
])('percentageText(%p) is %p', (value, text) => {
  expect(percentageText(value)).toBe(text);
});

// Hours 0 and 12 both leave 0 on division by 12 and are written as 12, with AM or PM telling them
// apart; 13:05 becomes 01:05 PM. The hour is read from the text, so no time zone plays a part.
test.each([
  ['2026-03-07 00:00:00', '12:00 AM'],
  ['2026-03-07 00:59:59', '12:59 AM'],
  ['2026-03-07 11:59:00', '11:59 AM'],
  ['2026-03-07 12:00:00', '12:00 PM'],
  ['2026-03-07 12:30:00', '12:30 PM'],
  ['2026-03-07 13:05:00', '01:05 PM'],
  ['2026-03-07 23:59:00', '11:59 PM'],
  ['2026-03-07T15:00:00', ''],
  ['2026-02-30 15:00:00', ''],
  ['2026-03-07 24:00:00', ''],
  [null, ''],
])('meetingTime(%p) is %p', (text, time) => {
  expect(meetingTime(text)).toBe(time);
});

describe('keyEventsTimeline', () => {
  const HOME = 70;
  const AWAY = 71;
  // For minute, team and type, a field left out takes a default (minute 10, home team, goal),
  // while null is passed on as a missing value.
  interface Ev {
    minute?: number | null;
    extra?: number | null;
    team?: string | null;
    type?: string | null;
    name?: string;
  }
  // A null list leaves out the events key altogether, whereas an empty list keeps it with no
  // entries; the timeline is null for both. Passing a scores object replaces both default scores,
  // so a score left out of it becomes null.
  const events = (
    list: Ev[] | null,
    scores: { ht?: string | null; ft?: string | null } = { ht: '1-0', ft: '2-1' },
  ) =>
    FixtureEvent.fromJson({
      data: {
        id: 7,
        ...(list === null
          ? {}
          : {
              events: {
                data: list.map((e, i) => ({
                  id: i,
                  minute: e.minute === undefined ? 10 : e.minute,
                  extra_minute: e.extra ?? null,
                  team_id: e.team === undefined ? String(HOME) : e.team,
                  type: e.type === undefined ? 'goal' : e.type,
                  player_name: e.name ?? `P${i}`,
                })),
              },
            }),
        scores: {
          localteam_score: 2,
          visitorteam_score: 1,
          ht_score: scores.ht ?? null,
          ft_score: scores.ft ?? null,
        },
        time: {
          status: 'FT',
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
  // The pieces written short: "HT 1-0", "L P0", "R P1", "+2", "FT 2-1".
  const shortly = (pieces: TimelinePiece[] | null) =>
    pieces?.map((p) => {
      // Names default to P0, P1 and so on by place in the list, so the short form shows which
      // events were drawn and in what order.
      if (p.kind === 'event') return `${p.side === 'left' ? 'L' : 'R'} ${p.event.playerName}`;
      if (p.kind === 'added') return `+${p.minutes}`;
      return `${p.kind} ${p.score}`;
    }) ?? null;
  const A = String(AWAY);

  // The "HT" anchor is the first event with a minute over 45. A 45+2 event has minute 45 and is
  // passed over, so "HT" waits for the event at 50. An anchor of neither team still places the
  // marker though it is not drawn. When the anchor is a shoot-out kick it is not among the regular
  // events, so no "HT" appears; the kicks themselves follow "FT".
  test.each<[string, FixtureEvent, string[] | null]>([
    ['no data', new FixtureEvent(), null],
    ['no events', events(null), null],
    ['an empty list', events([]), null],
    [
      'no event after 45: no "HT"',
      events([{ minute: 10 }, { minute: 45, team: A }], { ht: null, ft: null }),
      ['L P0', 'R P1'],
    ],
    [
      'a 45+2 event: its added-minutes line, and it is no half-time anchor',
      events([
        { minute: 45, extra: 2 },
        { minute: 50, team: A },
      ]),
      ['L P0', '+2', 'HT 1-0', 'R P1', 'FT 2-1'],
    ],
    [
      'a first event after 45 of neither team: "HT" still shows, the event does not',
      events([{ minute: 30 }, { minute: 60, team: '999' }, { minute: 70, team: A }]),
      ['L P0', 'HT 1-0', 'R P2', 'FT 2-1'],
    ],
    [
      'an event without a team or a type',
      events([
        { minute: 20, team: null },
        { minute: 30, type: null },
      ]),
      ['L P1', 'FT 2-1'],
    ],
    [
      'a shoot-out after the last regular event, without markers',
      events([
        { minute: 80 },
        { minute: 90, extra: 4, team: A, type: 'yellowcard' },
        { minute: 120, type: 'pen_shootout_goal' },
        { minute: 120, team: A, type: 'pen_shootout_miss' },
      ]),
      ['HT 1-0', 'L P0', 'R P1', '+4', 'FT 2-1', 'L P2', 'R P3'],
    ],
    [
      'a shoot-out kick as the first event after 45: no "HT"',
      events([{ minute: 40 }, { minute: 121, team: A, type: 'pen_shootout_goal' }]),
      ['L P0', 'FT 2-1', 'R P1'],
    ],
    [
      'ht_score null: "0-0"',
      events([{ minute: 60 }], { ht: null, ft: '1-0' }),
      ['HT 0-0', 'L P0', 'FT 1-0'],
    ],
    [
      'ft_score null: no "FT"',
      events([{ minute: 60 }], { ht: '0-0', ft: null }),
      ['HT 0-0', 'L P0'],
    ],
    [
      'an event without a minute is no anchor',
      events([{ minute: null }, { minute: 46, team: A }]),
      ['L P0', 'HT 1-0', 'R P1', 'FT 2-1'],
    ],
  ])('%s', (_name, record, pieces) => {
    expect(shortly(keyEventsTimeline(record, HOME, AWAY))).toEqual(pieces);
  });

  test('team ids are compared as texts: "070" is not team 70', () => {
    // Comparing as numbers would accept all three, since "070" and " 70" also convert to 70. The
    // default minute of 10 is why "HT" is absent.
    const record = events([{ team: '070' }, { team: ' 70' }, { team: '70' }]);
    expect(shortly(keyEventsTimeline(record, HOME, AWAY))).toEqual(['L P2', 'FT 2-1']);
  });

  test('without team ids no event is drawn, the markers are', () => {
    // The team text "null" is what String(null) gives, so this event would be drawn on the left if
    // a missing team id were converted before being checked.
    const record = events([{ minute: 50, team: 'null' }]);
    expect(shortly(keyEventsTimeline(record, null, null))).toEqual(['HT 1-0', 'FT 2-1']);
  });
});

describe('statsSides', () => {
  // Fouls holds the entry's place in the response, so the pair from sides shows which entry went
  // where: [1, 0] means the two were swapped.
  const stats = (ids: (number | null)[]) =>
    FixtureStats.fromJson({
      data: { id: 7, stats: { data: ids.map((team_id, i) => ({ team_id, fouls: i })) } },
    });
  const sides = (record: FixtureStats, home: number | null, away: number | null) => {
    const s = statsSides(record, home, away);
    return s && [s.left.fouls, s.right.fouls];
  };

  // A swap needs both ids to match crosswise: with 71 and 99 the first is the away team but the
  // second is not the home team, so response order stays. Null ids in the entries or the map never
  // count as a match, and any count other than two gives null.
  test.each<[string, FixtureStats, number | null, number | null, number[] | null]>([
    ['home first', stats([70, 71]), 70, 71, [0, 1]],
    ['away first: the home entry goes left', stats([71, 70]), 70, 71, [1, 0]],
    ['one entry', stats([70]), 70, 71, null],
    ['three entries', stats([70, 71, 72]), 70, 71, null],
    ['no entries', stats([]), 70, 71, null],
    ['no statistics', new FixtureStats(), 70, 71, null],
    ['ids of other teams: response order', stats([81, 80]), 70, 71, [0, 1]],
    ['one unknown id: response order', stats([71, 99]), 70, 71, [0, 1]],
    ['entries without ids: response order', stats([null, null]), 70, 71, [0, 1]],
    ['no team ids in the map: response order', stats([71, 70]), null, null, [0, 1]],
    ['the same team twice: response order', stats([70, 70]), 70, 70, [0, 1]],
  ])('%s', (_name, record, home, away, order) => {
    expect(sides(record, home, away)).toEqual(order);
  });
});
