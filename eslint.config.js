const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-production/**',
      'dist-native/**',
      'coverage/**',
      'public/**',
      '.expo/**',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'es-toolkit',
              message:
                "Import the function's own module (es-toolkit/object/cloneDeep): the index brings the whole library into the web first load.",
            },
          ],
        },
      ],
    },
  },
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
