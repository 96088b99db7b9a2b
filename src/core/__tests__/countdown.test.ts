/*
 * Checks how the time left is split into days, hours, minutes and seconds, and how countdown
 * listeners share one timer. The timer tests run on a fake clock and end with every listener
 * stopped, because the listeners are shared between tests.
 */
import { countdownListenerCount, onCountdownTick, remainingTime } from '../countdown';

describe('remainingTime', () => {
  const end = 1_000_000_000_000;
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000, one of each unit. Less than a whole
  // second left, a past end and NaN all give null.
  test.each([
    [90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [86_399_999, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [1000, { days: 0, hours: 0, minutes: 0, seconds: 1 }],
    [999, null],
    [-5000, null],
    [Number.NaN, null],
  ])('%p ms left', (left, split) => {
    expect(remainingTime(end, end - left)).toEqual(split);
  });
});

describe('the shared tick', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock starts 400 ms past a whole second, so the first tick is due after 600 ms.
    jest.setSystemTime(1_000_000_000_400);
  });
  afterEach(() => jest.useRealTimers());

  test('one timer for every countdown, on the whole seconds, gone with the last listener', () => {
    const a: number[] = [];
    const b: number[] = [];
    const stopA = onCountdownTick((now) => a.push(now));
    const stopB = onCountdownTick((now) => b.push(now));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(600);
    expect(a).toEqual([1_000_000_001_000]);
    jest.advanceTimersByTime(1000);
    expect(b).toEqual([1_000_000_001_000, 1_000_000_002_000]);
    stopA();
    jest.advanceTimersByTime(1000);
    expect(a).toHaveLength(2);
    expect(b).toHaveLength(3);
    stopB();
    expect(countdownListenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a listener that stops another during a tick keeps the tick for the rest', () => {
    const calls: string[] = [];
    // A placeholder, since the first listener refers to stopB before the second is registered.
    let stopB = () => {};
    const stopA = onCountdownTick(() => {
      calls.push('a');
      stopB();
    });
    stopB = onCountdownTick(() => calls.push('b'));
    const stopC = onCountdownTick(() => calls.push('c'));
    jest.advanceTimersByTime(600);
    // "b" is stopped before its turn, so it is skipped within this very tick, while "c" still
    // runs.
    expect(calls).toEqual(['a', 'c']);
    stopA();
    stopC();
    expect(jest.getTimerCount()).toBe(0);
  });
});
