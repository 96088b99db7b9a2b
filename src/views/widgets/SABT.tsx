// A title for the pinned app bar of a collapsing header, shown only while the header is fully
// collapsed; outside any collapsing header it is always shown.
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export interface HeaderExtent {
  currentExtent: number;
  minExtent: number;
}

/**
 * The extents of a collapsing header, which the page that owns the header updates as it scrolls
 * and provides to its app bar through `CollapsingHeaderContext`.
 */
export class CollapsingHeaderSettings {
  private extent: HeaderExtent;
  private readonly listeners = new Set<() => void>();

  constructor(currentExtent: number, minExtent: number) {
    this.extent = { currentExtent, minExtent };
  }

  get(): HeaderExtent {
    return this.extent;
  }

  set(currentExtent: number, minExtent: number): void {
    if (currentExtent === this.extent.currentExtent && minExtent === this.extent.minExtent) return;
    this.extent = { currentExtent, minExtent };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const CollapsingHeaderContext = createContext<CollapsingHeaderSettings | null>(null);

const noSubscription = () => () => undefined;

export function SABT({ child }: { child: ReactNode }) {
  const settings = useContext(CollapsingHeaderContext);
  const visible = useSyncExternalStore(
    settings?.subscribe ?? noSubscription,
    useCallback(() => {
      if (!settings) return true;
      const { currentExtent, minExtent } = settings.get();
      return currentExtent <= minExtent;
    }, [settings]),
  );
  return visible ? <>{child}</> : null;
}
