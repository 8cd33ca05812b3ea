import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import circles from './eslint/circles.js';
import layers from './eslint/layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-dev', 'node_modules', 'dev/public', 'e2e-artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Imports go down the layers of src/ (eslint/layers.js; the README lists them).
  { files: ['src/**/*.{ts,tsx}'], plugins: { layers }, rules: { 'layers/layers': 'error' } },
  // No import circle between modules of src/, but for the route table's import() of a page
  // (eslint/circles.js).
  { files: ['src/**/*.{ts,tsx}'], plugins: { circles }, rules: { 'circles/circles': 'error' } },
  prettier,
);
