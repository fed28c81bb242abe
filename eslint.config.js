// ESLint flat config: Expo's rules, with Node's globals for the top-level tools
// and configs (generators under tools/ declare the globals they use themselves).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Small files of one job each, and functions a reader can hold in view.
    // Tests and the string tables are not held to this.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/services/strings/*.ts',
    ],
    rules: {
      'max-lines': ['error', { max: 350 }],
      'max-lines-per-function': ['error', { max: 80 }],
    },
  },
  {
    files: [
      'tools/*.js',
      'tools/phone/*.js',
      'modules/*/plugin/*.js',
      '*.config.js',
      'jest.setup.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
