/*
 * Checks the pure rules for news items with hand-made items and no rendering. Items are built
 * through News.fromJson, so the rules see the same model as in the app, including its handling of
 * absent fields.
 */
import { News } from '../../../../models';
import { articleArguments, articleTitleScrolls, newsEntryKind } from '../newsRules';

const news = (title: string | null, description: string | null = null) =>
  News.fromJson({ title, description });

describe('newsEntryKind', () => {
  // Item 3 would be large by its place. Hiding it does not shift the others, so item 6 is still
  // large.
  test('seven items with the word in capitals in the title of item 3', () => {
    const items = Array.from({ length: 7 }, (_, i) =>
      news(i === 3 ? 'FIFA announces the draw' : `Report ${i}`),
    );
    expect(items.map((item, i) => newsEntryKind(item, i))).toEqual([
      'big',
      'small',
      'small',
      'hidden',
      'small',
      'small',
      'big',
    ]);
  });

  // The index decides which fields count: 0 and 6 are large places, where the description is
  // searched too, while 1, 2, 4 and 5 are small and go by the title alone.
  test.each([
    ['the word in a small item description only', news('Report', 'fifa ranking'), 1, 'small'],
    [
      'the word in capitals in a large item description',
      news('Report', 'The FIFA ranking'),
      0,
      'hidden',
    ],
    ['the word in a small item title', news('fifa rules'), 2, 'hidden'],
    ['a longer word holding the word', news('Fifaland cup final'), 4, 'hidden'],
    ['mixed case in a large description', news('Report', 'about FiFa'), 6, 'hidden'],
    ['no title and no description', news(null), 0, 'big'],
    ['no title at a small place', news(null), 5, 'small'],
    ['the letters apart', news('Fi fa', 'f-i-f-a'), 0, 'big'],
  ] as const)('%s', (_, item, index, kind) => {
    expect(newsEntryKind(item, index)).toBe(kind);
  });
});

describe('articleArguments', () => {
  test('the four values, keys in order', () => {
    const item = News.fromJson({
      title: 'T',
      link: 'http://x/a/1',
      description: 'D',
      pubDate: 'Sat, 07 Mar 2026 18:00:00 GMT',
      image: 'http://x/i.png',
    });
    const args = articleArguments(item);
    // Compared as entries because toEqual on two objects ignores key order.
    expect(Object.entries(args)).toEqual([
      ['newsTitle', 'T'],
      ['newsImage', 'http://x/i.png'],
      ['newsTime', 'Sat, 07 Mar 2026 18:00:00 GMT'],
      ['newsURL', 'http://x/a/1'],
    ]);
  });

  test('absent values are empty texts', () => {
    expect(articleArguments(News.fromJson({}))).toEqual({
      newsTitle: '',
      newsImage: '',
      newsTime: '',
      newsURL: '',
    });
  });
});

describe('articleTitleScrolls', () => {
  // The limit is tested from both sides. The football is a single code unit, so its row has 23 + 1
  // = 24 and stays plain; the face takes two, giving 24 + 2 = 26 and 13 × 2 = 26, which scroll,
  // but 12 × 2 + 1 = 25, which does not.
  test.each([
    ['', false],
    ['a'.repeat(24), false],
    ['a'.repeat(25), false],
    ['a'.repeat(26), true],
    // A character outside the basic plane counts as two code units.
    ['a'.repeat(23) + '⚽', false],
    ['a'.repeat(24) + '😀', true],
    ['😀'.repeat(13), true],
    ['😀'.repeat(12) + 'a', false],
  ])('%j scrolls: %s', (title, scrolls) => {
    expect(articleTitleScrolls(title)).toBe(scrolls);
  });
});
