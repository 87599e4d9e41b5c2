// @ts-check
// The ecosystem's recommended rules: ESLint, typescript-eslint and angular-eslint (TypeScript and templates).
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'reports/', 'test-results/', 'data/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // A leading underscore marks a value taken out on purpose (rest destructuring, unused parameters).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // The kit's standalone module and the icon set are one file each: whatever a screen takes from one joins a chunk shared by every screen.
    files: ['src/**/*.ts'],
    ignores: ['src/app/shared/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular/standalone', message: "Import the kit from '@app/kit/...' (see src/app/shared/kit/index.ts)." },
            { name: '@ionic/angular', message: "Import the kit from '@app/kit/...' (see src/app/shared/kit/index.ts)." },
            {
              name: 'ionicons/icons',
              message: "Import each icon from '@app/icons/<icon-name>' (node scripts/icon-imports.mjs <files> rewrites and writes them).",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's bindings: element selectors and proxied members are the kit's own.
    files: ['src/app/shared/kit/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-host-metadata-property': 'off',
    },
  },
  {
    files: ['**/*.html'],
    ignores: ['e2e/fixtures/**'], // plain HTML fixture pages, not Angular templates
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
