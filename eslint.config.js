// ESLint: the Expo config with its React hooks rules. Formatting is Prettier's job.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // metro.config.js adds WebAssembly and WOFF2 to the asset types: they are required like the rest.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wasm|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', '.expo/*', 'e2e/output/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Tests that load modules afresh (after jest.resetModules or inside jest.isolateModules) must
    // require them: an import would be hoisted above the reset.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, an object pattern,
    // which is empty for a fixture that needs none.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
