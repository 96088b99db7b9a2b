/*
 * Checks the pure rules behind the team page's tabs without rendering anything. Small builders
 * turn short literals into JSON in the API's shape and pass it through the models' fromJson, so
 * the rules get parsed records as they would in the app. The results are then compared as ids,
 * titles or texts, which keeps each expectation short. The cases lean on the edges: list limits,
 * ties, missing fields, unreadable dates and empty records. The one state the tests share is the
 * process time zone, which the day and time tests change.
 */
import {
  Fixture,
  team_matches,
  team_squad,
  TeamTransfers,
  TeamTrophies,
  type fixture,
} from '../../../../models';
import { matchJson } from '../../../../testing/fixtureJson';
import {
  overviewLastLine,
  overviewNextDay,
  shirtNumberText,
  squadPlayerArguments,
  squadSections,
  teamOverviewCards,
  teamResultLine,
  teamUpcomingDay,
  transferLists,
  transferPlayerArguments,
} from '../teamRules';

/**
 * Builds one parsed match with a chosen kick-off. The day defaults to the first ten characters of
 * the date-time, so '2026-03-07 15:00:00' also gives date '2026-03-07'. Some rules read the date
 * and others the date-time, so both must be set.
 */
function kickoff(id: number, dateTime: string, date = dateTime.slice(0, 10)): fixture.Data {
  const json = matchJson({ id });
  const time = json.time as { starting_at: Record<string, unknown> };
  // Only these two fields are replaced; whatever else the sample match holds under starting_at
  // stays.
  time.starting_at = { ...time.starting_at, date_time: dateTime, date };
  return Fixture.fromJson({ data: [json] }).data![0];
}

/**
 * All of these matches share one kick-off, so an expected order can come only from the order of
 * the ids given.
 */
const matches = (ids: number[]) => ids.map((id) => kickoff(id, '2026-03-07 15:00:00'));
const ids = (list: { id: number }[]) => list.map((m) => m.id);

/**
 * Builds just the three members that teamOverviewCards reads. A list left out of the argument is
 * left out of the JSON too, so the rule meets an absent relation and not an empty one. The latest
 * matches are set beside the team record, because the rule takes them from latestMatches and not
 * from the team's own data.
 */
function source(o: {
  latest?: number[];
  upcoming?: number[];
  seasons?: Record<string, unknown>[];
  trophies?: Record<string, unknown>[];
}) {
  const team = team_matches.TeamMatches.fromJson({
    data: {
      id: 7,
      upcoming: o.upcoming ? { data: o.upcoming.map((id) => matchJson({ id })) } : undefined,
      activeSeasons: o.seasons ? { data: o.seasons } : undefined,
    },
  });
  const trophies = TeamTrophies.fromJson({
    data: o.trophies ? { trophies: { data: o.trophies } } : {},
  });
  return { team, latestMatches: matches(o.latest ?? []), trophies };
}

describe('teamOverviewCards', () => {
  // Each row gives the source lists and the expected cards as title and ids. Eight upcoming
  // matches are cut to the first five, while two latest ones stay two: the title says 5 whatever
  // the count. A list without entries gives no card at all.
  test.each<[string, Parameters<typeof source>[0], [string, number[]][]]>([
    [
      '2 latest and 8 upcoming',
      { latest: [1, 2], upcoming: [11, 12, 13, 14, 15, 16, 17, 18] },
      [
        ['Next 5 matches', [11, 12, 13, 14, 15]],
        ['Last 5 matches', [1, 2]],
      ],
    ],
    [
      'no upcoming matches',
      { latest: [1, 2, 3, 4, 5, 6, 7] },
      [['Last 5 matches', [1, 2, 3, 4, 5]]],
    ],
    [
      'no latest matches: no last card, never an upcoming one there',
      { upcoming: [11] },
      [['Next 5 matches', [11]]],
    ],
    ['nothing', {}, []],
  ])('%s', (_, o, expected) => {
    const cards = teamOverviewCards(source(o));
    expect(cards.map((c) => [c.title, ids(c.items as fixture.Data[])])).toEqual(expected);
  });

  // Neither season carries a league, yet both must stand in the card, since the rule copies the
  // list without filtering it.
  test('leagues in list order, a season without a league included', () => {
    const cards = teamOverviewCards(
      source({
        seasons: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      }),
    );
    expect(cards).toHaveLength(1);
    expect(cards[0].title).toBe('Leagues');
    expect(cards[0].items.map((s) => (s as team_matches.ActiveSeasonsData).name)).toEqual([
      'A',
      'B',
    ]);
  });

  // In the first row the Runner-up with 9 is filtered out before sorting, so the counts 2, 5, 1
  // become 5, 2, 1 and the cut at two leaves 5 and 2. In the last row a missing count sorts as 0,
  // so it falls behind both ones and is cut off.
  test.each<[string, Record<string, unknown>[], (number | null)[]]>([
    [
      'the two Winners with most titles',
      [
        { status: 'Winner', times: 2 },
        { status: 'Runner-up', times: 9 },
        { status: 'Winner', times: 5 },
        { status: 'Winner', times: 1 },
      ],
      [5, 2],
    ],
    ['only runners-up: the title alone', [{ status: 'Runner-up', times: 3 }], []],
    [
      'equal counts keep their order; no count comes last',
      [
        { status: 'Winner', league: 'a' },
        { status: 'Winner', times: 1, league: 'b' },
        { status: 'Winner', times: 1, league: 'c' },
      ],
      [1, 1],
    ],
  ])('trophies: %s', (_, list, times) => {
    // The source has no matches or seasons, so the trophies card stands alone. It depends on the
    // whole list being non-empty, not on the Winners, which is why runners-up alone still give a
    // card with no items.
    const cards = teamOverviewCards(source({ trophies: list }));
    expect(cards.map((c) => c.title)).toEqual(['Trophies']);
    expect(cards[0].items.map((t) => (t as { times: number | null }).times)).toEqual(times);
  });
});

describe('day and time lines, shown as written in every time zone', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The text carries no offset, so it is parsed as local time and formatted in the same zone, and
  // the two cancel out. An instant in UTC would instead show another hour in Tokyo than in Los
  // Angeles.
  test.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles'])('%s', (tz) => {
    process.env.TZ = tz;
    const late = kickoff(1, '2026-03-07 20:45:00');
    expect(teamResultLine(late)).toEqual({ time: '08:45', day: '07 Mar, 2026' });
    expect(overviewLastLine(late)).toEqual({ time: '08:45 PM', day: '07 Mar' });
    expect(teamUpcomingDay(late)).toBe('07 Mar, 2026');
    expect(overviewNextDay(late)).toBe('07 Mar, 2026');
    // A quarter past midnight on 1 January catches two slips at once: the twelve-hour pattern must
    // write hour 0 as 12, and any zone shift backwards would show 31 December.
    const midnight = kickoff(2, '2026-01-01 00:15:00');
    expect(teamResultLine(midnight)).toEqual({ time: '12:15', day: '01 Jan, 2026' });
    expect(overviewLastLine(midnight)).toEqual({ time: '12:15 AM', day: '01 Jan' });
  });

  // The empty text is answered before parsing. The others reach the parser and come out invalid: a
  // word, a 30 February, a month 13 and a day-first order that is not ISO. Formatting an invalid
  // date would throw, so the rule has to test it first.
  test.each(['', 'soon', '2026-02-30 15:00:00', '2026-13-01', '07/03/2026 15:00'])(
    'a text that is no date (%p) gives empty texts',
    (text) => {
      // The text is passed for both fields, so the rules that read the date and those that read
      // the date-time meet the same bad input.
      const bad = kickoff(3, text, text);
      expect(teamResultLine(bad)).toEqual({ time: '', day: '' });
      expect(overviewLastLine(bad)).toEqual({ time: '', day: '' });
      expect(teamUpcomingDay(bad)).toBe('');
      expect(overviewNextDay(bad)).toBe('');
    },
  );
});

/**
 * The player id is 100 above the transfer id, so the two can't be mistaken for each other in a
 * result.
 */
const transfer = (i: number, o: Record<string, unknown>) => ({ id: i, player_id: 100 + i, ...o });

describe('transferLists', () => {
  test('25 incoming: the last 20, last first', () => {
    const list = Array.from({ length: 25 }, (_, i) =>
      transfer(i, { type: 'IN', transfer: 'bought' }),
    );
    const lists = transferLists(TeamTransfers.fromJson({ data: { transfers: { data: list } } }))!;
    // The ids run from 0 to 24 in list order. Reversed they start at 24, and the first 20 end at
    // 5, so the oldest positions 0 to 4 drop out.
    expect(lists.playersIn.map((t) => t.id)).toEqual(Array.from({ length: 20 }, (_, i) => 24 - i));
    expect(lists.playersOut).toEqual([]);
    expect(lists.others).toEqual([]);
  });

  test('an "IN" of kind "n/a" stands under both; the tests are independent', () => {
    const lists = transferLists(
      TeamTransfers.fromJson({
        data: {
          transfers: {
            data: [
              transfer(1, { type: 'IN', transfer: 'n/a' }),
              transfer(2, { type: 'OUT', transfer: 'loan' }),
              transfer(3, { transfer: 'n/a' }),
            ],
          },
        },
      }),
    )!;
    // The list is reversed to 3, 2, 1 before the filters run. Transfer 3 has no type and so
    // appears only among the others, while transfer 1 matches two filters and appears twice.
    expect(
      [lists.playersIn, lists.playersOut, lists.others].map((l) => l.map((t) => t.id)),
    ).toEqual([[1], [2], [3, 1]]);
  });

  test.each([{}, { data: {} }, { data: { transfers: {} } }, { data: { transfers: { data: [] } } }])(
    'no transfers (%p): null',
    (json) => {
      expect(transferLists(TeamTransfers.fromJson(json))).toBeNull();
    },
  );
});

/**
 * A null position leaves the whole key out of the JSON. The overrides are spread last and only at
 * the top level, so passing a player replaces the entire player and does not merge into it.
 */
const member = (position: string | null, o: Record<string, unknown> = {}) => ({
  number: 1,
  player: {
    data: {
      player_id: 5,
      display_name: 'P',
      image_path: 'p.png',
      country: { data: { name: 'Land', image_path: 'f.png' } },
      ...(position === null ? {} : { position: { data: { id: 1, name: position } } }),
    },
  },
  ...o,
});

const squad = (members: Record<string, unknown>[]) =>
  team_squad.TeamSquad.fromJson({ data: { squad: { data: members } } });

describe('squadSections', () => {
  test('positions in first order, members in list order; no position is a group of its own', () => {
    const sections = squadSections(
      squad([
        member('Goalkeeper', { number: 1 }),
        member('Defender', { number: 2 }),
        member(null, { number: 9 }),
        member('Goalkeeper', { number: 12 }),
        member('Midfielder', { number: 8 }),
      ]),
    );
    // The second goalkeeper joins the group opened by the first, although other positions lie
    // between them. The member without a position keeps the place where it first occurred and is
    // not moved to the end.
    expect(sections.map((s) => [s.position, s.members.map((m) => m.number)])).toEqual([
      ['Goalkeeper', [1, 12]],
      ['Defender', [2]],
      [null, [9]],
      ['Midfielder', [8]],
    ]);
  });

  test.each([{}, { data: {} }, { data: { squad: { data: [] } } }])(
    'no squad (%p): none',
    (json) => {
      expect(squadSections(team_squad.TeamSquad.fromJson(json))).toEqual([]);
    },
  );

  // Zero is a real shirt number: the rule tests for null, and a test for a falsy value would turn
  // 0 into a dash.
  test.each<[Record<string, unknown>, string]>([
    [{ number: 10 }, '10'],
    [{ number: null }, '-'],
    [{ number: 0 }, '0'],
  ])('shirt number %p gives %p', (o, text) => {
    expect(shirtNumberText(squad([member('D', o)]).data!.squad!.data![0])).toBe(text);
  });
});

describe('player page maps', () => {
  test('a squad member: its id, name, country and photo; none without an id', () => {
    const [withId] = squad([member('D')]).data!.squad!.data!;
    expect(squadPlayerArguments(withId)).toEqual({
      id: 5,
      title: 'P',
      team: 'Land',
      logo: 'p.png',
    });
    const [noId] = squad([{ player: { data: { display_name: 'X' } } }]).data!.squad!.data!;
    expect(squadPlayerArguments(noId)).toBeNull();
  });

  test('a transfer: the player of the transfer; absent values left out; none without an id', () => {
    const list = TeamTransfers.fromJson({
      data: {
        transfers: {
          data: [
            {
              player_id: 9,
              player: {
                data: { display_name: 'Q', country: { country_data: { name: 'Isle' } } },
              },
            },
            { player: { data: { display_name: 'R' } } },
          ],
        },
      },
    }).data!.transfers!.data!;
    // The record has no photo, so the map must lack the logo key. A logo of null would fail this
    // comparison, which overlooks only undefined values.
    expect(transferPlayerArguments(list[0])).toEqual({
      id: 9,
      title: 'Q',
      team: 'Isle',
    });
    expect(transferPlayerArguments(list[1])).toBeNull();
  });
});
