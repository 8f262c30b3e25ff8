import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Import boundaries of src/: base/ imports nothing of the app, services/ imports neither pages/, app/ nor
// components/, components/ never imports pages/ or app/, a page never imports another page's folder, nothing
// imports devhost/ or gateway/, and only base/ reaches the native module registry. One rule entry per file
// group, since a later entry replaces an earlier one. The patterns read `@/` paths; the local rule below makes
// every import that leaves its top folder use `@/`, so a relative path cannot slip past them.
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

const SRC = path.join(path.dirname(new URL(import.meta.url).pathname), 'src');

/** The top folder of a file under src/: "base", "services", …, or "pages/<folder>" for a page folder. */
function topFolder(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return null;
  return parts[0] === 'pages' && parts.length > 2 ? `pages/${parts[1]}` : parts[0];
}

const relativeWithinTopFolder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      useAlias: 'An import that leaves {{from}}/ uses `@/`, so the layer rules can read it.',
      useTestAlias: 'The Jest helpers are imported as `@test/…`.',
    },
  },
  create(context) {
    const from = topFolder(context.filename);
    if (!from) return {};
    const check = node => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), spec);
      // Outside src/ only the Jest helpers are reached, through their own alias.
      if (path.relative(SRC, target).startsWith('..')) {
        context.report({ node: node.source, messageId: 'useTestAlias' });
        return;
      }
      if (topFolder(path.join(target, 'index.ts')) !== from) {
        context.report({ node: node.source, messageId: 'useAlias', data: { from } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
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
const SERVICE_LAYERS = {
  group: ['@/app', '@/app/**', '@/components/**', '@/pages/**'],
  message: 'services/ import neither pages/, app/ nor components/.',
};
const NO_PAGES_OR_APP = {
  group: ['@/pages/**', '@/app', '@/app/**'],
  message: 'components/ never import pages/ or app/: move what two pages share to services/ or components/.',
};

const BOUNDARIES = [
  boundary(['src/**/*.{ts,tsx}'], []),
  boundary(['src/base/**/*.{ts,tsx}'], [APP_LAYERS], []),
  boundary(['src/services/**/*.{ts,tsx}'], [SERVICE_LAYERS]),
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

// No promise is left hanging: a rejection nobody handles is lost in release and a red box in development.
// These two rules need type information, so only the app, the development host and the gateway are parsed
// with it (tests left out, to keep lint fast); the other type-checked rules stay off. Handlers given as
// attributes (`onPress`, `onRefresh`) are checked too: an async one there is where failures went unseen.
const PROMISE_RULES = {
  files: ['src/**/*.{ts,tsx}', 'devhost/**/*.{ts,tsx}', 'gateway/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}'],
  languageOptions: {
    parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
  },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: true } }],
  },
};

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
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'relative-within-top-folder': relativeWithinTopFolder } },
    },
    rules: {
      'local/relative-within-top-folder': 'error',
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
  PROMISE_RULES,
  {
    // Development tooling talks to the terminal directly.
    files: ['devhost/**', 'gateway/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
);
