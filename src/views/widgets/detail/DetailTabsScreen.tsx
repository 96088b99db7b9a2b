// The frame of the detail screens (match, league, team, player): a collapsing header on the app
// bar's colour with a back button and a title shown only once collapsed, a pinned bar of tabs,
// one page per tab, and the banner ad at the bottom.
//
// Usage:
//   <DetailTabsScreen
//     ref={tabsRef}                       // optional: tabsRef.current.jumpTo('commentary')
//     expandedHeight={AppSizes.newSize(28)}
//     header={() => <MyHeader />}        // the expanded header, below the back button's bar
//     title={() => <MyCollapsedTitle />} // shown (through SABT) only while collapsed
//     tabs={[
//       { key: 'summary', title: 'Summary', render: () => <Summary /> },
//       { key: 'commentary', title: 'Commentary', render: () => <Commentary />, keepAlive: true },
//     ]}
//     initialTab="summary"
//   />
// A page is built when its tab is shown and dropped when another tab is shown, unless it is
// `keepAlive`: then it stays (hidden) once it has been shown. Pages are plain content inside the
// frame's scroll view (a list inside a page takes `scrollEnabled={false}`); a page that can be
// pulled down to refresh registers its handler with `useDetailRefresh`.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { back } from '../../../core/navigation';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { BannerAds } from '../BannerAds';
import { ScreenBottomArea } from '../ScreenBottomArea';
import { CollapsingHeaderContext, CollapsingHeaderSettings, SABT } from '../SABT';

/** The height of the bar that holds the back button and the collapsed title. */
export const TOOLBAR_HEIGHT = 56;
/** The height of the pinned tab bar. */
export const TAB_BAR_HEIGHT = 46;

export interface DetailTab {
  key: string;
  title: string;
  render: () => ReactNode;
  // The page stays once it has been shown.
  keepAlive?: boolean;
}

export interface DetailTabsHandle {
  jumpTo(key: string): void;
}

export interface DetailTabsScreenProps {
  // The whole expanded header, the back button's bar included.
  expandedHeight: number;
  header: () => ReactNode;
  title: () => ReactNode;
  tabs: readonly DetailTab[];
  initialTab?: string;
  onTabChange?: (key: string) => void;
  // The selected tab's underline; the accent colour unless given.
  indicatorColor?: string;
  testID?: string;
  ref?: Ref<DetailTabsHandle>;
}

type RefreshHandler = () => Promise<void>;

interface PageFrame {
  setRefresh(key: string, handler: RefreshHandler | null): void;
}

const PageFrameContext = createContext<PageFrame | null>(null);
const PageKeyContext = createContext<string | null>(null);

/**
 * Lets the page's pull-to-refresh run `handler`; the spinner shows until it ends. A null handler
 * (for the time being) leaves the page without pull-to-refresh.
 */
export function useDetailRefresh(handler: RefreshHandler | null): void {
  const frame = useContext(PageFrameContext);
  const key = useContext(PageKeyContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== null;
  useEffect(() => {
    if (!frame || key === null || !enabled) return;
    frame.setRefresh(key, () => latest.current?.() ?? Promise.resolve());
    return () => frame.setRefresh(key, null);
  }, [frame, key, enabled]);
}

interface TabBarProps {
  tabs: readonly DetailTab[];
  selected: string;
  onSelect: (key: string) => void;
  indicatorColor?: string;
}

/** The pinned tab bar: scrollable labels, the selected one underlined in the accent colour. */
export const _SliverAppBarDelegate = function PinnedTabBar({
  tabs,
  selected,
  onSelect,
  indicatorColor = AppColors.tabselect,
}: TabBarProps) {
  const theme = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const frames = useRef(new Map<string, LayoutRectangle>());
  const [width, setWidth] = useState(0);

  // Keeps the selected tab in view.
  const reveal = useCallback(
    (animated: boolean) => {
      const frame = frames.current.get(selected);
      if (!frame || width === 0) return;
      const x = Math.max(0, frame.x + frame.width / 2 - width / 2);
      scroller.current?.scrollTo({ x, animated });
    },
    [selected, width],
  );
  useEffect(() => reveal(true), [reveal]);

  return (
    <View
      style={[styles.tabBar, { backgroundColor: theme.colors.appBar }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(tab.key)}
              onLayout={(e) => {
                frames.current.set(tab.key, e.nativeEvent.layout);
                if (active) reveal(false);
              }}
              style={styles.tab}
            >
              <AppText weight="medium" color={AppColors.white} style={styles.tabLabel}>
                {tab.title}
              </AppText>
              <View
                style={[styles.underline, active ? { backgroundColor: indicatorColor } : null]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

export function DetailTabsScreen({
  expandedHeight,
  header,
  title,
  tabs,
  initialTab,
  onTabChange,
  indicatorColor,
  testID,
  ref,
}: DetailTabsScreenProps) {
  const theme = useAppTheme();
  const headerHeight = Math.max(0, expandedHeight - TOOLBAR_HEIGHT);
  const [settings] = useState(() => new CollapsingHeaderSettings(expandedHeight, TOOLBAR_HEIGHT));
  const [selected, setSelected] = useState(
    () => tabs.find((t) => t.key === initialTab)?.key ?? tabs[0]?.key ?? '',
  );
  // Keep-alive pages that have been shown.
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set([selected]));
  const [refreshing, setRefreshing] = useState(false);
  const [handlers, setHandlers] = useState<ReadonlyMap<string, RefreshHandler>>(new Map());

  const select = useCallback(
    (key: string) => {
      if (!tabs.some((t) => t.key === key)) return;
      setSelected(key);
      setKept((set) => (set.has(key) ? set : new Set(set).add(key)));
      onTabChange?.(key);
    },
    [tabs, onTabChange],
  );
  useImperativeHandle(ref, () => ({ jumpTo: select }), [select]);

  const frame = useMemo<PageFrame>(
    () => ({
      setRefresh: (key, handler) =>
        setHandlers((map) => {
          const next = new Map(map);
          if (handler) next.set(key, handler);
          else next.delete(key);
          return next;
        }),
    }),
    [],
  );

  const refresh = handlers.get(selected);
  const onRefresh = useCallback(() => {
    if (!refresh) return;
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    settings.set(Math.max(TOOLBAR_HEIGHT, expandedHeight - Math.max(0, y)), TOOLBAR_HEIGHT);
  };

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <CollapsingHeaderContext.Provider value={settings}>
        <View style={[styles.toolbar, { backgroundColor: theme.colors.appBar }]}>
          <Appbar.BackAction onPress={back} color={AppColors.white} accessibilityLabel="Back" />
          <View style={styles.title} testID="collapsed-title">
            <SABT child={title()} />
          </View>
          <View style={{ width: AppSizes.newSize(3) }} />
        </View>
      </CollapsingHeaderContext.Provider>
      <ScrollView
        style={styles.body}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="detail-scroll"
        refreshControl={
          // Android and the web wrap the scroll view in the control: it stays (disabled while the
          // page has no handler) so that pages are not built again when a handler comes or goes.
          refresh || Platform.OS !== 'ios' ? (
            <RefreshControl
              enabled={refresh !== undefined}
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={headerHeight + TAB_BAR_HEIGHT}
            />
          ) : undefined
        }
      >
        <View style={{ height: headerHeight, backgroundColor: theme.colors.appBar }}>
          {header()}
        </View>
        <_SliverAppBarDelegate
          tabs={tabs}
          selected={selected}
          onSelect={select}
          indicatorColor={indicatorColor}
        />
        <PageFrameContext.Provider value={frame}>
          {tabs.map((tab) => {
            const shown = tab.key === selected;
            if (!shown && !(tab.keepAlive && kept.has(tab.key))) return null;
            return (
              <View
                key={tab.key}
                testID={`page-${tab.key}`}
                style={shown ? styles.page : styles.hidden}
              >
                <PageKeyContext.Provider value={tab.key}>{tab.render()}</PageKeyContext.Provider>
              </View>
            );
          })}
        </PageFrameContext.Provider>
      </ScrollView>
      <ScreenBottomArea>
        <BannerAds />
      </ScreenBottomArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT },
  tab: { paddingHorizontal: 16, height: TAB_BAR_HEIGHT, justifyContent: 'flex-end' },
  tabLabel: { textAlign: 'center', paddingBottom: 10 },
  underline: { height: 2 },
  page: {},
  hidden: { display: 'none' },
});
