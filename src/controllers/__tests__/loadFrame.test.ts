/*
 * Checks runLoad, which takes a load through its connectivity guard, request, store and finish
 * steps, and latestOnly, which tells a load whether a newer one has begun. A small MobX class,
 * Counter, wires the two together, and the tests read its state, the result string ("done",
 * "failed", "offline" or "dropped") and the captured log lines. The network fakes, snack bar
 * queue, log sink and __DEV__ flag are global, so they are set before each test. Tests of
 * overlapping loads hold the answers back and release them in a chosen order.
 */
import { makeAutoObservable, reaction } from 'mobx';

import { setDevLogSink } from '../../core/devLog';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { impl as fakeInterfaces } from '../../platform/networkInterfaces/fake';
import { RequestError } from '../../services/requestOutcome';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';
import { latestOnly, runLoad } from '../loadFrame';

// A controller in the shape the app's controllers take: a flag, a record, one load.
class Counter {
  isLoading = true;
  value: string | null = null;
  /**
   * Counts calls to load, not requests sent: a load stopped by the guard still uses up a number.
   */
  requests = 0;
  private readonly latest = latestOnly();

  constructor(public answer: (n: number) => Promise<string>) {
    // Makes the fields observable, which the reaction in the single-change test depends on.
    makeAutoObservable(this);
  }

  load(): Promise<string> {
    this.isLoading = true;
    // The number is fixed before the request runs, so each load keeps its own even when another
    // starts meanwhile.
    const n = ++this.requests;
    return runLoad({
      name: 'counter',
      guard: { refresh: () => void this.load(), seconds: 2 },
      // Reads answer when the request is made, so a test can swap the function between two loads.
      request: () => this.answer(n),
      store: (value) => (this.value = value),
      finish: () => (this.isLoading = false),
      isWanted: this.latest.begin(),
    });
  }
}

/**
 * Hands the resolver and rejecter out of the promise. The executor runs at once, so both are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const lines: string[] = [];
const dev = globalThis as { __DEV__?: boolean };
const wasDev = dev.__DEV__;

beforeEach(() => {
  snackBarQueue.clear();
  fakeNetwork.current = 'wifi';
  fakeInterfaces.current = [];
  // Emptied in place, because the sink and the tests share this one array.
  lines.length = 0;
  setDevLogSink((line) => lines.push(line));
  dev.__DEV__ = true;
});

afterEach(() => {
  setDevLogSink(null);
  dev.__DEV__ = wasDev;
});

describe('runLoad', () => {
  test.each([
    ['no connection', 'none', []],
    ['a VPN up', 'wifi', ['tun0']],
  ])('with %s: the snack bar, no request, the flag stays', async (_, connectivity, names) => {
    fakeNetwork.current = connectivity as 'none' | 'wifi';
    fakeInterfaces.current = names;
    const c = new Counter(async () => 'x');
    expect(await c.load()).toBe('offline');
    // The 1 is the call itself. The answer function was not reached, which the null value below
    // confirms.
    expect(c.requests).toBe(1);
    expect(c.value).toBeNull();
    expect(c.isLoading).toBe(true);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
  });

  test('"Refresh" repeats the same load once the connection is back', async () => {
    fakeNetwork.current = 'none';
    const answers: number[] = [];
    const c = new Counter(async (n) => {
      answers.push(n);
      return `answer ${n}`;
    });
    await c.load();
    expect(answers).toEqual([]);
    fakeNetwork.current = 'wifi';
    snackBarQueue.current!.action!();
    await new Promise((r) => setTimeout(r, 0));
    // The blocked load took number 1 without asking for an answer, so the repeated load is number
    // 2 and the first to get one.
    expect(answers).toEqual([2]);
    expect(c.value).toBe('answer 2');
    expect(c.isLoading).toBe(false);
  });

  test('a guard without "Refresh" shows the snack bar without an action', async () => {
    fakeNetwork.current = 'none';
    // Store and finish are left out here, so a load may do without them.
    const result = await runLoad({
      name: 'settings',
      guard: { refresh: null, seconds: 5 },
      request: async () => 1,
    });
    expect(result).toBe('offline');
    expect(snackBarQueue.current).toMatchObject({ seconds: 5, action: undefined });
  });

  // With a null guard the connection is not checked, so being offline neither stops the request
  // nor shows a message.
  test('no guard: the request runs even offline', async () => {
    fakeNetwork.current = 'none';
    const store = jest.fn();
    expect(await runLoad({ name: 'x', guard: null, request: async () => 7, store })).toBe('done');
    expect(store).toHaveBeenCalledWith(7);
    expect(snackBarQueue.current).toBeNull();
  });

  // A RequestError is logged with its kind in brackets, any other error by its class name alone.
  // The promise resolves to "failed" and does not reject, so callers need no catch.
  test.each([
    ['a timeout', new RequestError('timeout'), 'RequestError (timeout)'],
    ['a dropped connection', new RequestError('network'), 'RequestError (network)'],
    ['bad data', new RequestError('badData'), 'RequestError (badData)'],
    ['any other error', new TypeError('boom'), 'TypeError'],
  ])('%s: failed, the record stays, the flag is cleared', async (_, error, kind) => {
    const c = new Counter(async () => 'first');
    await c.load();
    c.answer = () => Promise.reject(error);
    expect(await c.load()).toBe('failed');
    expect(c.value).toBe('first');
    expect(c.isLoading).toBe(false);
    expect(lines).toEqual([`[counter] failed: ${kind}`]);
  });

  test('a store that throws fails the load and still clears the flag', async () => {
    const finish = jest.fn();
    const result = await runLoad({
      name: 'store',
      guard: null,
      request: async () => 1,
      // The request has succeeded by now, so this shows that errors thrown while storing are
      // caught as well, and that finish runs once and not twice.
      store: () => {
        throw new RangeError('bad');
      },
      finish,
    });
    expect(result).toBe('failed');
    expect(finish).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['[store] failed: RangeError']);
  });

  test('the answer is kept and the flag cleared in one change', async () => {
    const c = new Counter(async () => 'v');
    const seen: [string | null, boolean][] = [];
    const stop = reaction(
      () => [c.value, c.isLoading] as [string | null, boolean],
      (pair) => seen.push(pair),
    );
    await c.load();
    stop();
    // One entry means that both fields changed together. Separate changes would give ['v', true]
    // first, and a screen could draw the new value while still loading. Setting the flag at the
    // start of load adds nothing, as it is already true.
    expect(seen).toEqual([['v', false]]);
  });

  // Two loads of the same thing whose answers the test releases.
  function twoLoads() {
    const first = deferred<string>();
    const second = deferred<string>();
    const c = new Counter((n) => (n === 1 ? first.promise : second.promise));
    // Properties are evaluated in order, so a is load 1, tied to first, and b is load 2, tied to
    // second.
    return { first, second, c, a: c.load(), b: c.load() };
  }

  test('a stale answer arriving last is dropped: the newest load stands', async () => {
    const { first, second, c, a, b } = twoLoads();
    second.resolve('new');
    expect(await b).toBe('done');
    expect(c.value).toBe('new');
    first.resolve('old');
    expect(await a).toBe('dropped');
    expect(c.value).toBe('new');
  });

  test('an unwanted failure is dropped too: no log, the flag left to the newer load', async () => {
    const { first, second, c, a, b } = twoLoads();
    first.reject(new RequestError('network'));
    expect(await a).toBe('dropped');
    // Load 2 is still running and owns the flag, so the dropped load 1 must skip its finish step;
    // clearing it here would hide the placeholder too early.
    expect(c.isLoading).toBe(true);
    expect(lines).toEqual([]);
    second.resolve('ok');
    await b;
    expect(c.isLoading).toBe(false);
  });

  test('failures are logged in development only', async () => {
    // Turns development mode off for this test; the result is still "failed", and just the log
    // line disappears.
    dev.__DEV__ = false;
    const result = await runLoad({
      name: 'quiet',
      guard: null,
      request: () => Promise.reject(new RequestError('timeout')),
    });
    expect(result).toBe('failed');
    expect(lines).toEqual([]);
  });

  test('the log line names the load and the kind, never the error message', async () => {
    // An error message can carry a full URL with its token, so the log line has to be built from
    // the load's name and the error's class.
    const secret = 'https://api.test/x?api_token=SECRET';
    await runLoad({ name: 'leak', guard: null, request: () => Promise.reject(new Error(secret)) });
    expect(lines).toEqual(['[leak] failed: Error']);
  });
});

describe('latestOnly', () => {
  test('each begin wants its answer only until the next begin', () => {
    const latest = latestOnly();
    // Each begin returns its own check function. The answer is worked out when it is called, so
    // one() turns from true to false as soon as the second begin runs.
    const one = latest.begin();
    expect(one()).toBe(true);
    const two = latest.begin();
    expect([one(), two()]).toEqual([false, true]);
  });
});
