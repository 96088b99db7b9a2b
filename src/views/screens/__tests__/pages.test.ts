/*
 * Checks that `pagesFor` drops only Live when given true, keeping the order.
 */
import { pagesFor } from '../pages';

test.each([
  [false, ['Matches', 'Live', 'News', 'Standings']],
  [true, ['Matches', 'News', 'Standings']],
])('review mode %s has the pages %j', (review, titles) => {
  expect(pagesFor(review).map((p) => p.title)).toEqual(titles);
});
