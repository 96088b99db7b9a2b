// The texts a page shows in place of what it has none of, or could not load.

/** The toast of a player row whose player has no id. */
export const NO_PLAYER_DETAILS = 'No details for this Player';
