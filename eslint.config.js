const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.bench/*', 'playwright-report/*', 'test-results/*', 'node_modules/*'],
  },
  {
    rules: {
      // Packages, then the app's own modules by the "@/" alias, then relative paths.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Phone services sit at the bottom: the app calls them and hands them their settings.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/(?!platform(/|$))', message: 'A phone service imports nothing of the app.' },
            { regex: '^\\.\\./\\.\\./', message: 'A phone service imports nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    // The home stack imports the feature groups, never the other way round.
    files: ['src/planning/**', 'src/video/**', 'src/training/**', 'src/formreport/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The video libraries read the club's custom view, which the main navigation holds.
              regex: '^@/home(/(?!CustomViewProvider$)|$)',
              message: 'Feature folders do not import the main navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // The queries come from @testing-library/react-native, which has no DOM container.
      'testing-library/prefer-screen-queries': 'off',
      'testing-library/no-node-access': 'off',
    },
  },
]);
