// The browser's history on the web build: every pushed screen is one history entry, so the
// browser's Back goes back one screen. Addresses name the screen only; they carry no arguments and
// are not opened directly: a page load always starts at the splash screen.
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigation';

/** The screens whose address is the site's root. */
const HOME_SCREENS: ReadonlySet<string> = new Set(['MyApp', 'ParentScreen']);

type Options = LinkingOptions<object>;
type State = Parameters<NonNullable<Options['getPathFromState']>>[0];
type PathState = ReturnType<NonNullable<Options['getStateFromPath']>>;

/** The address of a navigation state: "/" at home, else "/" and the name of the screen on top. */
export function pathOfState(state: State): string {
  let current: State | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: State['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as State | undefined;
  }
  return name === undefined || HOME_SCREENS.has(name) ? '/' : `/${name}`;
}

export const webLinking: Options | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getPathFromState: pathOfState,
        // A page load starts afresh; an entry this page did not make (one from before a reload)
        // leaves the screens as they are.
        getStateFromPath: () =>
          navigationRef.isReady() ? (navigationRef.getRootState() as PathState) : undefined,
      }
    : undefined;
