// The news server's articles: a match report for each recent result of the world's main
// competitions, written from the match sheet.
import { mediaUrl } from '../media/paths';
import { dayOfInstant, MS_PER_MINUTE } from '../world/calendar';
import { visibleEvents, type SheetEvent } from '../world/matchSheet';
import { displayName } from '../world/people';
import { standingsOf, type StandingTable } from '../world/standings';
import type { Match, MatchState } from '../world/types';
import type { World } from '../world/world';
import type { WorldOptions } from '../world/worldOptions';

/** Competitions reported on, friendlies and second divisions aside. */
const REPORTED = new Set([101, 103, 104, 105, 106, 108, 109, 110, 111]);
/** Days looked back at most for the list, articles listed, and the time from kick-off to
 * publication. */
const DAYS_BACK = 28;
const LIST_LIMIT = 20;
/**
 * With 150 minutes, a 15:00 kick-off is reported from 17:30, and the same sum gives the article
 * its publication date.
 */
const PUBLISHED_AFTER_MS = 150 * MS_PER_MINUTE;
export const ARTICLE_PATH = '/news/articles/';

/**
 * `match` stays on the article because the list is sorted by its kick-off; `description` repeats
 * the first entry of `paragraphs`.
 */
export interface Article {
  match: Match;
  title: string;
  link: string;
  description: string;
  pubDate: string;
  image: string;
  figcaption: string;
  paragraphs: string[];
}

/** Is the match reported on by the instant? */
function reported(world: World, match: Match, now: number): MatchState | null {
  // The cheap checks come first, so the match state is worked out only for a reported competition
  // whose publication time has come. A match exactly 150 minutes after kick-off passes.
  if (!REPORTED.has(match.competitionId) || match.kickoff + PUBLISHED_AFTER_MS > now) return null;
  const state = world.stateOf(match, now);
  // A match still unfinished at its publication time gets no article until a later call finds it
  // finished.
  return state.finished ? state : null;
}

function headline(home: string, away: string, state: MatchState): string {
  const score = `${state.home}-${state.away}`;
  // Shoot-outs must be tested before the level score, or they would be headlined as shared points.
  if (state.status === 'FT_PEN') {
    const winner = state.penHome! > state.penAway! ? home : away;
    const loser = winner === home ? away : home;
    return `${winner} edge ${loser} on penalties after a ${score} draw`;
  }
  if (state.home === state.away) return `${home} and ${away} share the points in a ${score} draw`;
  if (state.home > state.away) return `${home} beat ${away} ${score}`;
  // The score is turned round to put the winner's goals first: a 1-3 home defeat reads "win 3-1
  // at" the home side.
  return `${away} win ${state.away}-${state.home} at ${home}`;
}

/**
 * Standings by season id. A stored null means the season was looked up and has no table, so it is
 * not tried again.
 */
type Tables = Map<number, StandingTable | null>;

/**
 * Returns null until the match can be reported. The key of `tables` holds no instant, so a map may
 * be shared only between calls with the same `now`.
 */
export function articleOf(
  world: World,
  match: Match,
  now: number,
  origin: string,
  tables: Tables = new Map(),
): Article | null {
  const state = reported(world, match, now);
  if (!state) return null;
  const { catalog } = world;
  const competition = catalog.competitions.get(match.competitionId)!;
  const home = catalog.teams.get(match.homeId)!;
  const away = catalog.teams.get(match.awayId)!;
  const venue = match.venueId === null ? null : catalog.venues.get(match.venueId)!;
  const sheet = world.sheetOf(match);
  const events = visibleEvents(sheet, state);
  const byId = new Map(sheet.players.map((p) => [p.player.id, p.player]));
  // Each player named in a goal or card must be on the match sheet, as the lookup has no fallback.
  const name = (id: number) => displayName(byId.get(id)!);
  const teamName = (e: SheetEvent) => (e.side === 'home' ? home.name : away.name);
  const goals = events.filter((e) => ['goal', 'penalty', 'own-goal'].includes(e.kind));
  const cards = events.filter((e) => e.kind === 'redcard' || e.kind === 'yellowred');

  const title = headline(home.name, away.name, state);
  const place = venue ? ` at ${venue.name}` : '';
  const intro =
    `${home.name} and ${away.name} met in the ${competition.name}${place}, ` +
    `and the match ended ${state.home}-${state.away}` +
    (state.status === 'AET'
      ? ' after extra time.'
      : state.status === 'FT_PEN'
        ? ` before a shoot-out that ended ${state.psScore}.`
        : '.');
  const paragraphs = [intro];
  if (goals.length > 0) {
    paragraphs.push(
      'Goals: ' +
        goals
          .map((e) =>
            e.kind === 'own-goal'
              ? `${name(e.playerId)} (own goal, ${e.minute}') for ${teamName(e)}`
              : `${name(e.playerId)} (${e.minute}'${e.kind === 'penalty' ? ', penalty' : ''}) for ${teamName(e)}`,
          )
          .join('; ') +
        '.',
    );
  } else {
    paragraphs.push('Neither side found a way past the goalkeepers.');
  }
  for (const e of cards) {
    paragraphs.push(
      `${name(e.playerId)} of ${teamName(e)} was sent off in the ${ordinal(e.minute)} minute.`,
    );
  }
  let table: StandingTable | null = null;
  if (competition.format === 'league') {
    if (!tables.has(match.seasonId)) {
      const season = world.seasonById(match.seasonId);
      tables.set(match.seasonId, season ? standingsOf(world, season, now)[0] : null);
    }
    // The fallback to null also covers a season whose standings list is empty, where the first
    // element is undefined.
    table = tables.get(match.seasonId) ?? null;
  }
  // The table is taken at `now`, not at the final whistle, so the places in an older report move
  // with later results.
  if (table) {
    const placeOf = (id: number) => table.rows.find((r) => r.teamId === id)!;
    const h = placeOf(home.id);
    const a = placeOf(away.id);
    paragraphs.push(
      `${home.name} are now ${ordinal(h.position)} with ${h.overall.points} points, ` +
        `${away.name} ${ordinal(a.position)} with ${a.overall.points}.`,
    );
  }
  const published = new Date(match.kickoff + PUBLISHED_AFTER_MS).toUTCString();
  return {
    match,
    title,
    link: `${origin}${ARTICLE_PATH}${match.id}`,
    description: paragraphs[0],
    pubDate: published,
    image: venue ? mediaUrl(origin, 'venues', venue.id) : mediaUrl(origin, 'teams', home.id),
    figcaption: venue ? `${venue.name}, ${venue.city}` : `${home.name} against ${away.name}`,
    paragraphs,
  };
}

export function ordinal(n: number): string {
  // 11, 12 and 13 take "th" in every hundred, so 112 gives "112th" while 22 gives "22nd". Last
  // digits from 4 up fall outside the suffix list and get "th" as well.
  const teens = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teens ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** The latest reports, newest first. */
export function latestArticles(
  world: World,
  now: number,
  options: WorldOptions,
  origin: string,
): Article[] {
  const today = dayOfInstant(now);
  const articles: Article[] = [];
  const tables: Tables = new Map();
  // Walks back from today, with both ends included, and stops early once the list is full.
  for (let d = 0; d <= DAYS_BACK && articles.length < LIST_LIMIT; d++) {
    // Copied before reversing, because `reverse` works in place and would reorder the array the
    // world handed out.
    const day = world
      .matchesOn(today - d, options)
      .slice()
      .reverse();
    for (const match of day) {
      const article = articleOf(world, match, now, origin, tables);
      if (article) articles.push(article);
      // This leaves only the inner loop; the outer condition then ends the walk over the days.
      if (articles.length === LIST_LIMIT) break;
    }
  }
  // Sorting happens after the cut to the limit, so it orders the chosen articles but does not
  // affect which are chosen.
  return articles.sort((a, b) => b.match.kickoff - a.match.kickoff);
}

/** The match id of an article link, or null for a link that is not one of ours. */
export function articleIdOf(link: string): number | null {
  // The pattern spells out `ARTICLE_PATH`, so the two must change together. The id must end the
  // link: a trailing slash or a query gives null. Twelve digits at most keep the number exact.
  const match = /\/news\/articles\/(\d{1,12})$/.exec(link);
  return match ? Number(match[1]) : null;
}
