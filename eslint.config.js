// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers point one way: app → screens → components → state and navigation → network →
// platform → domain and theme → utils. Each zone names a lower layer and what it may not import.
const LOWER_LAYERS = ['src/network', 'src/platform', 'src/domain', 'src/theme', 'src/utils'];
const layerZones = [
  ...LOWER_LAYERS.map((target) => ({
    target,
    from: ['src/state', 'src/navigation', 'src/screens', 'src/app'],
    message: 'A lower layer gets what it needs from above handed to it at start (see src/app/session.ts).',
  })),
  ...['src/platform', 'src/domain', 'src/theme', 'src/utils'].map((target) => ({
    target,
    from: 'src/network',
    message: 'The network layer sits above this one.',
  })),
  {
    target: 'src/components',
    from: 'src/screens',
    message: 'What a component and a screen share lives below both.',
  },
  // Every screen folder, read afresh on each run so that a new screen is covered too.
  ...fs
    .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `src/screens/${name}`,
      from: 'src/screens',
      except: [`./${name}`],
      message: 'What two screens need lives below both of them, not in either screen.',
    })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // Jest's settings are a CommonJS file run by Node, as the bundler's are.
    files: ['jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Asset files are required, as Metro takes them; the browser's WOFF2 fonts are assets too
    // (metro.config.js). The list is the Expo preset's, with woff2.
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // A test may build the real store around the module it tries.
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
