// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-friends/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'node_modules/*',
      'metro/.inline/*',
    ],
  },
  {
    files: ['*.js', 'metro/**/*.js', 'scripts/**/*.mjs', 'local-backend/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Backend calls and toasts belong to the request flow and the areas' actions (src/api).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='API']",
          message: 'Call the backend through an action of src/api/actions.',
        },
        {
          selector: "CallExpression[callee.name='setAction'][arguments.0.value='toast']",
          message: 'Show a toast through an action of src/api/actions.',
        },
        {
          selector: "CallExpression[callee.name='showToast']",
          message: 'Show a toast through an action of src/api/actions.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api', '**/api/index'],
              importNames: ['API', 'updateAPI'],
              message: 'Call the backend through an action of src/api/actions.',
            },
            {
              group: ['**/api/requestFlow'],
              importNames: ['showToast', 'runRequest'],
              message: 'Run requests and show toasts in an action of src/api/actions.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tools that run in Node, not in the app bundle.
    files: ['e2e/**', 'local-backend/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The studio backend's fixtures are loosely typed rows.
    files: ['local-backend/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // node:test tracks the promise of each test itself.
    files: ['e2e/**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    // The browser build's WOFF2 fonts are assets too (metro.config.js).
    files: ['src/**/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest.mock factories load modules lazily with require; fixtures may be loosely typed.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
]);
