// Request bodies are kept as the text that arrived, whatever their content type, so that the
// request log shows them as sent; routes decode JSON themselves.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export function keepRawBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

export function bodyText(request: FastifyRequest): string {
  return typeof request.body === 'string' ? request.body : '';
}

/** The body decoded as JSON, or undefined when it is empty or not JSON. */
export function parseJsonBody(request: FastifyRequest): unknown {
  try {
    return JSON.parse(bodyText(request));
  } catch {
    return undefined;
  }
}
