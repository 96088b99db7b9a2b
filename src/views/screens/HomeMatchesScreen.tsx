// The Matches page: the date strip above the fixtures of the chosen day, one card per competition.
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { ColorController } from '../../controllers/colorController';
import { ScheduleController } from '../../controllers/scheduleController';
import { SettingController } from '../../controllers/settingController';
import { push } from '../../core/navigation';
import { find } from '../../core/registry';
import { themeMode } from '../../core/themeMode';
import type { fixture } from '../../models';
import { DatePicker } from '../../packages/datePickerTimeline/DatePicker';
import type { DatePickerController } from '../../packages/datePickerTimeline/DatePickerController';
import { AdsService } from '../../services/adsService';
import { HomeShimmer } from '../../utils/shimmer/parentScreenShimmers';
import { MatchBlock } from '../widgets/match_block';
import { NetworkImage } from '../widgets/NetworkImage';
import { groupByLeague, type LeagueGroup } from './homeGroups';

const TWO_DAYS_MS = 2 * 86_400_000;
const FOUR_WEEKS_MS = 2_419_200_000;
const DAY_STYLE: TextStyle = { fontWeight: '700' };

type Item =
  | { kind: 'header'; key: string; group: LeagueGroup; expanded: boolean }
  | { kind: 'row'; key: string; match: fixture.Data; last: boolean };

/** Opens the competition page of a card after the interstitial. */
function openLeague(group: LeagueGroup) {
  const league = group.league;
  const args = {
    id: league?.id ?? null,
    name: league?.name ?? null,
    logoPath: league?.logoPath ?? null,
  };
  AdsService.showInterstitialAd(() => push('LeagueDetailsScreen', args));
}

interface HeaderProps {
  group: LeagueGroup;
  expanded: boolean;
  cardColour: string;
  textColour: string;
  onToggle: (name: string) => void;
}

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
        onPress={() => openLeague(group)}
        style={styles.headerTitle}
        testID={`league-header-${group.name}`}
        accessibilityRole="link"
      >
        <View style={styles.logo}>
          <NetworkImage uri={group.league?.logoPath} size={18} />
        </View>
        <Text
          numberOfLines={1}
          style={[styles.headerText, { color: textColour, fontSize: AppSizes.size14 }]}
        >
          {group.name.toUpperCase()}
        </Text>
      </Pressable>
    </Pressable>
  );
});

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
  const [colors] = useState(() => find(ColorController));
  const [schedule] = useState(() => find(ScheduleController));
  const [settings] = useState(() => find(SettingController));
  const [firstDay] = useState(() => new Date(Date.now() - FOUR_WEEKS_MS));
  const [initialDay] = useState(() => new Date());
  // Cards the user folded (or unfolded, when the cards start folded), by competition name.
  const [toggled, setToggled] = useState<ReadonlySet<string>>(new Set());
  const theme = themeMode.theme;
  const dark = colors.darkMode;
  const cardColour = dark ? 'rgba(15, 23, 42, 0.8)' : AppColors.white;
  const text = theme.colors.textSelection;
  const stripHeight = AppSizes.newSize(6);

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
        cellWidth={80}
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
  const items = useMemo(() => {
    const list: Item[] = [];
    for (const group of groups) {
      const expanded = settings.expandLeagues !== toggled.has(group.name);
      list.push({ kind: 'header', key: `h:${group.name}`, group, expanded });
      if (!expanded) continue;
      group.matches.forEach((match, i) =>
        list.push({
          kind: 'row',
          key: `m:${match.id}:${i}`,
          match,
          last: i === group.matches.length - 1,
        }),
      );
    }
    return list;
  }, [groups, toggled, settings.expandLeagues]);

  const toggle = useCallback((name: string) => {
    setToggled((current) => {
      const next = new Set(current);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  }, []);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <LeagueHeader
          group={item.group}
          expanded={item.expanded}
          cardColour={cardColour}
          textColour={text}
          onToggle={toggle}
        />
      ) : (
        <MatchRow match={item.match} last={item.last} cardColour={cardColour} />
      ),
    [cardColour, text, toggle],
  );

  let body;
  if (schedule.isLoading) {
    body = <HomeShimmer />;
  } else if (schedule.loadFailed) {
    body = (
      <View style={styles.empty}>
        <Text style={{ color: text }}>
          {"The matches couldn't be loaded. Pull down to try again."}
        </Text>
      </View>
    );
  } else if (!matches || matches.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={{ color: text }}>No Matches Available</Text>
      </View>
    );
  } else {
    body = null;
  }

  return (
    <View style={styles.page} testID="matches-page">
      <View style={{ backgroundColor: theme.colors.appBar }}>{strip}</View>
      <FlatList
        testID="matches-list"
        data={body === null ? items : EMPTY}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={body}
        // The first build fills a phone screen; later builds keep one screen either side.
        initialNumToRender={14}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void schedule.loadSchedule()} />
        }
      />
    </View>
  );
});

const EMPTY: Item[] = [];
const keyOf = (item: Item) => item.key;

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
  headerText: { opacity: 0.85, fontWeight: '600' },
  logo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 6 },
  empty: { height: '80%', minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
