/*
 * Checks the pure functions behind the player page's tabs: the day cards of the matches, the
 * statistics cards, the rows of the statistics dialog and the line of a transfer. Nothing is
 * rendered; most inputs are raw JSON objects passed through the models' fromJson, so the key names
 * and null handling of the models are tested along with the rules. The last test is the exception
 * in method, as it starts a separate process to get another time zone.
 */
import path from 'node:path';

import { PlayerDetails, player_details } from '../../../../models';
import { match } from '../../../../testing/fixtureJson';
import { runInTimeZone } from '../../../../testing/timeZoneProbe';
import {
  careerLine,
  playerDayCards,
  playerStatCards,
  playerStatDialogRows,
  RESULT,
  UPCOMING,
} from '../playerRules';

describe('playerDayCards', () => {
  // Builds a map from day to matches. A Map iterates in insertion order, so the order of the list
  // stands for the order of delivery.
  const days = (list: [string, number[]][]) =>
    new Map(list.map(([day, ids]) => [day, ids.map((id) => match({ id, day }))]));
  // Cuts the cards down to days and match ids, so a failure shows the order and not whole matches.
  const shown = (cards: [string, { id: number }[]][]) =>
    cards.map(([day, list]) => [day, list.map((m) => m.id)]);

  // Days as an answer may deliver them: newest first (the ids are sent so), oldest first, mixed.
  test.each<[string, [string, number[]][], [string, number[]][]]>([
    [
      'past days delivered newest first',
      [
        ['2026-05-03', [5, 4]],
        ['2026-05-01', [3]],
        ['2026-04-28', [2, 1]],
      ],
      [
        ['2026-05-03', [5, 4]],
        ['2026-05-01', [3]],
        ['2026-04-28', [2, 1]],
      ],
    ],
    [
      'past days delivered oldest first',
      [
        ['2026-04-28', [1, 2]],
        ['2026-05-01', [3]],
        ['2026-05-03', [4, 5]],
      ],
      [
        ['2026-05-03', [4, 5]],
        ['2026-05-01', [3]],
        ['2026-04-28', [1, 2]],
      ],
    ],
    [
      'past days delivered mixed, across a year',
      [
        ['2026-01-02', [1]],
        ['2025-12-31', [2]],
        ['2026-01-10', [3]],
      ],
      [
        ['2026-01-10', [3]],
        ['2026-01-02', [1]],
        ['2025-12-31', [2]],
      ],
    ],
  ])('"Result": %s shows the latest day first', (_, past, expected) => {
    // Only the days are put in order; matches within a day stay as delivered. Ids 4, 5 remain 4, 5
    // and ids 5, 4 remain 5, 4. In the case across a year, 2026-01-02 must come above 2025-12-31
    // although its month and day are smaller.
    expect(shown(playerDayCards(new Map(), days(past), RESULT))).toEqual(expected);
  });

  // The opposite direction to "Result": 2026-05-10 must come before 2026-05-20 whichever of them
  // was delivered first.
  test.each<[string, [string, number[]][], [string, number[]][]]>([
    [
      'upcoming days delivered latest first',
      [
        ['2026-05-20', [9]],
        ['2026-05-10', [8, 7]],
      ],
      [
        ['2026-05-10', [8, 7]],
        ['2026-05-20', [9]],
      ],
    ],
    [
      'upcoming days delivered soonest first',
      [
        ['2026-05-10', [7, 8]],
        ['2026-05-20', [9]],
      ],
      [
        ['2026-05-10', [7, 8]],
        ['2026-05-20', [9]],
      ],
    ],
  ])('"Upcoming": %s shows the soonest day first', (_, upcoming, expected) => {
    // The upcoming days are the first argument here and the past map is empty; in the "Result"
    // cases it is the other way round.
    expect(shown(playerDayCards(days(upcoming), new Map(), UPCOMING))).toEqual(expected);
  });

  // Both maps are filled with different days, so a card from the wrong map would show up in the
  // result.
  test('each segment shows only its own map; empty maps give no cards', () => {
    const upcoming = days([['2026-05-10', [7]]]);
    const past = days([['2026-05-01', [3]]]);
    expect(playerDayCards(upcoming, past, RESULT).map(([d]) => d)).toEqual(['2026-05-01']);
    expect(playerDayCards(upcoming, past, UPCOMING).map(([d]) => d)).toEqual(['2026-05-10']);
    expect(playerDayCards(new Map(), new Map(), RESULT)).toEqual([]);
    expect(playerDayCards(new Map(), new Map(), UPCOMING)).toEqual([]);
  });
});

/** A statistics entry with its competition and season from `league_id` and `season`. */
const stat = ({ season, ...o }: Record<string, unknown>) => ({
  league: {
    data: {
      id: o.league_id ?? null,
      name: `League ${String(o.league_id)}`,
      logo_path: `l${String(o.league_id)}.png`,
    },
  },
  season: { data: { name: season } },
  ...o,
});
/**
 * Null gives a record whose data has no stats group at all, which is a different input from an
 * empty list. Entries pass through stat, which takes the season string out and nests it as
 * season.data.name, where the model looks for it.
 */
const details = (stats: Record<string, unknown>[] | null) =>
  PlayerDetails.fromJson({ data: stats === null ? {} : { stats: { data: stats.map(stat) } } });

describe('playerStatCards', () => {
  // Competition 8 comes first and third in the list with 24 in between. Its two entries must meet
  // in one card that keeps the first place, with 2025/2026 above 2024/2025.
  test('one card per competition in order of first occurrence, newest season first', () => {
    const cards = playerStatCards(
      details([
        { league_id: 8, season: '2024/2025', goals: 3 },
        { league_id: 24, season: '2024/2025', goals: 1 },
        { league_id: 8, season: '2025/2026', goals: 7 },
      ]),
    );
    expect(cards.map((c) => [c.league, c.logo, c.rows.map((r) => r.season)])).toEqual([
      ['League 8', 'l8.png', ['2025/2026', '2024/2025']],
      ['League 24', 'l24.png', ['2024/2025']],
    ]);
  });

  // Entries of one competition may carry different names; the later one in the list wins, and the
  // name is never paired with the other entry's logo.
  test('the card takes the name and logo of its last entry in list order', () => {
    const [card] = playerStatCards(
      PlayerDetails.fromJson({
        data: {
          stats: {
            data: [
              { league_id: 8, league: { data: { name: 'Old name', logo_path: 'old.png' } } },
              { league_id: 8, league: { data: { name: 'New name', logo_path: 'new.png' } } },
            ],
          },
        },
      }),
    );
    expect([card.league, card.logo]).toEqual(['New name', 'new.png']);
  });

  // The figures are in the order of the header's columns. A missing counter reads "0" but a
  // missing rating reads "-", while a rating of "0" stays "0", so the dash marks absence and not
  // zero. The key appearences is spelled as the model reads it.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'all figures',
      {
        appearences: 30,
        lineups: 28,
        goals: 12,
        assists: 5,
        yellowcards: 4,
        redcards: 1,
        rating: '7.21',
      },
      ['30', '28', '12', '5', '4', '1', '7.21'],
    ],
    ['all counters null', {}, ['0', '0', '0', '0', '0', '0', '-']],
    [
      'zeros',
      {
        appearences: 0,
        lineups: 0,
        goals: 0,
        assists: 0,
        yellowcards: 0,
        redcards: 0,
        rating: '0',
      },
      ['0', '0', '0', '0', '0', '0', '0'],
    ],
  ])('a row with %s', (_, figures, cells) => {
    // The figures are spread into the one entry, so there is a single card with a single row to
    // look at.
    const [card] = playerStatCards(details([{ league_id: 8, season: '2025', ...figures }]));
    expect(card.rows[0].cells).toEqual(cells);
  });

  // Three entries with no competition data, of which the second has the id 3. The first and third
  // have no id and share a card, and the second must not be drawn into it. Missing names become
  // empty texts, and a missing logo stays null.
  test('entries without a competition form one card; missing names are empty', () => {
    const cards = playerStatCards(
      PlayerDetails.fromJson({
        data: { stats: { data: [{ goals: 1 }, { league_id: 3 }, { goals: 2 }] } },
      }),
    );
    expect(cards.map((c) => [c.league, c.logo, c.rows.map((r) => r.season)])).toEqual([
      ['', null, ['', '']],
      ['', null, ['']],
    ]);
    // Both seasons are empty here, so list order alone tells the entries apart: the later one,
    // with 2 goals, stands above the earlier one with 1.
    expect(cards[0].rows.map((r) => r.entry.goals)).toEqual([2, 1]);
  });

  // The list can be missing at three depths: no data, data without stats, and stats with nothing
  // in it. Each must give an empty array rather than throw, because the tab maps over the result
  // directly.
  test.each<[string, PlayerDetails]>([
    ['an empty record', new PlayerDetails()],
    ['no stats', details(null)],
    ['an empty list', details([])],
  ])('%s: no cards', (_, record) => {
    expect(playerStatCards(record)).toEqual([]);
  });
});

describe('playerStatDialogRows', () => {
  const entry = (o: Record<string, unknown>) => player_details.StatsData.fromJson(o);

  // Goals, minutes, saves and clean sheets keep their rows with "-" when missing. Shots and
  // penalties get a row per figure that is present: with saves null and no missed, just the
  // committed and scores rows remain. Zero counts as present, so the second case lists all ten
  // rows. The order is fixed, with clean sheets last.
  test.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'no shots and no penalties, nulls',
      {},
      [
        ['Goals', '-'],
        ['Minutes Played', '-'],
        ['Saves', '-'],
        ['Clean Sheets', '-'],
      ],
    ],
    [
      'zeros and every group',
      {
        goals: 0,
        minutes: 0,
        saves: 0,
        cleansheets: 0,
        shots: { shots_total: 0, shots_on_target: 0 },
        penalties: { committed: 0, saves: 0, missed: 0, scores: 0 },
      },
      [
        ['Goals', '0'],
        ['Minutes Played', '0'],
        ['Saves', '0'],
        ['Shots', '0'],
        ['Shots on Target', '0'],
        ['Penalties committed', '0'],
        ['Saved Penalties', '0'],
        ['Penalties missed', '0'],
        ['Penalties scores', '0'],
        ['Clean Sheets', '0'],
      ],
    ],
    [
      'penalties without "missed", shots without "on target"',
      {
        goals: 9,
        minutes: 2430,
        shots: { shots_total: 40 },
        penalties: { committed: 1, saves: null, scores: 3 },
      },
      [
        ['Goals', '9'],
        ['Minutes Played', '2430'],
        ['Saves', '-'],
        ['Shots', '40'],
        ['Penalties committed', '1'],
        ['Penalties scores', '3'],
        ['Clean Sheets', '-'],
      ],
    ],
  ])('%s', (_, o, rows) => {
    expect(playerStatDialogRows(entry(o))).toEqual(rows);
  });
});

// The line is a list of texts: the kind, for a fee the amount, then the date. PlayerCareer styles
// the texts by their position, so the order matters as much as the wording.
describe('careerLine', () => {
  const transfer = (o: Record<string, unknown>) => player_details.TransfersData.fromJson(o);

  // The comma sits after the date, but for a fee it follows the amount, and it stays even when the
  // amount or the date is missing. Unknown kinds read "Dated"; "constructor" is among them because
  // a lookup in a plain object would find an inherited member under that name. A date that doesn't
  // exist is dropped: 2019-02-30 must not roll over into March.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a free transfer', { transfer: 'free', date: '2019-07-01' }, ['Free', 'Monday 1 Jul 2019,']],
    ['a loan', { transfer: 'loan', date: '2019-07-01' }, ['On loan', 'Monday 1 Jul 2019,']],
    [
      'a fee with its amount',
      { transfer: 'bought', amount: '€12.5m', date: '2020-06-30' },
      ['Fee', '€12.5m,', 'Tuesday 30 Jun 2020'],
    ],
    [
      'a fee without amount',
      { transfer: 'bought', date: '2020-06-30' },
      ['Fee', ',', 'Tuesday 30 Jun 2020'],
    ],
    ['another kind', { transfer: 'n/a', date: '2019-07-01' }, ['Dated', 'Monday 1 Jul 2019,']],
    ['no kind', { date: '2019-07-01' }, ['Dated', 'Monday 1 Jul 2019,']],
    [
      'a kind named like an object key',
      { transfer: 'constructor', date: '2019-07-01' },
      ['Dated', 'Monday 1 Jul 2019,'],
    ],
    ['a free transfer without date', { transfer: 'free' }, ['Free']],
    ['a fee without date', { transfer: 'bought', amount: '3M' }, ['Fee', '3M,']],
    ['an impossible date', { transfer: 'loan', date: '2019-02-30' }, ['On loan']],
    ['a date that is no day', { transfer: 'free', date: 'soon' }, ['Free']],
  ])('%s', (_, o, line) => {
    expect(careerLine(transfer(o))).toEqual(line);
  });

  // JavaScript reads a bare date such as 2019-07-01 as midnight UTC, which in Los Angeles is still
  // 17:00 on Sunday 30 June. Formatting that in local time would show the day before, so the
  // expected Monday proves that the written day is kept.
  test('west of UTC the date is still the day written', () => {
    // The probe runs in its own process with the zone set for it, so the zone of this test run has
    // no say in the result. It prints the line as JSON, which is why an array can be compared
    // here.
    expect(
      runInTimeZone(path.join(__dirname, 'careerProbe.ts'), 'America/Los_Angeles', '2019-07-01'),
    ).toEqual(['Free', 'Monday 1 Jul 2019,']);
  });
});
