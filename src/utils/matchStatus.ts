// The match status codes of the data API, their labels, and the sets each kind of row tests.

export const MatchStatus = {
  NS: 'NS',
  LIVE: 'LIVE',
  HT: 'HT',
  FT: 'FT',
  FT_PEN: 'FT_PEN',
  AET: 'AET',
  ET: 'ET',
  PEN_LIVE: 'PEN_LIVE',
  BREAK: 'BREAK',
  POSTP: 'POSTP',
  CANCL: 'CANCL',
  SUSP: 'SUSP',
  TBA: 'TBA',
  DELAYED: 'DELAYED',
  AU: 'AU',
  Deleted: 'Deleted',
} as const;

export type MatchStatusCode = (typeof MatchStatus)[keyof typeof MatchStatus];

type Status = string | null | undefined;

const LABELS: Readonly<Record<string, string>> = {
  NS: 'Not Started',
  LIVE: 'LIVE',
  HT: 'HT',
  FT: 'FT',
  ET: 'ET',
  PEN_LIVE: 'PEN LIVE',
  AET: 'AET',
  BREAK: 'BREAK',
  CANCL: 'Canceled',
  POSTP: 'POSTP',
  TBA: 'TBA',
  DELAYED: 'Delayed',
  AU: 'AU',
  Deleted: 'Deleted',
};

/** The label of a match status code; any other value is returned unchanged. */
export function fullForm<T>(status: T): T | string {
  return typeof status === 'string' && Object.hasOwn(LABELS, status) ? LABELS[status] : status;
}

const inSet =
  (set: ReadonlySet<string>) =>
  (status: Status): boolean =>
    status != null && set.has(status);

/** The home list's and the match centre's rows open the match centre for these. */
export const CENTRE_FROM_HOME: ReadonlySet<string> = new Set(['FT', 'FT_PEN', 'AET', 'LIVE', 'HT']);
/** The league, team and player rows open the match centre only for these. */
export const CENTRE_FROM_LISTS: ReadonlySet<string> = new Set(['FT', 'LIVE', 'HT']);
export const LIVE_STATUSES: ReadonlySet<string> = new Set(['LIVE', 'HT']);
export const FINISHED_STATUSES: ReadonlySet<string> = new Set(['FT', 'FT_PEN', 'AET']);

export const opensCentreFromHome = inSet(CENTRE_FROM_HOME);
export const opensCentreFromLists = inSet(CENTRE_FROM_LISTS);
/** A match in play: the score shows in its row. */
export const isLive = inSet(LIVE_STATUSES);
/** A match over: its final score shows in its row. */
export const isFinished = inSet(FINISHED_STATUSES);
