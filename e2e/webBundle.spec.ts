// What the built web app carries of the demo defaults: only those the app reads, and a store build
// none at all.
import { expect, test } from './test';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { APP_DEMO_DEFAULTS } from '../src/config/appDemoDefaults';
import { demoDefaults } from '../src/config/demoDefaults';
import { STORE_SETTINGS } from '../src/testing/storeSettings';

const ROOT = resolve(__dirname, '..');

/** The text of every script of a web export. */
function scriptsOf(dir: string): string {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.js'),
  );
  expect(files.length).toBeGreaterThan(0);
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

/** The texts that give a default away in a bundle: its value, in quotes where it is short. */
function traces(values: Record<string, unknown>): [string, string][] {
  return Object.entries(values)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .flatMap(([key, value]) =>
      value.length < 12
        ? ['"', "'", '`'].map((q): [string, string] => [key, `${q}${value}${q}`])
        : [[key, value]],
    );
}

test('the web build holds the demo defaults the app reads and no other demo value', () => {
  const scripts = scriptsOf(join(ROOT, process.env.DIST_DIR ?? 'dist', '_expo'));
  const unread = Object.fromEntries(
    Object.entries(demoDefaults).filter(([key]) => !(key in APP_DEMO_DEFAULTS)),
  );
  expect(Object.keys(unread).sort()).toEqual(['ipPath', 'sportsApiToken', 'sportsPath']);
  for (const [key, trace] of traces(unread)) {
    expect(scripts.includes(trace), `${key} is not bundled`).toBe(false);
  }
  expect(scripts).toContain(APP_DEMO_DEFAULTS.backendApiKey);
});

test('a store build bundles no demo default', async () => {
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'zuvi-store-web-'));
  try {
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EAS_BUILD_PROFILE: 'production',
        ...STORE_SETTINGS,
      },
    });
    const scripts = scriptsOf(join(out, '_expo'));
    for (const [key, trace] of traces(demoDefaults)) {
      expect(scripts.includes(trace), `${key} is not bundled`).toBe(false);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
