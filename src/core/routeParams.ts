// Every route of the app with the one argument its screen receives (`undefined` for none).
// A screen takes its props as `ScreenProps<'Name'>`; `push` and `replaceAll` check their arguments
// against this table, so a wrong key or route name fails the type check.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { fixture, league_players_stats, live_matches } from '../models';

/** The one argument of both match screens; the records are shared with the list, not copied. */
export type MatchArguments = {
  id: number | null;
  localTeam: fixture.TeamData | null;
  visitorTeam: fixture.TeamData | null;
  time: fixture.Time | null;
  scores: fixture.Scores | null;
  seasonId: number | null;
  league: fixture.Datad | null;
  // Left out by the league rows; readers treat a missing key like null.
  venue?: fixture.VenueData | null;
  referee: fixture.RefereeData | null;
  commentaries: boolean | null;
};

/** The team page's map; "id" is the empty text when the calling row has none. */
export type TeamArguments = {
  id: number | string;
  title: string;
  country: string;
  logo: string;
  // Only from the match screens' team headers; not read by the team page.
  data?: fixture.TeamData | null;
};

export type PlayerArguments = {
  id: number | null;
  title: string | null;
  team?: string | null;
  logo: string | null;
};

/** The player page's map of a line-up entry: the empty text for its missing id. */
export type LineupPlayerArguments = Omit<PlayerArguments, 'id'> & { id: number | '' };

export type LeagueArguments = {
  id: number | null;
  name: string | null;
  logoPath: string | null;
};

export type WatchArguments = {
  title: string;
  t1Name: string | null;
  t2Name: string | null;
  t1Img: string | null;
  t2Img: string | null;
  id: number | null;
};

/** The article map: each value is "" when the item lacks it. */
export type ArticleArguments = {
  newsTitle: string;
  newsImage: string;
  newsTime: string;
  newsURL: string;
};

/** A top list page: the league's name and the ranking held when the page was pushed. */
export type TopListArguments<T> = {
  name: string;
  list: T[] | null;
};

export type ParentArguments = {
  // The page of the main screen shown first.
  initialIndex?: number;
};

export type RootParams = {
  MyApp: undefined;
  ParentScreen: ParentArguments | undefined;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  MatchDetailsScreen: MatchArguments;
  MatchPreviewScreen: MatchArguments;
  LeagueDetailsScreen: LeagueArguments;
  TeamDetailsScreen: TeamArguments;
  PlayerDetailsScreen: PlayerArguments;
  LiveMatchPreview: live_matches.Data;
  WatchScreen: WatchArguments;
  NewsDetailsScreen: ArticleArguments;
  LeagueTopScorers: TopListArguments<league_players_stats.GoalscorersData>;
  LeagueTopAssists: TopListArguments<league_players_stats.AssistscorersData>;
  LeagueTopCards: TopListArguments<league_players_stats.CardscorersData>;
};

export type RouteName = keyof RootParams;

/** The route names as constants: `Routes.MatchDetailsScreen === 'MatchDetailsScreen'`. */
export const Routes: { readonly [N in RouteName]: N } = {
  MyApp: 'MyApp',
  ParentScreen: 'ParentScreen',
  LoginScreen: 'LoginScreen',
  RegisterScreen: 'RegisterScreen',
  MatchDetailsScreen: 'MatchDetailsScreen',
  MatchPreviewScreen: 'MatchPreviewScreen',
  LeagueDetailsScreen: 'LeagueDetailsScreen',
  TeamDetailsScreen: 'TeamDetailsScreen',
  PlayerDetailsScreen: 'PlayerDetailsScreen',
  LiveMatchPreview: 'LiveMatchPreview',
  WatchScreen: 'WatchScreen',
  NewsDetailsScreen: 'NewsDetailsScreen',
  LeagueTopScorers: 'LeagueTopScorers',
  LeagueTopAssists: 'LeagueTopAssists',
  LeagueTopCards: 'LeagueTopCards',
};

export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootParams, N>;
