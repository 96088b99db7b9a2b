// The pages of the main screen, by mode: review mode has no Live page. Matches is in the first
// bundle; the other pages' code is a chunk of its own on the web, loaded when the page is built
// (in idle time after the first rows, or at once when it is shown first).
import { lazy, Suspense, type ComponentType } from 'react';

import type { DatePickerController } from '../../packages/datePickerTimeline/datePickerController';
import { HomeMatchesScreen } from './HomeMatchesScreen';
import { NewsLoads } from './news/NewsLoads';
import { TableLoads } from './TableLoads';

interface PageProps {
  dateController: DatePickerController;
}

/** A page whose code is loaded by `preload`, or when it is first built. */
function lazyPage(load: () => Promise<ComponentType>): Pick<Page, 'Component' | 'preload'> {
  let loading: Promise<ComponentType> | null = null;
  // A failed load is tried again at the next call.
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const Body = lazy(async () => ({ default: await preload() }));
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    );
  }
  return { Component: LazyPage, preload };
}

export interface Page {
  title: string;
  icon: number;
  Component: ComponentType<PageProps>;
  /** Starts the page's first loads; mounted with the main screen, before the page is built. */
  Loads?: ComponentType;
  /** Loads the page's code ahead of its first build. */
  preload?: () => Promise<unknown>;
}

const MATCHES: Page = {
  title: 'Matches',
  icon: require('../../../assets/icons/matches.png'),
  Component: HomeMatchesScreen,
};
const LIVE: Page = {
  title: 'Live',
  icon: require('../../../assets/icons/live.png'),
  ...lazyPage(() => import('./LiveMatchesScreen').then((m) => m.LiveMatchesScreen)),
};
const NEWS: Page = {
  title: 'News',
  icon: require('../../../assets/icons/news.png'),
  ...lazyPage(() => import('./NewsScreen').then((m) => m.NewsScreen)),
  Loads: NewsLoads,
};
const STANDINGS: Page = {
  title: 'Standings',
  icon: require('../../../assets/icons/ranking.png'),
  ...lazyPage(() => import('./TableScreen').then((m) => m.TablePage)),
  Loads: TableLoads,
};

/**
 * A page's position depends on the mode: News is at index 1 in review mode and at 2 otherwise, so
 * an index must not be carried from one mode to the other. The array is new on each call, but the
 * Page objects in it are shared.
 */
export function pagesFor(reviewMode: boolean): Page[] {
  return reviewMode ? [MATCHES, NEWS, STANDINGS] : [MATCHES, LIVE, NEWS, STANDINGS];
}
