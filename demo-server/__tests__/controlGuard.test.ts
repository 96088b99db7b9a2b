/*
 * Checks who may use the test control and in which form. Each request goes to a control route from
 * a chosen client address and with a chosen content type, and a following fixtures request shows
 * whether a fault was really armed. The ordinary services are then shown to answer a remote
 * address, and the address test behind the rule is tried on its own.
 */
import { isLoopback } from '../control/guard';
import { FIXED_DAY, fixturesUrl, server } from './helpers';

const FIXTURES = fixturesUrl(FIXED_DAY);
const FAULT = JSON.stringify({ path: '/sports/', status: 500 });

describe('the test control answers loopback clients with JSON bodies only', () => {
  // A client that is not on loopback gets 403. A loopback client that posts without the JSON media
  // type gets 415; letter case and a charset parameter do not matter.
  test.each([
    ['another machine reading the log', '192.168.1.20', 'GET', '/__log', undefined, 403],
    ['another machine arming a fault', '10.0.0.7', 'POST', '/__faults', 'application/json', 403],
    ['another machine on IPv6', '2001:db8::1', 'DELETE', '/__faults', undefined, 403],
    ['a plain-text fault', '127.0.0.1', 'POST', '/__faults', 'text/plain', 415],
    ['a form fault', '127.0.0.1', 'POST', '/__faults', 'application/x-www-form-urlencoded', 415],
    ['a reset without a content type', '127.0.0.1', 'POST', '/__reset', undefined, 415],
    ['JSON from this machine', '127.0.0.1', 'POST', '/__faults', 'application/json', 204],
    [
      'JSON with a charset',
      '127.0.0.1',
      'POST',
      '/__faults',
      'Application/JSON; charset=utf-8',
      204,
    ],
    ['IPv6 loopback', '::1', 'POST', '/__faults', 'application/json', 204],
    ['IPv4 loopback as IPv6', '::ffff:127.0.0.1', 'POST', '/__faults', 'application/json', 204],
  ])('%s', async (_case, remoteAddress, method, url, contentType, status) => {
    const app = server();
    const response = await app.inject({
      method: method as 'GET',
      url,
      remoteAddress,
      headers: contentType ? { 'content-type': contentType } : {},
      payload: method === 'POST' ? FAULT : undefined,
    });
    expect(response.statusCode).toBe(status);
    // The status alone does not prove that a refused request had no effect. The fault answers 500
    // under /sports/, so the fixtures must fail after an accepted POST to /__faults and must still
    // give 200 in the other cases.
    const armed = url === '/__faults' && method === 'POST' && status === 204;
    const fixtures = await app.inject({ method: 'GET', url: FIXTURES });
    expect(fixtures.statusCode).toBe(armed ? 500 : 200);
  });

  test('the services themselves answer another machine', async () => {
    const app = server();
    const response = await app.inject({
      method: 'GET',
      url: FIXTURES,
      remoteAddress: '192.168.1.20',
    });
    expect(response.statusCode).toBe(200);
  });

  // The whole 127 block counts, also when written as an IPv4-mapped IPv6 address. "1127.0.0.1"
  // shows that finding "127." somewhere in the text is not enough, and an unknown address counts
  // as not loopback.
  test.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:192.168.1.2', false],
    ['1127.0.0.1', false],
    ['192.168.1.2', false],
    ['::', false],
    [undefined, false],
  ])('isLoopback(%s) is %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});
