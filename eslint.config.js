// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_BARREL = {
  name: '@ionic/angular',
  message: "Start-up code: import from '@ionic/angular/<entry>' (e.g. '@ionic/angular/ion-button', '@ionic/angular/nav-controller').",
};

const CAPACITOR_ONLY_IN_PLATFORM = [
  {
    group: ['@capacitor/*', '@capacitor-community/*'],
    message: 'Device plugins are imported only in src/app/platform/; use its service here.',
  },
];

module.exports = tseslint.config(
  { ignores: ['dist/', 'android/', 'ios/', '.angular/', 'node_modules/', 'coverage/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Page selectors come from the app's own naming (app-home, page-weekplan).
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      // The components were written for zone-driven checking; they keep ChangeDetectionStrategy.Eager until
      // each one is moved to OnPush on its own.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Device plugins stay behind the platform layer: pages and services use its small typed services, and
    // tests replace those rather than the plugins' proxies.
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: CAPACITOR_ONLY_IN_PLATFORM }] },
  },
  {
    // Start-up code imports Ionic by its per-component entry points: a single import of the '@ionic/angular'
    // barrel here puts every Ionic component that any lazy page uses into the first download.
    files: [
      'src/main.ts',
      'src/app/*.ts',
      'src/app/providers/**/*.ts',
      'src/app/shared/**/*.ts',
      'src/app/tabs/**/*.ts',
      'src/app/home/**/*.ts',
      'src/app/firsttime/**/*.ts',
      'src/app/instructions/**/*.ts',
      'src/app/settings/disclaimer/**/*.ts',
    ],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: CAPACITOR_ONLY_IN_PLATFORM,
        },
      ],
    },
  },
  {
    // The platform layer is start-up code too, and the one place that imports the plugins.
    files: ['src/app/platform/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_BARREL] }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: { console: 'readonly', process: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', performance: 'readonly', document: 'readonly', window: 'readonly', globalThis: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly', Buffer: 'readonly' },
    },
  },
);
