// Who may use the test control: clients on this machine only, and with JSON bodies only, so that
// neither another device nor a web page's plain form can change what the services answer.
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Is the address one of this machine's loopback addresses (IPv4, IPv6, IPv4-mapped IPv6)? */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Answers a control request that may not go on (403, 415) and returns true; else false. */
export function refuseControl(request: FastifyRequest, reply: FastifyReply): boolean {
  if (!isLoopback(request.socket.remoteAddress)) {
    void reply.code(403).send({ error: 'the test control answers clients on this machine only' });
    return true;
  }
  if (request.method === 'POST' && !isJson(request.headers['content-type'])) {
    void reply.code(415).send({ error: 'the test control takes JSON bodies only' });
    return true;
  }
  return false;
}
