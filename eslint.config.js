// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config helper accepts an extends list inside a block and applies those presets to the
 * block's own files, which is how the Angular rules stay confined to src.
 */
const tseslint = require('typescript-eslint');
/**
 * Besides the rule presets it supplies the processor that pulls inline templates out of
 * components, so that the HTML rules reach them as well as the .html files.
 */
const angular = require('angular-eslint');

// Order matters: when several blocks match a file, the last one to set a rule replaces its options
// and does not add to them. A file in server/areas thus gets the area patterns of
// no-restricted-imports in place of the general ones. From there "../core/x" and
// "../../contract/x" pass, while "./x" and "../other/x" are errors; the areas' index.ts is exempt
// because it may join them.
module.exports = tseslint.config(
  { ignores: ['dist/', 'out-tsc/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: 'Import from @ionic/angular: the standalone entry pulls most of Ionic into the first bundle.',
            },
          ],
          patterns: [
            { group: ['@ionic/angular/standalone/*'], message: 'Import from @ionic/angular.' },
            { group: ['**/contract', '**/contract/*'], message: 'Import the contract as @contract/… (the path alias of tsconfig.json).' },
          ],
        },
      ],
    },
  },
  {
    // The stand-in's areas share rules through core/, domain/ and seed/ only, never through each
    // other; domain/, seed/ and core/ know no area at all.
    files: ['server/areas/**/*.ts'],
    ignores: ['server/areas/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^\\./', message: 'An area imports no other area: move what they share into server/domain/ (or core/, seed/).' },
            { regex: '^\\.\\./(?!core/|domain/|seed/|\\.\\./contract/)', message: 'An area imports only core/, domain/, seed/ and contract/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/domain/**/*.ts', 'server/seed/**/*.ts', 'server/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)areas(/|$)', message: 'Shared code knows no area: the area imports it.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'Modal'] }],
    },
  },
  {
    // Two components of one file with the same inline styles share one stylesheet build in the
    // Angular builder, which then leaves esbuild contexts open: `ng build` and `ng test` never exit.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :has(Decorator[expression.callee.name="Component"]) ~ :has(Decorator[expression.callee.name="Component"])',
          message: 'One component per file.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', 'eslint.config.js', 'playwright.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
