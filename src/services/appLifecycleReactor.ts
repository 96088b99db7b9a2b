// Shows the app-open ad on every return of the app to the foreground.
import { ads } from '../platform/ads';
import { AppOpenService } from './appOpenService';

export class AppLifecycleReactor {
  private unsubscribe: (() => void) | null = null;

  constructor(readonly appOpenService: AppOpenService) {}

  /** Listens to the app's foreground events; a second call adds no second listener. */
  listenToAppStateChanges(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = ads().onForeground(() => this.appOpenService.showAdIfAvailable());
  }
}

let started: AppLifecycleReactor | null = null;

/**
 * Starts the app-open ads once per process: one service, its first load and one foreground
 * listener. Later calls (a main screen created again after a sign-in or sign-out) return the
 * reactor already running.
 */
export function startAppOpenAds(): AppLifecycleReactor {
  if (started) return started;
  const service = new AppOpenService();
  service.loadAd();
  const reactor = new AppLifecycleReactor(service);
  reactor.listenToAppStateChanges();
  started = reactor;
  return reactor;
}

/** Forgets the running reactor (its listener stays with the ads port); for tests only. */
export function resetAppOpenAds(): void {
  started = null;
}
