import type { WakeLockPort } from './index';

interface Sentinel {
  release(): Promise<void>;
}
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

// The Screen Wake Lock API where the browser has one: best effort.
let sentinel: Sentinel | null = null;

export const impl: WakeLockPort = {
  async enable() {
    const api = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
    if (!api || sentinel) return;
    sentinel = await api.request('screen').catch(() => null);
  },
  async disable() {
    const held = sentinel;
    sentinel = null;
    await held?.release().catch(() => undefined);
  },
};
