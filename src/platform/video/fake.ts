// Tests: players that record their source, listeners and release, and emit events on demand.
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  BufferFigures,
  VideoEvent,
  VideoPlayer,
  VideoPort,
  VideoSource,
  VideoViewProps,
} from './index';
import { callLog } from '../callLog';

/**
 * Plays no stream: the methods only change fields and write to the call log, and listeners hear an
 * event only through `emit`.
 */
export class FakeVideoPlayer implements VideoPlayer {
  listeners = new Set<(event: VideoEvent) => void>();
  released = false;
  /**
   * True from the start, as the port's players start by themselves.
   */
  playing = true;
  muted = false;
  constructor(
    readonly source: VideoSource,
    readonly buffer: BufferFigures,
  ) {}

  addListener(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.playing = true;
    callLog.record('video.play', this.source.uri);
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  pause(): void {
    this.playing = false;
    callLog.record('video.pause', this.source.uri);
  }

  release(): void {
    // A repeated release leaves no second log entry.
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    callLog.record('video.release', this.source.uri);
  }

  emit(event: VideoEvent): void {
    // Loops over a copy, so a listener that removes itself or adds another does not change who
    // gets this event.
    for (const listener of [...this.listeners]) listener(event);
  }
}

export const impl = {
  players: [] as FakeVideoPlayer[],
  createPlayer(source: VideoSource, buffer: BufferFigures) {
    callLog.record('video.createPlayer', source);
    const player = new FakeVideoPlayer(source, buffer);
    // Kept in creation order, so a test can reach a player made by the code it runs.
    this.players.push(player);
    return player;
  },
  View: function FakeVideoView({ testID, children, ref, onFullscreenChange }: VideoViewProps) {
    // The handle reports full screen straight back through the callback, and is rebuilt when the
    // callback changes so that it never calls an old one.
    useImperativeHandle(
      ref,
      () => ({
        enterFullscreen: () => onFullscreenChange?.(true),
        exitFullscreen: () => onFullscreenChange?.(false),
      }),
      [onFullscreenChange],
    );
    return createElement(View, { testID: testID ?? 'video-view' }, children);
  },
  // Starts a new array without releasing the players; an array taken earlier keeps its entries.
  reset() {
    this.players = [];
  },
} satisfies VideoPort & { players: FakeVideoPlayer[]; reset(): void };
