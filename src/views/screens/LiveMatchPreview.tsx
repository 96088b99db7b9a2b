// The page a live card opens while its kick-off is 15 minutes or more away: both teams over a cover
// picture, the countdown to kick-off, and an invitation to share the app.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ImageBackground } from 'expo-image';
import { useRef } from 'react';
import {
  ActivityIndicator,
  findNodeHandle,
  Platform,
  StyleSheet,
  View,
  type View as ViewRef,
} from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { SettingController } from '../../controllers/settingController';
import { back } from '../../core/navigation';
import type { ScreenProps } from '../../core/routeParams';
import { useController } from '../../core/useController';
import { appInfo } from '../../platform/appInfo';
import { kickoffMs } from '../../utils/kickoff';
import { shareText } from '../../utils/shareText';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { BannerAds } from '../widgets/BannerAds';
import { ScreenBottomArea } from '../widgets/ScreenBottomArea';
import { Countdown } from '../widgets/Countdown';
import { teamLogos } from '../live/liveMatchCard';
import { LogoImage } from '../widgets/LogoImage';
import { liveShareRequest, previewCountdownText } from './liveMatchPreviewRules';
import { RoundFrame } from '../widgets/RoundFrame';

/**
 * Draws the waiting page from the live match that arrives whole as the route's parameter; nothing
 * is loaded for it here. The names and the two logos go to `team`, once for each side, and the
 * kick-off time is turned into milliseconds for `PreviewCountdown`, which draws its text again as
 * time passes. Sharing is separate from that: a press collects the platform and settings, builds a
 * request and hands it to the share sheet.
 */
const COVER = require('../../../assets/temp/cover.png');
const DEFAULT_TEAM = require('../../../assets/match/default-team.png');

/**
 * The panel's height is shared 7 to 5 by the `upper` and `lower` styles, so of 220 about 128 go to
 * the teams and about 92 to the countdown. A larger text in either part has to fit its share.
 */
const PANEL_HEIGHT = 220;
const VS_HEIGHT = 34;

export const SHARE_INVITATION =
  'Share Zuvi Football app now to enjoy the match live streaming with friends.';
export const STREAMING_NOTE = 'Streaming will start before 15 mins of the match started.';

/** The column of one team: its logo in a light circle, then its name. */
export function team(name: string, logo: string) {
  // The logo and its frame use the same size, so a loaded picture fills the circle. The default
  // picture has a size of its own, since it stands inside the circle when the logo fails. A plain
  // function, not a component: it is called during render and must not use hooks.
  const size = AppSizes.newSize(6);
  const fallback = AppSizes.newSize(3);
  return (
    <View style={styles.team}>
      <RoundFrame size={size} background={AppColors.lightShimmerLight}>
        <LogoImage
          uri={logo}
          size={size}
          contentFit="cover"
          loading={<ActivityIndicator size="small" color={AppColors.green} />}
          failed={<Image source={DEFAULT_TEAM} style={{ width: fallback, height: fallback }} />}
        />
      </RoundFrame>
      <AppText
        size="size16"
        weight="bold"
        color={AppColors.white}
        style={styles.centred}
        numberOfLines={2}
      >
        {name}
      </AppText>
    </View>
  );
}

/**
 * `endMs` is null when no kick-off time could be had from the match; the lower part of the panel
 * then stays empty and no `Countdown` is mounted. Otherwise `Countdown` calls the child function
 * with the current time, and only this small part depends on it, not the page around it.
 */
function PreviewCountdown({ endMs }: { endMs: number | null }) {
  if (endMs === null) return null;
  return (
    <Countdown endMs={endMs}>
      {(now) => {
        // With no text to show, the streaming note goes too, as it belongs to the countdown. An
        // empty text element stays in its place and keeps the test id, so the element can still be
        // found.
        const text = previewCountdownText(endMs, now);
        if (!text) return <AppText testID="preview-countdown">{''}</AppText>;
        return (
          <View style={styles.countdown} testID="preview-countdown">
            <AppText size="size13" color={AppColors.white} style={styles.centred}>
              {text}
            </AppText>
            <AppText size="size15" weight="bold" color={AppColors.red} style={styles.centred}>
              {STREAMING_NOTE}
            </AppText>
          </View>
        );
      }}
    </Countdown>
  );
}

/**
 * The parameter is the match record itself, not a wrapper with a `match` field, which is how
 * `openWatch` pushes it. Names may be missing; both the title and the team columns then fall back
 * to an empty string.
 */
export function LiveMatchPreview({ route }: ScreenProps<'LiveMatchPreview'>) {
  const match = route.params;
  const theme = useAppTheme();
  const settings = useController(SettingController);
  const page = useRef<ViewRef>(null);
  // Home and away logos are resolved together; `logos.home` goes with `teamOneName` and
  // `logos.away` with `teamTwoName`, and mixing them up would put a crest over the wrong name.
  const logos = teamLogos(match);

  // Runs on each press, so settings that changed since the page opened are used. A rejection from
  // the version lookup or from the share call ends up in the press handler's `catch`, which drops
  // it: the page stays as it is and shows no message.
  const onShare = async () => {
    const platform = settings.platformName;
    // Only Android waits for the version info, as only there is the package name passed on; other
    // platforms send an empty string and go straight to building the request.
    const packageName = platform === 'android' ? (await appInfo().versionInfo()).packageName : '';
    const request = liveShareRequest(platform, settings.settingData, packageName);
    // iOS shows the sheet as a popover over the whole page.
    const anchor = Platform.OS === 'ios' && page.current ? findNodeHandle(page.current) : null;
    // The anchor is null off iOS, and also when the page has been unmounted during the wait above,
    // since the ref is empty by then. That is why the ref is read after the `await` and not before
    // it.
    await shareText({ ...request, anchor });
  };

  return (
    <View
      ref={page}
      testID="screen-LiveMatchPreview"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="center-aligned" style={{ backgroundColor: theme.colors.appBar }}>
        <Appbar.BackAction onPress={back} color={AppColors.white} />
        <Appbar.Content
          title={
            <AppText
              size="size14"
              weight="bold"
              color={AppColors.white}
              numberOfLines={1}
              style={styles.centred}
            >
              {`${match.teamOneName ?? ''} Vs. ${match.teamTwoName ?? ''}`}
            </AppText>
          }
        />
      </Appbar.Header>
      <View style={styles.body}>
        <ImageBackground source={COVER} contentFit="cover" style={styles.panel}>
          <View style={[styles.shade, { backgroundColor: alpha(AppColors.black, 0.6) }]}>
            <View style={styles.upper}>
              {team(match.teamOneName ?? '', logos.home)}
              <View style={styles.vs}>
                <AppText size="size14" weight="bold" color={AppColors.white}>
                  VS
                </AppText>
              </View>
              {team(match.teamTwoName ?? '', logos.away)}
            </View>
            <View style={styles.lower}>
              <PreviewCountdown endMs={kickoffMs(match.matchTime)} />
            </View>
          </View>
        </ImageBackground>
        <View style={styles.shareBox}>
          <AppText size="size14" color={AppColors.white} style={styles.invitation}>
            {SHARE_INVITATION}
          </AppText>
          <IconButton
            icon={({ size }) => <MaterialIcons name="share" size={size} color={AppColors.white} />}
            accessibilityLabel="Share"
            testID="preview-share"
            onPress={() => void onShare().catch(() => undefined)}
          />
        </View>
      </View>
      <ScreenBottomArea>
        <BannerAds />
      </ScreenBottomArea>
    </View>
  );
}

/**
 * `shade` fills the whole cover, so the dark layer lies between the picture and the white text.
 * Each `team` takes an equal flex share, which keeps the VS box in the middle even when one name
 * is much longer than the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  panel: { height: PANEL_HEIGHT, width: '100%' },
  shade: { flex: 1 },
  upper: { flex: 7, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  lower: { flex: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  team: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  vs: {
    height: VS_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: AppColors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  shareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingLeft: 14,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: AppColors.darkBox,
  },
  invitation: { flex: 1, textAlign: 'left' },
});
