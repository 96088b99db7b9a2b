/*
 * Checks a match row from its fixture record to what is drawn and what a press opens, then two
 * pure helpers behind it. The table test renders one row per status, reads the badge and centre
 * text, presses the row and compares the pushed screen and arguments. The ad service and
 * navigation are replaced by spies, so a press ends in a recorded call. The last two tests cover
 * the argument map handed to the target screen and the grouping of a match list by competition.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from '../../../core/navigation';
import { AdsService } from '../../../services/adsService';
import { match } from '../../../testing/fixtureJson';
import { groupByLeague } from '../../screens/homeGroups';
import { MatchBlock } from '../MatchBlock';
import { matchArguments } from '../../match/matchArguments';

/**
 * Built from local time parts (month 2 is March), so the row reads 15:30 in whatever time zone the
 * tests run; the division turns milliseconds into seconds.
 */
const kickoff = new Date(2026, 2, 7, 15, 30).getTime() / 1000;

beforeEach(() => {
  // Runs the callback at once, so navigation held behind an ad has happened by the time the press
  // is checked.
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
});

test.each([
  // status, badge, centre text, target screen
  ['NS', null, '15:30', 'MatchPreviewScreen'],
  ['LIVE', "37'", '2 - 1', 'MatchDetailsScreen'],
  ['HT', 'HT', '2 - 1', 'MatchDetailsScreen'],
  ['FT', 'FT', '2 - 1', 'MatchDetailsScreen'],
  ['FT_PEN', 'FT', '2 - 1', 'MatchDetailsScreen'],
  ['AET', 'AE', '2 - 1', 'MatchDetailsScreen'],
  ['POSTP', 'PO', '15:30', 'MatchPreviewScreen'],
  ['CANCL', 'CA', '15:30', 'MatchPreviewScreen'],
  ['ET', 'ET', 'ET', 'MatchPreviewScreen'],
  ['PEN_LIVE', 'PE', 'PEN LIVE', 'MatchPreviewScreen'],
  ['BREAK', 'BR', 'BREAK', 'MatchPreviewScreen'],
  ['SUSP', 'SU', 'SUSP', 'MatchPreviewScreen'],
  ['TBA', 'TB', 'TBA', 'MatchPreviewScreen'],
  ['DELAYED', 'DE', 'Delayed', 'MatchPreviewScreen'],
  ['Deleted', 'DE', 'Deleted', 'MatchPreviewScreen'],
  ['AU', 'AU', 'AU', 'MatchPreviewScreen'],
])('%s: badge %s, centre %s, opens %s', (status, badge, centre, target) => {
  const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  const m = match({ id: 7, status, minute: 37, scores: [2, 1], timestamp: kickoff });
  render(<MatchBlock match={m} />);
  const badgeView = screen.queryByTestId('match-badge');
  expect(
    badgeView
      ? within(badgeView)
          .queryAllByText(/./)
          .map((t) => t.props.children)
          .join('')
      : null,
  ).toBe(badge);
  // getByText throws unless exactly one element matches, so this lookup is itself the check of the
  // centre text.
  const centreText = within(screen.getByTestId('match-centre')).getByText(centre);
  const struck = StyleSheet.flatten(centreText.props.style).textDecorationLine === 'line-through';
  expect(struck).toBe(status === 'POSTP' || status === 'CANCL');
  fireEvent.press(screen.getByTestId('match-7'));
  expect(push).toHaveBeenCalledWith(target, matchArguments(m), { preventDuplicates: false });
});

test('the argument map shares the fixture records and has null venue and referee when absent', () => {
  const m = match({ id: 3, venue: false, referee: false });
  const args = matchArguments(m);
  expect(Object.keys(args)).toEqual([
    'id',
    'localTeam',
    'visitorTeam',
    'time',
    'scores',
    'seasonId',
    'league',
    'venue',
    'referee',
    'commentaries',
  ]);
  // toBe compares identity: an equal copy of a fixture record would fail here.
  expect(args.localTeam).toBe(m.localTeam.teamData);
  expect(args.time).toBe(m.time);
  expect(args.scores).toBe(m.scores);
  expect(args.league).toBe(m.league.datad);
  expect(args).toMatchObject({
    id: 3,
    seasonId: 108,
    venue: null,
    referee: null,
    commentaries: true,
  });
});

test('groups by competition name in order of first occurrence, keeping the list order', () => {
  const a = { id: 1, name: 'Alpha League' };
  const b = { id: 2, name: 'Beta Cup' };
  // Same name as `a` but another id: match 4 must join match 2, and the group keeps the id of the
  // league seen first, 1.
  const twin = { id: 9, name: 'Alpha League' };
  const list = [
    match({ id: 1, league: b }),
    match({ id: 2, league: a }),
    match({ id: 3, league: b }),
    match({ id: 4, league: twin }),
  ];
  const groups = groupByLeague(list);
  expect(groups.map((g) => [g.name, g.league?.id, g.matches.map((m) => m.id)])).toEqual([
    ['Beta Cup', 2, [1, 3]],
    ['Alpha League', 1, [2, 4]],
  ]);
});
