// JSON of the world's entities as the data API writes them, with relations only when included.
import { mediaUrl } from '../media/paths';
import {
  birthdateText,
  commonName,
  displayName,
  POSITIONS,
  type Player,
  type PositionGroup,
} from '../world/people';
import type { Competition, Country, Referee, Season, Team, Venue } from '../world/types';
import { included, type IncludeTree } from './include';

/**
 * Maps world entities to the data API's snake_case keys, with image addresses built from the
 * caller's origin. The functions are pure apart from the object they build, and the fixture,
 * league and match detail writers nest their results under a "data" key. Teams and leagues take an
 * include tree, because they can carry their country; the other entities are written without
 * relations.
 */
export interface JsonContext {
  /** Scheme, host and port that the client used; image addresses start with it. */
  origin: string;
  /**
   * Needs an entry for each country id that a written team, competition or player refers to, since
   * the lookups assert that the country is found.
   */
  countries: ReadonlyMap<number, Country>;
}

type Json = Record<string, unknown>;

export function countryJson(country: Country, ctx: JsonContext): Json {
  return {
    id: country.id,
    name: country.name,
    image_path: mediaUrl(ctx.origin, 'countries', country.id),
    extra: {
      continent: country.continent,
      sub_region: country.subRegion,
      world_region: country.worldRegion,
      fifa: country.code,
      iso: country.code,
      iso2: country.iso2,
      longitude: country.longitude,
      latitude: country.latitude,
      flag: mediaUrl(ctx.origin, 'countries', country.id),
    },
  };
}

/**
 * Adds to the object it is given and returns that same object, so callers must pass a freshly
 * built literal, as teamJson and leagueJson do.
 */
function withCountry(json: Json, countryId: number, include: IncludeTree, ctx: JsonContext): Json {
  // An included relation without children yields an empty map, which is still truthy, so "country"
  // alone is enough to pass this test.
  if (included(include, 'country')) {
    json.country = { data: countryJson(ctx.countries.get(countryId)!, ctx) };
  }
  return json;
}

/**
 * The include tree is the team's own sub-tree, not the request's root: for "localTeam.country" the
 * caller passes what lies below localTeam, and the country is found there.
 */
export function teamJson(team: Team, include: IncludeTree, ctx: JsonContext): Json {
  return withCountry(
    {
      id: team.id,
      legacy_id: team.legacyId,
      name: team.name,
      short_code: team.shortCode,
      twitter: team.twitter,
      country_id: team.countryId,
      national_team: false,
      founded: team.founded,
      logo_path: mediaUrl(ctx.origin, 'teams', team.id),
      venue_id: team.venueId,
      current_season_id: null,
      is_placeholder: false,
    },
    team.countryId,
    include,
    ctx,
  );
}

/**
 * With an empty include tree this gives the bare league, which competitionJson relies on when it
 * copies the fields and adds the country itself.
 */
export function leagueJson(competition: Competition, include: IncludeTree, ctx: JsonContext): Json {
  return withCountry(
    {
      id: competition.id,
      active: competition.active,
      type: competition.type,
      country_id: competition.countryId,
      logo_path: mediaUrl(ctx.origin, 'leagues', competition.id),
      name: competition.name,
      is_cup: competition.isCup,
      is_friendly: competition.isFriendly,
    },
    competition.countryId,
    include,
    ctx,
  );
}

export function venueJson(venue: Venue, ctx: JsonContext): Json {
  return {
    id: venue.id,
    name: venue.name,
    surface: venue.surface,
    address: venue.address,
    city: venue.city,
    capacity: venue.capacity,
    image_path: mediaUrl(ctx.origin, 'venues', venue.id),
    coordinates: venue.coordinates,
  };
}

/**
 * The common name is the initial and the last name, so Anna Berg becomes "A. Berg".
 */
export function refereeJson(referee: Referee): Json {
  return {
    id: referee.id,
    common_name: `${referee.firstname[0]}. ${referee.lastname}`,
    fullname: `${referee.firstname} ${referee.lastname}`,
    firstname: referee.firstname,
    lastname: referee.lastname,
  };
}

/** The player profile key group: a person with the team and country ids and the picture. */
export function playerProfileJson(player: Player, teamId: number | null, ctx: JsonContext): Json {
  // One country serves for both nationality and birthcountry; the player has no separate country
  // of birth here.
  const country = ctx.countries.get(player.countryId)!;
  return {
    player_id: player.id,
    team_id: teamId,
    country_id: player.countryId,
    position_id: POSITIONS[player.group].id,
    common_name: commonName(player),
    display_name: displayName(player),
    fullname: displayName(player),
    firstname: player.firstname,
    lastname: player.lastname,
    nationality: country.name,
    birthdate: birthdateText(player),
    birthcountry: country.name,
    birthplace: player.birthplace,
    height: `${player.heightCm} cm`,
    weight: `${player.weightKg} kg`,
    image_path: mediaUrl(ctx.origin, 'players', player.id),
  };
}

export function positionJson(group: PositionGroup): Json {
  return { id: POSITIONS[group].id, name: POSITIONS[group].name };
}

/** The season key group. */
export function seasonJson(
  season: Season,
  current: boolean,
  extra: Partial<SeasonPointers> = {},
): Json {
  // A pointer that is left out and one that is null are both written as null: an extra of
  // {roundId: 5} gives current_round_id 5 and current_stage_id null.
  return {
    id: season.id,
    name: season.name,
    league_id: season.competitionId,
    is_current_season: current,
    current_round_id: extra.roundId ?? null,
    current_stage_id: extra.stageId ?? null,
  };
}

export interface SeasonPointers {
  roundId: number | null;
  stageId: number | null;
}
