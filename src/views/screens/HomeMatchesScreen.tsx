// The Matches page: the date strip above the fixtures of the chosen day, one card per competition.
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { ColorController } from '../../controllers/colorController';
import { ScheduleController } from '../../controllers/scheduleController';
import { SettingController } from '../../controllers/settingController';
import { push } from '../../core/navigation';
import { find } from '../../core/registry';
import { themeMode } from '../../main/themeMode';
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

  const homeDateChanged = (day: Date) => {
    schedule.setSelectedDate(day);
    dateController.jumpToSelection();
    dateController.setDateAndAnimate(schedule.selectedDate);
    dateController.animateToDate(new Date(schedule.selectedDate.getTime() - TWO_DAYS_MS));
    schedule.setLoading(true);
    void schedule.loadSchedule();
  };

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

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'header') {
      const { group } = item;
      return (
        <Pressable
          onPress={() => toggle(group.name)}
          style={[
            styles.header,
            { backgroundColor: cardColour },
            item.expanded ? styles.open : styles.closed,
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
              style={{ color: text, opacity: 0.85, fontWeight: '600', fontSize: AppSizes.size14 }}
            >
              {group.name.toUpperCase()}
            </Text>
          </Pressable>
        </Pressable>
      );
    }
    return (
      <View
        style={[styles.rowBox, { backgroundColor: cardColour }, item.last ? styles.lastRow : null]}
      >
        <MatchBlock match={item.match} />
      </View>
    );
  };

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
      <View style={{ backgroundColor: theme.colors.appBar }}>
        <DatePicker
          firstDay={firstDay}
          cellWidth={80}
          stripHeight={AppSizes.newSize(6)}
          controller={dateController}
          selectedColor={AppColors.tabselect}
          initialDay={initialDay}
          onDayTap={homeDateChanged}
          dayStyle={{ fontWeight: '700' }}
        />
      </View>
      <FlatList
        testID="matches-list"
        data={body === null ? items : []}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={body}
        initialNumToRender={14}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void schedule.loadSchedule()} />
        }
      />
    </View>
  );
});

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
  logo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBox: {},
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 6 },
  empty: { height: '80%', minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
