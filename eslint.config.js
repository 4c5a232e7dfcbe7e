const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { boundaries } = require('./scripts/lint/boundaries');
const { mergeListRules } = require('./scripts/lint/mergeListRules');
const { webStandIns } = require('./scripts/lint/webStandIns');

// The bans of several blocks that name the same file all apply there (scripts/lint/mergeListRules.js).
module.exports = mergeListRules(
  __dirname,
  defineConfig([
    expoConfig,
    prettier,
    {
      ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
    },
    {
      rules: {
        'import/no-cycle': 'error',
      },
    },
    {
      files: ['**/*.ts', '**/*.tsx'],
      rules: {
        // A value object and a union type of the same name is our enum pattern; tsc catches real clashes.
        '@typescript-eslint/no-redeclare': 'off',
        'no-redeclare': 'off',
      },
    },
    {
      files: ['eslint.config.js', 'scripts/webRedirects.js', 'test/webResolver.js'],
      languageOptions: { globals: { __dirname: 'readonly' } },
    },
    // What the web build's stand-ins leave out (see scripts/lint/webStandIns.js).
    ...webStandIns(),
    // Which area and page folder may import which (see scripts/lint/boundaries.js).
    ...boundaries(__dirname),
  ]),
);
