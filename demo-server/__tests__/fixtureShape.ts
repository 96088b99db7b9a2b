// A shape check of the data API's fixture object: the keys each record reads, their JSON types
// (int: a whole number; string; bool; object) and whether they must be present.

type Kind = 'int' | 'string' | 'bool' | 'object' | 'any';
/**
 * The third part describes the keys inside an object. Field and Shape refer to each other, so a
 * shape can be nested to any depth.
 */
type Field = [kind: Kind, required: boolean, nested?: Shape];
interface Shape {
  [key: string]: Field;
}

const country: Shape = {
  id: ['int', false],
  name: ['string', false],
  image_path: ['string', false],
};
/**
 * Related objects arrive inside a "data" envelope. The flag covers both levels: a required
 * relation must have the envelope and its content, while an optional one may lack either. A
 * content object that is present is checked against the shape in both cases.
 */
const wrapped = (shape: Shape, required: boolean): Field => [
  'object',
  required,
  { data: ['object', required, shape] },
];

const team: Shape = {
  id: ['int', true],
  name: ['string', true],
  short_code: ['string', false],
  logo_path: ['string', true],
  venue_id: ['int', false],
  country: wrapped(country, false),
};

/**
 * Keys that are not listed here raise no problem, because the check walks the shape and not the
 * object.
 */
const fixture: Shape = {
  id: ['int', true],
  league_id: ['int', true],
  season_id: ['int', true],
  stage_id: ['int', true],
  localteam_id: ['int', true],
  visitorteam_id: ['int', true],
  commentaries: ['bool', false],
  neutral_venue: ['bool', true],
  winning_odds_calculated: ['bool', true],
  formations: ['object', true],
  scores: [
    'object',
    true,
    {
      localteam_score: ['int', true],
      visitorteam_score: ['int', true],
      ht_score: ['string', false],
      ft_score: ['string', false],
      et_score: ['string', false],
      ps_score: ['string', false],
    },
  ],
  time: [
    'object',
    true,
    {
      status: ['string', true],
      starting_at: [
        'object',
        true,
        {
          date_time: ['string', true],
          date: ['string', true],
          time: ['string', true],
          timestamp: ['int', true],
          timezone: ['string', true],
        },
      ],
      minute: ['int', false],
    },
  ],
  assistants: ['object', true],
  leg: ['string', true],
  deleted: ['bool', true],
  is_placeholder: ['bool', true],
  league: wrapped(
    {
      id: ['int', true],
      active: ['bool', true],
      type: ['string', true],
      country_id: ['int', true],
      logo_path: ['string', true],
      name: ['string', true],
      is_cup: ['bool', true],
      is_friendly: ['bool', true],
      country: wrapped(country, false),
    },
    true,
  ),
  localTeam: wrapped(team, true),
  visitorTeam: wrapped(team, true),
  venue: wrapped(
    {
      id: ['int', false],
      name: ['string', false],
      surface: ['string', false],
      address: ['string', false],
      city: ['string', false],
      capacity: ['int', false],
      image_path: ['string', false],
      coordinates: ['string', false],
    },
    false,
  ),
  referee: wrapped(
    {
      id: ['int', false],
      common_name: ['string', false],
      fullname: ['string', false],
      firstname: ['string', false],
      lastname: ['string', false],
    },
    false,
  ),
};

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'int':
      // A whole number passes, while 1.5 and the text "90" do not; nothing is converted.
      return Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      // typeof gives "object" for null and for arrays as well, so both have to be ruled out
      // separately.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      return true;
  }
}

/**
 * Adds its findings to the list handed in and returns nothing, so the nested calls fill the same
 * list and one run reports all problems. The path grows on the way down, which gives messages such
 * as "fixture.localTeam.data.name is missing".
 */
function check(value: Record<string, unknown>, shape: Shape, at: string, problems: string[]) {
  for (const [key, [kind, required, nested]] of Object.entries(shape)) {
    const v = value[key];
    const where = `${at}.${key}`;
    // A null counts as absent, so it is a problem for a required key and fine for an optional one.
    // The continue also keeps the required keys inside an absent optional object from being
    // demanded.
    if (v === undefined || v === null) {
      if (required) problems.push(`${where} is missing`);
      continue;
    }
    if (!isKind(v, kind)) {
      problems.push(`${where} is not ${kind}: ${JSON.stringify(v)}`);
      // A value of the wrong kind is reported once and not entered, since its inner keys could not
      // be read sensibly.
      continue;
    }
    if (nested) check(v as Record<string, unknown>, nested, where, problems);
  }
}

/** The problems of a fixture object; empty when it has the shape. */
export function fixtureProblems(json: unknown): string[] {
  const problems: string[] = [];
  // The top value is tested first because check() reads keys from it straight away, which would
  // throw on null.
  if (!isKind(json, 'object')) return ['fixture is not an object'];
  check(json as Record<string, unknown>, fixture, 'fixture', problems);
  return problems;
}

/**
 * The test compares the codes exactly, including letter case: "Deleted" is the one that is not in
 * capitals.
 */
export const STATUS_CODES = [
  'NS',
  'LIVE',
  'HT',
  'FT',
  'FT_PEN',
  'AET',
  'ET',
  'PEN_LIVE',
  'BREAK',
  'POSTP',
  'CANCL',
  'SUSP',
  'TBA',
  'DELAYED',
  'AU',
  'Deleted',
];
