// Tests: players that record their source, listeners and release, and emit events on demand.
import { createElement } from 'react';
import { View } from 'react-native';

import type { BufferFigures, VideoEvent, VideoPlayer, VideoPort, VideoSource } from './index';
import { callLog } from '../callLog';

export class FakeVideoPlayer implements VideoPlayer {
  listeners = new Set<(event: VideoEvent) => void>();
  released = false;
  constructor(
    readonly source: VideoSource,
    readonly buffer: BufferFigures,
  ) {}

  addListener(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Only the first call counts: it drops all listeners, so a later `emit` reaches none of them,
   * and the log gets one release entry per player however often this runs.
   */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    callLog.record('video.release', this.source.uri);
  }

  emit(event: VideoEvent): void {
    // Walks a copy, so a listener that adds or removes listeners while handling the event does not
    // change who receives it.
    for (const listener of [...this.listeners]) listener(event);
  }
}

export const impl = {
  players: [] as FakeVideoPlayer[],
  // Each call makes a new player and keeps it in `players`, where a test can find it to emit
  // events.
  createPlayer(source: VideoSource, buffer: BufferFigures) {
    callLog.record('video.createPlayer', source);
    const player = new FakeVideoPlayer(source, buffer);
    this.players.push(player);
    return player;
  },
  View: ({ testID }: { testID?: string }) =>
    createElement(View, { testID: testID ?? 'video-view' }),
  // Forgets the players without releasing them; the shared call log is left as it is.
  reset() {
    this.players = [];
  },
} satisfies VideoPort & { players: FakeVideoPlayer[]; reset(): void };
