/*
 * Renders the league overview tab on top of a controller filled from fixed JSON replies, and
 * checks which blocks appear for the season stats given. Each test passes its stats to `show`,
 * which loads the page first and renders it afterwards, so the queries can follow directly.
 */
import { render, screen, within } from '@testing-library/react-native';

import { leaguePageWith, setUpRegistry } from '../../../../controllers/__tests__/leagueLoads';
import { inSubjectPage } from '../../../../testing/subjectPage';
import { LeagueOverviewScreen } from '../LeagueOverviewScreen';

const leader = (name: string) => ({
  data: { display_name: name, nationality: 'Aldoria', team: { data: { name: 'Lions' } } },
});

/**
 * The registry must exist before the page is loaded, and the load is awaited before rendering. The
 * empty rounds reply means that no test here has fixtures to show.
 */
async function show(stats: Record<string, unknown>) {
  const details = setUpRegistry();
  await leaguePageWith(details, {
    'seasons/': JSON.stringify({ data: { stats: { data: stats } } }),
    'rounds/': '{"data":[]}',
  });
  render(inSubjectPage(details.loads, 1, <LeagueOverviewScreen />));
}

test('the three leaders: "Top Players" with their cards', async () => {
  await show({
    topscorer: leader('A'),
    assisttopscorer: leader('B'),
    mostcleansheetsgoalkeeper: leader('C'),
  });
  expect(screen.getByText('Top Players')).toBeTruthy();
  expect(
    screen
      .getAllByTestId('leader')
      .map((c) => within(c).getAllByText(/[A-Za-z]/)[0].props.children),
  ).toEqual(['Top Scorer', 'Most Assists', 'Best GoalKeeper']);
});

test('two of the three leaders: no "Top Players" and no cards', async () => {
  await show({ topscorer: leader('A'), assisttopscorer: leader('B') });
  expect(screen.queryByText('Top Players')).toBeNull();
  expect(screen.queryAllByTestId('leader')).toHaveLength(0);
});

// An empty object still counts as a leader, unlike the missing key in the test above, so the cards
// are drawn.
test('a leader without data: its label, empty texts and "()"', async () => {
  await show({
    topscorer: {},
    assisttopscorer: leader('B'),
    mostcleansheetsgoalkeeper: leader('C'),
  });
  const first = screen.getAllByTestId('leader')[0];
  expect(within(first).getByText('()')).toBeTruthy();
});

// Finding the 12 proves that the stats were drawn, so the two absent titles are not just the
// result of a blank screen.
test('no fixtures on either side: neither fixture card', async () => {
  await show({ number_of_goals: 12 });
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByText('Next 10 Matches')).toBeNull();
  expect(screen.queryByText('Previous 10 Matches')).toBeNull();
});
