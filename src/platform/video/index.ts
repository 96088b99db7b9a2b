// The video player of network live streams: a player built from one source, its events, and the
// view that shows it with its controls.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { impl } from './video.impl';

export interface VideoSource {
  uri: string;
  /** Sent with the playlist and segment requests to the origin of `uri` (where the platform's
   * player can tell them apart, see streamHeaders.ts); none when null. */
  headers: Record<string, string> | null;
}

/** The buffering figures, in milliseconds; each side maps them onto what its library takes. */
export interface BufferFigures {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export type VideoEvent =
  | { type: 'status'; status: 'loading' | 'readyToPlay' | 'idle' }
  | { type: 'playing'; playing: boolean }
  | { type: 'progress'; currentTime: number }
  | { type: 'error'; message: string };

export interface VideoPlayer {
  /** Adds a listener of every event; returns its removal. */
  addListener(listener: (event: VideoEvent) => void): () => void;
  play(): void;
  pause(): void;
  /** Whether it plays now. */
  readonly playing: boolean;
  /** Whether its sound is off. */
  readonly muted: boolean;
  setMuted(muted: boolean): void;
  /** Stops the stream and frees the player; a second call does nothing. */
  release(): void;
}

/** Full screen of a player view. */
export interface VideoViewHandle {
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface VideoViewProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  /** Entering (true) and leaving (false) full screen. */
  onFullscreenChange?: (fullscreen: boolean) => void;
  /** The app's controls, drawn over the picture (also in full screen where the platform allows). */
  children?: ReactNode;
  ref?: Ref<VideoViewHandle>;
  testID?: string;
}

export interface VideoPort {
  /** A player of a live stream that starts by itself and loops. */
  createPlayer(source: VideoSource, buffer: BufferFigures): VideoPlayer;
  /** The 16:9 player view: contained picture without the platform's controls, full screen. */
  View: ComponentType<VideoViewProps>;
}

let port: VideoPort = impl;
export const video = (): VideoPort => port;
export function setVideoPort(next: VideoPort): void {
  port = next;
}
