// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const layering = require('./tools/eslint-layering');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    plugins: { 'import-x': importX, lantern: layering },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js'] })],
      // Without these the cycle rule parses no .ts dependency and so can never report a cycle.
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise is awaited, handled, or marked `void` as a deliberate fire-and-forget.
      '@typescript-eslint/no-floating-promises': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      // Page selectors are the names the system registers its pages under ("classAttendance", "login_2").
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'Popover'] }],
      // Field and operation names follow the server's and the system's own names (`tocken`, `getGroup_Memebers`).
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The package's main entry drags every component into the first bundle; import each piece by its own path.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', message: "Import from '@ionic/angular/<piece>' (e.g. '@ionic/angular/ion-button')." }] },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'lantern/layering': 'error',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', Buffer: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
