/*
 * Runs `whenIdle` against fake timers and a hand-driven idle queue, so each test decides how long
 * an idle period lasts and whether it came from the timeout. `beforeEach` installs the queue on
 * the global object, `idle` plays one period, and `afterEach` restores the real functions.
 */
import { whenIdle } from '../whenIdle';

type Callback = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;

let pending: { callback: Callback; timeout: number }[];
const g = globalThis as Record<string, unknown>;
const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // `push` returns the new length, so handles start at 1 and handle 1 is `pending[0]`.
  g.requestIdleCallback = (callback: Callback, options: { timeout: number }) =>
    pending.push({ callback, timeout: options.timeout });
  g.cancelIdleCallback = (handle: number) => {
    // Overwritten, not removed, so the indexes behind later handles stay right.
    pending[handle - 1] = { callback: () => undefined, timeout: 0 };
  };
});
afterEach(() => {
  jest.useRealTimers();
  g.requestIdleCallback = saved.request;
  g.cancelIdleCallback = saved.cancel;
});

/** Ends the frame, then gives the last idle request a period of `remaining` ms. */
function idle(remaining: number, didTimeout = false) {
  jest.advanceTimersByTime(20);
  pending[pending.length - 1].callback({ didTimeout, timeRemaining: () => remaining });
}

test.each([
  ['a long idle period runs the work', [40], 1],
  ['short periods wait for a long one', [5, 10, 30], 1],
  ['short periods alone run nothing', [5, 10], 0],
])('%s', (_case, periods, runs) => {
  const work = jest.fn();
  whenIdle(work, 5000);
  for (const remaining of periods) idle(remaining);
  expect(work).toHaveBeenCalledTimes(runs);
});

test('a busy thread gets the work at the time limit', () => {
  const work = jest.fn();
  whenIdle(work, 5000);
  // 1 ms left is too short by itself; `didTimeout` makes the work run.
  idle(1, true);
  expect(work).toHaveBeenCalledTimes(1);
});

test('the undo before the frame or while waiting keeps the work from running', () => {
  const first = jest.fn();
  whenIdle(first, 5000)();
  jest.advanceTimersByTime(20);
  expect(pending).toHaveLength(0);

  const second = jest.fn();
  const undo = whenIdle(second, 5000);
  idle(5);
  undo();
  // 40 ms would run the work had `undo` not come first.
  idle(40);
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
});
