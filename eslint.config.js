// Expo's rules, with Prettier deciding the layout, and the rules that keep the code's shape:
// no import cycles, dependencies pointing down, one text component, promises handled, file names.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const fileNames = require('./eslint/fileNames');

// A relative import of a top-level folder of src/ ("../views/x", "../../main/y").
const folder = (name) => `^(\\.\\.?/)+(src/)?${name}(/|$)`;

const TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText (src/views/widgets/AppText.tsx).',
};

// What each layer may not import: views -> controllers -> services -> models, with core, platform,
// consts and utils below them; only the entry (src/main/) ties the app together.
const BELOW_VIEWS = ['views', 'main'];
const LAYERS = {
  'src/controllers/**': [...BELOW_VIEWS],
  'src/services/**': [...BELOW_VIEWS, 'controllers'],
  'src/utils/**': [...BELOW_VIEWS, 'controllers'],
  // The date strip draws with the app's text component.
  'src/packages/**': ['main', 'controllers'],
  'src/core/**': [...BELOW_VIEWS, 'controllers', 'services', 'utils'],
  'src/consts/**': [...BELOW_VIEWS, 'controllers', 'services', 'utils'],
  'src/platform/**': [...BELOW_VIEWS, 'controllers', 'services', 'utils', 'models'],
  'src/models/**': [...BELOW_VIEWS, 'controllers', 'services', 'utils', 'platform'],
  'src/config/**': [...BELOW_VIEWS, 'controllers', 'services', 'utils', 'models'],
  'src/views/**': ['main'],
};

// The platform's own views (the web and test stand-ins of the ads SDK) sit below the app's views
// and draw their labels themselves.
const DRAWS_OWN_TEXT = ['src/platform/**'];

function restricted(banned, { ownText = false } = {}) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: ownText ? [] : [TEXT],
        patterns: banned.map((name) => ({
          regex: folder(name),
          message: `This layer does not import from src/${name}/.`,
        })),
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { local: { rules: { 'file-names': fileNames } } },
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
      'local/file-names': 'error',
      ...restricted([]),
    },
  },
  ...Object.entries(LAYERS).map(([files, banned]) => ({
    files: [files],
    ignores: ['**/__tests__/**'],
    rules: restricted(banned, { ownText: DRAWS_OWN_TEXT.includes(files) }),
  })),
  {
    // Colours and fixed font sizes are named in src/consts/ (the platform's stand-in views keep
    // their own).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/consts/**', 'src/platform/**', '**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/consts/appColors.ts or take it from the theme.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Name the colour in src/consts/appColors.ts, or use alpha() on a named one.',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Use an AppSizes preset (AppText size) or a FontSizes constant.',
        },
      ],
    },
  },
  {
    // The one place that draws the platform's text.
    files: ['src/views/widgets/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Browser tests take `test` from e2e/test.ts, whose pages run at the suite's instant.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Take test and expect from ./test: its pages follow E2E_NOW.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['eslint.config.js', 'eslint/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // A record module declares each class as a value and its type under the same name.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
    ],
  },
]);
