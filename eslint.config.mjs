// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import { floors } from './eslint.floors.mjs';
import { OVERLAY_SERVICE_FILES, overlayDynamicImport, overlayImports } from './eslint.overlays.mjs';

/** Service texts are drawn as text: nothing may write markup or switch Angular's sanitising off. */
const noMarkupWrites = [
  {
    selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
    message: 'Draw texts with interpolation, never as markup.',
  },
  {
    selector: 'CallExpression[callee.property.name="insertAdjacentHTML"]',
    message: 'Draw texts with interpolation, never as markup.',
  },
  {
    selector:
      "CallExpression[callee.object.name='document'][callee.property.name=/^(write|writeln)$/]",
    message: 'Draw texts with interpolation, never as markup.',
  },
  {
    selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
    message: "Angular's sanitising stays on.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'www/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.harness/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
    ],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...noMarkupWrites],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'e2e/**/*.ts', 'demo-terminal/**/*.test.ts'],
    rules: {
      // Tests poke at raw stored values and answers on purpose.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // The template side of the rule above: no markup bound into an element.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML)$/]',
          message: 'Draw texts with interpolation, never as markup.',
        },
      ],
    },
  },
  ...floors,
  overlayImports,
  {
    files: ['src/**/*.ts'],
    ignores: OVERLAY_SERVICE_FILES,
    rules: { 'no-restricted-syntax': ['error', ...noMarkupWrites, overlayDynamicImport] },
  },
);
