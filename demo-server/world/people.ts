// The people of the world: players and coaches, their profiles drawn from the name style of their
// country.
import { dayNumber, dayOfYear, yearOfDay } from './calendar';
import type { Catalog } from './catalog';
import { countrySpecs } from './countryTable';
import { nameStyles, placeName, surname, type NameStyle } from './names';
import type { Rng } from './rng';

/** Goalkeeper, defender, midfielder, attacker: the letters of a line-up's positions. */
export type PositionGroup = 'G' | 'D' | 'M' | 'A';

export const POSITION_GROUPS: readonly PositionGroup[] = ['G', 'D', 'M', 'A'];

/** The data API's position ids and names of the four groups. */
export const POSITIONS: Record<PositionGroup, { id: number; name: string }> = {
  G: { id: 24, name: 'Goalkeeper' },
  D: { id: 25, name: 'Defender' },
  M: { id: 26, name: 'Midfielder' },
  A: { id: 27, name: 'Attacker' },
};

/** A run of squad years at one team; `to` is null while it lasts. */
export interface Spell {
  teamId: number;
  from: number;
  to: number | null;
  number: number;
}

export interface Person {
  id: number;
  firstname: string;
  lastname: string;
  /** Nationality. */
  countryId: number;
  birthDay: number;
  birthplace: string;
}

export interface Player extends Person {
  group: PositionGroup;
  /** Playing level in [0, 1]. */
  quality: number;
  heightCm: number;
  weightKg: number;
  /** Spells in order; the last one is open while the player is in a squad. */
  spells: Spell[];
}

export type Coach = Person;

const STYLE_OF_COUNTRY = new Map(
  countrySpecs.filter((c) => c.style !== null).map((c) => [c.id, nameStyles[c.style!]]),
);

/** Countries whose people have names of their own (every one but International). */
export const NAMED_COUNTRIES = [...STYLE_OF_COUNTRY.keys()];

export function styleOf(countryId: number): NameStyle {
  return STYLE_OF_COUNTRY.get(countryId)!;
}

/** A nationality for someone at a club of `countryId`: mostly that country, sometimes another. */
export function drawNationality(countryId: number, rng: Rng, foreignShare = 0.15): number {
  if (!rng.chance(foreignShare)) return countryId;
  return rng.pick(NAMED_COUNTRIES.filter((c) => c !== countryId));
}

export function drawPerson(id: number, countryId: number, birthYear: number, rng: Rng): Person {
  const style = styleOf(countryId);
  return {
    id,
    firstname: rng.pick(style.firstNames),
    lastname: surname(style, rng),
    countryId,
    birthDay: dayNumber(birthYear, 1, 1) + rng.int(0, 364),
    birthplace: placeName(style, rng),
  };
}

export function displayName(person: Person): string {
  return `${person.firstname} ${person.lastname}`;
}

export function commonName(person: Person): string {
  return `${person.firstname[0]}. ${person.lastname}`;
}

/** Whole years of age on a day. */
export function ageOn(person: Person, day: number): number {
  const years = yearOfDay(day) - yearOfDay(person.birthDay);
  return dayOfYear(day) < dayOfYear(person.birthDay) ? years - 1 : years;
}

/** "dd/MM/yyyy", as the data API writes birth dates. */
export function birthdateText(person: Person): string {
  const d = new Date(person.birthDay * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

export function countryName(catalog: Catalog, countryId: number): string {
  return catalog.countries.get(countryId)!.name;
}
