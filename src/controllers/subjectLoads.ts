// Whose records a controller shared by the pages of one kind holds (a fixture, a league, a team, a
// player, an article), and how each of its loads for that subject ended.
//
// The pages of a stack register in order (`open`, `close`); the page on top holds the records.
// A page created over another takes them over at once, before its tabs start their loads; when it
// closes, the page beneath takes them back and loads again, because what is held is not its own.
// A load runs for one subject (`run`): its answer is kept only while that subject is held by a
// page that still exists and no newer load of the same name has begun. Views ask `state` with
// their own subject and see "loading" while another subject's records are held, so a page never
// shows what it was not opened for.
import { makeAutoObservable, observable } from 'mobx';

import { ApiService } from '../services/apiService';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { snackBarGone } from '../utils/snackBar';
import { runLoad, type Load, type LoadResult } from './loadFrame';

export type Subject = string | number;

/**
 * How the loads of one name stand for the held subject: none has ended yet ("loading"), the last
 * one kept an answer ("done"), failed ("failed"), or found no network, said once its snack bar has
 * gone ("offline").
 */
export type LoadState = 'loading' | 'done' | 'failed' | 'offline';

interface Page {
  key: string;
  subject: Subject;
}

export class SubjectLoads {
  // The subject whose records are held; null before any page opened.
  held: Subject | null = null;
  private pages: Page[] = [];
  private readonly states = observable.map<string, LoadState>();
  private readonly newest = new Map<string, number>();
  private count = 0;

  /** `clear` empties the controller's records when another subject takes them over. */
  constructor(private readonly clear: () => void) {
    makeAutoObservable<SubjectLoads, 'states' | 'newest' | 'count' | 'clear'>(
      this,
      { states: false, newest: false, count: false, clear: false },
      { autoBind: true },
    );
  }

  /** The page on top of the stack of this kind's pages. */
  get top(): Page | null {
    return this.pages.at(-1) ?? null;
  }

  /** The page `key` of `subject` is created: it is on top and holds the records from now on. */
  open(key: string, subject: Subject): void {
    if (this.pages.some((p) => p.key === key)) return;
    this.pages.push({ key, subject });
    this.hold(subject);
  }

  /** The page `key` closes: the page beneath, if any, takes the records back; else they go. */
  close(key: string): void {
    this.pages = this.pages.filter((p) => p.key !== key);
    this.hold(this.top?.subject ?? null);
  }

  /** True while the records held are `subject`'s. */
  owns(subject: Subject): boolean {
    return this.held === subject;
  }

  /** What the page of `subject` sees of the loads named `name`. */
  state(subject: Subject, name: string): LoadState {
    if (!this.owns(subject)) return 'loading';
    return this.states.get(name) ?? 'loading';
  }

  /**
   * The loading flag of the loads `name` for the held subject: up until one has ended with or
   * without a record (an offline load ends nothing), and up while no subject is held.
   */
  isBusy(name: string): boolean {
    if (this.held === null) return true;
    const state = this.state(this.held, name);
    return state === 'loading' || state === 'offline';
  }

  /** True when none of the loads `names` has begun for `subject`, held by the page `key` on top. */
  wants(key: string, subject: Subject, names: readonly string[]): boolean {
    return (
      this.top?.key === key && this.owns(subject) && names.every((name) => !this.states.has(name))
    );
  }

  /**
   * Runs one load named `name` for `subject` in the load frame. Nothing is sent when no page of
   * `subject` holds the records (its page has gone, or another page of the kind is on top).
   */
  async run<T>(
    name: string,
    subject: Subject,
    load: Omit<Load<T>, 'isWanted'>,
  ): Promise<LoadResult> {
    if (!this.owns(subject) || !this.pages.some((p) => p.subject === subject)) return 'dropped';
    const mine = ++this.count;
    this.newest.set(name, mine);
    const before = this.states.get(name);
    // A retry after a failure shows the placeholder again; a reload keeps what is shown.
    if (before !== 'done') this.setState(name, 'loading');
    const isWanted = () =>
      this.owns(subject) &&
      this.newest.get(name) === mine &&
      this.pages.some((p) => p.subject === subject);
    let failed = false;
    const result = await runLoad<T>({
      ...load,
      store: (value) => {
        failed = ApiService.answeredWithStatus(value);
        load.store?.(value);
      },
      isWanted,
    });
    if (result === 'done' || result === 'failed') {
      if (isWanted()) this.setState(name, result === 'failed' || failed ? 'failed' : 'done');
    } else if (result === 'offline') {
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (isWanted() && this.states.get(name) !== 'done') this.setState(name, 'offline');
      });
    }
    return result;
  }

  /** Takes the records over for `subject` (none: null); another's are emptied, its loads forgotten. */
  private hold(subject: Subject | null): void {
    if (this.held === subject) return;
    this.held = subject;
    this.states.clear();
    this.newest.clear();
    this.clear();
  }

  private setState(name: string, state: LoadState): void {
    this.states.set(name, state);
  }
}
