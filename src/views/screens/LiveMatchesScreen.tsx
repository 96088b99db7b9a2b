// The Live page: the streamable matches in LIVE NOW, HOT MATCHES and ALL MATCHES under a league
// filter. The tab bar and the filter stay while the lists load; the pages show the placeholder.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { LiveController } from '../../controllers/liveController';
import { useController } from '../../core/useController';
import type { live_matches } from '../../models';
import { LiveScreenShimmer } from '../../utils/shimmer/ParentScreenShimmers';
import { LIVE_RETRY_TEXT, NO_MATCHES } from '../emptyTexts';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { RowList } from '../widgets/list/RowList';
import { contentRows, errorRow, offlineRow } from '../widgets/list/rows';
import { LiveMatchWidget } from '../widgets/LiveMatchWidget';
import { NativeAds } from '../widgets/NativeAds';
import { LiveLeagueFilter } from './LiveLeagueFilter';

/**
 * Shows three tabs over lists held by one shared `LiveController`, so a single load, failure or
 * filter choice affects them all. `TABS` is the source for the rest: the routes, the tab labels
 * and the scene lookup are derived from it. Each scene is a `MatchList` that names its controller
 * field and picks between a failure row, the placeholder and the cards. The league filter sits in
 * the tab bar's slot, outside the lists, and so survives their reloads.
 */
const FIRE = require('../../../assets/icons/fire.gif');

export const NO_LIVE_MATCH_TEXT =
  'No Match is live now. Match will be live before 15 mins of the match starting';
export { NO_MATCHES as NO_MATCHES_TEXT } from '../emptyTexts';
export const LIVE_FAILED_TEXT = "The live matches couldn't be loaded.";

/**
 * The names are fields of `LiveController`, read as `live[list]`; renaming a field there means
 * renaming it here.
 */
type ListName = 'liveMatches' | 'hotMatches' | 'allMatches';

/**
 * `onLiveTab` is only passed through to the cards, and is true for the LIVE NOW list alone.
 */
interface ListProps {
  list: ListName;
  emptyText: string;
  onLiveTab: boolean;
}

/**
 * Rendered by the list itself when it has no rows, so the user can load again without pulling.
 */
function EmptyList({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{text}</AppText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID="live-try-again"
      >
        <AppText size="size14" weight="medium" color={AppColors.green}>
          {LIVE_RETRY_TEXT}
        </AppText>
      </Pressable>
    </View>
  );
}

/** One tab's list: its cards with the ad slot after the first, or its empty text. */
const MatchList = observer(function MatchList({ list, emptyText, onLiveTab }: ListProps) {
  const live = useController(LiveController);
  const loading = live.liveMatchesLoading;
  // The lists are replaced while the loading flag is set; they are read again when it clears.
  const items = loading ? null : live[list].data;
  // While loading, `items` is null and the rows are an empty array; they are rebuilt only when the
  // controller hands over another data reference. A match without an id gets an empty string as
  // its key part.
  const rows = useMemo(() => contentRows(items ?? [], (m) => m.id ?? ''), [items]);
  // Returns the load's result so that the pull-to-refresh can follow it; the "Try again" button
  // discards it.
  const reload = useCallback(() => live.loadLiveMatches(), [live]);
  // The ad goes with index 0, inside that card's own row, so a list of one match still shows it
  // and an empty list shows none. It takes no row and shifts no index.
  const renderContent = useCallback(
    (match: live_matches.Data, index: number) => (
      <>
        <LiveMatchWidget match={match} onLiveTab={onLiveTab} />
        {index === 0 ? <NativeAds /> : null}
      </>
    ),
    [onLiveTab],
  );
  // Checked before the loading flag, so a failure is shown even if that flag is still set. These
  // returns must stay below the hooks above, which React needs to run in the same order on every
  // render.
  const failure = live.listsFailure;
  if (failure) {
    // A load that ended without lists: what happened, and "Try again".
    const row =
      failure.kind === 'offline'
        ? offlineRow(failure.retry)
        : errorRow(LIVE_FAILED_TEXT, failure.retry);
    // The list holds a single message row and no content rows, hence the empty `renderContent`. It
    // has no pull-to-refresh either: the way back is the row's own `failure.retry`.
    return <RowList rows={[row]} renderContent={() => null} testID={`live-list-${list}`} />;
  }
  if (loading) {
    return (
      <View testID="live-placeholder">
        <LiveScreenShimmer />
      </View>
    );
  }
  // `flexGrow: 1` on the content lets the empty component stretch to the full height and centre
  // its text; with real cards it changes nothing once they overflow the page.
  return (
    <RowList
      rows={rows}
      renderContent={renderContent}
      onRefresh={reload}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyList text={emptyText} onRetry={() => void reload()} />}
      testID={`live-list-${list}`}
    />
  );
});

export function LiveMatches() {
  return <MatchList list="liveMatches" emptyText={NO_LIVE_MATCH_TEXT} onLiveTab />;
}

export function HotMatches() {
  return <MatchList list="hotMatches" emptyText={NO_MATCHES} onLiveTab={false} />;
}

export function AllMatches() {
  return <MatchList list="allMatches" emptyText={NO_MATCHES} onLiveTab={false} />;
}

function TabLabel({ title, hot }: { title: string; hot?: boolean }) {
  const fire = AppSizes.newSize(2.5);
  return (
    <View style={styles.label}>
      {hot ? <Image source={FIRE} style={{ width: fire, height: fire }} /> : null}
      <AppText size="size12" weight="medium" color={AppColors.white} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The key links a tab's route, its options and its page, so it has to be the same in all three.
 */
interface LiveRoute {
  key: 'LiveMatches' | 'HotMatches' | 'AllMatches';
  title: string;
}

/**
 * The order here is the order of the tabs, and index 0 is the one shown first. A new tab needs an
 * entry here and its key in `LiveRoute`.
 */
const TABS: readonly (LiveRoute & { component: ComponentType; hot: boolean })[] = [
  { key: 'LiveMatches', title: 'LIVE NOW', component: LiveMatches, hot: false },
  { key: 'HotMatches', title: 'HOT MATCHES', component: HotMatches, hot: true },
  { key: 'AllMatches', title: 'ALL MATCHES', component: AllMatches, hot: false },
];
/**
 * Built once, outside the component, so the tab view gets the same routes array on every render
 * and does not see a change of routes.
 */
const ROUTES: LiveRoute[] = TABS.map(({ key, title }) => ({ key, title }));

/**
 * Options by route key, for example `HotMatches` with the test id `live-tab-HotMatches`. The
 * spoken label is given separately because the visible one is a custom element.
 */
const TAB_OPTIONS: Record<string, TabDescriptor<LiveRoute>> = Object.fromEntries(
  TABS.map((tab) => [
    tab.key,
    {
      accessibilityLabel: tab.title,
      testID: `live-tab-${tab.key}`,
      label: () => <TabLabel title={tab.title} hot={tab.hot} />,
    },
  ]),
);

/**
 * Kept at module level for a stable identity; a function made in each render would have the tab
 * view render its scenes again. A key that is not in `TABS` draws nothing.
 */
const renderScene = ({ route }: { route: LiveRoute }) => {
  const Page = TABS.find((tab) => tab.key === route.key)?.component;
  return Page ? <Page /> : null;
};

// The page's own tab view: it takes no part in the app's navigation (and so in its back handling).
export function LiveMatchesScreen() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The selected tab lives only in this component, so it starts at LIVE NOW again whenever the
  // page is mounted anew.
  const [index, setIndex] = useState(0);
  const height = AppSizes.newSize(4.2);
  // Made again only when the bar's colour or height changes. The height is set on both the bar and
  // its tabs, with the padding removed, so that neither stretches the other.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<LiveRoute> }) => (
      <View>
        <TabBar
          {...props}
          options={TAB_OPTIONS}
          style={{ backgroundColor: theme.colors.appBar, height, elevation: 0, shadowOpacity: 0 }}
          tabStyle={{ minHeight: height, height, paddingVertical: 0 }}
          indicatorStyle={{ backgroundColor: AppColors.tabselect }}
        />
        <LiveLeagueFilter />
      </View>
    ),
    [theme.colors.appBar, height],
  );
  // The window width stands in until the tab view has measured itself, so the first page can be
  // laid out at once.
  return (
    <View testID="live-page" style={styles.page}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        commonOptions={{ sceneStyle: { backgroundColor: theme.colors.background } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 5 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  emptyText: { textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
