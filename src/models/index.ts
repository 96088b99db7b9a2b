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
export * as league_details from './leagueDetails';
export { LeagueDetails } from './leagueDetails';
export * as league_overview from './leagueOverview';
export {
  AddOns,
  GoalLine,
  GoalsConceded,
  GoalsScoredMinutes,
  LeagueOverview,
  Over,
  STData,
} from './leagueOverview';
export * as league_players_stats from './leaguePlayersStats';
export { LeaguePlayersStats } from './leaguePlayersStats';
export * as teams from './teams';
export { Extra, Teams } from './teams';
export * as team_matches from './teamMatches';
export { ActiveSeasons, ActiveSeasonsData } from './teamMatches';
export * as team_trophies from './teamTrophies';
export { TeamTrophies } from './teamTrophies';
export * as team_transfers from './teamTransfers';
export { TeamTransfers } from './teamTransfers';
export * as team_squad from './teamSquad';
export { Coach, CoachData, Squad, SquadData } from './teamSquad';
export * as team_top_players from './teamTopPlayers';
export { TeamTopPlayers } from './teamTopPlayers';
export * as player_details from './playerDetails';
export { LeagueData, Lineups, LineupsData, LineupsStats, PlayerDetails } from './playerDetails';
export * as user from './user';
export { User, UserModel } from './user';
export * as live_matches from './liveMatches';
export * as live_leagues from './liveLeagues';
export { LiveLeagues } from './liveLeagues';
export * as streaming_sources from './streamingSources';
export { StreamingSources } from './streamingSources';
export * as news from './news';
export { Desc, FootballNews, FootballNewsDetails, News, NewsDtls } from './news';
export * as fixture_event from './fixtureEvent';
export { Events, EventsData, FixtureEvent } from './fixtureEvent';
export * as commentary from './commentary';
export { Commentary } from './commentary';
export * as fixture_stats from './fixtureStats';
export { Attacks, FixtureStats, Localteam, TeamColors } from './fixtureStats';
export * as fixture_odds from './fixtureOdds';
export { FixtureOdds, Odd } from './fixtureOdds';
export * as fixture_lineup from './fixtureLineup';
export {
  FixtureLineup,
  Lineup,
  LineupData,
  Substitutions,
  SubstitutionsData,
} from './fixtureLineup';
export * as standing from './standing';
export { Away, Home, Overall, Standing, Standings, StandingsData, Total } from './standing';
export * as league_fixtures from './leagueFixtures';
export { LeagueFixtures } from './leagueFixtures';
export * as league_venues from './leagueVenues';
export { LeagueVenues } from './leagueVenues';
