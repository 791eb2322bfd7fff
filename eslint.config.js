const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'bench/out/**',
      'bench/blank/**',
      'e2e/artifacts/**',
      'public/**',
      'node_modules/**',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'app/config/defaults.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    // A message raised while a modal is open shows above it: every modal is the
    // app's own, which carries the toast host, and no screen keeps a host of its own.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/platform/modal/**', 'app/platform/toast/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use the app's Modal (app/platform/modal): it carries the toast host.",
            },
            {
              name: 'react-native-toast-message',
              message: 'Show toasts with showToast (app/platform/toast); modals carry their host.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.config.js',
      'stryker.jest.config.js',
      'babel.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
