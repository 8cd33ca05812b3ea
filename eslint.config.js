import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow platform -> foundation -> features, never back.
const foundation = ['channel', 'network', 'payment', 'utils', 'ui_kit', 'debug'];
const noImportOf = (dirs) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: dirs.map((d) => ({
        group: [`**/${d}/**`, `**/${d}`],
        message: `must not import ${d}`,
        allowTypeImports: true,
      })),
    },
  ],
});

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
  { files: ['src/platform/**'], rules: noImportOf([...foundation, 'features']) },
  { files: ['src/{channel,network,payment,utils,ui_kit}/**'], rules: noImportOf(['features']) },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  prettier,
);
