/**
 * Builds the lint rules for the whole project from the Expo and Prettier presets plus a few blocks
 * of its own. Some blocks apply everywhere, others only to the files their patterns name.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Order counts: where two blocks set the same rule for a file, the later one wins. The block with
// nothing but ignores takes those folders out of linting altogether. The SQL block pairs two node
// kinds, plain strings and template text, with two patterns, which gives four selectors;
// "(Inactive = 0)" is caught by the condition pattern, "DELETE FROM x " by the statement pattern.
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
      '.tmp/**',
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
    // SQL stays in the table classes (the import rules are in .dependency-cruiser.cjs).
    files: ['**/*.tsx'],
    ignores: ['**/*.test.tsx', 'e2e/**', 'bench/**', 'simulator/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=', 'TemplateElement[value.raw='].flatMap((node) => [
          {
            // Statements: SELECT … FROM, INSERT INTO, DELETE FROM, UPDATE … SET, PRAGMA.
            selector: `${node}/\\b(select\\s[\\s\\S]*\\sfrom\\s|insert\\s+into\\s|delete\\s+from\\s|update\\s+\\w+\\s+set\\s|pragma\\s+\\w)/i]`,
            message: 'SQL text belongs to the table classes.',
          },
          {
            // Conditions such as "(Inactive = 0)": look-ups take them as data.
            selector: `${node}/^\\s*\\(?\\s*[A-Za-z_]\\w*\\s*(=|<>|!=)\\s*(\\d+|\\?)?\\s*\\)?\\s*$/]`,
            message: 'A condition is data: pass { Column: value } to the look-up.',
          },
        ]),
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
