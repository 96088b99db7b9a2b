// Runs a probe script in a process of its own in the time zone `tz` (a process's zone is fixed once
// it has started) and returns what it printed, read as JSON.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const TSX = path.resolve(__dirname, '../../node_modules/.bin/tsx');

export function runInTimeZone(script: string, tz: string, ...args: string[]): unknown {
  const out = execFileSync(TSX, [script, ...args], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}
