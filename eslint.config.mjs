import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { relativeWithinTopFolder, resolvedWalls, restrictedLoads } from './eslint.rules.mjs';

// Import boundaries of src/: base/ imports nothing of the app, services/ imports neither pages/, app/ nor
// components/, components/ never imports pages/ or app/, a page never imports another page's folder, locales/
// imports nothing of src/ but base/, nothing imports devhost/ or gateway/, and only base/ reaches the native
// module registry. One rule entry per file group, since a later entry replaces an earlier one. The patterns read
// `@/` paths; the local rule relative-within-top-folder makes every import that leaves its top folder use `@/`,
// so a relative path cannot slip past them, and restricted-loads holds import() and require() to the same
// patterns.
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

function boundary(files, patterns, paths = [NATIVE_REGISTRY]) {
  const walls = { paths, patterns: [OUTSIDE_SRC, ...patterns] };
  return {
    files,
    rules: { 'no-restricted-imports': ['error', walls], 'local/restricted-loads': ['error', walls] },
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
const BASE_ONLY = {
  group: ['@/**', '!@/base', '!@/base/**', '!@/locales', '!@/locales/**'],
  message: 'locales/ imports nothing of src/ but base/.',
};

const BOUNDARIES = [
  boundary(['src/**/*.{ts,tsx}'], []),
  boundary(['src/base/**/*.{ts,tsx}'], [APP_LAYERS], []),
  boundary(['src/services/**/*.{ts,tsx}'], [SERVICE_LAYERS]),
  boundary(['src/components/**/*.{ts,tsx}'], [NO_PAGES_OR_APP]),
  boundary(['src/locales/**/*.{ts,tsx}'], [BASE_ONLY]),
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

// Floors and walls inside the onboarding wing, judged on resolved paths (the wing's own imports are relative):
// schema/ (the field model) imports nothing of the wing but itself; kit/ imports only kit/ and schema/ (no step,
// country or page file: a step's part is passed in); a country's folder (plan, qualification or payment, and
// schema's own file) imports no other country's, and the UK/US folder is read by the UK and US alone.
const COUNTRIES = ['aus', 'ca', 'fr', 'ie', 'jp', 'nz', 'uk', 'usa'];
const SHARED_COUNTRIES = { ukUs: ['uk', 'usa'] };
const COUNTRY_STEPS = ['plan', 'qualification', 'payment'];
const isCountryFolder = name => COUNTRIES.includes(name) || Object.hasOwn(SHARED_COUNTRIES, name);

/** The country folder a wing path (file or module, relative to the wing) belongs to, or null. */
function countryOf(wingPath) {
  const [top, name = '', ...rest] = wingPath.split('/');
  if (COUNTRY_STEPS.includes(top) && isCountryFolder(name)) return name;
  const schemaFile = name.split('.')[0];
  if (top === 'schema' && rest.length === 0 && COUNTRIES.includes(schemaFile)) return schemaFile;
  return null;
}

function onboardingWall(from, to) {
  if (from.startsWith('schema/') && !to.startsWith('schema/')) {
    return 'schema/ is the ground floor of the onboarding wing: it imports nothing of the wing outside schema/.';
  }
  if (from.startsWith('kit/') && !to.startsWith('kit/') && !to.startsWith('schema/')) {
    return "kit/ imports only kit/ and schema/ of the wing, never a step, country or page file: pass the step's part in.";
  }
  const [source, target] = [countryOf(from), countryOf(to)];
  if (!target || target === source) return null;
  if (Object.hasOwn(SHARED_COUNTRIES, target)) {
    return SHARED_COUNTRIES[target].includes(source)
      ? null
      : `Only ${SHARED_COUNTRIES[target].join(' and ')} import ${target}/.`;
  }
  return source
    ? `A country's folder imports no other country's (${source} -> ${target}): move what they share to the shared folder above them.`
    : null;
}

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
      local: {
        rules: {
          'relative-within-top-folder': relativeWithinTopFolder(SRC),
          'restricted-loads': restrictedLoads,
          'onboarding-walls': resolvedWalls(SRC, 'pages/onboarding', onboardingWall),
        },
      },
    },
    rules: {
      'local/relative-within-top-folder': 'error',
      'local/onboarding-walls': 'error',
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
    // A function past a screen or two hides its seams (load, answers, submit; state and view): split it there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    // Development tooling talks to the terminal directly.
    files: ['devhost/**', 'gateway/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
);
