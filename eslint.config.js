// ESLint: the Expo config with its React hooks rules. Formatting is Prettier's job.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
