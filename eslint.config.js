// Flat config: Expo's rules (React, hooks, import checks) for the framework package and the brand app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // scratch/: a developer's own scripts and notes, never committed
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'node_modules/*', 'scratch/**', 'android/**', 'ios/**'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // fast-check and similar libraries are used through their default namespace object
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // a flow photographs a screen through `photograph`, which checks it with axe as well
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/screens.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='screenshot']", message: "Photograph a screen with `photograph(page, name)` from './screens', which also checks it with axe." },
      ],
    },
  },
]);
