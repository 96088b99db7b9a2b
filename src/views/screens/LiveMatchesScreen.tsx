// The Live page: the streamable matches in LIVE NOW, HOT MATCHES and ALL MATCHES under a league
// filter. The tab bar and the filter stay while the lists load; the pages show the placeholder.
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
} from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { LiveController } from '../../controllers/liveController';
import { useController } from '../../core/useController';
import type { live_matches } from '../../models';
import { LiveScreenShimmer } from '../../utils/shimmer/ParentScreenShimmers';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { RowList } from '../widgets/list/RowList';
import { contentRows, errorRow, offlineRow } from '../widgets/list/rows';
import { LiveMatchWidget } from '../widgets/LiveMatchWidget';
import { NativeAds } from '../widgets/NativeAds';
import { LiveLeagueFilter } from './LiveLeagueFilter';

const FIRE = require('../../../assets/icons/fire.gif');

export const NO_LIVE_MATCH_TEXT =
  'No Match is live now. Match will be live before 15 mins of the match starting';
export const NO_MATCHES_TEXT = 'No Matches Found';
export const TRY_AGAIN = 'Try Again';
export const LIVE_FAILED_TEXT = "The live matches couldn't be loaded.";

type ListName = 'liveMatches' | 'hotMatches' | 'allMatches';

interface ListProps {
  list: ListName;
  emptyText: string;
  onLiveTab: boolean;
}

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
          {TRY_AGAIN}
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
  const rows = useMemo(() => contentRows(items ?? [], (m) => m.id ?? ''), [items]);
  const reload = useCallback(() => live.loadLiveMatches(), [live]);
  const renderContent = useCallback(
    (match: live_matches.Data, index: number) => (
      <>
        <LiveMatchWidget match={match} onLiveTab={onLiveTab} />
        {index === 0 ? <NativeAds /> : null}
      </>
    ),
    [onLiveTab],
  );
  const failure = live.listsFailure;
  if (failure) {
    // A load that ended without lists: what happened, and "Try again".
    const row =
      failure.kind === 'offline'
        ? offlineRow(failure.retry)
        : errorRow(LIVE_FAILED_TEXT, failure.retry);
    return <RowList rows={[row]} renderContent={() => null} testID={`live-list-${list}`} />;
  }
  if (loading) {
    return (
      <View testID="live-placeholder">
        <LiveScreenShimmer />
      </View>
    );
  }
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
  return <MatchList list="hotMatches" emptyText={NO_MATCHES_TEXT} onLiveTab={false} />;
}

export function AllMatches() {
  return <MatchList list="allMatches" emptyText={NO_MATCHES_TEXT} onLiveTab={false} />;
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

/** The tabs, then the league filter between them and the pages. */
function LiveTabBar(props: MaterialTopTabBarProps) {
  return (
    <View>
      <MaterialTopTabBar {...props} />
      <LiveLeagueFilter />
    </View>
  );
}

const Tab = createMaterialTopTabNavigator();

const TABS = [
  { name: 'LiveMatches', title: 'LIVE NOW', component: LiveMatches, hot: false },
  { name: 'HotMatches', title: 'HOT MATCHES', component: HotMatches, hot: true },
  { name: 'AllMatches', title: 'ALL MATCHES', component: AllMatches, hot: false },
] as const;

export function LiveMatchesScreen() {
  const theme = useAppTheme();
  const height = AppSizes.newSize(4.2);
  return (
    <View testID="live-page" style={styles.page}>
      {/* The tabs are the page's own: they take no part in the app's routes. */}
      <NavigationIndependentTree>
        <NavigationContainer theme={theme.navigation} documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={(props) => <LiveTabBar {...props} />}
            screenOptions={{
              tabBarStyle: { backgroundColor: theme.colors.appBar, height, elevation: 0 },
              tabBarItemStyle: { minHeight: height, height, paddingVertical: 0 },
              tabBarIndicatorStyle: { backgroundColor: AppColors.tabselect },
              sceneStyle: { backgroundColor: theme.colors.background },
            }}
          >
            {TABS.map((tab) => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={tab.component}
                options={{
                  title: tab.title,
                  tabBarAccessibilityLabel: tab.title,
                  tabBarButtonTestID: `live-tab-${tab.name}`,
                  tabBarLabel: () => <TabLabel title={tab.title} hot={tab.hot} />,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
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
