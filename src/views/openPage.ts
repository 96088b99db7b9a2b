// The one way a tap opens a page: after the interstitial ad, with the route's own argument.
import { push, type PushOptions } from '../core/navigation';
import {
  Routes,
  type ArticleArguments,
  type LeagueArguments,
  type MatchArguments,
  type PlayerArguments,
  type RootParams,
  type TeamArguments,
  type WatchArguments,
} from '../core/routeParams';
import type { live_matches } from '../models';
import { AdsService } from '../services/adsService';
import { showToast } from '../utils/toast';
import { NO_PLAYER_DETAILS } from './emptyTexts';

/** The two pages of a match: its centre, or its preview before it is under way. */
export type MatchRoute = typeof Routes.MatchDetailsScreen | typeof Routes.MatchPreviewScreen;

/** The full lists of a league's season rankings. */
export type TopListRoute =
  typeof Routes.LeagueTopScorers | typeof Routes.LeagueTopAssists | typeof Routes.LeagueTopCards;

function afterAd(open: () => void): void {
  AdsService.showInterstitialAd(open);
}

/** The match centre or the preview, as `route` says. */
export function openMatch(route: MatchRoute, args: MatchArguments, options?: PushOptions): void {
  afterAd(() =>
    route === Routes.MatchDetailsScreen
      ? push(Routes.MatchDetailsScreen, args, options)
      : push(Routes.MatchPreviewScreen, args, options),
  );
}

export function openTeam(args: TeamArguments): void {
  afterAd(() => push(Routes.TeamDetailsScreen, args));
}

export function openLeague(args: LeagueArguments): void {
  afterAd(() => push(Routes.LeagueDetailsScreen, args));
}

/** The player page; a row whose player has no id (null) shows the toast instead. */
export function openPlayer(args: PlayerArguments | null): void {
  if (args === null) showToast(NO_PLAYER_DETAILS);
  else afterAd(() => push(Routes.PlayerDetailsScreen, args));
}

export function openArticle(args: ArticleArguments): void {
  afterAd(() => push(Routes.NewsDetailsScreen, args));
}

/** The watch screen of a live card, or its preview before the stream starts. */
export function openWatch(
  target: 'WatchScreen' | 'LiveMatchPreview',
  match: live_matches.Data,
  args: WatchArguments,
): void {
  afterAd(() =>
    target === Routes.LiveMatchPreview
      ? push(Routes.LiveMatchPreview, match)
      : push(Routes.WatchScreen, args),
  );
}

const topLists: { [N in TopListRoute]: (args: RootParams[N]) => void } = {
  LeagueTopScorers: (args) => push(Routes.LeagueTopScorers, args),
  LeagueTopAssists: (args) => push(Routes.LeagueTopAssists, args),
  LeagueTopCards: (args) => push(Routes.LeagueTopCards, args),
};

/** A ranking's full list; `args` reads the list held when it opens, after the ad. */
export function openTopList<N extends TopListRoute>(route: N, args: () => RootParams[N]): void {
  const open: (args: RootParams[N]) => void = topLists[route];
  afterAd(() => open(args()));
}
