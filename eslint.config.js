const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'public/**', '.expo/**'] },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'e2e/**',
      'simulator/**',
      'bench/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
