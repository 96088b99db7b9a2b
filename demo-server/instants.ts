// Instants of the world that tests set the services' clock to (POST /__clock), and matches they open.

/**
 * Sunday 10 May 2026, 17:20 UTC: the live list holds matches of five competitions: six running
 * ones (four at minute 66, two at half time), two hot league matches kicking off in 10 minutes,
 * three in 40 minutes (one hot) and more later in the evening.
 */
export const LIVE_BANDS_AT = '2026-05-10T17:20:00Z';

/** Finished Aldorian Premier Division matches (with commentary) that show added time: a booking
 * at 45+2 (3 May 2026), and one at 90+4 (12 April 2026). */
export const ADDED_TIME_MATCHES = { firstHalf: 101250354, secondHalf: 101250320 } as const;
