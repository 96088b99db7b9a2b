/*
 * Compares Paper's reduced glyph set with the full community map, then searches the source text
 * for `icon="..."` literals and requires each to be a key of that set. Names given through an
 * expression in braces are not matched.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { PAPER_GLYPHS } from '../paperIcons';

const SRC = join(__dirname, '..', '..', '..');

/**
 * Returns paths only; the text is read later, by the test that searches it.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('each glyph is the one the full icon set maps the name to', () => {
  for (const [name, code] of Object.entries(PAPER_GLYPHS)) {
    expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  }
});

test('every icon named for a Paper component in the app is in the set', () => {
  const named = sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bicon="([a-z0-9-]+)"/g)].map((m) => m[1]),
  );
  // An empty list would pass the loop below without checking a name.
  expect(named.length).toBeGreaterThan(0);
  for (const name of named) expect(Object.keys(PAPER_GLYPHS)).toContain(name);
});
