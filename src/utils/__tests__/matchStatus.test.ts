/*
 * Pins down which match status codes satisfy each of four predicates and what label a code gets,
 * including absent, unknown and non-text input.
 */
import {
  fullForm,
  isFinished,
  isLive,
  MatchStatus,
  opensCentreFromHome,
  opensCentreFromLists,
} from '../matchStatus';

/**
 * A code added to MatchStatus gets a row expecting false four times, so one that belongs in a set
 * fails until it has its own row and a place in the exclusion list.
 */
const ALL = Object.values(MatchStatus);

describe('status sets', () => {
  // Every code against every set, so a code moved between sets shows in one row.
  test.each([
    ['FT', true, true, false, true],
    ['FT_PEN', true, false, false, true],
    ['AET', true, false, false, true],
    ['LIVE', true, true, true, false],
    ['HT', true, true, true, false],
    ...ALL.filter((s) => !['FT', 'FT_PEN', 'AET', 'LIVE', 'HT'].includes(s)).map(
      (s) => [s, false, false, false, false] as const,
    ),
    ['ft', false, false, false, false],
  ] as const)('%s: home %s, lists %s, live %s, finished %s', (status, home, lists, live, done) => {
    expect([
      opensCentreFromHome(status),
      opensCentreFromLists(status),
      isLive(status),
      isFinished(status),
    ]).toEqual([home, lists, live, done]);
  });

  test.each([null, undefined, ''])('%j is in no set', (status) => {
    expect([opensCentreFromHome(status), opensCentreFromLists(status), isLive(status)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('fullForm', () => {
  // Matching is by exact case: 'NS' becomes 'Not Started' but 'ns' comes back as is. 'constructor'
  // would catch a lookup that finds members inherited from Object.prototype.
  test.each([
    ['NS', 'Not Started'],
    ['LIVE', 'LIVE'],
    ['HT', 'HT'],
    ['FT', 'FT'],
    ['ET', 'ET'],
    ['PEN_LIVE', 'PEN LIVE'],
    ['AET', 'AET'],
    ['BREAK', 'BREAK'],
    ['CANCL', 'Canceled'],
    ['POSTP', 'POSTP'],
    ['TBA', 'TBA'],
    ['DELAYED', 'Delayed'],
    ['AU', 'AU'],
    ['Deleted', 'Deleted'],
    ['FT_PEN', 'FT_PEN'],
    ['SUSP', 'SUSP'],
    ['ns', 'ns'],
    ['constructor', 'constructor'],
  ])('%j -> %j', (code, label) => {
    expect(fullForm(code)).toBe(label);
  });

  test.each([null, undefined, 3])('%p comes back unchanged', (value) => {
    expect(fullForm(value)).toBe(value);
  });
});
