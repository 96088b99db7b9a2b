// The video player of network live streams: a player built from one source, its events, and the
// view that shows it with its controls.
import type { ComponentType } from 'react';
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
  /** Stops the stream and frees the player; a second call does nothing. */
  release(): void;
}

export interface VideoViewProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  /** Entering (true) and leaving (false) full screen. */
  onFullscreenChange?: (fullscreen: boolean) => void;
  testID?: string;
}

export interface VideoPort {
  /** A player of a live stream that starts by itself and loops. */
  createPlayer(source: VideoSource, buffer: BufferFigures): VideoPlayer;
  /** The 16:9 player view: contained picture, live controls, full screen. */
  View: ComponentType<VideoViewProps>;
}

let port: VideoPort = impl;
export const video = (): VideoPort => port;
export function setVideoPort(next: VideoPort): void {
  port = next;
}
