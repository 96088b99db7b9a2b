// The Matches page: the date strip above the fixtures of the chosen day, one card per competition.
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { ScheduleController } from '../../controllers/scheduleController';
import { SettingController } from '../../controllers/settingController';
import { useController } from '../../core/useController';
import type { fixture } from '../../models';
import { DatePicker } from '../../packages/datePickerTimeline/DatePicker';
import { stripFirstDay } from '../../packages/datePickerTimeline/calendarDays';
import type { DatePickerController } from '../../packages/datePickerTimeline/datePickerController';
import { HomeShimmer } from '../../utils/shimmer/ParentScreenShimmers';
import { openLeague } from '../openPage';
import { prefetchScreensWhenIdle } from '../lazyScreen';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { RowList } from '../widgets/list/RowList';
import {
  emptyRow,
  errorRow,
  headerRow,
  loadingRow,
  offlineRow,
  type HeaderRow,
  type ListRow,
} from '../widgets/list/rows';
import { MatchBlock } from '../widgets/MatchBlock';
import { NetworkImage } from '../widgets/NetworkImage';
import { groupByLeague, type LeagueGroup } from './homeGroups';

/**
 * Draws one day's fixtures as foldable cards in a single flat list. A tap in the date strip stores
 * the day in the schedule controller and starts a load; the observer then draws again from the
 * controller's offline, loading, failure and data fields. Fixtures are grouped by competition,
 * then flattened into header and match rows, with the matches of a folded card left out. Which
 * cards are folded comes from the expand setting combined with the local set of toggled names.
 */
const TWO_DAYS_MS = 2 * 86_400_000;
const DAY_STYLE: TextStyle = { fontWeight: '700' };
// The first seconds after the rows are left to the start-up's own work and the user's first taps.
const PREFETCH_AFTER_MS = 3000;

export const LOAD_FAILED_TEXT = "The matches couldn't be loaded.";
export const NO_MATCHES_TEXT = 'No Matches Available';

/**
 * Data of a header row. The fold state is worked out while the rows are built, so the header only
 * has to draw it.
 */
interface Card {
  group: LeagueGroup;
  expanded: boolean;
}

/**
 * `last` marks the final match of its card, the row that closes the card with rounded bottom
 * corners.
 */
interface Row {
  match: fixture.Data;
  last: boolean;
}

/** Opens the competition page of a card after the interstitial. */
function openGroupLeague(group: LeagueGroup) {
  // A group may have no league record; the page is then opened with null for the id, the name and
  // the logo.
  const league = group.league;
  openLeague({
    id: league?.id ?? null,
    name: league?.name ?? null,
    logoPath: league?.logoPath ?? null,
  });
}

/**
 * `onToggle` takes the name, so one callback serves all headers and keeps its identity; a closure
 * made per card would defeat the `memo` below.
 */
interface HeaderProps {
  group: LeagueGroup;
  expanded: boolean;
  cardColour: string;
  textColour: string;
  onToggle: (name: string) => void;
}

/**
 * Two nested press areas: the logo and name open the competition page, and the rest of the bar
 * folds or unfolds the card. The inner Pressable takes the touch for itself, so opening a
 * competition does not also toggle its card.
 */
const LeagueHeader = memo(function LeagueHeader({
  group,
  expanded,
  cardColour,
  textColour,
  onToggle,
}: HeaderProps) {
  return (
    <Pressable
      onPress={() => onToggle(group.name)}
      style={[
        styles.header,
        { backgroundColor: cardColour },
        expanded ? styles.open : styles.closed,
      ]}
      testID={`league-card-${group.name}`}
    >
      <Pressable
        onPress={() => openGroupLeague(group)}
        style={styles.headerTitle}
        testID={`league-header-${group.name}`}
        accessibilityRole="link"
      >
        <View style={styles.logo}>
          <NetworkImage uri={group.league?.logoPath} size={18} />
        </View>
        <AppText numberOfLines={1} weight="semibold" color={textColour} style={styles.headerText}>
          {group.name.toUpperCase()}
        </AppText>
      </Pressable>
    </Pressable>
  );
});

/**
 * A card is not one view but a run of separate rows, so each match paints its own piece of the
 * card background.
 */
const MatchRow = memo(function MatchRow({
  match,
  last,
  cardColour,
}: {
  match: fixture.Data;
  last: boolean;
  cardColour: string;
}) {
  return (
    <View style={[{ backgroundColor: cardColour }, last ? styles.lastRow : null]}>
      <MatchBlock match={match} />
    </View>
  );
});

interface Props {
  dateController: DatePickerController;
}

export const HomeMatchesScreen = observer(function HomeMatchesScreen({ dateController }: Props) {
  const schedule = useController(ScheduleController);
  const settings = useController(SettingController);
  // Both start values are computed once through lazy state and stay fixed while the page is
  // mounted. A page left open past midnight keeps its strip, and the strip's `useMemo` is not
  // invalidated by a fresh Date on each render.
  const [firstDay] = useState(() => stripFirstDay(Date.now()));
  const [initialDay] = useState(() => new Date());
  // Cards the user folded (or unfolded, when the cards start folded), by competition name.
  const [toggled, setToggled] = useState<ReadonlySet<string>>(new Set());
  const theme = useAppTheme();
  const cardColour = theme.colors.card;
  const text = theme.colors.textSelection;
  const stripHeight = AppSizes.newSize(6);

  // Order matters here: the day is stored first because the strip calls below read it back from
  // `schedule.selectedDate`. The strip is sent to two days before the selection, so a tap on the
  // 10th animates to the 8th. The loading flag is raised before the load starts, so the
  // placeholder replaces the previous day's rows.
  const homeDateChanged = useCallback(
    (day: Date) => {
      schedule.setSelectedDate(day);
      dateController.jumpToSelection();
      dateController.setDateAndAnimate(schedule.selectedDate);
      dateController.animateToDate(new Date(schedule.selectedDate.getTime() - TWO_DAYS_MS));
      schedule.setLoading(true);
      void schedule.loadSchedule();
    },
    [schedule, dateController],
  );

  // The strip keeps its element while the list changes, so it is not built again with every load.
  const strip = useMemo(
    () => (
      <DatePicker
        firstDay={firstDay}
        stripHeight={stripHeight}
        controller={dateController}
        selectedColor={AppColors.tabselect}
        initialDay={initialDay}
        onDayTap={homeDateChanged}
        dayStyle={DAY_STYLE}
      />
    ),
    [firstDay, stripHeight, dateController, initialDay, homeDateChanged],
  );

  const matches = schedule.schedule.data;
  const groups = useMemo(() => groupByLeague(matches ?? []), [matches]);
  // The `!==` works as an exclusive or: with `expandLeagues` true, a toggled name gives true !==
  // true, so the card is folded; with it false, the same name gives an unfolded card. Changing the
  // setting therefore inverts every card, the toggled ones included. The index in the key, as in
  // `m:42:0`, keeps a fixture listed twice in one group from producing the same key twice.
  const cards = useMemo(() => {
    const list: ListRow<Row, Card>[] = [];
    for (const group of groups) {
      const expanded = settings.expandLeagues !== toggled.has(group.name);
      list.push(headerRow(group.name, group.name, { group, expanded }));
      if (!expanded) continue;
      group.matches.forEach((match, i) =>
        list.push({
          kind: 'content',
          key: `m:${match.id}:${i}`,
          item: { match, last: i === group.matches.length - 1 },
        }),
      );
    }
    return list;
  }, [groups, toggled, settings.expandLeagues]);

  // The set is copied because React skips the update when it gets the same reference back.
  // `delete` returns false for a name that was not there, and only then is the name added, so two
  // taps restore the start state.
  const toggle = useCallback((name: string) => {
    setToggled((current) => {
      const next = new Set(current);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  }, []);

  // The colours and `toggle` are the only dependencies; a theme change gives a new function and so
  // new header colours.
  const renderHeader = useCallback(
    (row: HeaderRow<Card>) =>
      row.data ? (
        <LeagueHeader
          group={row.data.group}
          expanded={row.data.expanded}
          cardColour={cardColour}
          textColour={text}
          onToggle={toggle}
        />
      ) : null,
    [cardColour, text, toggle],
  );

  const renderContent = useCallback(
    (row: Row) => <MatchRow match={row.match} last={row.last} cardColour={cardColour} />,
    [cardColour],
  );

  // Pull-to-refresh gets the load's own result back, while `retry` discards it because its callers
  // expect no value. Neither raises the loading flag here, unlike a change of day.
  const refresh = useCallback(() => schedule.loadSchedule(), [schedule]);
  const retry = useCallback(() => void schedule.loadSchedule(), [schedule]);

  // The first matching state wins, so rows held from an earlier load stay hidden while the
  // offline, loading or failed flag is set. An empty day is reported only after those three are
  // ruled out.
  let rows: readonly ListRow<Row, Card>[];
  // Offline, the placeholder stays until the snack bar has gone.
  if (schedule.offline) rows = [offlineRow(retry)];
  else if (schedule.isLoading) rows = [loadingRow(<HomeShimmer />)];
  else if (schedule.loadFailed) rows = [errorRow(LOAD_FAILED_TEXT, retry)];
  else if (!matches || matches.length === 0) rows = [emptyRow(NO_MATCHES_TEXT)];
  else rows = cards;

  // Compared by identity, which holds only in the last branch. As a boolean it stays true when the
  // cards are rebuilt, so folding a card does not restart the timer below.
  const hasMatches = rows === cards;
  // Once the first rows are drawn and the start-up has settled, the other screens' code is fetched
  // in idle time.
  useEffect(() => {
    // If the rows give way to another state within the 3000 ms, or the page unmounts, the cleanup
    // cancels the timer; the wait starts again in full when rows return.
    if (!hasMatches) return;
    const timer = setTimeout(() => prefetchScreensWhenIdle(), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [hasMatches]);

  // A new day's list starts at its top.
  const list = useRef<FlatList<ListRow<Row, Card>>>(null);
  // The date as text, in local time, so a new Date object for the same day does not count as a
  // change and leaves the scroll position alone.
  const day = schedule.selectedDate.toDateString();
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [day]);

  return (
    <View style={styles.page} testID="matches-page">
      <View style={{ backgroundColor: theme.colors.appBar }}>{strip}</View>
      <RowList
        ref={list}
        testID="matches-list"
        rows={rows}
        renderHeader={renderHeader}
        renderContent={renderContent}
        onRefresh={refresh}
        // The first build fills a phone screen; later builds keep one screen either side.
        initialNumToRender={14}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * The corner radii of separate rows must agree for them to look like one card: `open` rounds the
 * top by 8, `lastRow` rounds the bottom by 8, and `closed` rounds all four corners because no row
 * follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 8 },
  open: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  closed: { borderRadius: 8 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  headerText: { opacity: 0.85 },
  logo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.logoBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 6 },
});
