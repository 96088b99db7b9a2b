// One list of typed rows: placeholders, empty and error texts, section headers and content, each
// row memoised under its key, with a pull-to-refresh whose spinner shows while the load runs.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import { AppText } from '../AppText';
import { ListRefreshControl } from './ListRefreshControl';
import { OFFLINE_TEXT } from '../../emptyTexts';
import { StateText } from '../StateText';
import { type ContentRow, type HeaderRow, type ListRow } from './rows';

/**
 * Other FlatList props pass straight through; the omitted ones are set by the list itself, so
 * passing them is a type error.
 */
export interface RowListProps<T, H = undefined> extends Omit<
  FlatListProps<ListRow<T, H>>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'onRefresh' | 'refreshing'
> {
  /**
   * Keys must differ within one list. Reusing the same row object between renders spares its
   * redraw; an equal copy does not.
   */
  rows: readonly ListRow<T, H>[];
  /**
   * Keep this function's identity stable: a new closure on each render redraws every mounted row.
   */
  renderContent: (item: T, index: number) => ReactNode;
  renderHeader?: (row: HeaderRow<H>, index: number) => ReactNode;
  // Runs on a pull; the spinner shows until it settles.
  onRefresh?: () => Promise<void>;
  ref?: Ref<FlatList<ListRow<T, H>>>;
}

interface RowViewProps<T, H> {
  row: ListRow<T, H>;
  index: number;
  renderContent: (item: T, index: number) => ReactNode;
  renderHeader?: (row: HeaderRow<H>, index: number) => ReactNode;
}

/**
 * The switch has no default, so a new row kind needs its own case here or it yields undefined.
 */
function RowViewOf<T, H>({ row, index, renderContent, renderHeader }: RowViewProps<T, H>) {
  switch (row.kind) {
    case 'loading':
      return <>{row.placeholder}</>;
    case 'empty':
      return <StateText text={row.text} />;
    case 'error':
      return <StateText text={row.text} onRetry={row.onRetry} />;
    case 'offline':
      return <StateText text={OFFLINE_TEXT} onRetry={row.onRetry} />;
    case 'header':
      return renderHeader ? (
        <>{renderHeader(row, index)}</>
      ) : (
        <AppText accessibilityRole="header" weight="semibold" style={styles.header}>
          {row.title}
        </AppText>
      );
    case 'content':
      return <>{renderContent((row as ContentRow<T>).item, index)}</>;
  }
}

// A row draws again only when its row object or a render function changes.
const RowView = memo(RowViewOf) as typeof RowViewOf;

export function RowList<T, H = undefined>({
  rows,
  renderContent,
  renderHeader,
  onRefresh,
  ref,
  ...props
}: RowListProps<T, H>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref; otherwise the flag would stay false and the spinner
    // would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    // A rejected load is swallowed here, so it ends the spinner like a successful one; the failure
    // reaches the user only through the rows the caller passes.
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        // The load can settle after the list has gone, and then there is no state left to update.
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);

  const renderItem = useCallback<ListRenderItem<ListRow<T, H>>>(
    ({ item, index }) => (
      <RowView row={item} index={index} renderContent={renderContent} renderHeader={renderHeader} />
    ),
    [renderContent, renderHeader],
  );

  // The caller's props come first so that the ones set below win. Without `onRefresh` there is no
  // refresh control at all.
  return (
    <FlatList
      {...props}
      ref={ref}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
    />
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (row: { key: string }) => row.key;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingVertical: 8 },
});
