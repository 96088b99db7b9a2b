// The pages of the main screen, by mode: review mode has no Live page.
import type { ComponentType } from 'react';

import type { DatePickerController } from '../../packages/datePickerTimeline/datePickerController';
import { HomeMatchesScreen } from './HomeMatchesScreen';
import { LiveMatchesScreen } from './LiveMatchesScreen';
import { NewsLoads, NewsScreen } from './NewsScreen';
import { TableLoads, TablePage } from './TableScreen';

export interface Page {
  title: string;
  icon: number;
  Component: ComponentType<{ dateController: DatePickerController }>;
  /** Starts the page's first loads; mounted with the main screen, before the page is built. */
  Loads?: ComponentType;
}

const MATCHES: Page = {
  title: 'Matches',
  icon: require('../../../assets/icons/matches.png'),
  Component: HomeMatchesScreen,
};
const LIVE: Page = {
  title: 'Live',
  icon: require('../../../assets/icons/live.png'),
  Component: LiveMatchesScreen,
};
const NEWS: Page = {
  title: 'News',
  icon: require('../../../assets/icons/news.png'),
  Component: NewsScreen,
  Loads: NewsLoads,
};
const STANDINGS: Page = {
  title: 'Standings',
  icon: require('../../../assets/icons/ranking.png'),
  Component: TablePage,
  Loads: TableLoads,
};

export function pagesFor(reviewMode: boolean): Page[] {
  return reviewMode ? [MATCHES, NEWS, STANDINGS] : [MATCHES, LIVE, NEWS, STANDINGS];
}
