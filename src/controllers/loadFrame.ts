// Stand-in for the shared load frame until it is merged; same signature.
import { runInAction } from 'mobx';

import { connectivityGuard } from '../utils/connectivityGuard';

export type LoadOutcome = 'offline' | 'done' | 'failed' | 'dropped';

export interface LoadOptions<T> {
  name: string;
  guard: { refresh: (() => void) | null; seconds: number } | null;
  request: () => Promise<T>;
  store?: (value: T) => void;
  finish?: () => void;
  isWanted?: () => boolean;
}

export async function runLoad<T>(options: LoadOptions<T>): Promise<LoadOutcome> {
  const { guard, request, store, finish, isWanted } = options;
  if (guard) {
    const ok = await connectivityGuard({
      refresh: guard.refresh ?? undefined,
      seconds: guard.seconds,
    });
    if (!ok) return 'offline';
  }
  let outcome: LoadOutcome = 'done';
  try {
    const value = await request();
    if (isWanted && !isWanted()) return 'dropped';
    if (store) runInAction(() => store(value));
  } catch {
    if (isWanted && !isWanted()) return 'dropped';
    outcome = 'failed';
  }
  if (finish) runInAction(finish);
  return outcome;
}
