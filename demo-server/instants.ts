// Instants of the world that tests set the services' clock to (POST /__clock), and matches they open.

/**
 * Monday 18 May 2026, 19:38 UTC: the live list holds matches of three competitions: running ones
 * (one delayed, one at half time, two in play, one of them hot), a friendly kicking off in 7
 * minutes (not hot), three hot league matches in 22 minutes and friendlies later in the evening.
 */
export const LIVE_BANDS_AT = '2026-05-18T19:38:00Z';

/** Finished Aldorian Premier Division matches (with commentary) that show added time: a booking
 * at 45+2 (3 May 2026), and one at 90+4 (12 April 2026). */
export const ADDED_TIME_MATCHES = { firstHalf: 101250354, secondHalf: 101250320 } as const;
