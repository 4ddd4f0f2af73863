import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'public/',
      'e2e/artifacts/',
      'e2e/report/',
      'e2e/test-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The accessibility rules that apply to React Native elements as well as the DOM.
      'jsx-a11y/no-autofocus': 'error',
      'jsx-a11y/aria-role': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  // Imports: no cycles, and layers point one way. The resolver reads the
  // tsconfig paths, so "@/…" imports are followed like relative ones.
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // The rule parses each imported file; without a parser for TypeScript it sees no imports.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['src/services/**', 'src/shared/**', 'src/platform/**'],
    ignores: ['**/*.test.{ts,tsx}', 'src/shared/testing/**', 'src/services/http/testEnv.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: ['features', 'navigation', 'store'].map((layer) => ({
            target: ['./src/services', './src/shared', './src/platform'],
            from: `./src/${layer}`,
            // The app-wide action-type vocabulary is shared by every slice.
            except: layer === 'store' ? ['./actionTypes.ts'] : [],
            message: `Services, shared code and platform adapters are handed what they need of ${layer} at start-up.`,
          })),
        },
      ],
    },
  },
  // Test-only modules (the test folder, each feature's testing folder) stay out of the app.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/services/http/testEnv.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@test/*', '**/testing/*'],
              message: 'Test helpers are for tests: the app never imports them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'mock-server/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
