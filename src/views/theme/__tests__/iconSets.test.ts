/*
 * Checks the two reduced icon sets against the full glyph maps and against the views' own source
 * text. The first test compares code points; the other two read the files that `sources` collects,
 * pick icon names out by regular expression and look each up among the keys of its set. Nothing is
 * rendered, so a name has to stand as a quoted literal to be found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { APP_GLYPHS } from '../materialIcons';
import { PAPER_GLYPHS } from '../paperIcons';

const SRC = join(__dirname, '..', '..', '..');

/**
 * Walks the tree depth first and skips `__tests__` folders, so names quoted in tests are not taken
 * for drawn icons.
 */
function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [{ file: path, text: readFileSync(path, 'utf8') }] : [];
  });
}

test.each([
  ['the app', APP_GLYPHS, materialMap],
  ['Paper', PAPER_GLYPHS, communityMap],
])("each glyph of %s's set is the one the full set maps the name to", (_set, glyphs, full) => {
  // A name the full map lacks reads as undefined there and fails; pairing it with its code puts
  // the name in the failure message.
  for (const [name, code] of Object.entries(glyphs)) {
    expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});

/**
 * From `open ? 'expand-less' : 'expand-more'` this takes both names.
 */
const quoted = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);

// A name passed on from a prop of the file's own button comes from that prop's literals.
test('every Material icon the views draw is in the set, named by a literal', () => {
  const named: string[] = [];
  for (const { file, text } of sources(SRC)) {
    if (!text.includes("from '@expo/vector-icons/MaterialIcons'")) continue;
    const passedOn = [...text.matchAll(/\bicon=\{([^}]*)\}/g)].flatMap((m) => quoted(m[1]));
    for (const [element] of text.matchAll(/<MaterialIcons\b[\s\S]*?\/>/g)) {
      const name = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(element);
      const fromExpression = quoted(name?.[2] ?? '');
      const literals = name?.[1]
        ? [name[1]]
        : fromExpression.length > 0
          ? fromExpression
          : passedOn;
      // File and element stand on both sides only so that a failure shows which icon has no
      // literal.
      expect({ file, element, literals: literals.length > 0 }).toEqual({
        file,
        element,
        literals: true,
      });
      named.push(...literals);
    }
  }
  // Without this, a pattern that matched nothing would let the loop below pass unrun.
  expect(named.length).toBeGreaterThan(0);
  for (const name of named) expect(Object.keys(APP_GLYPHS)).toContain(name);
});

test('every icon named for a Paper component in the app is in its set', () => {
  const named = sources(SRC).flatMap(({ text }) =>
    [...text.matchAll(/\bicon="([a-z0-9-]+)"/g)].map((m) => m[1]),
  );
  expect(named.length).toBeGreaterThan(0);
  for (const name of named) expect(Object.keys(PAPER_GLYPHS)).toContain(name);
});
