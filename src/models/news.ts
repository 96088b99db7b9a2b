/** The news server's answers: the article list and the text of one article. */
import { opt, record } from './record';

/** One article of the list. */
export const News = record('News', {
  title: opt.string,
  link: opt.string,
  description: opt.string,
  pubDate: opt.string,
  image: opt.string,
});
export type News = InstanceType<typeof News>;

/** The article list, `{ "news": [...] }`. */
export const FootballNews = record('FootballNews', {
  news: opt.list(News).omitNull(),
});
export type FootballNews = InstanceType<typeof FootballNews>;

/** One paragraph; read only as an element of `NewsDtls.desc`, or made empty and set directly. */
export const Desc = record('Desc', { details: opt.string }, { fromJson: false });
export type Desc = InstanceType<typeof Desc>;

/** One article's text. */
export const NewsDtls = record('NewsDtls', {
  title: opt.string,
  time: opt.string,
  figcaption: opt.string,
  image: opt.string,
  desc: opt.list(Desc).omitNull(),
});
export type NewsDtls = InstanceType<typeof NewsDtls>;

/** The article answer, `{ "news-dtls": {...} }`. */
export const FootballNewsDetails = record('FootballNewsDetails', {
  'news-dtls': opt.record(NewsDtls).omitNull(),
});
export type FootballNewsDetails = InstanceType<typeof FootballNewsDetails>;
