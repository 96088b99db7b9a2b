// Rules a newcomer judges the world by: full seasons, rested teams, names and crests of their own,
// crests that show on either theme.
import { demoDefaults } from '../../src/config/demoDefaults';
import { CREST_OUTLINE, CREST_SIZE, crestPixel } from '../media/drawings';
import type { Rgba } from '../media/png';
import { dayOfInstant, yearOfDay } from '../world/calendar';
import { displayName } from '../world/people';
import { seasonYearAt } from '../world/seasons';
import { standingsOf } from '../world/standings';
import { FIXED_NOW, server, sharedWorld } from './helpers';

const world = sharedWorld;
const leagues = world.catalog.competitionList.filter((c) => c.format === 'league');
const options = { bigDay: null, bigDayCount: 0, liveAt: null };
/**
 * Fates of matches that do not take place on their listed day. The rest-day test skips them, since
 * a postponed match would otherwise clash with games the team really plays.
 */
const UNPLAYED = new Set(['POSTP', 'CANCL', 'TBA', 'Deleted']);

describe('league seasons', () => {
  const nowYear = yearOfDay(dayOfInstant(FIXED_NOW));
  const finished = leagues.flatMap((league) => {
    // Taken per league, so that current - 1 is the season just before the one that league is in at
    // the fixed instant.
    const current = seasonYearAt(league, dayOfInstant(FIXED_NOW))!;
    return [2000, 2013, nowYear - 3, current - 1].map((year) => ({ league, year }));
  });

  test.each(finished.map(({ league, year }) => [league.name, year, league] as const))(
    'a finished season of %s (%i) leaves every team on the same number of games',
    (_name, year, league) => {
      const season = world.season(league, year);
      const [table] = standingsOf(world, season, FIXED_NOW);
      // Each pair meets home and away, so a league of 20 teams gives 2 * 19 = 38 games. The set of
      // played counts must shrink to that single value.
      const games = 2 * (league.teamIds.length - 1);
      expect(new Set(table.rows.map((r) => r.overall.played))).toEqual(new Set([games]));
    },
  );

  test('some matches are postponed, and each pair meets again later in the season', () => {
    const season = world.season(leagues[0], nowYear - 3);
    const postponed = season.matches.filter((m) => world.fateOf(m).kind === 'POSTP');
    // Without this check the loop below would pass on a season with no postponed match.
    expect(postponed.length).toBeGreaterThan(0);
    for (const m of postponed) {
      // Home and away occur in this order once per season apart from a replay, so the two ids are
      // enough to find it. If none is found, reading its day throws and fails the test.
      const replay = season.matches.find(
        (r) =>
          r !== m &&
          r.homeId === m.homeId &&
          r.awayId === m.awayId &&
          world.fateOf(r).kind === 'normal',
      );
      expect(replay!.day).toBeGreaterThan(m.day);
      expect(replay!.roundId).toBe(m.roundId);
    }
  });
});

// Walks 800 days, from 400 before the fixed day to 399 after it, across all competitions. Days are
// visited in ascending order, so each team's list comes out sorted and comparing neighbours is
// enough.
test('no team plays twice within two days', () => {
  const first = dayOfInstant(FIXED_NOW) - 400;
  const byTeam = new Map<number, number[]>();
  for (let day = first; day < first + 800; day++) {
    for (const m of world.matchesOn(day, options)) {
      if (UNPLAYED.has(world.fateOf(m).kind)) continue;
      for (const id of [m.homeId, m.awayId]) byTeam.set(id, [...(byTeam.get(id) ?? []), m.day]);
    }
  }
  const close: string[] = [];
  for (const [team, days] of byTeam) {
    for (let i = 1; i < days.length; i++) {
      // Matches on days 100 and 102 are reported, 100 and 103 are not. Two matches on one day
      // differ by 0 and are caught too.
      if (days[i] - days[i - 1] < 3) close.push(`${team}: ${days[i - 1]} and ${days[i]}`);
    }
  }
  expect(close).toEqual([]);
});

describe('names and crests', () => {
  const competitions = world.catalog.competitionList.filter((c) => !c.isFriendly);
  // Colours and crest shape together form the key, so two clubs may share colours if their shapes
  // differ.
  const crest = (id: number) => {
    const team = world.catalog.teams.get(id)!;
    return `${team.colours.join('/')}/${team.crest}`;
  };
  // Returns the second and later occurrences: a, b, a gives a.
  const repeated = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);

  test.each(competitions.map((c) => [c.name, c] as const))(
    'the clubs of %s have names and crests of their own',
    (_name, competition) => {
      const teams = competition.teamIds;
      expect(repeated(teams.map((id) => world.catalog.teams.get(id)!.name))).toEqual([]);
      expect(repeated(teams.map(crest))).toEqual([]);
    },
  );

  test.each(leagues.map((c) => [c.name, c] as const))(
    "the players of %s's clubs have names of their own",
    (_name, league) => {
      const year = yearOfDay(dayOfInstant(FIXED_NOW));
      // Squads of the whole league are pooled, so a name shared by players of two different clubs
      // counts as a repeat.
      const names = league.teamIds.flatMap((id) =>
        world.careers.squadOf(id, year).map((p) => displayName(p)),
      );
      expect(repeated(names)).toEqual([]);
    },
  );

  test("a season's scorer lists name no two players alike", async () => {
    const app = server();
    for (const league of leagues) {
      const seasonId = world.seasonAt(league, dayOfInstant(FIXED_NOW))!.id;
      const url =
        `${demoDefaults.sportsPath}/seasons/${seasonId}?api_token=${demoDefaults.sportsApiToken}` +
        '&include=goalscorers.player.team,assistscorers.player.team,cardscorers.player.team';
      const season = (await app.inject({ method: 'GET', url })).json().data;
      for (const list of ['goalscorers', 'assistscorers', 'cardscorers']) {
        const lines: { player_id: number; player: { data: { display_name: string } } }[] =
          season[list].data;
        const byName = new Map<string, Set<number>>();
        for (const l of lines) {
          const name = l.player.data.display_name;
          // Set.add returns the set, so this stores it and adds the id in one step. A player
          // listed twice under one name still has a single id and is not a clash.
          byName.set(name, (byName.get(name) ?? new Set()).add(l.player_id));
        }
        // League and list name are part of the compared value so that a failure shows where the
        // clash is.
        expect([league.name, list, [...byName].filter(([, ids]) => ids.size > 1)]).toEqual([
          league.name,
          list,
          [],
        ]);
      }
    }
  });
});

describe('crests on the dark and the light theme', () => {
  // Relative luminance and contrast ratio of two opaque colours.
  const channel = (c: number) => {
    // Turns an sRGB channel from 0-255 into linear light, as the WCAG formula requires before the
    // channels are weighted.
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: Rgba | number[]) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const contrast = (a: Rgba | number[], b: Rgba | number[]) => {
    // Sorting puts the lighter colour first, so argument order does not matter. White against
    // black gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // Reads the digit pairs after the #: #262627 becomes 38, 38, 39.
  const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  // The headers and pages crests stand on.
  const DARK = ['#000000', '#262627', '#0f172a'].map(hex);
  const LIGHT = ['#FFFFFF', '#F5F5F5', '#F1F1F1', '#4CAF50'].map(hex);

  /** The opaque pixels with a clear neighbour: the crest's edge. */
  function edgeOf(team: Parameters<typeof crestPixel>[0]): Rgba[] {
    // The bounds are tested first, so crestPixel is not called outside the image, and a crest
    // pixel on the image border counts as edge.
    const opaque = (x: number, y: number) =>
      x >= 0 && y >= 0 && x < CREST_SIZE && y < CREST_SIZE && crestPixel(team, x, y)[3] > 0;
    const edge: Rgba[] = [];
    for (let y = 0; y < CREST_SIZE; y++) {
      for (let x = 0; x < CREST_SIZE; x++) {
        if (!opaque(x, y)) continue;
        // Looks at the four direct neighbours; a clear pixel that touches only diagonally does not
        // make an edge.
        if ([-1, 1].some((d) => !opaque(x + d, y) || !opaque(x, y + d))) {
          edge.push(crestPixel(team, x, y));
        }
      }
    }
    return edge;
  }

  test.each([...world.catalog.teams.values()].map((t) => [t.name, t] as const))(
    "%s's crest is ringed in a colour that stands out on dark backgrounds, inside it an outline that stands out on light ones",
    (_name, team) => {
      const edge = edgeOf(team);
      // Math.min of an empty list is Infinity, which would pass the contrast checks below, so an
      // edge must exist.
      expect(edge.length).toBeGreaterThan(0);
      for (const background of DARK) {
        // The weakest edge pixel decides. 3 is the WCAG minimum ratio for graphics.
        expect(Math.min(...edge.map((p) => contrast(p, background)))).toBeGreaterThanOrEqual(3);
      }
      for (const background of LIGHT) {
        expect(contrast(CREST_OUTLINE, background)).toBeGreaterThanOrEqual(3);
      }
      // The outline lies just inside the rim, all the way round the middle row.
      const row = Math.round(CREST_SIZE * 0.4);
      const across = Array.from({ length: CREST_SIZE }, (_, x) => crestPixel(team, x, row));
      const firstOpaque = across.findIndex((p) => p[3] > 0);
      // Six pixels from the left rim inwards; the outline colour has to appear among them, so the
      // ring in front of it can be at most five pixels wide on this row.
      const inside = across.slice(firstOpaque, firstOpaque + 6);
      expect(inside.some((p) => p.every((c, i) => c === CREST_OUTLINE[i]))).toBe(true);
    },
  );
});
