// The one-line row of a fixture on the Matches tab and in the match centre.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { FontSizes } from '../../consts/fontSizes';
import type { fixture } from '../../models';
import { kickoffTime } from '../screens/matchDetails/matchRules';
import { openMatch } from '../openPage';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { BlinkingMark } from './BlinkingMark';
import { badgeText, centreKind, matchArguments, matchScreenFor } from '../match/matchArguments';
import { result } from './matchResult';
import { NetworkImage } from './NetworkImage';

/** Opens the match screen of `match` after the interstitial. */
export function openMatchOf(match: fixture.Data): void {
  // The status alone picks the screen, while the arguments are built from the whole match. A match
  // without a time hands on an undefined status here, not the null that the row below works with.
  openMatch(matchScreenFor(match.time?.status), matchArguments(match), {
    preventDuplicates: false,
  });
}

/**
 * The observer wrapper draws the row again when an observable field of the match that was read
 * during the render changes, so the fields have to be read in this function and not outside it.
 */
export const MatchBlock = observer(function MatchBlock({ match }: { match: fixture.Data }) {
  const theme = useAppTheme();
  const text = theme.colors.textSelection;
  // A missing time or status becomes null here, so the badge, the centre and the LIVE checks all
  // decide from one value.
  const status = match.time?.status ?? null;
  // A null badge leaves its cell empty, but the cell is still drawn, so the teams stay in the same
  // columns as in rows with a badge.
  const badge = badgeText(status, match.time?.minute);
  // The kind picks what stands between the teams: 'score' and 'status' have their own branches,
  // and any other value shows the kickoff time, struck through for 'kickoffStruck'.
  const kind = centreKind(status);
  // Only null and undefined turn into an empty string, so a 0 is kept: 0 and 2 give "0 - 2", while
  // 2 and no away score give "2 - ".
  const score = `${match.scores?.localteamScore ?? ''} - ${match.scores?.visitorteamScore ?? ''}`;
  const timestamp = match.time?.startingAt?.timestamp;
  const kickoff = kickoffTime(timestamp);
  // Either team may be missing; its name is then an empty string and its logo gets an undefined
  // address.
  const home = match.localTeam?.teamData;
  const away = match.visitorTeam?.teamData;

  return (
    <Pressable
      testID={`match-${match.id}`}
      accessibilityRole="button"
      onPress={() => openMatchOf(match)}
      style={styles.row}
    >
      <View style={styles.badgeCell}>
        {badge !== null ? (
          <View style={styles.badge} testID="match-badge">
            <AppText
              weight="bold"
              color={status === 'LIVE' ? AppColors.red : text}
              tone="soft"
              style={styles.badgeText}
            >
              {badge}
            </AppText>
            {status === 'LIVE' ? <BlinkingMark style={styles.liveMark} /> : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.team, styles.home]}>
        <AppText
          size="size13"
          color={text}
          tone="soft"
          style={[styles.name, styles.right]}
          numberOfLines={2}
        >
          {home?.name ?? ''}
        </AppText>
        <NetworkImage uri={home?.logoPath} size={22} />
      </View>
      <View style={styles.centre} testID="match-centre">
        {kind === 'score' ? (
          <AppText weight="bold" color={theme.colors.textSelection} tone="soft">
            {score}
          </AppText>
        ) : kind === 'status' ? (
          result(status ?? '')
        ) : (
          <AppText
            weight="bold"
            color={theme.colors.textMuted}
            style={kind === 'kickoffStruck' ? styles.struck : null}
          >
            {kickoff}
          </AppText>
        )}
      </View>
      <View style={styles.team}>
        <NetworkImage uri={away?.logoPath} size={22} />
        <AppText size="size13" color={text} tone="soft" style={styles.name} numberOfLines={2}>
          {away?.name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The cells share the width as 5, 16, 8 and 16 parts of 45, whatever their content. In a row 360
 * wide, 352 remain inside the padding: about 39 for the badge cell, which holds the badge of 30,
 * 125 for each team and 63 for the centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  badgeCell: { flex: 5, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.badgeBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.size11 },
  liveMark: { color: alpha(AppColors.red, 0.8), fontSize: FontSizes.size11 },
  team: { flex: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  home: { justifyContent: 'flex-end' },
  name: { flexShrink: 1 },
  right: { textAlign: 'right' },
  centre: { flex: 8, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
