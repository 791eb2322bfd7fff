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
