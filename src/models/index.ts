/** The record modules, one namespace per response family, and the JSON decoder. */
export * as setting from './setting';
export { Settings } from './setting';
export { decodeJson } from './json';
export * as fixture from './fixture';
export {
  Assistants,
  Datad,
  Fixture,
  LocalTeam,
  Referee,
  RefereeData,
  Scores,
  StartingAt,
  Time,
  Venue,
  VenueData,
  VisitorTeam,
} from './fixture';
export * as leagues from './leagues';
export { Leagues } from './leagues';
export * as league_details from './league_details';
export { LeagueDetails } from './league_details';
export * as league_overview from './league_overview';
export {
  AddOns,
  GoalLine,
  GoalsConceded,
  GoalsScoredMinutes,
  LeagueOverview,
  Over,
  STData,
} from './league_overview';
export * as league_players_stats from './league_players_stats';
export { LeaguePlayersStats } from './league_players_stats';
export * as teams from './teams';
export { Extra, Teams } from './teams';
export * as team_matches from './team_matches';
export { ActiveSeasons, ActiveSeasonsData } from './team_matches';
export * as team_trophies from './team_trophies';
export { TeamTrophies } from './team_trophies';
export * as team_transfers from './team_transfers';
export { TeamTransfers } from './team_transfers';
export * as team_squad from './team_squad';
export { Coach, CoachData, Squad, SquadData } from './team_squad';
export * as team_top_players from './team_top_players';
export { TeamTopPlayers } from './team_top_players';
export * as player_details from './player_details';
export { LeagueData, Lineups, LineupsData, LineupsStats, PlayerDetails } from './player_details';
export * as user from './user';
export { User, UserModel } from './user';
export * as live_matches from './live_matches';
export * as live_leagues from './live_leagues';
export { LiveLeagues } from './live_leagues';
export * as streaming_sources from './streaming_sources';
export { StreamingSources } from './streaming_sources';
export * as news from './news';
export { Desc, FootballNews, FootballNewsDetails, News, NewsDtls } from './news';
export * as fixture_event from './fixture_event';
export { Events, EventsData, FixtureEvent } from './fixture_event';
export * as commentary from './commentary';
export { Commentary } from './commentary';
export * as fixture_stats from './fixture_stats';
export { Attacks, FixtureStats, Localteam, TeamColors } from './fixture_stats';
export * as fixture_odds from './fixture_odds';
export { FixtureOdds, Odd } from './fixture_odds';
export * as fixture_lineup from './fixture_lineup';
export {
  FixtureLineup,
  Lineup,
  LineupData,
  Substitutions,
  SubstitutionsData,
} from './fixture_lineup';
export * as standing from './standing';
export { Away, Home, Overall, Standing, Standings, StandingsData, Total } from './standing';
export * as league_fixtures from './league_fixtures';
export { LeagueFixtures } from './league_fixtures';
export * as league_venues from './league_venues';
export { LeagueVenues } from './league_venues';
