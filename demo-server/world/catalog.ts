// The fixed part of the world: countries, competitions, teams, venues and referees, drawn once from
// a constant seed so that every id and name is the same in every run.
import { fillPattern, nameStyles, placeName, surname, uniqueName, type NameStyle } from './names';
import { Rng } from './rng';
import { competitionSpecs } from './competitionTable';
import { countrySpecs } from './countryTable';
import type { Competition, Country, CrestPattern, Referee, Team, Venue } from './types';

export interface Catalog {
  countries: Map<number, Country>;
  competitions: Map<number, Competition>;
  /** Competitions in their display order. */
  competitionList: Competition[];
  teams: Map<number, Team>;
  venues: Map<number, Venue>;
  referees: Map<number, Referee>;
  /**
   * Referee ids by country id, in the order they were drawn; a country without a name style has no
   * entry here or in `nationalStadiums`.
   */
  refereesByCountry: Map<number, number[]>;
  /**
   * Country id to the id of its stadium in `venues`.
   */
  nationalStadiums: Map<number, number>;
}

export const INTERNATIONAL_ID = 10;

const PALETTE = [
  '#C8102E',
  '#003399',
  '#FFFFFF',
  '#111111',
  '#FDB913',
  '#00843D',
  '#6CABDD',
  '#7A263A',
  '#F47A20',
  '#5C2D91',
  '#00A3E0',
  '#D4AF37',
  '#8B0000',
  '#1C2C5B',
];
const CRESTS: CrestPattern[] = ['plain', 'halves', 'stripes', 'hoops', 'sash', 'band'];
/**
 * Typed as a Record over the formats, so a new format does not compile until it has a type here.
 */
const TYPE_OF_FORMAT: Record<Competition['format'], string> = {
  league: 'domestic',
  knockout: 'domestic_cup',
  groupsKnockout: 'cup_international',
  friendly: 'friendly',
};

/**
 * Shifts the country's point by up to 3 degrees of latitude and 4 of longitude. With latitude 52,
 * longitude 5 and draws of 0.75 and 0.25 the result is "53.5000,3.0000".
 */
function coordinates(country: Country, rng: Rng): string {
  const lat = Number(country.latitude) + (rng.next() - 0.5) * 6;
  const lon = Number(country.longitude) + (rng.next() - 0.5) * 8;
  return `${lat.toFixed(4)},${lon.toFixed(4)}`;
}

/**
 * Tries the first three letters, then other picks from the name, and records the code in `taken`.
 * For "Marlow" the order is MAR, MRL, MAW, MAL, MAO.
 */
function shortCode(city: string, taken: Set<string>): string {
  const letters = city.toUpperCase().replace(/[^A-Z]/g, '');
  const candidates = [
    letters.slice(0, 3),
    letters[0] + letters.slice(2, 4),
    letters[0] + letters[1] + letters[letters.length - 1],
  ];
  // Starts at 3 because the first candidate already covers the letter at index 2.
  for (let i = 3; i < letters.length; i++) candidates.push(letters.slice(0, 2) + letters[i]);
  // The length test drops candidates cut short by a brief name: "Ely" gives "EY" as its second
  // one. When nothing is left, the count of codes taken so far is appended to the first two
  // letters.
  const code =
    candidates.find((c) => c.length === 3 && !taken.has(c)) ?? letters.slice(0, 2) + taken.size;
  taken.add(code);
  return code;
}

/**
 * The order of the colours counts, so the same pair swapped is a different crest.
 */
const crestKey = (team: Team) => `${team.colours[0]}/${team.colours[1]}/${team.crest}`;

/**
 * Gives every team a crest of its own (colours and pattern): a team whose crest an earlier team
 * has draws again, from a draw of its own, so the other teams keep theirs.
 */
function uniqueCrests(teams: ReadonlyMap<number, Team>): void {
  const taken = new Set<string>();
  // Maps iterate in insertion order, so the team with the lower id keeps a shared crest. A redraw
  // may land on a later team's crest, and that team then draws again in its turn.
  for (const team of teams.values()) {
    const rng = new Rng(`crest:${team.id}`);
    // Ends only while a combination is free: 14 primaries, 13 secondaries and 6 patterns make
    // 1092, which the number of teams must not exceed.
    while (taken.has(crestKey(team))) {
      const primary = rng.pick(PALETTE);
      team.colours = [primary, rng.pick(PALETTE.filter((c) => c !== primary))];
      team.crest = rng.pick(CRESTS);
    }
    taken.add(crestKey(team));
  }
}

/**
 * Nearly everything is drawn from one shared `rng`, so adding, removing or moving a draw changes
 * whatever is drawn after it.
 */
export function buildCatalog(): Catalog {
  const rng = new Rng('zuvi-world-1');
  const countries = new Map<number, Country>();
  const styles = new Map<number, NameStyle>();
  // `style` is split off so that it does not end up in the stored country.
  for (const { style, ...country } of countrySpecs) {
    countries.set(country.id, country);
    if (style) styles.set(country.id, nameStyles[style]);
  }

  const venues = new Map<number, Venue>();
  const teams = new Map<number, Team>();
  const referees = new Map<number, Referee>();
  const refereesByCountry = new Map<number, number[]>();
  const nationalStadiums = new Map<number, number>();
  const teamNames = new Set<string>();
  const venueNames = new Set<string>();
  // Kept beyond the first loop so that the leagues of a country avoid its capital and each other's
  // cities.
  const citiesByCountry = new Map<number, Set<string>>();
  let venueId = 5001;
  let teamId = 1001;
  let refereeId = 7001;

  // Needs a country with a name style, since the street comes from it.
  const addVenue = (countryId: number, name: string, city: string, capacity: number): number => {
    const country = countries.get(countryId)!;
    const style = styles.get(countryId)!;
    const id = venueId++;
    venues.set(id, {
      id,
      name,
      surface: rng.chance(0.88) ? 'grass' : 'artificial turf',
      address: `${rng.int(1, 240)} ${rng.pick(style.streets)}`,
      city,
      capacity,
      coordinates: coordinates(country, rng),
      countryId,
    });
    return id;
  };

  for (const [countryId, style] of styles) {
    const cities = new Set<string>();
    citiesByCountry.set(countryId, cities);
    const capital = uniqueName(cities, () => placeName(style, rng));
    const country = countries.get(countryId)!;
    nationalStadiums.set(
      countryId,
      addVenue(countryId, `${country.name} National Stadium`, capital, rng.int(600, 900) * 100),
    );
    const ids: number[] = [];
    for (let i = 0; i < 12; i++) {
      const id = refereeId++;
      referees.set(id, {
        id,
        firstname: rng.pick(style.firstNames),
        lastname: surname(style, rng),
        countryId,
      });
      ids.push(id);
    }
    refereesByCountry.set(countryId, ids);
  }

  const competitions = new Map<number, Competition>();
  const competitionList: Competition[] = [];
  // The order of the specs matters: a competition must come after those its entrants are taken
  // from.
  for (const spec of competitionSpecs) {
    const teamIds: number[] = [];
    if (spec.format === 'league') {
      const style = styles.get(spec.countryId)!;
      const cities = citiesByCountry.get(spec.countryId)!;
      const codes = new Set<string>();
      // The first league listed for a country is its top one.
      const top = !competitionList.some(
        (c) => c.countryId === spec.countryId && c.format === 'league',
      );
      for (let i = 0; i < spec.size; i++) {
        const city = uniqueName(cities, () => placeName(style, rng));
        const name = uniqueName(teamNames, () =>
          fillPattern(rng.pick(style.clubPatterns), city, city),
        );
        // Top leagues range from 0.45 to 1 and the others from 0.1 to 0.6, so the ranges overlap a
        // little.
        const strength = top ? 0.45 + rng.next() * 0.55 : 0.1 + rng.next() * 0.5;
        const venueName = uniqueName(venueNames, () =>
          fillPattern(rng.pick(style.venuePatterns), city, surname(style, rng)),
        );
        // Squaring favours strong teams: strength 0.5 gives 22000 seats, strength 1 gives 76000.
        const capacity = Math.round((4000 + strength * strength * 72000) / 100) * 100;
        const primary = rng.pick(PALETTE);
        const secondary = rng.pick(PALETTE.filter((c) => c !== primary));
        const id = teamId++;
        // The properties are evaluated in order and several draw from `rng`, `addVenue` included,
        // so their order is part of the result.
        teams.set(id, {
          id,
          legacyId: id + 300,
          name,
          shortCode: shortCode(city, codes),
          twitter: '@' + name.toLowerCase().replace(/[^a-z0-9]/g, ''),
          countryId: spec.countryId,
          founded: rng.int(1872, 1995),
          venueId: addVenue(spec.countryId, venueName, city, capacity),
          city,
          strength,
          colours: [primary, secondary],
          crest: rng.pick(CRESTS),
          leagueId: spec.id,
        });
        teamIds.push(id);
      }
    } else if (spec.entrants) {
      for (const { from, count } of spec.entrants) {
        // Copied because sorting works in place and would reorder the source competition's own
        // `teamIds`.
        const pool = competitions.get(from)!.teamIds.slice();
        pool.sort((a, b) => teams.get(b)!.strength - teams.get(a)!.strength);
        teamIds.push(...pool.slice(0, count));
      }
    }
    const competition: Competition = {
      id: spec.id,
      name: spec.name,
      countryId: spec.countryId,
      type: TYPE_OF_FORMAT[spec.format],
      format: spec.format,
      isCup: spec.format === 'knockout' || spec.format === 'groupsKnockout',
      isFriendly: spec.format === 'friendly',
      active: true,
      commentaries: spec.commentaries,
      colour: spec.colour,
      teamIds,
      seasonStart: spec.seasonStart,
      calendarSeason: spec.calendarSeason,
      matchDays: spec.matchDays,
      seasonWeeks: spec.seasonWeeks,
      roundWeeks: spec.roundWeeks,
    };
    competitions.set(competition.id, competition);
    competitionList.push(competition);
  }

  // Runs once the leagues are complete, so crests are unique across the whole catalog and not just
  // within a league.
  uniqueCrests(teams);

  return {
    countries,
    competitions,
    competitionList,
    teams,
    venues,
    referees,
    refereesByCountry,
    nationalStadiums,
  };
}
