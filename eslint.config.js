// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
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
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
