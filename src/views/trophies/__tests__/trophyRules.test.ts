/*
 * Checks how season names are gathered from a trophy and how a list of trophies is folded into
 * cards. Fixtures pass through the models' `fromJson`, so the rules are fed the same text form of
 * `non_sportmonk_seasons` that the models produce. The last test feeds in the player model to show
 * that both kinds of trophy fit the same rules.
 */
import { player_details, team_trophies } from '../../../models';
import { trophyCards, trophySeasonNames } from '../trophyRules';

/**
 * The defaults come first in the spread, so a test can replace them, even with `status: null`.
 */
const trophy = (json: Record<string, unknown>) =>
  team_trophies.TrophiesData.fromJson({ status: 'Winner', times: 1, ...json });

const seasons = (...names: string[]) => ({ data: names.map((name, i) => ({ id: i, name })) });

describe('trophySeasonNames', () => {
  // A text like `[{name: 1999}]` splits at ": " into `[{name`, a known key that is skipped, and
  // `1999}]`, whose six characters pass the minimum of four before the brackets are removed. The
  // text `n/a` has only three characters and is dropped.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a list of two names',
      { non_sportmonk_seasons: [{ name: '2017/2018' }, { name: '2019/2020' }] },
      ['2017/2018', '2019/2020'],
    ],
    ['an absent text', {}, []],
    ['a null value', { non_sportmonk_seasons: null }, []],
    [
      'seasons first, then the text',
      {
        seasons: seasons('2015/2016', '2016/2017'),
        non_sportmonk_seasons: [{ name: '2010/2011' }],
      },
      ['2015/2016', '2016/2017', '2010/2011'],
    ],
    [
      'a short last piece is dropped, a long one kept',
      { non_sportmonk_seasons: [{ name: 1999 }] },
      ['1999'],
    ],
    [
      'a name with a blank keeps its first word',
      { non_sportmonk_seasons: [{ name: 'Season 2001' }] },
      ['Season'],
    ],
    ['an empty seasons list', { seasons: { data: [] } }, []],
    ['a text that is not a list', { non_sportmonk_seasons: 'n/a' }, []],
  ])('%s', (_, json, names) => {
    expect(trophySeasonNames(trophy(json))).toEqual(names);
  });
});

describe('trophyCards', () => {
  test('one card per league in first order; rows last first; the title of the last', () => {
    const cards = trophyCards([
      trophy({
        league_id: 8,
        league: 'Old name',
        status: 'Winner',
        non_sportmonk_seasons: [{ name: '1990/1991' }],
      }),
      trophy({ league_id: 24, league: 'Cup', status: 'Winner' }),
      trophy({
        league_id: 8,
        league: 'League',
        status: 'Runner-up',
        seasons: seasons('2020/2021', '2021/2022'),
      }),
    ]);
    // League 8 comes first because it occurs first, though its second trophy stands after the Cup.
    // Its trophies are reversed, so the title comes from the later entry, "League", and Runner-up
    // precedes Winner.
    expect(cards).toEqual([
      {
        title: 'League',
        rows: [
          { status: 'Runner-up', seasons: '2020/2021, 2021/2022' },
          { status: 'Winner', seasons: '1990/1991' },
        ],
      },
      { title: 'Cup', rows: [{ status: 'Winner', seasons: '' }] },
    ]);
  });

  test('trophies without league id, league or status form one card of empty texts', () => {
    const cards = trophyCards([
      trophy({ league_id: 3, league: 'A' }),
      trophy({ status: null }),
      trophy({ status: null }),
    ]);
    // The two trophies without a league id share one map key and so one card, yet each keeps its
    // own row.
    expect(cards.map((c) => [c.title, c.rows.map((r) => r.status)])).toEqual([
      ['A', ['Winner']],
      ['', ['', '']],
    ]);
  });

  test.each([null, undefined, []])('no list (%p): no card', (list) => {
    expect(trophyCards(list)).toEqual([]);
  });
});

test("a player's trophies read alike", () => {
  const own = player_details.TrophiesData.fromJson({
    status: 'Winner',
    league: 'League',
    league_id: 8,
    non_sportmonk_seasons: [{ name: '2030/2031' }],
  });
  expect(trophyCards([own])).toEqual([
    { title: 'League', rows: [{ status: 'Winner', seasons: '2030/2031' }] },
  ]);
});
