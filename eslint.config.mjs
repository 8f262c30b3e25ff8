import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Import boundaries of src/: base/ imports nothing of the app, components/ never imports pages/ or app/,
// a page never imports another page's folder, nothing imports devhost/ or gateway/, and only base/ reaches
// the native module registry. One rule entry per file group, since a later entry replaces an earlier one.
const PAGE_FOLDERS = readdirSync(new URL('./src/pages/', import.meta.url), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

const OUTSIDE_SRC = {
  group: ['**/devhost', '**/devhost/**', '**/gateway', '**/gateway/**'],
  message: 'App code never imports the development host or the sample gateway.',
};
const NATIVE_REGISTRY = {
  name: 'react-native',
  importNames: ['TurboModuleRegistry', 'NativeModules'],
  message: 'Only base/ reaches the native module registry; use its bridge or event modules.',
};

function boundary(files, patterns, paths = [NATIVE_REGISTRY]) {
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { paths, patterns: [OUTSIDE_SRC, ...patterns] }] },
  };
}

const APP_LAYERS = {
  group: [
    '@/app',
    '@/app/**',
    '@/services',
    '@/services/**',
    '@/components',
    '@/components/**',
    '@/pages/**',
  ],
  message: 'base/ imports nothing of the app.',
};
const NO_PAGES_OR_APP = {
  group: ['@/pages/**', '@/app', '@/app/**'],
  message: 'components/ never import pages/ or app/: move what two pages share to services/ or components/.',
};

const BOUNDARIES = [
  boundary(['src/**/*.{ts,tsx}'], []),
  boundary(['src/base/**/*.{ts,tsx}'], [APP_LAYERS], []),
  boundary(['src/components/**/*.{ts,tsx}'], [NO_PAGES_OR_APP]),
  ...PAGE_FOLDERS.map(folder =>
    boundary(
      [`src/pages/${folder}/**/*.{ts,tsx}`],
      [
        {
          group: ['@/pages/**', `!@/pages/${folder}`, `!@/pages/${folder}/**`, '@/app', '@/app/**'],
          message:
            'A page imports neither app/ nor another page folder: move what two pages share to services/ or components/.',
        },
      ],
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'coverage/',
      'bench/out/',
      'build/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  ...BOUNDARIES,
  {
    // Development tooling talks to the terminal directly.
    files: ['devhost/**', 'gateway/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
);
