// Type-checks the ```ts and ```tsx blocks of the READMEs, so a recipe cannot drift from the code.
//
// A block's first line names where it goes:
//   `// src/x/newFile.ts`                 a whole new module at that path;
//   `// src/x/file.ts, after: <text>`     lines added to an existing module after its first line
//                                         holding <text> (`before:` puts them before it); the
//                                         block's import lines go to the module's top.
// A block without such a line is checked as a module of its own. The blocks are applied to a copy
// of `src/` in `reports/recipes/`, which the type check merges with the repository's own folders
// (assets, node_modules), so every module sees the recipes' routes and fields. The copy is removed
// once the check passes.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { npx } from './run.mjs';

const root = process.cwd();
const scratch = join(root, 'reports', 'recipes');

function readmes(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...readmes(path));
    else if (entry.name === 'README.md') found.push(path);
  }
  return found;
}

const BLOCK = /^```(ts|tsx)\n([\s\S]*?)^```$/gm;
const HEADER = /^\/\/ ((?:src|demo-server|scripts)\/[\w./-]+\.tsx?)(?:, (after|before): (.+))?$/;

const files = new Map(); // path -> text, for the modules the blocks write
const origins = []; // [scratch path, README:line]

for (const readme of [
  'README.md',
  ...readmes(join(root, 'src')),
  ...readmes(join(root, 'demo-server')),
]) {
  const text = readFileSync(readme, 'utf8');
  let count = 0;
  for (const match of text.matchAll(BLOCK)) {
    const [, lang, code] = match;
    const line = text.slice(0, match.index).split('\n').length;
    const where = `${relative(root, readme)}:${line}`;
    const [first, ...rest] = code.split('\n');
    const header = HEADER.exec(first);
    if (!header) {
      const path = join(dirname(relative(root, readme)), `recipe${++count}.${lang}`);
      files.set(path, code);
      origins.push([path, where]);
      continue;
    }
    const [, path, place, anchor] = header;
    if (!anchor) {
      files.set(path, rest.join('\n'));
      origins.push([path, where]);
      continue;
    }
    const base = files.get(path) ?? readFileSync(join(root, path), 'utf8');
    const lines = base.split('\n');
    const at = lines.findIndex((l) => l.includes(anchor));
    if (at < 0) {
      console.error(`${where}: no line of ${path} holds "${anchor}"`);
      process.exit(1);
    }
    const imports = rest.filter((l) => l.startsWith('import '));
    const body = rest.filter((l) => !l.startsWith('import '));
    lines.splice(place === 'after' ? at + 1 : at, 0, ...body);
    files.set(path, [...imports, ...lines].join('\n'));
    origins.push([path, where]);
  }
}

rmSync(scratch, { recursive: true, force: true });
cpSync(join(root, 'src'), join(scratch, 'src'), {
  recursive: true,
  filter: (path) => !path.endsWith('__tests__'),
});
for (const [path, text] of files) {
  mkdirSync(dirname(join(scratch, path)), { recursive: true });
  writeFileSync(join(scratch, path), text);
}
writeFileSync(
  join(scratch, 'tsconfig.json'),
  JSON.stringify(
    {
      extends: '../../tsconfig.json',
      compilerOptions: { noEmit: true, rootDirs: ['.', '../..'] },
      files: [...files.keys()],
      include: [],
    },
    null,
    2,
  ),
);
for (const [path, where] of origins) console.log(`${where} -> reports/recipes/${path}`);
const code = await npx('tsc', '-p', join(scratch, 'tsconfig.json'));
// The copy stays for a look at what failed.
if (code === 0) rmSync(scratch, { recursive: true, force: true });
process.exit(code);
