/*
 * Checks a team's transfer list in both directions, including the player, the player's country and
 * the team attached to a transfer. The country is the special case: its content is expected under
 * "country_data", and the same content under "data" is dropped without an error. `TRANSFERS` is
 * the expected output as well as the base for inputs, with one transfer that has a country and an
 * amount and one that has neither. Wrong types are refused with the full path to the value.
 */
import { decodeJson, TeamTransfers } from '..';
import { sampleProfile, sampleTeam } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/**
 * With `country` null the key is left out altogether. Setting it to null would break the text
 * comparison, because an absent country is not written back.
 */
const player = (id: number, name: string, country: object | null) => ({
  data: { ...sampleProfile(id, name), ...(country === null ? {} : { country }) },
});

/**
 * These four are plain keys, so their null values stay in the written text, in contrast to an
 * absent nested record.
 */
const team = (id: number, name: string) => ({
  data: sampleTeam(id, name, { legacy_id: null, short_code: null, twitter: null, venue_id: null }),
});

const ENGLAND = {
  country_data: { id: 462, name: 'England', image_path: 'https://cdn.example.invalid/c/462.png' },
};

/** The team's transfers as written back; the player's country under "country_data". */
const TRANSFERS = {
  data: {
    transfers: {
      data: [
        {
          id: 501,
          player_id: 95776,
          from_team_id: 6,
          to_team_id: 19,
          season_id: 21646,
          transfer: 'bought',
          type: 'IN',
          date: '2023-07-14',
          amount: '116250000',
          player: player(95776, 'Declan Rice', ENGLAND),
          team: team(6, 'West Ham United'),
        },
        {
          id: 502,
          player_id: 37402,
          from_team_id: 19,
          to_team_id: 11,
          season_id: 21646,
          transfer: 'n/a',
          type: 'OUT',
          date: '2023-08-01',
          amount: null,
          player: player(37402, 'Emile Smith', null),
          team: team(11, 'Fulham'),
        },
      ],
    },
  },
};

const parse = (text: string) => TeamTransfers.fromJson(decodeJson(text));
/**
 * Leads to the first transfer, the one whose player has a country, so country paths can be
 * replaced there.
 */
const first = (...path: (string | number)[]) => ['data', 'transfers', 'data', 0, ...path];

describe('TeamTransfers', () => {
  test('reads the transfers with their players, countries and teams', () => {
    const transfers = parse(JSON.stringify(reordered(TRANSFERS))).data?.transfers?.data ?? [];
    // The amount is a text, not a number, and null where none is given. "n/a" is kept as an
    // ordinary text and not read as a missing value.
    expect(transfers.map((t) => [t.type, t.transfer, t.amount])).toEqual([
      ['IN', 'bought', '116250000'],
      ['OUT', 'n/a', null],
    ]);
    expect(transfers[0].player?.data?.displayName).toBe('Declan Rice');
    expect(transfers[0].player?.data?.country?.countryData?.name).toBe('England');
    expect(transfers[0].team?.data?.logoPath).toBe('https://cdn.example.invalid/teams/6.png');
    // The second player was built without a country, so the key is absent and reads as null.
    expect(transfers[1].player?.data?.country).toBeNull();
  });

  test('writes its keys back in table order, the country under "country_data"', () => {
    const json = parse(JSON.stringify(reordered(TRANSFERS))).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(TRANSFERS));
  });

  test('a country delivered under "data" leaves the country record empty', () => {
    // Reuses the inner object of `ENGLAND`, so the key around it is the sole difference from the
    // valid input.
    const country = { data: ENGLAND.country_data };
    const text = withValue(TRANSFERS, first('player', 'data', 'country'), JSON.stringify(country));
    const parsed = parse(text).data?.transfers?.data?.[0].player?.data?.country;
    // The wrapper object was there, so a country record exists; its one known key was not, so it
    // holds nothing and writes an empty object. Code that needs the country must therefore test
    // `countryData` too, not just `country`.
    expect(parsed).not.toBeNull();
    expect(parsed?.countryData).toBeNull();
    expect(parsed?.toJson()).toEqual({});
  });

  // The amount 116250000 is refused without quotes and the player id 95776 is refused with them,
  // so neither type stands in for the other. The height and weight of a player follow the amount:
  // both are texts.
  test.each([
    ['a number under "amount"', first('amount'), '116250000', 'amount'],
    ['a text under "player_id"', first('player_id'), '"95776"', 'player_id'],
    ['"3.0" under "season_id"', first('season_id'), '21646.0', 'season_id'],
    ['a number under "height"', first('player', 'data', 'height'), '185', 'player.data.height'],
    ['a number under "weight"', first('player', 'data', 'weight'), '76.5', 'player.data.weight'],
    [
      'a text under a country id',
      first('player', 'data', 'country', 'country_data', 'id'),
      '"462"',
      'player.data.country.country_data.id',
    ],
    ['a list as the team', first('team'), '[]', 'team'],
    [
      'a text as "is_placeholder"',
      first('team', 'data', 'is_placeholder'),
      '"false"',
      'team.data.is_placeholder',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    const error = recordError(() => parse(withValue(TRANSFERS, path, raw)));
    expect(error.path).toBe(`TeamTransfers.data.transfers.data[0].${place}`);
  });

  test('fails for a transfer that is not an object', () => {
    // A null element is not skipped. Index 1 in the path shows that the first transfer was passed
    // before the failure.
    const text = withValue(TRANSFERS, ['data', 'transfers', 'data', 1], 'null');
    expect(recordError(() => parse(text)).path).toBe('TeamTransfers.data.transfers.data[1]');
  });

  test.each([
    ['an empty transfer list', '{"data": {"transfers": {"data": []}}}', []],
    ['no transfers', '{"data": {"name": "Arsenal"}}', undefined],
  ])('%s', (_, text, list) => {
    const team = parse(text).data;
    // In the second case `transfers` is null, so the optional chain yields undefined; an empty
    // list stays [] and is written back with its wrapper.
    expect(team?.transfers?.data).toEqual(list);
    expect(team?.toJson()).toEqual(list === undefined ? {} : { transfers: { data: [] } });
  });

  test('a transfer without a player keeps its player id', () => {
    // Leaving out the raw text removes the "player" key from the first transfer.
    const transfer = parse(withValue(TRANSFERS, first('player'))).data?.transfers?.data?.[0];
    expect(transfer?.player).toBeNull();
    // The id is a plain key of the transfer itself and does not depend on the nested player, so it
    // remains usable when the player is missing.
    expect(transfer?.playerId).toBe(95776);
    expect(transfer?.toJson()).not.toHaveProperty('player');
  });

  test('the empty record writes an empty object', () => {
    // With no "data" given, the key is left out and not written as null.
    expect(new TeamTransfers().toJson()).toEqual({});
  });
});
