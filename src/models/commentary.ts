/** The text commentary of one match. */
import { opt, record } from './record';

/** One line of commentary. */
export const Data = record('commentary::Data', {
  fixture_id: opt.int,
  important: opt.bool,
  order: opt.int,
  goal: opt.bool,
  minute: opt.int,
  extra_minute: opt.int,
  comment: opt.string,
});
export type Data = InstanceType<typeof Data>;

/** The response, `{ "data": [...] }`; "data" is written only when there is a list. */
export const Commentary = record('Commentary', {
  data: opt.list(Data).omitNull(),
});
export type Commentary = InstanceType<typeof Commentary>;
