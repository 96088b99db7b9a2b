// JSON of one season by id: the season keys with, when included, its statistics and leaders and
// its scorer, assist and card lists, all summed over the matches finished at the instant.
import { dayOfInstant, formatDay, formatTimeOfDay } from '../world/calendar';
import { seasonYearAt } from '../world/seasons';
import { currentRoundOf } from '../world/seasonProgress';
import {
  rankLines,
  seasonSummary,
  type PlayerLine,
  type SeasonSummary,
} from '../world/seasonStats';
import type { Season } from '../world/types';
import type { ApiContext } from './context';
import { playerProfileJson, seasonJson, teamJson } from './entityJson';
import { included, type IncludeTree } from './include';

type Json = Record<string, unknown>;

/**
 * Rounds to two decimals, so 2.3333 becomes 2.33.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * A percentage: 2 of 3 gives 66.67. An empty whole gives 0, which keeps NaN out of the answer
 * before the first match is finished.
 */
const share = (part: number, whole: number) => (whole === 0 ? 0 : round2((part / whole) * 100));
const perMatch = (total: number, matches: number) => (matches === 0 ? 0 : round2(total / matches));

/**
 * Compares the season's year with the one its own competition is in on the clock's day, so the
 * result moves with the clock and must not be stored. The competition has to be in the catalog.
 */
export function isCurrentSeason(ctx: ApiContext, season: Season): boolean {
  const competition = ctx.world.catalog.competitions.get(season.competitionId)!;
  return seasonYearAt(competition, dayOfInstant(ctx.now)) === season.year;
}

export function seasonKeysJson(ctx: ApiContext, season: Season): Json {
  const round = currentRoundOf(season, ctx.now);
  // Without a current round the round id is null, but the stage falls back to the season's first,
  // and to null only when the season has no stages.
  return seasonJson(season, isCurrentSeason(ctx, season), {
    roundId: round?.id ?? null,
    stageId: round?.stageId ?? season.stages[0]?.id ?? null,
  });
}

/**
 * Running sums of one team over the finished matches, changed in place while `teamTotals` goes
 * through them.
 */
interface TeamTotals {
  teamId: number;
  played: number;
  goalsFor: number;
  goalsAgainst: number;
  cleanSheets: number;
  corners: number;
}

/**
 * Counts each finished match once for either side. A team without a finished match gets no entry,
 * so before the first result the list is empty and the team leaders become null.
 */
function teamTotals(summary: SeasonSummary): TeamTotals[] {
  const totals = new Map<number, TeamTotals>();
  const of = (teamId: number) => {
    let t = totals.get(teamId);
    if (!t) {
      t = { teamId, played: 0, goalsFor: 0, goalsAgainst: 0, cleanSheets: 0, corners: 0 };
      totals.set(teamId, t);
    }
    return t;
  };
  for (const f of summary.finished) {
    // One row per side, with the score turned round for the away team: a 2-1 gives the home row 2
    // scored and 1 conceded, the away row 1 and 2. Index 0 of `stats` is the home side, index 1
    // the away side.
    const sides = [
      [f.match.homeId, f.state.home, f.state.away, f.stats[0].corners],
      [f.match.awayId, f.state.away, f.state.home, f.stats[1].corners],
    ];
    for (const [teamId, scored, conceded, corners] of sides) {
      const t = of(teamId);
      t.played++;
      t.goalsFor += scored;
      t.goalsAgainst += conceded;
      if (conceded === 0) t.cleanSheets++;
      t.corners += corners;
    }
  }
  // Ordered by id because `best` keeps the first of equals: a tie between teams goes to the lowest
  // id, whatever order the matches come in.
  return [...totals.values()].sort((a, b) => a.teamId - b.teamId);
}

/**
 * Gives null for an empty list. The strict comparison keeps the earlier item on a tie, so the
 * caller's order decides it. An item whose value is 0 can still win.
 */
function best<T>(items: readonly T[], value: (item: T) => number): T | null {
  return items.reduce<T | null>(
    (top, x) => (top === null || value(x) > value(top) ? x : top),
    null,
  );
}

/** The season statistics (the "stats" relation's data), with the leaders that are included. */
function statsJson(
  ctx: ApiContext,
  season: Season,
  summary: SeasonSummary,
  include: IncludeTree,
): Json {
  const { world } = ctx;
  const finished = summary.finished;
  const played = finished.length;
  const goals = finished.reduce((n, f) => n + f.state.home + f.state.away, 0);
  const homeGoals = finished.reduce((n, f) => n + f.state.home, 0);
  const awayGoals = goals - homeGoals;
  // Counts events of exactly one kind, so a "yellowred" adds to neither the yellow nor the red
  // cards.
  const countEvents = (kind: string) =>
    finished.reduce((n, f) => n + f.events.filter((e) => e.kind === kind).length, 0);
  const yellow = countEvents('yellowcard');
  const yellowRed = countEvents('yellowred');
  const red = countEvents('redcard');
  const both = finished.filter((f) => f.state.home > 0 && f.state.away > 0).length;
  const homeWins = finished.filter((f) => f.state.home > f.state.away).length;
  const awayWins = finished.filter((f) => f.state.home < f.state.away).length;
  // What remains after the wins: 10 played with 5 home and 3 away wins leaves 2 draws.
  const draws = played - homeWins - awayWins;
  const teams = teamTotals(summary);
  const mostGoals = best(teams, (t) => t.goalsFor);
  const mostConceded = best(teams, (t) => t.goalsAgainst);
  // Compares the unrounded ratios, and rounding happens only in the answer: 5 goals in 3 matches
  // (1.67) beat 6 in 4 (1.5), although 6 is the higher total.
  const mostPerMatch = best(teams, (t) => (t.played === 0 ? 0 : t.goalsFor / t.played));
  const mostCleanSheets = best(teams, (t) => t.cleanSheets);
  const mostCorners = best(teams, (t) => t.corners);
  const lines = [...summary.lines.values()];
  // With no lines to rank, destructuring leaves these undefined, which is why their fields below
  // use `?.` and fall back to null.
  const [topScorer] = rankLines(lines, 'goals', 1);
  const [topAssists] = rankLines(lines, 'assists', 1);
  // Restricts the clean sheet leader to players of group G. On a tie the line that comes first in
  // the summary wins.
  const keepers = lines.filter((l) => ctx.world.careers.players.get(l.playerId)!.group === 'G');
  const topKeeper = best(keepers, (l) => l.cleansheets);
  const corners = finished.reduce((n, f) => n + f.stats[0].corners + f.stats[1].corners, 0);
  // Sum and count are added up separately so that each rating weighs the same: one 7 and three 6s
  // give 25 / 4 = 6.25, not the 6.5 of averaging the two players.
  const ratings = lines.reduce((n, l) => n + l.ratingSum, 0);
  const ratingCount = lines.reduce((n, l) => n + l.ratingCount, 0);

  const periods = ['0-15', '15-30', '30-45', '45-60', '60-75', '75-90'];
  const byPeriod = periods.map(() => 0);
  let regularGoals = 0;
  for (const f of finished) {
    for (const e of f.events) {
      // Goals after minute 90 are left out of the periods and of `regularGoals` alike, so the
      // shares still add up to about 100. `goals` is taken from the scores instead and can be
      // higher.
      if (!['goal', 'penalty', 'own-goal'].includes(e.kind) || e.minute > 90) continue;
      // Subtracting 1 puts a boundary minute in the earlier period: minute 15 gives index 0,
      // minute 16 index 1 and minute 90 index 5. The label "15-30" thus holds minutes 16 to 30.
      byPeriod[Math.min(5, Math.floor((e.minute - 1) / 15))]++;
      regularGoals++;
    }
  }
  // Percentage of matches over, or under, each goal line. As the lines are halves, no total can
  // equal one, and over and under split the matches between them.
  const lineShares = (over: boolean) => {
    const out: Json = {};
    for (const line of [0.5, 1.5, 2.5, 3.5, 4.5, 5.5]) {
      const n = finished.filter((f) => f.state.home + f.state.away > line === over).length;
      out[`${Math.floor(line)}_5`] = share(n, played);
    }
    return out;
  };

  // Leader ids and numbers are written whether or not their relation is included, as null when
  // there is no leader. What the home side concedes is the away goals, so `goals_conceded` swaps
  // the two. Its `all` divides by twice the matches, one share per side: 30 goals in 10 matches
  // give 1.5. Each decided match has one winner and one loser, so the `all` win and defeat
  // percentages are equal.
  const json: Json = {
    id: season.id,
    season_id: season.id,
    league_id: season.competitionId,
    number_of_clubs: world.catalog.competitions.get(season.competitionId)!.teamIds.length,
    number_of_matches: season.matches.length,
    number_of_matches_played: played,
    number_of_goals: goals,
    matches_both_teams_scored: both,
    number_of_yellowcards: yellow,
    number_of_yellowredcards: yellowRed,
    number_of_redcards: red,
    avg_goals_per_match: perMatch(goals, played),
    avg_yellowcards_per_match: perMatch(yellow, played),
    avg_yellowredcards_per_match: perMatch(yellowRed, played),
    avg_redcards_per_match: perMatch(red, played),
    team_with_most_goals_id: mostGoals?.teamId ?? null,
    team_with_most_goals_number: mostGoals?.goalsFor ?? null,
    team_with_most_conceded_goals_id: mostConceded?.teamId ?? null,
    team_with_most_conceded_goals_number: mostConceded?.goalsAgainst ?? null,
    team_with_most_goals_per_match_id: mostPerMatch?.teamId ?? null,
    team_with_most_goals_per_match_number: mostPerMatch
      ? perMatch(mostPerMatch.goalsFor, mostPerMatch.played)
      : null,
    season_topscorer_id: topScorer?.playerId ?? null,
    season_topscorer_number: topScorer?.goals ?? null,
    season_assist_topscorer_id: topAssists?.playerId ?? null,
    season_assist_topscorer_number: topAssists?.assists ?? null,
    team_most_cleansheets_id: mostCleanSheets?.teamId ?? null,
    team_most_cleansheets_number: mostCleanSheets?.cleanSheets ?? null,
    goals_scored_minutes: Object.fromEntries(
      periods.map((p, i) => [p, `${share(byPeriod[i], regularGoals)}%`]),
    ),
    goalkeeper_most_cleansheets_id: topKeeper?.playerId ?? null,
    goalkeeper_most_cleansheets_number: topKeeper?.cleansheets ?? null,
    goal_scored_every_minutes: goals === 0 ? null : Math.round((played * 90) / goals),
    btts: share(both, played),
    goal_line: { over: lineShares(true), under: lineShares(false) },
    avg_corners_per_match: perMatch(corners, played),
    team_most_corners_count: mostCorners?.corners ?? null,
    team_most_corners_id: mostCorners?.teamId ?? null,
    goals_conceded: {
      all: perMatch(goals, played * 2),
      home: perMatch(awayGoals, played),
      away: perMatch(homeGoals, played),
    },
    goals_scored: {
      all: perMatch(goals, played * 2),
      home: perMatch(homeGoals, played),
      away: perMatch(awayGoals, played),
    },
    win_percentage: {
      all: share(homeWins + awayWins, played),
      home: share(homeWins, played),
      away: share(awayWins, played),
    },
    defeat_percentage: {
      all: share(homeWins + awayWins, played),
      home: share(awayWins, played),
      away: share(homeWins, played),
    },
    draw_percentage: share(draws, played),
    avg_homegoals_per_match: perMatch(homeGoals, played),
    avg_awaygoals_per_match: perMatch(awayGoals, played),
    avg_player_rating: ratingCount === 0 ? null : round2(ratings / ratingCount),
    updated_at: `${formatDay(dayOfInstant(ctx.now))} ${formatTimeOfDay(ctx.now)}`,
  };

  // Adds a leading player only when the include names the relation and a leader exists; otherwise
  // the key is absent rather than null. The team comes from the statistics line, not from the
  // player's spells.
  const leader = (name: string, line: PlayerLine | null | undefined) => {
    const rel = included(include, name);
    if (!rel || !line) return;
    const player = world.careers.players.get(line.playerId)!;
    const data: Json = playerProfileJson(player, line.teamId, ctx);
    const teamRel = included(rel, 'team');
    if (teamRel)
      data.team = { data: teamJson(world.catalog.teams.get(line.teamId)!, teamRel, ctx) };
    json[name] = { data };
  };
  const team = (name: string, totals: TeamTotals | null) => {
    const rel = included(include, name);
    if (!rel || !totals) return;
    json[name] = { data: teamJson(world.catalog.teams.get(totals.teamId)!, rel, ctx) };
  };
  // Each name is both the include word looked up and the key written, so changing one changes the
  // request and the answer together.
  leader('topscorer', topScorer);
  leader('assisttopscorer', topAssists);
  team('mostcleansheetsteam', mostCleanSheets);
  leader('mostcleansheetsgoalkeeper', topKeeper);
  team('mostgoalsteam', mostGoals);
  team('mostgoalspermatchteam', mostPerMatch);
  team('mostconcededgoalsteam', mostConceded);
  team('mostcornersteam', mostCorners);
  return json;
}

/**
 * These names serve as include words and as keys of the season's JSON.
 */
type ListName = 'goalscorers' | 'assistscorers' | 'cardscorers';

/** A ranked list of a season's (or a team's) players, with the player when included. */
export function rankedListJson(
  ctx: ApiContext,
  season: Season,
  lines: readonly PlayerLine[],
  name: ListName,
  include: IncludeTree,
): Json[] {
  // Picks the figure to rank by; any name other than the first two falls through to cards.
  const by = name === 'goalscorers' ? 'goals' : name === 'assistscorers' ? 'assists' : 'cards';
  const playerRel = included(include, 'player');
  // Positions follow the ranked order without gaps, so players with equal figures still get
  // different positions.
  return rankLines(lines, by).map((line, i) => {
    const entry: Json = {
      position: i + 1,
      season_id: season.id,
      player_id: line.playerId,
      team_id: line.teamId,
      stage_id: season.stages[0]?.id ?? null,
    };
    // The fields differ by list: assist entries carry no `type`, unlike the other two.
    if (name === 'goalscorers') {
      entry.goals = line.goals;
      entry.penalty_goals = line.penaltyGoals;
      entry.type = 'goals';
    } else if (name === 'assistscorers') {
      entry.assists = line.assists;
    } else {
      entry.yellowcards = line.yellowcards;
      entry.redcards = line.redcards;
      entry.type = 'cards';
    }
    if (playerRel) {
      const player = ctx.world.careers.players.get(line.playerId)!;
      const data: Json = playerProfileJson(player, line.teamId, ctx);
      // The include nests one level at a time: "goalscorers.player.team" arrives here with the
      // tree below "goalscorers", and `team` is looked for under `player`.
      const teamRel = included(playerRel, 'team');
      if (teamRel) {
        data.team = { data: teamJson(ctx.world.catalog.teams.get(line.teamId)!, teamRel, ctx) };
      }
      entry.player = { data };
    }
    return entry;
  });
}

/**
 * Both the test for wanted lists and the loop that writes them go through this array, so a new
 * list name must be added here to be answered.
 */
export const RANKED_LISTS: readonly ListName[] = ['goalscorers', 'assistscorers', 'cardscorers'];

/** The season by id with the relations the include names. */
export function seasonDetailJson(ctx: ApiContext, season: Season, include: IncludeTree): Json {
  const json = seasonKeysJson(ctx, season);
  const statsRel = included(include, 'stats');
  const wantsLists = RANKED_LISTS.some((name) => included(include, name));
  // Leaves before the summary is computed, so a request for the plain season does not go through
  // its matches.
  if (!statsRel && !wantsLists) return json;
  // Computed once and shared by the statistics and the lists, so a top scorer and the scorer list
  // rest on the same finished matches.
  const summary = seasonSummary(ctx.world, season, ctx.now);
  if (statsRel) json.stats = { data: statsJson(ctx, season, summary, statsRel) };
  const lines = [...summary.lines.values()];
  for (const name of RANKED_LISTS) {
    const rel = included(include, name);
    if (rel) json[name] = { data: rankedListJson(ctx, season, lines, name, rel) };
  }
  return json;
}
