// The watch screen's controls over the picture: play and pause, the live label, mute and full
// screen on a black bar. They fade in and out and hide by themselves a while after they were
// shown; a tap on the picture shows or hides them. The loading image stands in the middle while
// the stream buffers.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import type { VideoPlayer } from '../../../platform/video';
import { AppText } from '../../widgets/AppText';

const LOADING = require('../../../../assets/loading.gif');

export const FADE_MS = 300;
/**
 * Counted from the call that shows the controls, not from the end of the fade: after 300 ms of
 * fading in, about 2700 ms of full visibility remain.
 */
export const HIDE_AFTER_MS = 3000;
// A browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const ICON = 24;

interface Props {
  player: VideoPlayer;
  fullscreen: boolean;
  onFullscreen: (enter: boolean) => void;
}

/** Whether the player plays and whether it buffers, from its events (one player per mount). */
function usePlayerState(player: VideoPlayer) {
  // Read from the player once, at mount. Later changes come from the listener, or from setPlaying,
  // which is handed out so that a press can update the icon without waiting for an event.
  const [playing, setPlaying] = useState(() => player.playing);
  const [buffering, setBuffering] = useState(true);
  // What addListener returns becomes the cleanup of the effect, so the listener goes with the
  // mount or with a change of player.
  useEffect(
    () =>
      player.addListener((event) => {
        if (event.type === 'playing') {
          setPlaying(event.playing);
          // Only a start ends the buffering. A pause says nothing about whether data has arrived,
          // so it leaves the loading image as it is.
          if (event.playing) setBuffering(false);
        } else if (event.type === 'status') {
          setBuffering(event.status === 'loading');
        } else if (event.type === 'error') {
          // Without this, an error during loading would leave the loading image standing.
          setBuffering(false);
        }
      }),
    [player],
  );
  return { playing, setPlaying, buffering };
}

/** The controls of one player: give each player its own mount (a key). */
export function PlayerControls({ player, fullscreen, onFullscreen }: Props) {
  const { playing, setPlaying, buffering } = usePlayerState(player);
  const [muted, setMuted] = useState(() => player.muted);
  const [shown, setShown] = useState(true);
  // Kept in state so that one animated value lasts for the whole mount; 1 matches the initial
  // shown.
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The animation starts from the current opacity, so a tap in the middle of a fade turns it round
  // without a jump.
  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start(),
    [opacity],
  );
  // Clears the pending timer first, so a hide by tap isn't followed by another from the timer.
  // shown changes at once while the opacity takes 300 ms, so the bar stops taking touches as soon
  // as it begins to fade.
  const hide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setShown(false);
    fade(0);
  }, [fade]);
  const show = useCallback(() => {
    // Restarts the countdown: shown at 0 ms and again at 1000 ms, the bar hides at 4000 ms instead
    // of 3000.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setShown(true);
    fade(1);
    hideTimer.current = setTimeout(hide, HIDE_AFTER_MS);
  }, [fade, hide]);
  // Shown at first; they hide by themselves after a while.
  useEffect(() => {
    // The bar is already visible at mount, so the timer alone is needed here. The cleanup keeps it
    // from firing after unmount.
    hideTimer.current = setTimeout(hide, HIDE_AFTER_MS);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [hide]);

  const togglePlay = () => {
    if (player.playing) player.pause();
    else player.play();
    // Reads the player back instead of flipping the old state, so the icon follows what the player
    // reports.
    setPlaying(player.playing);
    show();
  };
  const toggleMute = () => {
    player.setMuted(!player.muted);
    // The listener above handles no mute event, so the icon depends on this read.
    setMuted(player.muted);
    show();
  };
  const toggleFullscreen = () => {
    // This is a request. The fullscreen prop, and with it the icon, changes once the parent hears
    // from the video view.
    onFullscreen(!fullscreen);
    show();
  };
  const loading = AppSizes.newSize(4);
  return (
    <View style={StyleSheet.absoluteFill} testID="watch-controls-layer">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={shown ? hide : show}
        accessibilityLabel={shown ? 'Hide controls' : 'Show controls'}
        testID="watch-picture"
      />
      {buffering ? (
        <View style={styles.centre} pointerEvents="none">
          <Image
            source={LOADING}
            style={{ width: loading, height: loading }}
            testID="watch-buffering"
          />
        </View>
      ) : null}
      <Animated.View
        style={[styles.bar, { opacity }]}
        pointerEvents={shown ? 'auto' : 'none'}
        testID="watch-controls"
        accessibilityElementsHidden={!shown}
      >
        <ControlButton
          icon={playing ? 'pause' : 'play-arrow'}
          label={playing ? 'Pause' : 'Play'}
          onPress={togglePlay}
          testID="watch-play-pause"
        />
        <AppText size="size12" weight="bold" color={AppColors.red} testID="watch-live">
          LIVE
        </AppText>
        <View style={styles.space} />
        <ControlButton
          icon={muted ? 'volume-off' : 'volume-up'}
          label={muted ? 'Unmute' : 'Mute'}
          onPress={toggleMute}
          testID="watch-mute"
        />
        <ControlButton
          icon={fullscreen ? 'fullscreen-exit' : 'fullscreen'}
          label={fullscreen ? 'Exit full screen' : 'Full screen'}
          onPress={toggleFullscreen}
          testID="watch-fullscreen"
        />
      </Animated.View>
    </View>
  );
}

interface ButtonProps {
  /**
   * Limited to the glyph names of the icon set, so a misspelt icon fails type checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The touch area is larger than the icon: 24 plus 6 of padding on both sides makes 36, and hitSlop
 * widens that to 48.
 */
function ControlButton({ icon, label, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.button}
      testID={testID}
    >
      <MaterialIcons name={icon} size={ICON} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * space takes all the free width of the bar, which pushes mute and full screen to the right end.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    backgroundColor: alpha(AppColors.black, 0.87),
  },
  space: { flex: 1 },
  button: { padding: 6 },
});
