// The texts a page shows in place of what it has none of, or could not load.

export const NO_DATA = 'No data available!';
export const NO_MATCHES = 'No Matches Found';
/** The toast of a player row whose player has no id. */
export const NO_PLAYER_DETAILS = 'No details for this Player';
export const OFFLINE_TEXT = 'No internet connection';
export const RETRY_TEXT = 'Try again';
/** The live lists' own retry button. */
export const LIVE_RETRY_TEXT = 'Try Again';
