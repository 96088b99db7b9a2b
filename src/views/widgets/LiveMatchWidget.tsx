// The card of one streamable match: kick-off and league, the hot and live marks, both teams, and
// "WATCH" or the countdown to kick-off; a tap opens the preview or the watch screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { LiveController } from '../../controllers/liveController';
import { useController } from '../../core/useController';
import type { live_matches } from '../../models';
import { kickoffMinutes, kickoffMs } from '../../utils/kickoff';
import { openWatch } from '../openPage';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { Countdown } from './Countdown';
import {
  kickoffText,
  liveCardState,
  liveCountdownText,
  teamLogos,
  watchArguments,
} from '../live/liveMatchCard';
import { LogoImage } from './LogoImage';
import { RoundFrame } from './RoundFrame';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string inside
 * `require`.
 */
const FIRE = require('../../../assets/icons/fire.gif');
const LIVE = require('../../../assets/live.gif');
const LOADING = require('../../../assets/loading.gif');
const DEFAULT_TEAM = require('../../../assets/match/default-team.png');

// The live mark's height in points and its picture's width over height.
const LIVE_MARK_HEIGHT = 20;
/**
 * At a height of 20 the mark is 20 × 144 / 60 = 48 points wide; another picture shape needs a new
 * ratio here or it is fitted into the wrong box.
 */
const LIVE_MARK_ASPECT = 144 / 60;

interface Props {
  match: live_matches.Data;
  /** In the LIVE NOW list: a hot match shows the fire mark. */
  onLiveTab: boolean;
}

/** Starts the sources load and, after the interstitial, opens the preview or the watch screen. */
function open(live: LiveController, match: live_matches.Data) {
  // Not awaited: the load is started first and the screen opens without waiting for it to finish.
  void live.loadStreamingSources(String(match.id));
  const args = watchArguments(match);
  // The minutes are worked out afresh at the tap, so the screen opened follows the time of the
  // tap, not the time the card was drawn. A card still showing its countdown can therefore lead to
  // a different target than it would have when drawn.
  const { target } = liveCardState(kickoffMinutes(match.matchTime));
  openWatch(target, match, args);
}

/**
 * Frame, loading picture and fallback share one `size`, so the card does not shift as the logo
 * goes from loading to loaded or failed. The loading picture is laid over the whole box; the
 * default team picture takes the logo's place when it fails.
 */
function TeamLogo({ uri, testID }: { uri: string; testID: string }) {
  const size = AppSizes.newSize(3);
  const picture = { width: size, height: size };
  return (
    <RoundFrame size={size} style={styles.logo}>
      <LogoImage
        uri={uri}
        size={size}
        contentFit="cover"
        testID={testID}
        loading={<Image source={LOADING} style={[StyleSheet.absoluteFill, picture]} />}
        failed={<Image source={DEFAULT_TEAM} style={picture} contentFit="cover" />}
      />
    </RoundFrame>
  );
}

/**
 * The order of the checks matters: `watch` wins even when `endMs` is null, and only a card not yet
 * watchable goes on to need a readable kick-off.
 */
function Footer({ watch, endMs }: { watch: boolean; endMs: number | null }) {
  if (watch) {
    return (
      <View style={styles.watch} testID="live-card-watch">
        <AppText size="size14" weight="bold" color={AppColors.white}>
          WATCH
        </AppText>
        <MaterialIcons name="play-arrow" size={AppSizes.size18} color={AppColors.white} />
      </View>
    );
  }
  // A kick-off that cannot be read has no countdown.
  if (endMs === null) return null;
  // The drawing is passed as a function so that the shared tick redraws this part alone and leaves
  // the logos and the rest of the card untouched.
  return (
    <Countdown endMs={endMs}>
      {(now) => {
        // An empty text means there is nothing left to count. An empty element with the same
        // `testID` then takes the place of the label and time, and "WATCH" does not appear from
        // here, since `watch` comes from the card's own render.
        const text = liveCountdownText(endMs, now);
        if (!text) return <AppText testID="live-card-countdown">{''}</AppText>;
        return (
          <View style={styles.countdown} testID="live-card-countdown">
            <AppText size="size12" color={AppColors.red}>
              Match Will Start in
            </AppText>
            <AppText size="size13" weight="bold" color={AppColors.red}>
              {text}
            </AppText>
          </View>
        );
      }}
    </Countdown>
  );
}

/**
 * `memo` keeps a card from being redrawn with its list as long as `match` and `onLiveTab` are the
 * same, so a changed match must arrive as a new object. The fire mark needs the live list, `isHot`
 * equal to the number 1 and a readable kick-off together.
 */
export const LiveMatchWidget = memo(function LiveMatchWidget({ match, onLiveTab }: Props) {
  const theme = useAppTheme();
  const live = useController(LiveController);
  // Read when the card is built: only a new build changes the marks and the footer.
  const minutes = kickoffMinutes(match.matchTime);
  // One state feeds both the live mark and the footer, so the two agree within a render. The
  // minutes may be null here, and `liveCardState` has to accept that.
  const state = liveCardState(minutes);
  // A kick-off that cannot be read draws no marks.
  const hot = onLiveTab && match.isHot === 1 && minutes !== null;
  // Both logo addresses are worked out together from the match, then handed to the home and away
  // sides.
  const logos = teamLogos(match);
  const fire = AppSizes.newSize(2);
  return (
    <Pressable
      onPress={() => open(live, match)}
      accessibilityRole="button"
      testID={`live-card-${match.id}`}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <AppText size="size13" weight="semibold" numberOfLines={1} style={styles.shrink}>
            {kickoffText(match)}
          </AppText>
          {hot ? (
            <Image
              source={FIRE}
              style={{ width: fire, height: fire }}
              testID="live-card-hot"
              accessibilityLabel="Hot match"
            />
          ) : null}
        </View>
        {state.liveMark ? (
          <Image
            source={LIVE}
            style={{ height: LIVE_MARK_HEIGHT, width: LIVE_MARK_HEIGHT * LIVE_MARK_ASPECT }}
            testID="live-card-live"
            accessibilityLabel="Live"
          />
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <View style={styles.teams}>
        <View style={[styles.side, styles.home]}>
          <AppText size="size14" style={[styles.name, styles.homeName]} numberOfLines={2}>
            {match.teamOneName ?? ''}
          </AppText>
          <TeamLogo uri={logos.home} testID="live-card-home-logo" />
        </View>
        <View style={styles.vs}>
          <AppText size="size12">Vs</AppText>
        </View>
        <View style={styles.side}>
          <TeamLogo uri={logos.away} testID="live-card-away-logo" />
          <AppText size="size14" style={[styles.name, styles.awayName]} numberOfLines={2}>
            {match.teamTwoName ?? ''}
          </AppText>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.footer}>
        <Footer watch={state.watch} endMs={kickoffMs(match.matchTime)} />
      </View>
    </Pressable>
  );
});

/**
 * The teams row is split 4 : 1 : 4, which keeps "Vs" centred whatever the names. In a list 360
 * wide, margins and padding leave 320, so each side gets about 142 and the middle about 36; a name
 * takes 75% of its side, about 107, and wraps to two lines. The footer's `minHeight` holds its
 * place when `Footer` draws nothing, so cards with an unreadable kick-off do not lose that strip.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 10, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  divider: { marginVertical: 8, backgroundColor: AppColors.border },
  teams: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  home: { justifyContent: 'flex-end' },
  name: { width: '75%' },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  vs: { flex: 1, alignItems: 'center' },
  logo: { borderWidth: 0.5, borderColor: AppColors.grey },
  footer: { alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.red,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  countdown: { alignItems: 'center' },
});
