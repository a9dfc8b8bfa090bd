const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'bench/results/*',
      'bench/blank/*',
      'bench/floor/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
]);
