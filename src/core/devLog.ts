// The development logger: a few lines while developing, silent in release builds. Callers pass
// what happened and the kind of a failure, never an address, a token, a key or a body.

export type DevLogSink = (line: string) => void;

const consoleSink: DevLogSink = (line) => console.debug(line);

let sink: DevLogSink | null = null;

function enabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Writes one line in development builds. */
export function devLog(tag: string, message: string): void {
  if (!enabled()) return;
  (sink ?? consoleSink)(`[${tag}] ${message}`);
}

/** The kind of an error for a log line: its name and, for our own errors, its kind. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) {
    const kind = (error as { kind?: unknown }).kind;
    return typeof kind === 'string' ? `${error.name} (${kind})` : error.name;
  }
  return typeof error;
}

/** Replaces where the lines go; for tests. */
export function setDevLogSink(next: DevLogSink | null): void {
  sink = next;
}
