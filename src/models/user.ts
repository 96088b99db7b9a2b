/** The back-end's account response (sign-in, sign-up, user of a token) and its user. */
import { opt, record } from './record';

/** The signed-in user's account. */
export const User = record('User', {
  name: opt.string,
  email: opt.string,
  phone: opt.string,
  image: opt.string,
  provider: opt.string,
  device_token: opt.string,
});
export type User = InstanceType<typeof User>;

/** `{ "status", "access_token", "message", "data" }`; "data" is written only with a user. */
export const UserModel = record('UserModel', {
  status: opt.bool,
  access_token: opt.string,
  message: opt.string,
  data: opt.record(User).omitNull(),
});
export type UserModel = InstanceType<typeof UserModel>;
