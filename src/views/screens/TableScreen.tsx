// The Standings page: one tab per competition, and under it the selected competition's table.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { LeaguesController } from '../../controllers/leaguesController';
import { LeaguesDetailsController } from '../../controllers/leaguesDetailsController';
import { useController } from '../../core/useController';
import { LeagueStandingsShimmer, StandingHeaderShimmer } from '../../utils/shimmer/LeagueShimmers';
import { NO_DATA } from '../emptyTexts';
import { EmptyText } from '../widgets/StateText';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { RowList } from '../widgets/list/RowList';
import { errorRow, offlineRow } from '../widgets/list/rows';
import { leagueTabText, seasonListOf } from './leagueTabs';
import { StandingsScreenDetails } from './StandingsScreenDetails';
import { TableLoads } from './TableLoads';

export const LEAGUES_FAILED_TEXT = "The competitions couldn't be loaded.";

/**
 * Shared by three waits: for the competitions, for a table, and for the snack bar to go when
 * offline.
 */
function Placeholders() {
  return (
    <View style={styles.fill} testID="standings-placeholders">
      <StandingHeaderShimmer />
      <LeagueStandingsShimmer />
    </View>
  );
}

/** Offline, once the snack bar has gone: "No internet connection" with "Try again". */
function Offline({ onRetry }: { onRetry: () => void }) {
  return <RowList rows={[offlineRow(onRetry)]} renderContent={() => null} />;
}

/**
 * Keeps the selected tab in view by remembering where each tab was laid out and scrolling to it.
 */
const TabBar = observer(function TabBar({ leagues }: { leagues: LeaguesController }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Tab positions within the scrolled content, by index. They sit in a ref because they arrive one
  // by one from layout and need no render of their own.
  const frames = useRef(new Map<number, { x: number; width: number }>());
  const selected = leagues.selectedLeagueIndex;

  // Puts the tab in the middle of the window. With a window of 400, a tab at 500 that is 100 wide
  // gives 500 - 150 = 350; one at 50 gives -100, which is raised to 0. A tab that has not been
  // laid out yet is left alone.
  const reveal = (index: number, animated: boolean) => {
    const frame = frames.current.get(index);
    if (!frame) return;
    scroller.current?.scrollTo({ x: Math.max(0, frame.x - (width - frame.width) / 2), animated });
  };
  // Has no dependency list on purpose of effect: it runs after each render of the bar, so a new
  // selection, window width or set of names brings the tab back to the middle. On the first render
  // no positions are known, and `onLayout` does the work instead.
  useEffect(() => reveal(selected, true));

  return (
    <View
      style={[
        styles.tabBar,
        { backgroundColor: theme.colors.appBar, height: AppSizes.newSize(4.2) },
      ]}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {leagues.leagueNames.map((name, index) => (
          <Pressable
            key={`${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            aria-selected={index === selected}
            onPress={() => leagues.selectLeague(index)}
            onLayout={(e) => {
              // Stored before `reveal` is called, which reads it back. The selected tab is then
              // brought in without animation, so the bar does not slide when it first appears.
              frames.current.set(index, e.nativeEvent.layout);
              if (index === selected) reveal(index, false);
            }}
            style={[styles.tab, index === selected && styles.tabSelected]}
          >
            <AppText
              size="size14"
              weight="medium"
              color={alpha(AppColors.white, 0.85)}
              numberOfLines={1}
            >
              {leagueTabText(name)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const ContentArea = observer(function ContentArea({
  leagues,
  details,
}: {
  leagues: LeaguesController;
  details: LeaguesDetailsController;
}): ReactNode {
  const league = leagues.leagueList[leagues.selectedLeagueIndex];
  if (league === undefined) {
    return (
      <EmptyText text={NO_DATA} height={50} size="size12" numberOfLines={2} style={styles.empty} />
    );
  }
  if (details.tableOffline && details.tableRetry) {
    return <Offline onRetry={details.tableRetry} />;
  }
  if (details.tableStandingsLoading) return <Placeholders />;
  return (
    <StandingsScreenDetails
      id={league.id}
      seasons={seasonListOf(league)}
      tabIndex={0}
      logoPath={league.logoPath}
    />
  );
});

/** The page without its first load, for a host that starts it with `TableLoads`. */
export const TablePage = observer(function TablePage() {
  const leagues = useController(LeaguesController);
  const details = useController(LeaguesDetailsController);

  let content: ReactNode;
  if (leagues.isLoading) {
    content = leagues.offline ? (
      <Offline onRetry={() => void leagues.loadLeagues()} />
    ) : (
      <Placeholders />
    );
  } else if (leagues.loadFailed) {
    content = (
      <RowList
        rows={[errorRow(LEAGUES_FAILED_TEXT, () => void leagues.loadLeagues())]}
        renderContent={() => null}
      />
    );
  } else {
    content = (
      <>
        <TabBar leagues={leagues} />
        <View style={styles.fill}>
          <ContentArea leagues={leagues} details={details} />
        </View>
      </>
    );
  }
  return (
    <View testID="standings-page" style={styles.fill}>
      {content}
    </View>
  );
});

export function TableScreen() {
  return (
    <>
      <TableLoads />
      <TablePage />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { justifyContent: 'center' },
  tab: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    height: '100%',
  },
  tabSelected: { borderBottomColor: AppColors.tabselect },
  empty: { paddingHorizontal: 16 },
});
