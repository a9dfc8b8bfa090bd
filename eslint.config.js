const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// One road to the server: the HTTP library, its values and its types, belong to the transport.
// A later block that sets no-restricted-imports replaces these options for its files, so
// every such block lists AXIOS_ONLY_IN_TRANSPORT among its paths.
const AXIOS_ONLY_IN_TRANSPORT = {
  name: 'axios',
  message: 'Requests go through src/services/http (apiClient, baseApiClient and their options).',
};
const AXIOS_PATTERN = {
  group: ['axios/*'],
  message: AXIOS_ONLY_IN_TRANSPORT.message,
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.tsx', 'src/testing/**'];

// Inside waitFor, a failing `expect(queryBy…()).toBeNull()` prints the element's whole fiber
// graph, seconds of work each try that starve the screen it waits for: on a loaded machine the
// wait runs out while the element is about to go. `.not.toBeOnTheScreen()` prints the element.
const ABSENCE_MATCHERS = '/^(toBeNull|toBeFalsy|toBeUndefined)$/';
const SLOW_ABSENCE_CHECKS = ['callee.property.name', 'callee.name'].map((query) => ({
  selector: `CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=${ABSENCE_MATCHERS}][callee.object.callee.name='expect'][callee.object.arguments.0.${query}=/^query/]`,
  message:
    'Inside waitFor, check that an element is gone with .not.toBeOnTheScreen(): a failing toBeNull prints its whole fiber on every try.',
}));

// Layers point down: screens -> hooks and slices -> services -> platform, helpers, theme.
// Each zone lists the folders its files may not import (type imports too).
const below = (target, from, message) => ({ target, from, message });
const LAYERS = [
  below(
    './src/services',
    ['./src/slices', './src/screens', './src/components', './src/org', './src/hooks'],
    'services/ sit under the store and the screens: what they need is handed in at start-up (registerTokenSources, connectSession).',
  ),
  below(
    './src/slices',
    ['./src/screens', './src/components', './src/org', './src/hooks', './src/navigation'],
    'A store section may use services/ and helpers/, never the screens that show it.',
  ),
  below(
    ['./src/helpers', './src/platform', './src/theme'],
    [
      './src/services',
      './src/slices',
      './src/screens',
      './src/components',
      './src/org',
      './src/hooks',
      './src/navigation',
    ],
    'helpers/, platform/ and theme/ are the bottom layer.',
  ),
  below(
    ['./src/components', './src/screens/orders'],
    './src/org',
    'Shared pieces live in components/ and L in localization/; org/ builds on them, not the other way.',
  ),
  // Test support never reaches the app's bundle.
  below('./src', './src/testing', 'src/testing/ is for tests only.'),
];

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
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'bench/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/services/http/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [AXIOS_ONLY_IN_TRANSPORT], patterns: [AXIOS_PATTERN] },
      ],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
    },
  },
  {
    // A module never reaches itself again through what it imports (type imports aside).
    // Tests are left out: nothing imports them, so they close no loop, and checking each
    // one's whole graph again would double the time of a lint run.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Digits, money and direction each have one home; a screen writing its own drifts apart.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/theme/**', 'src/helpers/Common/digits.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='textAlign'][value.value='right']",
          message: 'Alignment comes from textStart(isRTL) inside createDirectionalStyles.',
        },
        {
          selector: 'Literal[regex.pattern=/u06F0|u0660/i]',
          message: 'Digits convert through helpers/Common/digits.ts.',
        },
        {
          selector: "CallExpression[callee.property.name='toLocaleString']",
          message: 'Numbers are written through helpers/Common/digits.ts.',
        },
      ],
    },
  },
  {
    // A component never talks to the server: its hook (built on useServerLoad or
    // useServerAction) or a slice does. The API modules' types stay free to use.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/org/**/*.tsx'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/api', '**/services/api/*'],
              allowTypeImports: true,
              message:
                'Components reach the server through a hook (hooks/useServerLoad, hooks/useServerAction) or a slice.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests drive the store and the screens from any layer.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': 'off',
      'no-restricted-syntax': ['error', ...SLOW_ABSENCE_CHECKS],
    },
  },
]);
