// The stand-in for the mobile ads SDK on the web build and in tests: labelled test slots for banners,
// and interstitial and app-open ads whose outcomes follow a script.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RubikFaces } from '../../consts/fonts';
import type {
  AdRequest,
  AdsPort,
  AdsRequestConfiguration,
  BannerSize,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdHandlers,
  FullScreenAdLoadHandlers,
  LoadedBannerSize,
} from './index';

export type LoadOutcome = 'load' | 'fail';
/** "wait": shown until `closeAd()`; "dismiss": shown and closed at once; "fail": not shown. */
export type ShowOutcome = 'wait' | 'dismiss' | 'fail';
export type FullScreenFormat = 'interstitial' | 'appOpen';

/**
 * Loads and shows draw from separate queues, so a queued show outcome stays in place while loads
 * fail, until an ad is really shown.
 */
interface FullScreenScript {
  load: LoadOutcome[];
  show: ShowOutcome[];
}

/** Outcomes of the coming loads and shows, taken first to last; the defaults apply when empty. */
export interface AdsScript {
  interstitial: FullScreenScript;
  appOpen: FullScreenScript;
  banner: { load: LoadOutcome[] };
}

export interface AdsScriptDefaults {
  interstitial: { load: LoadOutcome; show: ShowOutcome };
  appOpen: { load: LoadOutcome; show: ShowOutcome };
  banner: { load: LoadOutcome };
}

/** A partial script to merge in; queues given here replace the queued outcomes. */
export interface AdsScriptSettings {
  /**
   * Each format may give only one of its queues; the one left out keeps what it still holds.
   */
  next?: { [F in keyof AdsScript]?: Partial<AdsScript[F]> };
  defaults?: { [F in keyof AdsScriptDefaults]?: Partial<AdsScriptDefaults[F]> };
  anchoredSizeAvailable?: boolean;
  loadDelayMs?: number;
}

export interface LoggedAdCall {
  name: string;
  args: unknown[];
}

/** Draws a full-screen ad that waits for the user; returns the function that removes it. */
export type AdOverlay = (format: FullScreenFormat, text: string, close: () => void) => () => void;

/**
 * Both hooks are optional. Without `overlay` a waiting ad draws nothing, yet still counts as on
 * screen until it is closed or disposed.
 */
export interface ScriptedAdsOptions {
  record?: (name: string, ...args: unknown[]) => void;
  overlay?: AdOverlay;
}

const ANCHORED_MIN_HEIGHT = 50;
const ANCHORED_MAX_HEIGHT = 90;

/** The test height of an anchored adaptive banner: about one sixth of its width, 50 to 90. */
export function anchoredTestHeight(width: number): number {
  // Width 390 gives 60.9, rounded to 61; width 300 gives 47, raised to 50; width 728 gives 114,
  // cut to 90.
  return Math.min(ANCHORED_MAX_HEIGHT, Math.max(ANCHORED_MIN_HEIGHT, Math.round(width / 6.4)));
}

function bannerDimensions(size: BannerSize): LoadedBannerSize {
  return size.kind === 'fixed'
    ? { width: size.width, height: size.height }
    : { width: size.width, height: anchoredTestHeight(size.width) };
}

const NAMES: Record<FullScreenFormat, string> = {
  interstitial: 'InterstitialAd',
  appOpen: 'AppOpenAd',
};

/**
 * Builds new arrays on each call, because taking an outcome shifts the queue in place; a shared
 * constant would carry used-up queues past a reset.
 */
function emptyScript(): AdsScript {
  return {
    interstitial: { load: [], show: [] },
    appOpen: { load: [], show: [] },
    banner: { load: [] },
  };
}

function initialDefaults(): AdsScriptDefaults {
  return {
    interstitial: { load: 'load', show: 'wait' },
    appOpen: { load: 'load', show: 'wait' },
    banner: { load: 'load' },
  };
}

/**
 * One loaded ad, good for a single show. Its state goes from ready to showing to closed, and
 * `dispose()` ends it from any of these; every delayed step checks the state before it acts.
 */
class ScriptedFullScreenAd implements FullScreenAd {
  readonly text: string;
  private state: 'ready' | 'showing' | 'closed' | 'disposed' = 'ready';
  private removeOverlay: (() => void) | null = null;

  constructor(
    private readonly owner: ScriptedAds,
    readonly format: FullScreenFormat,
    unitId: string,
  ) {
    this.text = `${NAMES[format]}(${unitId})`;
  }

  show(handlers: FullScreenAdHandlers): void {
    // Noted before the state check, so a refused show appears in the log too.
    this.owner.note(`show.${this.format}`, this.text);
    if (this.state !== 'ready') {
      setTimeout(() => handlers.onFailedToShow(`${this.text} was already shown or disposed`), 0);
      return;
    }
    // Taken during the call rather than in the timer, so queued outcomes go to ads in the order of
    // their `show` calls. A refused show has returned above and uses none up.
    const outcome = this.owner.takeShow(this.format);
    this.state = 'showing';
    setTimeout(() => {
      // The ad may have been disposed between the call and this timer; it must not appear then.
      if (this.state !== 'showing') return;
      if (outcome === 'fail') {
        this.state = 'closed';
        handlers.onFailedToShow(`${this.text} failed to show (test)`);
        return;
      }
      handlers.onShown();
      const close = () => {
        // The overlay's button and `closeAd()` share this function, so a second close, or one
        // after `dispose()`, must do nothing; `onDismissed` runs at most once.
        if (this.state !== 'showing') return;
        this.state = 'closed';
        // The overlay goes before the handler runs, so `showing()` no longer reports this ad
        // inside `onDismissed` and the handler can start another one.
        this.hide();
        handlers.onDismissed();
      };
      // An ad dismissed at once never reaches `present`: its handlers get `onShown` and then
      // `onDismissed`, but no overlay is drawn and `showing()` does not report it.
      if (outcome === 'dismiss') close();
      else this.removeOverlay = this.owner.present(this, close);
    }, 0);
  }

  /**
   * Takes an ad that is on screen away without calling `onDismissed`. Only the first call is
   * noted, so the log holds one dispose per ad.
   */
  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.hide();
    this.owner.note(`dispose.${this.format}`, this.text);
  }

  private hide(): void {
    this.removeOverlay?.();
    this.removeOverlay = null;
  }
}

export class ScriptedAds implements AdsPort {
  next: AdsScript = emptyScript();
  defaults: AdsScriptDefaults = initialDefaults();
  anchoredSizeAvailable = true;
  loadDelayMs = 0;
  /** Every call the script received, in order. */
  log: LoggedAdCall[] = [];
  /** Full-screen ads handed over as loaded, per format. */
  loaded: Record<FullScreenFormat, number> = { interstitial: 0, appOpen: 0 };
  readonly BannerView: (props: BannerViewProps) => ReactElement | null;

  private onScreen: { ad: ScriptedFullScreenAd; close: () => void } | null = null;
  private readonly foregroundListeners = new Set<() => void>();

  constructor(private readonly options: ScriptedAdsOptions = {}) {
    // Made once per instance, because React treats a new component function as another type:
    // creating it on each read would remount the banner and load it again.
    const BannerView = (props: BannerViewProps) => <ScriptedBanner {...props} owner={this} />;
    BannerView.displayName = 'ScriptedBannerView';
    this.BannerView = BannerView;
  }

  // ---- script control

  configure(settings: AdsScriptSettings): void {
    for (const format of ['interstitial', 'appOpen', 'banner'] as const) {
      // Replaces a queue as a whole and keeps the array it was given, so later takes shift the
      // caller's own array.
      Object.assign(this.next[format], settings.next?.[format] ?? {});
      Object.assign(this.defaults[format], settings.defaults?.[format] ?? {});
    }
    // Compared with undefined because false is a meaningful setting, as is a delay of 0 below.
    if (settings.anchoredSizeAvailable !== undefined) {
      this.anchoredSizeAvailable = settings.anchoredSizeAvailable;
    }
    if (settings.loadDelayMs !== undefined) this.loadDelayMs = settings.loadDelayMs;
  }

  /** Back to the defaults: every load succeeds and every ad waits on screen until closed. */
  reset(): void {
    // Must come before the log is emptied, since disposing adds a note of its own.
    this.onScreen?.ad.dispose();
    this.onScreen = null;
    this.next = emptyScript();
    this.defaults = initialDefaults();
    this.anchoredSizeAvailable = true;
    this.loadDelayMs = 0;
    this.log = [];
    this.loaded = { interstitial: 0, appOpen: 0 };
    this.foregroundListeners.clear();
  }

  /** The format of the full-screen ad on screen, or null. */
  showing(): FullScreenFormat | null {
    return this.onScreen?.ad.format ?? null;
  }

  /** Closes the full-screen ad on screen as the user would; false when none is shown. */
  closeAd(): boolean {
    const current = this.onScreen;
    if (!current) return false;
    // Also clears `onScreen`, through the remover that `present` handed to the ad.
    current.close();
    return true;
  }

  /** Plays a return of the app to the foreground. */
  foreground(): void {
    this.note('foreground');
    // Runs over a copy, so a listener that subscribes or unsubscribes others does not change who
    // is called in this round.
    [...this.foregroundListeners].forEach((listener) => listener());
  }

  /** The number of loads of a format so far. */
  loadCount(format: FullScreenFormat | 'banner'): number {
    // Counted from the log at the time of the call, so failed and still pending loads are
    // included, unlike in `loaded`.
    return this.log.filter((c) => c.name === `load.${format}`).length;
  }

  // ---- the port

  async setRequestConfiguration(config: AdsRequestConfiguration): Promise<void> {
    this.note('setRequestConfiguration', config);
  }

  loadInterstitial(unitId: string, request: AdRequest, handlers: FullScreenAdLoadHandlers): void {
    this.loadFullScreen('interstitial', unitId, request, handlers);
  }

  loadAppOpen(unitId: string, request: AdRequest, handlers: FullScreenAdLoadHandlers): void {
    this.loadFullScreen('appOpen', unitId, request, handlers);
  }

  anchoredAdaptiveBannerSize(width: number): BannerSize | null {
    this.note('anchoredAdaptiveBannerSize', width);
    return this.anchoredSizeAvailable && width > 0 ? { kind: 'anchoredAdaptive', width } : null;
  }

  onForeground(listener: () => void): () => void {
    this.note('onForeground');
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  // ---- used by the scripted ads

  note(name: string, ...args: unknown[]): void {
    this.log.push({ name, args });
    // The outside recorder sees the name with a prefix: `load.banner` in the log is
    // `ads.load.banner` there.
    this.options.record?.(`ads.${name}`, ...args);
  }

  takeLoad(format: FullScreenFormat | 'banner'): LoadOutcome {
    // With `['fail']` queued and the default `load`, the first load fails and the next ones
    // succeed.
    return this.next[format].load.shift() ?? this.defaults[format].load;
  }

  takeShow(format: FullScreenFormat): ShowOutcome {
    return this.next[format].show.shift() ?? this.defaults[format].show;
  }

  present(ad: ScriptedFullScreenAd, close: () => void): () => void {
    const entry = { ad, close };
    this.onScreen = entry;
    const remove = this.options.overlay?.(ad.format, ad.text, close);
    return () => {
      // Clears the entry only if it is still this ad's; a later ad may have taken its place.
      if (this.onScreen === entry) this.onScreen = null;
      remove?.();
    };
  }

  private loadFullScreen(
    format: FullScreenFormat,
    unitId: string,
    request: AdRequest,
    handlers: FullScreenAdLoadHandlers,
  ): void {
    this.note(`load.${format}`, unitId, request);
    // Outcome and delay are both fixed when the load starts, so a `configure` call made while it
    // is pending affects later loads only.
    const outcome = this.takeLoad(format);
    setTimeout(() => {
      if (outcome === 'fail') {
        handlers.onFailedToLoad(`${NAMES[format]} failed to load (test)`);
        return;
      }
      handlers.onLoaded(new ScriptedFullScreenAd(this, format, unitId));
      // Raised after the handler returns, so a count read inside `onLoaded` does not yet include
      // this ad.
      this.loaded[format] += 1;
    }, this.loadDelayMs);
  }
}

function ScriptedBanner({
  unitId,
  size,
  request,
  onLoaded,
  onFailedToLoad,
  owner,
}: BannerViewProps & { owner: ScriptedAds }) {
  const [loaded, setLoaded] = useState<LoadedBannerSize | null>(null);
  // Holds the latest handlers, so a parent passing new functions on each render neither restarts
  // the load nor gets an outdated one called.
  const handlers = useRef({ onLoaded, onFailedToLoad });
  useEffect(() => {
    handlers.current = { onLoaded, onFailedToLoad };
  }, [onLoaded, onFailedToLoad]);
  // Keeps the request of the first render; a new request object alone does not reload the banner.
  const requestRef = useRef(request);
  // Plain numbers serve as effect dependencies, so a new `size` object with equal dimensions
  // causes no reload.
  const { width, height } = bannerDimensions(size);

  useEffect(() => {
    owner.note('load.banner', unitId, { width, height }, requestRef.current);
    const outcome = owner.takeLoad('banner');
    const timer = setTimeout(() => {
      if (outcome === 'fail') {
        handlers.current.onFailedToLoad('Banner failed to load (test)');
        return;
      }
      setLoaded({ width, height });
      handlers.current.onLoaded({ width, height });
    }, owner.loadDelayMs);
    return () => {
      // Stops a pending load, so a banner that is unmounted or reloading gets no late result. The
      // dispose note is written whether or not the load had finished.
      clearTimeout(timer);
      owner.note('dispose.banner', unitId);
    };
  }, [owner, unitId, width, height]);

  if (!loaded) return null;
  return (
    <View
      testID="ad-slot"
      style={[styles.slot, { width: loaded.width, height: loaded.height }]}
      accessibilityLabel={`Test ad ${loaded.width} x ${loaded.height}`}
    >
      <Text style={styles.label} numberOfLines={1}>
        {`Test ad ${loaded.width} x ${loaded.height}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E1',
    borderWidth: 1,
    borderColor: '#FFB300',
  },
  // The app's font, as the rest of the page.
  label: { color: '#5D4037', fontSize: 12, fontFamily: RubikFaces.regular },
});
