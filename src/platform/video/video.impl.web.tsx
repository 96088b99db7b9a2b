// Browsers: hls.js in a <video> element wherever MediaSource exists, so that the playlist and
// segment requests to the origin of the source's address carry its headers (a bare <video src>
// sends none; requests to other hosts get none, see streamHeaders.ts); the element's own HLS
// support only where MediaSource is missing. The buffer figures map onto hls.js's forward buffer
// (minimum buffer) and its largest forward buffer (maximum buffer); it takes no figures for the
// buffer before playback starts or resumes after a stall.
import HlsPlayer, { Events } from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BufferFigures,
  VideoEvent,
  VideoPlayer,
  VideoPort,
  VideoSource,
  VideoViewProps,
} from './index';
import { headersForRequest } from './streamHeaders';

class WebPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private hls: HlsPlayer | null = null;
  private listeners = new Set<(event: VideoEvent) => void>();
  private released = false;

  constructor(source: VideoSource, buffer: BufferFigures) {
    const element = document.createElement('video');
    this.element = element;
    // The app draws its own controls over the picture.
    element.controls = false;
    element.loop = true;
    element.playsInline = true;
    element.setAttribute('data-testid', 'video-element');
    Object.assign(element.style, {
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      backgroundColor: '#000000',
    });
    this.listen();
    // eslint-disable-next-line import/no-named-as-default-member -- typed only as the static method
    if (HlsPlayer.isSupported()) {
      const hls = new HlsPlayer({
        liveDurationInfinity: true,
        maxBufferLength: buffer.minBufferMs / 1000,
        maxMaxBufferLength: buffer.maxBufferMs / 1000,
        xhrSetup: (xhr, url) => {
          // Headers can be set only once the request is open.
          if (xhr.readyState === 0) xhr.open('GET', url, true);
          const headers = headersForRequest(source, url, document.baseURI);
          for (const [name, value] of Object.entries(headers)) {
            try {
              xhr.setRequestHeader(name, value);
            } catch {
              // A header the browser will not send.
            }
          }
        },
      });
      hls.on(Events.ERROR, (_, data) => {
        if (data.fatal) this.emit({ type: 'error', message: data.details });
      });
      hls.loadSource(source.uri);
      hls.attachMedia(element);
      this.hls = hls;
    } else {
      element.src = source.uri;
    }
    this.start();
  }

  play(): void {
    if (!this.released) this.start();
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get muted(): boolean {
    return this.element.muted;
  }

  setMuted(muted: boolean): void {
    this.element.muted = muted;
  }

  private start(): void {
    this.element.play().catch((error: unknown) => {
      // Without a gesture a browser plays only muted.
      if (this.released || (error as Error)?.name !== 'NotAllowedError') return;
      this.element.muted = true;
      this.element.play().catch(() => undefined);
    });
  }

  private listen(): void {
    const on = (name: string, event: () => VideoEvent) =>
      this.element.addEventListener(name, () => this.emit(event()));
    on('loadstart', () => ({ type: 'status', status: 'loading' }));
    on('waiting', () => ({ type: 'status', status: 'loading' }));
    on('canplay', () => ({ type: 'status', status: 'readyToPlay' }));
    on('playing', () => ({ type: 'playing', playing: true }));
    on('pause', () => ({ type: 'playing', playing: false }));
    on('timeupdate', () => ({ type: 'progress', currentTime: this.element.currentTime }));
    on('error', () => ({ type: 'error', message: this.element.error?.message ?? '' }));
  }

  private emit(event: VideoEvent): void {
    if (this.released) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  addListener(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

function WebVideoView({
  player,
  style,
  onFullscreenChange,
  children,
  ref,
  testID,
}: VideoViewProps) {
  // The frame goes to full screen, so the app's controls over the picture go with it.
  const frame = useRef<View>(null);
  const box = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: () => {
        const element = frame.current as unknown as HTMLElement | null;
        void element?.requestFullscreen?.().catch(() => undefined);
      },
      exitFullscreen: () => {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      },
    }),
    [],
  );
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    const element = (player as WebPlayer).element;
    if (!container) return undefined;
    container.appendChild(element);
    const changed = () =>
      onFullscreenChange?.(
        document.fullscreenElement !== null &&
          document.fullscreenElement === (frame.current as unknown as HTMLElement | null),
      );
    document.addEventListener('fullscreenchange', changed);
    return () => {
      document.removeEventListener('fullscreenchange', changed);
      if (element.parentNode === container) container.removeChild(element);
    };
  }, [player, onFullscreenChange]);
  return (
    <View ref={frame} testID={testID} style={[styles.view, style]}>
      <View ref={box} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

export const impl: VideoPort = {
  createPlayer: (source, buffer) => new WebPlayer(source, buffer),
  View: WebVideoView,
};

const styles = StyleSheet.create({
  view: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
