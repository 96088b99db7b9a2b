/**
 * Sample JSON values of the key groups that several records share, each with its keys in table
 * order. `values` replace some of a sample's values in place; give only keys of the group.
 */

type Values<T> = { readonly [K in keyof T]?: unknown };
type With<T, V> = Omit<T, keyof V> & V;

function withValues<T extends object, V extends Values<T>>(base: T, values?: V): With<T, V> {
  return Object.assign({}, base, values) as With<T, V>;
}

const profile = (id: number, name: string) => ({
  player_id: id,
  team_id: 19,
  country_id: 462,
  position_id: 3,
  common_name: name,
  display_name: name,
  fullname: name,
  firstname: name.split(' ')[0],
  lastname: name.split(' ')[1],
  nationality: 'England',
  birthdate: '14/01/1999',
  birthcountry: 'England',
  birthplace: 'London',
  height: '185 cm',
  weight: '80 kg',
  image_path: `https://cdn.example.invalid/players/${id}.png`,
});

/** The sixteen player profile keys of player `id`, whose `name` is "First Last". */
export function sampleProfile<V extends Values<ReturnType<typeof profile>>>(
  id: number,
  name: string,
  values?: V,
) {
  return withValues(profile(id, name), values);
}

/** The eight core keys of a league. */
export const SAMPLE_LEAGUE = {
  id: 8,
  active: true,
  type: 'domestic',
  country_id: 462,
  logo_path: 'https://cdn.example.invalid/leagues/8.png',
  name: 'Premier League',
  is_cup: false,
  is_friendly: false,
};

const team = (id: number, name: string) => ({
  id,
  legacy_id: 42,
  name,
  short_code: name.slice(0, 3).toUpperCase(),
  twitter: `@${name}`,
  country_id: 462,
  national_team: false,
  founded: 1886,
  logo_path: `https://cdn.example.invalid/teams/${id}.png`,
  venue_id: 204,
  current_season_id: 21646,
  is_placeholder: false,
});

/** The twelve team keys of team `id`. */
export function sampleTeam<V extends Values<ReturnType<typeof team>>>(
  id: number,
  name: string,
  values?: V,
) {
  return withValues(team(id, name), values);
}

const SEASON = {
  id: 21646,
  name: '2023/2024',
  league_id: 8,
  is_current_season: true,
  current_round_id: 339235,
  current_stage_id: 77471288,
};

/** The six season keys of the current season. */
export function sampleSeason<V extends Values<typeof SEASON>>(values?: V) {
  return withValues(SEASON, values);
}

/** A player's season counters, "minutes" to "redcards". */
export const SEASON_COUNTERS = {
  minutes: 2430,
  appearences: 27,
  lineups: 27,
  substitute_in: 0,
  substitute_out: 3,
  substitutes_on_bench: 0,
  goals: 5,
  owngoals: 0,
  assists: 7,
  saves: 0,
  inside_box_saves: 0,
  dispossesed: 21,
  interceptions: 31,
  yellowcards: 6,
  yellowred: 0,
  redcards: 0,
};

/** The five keys that begin an entry of a ranked scorer, assist or card list. */
export const sampleEntry = (position: number, playerId: number, teamId = 19) => ({
  position,
  season_id: 21646,
  player_id: playerId,
  team_id: teamId,
  stage_id: 77471288,
});

/** A date of the API account block. */
export const sampleDate = (date: string) => ({ date, timezone_type: 3, timezone: 'UTC' });

/** A plan of the API account block; every value a text. */
export const SAMPLE_PLAN = {
  name: 'Football Free Plan',
  features: 'Standard',
  price_monthly: '0.00',
  price_yearly: '0.00',
  request_limit: '180,60',
  sport: 'Soccer',
};

/** A sport of the API account block. */
export const SAMPLE_SPORT = { id: 1, name: 'Soccer', current: true };
