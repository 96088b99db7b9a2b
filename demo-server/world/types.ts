// The entities of the generated football world. Times are epoch milliseconds; days are UTC day
// numbers (see calendar.ts).

export interface Country {
  id: number;
  name: string;
  /** Three-letter code, also the "fifa" value. */
  code: string;
  iso2: string;
  continent: string;
  subRegion: string;
  worldRegion: string;
  longitude: string;
  latitude: string;
  /** Hours ahead of UTC of the country's kick-off times. */
  utcOffset: number;
  flag: { style: 'horizontal' | 'vertical' | 'cross'; colours: [string, string, string] };
}

export interface Venue {
  id: number;
  name: string;
  surface: string;
  address: string;
  city: string;
  capacity: number;
  coordinates: string;
  countryId: number;
}

export interface Referee {
  id: number;
  firstname: string;
  lastname: string;
  countryId: number;
}

export type CrestPattern = 'plain' | 'halves' | 'stripes' | 'hoops' | 'sash' | 'band';

export interface Team {
  id: number;
  legacyId: number;
  name: string;
  shortCode: string;
  twitter: string;
  countryId: number;
  founded: number;
  venueId: number;
  city: string;
  /** Playing strength in [0, 1]; drives the results. */
  strength: number;
  colours: [string, string];
  crest: CrestPattern;
  /** The domestic league the team plays in. */
  leagueId: number;
}

export type CompetitionFormat = 'league' | 'groupsKnockout' | 'knockout' | 'friendly';

/** A day of a competition's match week: days after the week's Monday, weight, local kick-offs. */
export interface MatchDay {
  offset: number;
  weight: number;
  times: readonly string[];
}

export interface Competition {
  id: number;
  name: string;
  countryId: number;
  /** The data API's "type" text. */
  type: string;
  format: CompetitionFormat;
  isCup: boolean;
  isFriendly: boolean;
  active: boolean;
  commentaries: boolean | null;
  colour: string;
  teamIds: number[];
  /** Seasons start on the first Monday on or after this month and day of their start year. */
  seasonStart: { month: number; day: number };
  /** Season names: "2026" when true, "2026/2027" otherwise. */
  calendarSeason: boolean;
  matchDays: readonly MatchDay[];
  /** League: the weeks over which its rounds are spread evenly, one round a week at most. */
  seasonWeeks?: number;
  /** Cups: the week of the season (0 = first) of each round, in order. */
  roundWeeks?: readonly number[];
}

export interface Stage {
  id: number;
  name: string;
}

export interface Round {
  id: number;
  name: number;
  stageId: number;
}

export interface Group {
  id: number;
  name: string;
  stageId: number;
  teamIds: number[];
}

export interface Season {
  id: number;
  competitionId: number;
  name: string;
  year: number;
  startDay: number;
  stages: Stage[];
  rounds: Round[];
  groups: Group[];
  /** Every planned match of the season (empty for friendlies, which are planned day by day). */
  matches: Match[];
  /** The matches by the UTC day of their kick-off. */
  byDay: Map<number, Match[]>;
}

/** A planned match; what happens in it follows from the result, the fate and the clock. */
export interface Match {
  id: number;
  competitionId: number;
  seasonId: number;
  stageId: number;
  roundId: number | null;
  groupId: number | null;
  homeId: number;
  awayId: number;
  venueId: number | null;
  refereeId: number | null;
  kickoff: number;
  day: number;
  neutralVenue: boolean;
  /** A knockout tie goes to extra time and penalties when level. */
  knockout: boolean;
  leg: string;
  /** What befalls it, where its season decides (a postponed league match); else the day does. */
  fate?: Fate;
}

export interface Goal {
  minute: number;
  side: 'home' | 'away';
}

export interface MatchResult {
  /** All goals of play, in minute order (extra time: minutes 91 to 120). */
  goals: Goal[];
  decidedIn: 'regular' | 'extraTime' | 'penalties';
  penalties: { home: number; away: number } | null;
}

export type Fate =
  | { kind: 'normal' }
  | { kind: 'POSTP' | 'CANCL' | 'TBA' | 'Deleted' }
  | { kind: 'SUSP' | 'AU'; minute: number }
  | { kind: 'DELAYED'; delayMinutes: number };

export interface MatchState {
  status: string;
  minute: number | null;
  home: number;
  away: number;
  htScore: string | null;
  ftScore: string | null;
  etScore: string | null;
  psScore: string | null;
  penHome: number | null;
  penAway: number | null;
  /** Winner of a finished match (null for a draw or an unfinished match). */
  winnerId: number | null;
  finished: boolean;
}
