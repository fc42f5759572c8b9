// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

/** Only the member area and the dashboard itself import from home/. */
const HORS_ACCUEIL = {
  regex: '^\\.{1,2}/(.*/)?home(/|$)',
  message: 'Only the member area and home/ itself import from home/ (see "Where things go").',
};

module.exports = tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/', 'src/assets/'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // The design's modules declare their components (standalone: false).
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // home/ is the dashboard: what several areas use lives in shared/ (or the area that owns it).
    files: ['src/**/*.ts'],
    ignores: ['src/app/home/**', 'src/app/adherent/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [HORS_ACCUEIL] }] },
  },
  {
    // core is below the member-area store: what both need lives in commun/.
    // A later block replaces the rule's options, so this one repeats the home/ pattern.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.{1,2}/(.*/)?store(/|$)',
              message: 'core imports nothing from store (see "Where things go").',
            },
            HORS_ACCUEIL,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs', 'scripts/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
);
