/*
 * Checks that a load belongs to the subject its page holds: an answer is stored only while that
 * subject is on top, and a load for a subject without a page is dropped. Answers wait until a test
 * releases them by hand, so the tests choose their order. The offline cases drive the guard's
 * snack bar, and the last cases run loads without guard or store.
 */
import { impl as fakeNetwork } from '../../platform/network/fake';
import { serve, settle, setUpSportsApi } from '../../testing/sportsApi';
import { snackBarQueue } from '../../utils/snackBar';
import { SubjectLoads, type Subject } from '../subjectLoads';

// A controller of one record shared by the pages of one kind: the record is the subject's name.
function shared() {
  const held = { record: '' };
  // The callback empties the one shared record, so opening page b over page a leaves '' at once,
  // before b has loaded anything.
  const loads = new SubjectLoads(() => (held.record = ''));
  const load = (subject: Subject) =>
    loads.run('record', subject, {
      name: 'record',
      guard: { refresh: () => void load(subject), seconds: 2 },
      request: async () => {
        const answer = await fetchRecord(subject);
        return answer;
      },
      store: (value) => (held.record = value),
    });
  return { loads, held, load };
}

// Each subject's answer waits until released.
let releases: Map<Subject, () => void>;
let sent: Subject[];
function fetchRecord(subject: Subject): Promise<string> {
  sent.push(subject);
  // An entry exists only once the request is sent, hence the `settle()` before each release. A
  // second request for the same subject replaces the entry of the first.
  return new Promise((resolve) => releases.set(subject, () => resolve(`record of ${subject}`)));
}

beforeEach(() => {
  setUpSportsApi();
  serve(() => ({ status: 404 }));
  releases = new Map();
  sent = [];
});

describe('two pages of one kind', () => {
  // In both rows the answer for a is released but not stored, and its state stays 'loading'. With
  // b released first, a's late answer would overwrite 'record of b' if it were kept.
  test.each<[string, ('a' | 'b')[], string, 'done' | 'loading']>([
    // answers released in this order; what the upper page (b) then shows; the lower page's state
    ['lower answer first', ['a', 'b'], 'record of b', 'loading'],
    ['upper answer first', ['b', 'a'], 'record of b', 'loading'],
  ])('%s: the upper page shows its own record only', async (_, order, record, lower) => {
    const { loads, held, load } = shared();
    loads.open('page-a', 'a');
    const first = load('a');
    loads.open('page-b', 'b');
    const second = load('b');
    await settle();
    for (const subject of order) releases.get(subject)!();
    await Promise.all([first, second]);
    expect(held.record).toBe(record);
    expect(loads.state('b', 'record')).toBe('done');
    expect(loads.state('a', 'record')).toBe(lower);
  });

  test('the upper page closes: the lower one holds again, wants its load, then shows its own', async () => {
    const { loads, held, load } = shared();
    loads.open('page-a', 'a');
    const a = load('a');
    await settle();
    releases.get('a')!();
    await a;
    loads.open('page-b', 'b');
    expect(held.record).toBe('');
    // The record is empty here, yet a covered page wants nothing; the same question gives true
    // once the upper page has closed.
    expect(loads.wants('page-a', 'a', ['record'])).toBe(false);
    const b = load('b');
    // Closed while b's load is under way: the request is sent all the same, and its answer finds
    // no page to be stored for.
    loads.close('page-b');
    expect(loads.wants('page-a', 'a', ['record'])).toBe(true);
    await settle();
    releases.get('b')!();
    await b;
    // The answer of the page that has gone is dropped.
    expect(held.record).toBe('');
    const again = load('a');
    await settle();
    releases.get('a')!();
    await again;
    expect(held.record).toBe('record of a');
  });

  test('a return to a page whose record is still held wants nothing', async () => {
    const { loads, load } = shared();
    loads.open('page-a', 'a');
    const a = load('a');
    await settle();
    releases.get('a')!();
    await a;
    // A page of another kind above it changes nothing here.
    expect(loads.wants('page-a', 'a', ['record'])).toBe(false);
  });

  test('a load for a subject no page holds sends nothing', async () => {
    const { loads, load } = shared();
    expect(await load('a')).toBe('dropped');
    loads.open('page-a', 'a');
    loads.close('page-a');
    expect(await load('a')).toBe('dropped');
    expect(sent).toEqual([]);
  });
});

describe('offline', () => {
  test('"loading" while the snack bar shows, then "offline"; its "Refresh" online loads', async () => {
    const { loads, held, load } = shared();
    loads.open('page-a', 'a');
    fakeNetwork.current = 'none';
    expect(await load('a')).toBe('offline');
    expect(loads.state('a', 'record')).toBe('loading');
    // Kept before the bar is finished, so that it can be pressed after the state has moved on to
    // 'offline'.
    const refresh = snackBarQueue.current!.action!;
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    expect(loads.state('a', 'record')).toBe('offline');
    fakeNetwork.current = 'wifi';
    refresh();
    await settle();
    expect(loads.state('a', 'record')).toBe('loading');
    await settle();
    releases.get('a')!();
    await settle();
    expect([held.record, loads.state('a', 'record')]).toEqual(['record of a', 'done']);
  });

  test('a "Refresh" after its page has gone does nothing', async () => {
    const { loads, load } = shared();
    loads.open('page-a', 'a');
    fakeNetwork.current = 'none';
    await load('a');
    const refresh = snackBarQueue.current!.action!;
    loads.close('page-a');
    fakeNetwork.current = 'wifi';
    // The action calls `load('a')` again, now online, but no page holds a any more.
    refresh();
    await settle();
    expect(sent).toEqual([]);
  });

  test('a reload offline keeps what is shown', async () => {
    const { loads, held, load } = shared();
    loads.open('page-a', 'a');
    const a = load('a');
    await settle();
    releases.get('a')!();
    await a;
    fakeNetwork.current = 'none';
    await load('a');
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    // A first load offline ends in 'offline'; a reload with a record in hand is back at 'done'
    // once the bar has gone.
    expect([held.record, loads.state('a', 'record')]).toEqual(['record of a', 'done']);
  });
});

test.each<[string, () => Promise<string>, 'done' | 'failed']>([
  ['an answer', async () => 'x', 'done'],
  ['a request that throws', () => Promise.reject(new TypeError('drop')), 'failed'],
])('%s: the state it ends in', async (_, request, state) => {
  const loads = new SubjectLoads(() => undefined);
  loads.open('page', 1);
  // `run` resolves even when the request rejects, so the failure shows only in the state.
  await loads.run('r', 1, { name: 'r', guard: null, request });
  expect(loads.state(1, 'r')).toBe(state);
});
