/*
 * Asks the sports API for competition, team and player pages and checks that the relations named
 * in include arrive filled. Ids come from the shared world and are then sent to the server through
 * get, so both must describe the same data. Expectations about seasons and transfers rest on year,
 * which is derived from the fixed instant. Some tests read world.careers directly, after a squadOf
 * call that has to come first.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { dayOfInstant } from '../world/calendar';
import { squadYearOf } from '../world/careers';
import { honoursOfPlayer } from '../world/honours';
import { FIXED_NOW, server, sharedWorld as world } from './helpers';

const app = server();
type Json = Record<string, any>;

/**
 * Fails the test on any status but 200, then unwraps the data envelope, so callers see the record
 * or list itself. Nested relations keep their own envelope, hence league.season.data below.
 */
async function get(path: string, include = ''): Promise<Json> {
  const response = await app.inject({
    method: 'GET',
    url: `${demoDefaults.sportsPath}${path}?api_token=${demoDefaults.sportsApiToken}&include=${include}`,
  });
  expect(response.statusCode).toBe(200);
  return response.json().data;
}

const year = squadYearOf(dayOfInstant(FIXED_NOW));

describe("a competition's page data", () => {
  test.each([
    // competition, rounds of the current season, teams, whether it has scorers
    ['a league', 101, 38, 20, true],
    ['a domestic cup', 103, 5, 32, true],
    ['the continental cup', 111, 10, 32, true],
    ['the friendlies', 112, 0, world.catalog.teams.size, false],
  ])(
    '%s: record, seasons, rounds, rankings and teams',
    async (_case, id, rounds, teams, scored) => {
      const league = await get(`/leagues/${id}`, 'country,seasons,season');
      expect(league.season.data.id).toBe(league.current_season_id);
      // The first season in the list must be the one starting in 2000, so the order runs from the
      // oldest.
      expect(league.seasons.data.map((s: Json) => s.name)[0]).toMatch(/^2000/);
      expect(league.seasons.data.filter((s: Json) => s.is_current_season)).toHaveLength(1);
      const seasonId = league.current_season_id;

      const season = await get(`/seasons/${seasonId}`, 'stats,goalscorers.player.team');
      // Comparing the truth of "more than zero" with scored covers both directions: the friendlies
      // must have no played matches and no scorers in their season stats, the others must have
      // some.
      expect(season.stats.data.number_of_matches_played > 0).toBe(scored);
      expect(season.goalscorers.data.length > 0).toBe(scored);

      expect(await get(`/rounds/season/${seasonId}`, 'fixtures')).toHaveLength(rounds);
      expect(await get(`/teams/season/${seasonId}`)).toHaveLength(teams);
    },
  );
});

describe("a team's tabs", () => {
  const include =
    'latest,upcoming,activeSeasons.league,league,squad.player.position,coach,transfers.player,transfers.team,trophies';
  test('every tab has data; trophies of older seasons are named in their text', async () => {
    const teamId = world.catalog.competitions.get(101)!.teamIds[0];
    const team = await get(`/teams/${teamId}`, include);
    expect(team.latest.data.length).toBeGreaterThan(0);
    expect(team.upcoming.data.length).toBeGreaterThan(0);
    expect(team.activeSeasons.data.length).toBeGreaterThan(0);
    expect(team.squad.data).toHaveLength(24);
    expect(team.coach.data.fullname).toBeTruthy();
    expect(team.transfers.data.length).toBeGreaterThan(0);
    // A trophy without older seasons may hold null in this field, so it counts as an empty list
    // here. The pattern below takes 1999/2000 as well, since only the first year must begin with
    // 19.
    const older = team.trophies.data.flatMap((t: Json) => t.non_sportmonk_seasons ?? []);
    expect(older.length).toBeGreaterThan(0);
    for (const season of older) expect(season.name).toMatch(/^19\d\d\/\d{4}$/);
  });

  test('some transfers are loans, without a fee', () => {
    // The returned squad is dropped: the call is made for its effect on world.careers, before
    // transfers is read.
    world.careers.squadOf(1001, year);
    // Later years are left out, so the share doesn't depend on how far the careers have been
    // worked out.
    const transfers = world.careers.transfers.filter((t) => t.year <= year);
    const loans = transfers.filter((t) => t.kind === 'loan');
    // More than one transfer in forty must be a loan: of 400, at least 11. With no transfers at
    // all this fails too (0 > 0), so the check on amounts below never passes on an empty list.
    expect(loans.length).toBeGreaterThan(transfers.length / 40);
    expect(loans.every((t) => t.amount === null)).toBe(true);
  });
});

describe("a player's tabs", () => {
  test('a loan shows in the career as "loan" with its team and date', async () => {
    world.careers.squadOf(1001, year);
    const loanee = world.careers.transfers.find((t) => t.kind === 'loan' && t.year === year)!;
    const player = await get(`/players/${loanee.playerId}`, 'transfers.team');
    // A player can have several transfers, so the entry is found by the id it shares with the
    // world's record.
    const entry = player.transfers.data.find((t: Json) => t.id === loanee.id);
    expect(entry).toMatchObject({ transfer: 'loan', amount: null, to_team_id: loanee.toTeamId });
    expect(entry.team.data.id).toBe(loanee.toTeamId);
    expect(entry.date).toMatch(/^\d{4}-06-\d{2}$/);
  });

  /** A player with titles. */
  const winner = world.catalog.competitions
    .get(101)!
    .teamIds.flatMap((id) => world.careers.squadOf(id, year))
    .find((p) => honoursOfPlayer(world, p, FIXED_NOW).length > 0)!;

  // Season names travel in one of two places, depending on the include: the text field, or the
  // seasons relation, in which case the text field is null. The winner has at least one honour.
  test.each([
    ['named in the text without the seasons relation', 'trophies', true],
    ['given as the seasons relation when it is asked for', 'trophies.seasons', false],
  ])('the seasons of a trophy are %s', async (_case, include, inText) => {
    const player = await get(`/players/${winner.id}`, include);
    for (const trophy of player.trophies.data) {
      const names = inText
        ? trophy.non_sportmonk_seasons.map((s: Json) => s.name)
        : trophy.seasons.data.map((s: Json) => s.name);
      // A trophy won three times must name three seasons, either as a single year (2024) or as a
      // pair (2023/2024).
      expect(names.length).toBe(trophy.times);
      for (const name of names) expect(name).toMatch(/^20\d\d(\/20\d\d)?$/);
      if (!inText) expect(trophy.non_sportmonk_seasons).toBeNull();
    }
  });
});
