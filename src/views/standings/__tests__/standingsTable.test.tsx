/*
 * Renders the standings table from small fixtures and checks what appears and what a press
 * changes: row order, figures, rule bars, legend, header and empty text. The one-group and
 * several-groups tests go through `table`, which lays overrides on the shared `options`; the empty
 * and loading tests render the component directly. `names` and `rowTexts` read the current screen
 * back as plain strings, so they must be called again after a chip press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import * as navigation from '../../../core/navigation';
import { AdsService } from '../../../services/adsService';
import { standingOf, type RowOptions } from '../../../testing/standingJson';
import { StandingsHeaderRow, StandingsTable, type StandingsTableOptions } from '../StandingsTable';

beforeEach(() => {
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
});

const options: StandingsTableOptions = {
  header: { widget: <StandingsHeaderRow teamTitle="" greenPoints />, placement: 'fixed' },
  band: {
    shade: 0.2,
    logo: 'http://img.test/l.png',
    logoSlot: 'circle',
    nameAlign: 'left',
    columnTitles: false,
  },
  position: 'field',
  emptyText: 'No data available!',
  emptyHeight: 50,
};

/**
 * The three records of a team rank differently on purpose: overall 30, 25, 20 points keeps this
 * order, home 5, 15, 10 puts Lions last, and away 25, 10, 10 ties Bears with Wolves. Each triple
 * reads points, goals scored, goals against.
 */
const ROWS: RowOptions[] = [
  {
    id: 1,
    name: 'Lions',
    position: 1,
    result: 'Cup',
    overall: [30, 20, 10],
    home: [5, 8, 6],
    away: [25, 12, 4],
  },
  {
    id: 2,
    name: 'Bears',
    position: 2,
    result: null,
    overall: [25, 18, 12],
    home: [15, 10, 5],
    away: [10, 8, 7],
  },
  {
    id: 3,
    name: 'Wolves',
    position: 3,
    result: 'Relegation',
    overall: [20, 15, 15],
    home: [10, 7, 7],
    away: [10, 8, 8],
  },
];

/**
 * Relies on the row carrying the team name as its accessibility label; the result follows the
 * order on screen.
 */
const names = () =>
  screen.getAllByTestId('standings-row').map((row) => row.props.accessibilityLabel as string);
/**
 * The pattern `/./` needs at least one character, so empty texts are left out and the array index
 * is not a fixed column number when a cell is blank.
 */
const rowTexts = (name: string) =>
  within(screen.getByLabelText(name))
    .getAllByText(/./)
    .map((t) => t.props.children as string);

/**
 * `extra` is spread last and therefore wins over `options`, but only at the top level: overriding
 * one field of `header` or `band` means passing the whole object.
 */
function table(
  groups: { name: string; rows: RowOptions[] }[],
  extra: Partial<StandingsTableOptions> = {},
) {
  return render(
    <StandingsTable standing={standingOf(groups)} loading={false} {...options} {...extra} />,
  );
}

describe('one group', () => {
  test('the chips reorder the rows and switch the figures; the position column keeps `position`', () => {
    table([{ name: 'Regular Season', rows: ROWS }]);
    expect(names()).toEqual(['Lions', 'Bears', 'Wolves']);
    expect(rowTexts('Lions')).toEqual(['1', 'Lions', '10', '3', '2', '5', '20:10', '10', '30']);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Home points are Bears 15, Wolves 10, Lions 5.
    expect(names()).toEqual(['Bears', 'Wolves', 'Lions']);
    // The first figure stays 1 although Lions now stand last, because `position: 'field'` shows
    // the row's own position. Goals 8:6 give the difference 2, followed by the 5 home points.
    expect(rowTexts('Lions')).toEqual(['1', 'Lions', '10', '3', '2', '5', '8:6', '2', '5']);
    fireEvent.press(screen.getByRole('button', { name: 'Away' }));
    // Bears and Wolves both have 10 away points; the goal difference decides, 8 - 7 = 1 against 8
    // - 8 = 0.
    expect(names()).toEqual(['Lions', 'Bears', 'Wolves']);
    fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(names()).toEqual(['Lions', 'Bears', 'Wolves']);
  });

  test('bars by rule text and the legend after the last row', () => {
    table([{ name: 'Regular Season', rows: ROWS }]);
    // Three rows give two bars: Bears have a null result and so no colour. Cup takes the first
    // rule colour, while Relegation has its own red.
    expect(screen.getAllByTestId(/^standings-bar-/).map((b) => b.props.testID)).toEqual([
      `standings-bar-${AppColors.green}`,
      `standings-bar-${AppColors.red600}`,
    ]);
    const legend = screen.getByTestId('standings-legend');
    expect(
      within(legend)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Cup', 'Relegation']);
    expect(screen.getByTestId('standings-header')).toBeTruthy();
  });

  // Lions carry the text Cup in all four cases, so a missing legend comes from the placement and
  // the row count, not from a lack of rule texts.
  test.each([
    ['fixed', 2, true],
    ['fixed', 1, true],
    ['firstItem', 2, true],
    ['firstItem', 1, false],
  ] as const)('header %s, %d rows: legend %s', (placement, count, legend) => {
    table([{ name: 'Regular Season', rows: ROWS.slice(0, count) }], {
      header: { ...options.header, placement },
    });
    expect(screen.getAllByTestId('standings-header')).toHaveLength(1);
    expect(screen.queryAllByTestId('standings-legend')).toHaveLength(legend ? 1 : 0);
  });

  test('a group without rows: no rows, no legend', () => {
    table([{ name: 'Regular Season', rows: [] }]);
    expect(screen.queryAllByTestId('standings-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('standings-legend')).toHaveLength(0);
  });

  test('rank positions and the own row', () => {
    table([{ name: 'Regular Season', rows: ROWS }], { position: 'rank', ownTeamId: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // After the Home press the order is Bears, Wolves, Lions; their position fields would read 2,
    // 3, 1, so 1, 2, 3 proves that the place in the sorted list is shown.
    expect(names().map((n) => rowTexts(n)[0])).toEqual(['1', '2', '3']);
    expect(names()[1]).toBe('Wolves');
    // Flattening merges a style array into one object, with later entries winning, so the colour
    // read is the effective one.
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByLabelText(name).props.style).backgroundColor;
    expect([background('Wolves'), background('Lions')]).toEqual([
      alpha(AppColors.grey, 0.15),
      AppColors.white,
    ]);
  });

  test('a row opens the team page after the interstitial', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    table([{ name: 'Regular Season', rows: [{ id: 9, name: null }] }]);
    // With a null name the label is the text "null", while the page title passed on falls back to
    // an empty string.
    fireEvent.press(screen.getByLabelText('null'));
    expect(AdsService.showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('TeamDetailsScreen', {
      id: 9,
      title: '',
      country: '',
      logo: 'http://img.test/teams/9.png',
    });
  });
});

describe('several groups', () => {
  // The second group needs its own ids and names: `getByLabelText` fails on more than one match,
  // and a plain string matches the whole label, so "Lions" does not find "Lions B".
  const groups = [
    { name: 'Group A', rows: ROWS },
    { name: 'Group B', rows: ROWS.map((r) => ({ ...r, id: r.id + 10, name: `${r.name} B` })) },
  ];

  test('one section per group, the first two rows green, no header and no legend', () => {
    table(groups);
    expect(screen.getAllByTestId('standings-group')).toHaveLength(2);
    expect(screen.getByText('Group B')).toBeTruthy();
    // Two groups with two green rows each make four. The colour goes by index here, so Bears get a
    // bar despite their null result.
    expect(screen.getAllByTestId(`standings-bar-${AppColors.green}`)).toHaveLength(4);
    expect(screen.queryAllByTestId('standings-header')).toHaveLength(0);
    expect(screen.queryAllByTestId('standings-legend')).toHaveLength(0);
  });

  // The "-" joiner applies to the away record only; the home record keeps the default colon.
  test.each([
    ['Away', '12-4'],
    ['Home', '8:6'],
  ])('under "%s" the goals read %s with the "-" joiner', (chip, goals) => {
    table(groups, { awayGroupGoalsJoiner: '-' });
    fireEvent.press(screen.getByRole('button', { name: chip }));
    expect(rowTexts('Lions')).toContain(goals);
  });
});

test.each([
  ['no group', null],
  ['an empty list', []],
])('%s: the empty text', (_, data) => {
  // The data is overwritten after building so that null and an empty list are both covered.
  const standing = standingOf([]);
  standing.data = data;
  render(<StandingsTable standing={standing} loading={false} {...options} />);
  expect(screen.getByText('No data available!')).toBeTruthy();
});

test('loading: the mode bar and the placeholder', () => {
  // The standing has no groups here, so without `loading` the empty text would appear.
  render(<StandingsTable standing={standingOf([])} loading {...options} placeholder={<></>} />);
  expect(screen.getByRole('button', { name: 'ALL' })).toBeTruthy();
  expect(screen.queryByText('No data available!')).toBeNull();
});
