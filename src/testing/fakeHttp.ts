// A scripted HTTP client for unit tests: answers each request from a handler and records it.
import type { HttpClient } from '../services/apiService';

export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeAnswer {
  status?: number;
  body?: string | Uint8Array;
  contentType?: string | null;
}

/**
 * An omitted `contentType` gives the JSON type, while `null` stands for an answer without that
 * header.
 */
export function fakeResponse({ status = 200, body = '', contentType }: FakeAnswer): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const type = contentType === undefined ? 'application/json; charset=utf-8' : contentType;
  // Holds just the status, the header lookup and the bytes; another member of `Response`, such as
  // `ok`, reads as undefined behind the cast.
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    // The bytes may be a view into a larger buffer, so their own range is cut out; `bytes.buffer`
    // alone could carry neighbouring bytes too.
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as unknown as Response;
}

/** Requests asked and answered (or failed) by every fake client, for waits on the loads. */
export const fakeTraffic = { asked: 0, answered: 0 };

export class FakeHttp implements HttpClient {
  requests: FakeRequest[] = [];
  constructor(public handler: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {}

  async fetch(url: string, init: RequestInit): Promise<Response> {
    const request: FakeRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    this.requests.push(request);
    fakeTraffic.asked++;
    try {
      return fakeResponse(await this.handler(request));
    } finally {
      fakeTraffic.answered++;
    }
  }
}
