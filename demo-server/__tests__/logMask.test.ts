/*
 * Checks the functions that replace credentials with *** in bodies and headers. `isSecretName`
 * decides by the name of a field; the body and header cases show that rule at work on JSON, forms,
 * loose text and header names. All of them are plain functions from input to output, so no server
 * is needed.
 */
import { isSecretName, maskAuthorization, maskBody, maskHeaders } from '../logMask';

const JSON_TYPE = 'application/json; charset=UTF-8';
const FORM = 'application/x-www-form-urlencoded';

// A credential word counts only as a whole word of the name, whatever its case and whether the
// words are split by an underscore, a hyphen or a capital. So `newPassword` matches, while
// `compass` and `passport` merely contain the letters.
test.each([
  ['password', true],
  ['password_confirmation', true],
  ['newPassword', true],
  ['pass', true],
  ['Pwd', true],
  ['passwd', true],
  ['client_secret', true],
  ['secretKey', true],
  ['token', true],
  ['access_token', true],
  ['refreshToken', true],
  ['device_token', true],
  ['x-auth-token', true],
  ['credentials', true],
  ['passport', false],
  ['compass', false],
  ['bypass_cache', false],
  ['tokens_used', false],
  ['api_key', false],
  ['email', false],
])('isSecretName(%j) is %s', (name, secret) => {
  expect(isSecretName(name)).toBe(secret);
});

describe('maskBody masks every credential whatever the body', () => {
  // JSON that parses and holds a secret is written anew, so its spacing goes; without a secret the
  // text stays exactly as sent. JSON that does not parse is masked in place and keeps its spacing,
  // even when it breaks off inside the secret. The content type does not settle the format: a form
  // labelled as JSON is still masked as a form.
  test.each([
    [
      'JSON, at any depth',
      JSON_TYPE,
      '{"a":{"pwd":"x","list":[{"Token":"t"}]},"name":"Ada"}',
      '{"a":{"pwd":"***","list":[{"Token":"***"}]},"name":"Ada"}',
    ],
    ['JSON with a number as the secret', JSON_TYPE, '{"pass": 1234}', '{"pass":"***"}'],
    ['JSON without a secret, kept as sent', JSON_TYPE, '{ "name" : "Ada" }', '{ "name" : "Ada" }'],
    [
      'JSON whose texts only mention a secret, kept as sent',
      JSON_TYPE,
      '{ "note": "my pwd: x", "q": "a=1&token=2" }',
      '{ "note": "my pwd: x", "q": "a=1&token=2" }',
    ],
    ['a form', FORM, 'user=ada&pass=p%26q&secret=s', 'user=ada&pass=***&secret=***'],
    [
      'JSON cut off in a password',
      JSON_TYPE,
      '{"email":"a@b.c","password":"hunter',
      '{"email":"a@b.c","password":"***"',
    ],
    [
      'JSON with a trailing comma',
      JSON_TYPE,
      '{"password": "hunter2", "token": "t-1",}',
      '{"password": "***", "token": "***",}',
    ],
    [
      'JSON with an escaped quote in the secret',
      JSON_TYPE,
      '{"pwd": "a\\"b", "x": 1',
      '{"pwd": "***", "x": 1',
    ],
    [
      'a form sent as JSON',
      JSON_TYPE,
      'email=a%40b.c&password=hunter2',
      'email=a%40b.c&password=***',
    ],
    ['a form without a content type', undefined, 'pwd=hunter2&n=1', 'pwd=***&n=1'],
    ['an encoded form name', 'text/plain', 'pass%77ord=x', 'pass%77ord=***'],
    ['header-like lines', 'text/plain', 'user: ada\nsecret: s3\n', 'user: ada\nsecret: ***\n'],
    ['plain words', 'text/plain', 'my password is long', 'my password is long'],
    ['an empty secret', 'text/plain', 'password=&a=1', 'password=&a=1'],
    ['the empty body', JSON_TYPE, '', ''],
  ])('%s', (_case, contentType, body, logged) => {
    expect(maskBody(body, contentType)).toBe(logged);
  });
});

// The scheme stays readable and what follows is masked, with the spaces between them reduced to
// one. A single unknown word may itself be the credential, so it is masked whole, whereas a lone
// "Bearer" is kept.
test.each([
  ['Bearer tok-123', 'Bearer ***'],
  ['Basic YWRhOnNlY3JldA==', 'Basic ***'],
  ['bearer   tok', 'bearer ***'],
  ['tok-123', '***'],
  ['Bearer', 'Bearer'],
  ['Bearer ', 'Bearer'],
  ['', ''],
])('maskAuthorization(%j) is %j', (value, logged) => {
  expect(maskAuthorization(value)).toBe(logged);
});

test('maskHeaders masks credential headers and keeps the others', () => {
  // The authorization headers follow the scheme rule and a cookie is masked whole. The stream key
  // header stays because its name holds no credential word. `toEqual` treats an undefined entry
  // like a missing one.
  expect(
    maskHeaders({
      authorization: 'secret-without-scheme',
      'proxy-authorization': 'Basic abc',
      cookie: 'session=1',
      'x-auth-token': 't',
      'x-client-secret': 's',
      'content-type': 'application/json',
      'x-zuvi-stream-key': 'zuvi-demo-stream',
      accept: undefined,
    }),
  ).toEqual({
    authorization: '***',
    'proxy-authorization': 'Basic ***',
    cookie: '***',
    'x-auth-token': '***',
    'x-client-secret': '***',
    'content-type': 'application/json',
    'x-zuvi-stream-key': 'zuvi-demo-stream',
    accept: undefined,
  });
});
