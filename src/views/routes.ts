// Every screen of the app by its route name, except the root's home `MyApp`, which the root app
// adds. The main screen is part of the first bundle; every other screen loads on first use.
import type { ComponentType } from 'react';

import type { RootParams, RouteName, ScreenProps } from '../core/routeParams';
import { lazyScreen } from './lazyScreen';
import { ParentScreen } from './screens/ParentScreen';

/**
 * Ties each route name but `MyApp` to the component that draws it. The mapped type gives every key
 * the props of its own route, so a forgotten name, or a screen that expects another route's
 * argument, fails the type check. `ParentScreen` is a plain import and is ready at once, while the
 * other entries hand `lazyScreen` a loader that imports the module and picks out its named export.
 */
type RouteTable = { [N in Exclude<RouteName, 'MyApp'>]: ComponentType<ScreenProps<N>> };

/**
 * Each loader holds its import path as a literal because Metro resolves `import()` at build time;
 * a path put together from the route name would not be bundled. The arrow function delays the
 * import until `lazyScreen` calls it.
 */
export const routes: RouteTable = {
  ParentScreen,
  LoginScreen: lazyScreen(() => import('./screens/auth/LoginScreen').then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() =>
    import('./screens/auth/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  MatchDetailsScreen: lazyScreen(() =>
    import('./screens/matchDetails/MatchDetailsScreen').then((m) => m.MatchDetailsScreen),
  ),
  MatchPreviewScreen: lazyScreen(() =>
    import('./screens/matchDetails/MatchPreviewScreen').then((m) => m.MatchPreviewScreen),
  ),
  LeagueDetailsScreen: lazyScreen(() =>
    import('./screens/leagueDetails/LeagueDetailsScreen').then((m) => m.LeagueDetailsScreen),
  ),
  TeamDetailsScreen: lazyScreen(() =>
    import('./screens/teamDetails/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
  ),
  PlayerDetailsScreen: lazyScreen(() =>
    import('./screens/playerDetails/PlayerDetailsScreen').then((m) => m.PlayerDetailsScreen),
  ),
  LiveMatchPreview: lazyScreen(() =>
    import('./screens/LiveMatchPreview').then((m) => m.LiveMatchPreview),
  ),
  WatchScreen: lazyScreen(() => import('./screens/watch/WatchScreen').then((m) => m.WatchScreen)),
  NewsDetailsScreen: lazyScreen(() =>
    import('./screens/NewsDetailsScreen').then((m) => m.NewsDetailsScreen),
  ),
  LeagueTopScorers: lazyScreen(() =>
    import('./screens/leagueDetails/LeagueTopScorers').then((m) => m.LeagueTopScorers),
  ),
  LeagueTopAssists: lazyScreen(() =>
    import('./screens/leagueDetails/LeagueTopAssists').then((m) => m.LeagueTopAssists),
  ),
  LeagueTopCards: lazyScreen(() =>
    import('./screens/leagueDetails/LeagueTopCards').then((m) => m.LeagueTopCards),
  ),
};

export type { RootParams };
