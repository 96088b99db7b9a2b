// The frame of every controller load: the connectivity-and-VPN guard with its snack bar, the
// request, the answer kept and the loading flag cleared in one action, failures logged in
// development, and answers that are no longer wanted dropped.
import { runInAction } from 'mobx';

import { devLog, errorKind } from '../core/devLog';
import { connectivityGuard } from '../utils/connectivityGuard';

export interface LoadGuard {
  // The snack bar's "Refresh" action, which repeats the same load; none when null.
  refresh: (() => void) | null;
  // How long the snack bar shows, in seconds.
  seconds: number;
}

export interface Load<T> {
  // Names the load in the development log.
  name: string;
  // The connectivity-and-VPN guard run first; no guard when null.
  guard: LoadGuard | null;
  request: () => Promise<T>;
  // Keeps the answer.
  store?: (value: T) => void;
  // Runs after the answer is kept or the load failed (the loading flag is cleared here).
  finish?: () => void;
  // False when the answer has lost its use (a newer load, a closed screen): nothing runs then.
  isWanted?: () => boolean;
}

export type LoadResult = 'offline' | 'done' | 'failed' | 'dropped';

let running = 0;

/** How many loads have begun and not yet ended. */
export const loadsRunning = (): number => running;

export async function runLoad<T>(load: Load<T>): Promise<LoadResult> {
  running++;
  try {
    return await frame(load);
  } finally {
    running--;
  }
}

async function frame<T>(load: Load<T>): Promise<LoadResult> {
  const wanted = load.isWanted ?? (() => true);
  let value: T;
  try {
    // A connectivity check that fails ends the load as a failed request does.
    if (load.guard) {
      const online = await connectivityGuard({
        refresh: load.guard.refresh ?? undefined,
        seconds: load.guard.seconds,
      });
      if (!online) return 'offline';
    }
    value = await load.request();
  } catch (error) {
    if (!wanted()) return 'dropped';
    devLog(load.name, `failed: ${errorKind(error)}`);
    if (load.finish) runInAction(load.finish);
    return 'failed';
  }
  if (!wanted()) return 'dropped';
  return runInAction(() => {
    let result: LoadResult = 'done';
    try {
      load.store?.(value);
    } catch (error) {
      devLog(load.name, `failed: ${errorKind(error)}`);
      result = 'failed';
    }
    load.finish?.();
    return result;
  });
}

export interface LatestOnly {
  // Starts a load; the answer is wanted only while no newer load has begun.
  begin(): () => boolean;
}

/** Keeps the answer of the newest of several loads of the same thing. */
export function latestOnly(): LatestOnly {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      return () => mine === newest;
    },
  };
}
