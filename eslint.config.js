// Lint of the development backend and the root scripts; the app has its own (apps/client/eslint.config.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  { ignores: ['apps/client/**', 'bench/**', 'node_modules/**', '**/node_modules/**', 'apps/dev-server/media/**', '**/*.json'] },
  expoConfig,
  {
    files: ['scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', process: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly' },
    },
  },
]);
