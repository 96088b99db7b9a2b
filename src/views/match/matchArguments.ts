// The one argument of both match screens, and which of them a status opens.
import { Routes, type MatchArguments } from '../../core/routeParams';
import type { fixture } from '../../models';
import { opensCentreFromHome, opensCentreFromLists } from '../../utils/matchStatus';

export type { MatchArguments };

/** The map of a fixture of the home list or the match centre; the records are shared, not copied. */
export function matchArguments(match: fixture.Data): MatchArguments {
  return {
    id: match.id,
    localTeam: match.localTeam?.teamData ?? null,
    visitorTeam: match.visitorTeam?.teamData ?? null,
    time: match.time,
    scores: match.scores,
    seasonId: match.seasonId,
    league: match.league?.datad ?? null,
    venue: match.venue?.data ?? null,
    referee: match.referee?.data ?? null,
    commentaries: match.commentaries,
  };
}

export const MATCH_DETAILS = Routes.MatchDetailsScreen;
export const MATCH_PREVIEW = Routes.MatchPreviewScreen;

/** The match screen that a home-list row opens for a status. */
export function matchScreenFor(
  status: string | null | undefined,
): typeof MATCH_DETAILS | typeof MATCH_PREVIEW {
  return opensCentreFromHome(status) ? MATCH_DETAILS : MATCH_PREVIEW;
}

/** The text of the status badge: the minute for a live match, else the status's first two letters. */
export function badgeText(status: string | null | undefined, minute: number | null | undefined) {
  if (status === 'NS' || status == null) return null;
  if (status === 'LIVE') return minute == null ? '' : String(minute);
  return status.slice(0, 2).toUpperCase();
}

export type CentreKind = 'score' | 'kickoff' | 'kickoffStruck' | 'status';

export function centreKind(status: string | null | undefined): CentreKind {
  switch (status) {
    case 'LIVE':
    case 'HT':
    case 'FT':
    case 'FT_PEN':
    case 'AET':
      return 'score';
    case 'NS':
      return 'kickoff';
    case 'POSTP':
    case 'CANCL':
      return 'kickoffStruck';
    default:
      return 'status';
  }
}

/** The map of a fixture of the league, team and player pages: `matchArguments` without "venue". */
export function leagueMatchArguments(match: fixture.Data): MatchArguments {
  const args = matchArguments(match);
  delete args.venue;
  return args;
}

/** The match screen that a row of the league, team and player pages opens for a status. */
export function leagueMatchScreenFor(
  status: string | null | undefined,
): typeof MATCH_DETAILS | typeof MATCH_PREVIEW {
  return opensCentreFromLists(status) ? MATCH_DETAILS : MATCH_PREVIEW;
}
