// Instants of the world that tests set the services' clock to (POST /__clock).

/**
 * Monday 18 May 2026, 19:38 UTC: the live list holds matches of three competitions: running ones
 * (one delayed, one at half time, two in play, one of them hot), a friendly kicking off in 7
 * minutes (not hot), three hot league matches in 22 minutes and friendlies later in the evening.
 */
export const LIVE_BANDS_AT = '2026-05-18T19:38:00Z';
