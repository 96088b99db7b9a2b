/*
 * Checks the answer to a sign-in: status, token, message and the user it may carry. The sample
 * includes keys that the models do not list, so writing it back shows both the fixed order and
 * what is dropped. Refusals and partial users show that plain keys are written as null while an
 * absent user is omitted. Replaced values must raise a `RecordError` whose message names the path.
 */
import { decodeJson, User, UserModel } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => UserModel.fromJson(decodeJson(text));

const SIGNED_IN = {
  status: true,
  access_token: 'tok-41',
  message: 'Login successful',
  data: {
    id: 41,
    name: 'Ann Lee',
    email: 'ann@example.com',
    phone: '+4470000000',
    image: 'https://cdn.example/u/41.png',
    provider: 'email',
    device_token: 'dev-1',
    created_at: '2024-01-01',
  },
};

describe('UserModel', () => {
  test('reads a sign-in answer and writes back its keys in order, unlisted ones dropped', () => {
    const model = parse(JSON.stringify(SIGNED_IN));
    expect(model.status).toBe(true);
    expect(model.accessToken).toBe('tok-41');
    expect(model.data?.name).toBe('Ann Lee');
    expect(model.data?.deviceToken).toBe('dev-1');
    // Eight user keys go in and six come out: `id` and `created_at` are not fields of the record,
    // so they are lost once the answer has been read and written.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"status":true,"access_token":"tok-41","message":"Login successful","data":' +
        '{"name":"Ann Lee","email":"ann@example.com","phone":"+4470000000",' +
        '"image":"https://cdn.example/u/41.png","provider":"email","device_token":"dev-1"}}',
    );
  });

  // A refusal is an ordinary answer to the parser, not an error. Callers have to look at `status`,
  // and the token and user are null.
  test('a refusal keeps status false and the message, without token or user', () => {
    const model = parse('{"status": false, "message": "Wrong password"}');
    expect([model.status, model.message, model.accessToken, model.data]).toEqual([
      false,
      'Wrong password',
      null,
      null,
    ]);
    expect(model.toJson()).toEqual({
      status: false,
      access_token: null,
      message: 'Wrong password',
    });
  });

  test('without a user writes three keys, not four', () => {
    const model = parse('{"status": true, "access_token": "t", "data": null}');
    expect(model.data).toBeNull();
    expect(Object.keys(model.toJson())).toEqual(['status', 'access_token', 'message']);
    // A model built by the constructor writes the same three keys as one read with a null user, so
    // `data` appears just when there is a user.
    expect(Object.keys(new UserModel().toJson())).toEqual(['status', 'access_token', 'message']);
  });

  test('a user with only name and e-mail has the other four fields null, all six written', () => {
    // The cast removes null from the type, since `data` may be null in general but is present in
    // this text.
    const user = parse('{"data": {"name": "Bo", "email": "bo@example.com"}}').data as User;
    expect([user.phone, user.image, user.provider, user.deviceToken]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(Object.keys(user.toJson())).toEqual([
      'name',
      'email',
      'phone',
      'image',
      'provider',
      'device_token',
    ]);
  });

  // The text "{}" in quotes is a string that merely looks like an object, and it is refused
  // without being decoded a second time. The same holds for "true" under `status`: no text is
  // converted to a bool.
  test.each([
    ['a number for "name"', withValue(SIGNED_IN, ['data', 'name'], '7'), 'UserModel.data.name'],
    ['a text for "data"', withValue(SIGNED_IN, ['data'], '"{}"'), 'UserModel.data'],
    ['a list for "data"', withValue(SIGNED_IN, ['data'], '[]'), 'UserModel.data'],
    ['a text for "status"', withValue(SIGNED_IN, ['status'], '"true"'), 'UserModel.status'],
    [
      'a number for the token',
      withValue(SIGNED_IN, ['access_token'], '1'),
      'UserModel.access_token',
    ],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // Given a string, `toThrow` looks for it within the message, so this checks the path and the
    // start of the explanation but not the remaining wording. The parse runs again because
    // `toThrow` needs a function to call.
    expect(() => parse(text)).toThrow(`${path}: expected`);
  });

  test('User reads on its own too', () => {
    // A plain object works as input without `decodeJson`, and the keys it lacks are written as
    // null.
    expect(User.fromJson({ name: 'Cy' }).toJson()).toEqual({
      name: 'Cy',
      email: null,
      phone: null,
      image: null,
      provider: null,
      device_token: null,
    });
  });
});
