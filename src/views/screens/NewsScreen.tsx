// The News page: the news server's articles, every third one large, under a pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsController } from '../../controllers/newsController';
import type { News } from '../../models';
import { NewsShimmer } from '../../utils/shimmer/ParentScreenShimmers';
import { openArticle } from '../openPage';
import { RowList } from '../widgets/list/RowList';
import {
  contentRows,
  emptyRow,
  errorRow,
  loadingRow,
  offlineRow,
  type ListRow,
} from '../widgets/list/rows';
import { NewsBlock } from './news/NewsBlock';
import { NewsBlockBig } from './news/NewsBlockBig';
import { useNewsController } from './news/NewsLoads';
import { articleArguments, newsEntryKind } from './news/newsRules';

/**
 * Turns the state of the news controller into the rows of one list. `newsRows` picks a single case
 * (offline, loading, articles, failure or empty) and says whether a pull may reload. `NewsScreen`
 * hands both to `RowList`, which draws articles through `renderEntry`, and a press on one leads to
 * `openNewsItem`.
 */
export const NO_NEWS_TEXT = 'No News Found';
/**
 * Tells the reader to pull down, so the row that carries it has to be returned with `pullable`
 * true.
 */
export const NEWS_FAILED_TEXT = "The news couldn't be loaded. Pull down to try again.";

/** Opens the article of `item` after the interstitial. */
export function openNewsItem(item: News): void {
  openArticle(articleArguments(item));
}

/** The rows of the page, and whether a pull reloads it. */
export function newsRows(controller: NewsController): {
  rows: ListRow<News>[];
  pullable: boolean;
} {
  // Has to come before the plain loading case, which would otherwise catch it and show the
  // shimmer. Offline matters only while loading: once that ends, the cases below decide.
  if (controller.isLoading && controller.offline) {
    return { rows: [offlineRow(controller.loadFootballNewsRetry)], pullable: true };
  }
  // The one case without pull-to-refresh, as a load is already under way.
  if (controller.isLoading) {
    const placeholder = (
      <View testID="news-shimmer">
        <NewsShimmer />
      </View>
    );
    return { rows: [loadingRow(placeholder)], pullable: false };
  }
  // Tested before `loadFailed`, so articles already held stay on screen when a later load fails,
  // and the error row appears only for an empty list.
  if (controller.newsList.length > 0) {
    return { rows: contentRows(controller.newsList, (item) => item.link ?? ''), pullable: true };
  }
  if (controller.loadFailed) {
    return { rows: [errorRow(NEWS_FAILED_TEXT, controller.loadFootballNewsRetry)], pullable: true };
  }
  // An empty list can be pulled down to look again.
  return { rows: [emptyRow(NO_NEWS_TEXT)], pullable: true };
}

function NewsEntry({ item, index }: { item: News; index: number }) {
  // Keeps the same handler between renders for as long as the item is the same object.
  const onPress = useCallback(() => openNewsItem(item), [item]);
  // A hidden entry still renders a view of no size, so it keeps its row and the index of the
  // entries after it does not shift.
  switch (newsEntryKind(item, index)) {
    case 'hidden':
      return <View style={styles.hidden} testID={`news-hidden-${index}`} />;
    case 'small':
      return <NewsBlock news={item} onPress={onPress} testID={`news-small-${index}`} />;
    case 'big':
      return <NewsBlockBig news={item} onPress={onPress} testID={`news-big-${index}`} />;
  }
}

/**
 * Defined outside the component so that the list gets the same function at every render.
 */
const renderEntry = (item: News, index: number) => <NewsEntry item={item} index={index} />;

export const NewsScreen = observer(function NewsScreen() {
  const controller = useNewsController();
  // Called during render, so the observer tracks the controller fields read inside `newsRows`.
  const { rows, pullable } = newsRows(controller);
  // Returns the promise of the load to the list. When `pullable` is false the list gets undefined
  // in its place.
  const refresh = useCallback(() => controller.loadFootballNews(), [controller]);
  return (
    <View testID="news-page" style={styles.page}>
      <RowList
        testID="news-list"
        rows={rows}
        renderContent={renderEntry}
        onRefresh={pullable ? refresh : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 4 },
  hidden: { width: 0, height: 0 },
});
