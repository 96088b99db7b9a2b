/*
 * Reads two kinds of news answer, an article list and the details of one article, and compares
 * what is written back with the input. Text goes through decodeJson and the fromJson of the
 * envelope, which reads the nested records in turn; toJson goes the other way. The samples hold
 * keys that the records do not keep (category, author and a paragraph's id), so the expected
 * output lacks them.
 */
import { decodeJson, Desc, FootballNews, FootballNewsDetails, News, NewsDtls } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const ARTICLE = {
  title: 'Late winner sends Lions top',
  link: 'https://news.example/2025/lions-top',
  description: 'A stoppage-time header settled it.',
  pubDate: 'Sat, 20 Dec 2025 18:02:00 GMT',
  image: 'https://news.example/img/lions.jpg',
  category: 'football',
};
const LIST = { news: [ARTICLE] };

/**
 * The second paragraph has a null text and no id, so the sample covers a null inside a list as
 * well as a key that is dropped.
 */
const DETAILS = {
  'news-dtls': {
    title: 'Late winner sends Lions top',
    time: '20 Dec 2025',
    figcaption: 'The winning header',
    image: 'https://news.example/img/lions.jpg',
    desc: [{ details: 'First paragraph.', id: 1 }, { details: null }],
    author: 'Staff',
  },
};

const parseList = (text: string) => FootballNews.fromJson(decodeJson(text));
const parseDetails = (text: string) => FootballNewsDetails.fromJson(decodeJson(text));

describe('FootballNews', () => {
  test('reads the article list and writes back its keys in order', () => {
    const list = parseList(JSON.stringify(LIST));
    expect(list.news![0].pubDate).toBe('Sat, 20 Dec 2025 18:02:00 GMT');
    // Removing category gives the expected article; the text comparison fails if the key comes
    // back or if the order changes.
    const { category: _, ...written } = ARTICLE;
    expect(JSON.stringify(list.toJson())).toBe(JSON.stringify({ news: [written] }));
  });

  test('without "news" has no list, like the empty record, and writes an empty object', () => {
    // A missing key, an explicit null and a record made with new all end as a null list, and
    // toEqual({}) shows that the null is left out when writing.
    for (const list of [parseList('{}'), parseList('{"news": null}'), new FootballNews()]) {
      expect(list.news).toBeNull();
      expect(list.toJson()).toEqual({});
    }
  });

  test('an article with only title and link keeps the other three fields null', () => {
    // An article's null fields are still written, unlike the null list of its envelope: five keys
    // come out although two were given.
    const news = News.fromJson({ title: 't', link: 'l' });
    expect([news.description, news.pubDate, news.image]).toEqual([null, null, null]);
    expect(Object.keys(news.toJson())).toEqual([
      'title',
      'link',
      'description',
      'pubDate',
      'image',
    ]);
  });

  test.each([
    ['an element that is a text', withValue(LIST, ['news', 0], '"x"'), 'news[0]'],
    ['"news" as an object', withValue(LIST, ['news'], '{}'), 'news'],
    [
      'a number for "pubDate"',
      withValue(LIST, ['news', 0, 'pubDate'], '20251220'),
      'news[0].pubDate',
    ],
  ])('fails for %s', (_, text, path) => {
    expect(() => parseList(text)).toThrow(RecordError);
    expect(() => parseList(text)).toThrow(`FootballNews.${path}: expected`);
  });
});

describe('FootballNewsDetails', () => {
  test('reads an article and writes back its keys in order', () => {
    const details = parseDetails(JSON.stringify(DETAILS));
    const article = details.newsDtls!;
    expect(article.desc!.map((d) => d.details)).toEqual(['First paragraph.', null]);
    // The author and the paragraph id 1 are gone from this text, but the second paragraph keeps
    // its place with a null, so list positions do not shift.
    expect(JSON.stringify(details.toJson())).toBe(
      '{"news-dtls":{"title":"Late winner sends Lions top","time":"20 Dec 2025",' +
        '"figcaption":"The winning header","image":"https://news.example/img/lions.jpg",' +
        '"desc":[{"details":"First paragraph."},{"details":null}]}}',
    );
  });

  test('leaves out "news-dtls" and "desc" when they are absent', () => {
    expect(parseDetails('{"news-dtls": null}').toJson()).toEqual({});
    expect(new FootballNewsDetails().toJson()).toEqual({});
    // desc is dropped when null, while time, figcaption and image are written as null, so one
    // given key yields four.
    expect(Object.keys(NewsDtls.fromJson({ title: 't' }).toJson())).toEqual([
      'title',
      'time',
      'figcaption',
      'image',
    ]);
  });

  test('a paragraph is made empty and given its text directly; it is not read on its own', () => {
    const desc = new Desc();
    expect(desc.details).toBeNull();
    desc.details = 'Set here.';
    expect(desc.toJson()).toEqual({ details: 'Set here.' });
    // Paragraphs are read through the desc list of NewsDtls, so the class needs no fromJson of its
    // own.
    expect('fromJson' in Desc).toBe(false);
  });

  test.each([
    ['a paragraph that is a text', withValue(DETAILS, ['news-dtls', 'desc', 1], '"x"'), 'desc[1]'],
    [
      'a number for "details"',
      withValue(DETAILS, ['news-dtls', 'desc', 0, 'details'], '3'),
      'desc[0].details',
    ],
    ['"desc" as a text', withValue(DETAILS, ['news-dtls', 'desc'], '"p"'), 'desc'],
    ['a number for "title"', withValue(DETAILS, ['news-dtls', 'title'], '1'), 'title'],
  ])('fails for %s', (_, text, path) => {
    expect(() => parseDetails(text)).toThrow(RecordError);
    // The hyphenated JSON key appears in the path as it is, not the field name newsDtls.
    expect(() => parseDetails(text)).toThrow(`FootballNewsDetails.news-dtls.${path}: expected`);
  });

  test('fails for "news-dtls" that is not an object', () => {
    expect(() => parseDetails('{"news-dtls": []}')).toThrow(
      'FootballNewsDetails.news-dtls: expected',
    );
  });
});
