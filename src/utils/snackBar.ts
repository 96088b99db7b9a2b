// The snack bar queue: one snack bar on screen at a time, the others wait their turn.
import { action, makeObservable, observableRef, observableShallow, when } from 'mobx';

export const SUPPRESSED_MESSAGE = 'Server error! Please try again.';

export interface SnackBarRequest {
  id: number;
  message: string;
  action?: () => void;
  seconds: number;
}

class SnackBarQueue {
  current: SnackBarRequest | null = null;
  waiting: SnackBarRequest[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      waiting: observableShallow,
      enqueue: action,
      finish: action,
      clear: action,
    });
  }

  enqueue(message: string, run: (() => void) | undefined, seconds: number): void {
    const request = { id: this.nextId++, message, action: run, seconds };
    if (this.current) this.waiting.push(request);
    else this.current = request;
  }

  /** Ends the snack bar on screen and shows the next one. */
  finish(id: number): void {
    if (this.current?.id !== id) return;
    this.current = this.waiting.shift() ?? null;
  }

  clear(): void {
    this.current = null;
    this.waiting = [];
  }
}

export const snackBarQueue = new SnackBarQueue();

/** Resolves once no snack bar with `message` is on screen or waiting for its turn. */
export function snackBarGone(message: string): Promise<void> {
  return when(
    () =>
      snackBarQueue.current?.message !== message &&
      !snackBarQueue.waiting.some((request) => request.message === message),
  );
}

/** Shows a floating snack bar, optionally with a "Refresh" action, for `seconds` (5 by default). */
export function showSnackBar(message: string, run?: () => void, seconds = 5): void {
  if (message === SUPPRESSED_MESSAGE) return;
  snackBarQueue.enqueue(message, run, seconds);
}

/** Whether a snack bar with `message` is on screen or waiting its turn; views re-read it as it ends. */
export function snackBarPending(message: string): boolean {
  const { current, waiting } = snackBarQueue;
  return current?.message === message || waiting.some((request) => request.message === message);
}
