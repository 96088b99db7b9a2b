/*
 * Takes a squad and its coach from JSON text to records and back, down to each member's player,
 * position and country. `SQUAD` is at once the input and the expected output; its second member
 * has nearly all plain keys null and no nested groups, so both extremes pass through the same
 * checks. Failures are provoked by replacing one value and are recognised by their full path. The
 * remaining tests fix how null, absent, empty and zero values differ.
 */
import { decodeJson, SquadData, team_squad } from '..';
import { SEASON_COUNTERS, sampleProfile } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

const TeamSquad = team_squad.TeamSquad;

/**
 * Wraps the country in "data" because that is the form read and written for players and the coach
 * alike.
 */
const country = (id: number, name: string) => ({
  data: { id, name, image_path: `https://cdn.example.invalid/countries/${id}.png` },
});

/** One squad member with every counter and statistics group, as written back. */
const MEMBER = {
  player_id: 95776,
  position_id: 3,
  number: 41,
  captain: 0,
  injured: false,
  ...SEASON_COUNTERS,
  tackles: 58,
  blocks: 22,
  hit_post: 1,
  cleansheets: 13,
  rating: '7.18',
  fouls: { committed: 30, drawn: 26 },
  crosses: { total: 43, accurate: 12 },
  dribbles: { attempts: 34, success: 22, dribbled_past: 25 },
  duels: { total: 313, won: 170 },
  passes: { total: 1780, accuracy: 89, key_passes: 31 },
  penalties: { won: 0, scores: 0, missed: 0, committed: 1, saves: 0 },
  shots: { shots_total: 28, shots_on_target: 10, shots_off_target: 18 },
  player: {
    data: {
      ...sampleProfile(95776, 'Declan Rice', { common_name: 'D. Rice' }),
      country: country(462, 'England'),
      position: { data: { id: 3, name: 'Midfielder' } },
    },
  },
};

/** The squad and the coach as written back. */
const SQUAD = {
  data: {
    squad: {
      data: [
        MEMBER,
        {
          ...Object.fromEntries(
            Object.keys(MEMBER)
              .slice(0, 26)
              .map((key) => [key, null]),
          ),
          player_id: 37402,
          captain: 1,
          injured: true,
        },
      ],
    },
    coach: {
      data: {
        coach_id: 455361,
        team_id: 19,
        country_id: 32,
        common_name: 'Arteta',
        fullname: 'Mikel Arteta Amatriain',
        firstname: 'Mikel',
        lastname: 'Arteta Amatriain',
        nationality: 'Spain',
        birthdate: '26/03/1982',
        birthcountry: 'Spain',
        birthplace: 'San Sebastián',
        image_path: 'https://cdn.example.invalid/coaches/455361.png',
        country: country(32, 'Spain'),
      },
    },
  },
};

const parse = (text: string) => TeamSquad.fromJson(decodeJson(text));
/**
 * Paths start at the first member, the one with all groups filled in; the second has no "fouls" or
 * "player" to replace inside.
 */
const first = (...path: (string | number)[]) => ['data', 'squad', 'data', 0, ...path];

describe('team_squad::TeamSquad', () => {
  test('reads the members with their players, positions and countries, and the coach', () => {
    const team = parse(JSON.stringify(reordered(SQUAD))).data;
    // An absent list falls back to an empty one here, so the checks below would then fail on an
    // undefined member.
    const [rice, other] = team?.squad?.data ?? [];
    expect(rice.number).toBe(41);
    expect(rice.rating).toBe('7.18');
    expect(rice.shots?.shotsOffTarget).toBe(18);
    expect(rice.player?.data?.position?.data?.name).toBe('Midfielder');
    expect(rice.player?.data?.country?.data?.imagePath).toBe(
      'https://cdn.example.invalid/countries/462.png',
    );
    // "captain" is a number while "injured" is a bool, although both act as flags. The failing
    // cases below swap the two types and expect both to be refused.
    expect(other.captain).toBe(1);
    expect(other.injured).toBe(true);
    expect(other.number).toBeNull();
    expect(team?.coach?.data?.country?.data?.name).toBe('Spain');
  });

  test('writes its keys back in table order', () => {
    const json = parse(JSON.stringify(reordered(SQUAD))).toJson();
    // The second member matters here: its null counters must be written as null, and the groups it
    // lacks must not appear at all.
    expect(JSON.stringify(json)).toBe(JSON.stringify(SQUAD));
  });

  // Values are not converted between types: the rating has to be a text, so the number 7.18 fails,
  // and the shirt number has to be a number, so "41" fails. 2430.0 is refused under "minutes"
  // although it equals a whole number, which is why the table holds raw JSON text.
  test.each([
    ['a bool under "captain"', first('captain'), 'true', 'captain'],
    ['a number under "injured"', first('injured'), '0', 'injured'],
    ['a number under "rating"', first('rating'), '7.18', 'rating'],
    ['"3.0" under "minutes"', first('minutes'), '2430.0', 'minutes'],
    ['a text under "number"', first('number'), '"41"', 'number'],
    ['a statistics group that is a number', first('fouls'), '30', 'fouls'],
    ['a text in a statistics group', first('passes', 'accuracy'), '"89%"', 'passes.accuracy'],
    ['a number under "height"', first('player', 'data', 'height'), '185', 'player.data.height'],
    [
      'a text as a position id',
      first('player', 'data', 'position', 'data', 'id'),
      '"3"',
      'player.data.position.data.id',
    ],
    ['a list as the country', first('player', 'data', 'country'), '[]', 'player.data.country'],
  ])('fails for %s', (_, path, raw, place) => {
    const error = recordError(() => parse(withValue(SQUAD, path, raw)));
    expect(error.path).toBe(`team_squad::TeamSquad.data.squad.data[0].${place}`);
  });

  test('fails for a coach country whose id is a text', () => {
    // Written out in full because `first` leads into the squad list, not to the coach.
    const path = ['data', 'coach', 'data', 'country', 'data', 'id'];
    expect(recordError(() => parse(withValue(SQUAD, path, '"32"'))).path).toBe(
      'team_squad::TeamSquad.data.coach.data.country.data.id',
    );
  });

  test.each([
    ['an empty squad list', '{"data": {"squad": {"data": []}}}', [], { squad: { data: [] } }],
    ['no squad and no coach', '{"data": {"id": 19}}', undefined, {}],
  ])('%s', (_, text, list, written) => {
    const team = parse(text).data;
    // Without a squad, `team.squad` is null and the optional chain gives undefined, hence
    // undefined and not null in the table. The "id" in that input is no key of this record and is
    // missing from the written object.
    expect(team?.squad?.data).toEqual(list);
    expect(team?.coach).toBeNull();
    expect(team?.toJson()).toEqual(written);
  });

  test('"fouls": null is left out, "fouls": {} is written with both counters null', () => {
    // Parses a fresh squad on each call, so the three checks share no state.
    const member = (raw: string) =>
      parse(withValue(SQUAD, first('fouls'), raw)).data?.squad?.data?.[0];
    expect(member('null')?.fouls).toBeNull();
    expect(member('null')?.toJson()).not.toHaveProperty('fouls');
    // An empty object still counts as a group: the record exists and writes its two counters as
    // null. A null group is no record, so its key disappears.
    expect(member('{}')?.toJson().fouls).toEqual({ committed: null, drawn: null });
  });

  test('a member of no keys writes its 26 counters as null and no nested key', () => {
    const json = SquadData.fromJson({}).toJson();
    // The 26 plain keys of `MEMBER` come before "fouls", the first nested group. The second member
    // of the fixture is built with the same cut, so a new plain key has to change both numbers.
    expect(Object.keys(json)).toEqual(Object.keys(MEMBER).slice(0, 26));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('a shirt number 0 is kept', () => {
    // Zero is falsy, so a reader that tested for truth instead of null would lose it.
    expect(parse(withValue(SQUAD, first('number'), '0')).data?.squad?.data?.[0].number).toBe(0);
  });

  test('the empty record writes an empty object', () => {
    expect(new TeamSquad().toJson()).toEqual({});
  });
});
