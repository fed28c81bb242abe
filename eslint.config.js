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
    files: ['tools/*.js', 'tools/phone/*.js', 'modules/*/plugin/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
