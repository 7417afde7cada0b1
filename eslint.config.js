/*
 * Assembles one flat ESLint configuration for the app, the server and the shared domain code. The
 * recommended JavaScript and TypeScript presets come first, then import sorting and unused-name
 * rules for the whole tree, then blocks that bind only under app or domain/src.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { appLayers } from './eslint/app-layers.js';

/**
 * Order matters: where several entries match a file, the later one wins, so overrides must follow
 * the presets. The first entry holds nothing but ignores, which makes it global; with another key
 * beside it, it would limit that entry alone. In the domain pattern, './money.js' passes, while
 * '../x.js' and 'node:fs' are reported.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      'server/data/**',
      'app/android/**',
      '**/test-results/**',
      '**/playwright-report/**',
      'server/drizzle/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'app-layers': appLayers },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'app-layers/layers': 'error',
    },
  },
  {
    // What app and server share stays pure: no framework or service of either side reaches it.
    files: ['domain/src/**/*.ts'],
    ignores: ['domain/src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(?!\\./)', message: 'The domain package imports only its own files.' },
          ],
        },
      ],
    },
  },
);
