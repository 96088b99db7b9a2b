// The requests that reached the services, in arrival order, for tests to read; passwords and
// credentials are masked.
import type { FastifyRequest } from 'fastify';

import { maskBody, maskHeaders } from './logMask';
import { bodyText } from './rawBody';

export interface LoggedRequest {
  method: string;
  /** Path with query, as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Entries kept at most; the oldest go first. */
export const LOG_LIMIT = 10_000;

/** A request as logged, its passwords and credentials masked (see logMask.ts). */
export function logEntryOf(request: FastifyRequest): LoggedRequest {
  return {
    method: request.method,
    url: request.url,
    headers: maskHeaders(request.headers),
    body: maskBody(bodyText(request), request.headers['content-type']),
  };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = LOG_LIMIT) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
