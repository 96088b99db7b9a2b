/*
 * Checks the table rules on rows built from short figure lists: sorting by mode, the legend and
 * bar colours, then the texts and team page arguments. The legend is read from rows in their
 * current order, so a sort must come before it wherever the mode matters. Sorting changes the row
 * list itself, which is why tests build fresh rows.
 */
import { AppColors } from '../../../consts/appColors';
import { rowsOf, type Figures, type RowOptions } from '../../../testing/standingJson';
import {
  goalDifferenceText,
  goalsText,
  groupBarColor,
  recordOf,
  ruleBarColor,
  ruleLegendOf,
  sortStandingRows,
  standingsTeamArguments,
  TableModes,
} from '../standingsRules';

const { green, yellow, blue, pink, red600 } = AppColors;
const ids = (rows: { teamId: number | null }[]) => rows.map((r) => r.teamId);

describe('sortStandingRows', () => {
  // Team 1 leads overall, team 3 at home, team 2 away.
  const table: RowOptions[] = [
    { id: 1, overall: [30, 20, 10], home: [10, 8, 6], away: [20, 12, 4] },
    { id: 2, overall: [25, 18, 12], home: [5, 6, 6], away: [21, 12, 6] },
    { id: 3, overall: [20, 15, 15], home: [15, 10, 5], away: [5, 5, 10] },
  ];

  test.each([
    ['ALL', TableModes.all, [1, 2, 3]],
    ['Home', TableModes.home, [3, 1, 2]],
    ['Away', TableModes.away, [2, 1, 3]],
  ])('%s sorts by the points of its own record', (_, mode, order) => {
    // The copy matters because `reverse` works in place and all three cases share `table`.
    // Starting from 3, 2, 1 also means that even "ALL" has to move rows.
    const rows = rowsOf([...table].reverse());
    const sorted = sortStandingRows(rows, mode);
    // Same array, not a copy: `StandingsTable` ignores the returned value and reads the group's
    // own list afterwards.
    expect(sorted).toBe(rows);
    expect(ids(rows)).toEqual(order);
  });

  test('equal points: the higher goal difference first; equal in both: the order stays', () => {
    const rows = rowsOf([
      { id: 1, overall: [10, 5, 5] },
      { id: 2, overall: [10, 9, 4] },
      { id: 3, overall: [10, 6, 6] },
      { id: 4, overall: [10, 9, 4] },
    ]);
    sortStandingRows(rows, TableModes.all);
    // The differences are 0, 5, 0 and 5, so 2 and 4 lead. Row 3 scored more than row 1 but stays
    // behind it, since goals scored do not break a tie.
    expect(ids(rows)).toEqual([2, 4, 1, 3]);
  });

  test('"Home" then "ALL": rows equal overall keep the order the "Home" sort left', () => {
    const same: Figures = [12, 10, 10];
    const rows = rowsOf([
      { id: 1, overall: same, home: [1, 0, 0] },
      { id: 2, overall: same, home: [3, 0, 0] },
      { id: 3, overall: [15, 0, 0], home: [0, 0, 0] },
    ]);
    sortStandingRows(rows, TableModes.home);
    expect(ids(rows)).toEqual([2, 1, 3]);
    // Sorts the list the "Home" sort left, not the original one. Team 3 leads with 15 points; 2
    // and 1 tie on 12 points and difference 0, so 2 stays ahead. From the original order the
    // result would be 3, 1, 2.
    sortStandingRows(rows, TableModes.all);
    expect(ids(rows)).toEqual([3, 2, 1]);
  });

  test('a record without points counts 0 points', () => {
    const rows = rowsOf([
      { id: 1, overall: [null, 9, 0] },
      { id: 2, overall: [1, 0, 5] },
    ]);
    // The null is already 0 in the built row, so one point beats it despite differences of 9
    // against -5.
    expect(rows[0].overall.points).toBe(0);
    sortStandingRows(rows, TableModes.all);
    expect(ids(rows)).toEqual([2, 1]);
  });
});

describe('ruleLegendOf and ruleBarColor', () => {
  // Rows keep the order of `results`; nothing is sorted here, so each case controls the walk
  // directly.
  const legendOf = (results: (string | null)[]) =>
    ruleLegendOf(rowsOf(results.map((result, i) => ({ id: i + 1, result })))).map((e) => [
      e.name,
      e.color,
    ]);

  test.each<[string, (string | null)[], [string, string][]]>([
    [
      'texts without a rule are passed over',
      ['A', null, 'B', 'Relegation'],
      [
        ['A', green],
        ['B', yellow],
        ['Relegation', red600],
      ],
    ],
    [
      'a text repeated keeps its first place',
      ['A', 'A', 'B', 'A', 'C'],
      [
        ['A', green],
        ['B', yellow],
        ['C', blue],
      ],
    ],
    [
      'the fifth ordinary text ends the walk, "Relegation" after it included',
      ['A', 'B', 'C', 'D', 'E', 'Relegation'],
      [
        ['A', green],
        ['B', yellow],
        ['C', blue],
        ['D', pink],
      ],
    ],
    [
      '"Relegation" takes a place: after it only one more ordinary text fits',
      ['A', 'B', 'C', 'Relegation', 'D'],
      [
        ['A', green],
        ['B', yellow],
        ['C', blue],
        ['Relegation', red600],
      ],
    ],
    [
      '"Relegation" first: the next text is yellow',
      ['Relegation', 'A'],
      [
        ['Relegation', red600],
        ['A', yellow],
      ],
    ],
    [
      'letter case: "relegation" is an ordinary text',
      ['A', 'relegation', 'RELEGATION'],
      [
        ['A', green],
        ['relegation', yellow],
        ['RELEGATION', blue],
      ],
    ],
    ['no rows, no entries', [], []],
  ])('%s', (_, results, legend) => {
    // An ordinary text's colour follows its place in the legend: green, yellow, blue, pink.
    // "Relegation" is red wherever it stands but still uses up a place, so an "A" after it is
    // second and yellow.
    expect(legendOf(results)).toEqual(legend);
  });

  test('the legend follows the mode: a "Relegation" row leading at home comes first', () => {
    const rows = rowsOf([
      { id: 1, result: 'Cup', overall: [30, 0, 0], home: [5, 0, 0] },
      { id: 2, result: 'Relegation', overall: [3, 0, 0], home: [9, 0, 0] },
      { id: 3, result: 'Playoff', overall: [20, 0, 0], home: [1, 0, 0] },
    ]);
    sortStandingRows(rows, TableModes.home);
    // Home points 5, 9 and 1 put "Relegation" first, then "Cup" and "Playoff" in second and third
    // place; green goes unused.
    expect(ruleLegendOf(rows).map((e) => e.color)).toEqual([red600, yellow, blue]);
  });

  test('bars: the colour of the row text, none for a row without text or without an entry', () => {
    const rows = rowsOf(
      ['A', null, 'B', 'C', 'D', 'E'].map((result, i) => ({ id: i + 1, result })),
    );
    const legend = ruleLegendOf(rows);
    // The row without text uses up no colour, so "B" is still yellow. "E" finds no colour left and
    // gets no bar.
    expect(rows.map((r) => ruleBarColor(r, legend))).toEqual([
      green,
      null,
      yellow,
      blue,
      pink,
      null,
    ]);
  });

  test('groups: the first two rows green, the others without a bar', () => {
    // Bars in a several-groups table depend on the row's index alone, not on its rule text.
    expect([0, 1, 2, 3].map(groupBarColor)).toEqual([green, green, null, null]);
  });
});

describe('row texts and arguments', () => {
  // Each list holds points, goals scored and goals conceded, so overall reads 40 points and 45:20.
  const [row] = rowsOf([
    { id: 7, name: null, overall: [40, 45, 20], home: [20, 10, 13], away: [20, 7, 7] },
  ]);

  test.each([
    [TableModes.all, '45:20', '25'],
    [TableModes.home, '10:13', '-3'],
    [TableModes.away, '7:7', '0'],
  ])('mode %d: goals %s, difference %s', (mode, goals, difference) => {
    // Differences are scored minus conceded, 10 - 13 = -3 at home; positive ones carry no plus
    // sign.
    expect([goalsText(recordOf(row, mode)), goalDifferenceText(recordOf(row, mode))]).toEqual([
      goals,
      difference,
    ]);
  });

  test('another joiner', () => {
    expect(goalsText(row.away, '-')).toBe('7-7');
  });

  test('a row without a team name opens the team page titled ""', () => {
    expect(standingsTeamArguments(row)).toEqual({
      id: 7,
      title: '',
      country: '',
      logo: 'http://img.test/teams/7.png',
    });
  });
});
