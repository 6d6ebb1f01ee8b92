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
]);
