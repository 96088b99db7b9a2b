/** The favourite leagues kept in the key-value store under "favouriteLeagues". */
import { decodeJson } from './json';
import * as leagues from './leagues';

/**
 * The leagues of a stored JSON text holding an array of league objects, in order. Anything else
 * (no text, text that is not JSON, not an array, an element that is not a valid league) gives no
 * favourites at all.
 */
export function readFavouriteLeagues(storedText: unknown): leagues.Data[] {
  if (typeof storedText !== 'string') return [];
  try {
    const decoded = decodeJson(storedText);
    if (!Array.isArray(decoded)) return [];
    return decoded.map((item) => leagues.Data.fromJson(item));
  } catch {
    return [];
  }
}
