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
//     headerBesideBack                    // optional: the header beside the back button
//     swipeable                           // optional: a horizontal swipe turns the pages
//   />
// A page is built when its tab is shown and dropped when another tab is shown, unless it is
// `keepAlive`: then it stays (hidden) once it has been shown. Pages are plain content inside the
// frame's scroll view (a list inside a page takes `scrollEnabled={false}`); a page that can be
// pulled down to refresh registers its handler with `useDetailRefresh`. Each page keeps its own
// scroll offset while the header stays as the user left it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type ViewStyle,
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
import { ListRefreshControl } from '../list/ListRefreshControl';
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
  // The header is drawn beside the back button, over the whole expanded height; else under the
  // back button's bar.
  headerBesideBack?: boolean;
  title: () => ReactNode;
  tabs: readonly DetailTab[];
  initialTab?: string;
  onTabChange?: (key: string) => void;
  // The selected tab's underline; the accent colour unless given.
  indicatorColor?: string;
  // A horizontal swipe over the pages selects the next or previous tab.
  swipeable?: boolean;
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
                testID="tab-underline"
                style={[styles.underline, active ? { backgroundColor: indicatorColor } : null]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

/**
 * The scroll offset at which a page is shown, the header staying as it is: under a header that is
 * still (partly) open, the same offset, which is the page's top; under a collapsed one, where the
 * page was left, or its top when it was never shown or was left with the header open.
 */
export function pageOffset(current: number, collapseAt: number, left: number | undefined): number {
  return current < collapseAt ? current : Math.max(collapseAt, left ?? 0);
}

/** Whether the header has collapsed under the back button's bar. */
function useCollapsed(settings: CollapsingHeaderSettings): boolean {
  return useSyncExternalStore(settings.subscribe, () => {
    const { currentExtent, minExtent } = settings.get();
    return currentExtent <= minExtent;
  });
}

/** The back button's bar over the header: see-through until the header has collapsed. */
function Toolbar({ settings, title }: { settings: CollapsingHeaderSettings; title: ReactNode }) {
  const theme = useAppTheme();
  const collapsed = useCollapsed(settings);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.toolbar, collapsed ? { backgroundColor: theme.colors.appBar } : null]}
    >
      <Appbar.BackAction onPress={back} color={AppColors.white} accessibilityLabel="Back" />
      <View style={styles.title} testID="collapsed-title" pointerEvents="box-none">
        <CollapsingHeaderContext.Provider value={settings}>
          <SABT child={title} />
        </CollapsingHeaderContext.Provider>
      </View>
      <View style={{ width: AppSizes.newSize(3) }} pointerEvents="none" />
    </View>
  );
}

// A horizontal drag longer than this share of the width, or faster than SWIPE_SPEED, turns the
// page.
const SWIPE_SHARE = 0.2;
const SWIPE_SPEED = 0.3;
const SWIPE_SLOP = 12;

type Touch = {
  nativeEvent: { pageX: number; pageY: number; timestamp: number; target?: unknown };
};

/**
 * In the browser, whether a touch began inside an element that scrolls sideways (which the browser
 * scrolls itself); phones hand such drags to the nested list on their own.
 */
function inHorizontalScroller(target: unknown): boolean {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return false;
  for (let node = target instanceof HTMLElement ? target : null; node; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
      return true;
  }
  return false;
}

/** Horizontal drags over the pages: the page follows the finger and turns to a neighbour. */
function useSwipe(enabled: boolean, width: number, turn: (step: 1 | -1) => boolean) {
  const [shift] = useState(() => new Animated.Value(0));
  // Where the touch began and where it was last seen.
  const start = useRef({ x: 0, y: 0, inScroller: false });
  const last = useRef({ x: 0, t: 0, speed: 0 });

  const handlers = useMemo(
    () => ({
      // Notes where a touch begins; the pages never take it at its start.
      onStartShouldSetResponderCapture: ({ nativeEvent: e }: Touch) => {
        start.current = { x: e.pageX, y: e.pageY, inScroller: inHorizontalScroller(e.target) };
        last.current = { x: e.pageX, t: e.timestamp, speed: 0 };
        return false;
      },
      // Asked after the views under the finger, so that a nested horizontal list keeps its drags.
      onMoveShouldSetResponder: ({ nativeEvent: e }: Touch) => {
        const dx = Math.abs(e.pageX - start.current.x);
        return (
          !start.current.inScroller &&
          dx > SWIPE_SLOP &&
          dx > 2 * Math.abs(e.pageY - start.current.y)
        );
      },
      onResponderTerminationRequest: () => false,
      onResponderMove: ({ nativeEvent: e }: Touch) => {
        const elapsed = e.timestamp - last.current.t;
        const speed = elapsed > 0 ? (e.pageX - last.current.x) / elapsed : last.current.speed;
        last.current = { x: e.pageX, t: e.timestamp, speed };
        shift.setValue(e.pageX - start.current.x);
      },
      onResponderRelease: ({ nativeEvent: e }: Touch) => {
        const dx = e.pageX - start.current.x;
        const far =
          Math.abs(dx) > width * SWIPE_SHARE || Math.abs(last.current.speed) > SWIPE_SPEED;
        const step = dx < 0 ? 1 : -1;
        // The next page comes in from the side the finger left.
        if (far && turn(step)) shift.setValue(step * width * SWIPE_SHARE);
        Animated.timing(shift, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
      onResponderTerminate: () => shift.setValue(0),
    }),
    [shift, width, turn],
  );
  return enabled ? { handlers, shift } : null;
}

// The pinned tab bar sticks under the back button's bar: it is drawn with a see-through strip of
// the bar's height above it, laid over the header's foot.
const pinnedStyle: ViewStyle = {
  marginTop: -TOOLBAR_HEIGHT,
  ...(Platform.OS === 'web' ? ({ position: 'sticky', top: 0, zIndex: 10 } as object) : null),
};

export function DetailTabsScreen({
  expandedHeight,
  header,
  headerBesideBack = false,
  title,
  tabs,
  initialTab,
  onTabChange,
  indicatorColor,
  swipeable = false,
  testID,
  ref,
}: DetailTabsScreenProps) {
  const theme = useAppTheme();
  const collapseAt = Math.max(0, expandedHeight - TOOLBAR_HEIGHT);
  const [settings] = useState(() => new CollapsingHeaderSettings(expandedHeight, TOOLBAR_HEIGHT));
  const [selected, setSelected] = useState(
    () => tabs.find((t) => t.key === initialTab)?.key ?? tabs[0]?.key ?? '',
  );
  // Keep-alive pages that have been shown.
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set([selected]));
  const [refreshing, setRefreshing] = useState(false);
  const [handlers, setHandlers] = useState<ReadonlyMap<string, RefreshHandler>>(new Map());
  const [viewport, setViewport] = useState({ width: 0, height: 0 });

  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Each page's scroll offset when it was left, and the offset the shown page is to reach.
  const offsets = useRef(new Map<string, number>());
  const wanted = useRef<number | null>(null);

  const select = useCallback(
    (key: string) => {
      if (!tabs.some((t) => t.key === key) || key === selected) return;
      offsets.current.set(selected, offset.current);
      wanted.current = pageOffset(offset.current, collapseAt, offsets.current.get(key));
      setSelected(key);
      setKept((set) => (set.has(key) ? set : new Set(set).add(key)));
      onTabChange?.(key);
    },
    [tabs, selected, collapseAt, onTabChange],
  );
  useImperativeHandle(ref, () => ({ jumpTo: select }), [select]);

  const reach = useCallback(() => {
    const y = wanted.current;
    if (y === null) return;
    if (Math.abs(offset.current - y) < 1) wanted.current = null;
    else scroller.current?.scrollTo({ y, animated: false });
  }, []);
  useLayoutEffect(reach, [selected, reach]);

  const turn = useCallback(
    (step: 1 | -1) => {
      const next = tabs[tabs.findIndex((t) => t.key === selected) + step];
      if (!next) return false;
      select(next.key);
      return true;
    },
    [tabs, selected, select],
  );
  const swipe = useSwipe(swipeable, viewport.width, turn);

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
    offset.current = y;
    settings.set(Math.max(TOOLBAR_HEIGHT, expandedHeight - Math.max(0, y)), TOOLBAR_HEIGHT);
  };

  // Every page is at least as high as the space under the pinned bar, so that the header can
  // collapse over a short page too.
  const pageHeight = Math.max(0, viewport.height - TOOLBAR_HEIGHT - TAB_BAR_HEIGHT);

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView
        ref={scroller}
        style={styles.body}
        stickyHeaderIndices={Platform.OS === 'web' ? undefined : [1]}
        onScroll={onScroll}
        onContentSizeChange={reach}
        // A touch of the user's own ends a pending move to a page's offset.
        onTouchStart={() => (wanted.current = null)}
        onLayout={(e) => setViewport(e.nativeEvent.layout)}
        scrollEventThrottle={16}
        testID="detail-scroll"
        refreshControl={
          // Android and the web wrap the scroll view in the control: it stays (disabled while the
          // page has no handler) so that pages are not built again when a handler comes or goes.
          refresh || Platform.OS !== 'ios' ? (
            <ListRefreshControl
              enabled={refresh !== undefined}
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={expandedHeight + TAB_BAR_HEIGHT}
            />
          ) : undefined
        }
      >
        <View
          style={[
            { height: expandedHeight, backgroundColor: theme.colors.appBar },
            headerBesideBack ? styles.besideBack : styles.belowBack,
          ]}
        >
          {header()}
        </View>
        <View style={pinnedStyle} pointerEvents="box-none">
          <View style={styles.toolbarSpace} pointerEvents="none" />
          <_SliverAppBarDelegate
            tabs={tabs}
            selected={selected}
            onSelect={select}
            indicatorColor={indicatorColor}
          />
        </View>
        <Animated.View
          {...swipe?.handlers}
          testID="detail-pages"
          style={[
            { minHeight: pageHeight },
            swipe ? { transform: [{ translateX: swipe.shift }] } : null,
            swipe && Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null,
          ]}
        >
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
        </Animated.View>
      </ScrollView>
      <Toolbar settings={settings} title={title()} />
      <ScreenBottomArea>
        <BannerAds />
      </ScreenBottomArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toolbarSpace: { height: TOOLBAR_HEIGHT },
  // The header beside the back button, or under its bar.
  besideBack: { paddingLeft: TOOLBAR_HEIGHT },
  belowBack: { paddingTop: TOOLBAR_HEIGHT },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT },
  tab: { paddingHorizontal: 16, height: TAB_BAR_HEIGHT, justifyContent: 'flex-end' },
  tabLabel: { textAlign: 'center', paddingBottom: 10 },
  underline: { height: 2 },
  page: {},
  hidden: { display: 'none' },
});
