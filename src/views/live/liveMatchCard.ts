// The rules of the live match card: its marks, footer and tap target by the minutes to kick-off,
// its header text, its countdown text and the watch screen's arguments.
import { format } from 'date-fns/format';

import { LIVE_BAND_MINUTES } from '../../controllers/liveController';
import { remainingText, remainingTime } from '../../core/countdown';
import type { WatchArguments } from '../../core/routeParams';
import type { live_matches } from '../../models';
import { kickoffMs } from '../../utils/kickoff';

/** The arguments of the watch screen, in this key order. */
export function watchArguments(match: live_matches.Data): WatchArguments {
  return {
    title: `${match.teamOneName ?? ''} vs ${match.teamTwoName ?? ''}`.toUpperCase(),
    t1Name: match.teamOneName,
    t2Name: match.teamTwoName,
    t1Img: match.teamOneImage,
    t2Img: match.teamTwoImage,
    id: match.id,
  };
}

export interface LiveCardState {
  /** The animated "live" mark at the header's right end. */
  liveMark: boolean;
  /** The "WATCH" footer instead of the countdown. */
  watch: boolean;
  /** The screen a tap opens. */
  target: 'LiveMatchPreview' | 'WatchScreen';
}

/**
 * The card by the whole minutes to kick-off (see `timeDiff`); null for a kick-off that cannot be
 * read, which is not live: no marks, no "WATCH", and a tap opens the preview.
 */
export function liveCardState(minutes: number | null): LiveCardState {
  if (minutes === null) return { liveMark: false, watch: false, target: 'LiveMatchPreview' };
  const live = minutes < LIVE_BAND_MINUTES;
  return { liveMark: live, watch: minutes <= 0, target: live ? 'WatchScreen' : 'LiveMatchPreview' };
}

/**
 * The header text before the marks: the local kick-off as "dd MMM, hh:mm", " • " and the league;
 * only the league when the kick-off cannot be read.
 */
export function kickoffText(match: live_matches.Data): string {
  const league = match.leagueName ?? '';
  const ms = kickoffMs(match.matchTime);
  return ms === null ? league : `${format(ms, 'dd MMM, hh:mm')} • ${league}`;
}

/** The card's countdown line: "0d : 2h : 5m : 9s"; empty once less than a second is left. */
export function liveCountdownText(endMs: number, nowMs: number): string {
  const left = remainingTime(endMs, nowMs);
  return left ? remainingText(left) : '';
}

/** A team's logo address: its "url" when the image type is "url", else its "image"; "" when absent. */
export function logoAddress(
  imageType: string | null,
  url: string | null,
  image: string | null,
): string {
  return (imageType === 'url' ? url : image) ?? '';
}

/** The home and away logo addresses of a match. */
export function teamLogos(match: live_matches.Data): { home: string; away: string } {
  return {
    home: logoAddress(match.teamOneImageType, match.teamOneUrl, match.teamOneImage),
    away: logoAddress(match.teamTwoImageType, match.teamTwoUrl, match.teamTwoImage),
  };
}
