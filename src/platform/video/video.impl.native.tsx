// Phones: expo-video. The buffer figures map onto its buffer options where it has one: the forward
// buffer (minimum buffer) and the buffer before playback starts; it takes no maximum buffer
// duration and no separate figure for resuming after a stall.
// The source's headers go to the platform player as they are: it sends them with every request of
// the stream, to whatever host the playlist names (Android: the data source's default request
// properties; iOS: the asset's HTTP header fields). Neither offers a per-request hook, so the
// browser's rule of the source's own origin only (streamHeaders.ts) cannot be applied here.
import { createVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BufferFigures,
  VideoEvent,
  VideoPlayer,
  VideoPort,
  VideoSource,
  VideoViewProps,
} from './index';

class NativePlayer implements VideoPlayer {
  private released = false;
  constructor(readonly player: ExpoPlayer) {}

  /**
   * Each call makes its own three subscriptions, and the returned function removes just those. An
   * error status without details is passed on with an empty message, so listeners get a string
   * either way.
   */
  addListener(listener: (event: VideoEvent) => void): () => void {
    const subscriptions = [
      this.player.addListener('statusChange', ({ status, error }) =>
        listener(
          status === 'error'
            ? { type: 'error', message: error?.message ?? '' }
            : { type: 'status', status },
        ),
      ),
      this.player.addListener('playingChange', ({ isPlaying }) =>
        listener({ type: 'playing', playing: isPlaying }),
      ),
      this.player.addListener('timeUpdate', ({ currentTime }) =>
        listener({ type: 'progress', currentTime }),
      ),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }

  play(): void {
    if (!this.released) this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  get playing(): boolean {
    return !this.released && this.player.playing;
  }

  get muted(): boolean {
    return !this.released && this.player.muted;
  }

  setMuted(muted: boolean): void {
    if (!this.released) this.player.muted = muted;
  }

  release(): void {
    if (this.released) return;
    // Set before the native release, so a second call returns early and the player is not released
    // twice.
    this.released = true;
    this.player.release();
  }
}

function NativeVideoView({
  player,
  style,
  onFullscreenChange,
  children,
  ref,
  testID,
}: VideoViewProps) {
  const view = useRef<VideoView>(null);
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: () => void view.current?.enterFullscreen().catch(() => undefined),
      exitFullscreen: () => void view.current?.exitFullscreen().catch(() => undefined),
    }),
    [],
  );
  return (
    <View testID={testID} style={[styles.view, style]}>
      <VideoView
        ref={view}
        player={(player as NativePlayer).player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        // The app draws its own controls over the picture.
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFullscreenEnter={() => onFullscreenChange?.(true)}
        onFullscreenExit={() => onFullscreenChange?.(false)}
      />
      {children}
    </View>
  );
}

export const impl: VideoPort = {
  createPlayer(source: VideoSource, buffer: BufferFigures) {
    const player = createVideoPlayer({
      uri: source.uri,
      headers: source.headers ?? undefined,
      contentType: 'hls',
    });
    player.loop = true;
    player.showNowPlayingNotification = false;
    player.staysActiveInBackground = false;
    // In seconds. expo-video sends no `timeUpdate` while this is 0, so without it listeners would
    // get no progress events.
    player.timeUpdateEventInterval = 1;
    // The figures come in milliseconds and expo-video takes seconds: a `minBufferMs` of 15000
    // becomes 15.
    player.bufferOptions = {
      preferredForwardBufferDuration: buffer.minBufferMs / 1000,
      minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
    };
    player.play();
    return new NativePlayer(player);
  },
  View: NativeVideoView,
};

const styles = StyleSheet.create({
  view: { width: '100%', aspectRatio: 16 / 9 },
});
