// The league page's Overview tab: the season's figures, the next and the latest ten fixtures, and
// the season's top players.
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import {
  LeagueLoad,
  LeaguesDetailsController,
} from '../../../controllers/leaguesDetailsController';
import { useController } from '../../../core/useController';
import type { fixture, league_overview } from '../../../models';
import { LeagueOverviewShimmer } from '../../../utils/shimmer/LeagueShimmers';
import { overviewRowCentre, overviewStatRows } from '../../league/leagueTexts';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { openLeagueMatch } from '../../widgets/LeagueFixtures';
import { NetworkImage } from '../../widgets/NetworkImage';
import { LeagueGate } from './LeagueLoads';

/** One label and value row of the figures card. */
export function statBlock(label: string, value: string): ReactNode {
  // The key is set here because callers run this as a plain function inside map rather than
  // mounting it as a component. Labels must therefore differ within one card.
  return (
    <View key={label} style={styles.stat} testID="stat-row">
      <AppText style={styles.statLabel}>{label}</AppText>
      <AppText style={styles.statValue}>{value}</AppText>
    </View>
  );
}

/** A season leader's card: photo, label, name and nationality, team and its logo. */
export function PlayerBlock({ leader, label }: { leader: league_overview.Player; label: string }) {
  const theme = useAppTheme();
  // The player, the team and their fields may each be missing. Every step falls back to null or an
  // empty string, so the card keeps its layout with blank lines instead of throwing.
  const player = leader.data;
  const team = player?.team?.data ?? null;
  return (
    <View
      style={[styles.card, styles.leader, { backgroundColor: theme.colors.card }]}
      testID="leader"
    >
      <NetworkImage
        uri={player?.imagePath ?? ''}
        size={AppSizes.newSize(12)}
        style={styles.photo}
      />
      <View style={styles.leaderText}>
        <AppText size="size15" weight="bold">
          {label}
        </AppText>
        <View style={styles.gap} />
        <AppText numberOfLines={1}>{player?.displayName ?? ''}</AppText>
        <AppText numberOfLines={1}>{`(${player?.nationality ?? ''})`}</AppText>
        <AppText tone="muted" numberOfLines={1}>
          {team?.name ?? ''}
        </AppText>
        <View style={styles.gap} />
        <NetworkImage uri={team?.logoPath ?? ''} size={AppSizes.newSize(3)} />
      </View>
    </View>
  );
}

/** A fixture row of the Overview: score, else the kick-off date and time as written, else "-". */
export const MatchBlock = memo(function MatchBlock({ match }: { match: fixture.Data }) {
  // memo skips the row as long as it is given the same match object, so the time passed here is
  // that of the row's last render and does not move on by itself.
  const lines = overviewRowCentre(match, new Date());
  // Chooses only the look of the centre lines; their text comes from overviewRowCentre. The test
  // is against null, so an empty string would still count as a score and be drawn large and bold.
  const score = match.scores.ftScore !== null;
  // Both teams are read without a null check, so a fixture passed to this row must carry its
  // localTeam and visitorTeam records.
  const home = match.localTeam.teamData;
  const away = match.visitorTeam.teamData;
  // The sides mirror each other: the home name stands before its logo and the away name after it,
  // which puts both logos next to the centre. The lines can be keyed by index because they hold no
  // state and are replaced as a whole.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLeagueMatch(match)}
      style={styles.row}
      testID={`overview-match-${match.id}`}
    >
      <View style={[styles.side, styles.home]}>
        <AppText size="size13" tone="soft" numberOfLines={2} style={styles.homeName}>
          {home.name}
        </AppText>
        <NetworkImage uri={home.logoPath} size={AppSizes.newSize(3)} />
      </View>
      <View style={styles.centre}>
        {lines.map((line, i) => (
          <AppText
            key={i}
            size={score ? 'size14' : 'size12'}
            weight={score ? 'bold' : 'regular'}
            tone={score ? 'bright' : 'dim'}
          >
            {line}
          </AppText>
        ))}
      </View>
      <View style={styles.side}>
        <NetworkImage uri={away.logoPath} size={AppSizes.newSize(3)} />
        <AppText size="size13" tone="soft" numberOfLines={2} style={styles.awayName}>
          {away.name}
        </AppText>
      </View>
    </Pressable>
  );
});

function FixtureCard({ title, matches }: { title: string; matches: fixture.Data[] }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render, with or without fixtures.
  const theme = useAppTheme();
  // An empty list drops the heading along with the card. The spacers in Overview stay, so with no
  // next fixtures two gaps of 10 meet and leave 20 units.
  if (matches.length === 0) return null;
  return (
    <View testID={title}>
      <AppText size="size15" tone="soft" style={styles.heading}>
        {title}
      </AppText>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        {matches.map((match) => (
          <MatchBlock key={match.id} match={match} />
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike the other tabs, this one calls no useLeagueTabLoad and only waits. It names two loads
 * because Overview takes its figures and leaders from one and its fixture lists from the other; on
 * a failure LeagueGate picks the matching retry by the load's name.
 */
export const LeagueOverviewScreen = observer(function LeagueOverviewScreen() {
  return (
    <LeagueGate
      names={[LeagueLoad.overview, LeagueLoad.fixtures]}
      placeholder={<LeagueOverviewShimmer />}
    >
      {() => <Overview />}
    </LeagueGate>
  );
});

/**
 * Rendered only through the gate's function. It is an observer itself because reads made here are
 * not tracked by the observer that surrounds the gate.
 */
const Overview = observer(function Overview() {
  const details = useController(LeaguesDetailsController);
  const theme = useAppTheme();
  // Any missing level, be it the overview's data, its stats or their data, ends as null, which the
  // leaders below take to mean that there is nothing to show.
  const stats = details.leagueOverview.data?.stats?.data ?? null;
  // The leaders are all or nothing: with a top scorer and an assist leader but no goalkeeper, the
  // result is null and the whole "Top Players" section is left out. The check also narrows the
  // three fields to non-null, and `as const` keeps each entry a pair of leader and label instead
  // of a mixed array.
  const leaders =
    stats?.topscorer && stats.assisttopscorer && stats.mostcleansheetsgoalkeeper
      ? ([
          [stats.topscorer, 'Top Scorer'],
          [stats.assisttopscorer, 'Most Assists'],
          [stats.mostcleansheetsgoalkeeper, 'Best GoalKeeper'],
        ] as const)
      : null;
  // The figures card is drawn whatever the other parts hold, whereas the fixture cards and the
  // leaders can each drop out. The labels double as keys for the leader cards, which works because
  // the three are distinct.
  return (
    <View testID="league-overview" style={styles.top}>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        {overviewStatRows(details.leagueOverview).map(([label, value]) => statBlock(label, value))}
      </View>
      <View style={styles.gap} />
      <FixtureCard title="Next 10 Matches" matches={details.nextTenFixtures} />
      <View style={styles.gap} />
      <FixtureCard title="Previous 10 Matches" matches={details.previousTenFixtures} />
      <View style={styles.gap} />
      {leaders ? (
        <View>
          <AppText size="size15" tone="soft" style={styles.heading}>
            Top Players
          </AppText>
          <View style={styles.gap} />
          <ScrollView horizontal style={{ height: AppSizes.newSize(20) }}>
            {leaders.map(([leader, label]) => (
              <PlayerBlock key={label} leader={leader} label={label} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * In `row` the sides and the centre share the width 3:2:3. On a row 344 wide, the padding of 12 on
 * each side leaves 320, so the sides get 120 each and the centre 80. The names have flexShrink
 * because React Native does not shrink children by default, and a long name would otherwise push
 * the logo out of its side.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  card: { borderRadius: 6, marginHorizontal: 5 },
  gap: { height: 10 },
  heading: { marginLeft: 8, marginBottom: 6 },
  stat: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  statLabel: { flex: 3 },
  statValue: { flex: 2, textAlign: 'right' },
  leader: { flexDirection: 'row', padding: 8, width: AppSizes.newSize(32) },
  photo: { alignSelf: 'flex-end' },
  leaderText: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  side: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  home: { justifyContent: 'flex-end' },
  homeName: { flexShrink: 1, textAlign: 'right', marginRight: 7 },
  awayName: { flexShrink: 1, marginLeft: 7 },
  centre: { flex: 2, alignItems: 'center' },
});
