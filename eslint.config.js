// Expo's own rules (typescript-eslint, React, React hooks, imports) over the whole project.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'e2e/out/*', 'bench/out/*', '.expo/*'] },
  // Build scripts, browser checks, benchmarks and tool configuration run in Node.
  { files: ['**/*.js', '**/*.cjs'], languageOptions: { globals: globals.node } },
  {
    files: ['jest.setup.js', 'jest.env.js', 'jest.consoleGuard.js', 'jest.storeWrites.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  // Every outside address goes through the one opener, which checks it first and hides a link with none.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['settings/openAddress.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: 'Open outside addresses with openAddress (@/settings).' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'bench/**/*.ts', 'test-support/**/*.ts'],
    // jest.mock factories and isolated module loads reach modules through require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
