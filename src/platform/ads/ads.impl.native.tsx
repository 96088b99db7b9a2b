// The ads port on Google Mobile Ads.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  AdsPort,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdHandlers,
  FullScreenAdLoadHandlers,
} from './index';

type SdkFullScreenAd = InterstitialAd | AppOpenAd;

/**
 * Copies only the fields the request sets, so an empty request yields empty options and the SDK's
 * own defaults apply. The personalization flag is compared with undefined because an explicit
 * false must still be passed on.
 */
function requestOptions(request: AdRequest): RequestOptions {
  const options: RequestOptions = {};
  if (request.keywords) options.keywords = request.keywords;
  if (request.contentUrl) options.contentUrl = request.contentUrl;
  if (request.nonPersonalizedAds !== undefined) {
    options.requestNonPersonalizedAdsOnly = request.nonPersonalizedAds;
  }
  return options;
}

/**
 * A caught value or a promise rejection need not be an Error, so anything else is turned into a
 * string.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The SDK's own full-screen ads cover the app's activity on Android, so closing one makes the app
// "active" again. Such returns are not returns to the foreground: the ads on screen are counted,
// and a short grace period after the last one closes absorbs the late state change.
const CLOSE_GRACE_MS = 1000;
/**
 * Shared by all interstitial and app-open ads; each opened ad must add one and later take off
 * exactly one.
 */
let adsOnScreen = 0;
let graceUntil = 0;

function markOpened(): void {
  adsOnScreen += 1;
}

/**
 * The grace period starts only when the last ad closes: with two open, the first close leaves 1
 * and sets no deadline.
 */
function markClosed(): void {
  adsOnScreen = Math.max(0, adsOnScreen - 1);
  if (adsOnScreen === 0) graceUntil = Date.now() + CLOSE_GRACE_MS;
}

/**
 * With the last ad closed at 5000, `graceUntil` is 6000: a state change at 5400 is put down to the
 * ad, one at 6000 is not.
 */
function fullScreenAdPresent(): boolean {
  return adsOnScreen > 0 || Date.now() < graceUntil;
}

/**
 * Runs one ad through its stages: loading, loaded, showing, closed, with disposed as the end.
 * Every SDK event checks `stage` first, so a late or repeated event changes nothing. The caller
 * gets the ad object only through `onLoaded`.
 */
function loadFullScreen(
  name: string,
  create: (unitId: string, options: RequestOptions) => SdkFullScreenAd,
  unitId: string,
  request: AdRequest,
  handlers: FullScreenAdLoadHandlers,
): void {
  let sdkAd: SdkFullScreenAd;
  try {
    sdkAd = create(unitId, requestOptions(request));
  } catch (error) {
    const text = errorText(error);
    // Reported from a timer so that the handler does not run inside the load call.
    setTimeout(() => handlers.onFailedToLoad(text), 0);
    return;
  }

  let stage: 'loading' | 'loaded' | 'showing' | 'closed' | 'disposed' = 'loading';
  // True between the OPENED event and the end of the show. It pairs `markClosed` with
  // `markOpened`: a show that fails before opening must not lower the count.
  let opened = false;
  let show: FullScreenAdHandlers | null = null;

  // The single end of a show. A rejected `show()`, an ERROR event and a CLOSED event can all
  // arrive for the same show; the first one leaves the 'showing' stage and the rest return, so one
  // outcome is reported. The count drops before the handler runs.
  const finishShow = (report: (h: FullScreenAdHandlers) => void) => {
    if (stage !== 'showing') return;
    stage = 'closed';
    if (opened) markClosed();
    opened = false;
    if (show) report(show);
  };

  const ad: FullScreenAd = {
    text: `${name}(${unitId})`,
    show(next) {
      // A second show, or one after disposal, fails through its own handlers and leaves those of a
      // running show alone.
      if (stage !== 'loaded') {
        setTimeout(() => next.onFailedToShow(`${name} is not ready to show`), 0);
        return;
      }
      // Stage and handlers are set before the SDK is called, so its events find them in place.
      stage = 'showing';
      show = next;
      try {
        sdkAd
          .show()
          .catch((error: unknown) => finishShow((h) => h.onFailedToShow(errorText(error))));
      } catch (error) {
        const text = errorText(error);
        setTimeout(() => finishShow((h) => h.onFailedToShow(text)), 0);
      }
    },
    dispose() {
      if (stage === 'disposed') return;
      // An ad disposed while open still has to leave the count, or returns to the foreground would
      // stay suppressed. With the stage set to 'disposed', a later CLOSED event reports nothing.
      if (opened) markClosed();
      opened = false;
      stage = 'disposed';
      sdkAd.destroy();
    },
  };

  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    if (stage !== 'loading') return;
    stage = 'loaded';
    handlers.onLoaded(ad);
  });
  // The stage decides what an error means. While loading it is a failed load, and the SDK ad is
  // destroyed here because the caller never received an object to dispose. Later it counts only
  // during a show.
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    if (stage === 'loading') {
      stage = 'disposed';
      sdkAd.destroy();
      handlers.onFailedToLoad(errorText(error));
    } else {
      finishShow((h) => h.onFailedToShow(errorText(error)));
    }
  });
  sdkAd.addAdEventListener(AdEventType.OPENED, () => {
    if (stage !== 'showing' || opened) return;
    opened = true;
    markOpened();
    show?.onShown();
  });
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => finishShow((h) => h.onDismissed()));
  // Loading starts after the listeners are registered, so no event can be missed.
  sdkAd.load();
}

function NativeBannerView({ unitId, size, request, onLoaded, onFailedToLoad }: BannerViewProps) {
  // Keeps the missing-id report to one, since the effect runs again whenever the parent passes a
  // new `onFailedToLoad` function.
  const failed = useRef(false);
  // The SDK's view refuses an empty unit id; report it as a failed load instead.
  useEffect(() => {
    if (unitId !== '' || failed.current) return;
    failed.current = true;
    onFailedToLoad('No banner unit id');
  }, [unitId, onFailedToLoad]);
  if (unitId === '') return null;
  return (
    <BannerAd
      unitId={unitId}
      size={
        size.kind === 'anchoredAdaptive'
          ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER
          : `${size.width}x${size.height}`
      }
      width={size.kind === 'anchoredAdaptive' ? size.width : undefined}
      requestOptions={requestOptions(request)}
      onAdLoaded={({ width, height }) => onLoaded({ width, height })}
      onAdFailedToLoad={(error) => onFailedToLoad(errorText(error))}
    />
  );
}

export const impl: AdsPort = {
  async setRequestConfiguration({ testDeviceIds }) {
    // Leaving tagForChildDirectedTreatment out keeps the treatment unspecified.
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: testDeviceIds });
  },

  loadInterstitial(unitId, request, handlers) {
    loadFullScreen(
      'InterstitialAd',
      (id, options) => InterstitialAd.createForAdRequest(id, options),
      unitId,
      request,
      handlers,
    );
  },

  // The app is locked to portrait, so the ad comes in portrait.
  loadAppOpen(unitId, request, handlers) {
    loadFullScreen(
      'AppOpenAd',
      (id, options) => AppOpenAd.createForAdRequest(id, options),
      unitId,
      request,
      handlers,
    );
  },

  anchoredAdaptiveBannerSize(width) {
    return width > 0 ? { kind: 'anchoredAdaptive', width } : null;
  },

  BannerView: NativeBannerView,

  // Only a direct change from 'background' to 'active' counts; 'inactive' to 'active' does not.
  // `previous` is updated even when the return is suppressed, so the next change is compared with
  // the right state.
  onForeground(listener) {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = previous === 'background' && next === 'active';
      previous = next;
      if (returned && !fullScreenAdPresent()) listener();
    });
    return () => subscription.remove();
  },
};
