// The competitions of the world: who plays in them, when their seasons run and on which days
// and at which local times their matches kick off.
import type { Competition, MatchDay } from './types';

/** Match days as [days after Monday, weight, local kick-off times]. */
const matchDays = (days: [number, number, string[]][]): MatchDay[] =>
  days.map(([offset, weight, times]) => ({ offset, weight, times }));

/**
 * Offsets 1 and 2 after Monday are Tuesday and Wednesday, equally weighted. Both domestic cups
 * share this list.
 */
const MIDWEEK = matchDays([
  [1, 1, ['19:45', '20:00']],
  [2, 1, ['19:45', '20:00']],
]);

/**
 * One row of the table below. Which optional fields a row needs depends on its format: leagues
 * give `seasonWeeks`, cups give `entrants` and `roundWeeks`, and friendlies give none of them.
 */
export interface CompetitionSpec {
  /**
   * Other rows name it in `entrants`, and season ids are built from it as id times 100 plus the
   * season's number, which in turn seed the cup draws. Changing an id therefore changes those
   * seasons.
   */
  id: number;
  name: string;
  countryId: number;
  /**
   * Decides how seasons are built and how titles are found: the top two of the table for a league,
   * the last match for a cup, nothing for friendlies.
   */
  format: Competition['format'];
  /** League: how many teams it has; cups: where their teams come from. */
  size: number;
  /**
   * `from` is the id of another competition and `count` the number of its teams that enter. The
   * counts of a row add up to its `size`: 20 from 101 and 12 from 102 make the 32 of cup 103.
   */
  entrants?: { from: number; count: number }[];
  seasonStart: { month: number; day: number };
  /**
   * True in the rows that start in months 1 to 3, false in those that start in month 8.
   */
  calendarSeason: boolean;
  /**
   * Null only for the friendlies, which are neither a plain yes nor a plain no.
   */
  commentaries: boolean | null;
  colour: string;
  /**
   * Kick-off times are local to the venue's country. An offset of 7 is the Monday after the
   * weekend, so a round can reach into the next week. Friendlies leave the list empty because
   * their planner picks its own quarter hours.
   */
  matchDays: MatchDay[];
  seasonWeeks?: number;
  /**
   * Weeks from the season start to each round, indexed from 0. There must be an entry for every
   * round, or the kick-off day cannot be computed: 32 teams in a straight knockout need 5, 16 need
   * 4, and six group match days plus four knockout rounds need 10.
   */
  roundWeeks?: number[];
}

/**
 * Leagues and cups that share this start count their weeks from the same date, which is what makes
 * the cup weeks comparable with the league calendar.
 */
const AUTUMN = { month: 8, day: 4 };
/**
 * The `roundWeeks` of the cups with this start stay below this number; the latest is 41, the last
 * week when counting from 0.
 */
const AUTUMN_WEEKS = 42;

/**
 * Cups refer to leagues by id, so a league's `size` must stay at least as large as any `count`
 * taken from it. League 102 has 18 teams, of which cup 103 takes 12.
 */
export const competitionSpecs: CompetitionSpec[] = [
  {
    id: 101,
    name: 'Aldorian Premier Division',
    countryId: 11,
    format: 'league',
    size: 20,
    seasonStart: AUTUMN,
    seasonWeeks: AUTUMN_WEEKS,
    calendarSeason: false,
    commentaries: true,
    colour: '#3D195B',
    matchDays: matchDays([
      [4, 1, ['19:45']],
      [5, 5, ['12:30', '15:00', '17:30']],
      [6, 3, ['14:00', '16:30']],
      [7, 1, ['20:00']],
    ]),
  },
  {
    id: 102,
    name: 'Aldorian Championship',
    countryId: 11,
    format: 'league',
    size: 18,
    seasonStart: AUTUMN,
    seasonWeeks: AUTUMN_WEEKS,
    calendarSeason: false,
    commentaries: false,
    colour: '#1B75BB',
    matchDays: matchDays([
      [4, 1, ['19:45']],
      [5, 7, ['12:30', '15:00']],
      [6, 1, ['13:00']],
    ]),
  },
  {
    id: 103,
    name: 'Aldorian Cup',
    countryId: 11,
    format: 'knockout',
    size: 32,
    entrants: [
      { from: 101, count: 20 },
      { from: 102, count: 12 },
    ],
    seasonStart: AUTUMN,
    calendarSeason: false,
    commentaries: true,
    colour: '#B8860B',
    matchDays: MIDWEEK,
    roundWeeks: [4, 10, 15, 24, 36],
  },
  {
    id: 104,
    name: 'Brevanian First League',
    countryId: 12,
    format: 'league',
    size: 18,
    seasonStart: AUTUMN,
    seasonWeeks: AUTUMN_WEEKS,
    calendarSeason: false,
    commentaries: true,
    colour: '#D20515',
    matchDays: matchDays([
      [4, 1, ['20:30']],
      [5, 6, ['15:30', '18:30']],
      [6, 2, ['15:30', '17:30']],
    ]),
  },
  {
    id: 105,
    name: 'Brevanian Cup',
    countryId: 12,
    format: 'knockout',
    size: 16,
    entrants: [{ from: 104, count: 16 }],
    seasonStart: AUTUMN,
    calendarSeason: false,
    commentaries: false,
    colour: '#6B6B6B',
    matchDays: MIDWEEK,
    roundWeeks: [9, 14, 25, 37],
  },
  {
    id: 106,
    name: 'Castelmar Primera Liga',
    countryId: 13,
    format: 'league',
    size: 20,
    seasonStart: AUTUMN,
    seasonWeeks: AUTUMN_WEEKS,
    calendarSeason: false,
    commentaries: true,
    colour: '#EE8707',
    matchDays: matchDays([
      [4, 1, ['21:00']],
      [5, 4, ['14:00', '16:15', '18:30', '21:00']],
      [6, 4, ['14:00', '16:15', '18:30', '21:00']],
      [7, 1, ['21:00']],
    ]),
  },
  {
    id: 107,
    name: 'Castelmar Segunda Liga',
    countryId: 13,
    format: 'league',
    size: 16,
    seasonStart: AUTUMN,
    seasonWeeks: AUTUMN_WEEKS,
    calendarSeason: false,
    commentaries: false,
    colour: '#2E7D32',
    matchDays: matchDays([
      [1, 2, ['19:00']],
      [2, 2, ['19:00', '21:00']],
      [5, 4, ['16:00', '18:00']],
      [6, 4, ['12:00', '17:00']],
    ]),
  },
  {
    id: 108,
    name: 'Norvian Elite League',
    countryId: 14,
    format: 'league',
    size: 16,
    seasonStart: { month: 3, day: 30 },
    calendarSeason: true,
    commentaries: false,
    colour: '#0B3D91',
    matchDays: matchDays([
      [3, 1, ['19:00']],
      [5, 2, ['16:00']],
      [6, 6, ['17:00', '19:00']],
      [7, 1, ['19:00']],
    ]),
    seasonWeeks: 34,
  },
  {
    id: 109,
    name: 'Solmar First Division',
    countryId: 15,
    format: 'league',
    size: 20,
    seasonStart: { month: 1, day: 20 },
    seasonWeeks: 40,
    calendarSeason: true,
    commentaries: true,
    colour: '#009C3B',
    matchDays: matchDays([
      [3, 3, ['19:30', '21:30']],
      [5, 4, ['16:00', '18:30', '21:00']],
      [6, 5, ['11:00', '16:00', '18:30']],
    ]),
  },
  {
    id: 110,
    name: 'Kaiyo Pro League',
    countryId: 16,
    format: 'league',
    size: 18,
    seasonStart: { month: 2, day: 20 },
    calendarSeason: true,
    commentaries: false,
    colour: '#C2185B',
    matchDays: matchDays([
      [3, 2, ['19:00']],
      [5, 5, ['13:00', '15:00', '18:00']],
      [6, 4, ['14:00', '16:00', '19:00']],
    ]),
    seasonWeeks: 38,
  },
  {
    id: 111,
    name: 'Continental Champions Cup',
    countryId: 10,
    format: 'groupsKnockout',
    size: 32,
    entrants: [
      { from: 101, count: 6 },
      { from: 104, count: 5 },
      { from: 106, count: 6 },
      { from: 108, count: 4 },
      { from: 109, count: 6 },
      { from: 110, count: 5 },
    ],
    seasonStart: AUTUMN,
    calendarSeason: false,
    commentaries: true,
    colour: '#0A1F5C',
    matchDays: matchDays([
      [1, 1, ['18:45', '21:00']],
      [2, 1, ['18:45', '21:00']],
    ]),
    roundWeeks: [6, 8, 11, 13, 16, 18, 28, 31, 34, 41],
  },
  {
    id: 112,
    name: 'Club Friendlies',
    countryId: 10,
    format: 'friendly',
    size: 0,
    seasonStart: { month: 1, day: 1 },
    calendarSeason: true,
    commentaries: null,
    colour: '#546E7A',
    matchDays: [],
  },
];
