// What became of one request: its body, an HTTP status other than 200, or a failure of a kind.

export type RequestErrorKind = 'network' | 'timeout' | 'badData';

/** A request that gave no record: no connection, no answer in time, or a body that is no record. */
export class RequestError extends Error {
  override name = 'RequestError';

  constructor(
    readonly kind: RequestErrorKind,
    options?: { cause?: unknown },
  ) {
    // The message names the kind only: never the address, the body or a key.
    super(`request failed: ${kind}`, options);
  }
}

export type RequestOutcome =
  | { kind: 'ok'; text: string }
  | { kind: 'status'; status: number }
  | { kind: 'network'; cause: unknown }
  | { kind: 'timeout' }
  | { kind: 'badData'; cause: unknown };

/** How long a request may take, answer and body included. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The outcome as the callers see it: the body text, `null` for another status, or a throw. */
export function textOf(outcome: RequestOutcome): string | null {
  switch (outcome.kind) {
    case 'ok':
      return outcome.text;
    case 'status':
      return null;
    case 'timeout':
      throw new RequestError('timeout');
    case 'network':
    case 'badData':
      throw new RequestError(outcome.kind, { cause: outcome.cause });
  }
}
