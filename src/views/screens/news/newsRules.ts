// What the News tab and the article screen make of a news item: which entry shows it, the
// arguments its tap opens the article with, and whether the article's title scrolls.
import type { ArticleArguments } from '../../../core/routeParams';
import type { News } from '../../../models';

export type NewsEntryKind = 'big' | 'small' | 'hidden';

/** Items about this topic are left out of the list. */
const FILTERED_WORD = 'fifa';

/** Every third entry, from the first, is large. */
const BIG_EVERY = 3;

/** Titles longer than this, in UTF-16 code units, scroll in the app bar. */
export const TITLE_SCROLL_LIMIT = 25;

const mentionsFilteredWord = (text: string | null | undefined): boolean =>
  (text ?? '').toLowerCase().includes(FILTERED_WORD);

/**
 * The entry of the item at `index` of the whole list: small items are left out by their title,
 * large ones by their title or description. A hidden item keeps its place.
 */
export function newsEntryKind(item: News, index: number): NewsEntryKind {
  if (mentionsFilteredWord(item.title)) return 'hidden';
  if (index % BIG_EVERY !== 0) return 'small';
  return mentionsFilteredWord(item.description) ? 'hidden' : 'big';
}

/** The article screen's arguments from a list item; a missing value is the empty text. */
export function articleArguments(item: News): ArticleArguments {
  return {
    newsTitle: item.title ?? '',
    newsImage: item.image ?? '',
    newsTime: item.pubDate ?? '',
    newsURL: item.link ?? '',
  };
}

export function articleTitleScrolls(title: string): boolean {
  return title.length > TITLE_SCROLL_LIMIT;
}
