// The watch screen's state and operations: its own load of the match's stream sources, the player
// of the source being played, the switch between sources, the VPN rule and leaving the page.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { SettingController } from '../../../controllers/settingController';
import { runLoad } from '../../../controllers/loadFrame';
import type { WatchArguments } from '../../../core/routeParams';
import type { StreamingSources, streaming_sources } from '../../../models';
import { orientation } from '../../../platform/orientation';
import {
  video,
  type BufferFigures,
  type VideoEvent,
  type VideoPlayer,
} from '../../../platform/video';
import { wakeLock } from '../../../platform/wakeLock';
import { ApiService } from '../../../services/apiService';
import { CheckVpnConnection } from '../../../services/checkVpnConnection';
import { connectionUsable, NO_INTERNET_MESSAGE } from '../../../utils/connectivityGuard';
import { showSnackBar, snackBarGone } from '../../../utils/snackBar';
import { cancelToast, showToast } from '../../../utils/toast';
import { streamHeaders } from './watchSources';

export const SERVER_ERROR = 'Server error! Please try again.';
export const PLEASE_WAIT = 'Please wait!';
export const NOT_PLAYABLE = 'Link not playable, Try another one';

export const SWITCH_DELAY_MS = 3000;
const DISPOSE_TICK_MS = 1000;
const DISPOSE_TICKS = 5;

export const BUFFER: BufferFigures = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
};

export interface WatchNavigation {
  /** Goes back one page. */
  back(): void;
  /** Whether the watch screen is the page on top. */
  isOnTop(): boolean;
}

export class WatchScreenState {
  player: VideoPlayer | null = null;
  sources: StreamingSources | null = null;
  selectedIndex = 0;
  isLoading = true;
  // The last sources load ended without a list: it failed, or found no network (said once its
  // snack bar has gone).
  sourcesFailure: 'failed' | 'offline' | null = null;
  vpnClosed = false;
  /** The player reported a playback error: the player area shows nothing. */
  playbackFailed = false;
  /** A start is pending (the first load, a switch): a tap then only asks to wait. */
  starting = true;

  private shown = true;
  private switchTimer: ReturnType<typeof setTimeout> | null = null;
  private disposeTimer: ReturnType<typeof setInterval> | null = null;
  private removeListener: (() => void) | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  // Whether the player played when the app last left the foreground.
  private resumeOnReturn = false;
  private inForeground = AppState.currentState !== 'background';

  constructor(
    private readonly args: WatchArguments,
    private readonly settings: SettingController,
    private readonly navigation: WatchNavigation,
  ) {
    makeObservable<
      WatchScreenState,
      | 'setPlayer'
      | 'setStarting'
      | 'setFailed'
      | 'setSourcesFailure'
      | 'dropPlayer'
      | 'setNoSources'
    >(this, {
      player: observableRef,
      sources: observableRef,
      selectedIndex: observable,
      isLoading: observable,
      sourcesFailure: observable,
      playbackFailed: observable,
      starting: observable,
      setPlayer: action,
      setStarting: action,
      setNoSources: action,
      setFailed: action,
      setSourcesFailure: action,
      dropPlayer: action,
      tap: action,
      leave: action,
    });
  }

  /** Opening the page: the wake lock, then the sources. */
  open(): Promise<void> {
    void wakeLock()
      .enable()
      .catch(() => undefined);
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', (next) =>
      this.onAppState(next),
    );
    return this.loadSourceListData();
  }

  /** In the background the player pauses; back in the foreground it plays on if it played. */
  private onAppState(next: AppStateStatus): void {
    if (next === 'background' && this.inForeground) {
      this.inForeground = false;
      this.resumeOnReturn = this.player?.playing ?? false;
      this.player?.pause();
    } else if (next === 'active' && !this.inForeground) {
      this.inForeground = true;
      if (this.resumeOnReturn) this.player?.play();
      this.resumeOnReturn = false;
    }
  }

  get sourceList(): streaming_sources.Data[] {
    return this.sources?.data ?? [];
  }

  /** Loads the sources; starts the one marked "Playing Now" when no start is under way. */
  async loadSourceListData(): Promise<void> {
    this.setSourcesFailure(null);
    const id = this.args.id;
    if (id == null) {
      // No match to ask for: nothing is sent, and the list is empty.
      this.setNoSources();
      return;
    }
    const result = await runLoad({
      name: 'watch sources',
      // Offline: the snack bar without an action, and the spinner stays.
      guard: { refresh: null, seconds: 5 },
      request: () => ApiService.loadStreamingSources(id, this.settings.platformName),
      store: (record) => {
        if (record.status == null && record.data == null) {
          // The empty record of a failed request keeps the list shown before.
          showSnackBar(SERVER_ERROR);
          return;
        }
        this.sources = record;
        const list = this.sourceList;
        if (this.selectedIndex >= list.length) this.selectedIndex = 0;
        if (list.length > 0 && this.player === null && this.switchTimer === null) {
          this.starting = true;
          void this.load(list[this.selectedIndex]);
        } else if (list.length === 0 && this.switchTimer === null) {
          this.starting = false;
        }
      },
      finish: () => {
        this.isLoading = false;
        // Nothing can start without a list.
        if (this.sourceList.length === 0 && this.switchTimer === null) this.starting = false;
      },
      isWanted: () => this.shown,
    });
    if (result === 'failed') this.setSourcesFailure('failed');
    if (result === 'offline') {
      // The spinner stays while the snack bar shows; then the list offers to try again.
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (this.shown && this.isLoading) this.setSourcesFailure('offline');
      });
    }
  }

  private setSourcesFailure(failure: 'failed' | 'offline' | null): void {
    this.sourcesFailure = failure;
  }

  /** Builds a player for a source and starts it. */
  async load(source: streaming_sources.Data): Promise<void> {
    try {
      if (!(await connectionUsable())) return;
      const uri = source.streamUrl;
      if (!uri) return;
      const player = video().createPlayer({ uri, headers: streamHeaders(source) }, BUFFER);
      // A player built after the page has gone is released unheard.
      if (!this.shown) {
        player.release();
        return;
      }
      this.setPlayer(player);
    } finally {
      if (this.shown && this.switchTimer === null) this.setStarting(false);
    }
  }

  private setNoSources(): void {
    if (!this.shown) return;
    this.isLoading = false;
    if (this.switchTimer === null) this.starting = false;
  }

  private setStarting(value: boolean): void {
    this.starting = value;
  }

  private setFailed(value: boolean): void {
    this.playbackFailed = value;
  }

  private setPlayer(player: VideoPlayer): void {
    this.dropPlayer();
    this.player = player;
    this.playbackFailed = false;
    this.removeListener = player.addListener((event) => this.onPlayerEvent(event));
  }

  private dropPlayer(): void {
    this.removeListener?.();
    this.removeListener = null;
    this.player?.release();
    this.player = null;
  }

  private onPlayerEvent(event: VideoEvent): void {
    if (event.type === 'error') {
      this.setFailed(true);
      cancelToast();
      showToast(NOT_PLAYABLE);
    }
    if (this.vpnClosed) return;
    void CheckVpnConnection.isVpnActive()
      .catch(() => false)
      .then((vpn) => {
        // One go-back per page, and only while the watch screen is on top.
        if (!vpn || this.vpnClosed || !this.shown || !this.navigation.isOnTop()) return;
        this.vpnClosed = true;
        this.navigation.back();
      });
  }

  /** A tap on the source row at `index`. */
  tap(index: number): void {
    const source = this.sourceList[index];
    if (!source) return;
    if (this.starting) {
      showToast(PLEASE_WAIT);
      return;
    }
    this.dropPlayer();
    this.selectedIndex = index;
    this.starting = true;
    this.switchTimer = setTimeout(() => {
      this.switchTimer = null;
      void this.load(source);
    }, SWITCH_DELAY_MS);
  }

  /** Leaving the page: nothing plays, downloads or stays awake once it is gone. */
  leave(): void {
    this.shown = false;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
    this.switchTimer = null;
    this.dropPlayer();
    void wakeLock()
      .disable()
      .catch(() => undefined);
    if (this.disposeTimer !== null) clearInterval(this.disposeTimer);
    cancelToast();
    let ticks = DISPOSE_TICKS;
    const timer = setInterval(() => {
      if (ticks <= 0) {
        clearInterval(timer);
        if (this.disposeTimer === timer) this.disposeTimer = null;
        return;
      }
      this.dropPlayer();
      ticks -= 1;
    }, DISPOSE_TICK_MS);
    this.disposeTimer = timer;
    void orientation()
      .lockPortraitUp()
      .catch(() => undefined);
  }
}
