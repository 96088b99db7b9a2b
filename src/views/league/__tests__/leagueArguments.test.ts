/*
 * Checks the maps and the target screen with which the league page's rows and tiles open other
 * pages. Models are built from small JSON records and passed to the argument builders, whose
 * results are compared with literal maps. Absent values differ by builder: empty texts for a team,
 * missing keys for a player.
 */
import { league_players_stats, teams } from '../../../models';
import { match } from '../../../testing/fixtureJson';
import { leagueMatchArguments, leagueMatchScreenFor } from '../../match/matchArguments';
import { leaguePlayerArguments, leagueTeamArguments } from '../leagueArguments';

// `Object.keys` keeps insertion order, so reordering the map's keys fails this test too.
test('a league row map: its keys in order, no venue, the records shared', () => {
  const m = match({ id: 5 });
  const args = leagueMatchArguments(m);
  expect(Object.keys(args)).toEqual([
    'id',
    'localTeam',
    'visitorTeam',
    'time',
    'scores',
    'seasonId',
    'league',
    'referee',
    'commentaries',
  ]);
  // `toBe` compares identity: a copied record with equal contents would fail.
  expect(args.time).toBe(m.time);
  expect(args.localTeam).toBe(m.localTeam.teamData);
  expect(leagueMatchArguments(match({ id: 6, referee: false })).referee).toBeNull();
});

// FT_PEN and AET open the preview like NS, unlike plain FT.
test.each([
  ['FT', 'MatchDetailsScreen'],
  ['LIVE', 'MatchDetailsScreen'],
  ['HT', 'MatchDetailsScreen'],
  ['FT_PEN', 'MatchPreviewScreen'],
  ['AET', 'MatchPreviewScreen'],
  ['NS', 'MatchPreviewScreen'],
])('a league row of a %s match opens %s', (status, screen) => {
  expect(leagueMatchScreenFor(status)).toBe(screen);
});

test.each([
  [
    { id: 7, name: 'Lions', logo_path: 'l.png', country: { data: { name: 'Aldoria' } } },
    { id: 7, title: 'Lions', country: 'Aldoria', logo: 'l.png' },
  ],
  [{ name: 'Lions' }, { id: '', title: 'Lions', country: '', logo: '' }],
])('team tile map', (json, args) => {
  expect(leagueTeamArguments(teams.Data.fromJson(json))).toEqual(args);
});

test.each([
  [
    {
      player_id: 9,
      goals: 3,
      player: { data: { display_name: 'A', image_path: 'a.png', team: { data: { name: 'T' } } } },
    },
    { id: 9, title: 'A', team: 'T', logo: 'a.png' },
  ],
  [{ goals: 3 }, {}],
])('player map: absent values are left out', (json, args) => {
  expect(leaguePlayerArguments(league_players_stats.GoalscorersData.fromJson(json))).toEqual(args);
});
