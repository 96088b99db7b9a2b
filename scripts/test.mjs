// `npm test`: type-check (of the code and of the READMEs' recipes), lint, format check, unit tests,
// web build and browser tests; ends with one line "N passed, N failed" summed over the unit and
// browser tests.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { npx } from './run.mjs';

const failures = [];
async function step(name, ...args) {
  console.log(`\n== ${name}`);
  const code = await npx(...args);
  if (code !== 0) failures.push(name);
  return code;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('reports', { recursive: true });
await step('type-check', 'tsc', '--noEmit');
await step('README recipes', 'node', 'scripts/check-recipes.mjs');
await step('lint', 'eslint', '.', '--max-warnings=0');
await step('format', 'prettier', '--check', '.');
await step('unit tests', 'jest', '--ci', '--json', '--outputFile=reports/jest.json');
const built = await step(
  'web build',
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
);
if (built === 0) await step('browser tests', 'playwright', 'test');

let passed = 0;
let failed = 0;
const jest = readJson('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = existsSync('reports/e2e.json') ? readJson('reports/e2e.json') : null;
if (e2e?.stats) {
  // Flaky tests passed on a retry.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
