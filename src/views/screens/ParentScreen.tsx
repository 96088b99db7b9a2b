// The main screen: app bar, drawer, the pages kept alive side by side, banner and bottom bar.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { AppSizes, TEXT_LOGO_ASPECT } from '../../consts/appSizes';
import { ColorController } from '../../controllers/colorController';
import { HomeController } from '../../controllers/homeController';
import { ScheduleController } from '../../controllers/scheduleController';
import { SettingController } from '../../controllers/settingController';
import { PageShownContext } from '../../core/pageShown';
import type { ScreenProps } from '../../core/routeParams';
import { useController } from '../../core/useController';
import { useScreenController } from '../../core/useScreenController';
import { whenIdle } from '../../core/whenIdle';
import { DatePickerController } from '../../packages/datePickerTimeline/datePickerController';
import { AdsService } from '../../services/adsService';
import { startAppOpenAds } from '../../services/appLifecycleReactor';
import { datePicker } from '../../utils/helpers';
import { AppDrawer } from '../drawer/AppDrawer';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { BannerAds } from '../widgets/BannerAds';
import { ScreenBottomArea } from '../widgets/ScreenBottomArea';
import { pagesFor } from './pages';

/**
 * Keeps the pages stacked in one body and decides when each is first rendered. The first page and
 * the selected one render at once; the others join `built` one at a time in idle periods, once the
 * first schedule load ends or three seconds pass. A page's `Loads`, where it has one, is rendered
 * from the start regardless. `dateController` is shared: this screen moves the date strip through
 * it, and the pages receive it as a prop. The calendar button stores a date, moves the strip and
 * starts another schedule load.
 */
const TWO_DAYS_MS = 2 * 86_400_000;
// The hidden pages are built one by one in idle time once the first day has loaded, or after this
// long when it has not; never while another screen covers the main screen.
const BUILD_HIDDEN_AFTER_MS = 3000;
/**
 * Given to both waits of a hidden page, the one before its code is fetched and the one before it
 * is rendered, so it applies per step and not to the page as a whole.
 */
const IDLE_TIMEOUT_MS = 5000;
// The menu button: a 24 icon with 16 padding.
const SIDE_WIDTH = 56;

/** The app-bar title text. */
export function headerText(text: string) {
  return (
    <AppText size="size20" weight="bold" color={AppColors.white}>
      {text}
    </AppText>
  );
}

interface ItemProps {
  /**
   * The handle that `require` gives for a bundled image, not a size.
   */
  icon: number;
  label: string;
  active: boolean;
  dark: boolean;
  onPress: () => void;
}

/** One item of the bottom bar. */
export function BottomNavBarItem({ icon, label, active, dark, onPress }: ItemProps) {
  // Used for the icon's tint. In light mode the label has the same colour, black at 0.8; in dark
  // mode the icon is white at 0.8 while the label below is plain white.
  const inactive = alpha(dark ? AppColors.white : AppColors.black, 0.8);
  const colour = active ? AppColors.green : dark ? AppColors.white : alpha(AppColors.black, 0.8);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label}
      testID={`tab-${label}`}
      onPress={onPress}
      style={styles.item}
    >
      <Image
        source={icon}
        style={
          active
            ? [styles.activeIcon, { tintColor: AppColors.green }]
            : [styles.icon, { tintColor: inactive }]
        }
      />
      <AppText size="size12" weight={active ? 'semibold' : 'regular'} color={colour}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The observer tracks the controller fields read in this body, such as `schedule.isLoading` and
 * `settings.reviewMode`. The effects depend on values taken from those reads, so moving a read out
 * of the render into an effect would stop that effect from noticing a change.
 */
export const ParentScreen = observer(function ParentScreen({
  route,
}: Pick<ScreenProps<'ParentScreen'>, 'route'>) {
  const initialIndex = route.params?.initialIndex ?? 0;
  const colors = useController(ColorController);
  // Called for its effect alone; the controller it returns is not used here.
  useScreenController(HomeController, () => new HomeController());
  const settings = useController(SettingController);
  const schedule = useScreenController(ScheduleController, () => new ScheduleController());
  // Created once by the lazy initialiser. The pages and the handlers here must share this one
  // instance, or the strip would not follow the calendar.
  const [dateController] = useState(() => new DatePickerController());
  // `initialIndex` counts at the first render only. A later change of the route parameter does not
  // move the selection.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built when it first opens, or once the first day has loaded, so it
  // does not hold up the first rows.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  // Follows `isLoading` at every render and is no latch: a later load that sets the flag makes it
  // false again. `waitedLong` and `drawerBuilt`, in contrast, never go back.
  const firstLoadDone = !schedule.isLoading;
  const [tabTitles] = useState(() => pagesFor(settings.reviewMode).map((p) => p.title));
  // The pages built so far, by title: Matches (whose date strip the main screen drives after the
  // first frame) and the one shown, then the hidden ones in idle time. A built page stays.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([tabTitles[0] ?? '']));
  const [waitedLong, setWaitedLong] = useState(false);
  // The first day's request leaves with the screen's first build, not after its first commit.
  useState(() => void schedule.loadSchedule());
  // A ref, because setting it must not cause a render. It limits the start-up work below to one
  // run per mounted screen.
  const started = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (settings.reviewMode && settings.primaryTab === 1) settings.setPrimaryTab(0);
    // Set only once the frame callback has run, so the cleanup may find it still undefined.
    let appOpenTimer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame.
    const frame = requestAnimationFrame(() => {
      // Aims the strip two days before the selected date, so for 10 March it is sent to 8 March.
      dateController.animateToDate(new Date(schedule.selectedDate.getTime() - TWO_DAYS_MS));
      AdsService.createInterstitialAd(() => undefined);
      // The second counts from the first frame, not from the mount, which keeps this start apart
      // from the drawing of the screen.
      appOpenTimer = setTimeout(() => startAppOpenAds(), 1000);
    });
    // Covers both stages: before the frame there is a callback to cancel, after it a timer to
    // clear.
    return () => {
      cancelAnimationFrame(frame);
      if (appOpenTimer) clearTimeout(appOpenTimer);
    };
  }, [schedule, settings, dateController]);

  // Also serves as the drawer's `onOpen`, so a swipe builds the content just as the menu button
  // does. Marking it built in the same update means the drawer does not open on an empty panel.
  const openDrawer = () => {
    setDrawerBuilt(true);
    setDrawerOpen(true);
  };
  useEffect(() => {
    if (drawerBuilt || !firstLoadDone) return;
    // The zero delay lets the commit that shows the first rows finish before the drawer's content
    // is rendered.
    const timer = setTimeout(() => setDrawerBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [drawerBuilt, firstLoadDone]);

  const reviewMode = settings.reviewMode;
  const focused = useIsFocused();
  useEffect(() => {
    // Counts once from the mount. When it fires, hidden pages may be built even though the first
    // load is still running.
    const timer = setTimeout(() => setWaitedLong(true), BUILD_HIDDEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // Builds one page per run and restarts itself through `built`. With pages A, B and C and only A
  // built, the first run adds B, the changed set starts a second run that adds C, and the third
  // finds nothing and stops. Losing focus cancels the pending step, and regaining it starts again
  // from the first page not yet built.
  useEffect(() => {
    if (!focused || (!firstLoadDone && !waitedLong)) return;
    const next = pagesFor(reviewMode).find((p) => !built.has(p.title));
    if (!next) return;
    // Its code first, then the page, each in an idle period of its own.
    let active = true;
    // Runs after a promise that cannot be cancelled, so it checks `active` before scheduling. It
    // also replaces `cancel`, so that the cleanup stops the wait that is pending now and not the
    // finished one.
    const build = () => {
      if (active)
        cancel = whenIdle(() => setBuilt((s) => new Set(s).add(next.title)), IDLE_TIMEOUT_MS);
    };
    let cancel = whenIdle(() => {
      // `build` handles both outcomes, so a failed preload does not end the chain: the page is
      // still added, and the search can go on to the next one.
      if (next.preload) void next.preload().then(build, build);
      else build();
    }, IDLE_TIMEOUT_MS);
    // Both parts are needed: `cancel` stops an idle wait, and the flag stops a preload that
    // settles later from starting a new one.
    return () => {
      active = false;
      cancel();
    };
  }, [focused, firstLoadDone, waitedLong, built, reviewMode]);

  const theme = useAppTheme();
  const dark = colors.darkMode;
  const pages = pagesFor(reviewMode);
  // The page shown is built at once, and stays built when another is shown.
  const shownTitle = pages[selectedIndex]?.title;
  // The shown page is already rendered through the index test in the markup, so this effect only
  // records it. Without the record the page would unmount as soon as another tab is chosen. An
  // index beyond the list gives an undefined title and is skipped.
  useEffect(() => {
    if (shownTitle !== undefined && !built.has(shownTitle)) {
      // Copies the set, since React compares state by identity. Adding to the old set would
      // neither render again nor rerun the effects that depend on `built`.
      setBuilt((s) => new Set(s).add(shownTitle));
    }
  }, [shownTitle, built]);

  const onCalendar = () => {
    void datePicker(schedule.selectedDate, (date) => {
      // `loadSchedule` takes no date, so the chosen one must be in the controller before the load
      // is started at the end.
      schedule.setSelectedDate(date);
      dateController.setDateAndAnimate(date);
      // Comes after `setDateAndAnimate`, so the last target given to the strip is two days before
      // the chosen date, the same offset as at start-up.
      dateController.animateToDate(new Date(date.getTime() - TWO_DAYS_MS));
      void schedule.loadSchedule();
    });
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      drawerStyle={{ width: AppSizes.newSize(40) }}
      renderDrawerContent={() =>
        drawerBuilt ? <AppDrawer close={() => setDrawerOpen(false)} /> : null
      }
    >
      <View
        testID="parent-screen"
        style={[styles.frame, { backgroundColor: theme.colors.background }]}
      >
        <View
          style={[styles.appBar, { backgroundColor: theme.colors.appBar, paddingTop: insets.top }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="menu-button"
            style={[styles.side, styles.leading]}
            onPress={openDrawer}
          >
            <MaterialIcons name="menu" size={24} color={AppColors.white} />
          </Pressable>
          <View style={styles.title} testID="app-bar-title">
            {selectedIndex === 0 ? (
              <Image
                source={require('../../../assets/textLogo.png')}
                accessibilityLabel="Zuvi Football"
                // At its own proportions, and never wider than the space between the buttons.
                style={{
                  height: AppSizes.newSize(3.1),
                  width: AppSizes.newSize(3.1) * TEXT_LOGO_ASPECT,
                  maxWidth: '100%',
                }}
                resizeMode="contain"
              />
            ) : (
              headerText(tabTitles[selectedIndex] ?? '')
            )}
          </View>
          {selectedIndex === 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Calendar"
              testID="calendar-button"
              style={[styles.side, styles.action, { paddingRight: AppSizes.newSize(3) }]}
              onPress={onCalendar}
            >
              <Image
                source={require('../../../assets/icons/calendar1.png')}
                style={{
                  width: AppSizes.newSize(2.5),
                  height: AppSizes.newSize(2.5),
                  tintColor: AppColors.white,
                }}
              />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
        </View>
        <View style={styles.body}>
          {pages.map((page, index) => (
            <View
              key={page.title}
              style={[styles.page, index === selectedIndex ? null : styles.hidden]}
              testID={`page-${page.title}`}
            >
              {page.Loads ? <page.Loads /> : null}
              <PageShownContext.Provider value={index === selectedIndex}>
                {built.has(page.title) || index === selectedIndex ? (
                  <page.Component dateController={dateController} />
                ) : null}
              </PageShownContext.Provider>
            </View>
          ))}
        </View>
        <ScreenBottomArea>
          <BannerAds />
          <View
            accessibilityRole="tablist"
            testID="bottom-bar"
            style={[
              styles.bottomBar,
              { backgroundColor: theme.colors.bottomAppBar, paddingBottom: insets.bottom },
            ]}
          >
            {pages.map((page, index) => (
              <BottomNavBarItem
                key={page.title}
                icon={page.icon}
                label={page.title}
                active={index === selectedIndex}
                dark={dark}
                onPress={() => setSelectedIndex(index)}
              />
            ))}
          </View>
        </ScreenBottomArea>
      </View>
    </Drawer>
  );
});

/**
 * The pages are laid over one another, filling the body. `display: 'none'` takes a page off the
 * screen but leaves it mounted, so its component state survives a change of tab. The active icon
 * is 22 wide against 18 for the others.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // Both ends of the bar are as wide, so the title stands in the middle of the screen.
  side: { width: SIDE_WIDTH },
  leading: { padding: 16 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  body: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bottomBar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 18, height: 18 },
  activeIcon: { width: 22, height: 22 },
});
