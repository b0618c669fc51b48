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
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // Element names are fixed by the screens that place them (custom-*, app-*).
      '@angular-eslint/component-selector': 'off',
      // Pipe and class names follow the system's own names (ObjToArray, Recovery_passPage).
      '@angular-eslint/pipe-prefix': 'off',
      '@typescript-eslint/naming-convention': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn', 'log'] }],
    },
  },
  {
    // The toolkit's bare entry is its standalone build, whose elements and controllers would be
    // bundled a second time beside the lazily loaded ones that IonicModule registers.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', message: "Import from '@ionic/angular/lazy'." }] },
      ],
    },
  },
  {
    // Alerts, toasts and loading overlays have one home: the providers of src/app/shared/providers.
    files: ['src/**/*.ts'],
    ignores: ['src/app/shared/providers/**', 'src/**/*.spec.ts', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', message: "Import from '@ionic/angular/lazy'." },
            {
              name: '@ionic/angular/lazy',
              importNames: ['AlertController', 'ToastController', 'LoadingController'],
              message:
                'Overlays go through AlertProvider, ToastProvider and LoadingProvider (src/app/shared/providers).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
