// Mobile ads port: request configuration, interstitial and app-open ads, banner views and the app's
// foreground events.
import type { ComponentType } from 'react';

import { impl } from './ads.impl';

export interface AdsRequestConfiguration {
  testDeviceIds: string[];
}

/** What a load asks for; an empty object is the SDK's default request. */
export interface AdRequest {
  keywords?: string[];
  contentUrl?: string;
  nonPersonalizedAds?: boolean;
}

/** The handlers of one show; exactly one of `onDismissed` and `onFailedToShow` is called. */
export interface FullScreenAdHandlers {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  /** The ad's text form, for log lines. */
  readonly text: string;
  show(handlers: FullScreenAdHandlers): void;
  /** Releases the ad; it cannot be shown afterwards. Safe to call more than once. */
  dispose(): void;
}

/** The handlers of one load; exactly one of them is called, later than the load call returns. */
export interface FullScreenAdLoadHandlers {
  onLoaded(ad: FullScreenAd): void;
  onFailedToLoad(error: string): void;
}

/**
 * A banner size: an anchored adaptive banner of a width, whose height the SDK decides, or a fixed
 * size.
 */
export type BannerSize =
  { kind: 'anchoredAdaptive'; width: number } | { kind: 'fixed'; width: number; height: number };

export interface LoadedBannerSize {
  width: number;
  height: number;
}

/**
 * Props of the SDK's banner view. Mounting it creates and loads the banner; unmounting it disposes
 * the banner. It takes no space until the banner has loaded; then `onLoaded` reports its size.
 */
export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  request: AdRequest;
  onLoaded(size: LoadedBannerSize): void;
  onFailedToLoad(error: string): void;
}

export interface AdsPort {
  /** Child-directed treatment left unspecified; the given test devices. */
  setRequestConfiguration(config: AdsRequestConfiguration): Promise<void>;
  /** Starts loading an interstitial; returns at once. */
  loadInterstitial(unitId: string, request: AdRequest, handlers: FullScreenAdLoadHandlers): void;
  /** Starts loading a portrait app-open ad; returns at once. */
  loadAppOpen(unitId: string, request: AdRequest, handlers: FullScreenAdLoadHandlers): void;
  /** The anchored adaptive banner size for portrait at a width, or null when there is none. */
  anchoredAdaptiveBannerSize(width: number): BannerSize | null;
  BannerView: ComponentType<BannerViewProps>;
  /**
   * Calls `listener` each time the app returns to the foreground (not when one of the SDK's own
   * full-screen ads closes); returns the unsubscribe function.
   */
  onForeground(listener: () => void): () => void;
}

let port: AdsPort = impl;
export const ads = (): AdsPort => port;
export function setAdsPort(next: AdsPort): void {
  port = next;
}
