// The one-line row of a fixture on the Matches tab and in the match centre.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSizes } from '../../consts/appSizes';
import { push } from '../../core/navigation';
import { themeMode } from '../../core/themeMode';
import type { fixture } from '../../models';
import { AdsService } from '../../services/adsService';
import { result } from '../../utils/helpers';
import { kickoffTime } from '../../utils/matchCentre';
import { BlinkingMark } from './BlinkingMark';
import { badgeText, centreKind, matchArguments, matchScreenFor } from './matchArguments';
import { NetworkImage } from './NetworkImage';

/**
 * Yields only tinted white or tinted black: '#ffffff' at 0.8 gives rgba(255, 255, 255, 0.8), while
 * any other text, such as '#1A1A1A' or the short '#FFF', gives rgba(0, 0, 0, 0.8).
 */
const withOpacity = (hex: string, opacity: number) =>
  hex.toUpperCase() === '#FFFFFF' ? `rgba(255, 255, 255, ${opacity})` : `rgba(0, 0, 0, ${opacity})`;

/** Opens the match screen of `match` after the interstitial. */
export function openMatch(match: fixture.Data): void {
  // The arguments and the screen are settled at the tap, before the interstitial, so a status that
  // changes while the ad is up does not alter where this tap leads. The navigation itself happens
  // only in the callback handed to the ad service.
  const args = matchArguments(match);
  const screen = matchScreenFor(match.time?.status);
  AdsService.showInterstitialAd(() => push(screen, args, { preventDuplicates: false }));
}

/**
 * As a MobX observer the row redraws when an observable read in its body changes, so the theme
 * colour is read here and not in the module-level styles.
 */
export const MatchBlock = observer(function MatchBlock({ match }: { match: fixture.Data }) {
  const text = themeMode.theme.colors.textSelection;
  const status = match.time?.status ?? null;
  // A null badge leaves its cell empty, but the cell is still drawn and keeps its width, so the
  // teams line up from row to row.
  const badge = badgeText(status, match.time?.minute);
  // Picks what the centre shows: 'score' and 'status' have their own branch, and any other kind
  // falls to the kick-off time, struck through for 'kickoffStruck'.
  const kind = centreKind(status);
  // A missing side becomes blank, while a score of 0 is kept because `??` replaces only null and
  // undefined: 0 against a missing score reads "0 - ".
  const score = `${match.scores?.localteamScore ?? ''} - ${match.scores?.visitorteamScore ?? ''}`;
  const timestamp = match.time?.startingAt?.timestamp;
  const kickoff = kickoffTime(timestamp);
  const home = match.localTeam?.teamData;
  const away = match.visitorTeam?.teamData;
  // Built on each render since the colour follows the theme. It is an array, which may be nested
  // in another style array because React Native flattens them.
  const nameStyle = [styles.name, { color: withOpacity(text, 0.8), fontSize: AppSizes.size13 }];

  return (
    <Pressable
      testID={`match-${match.id}`}
      accessibilityRole="button"
      onPress={() => openMatch(match)}
      style={styles.row}
    >
      <View style={styles.badgeCell}>
        {badge !== null ? (
          <View style={styles.badge} testID="match-badge">
            <Text
              style={
                status === 'LIVE'
                  ? styles.badgeText
                  : [styles.statusText, { color: withOpacity(text, 0.8) }]
              }
            >
              {badge}
            </Text>
            {status === 'LIVE' ? <BlinkingMark style={styles.badgeText} /> : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.team, styles.home]}>
        <Text style={[nameStyle, styles.right]} numberOfLines={2}>
          {home?.name ?? ''}
        </Text>
        <NetworkImage uri={home?.logoPath} size={22} />
      </View>
      <View style={styles.centre} testID="match-centre">
        {kind === 'score' ? (
          <Text style={[styles.bold, { color: withOpacity(text, 0.8) }]}>{score}</Text>
        ) : kind === 'status' ? (
          result(status ?? '')
        ) : (
          <Text
            style={[
              styles.bold,
              { color: withOpacity(text, 0.5) },
              kind === 'kickoffStruck' ? styles.struck : null,
            ]}
          >
            {kickoff}
          </Text>
        )}
      </View>
      <View style={styles.team}>
        <NetworkImage uri={away?.logoPath} size={22} />
        <Text style={nameStyle} numberOfLines={2}>
          {away?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The cells share the width as 5 + 16 + 8 + 16 = 45 parts. In a row 360 wide, 352 remain after the
 * padding: about 39 for the badge cell, 125 for each team and 63 for the centre. The badge's fixed
 * 30 must fit its cell, so check narrow screens when changing the shares.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  badgeCell: { flex: 5, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(158, 158, 158, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'rgba(244, 67, 54, 0.8)', fontWeight: '700', fontSize: 11 },
  statusText: { fontWeight: '700', fontSize: 11 },
  team: { flex: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  home: { justifyContent: 'flex-end' },
  name: { flexShrink: 1 },
  right: { textAlign: 'right' },
  centre: { flex: 8, alignItems: 'center' },
  bold: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
});
