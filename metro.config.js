// Metro builds the device bundles (Android and iOS). It knows no tsconfig paths, so the `@/` alias (tsconfig.json
// "paths", Jest's moduleNameMapper and Vite's alias say the same; metro.config.test.ts checks that they agree)
// is resolved here. Inline requires stay on, so a page's modules are evaluated only when the page is first
// opened. The error reporter's own Metro support leaves its browser-only parts (web session replay, web feedback
// widget) out of the device bundles; the bundle script's smoke run checks that the reporter still loads without
// them.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const SRC = path.join(__dirname, 'src');
const ALIAS = '@/';

// Reanimated's entry re-exports its ninety layout-animation presets; Metro would bundle every one of them.
const REANIMATED_ENTRY = /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/;
const REANIMATED_LAYOUT = path.join(__dirname, 'scripts/metro/reanimatedLayoutBuilders.js');

// Packages that re-export far more than one importer reaches, narrowed for that importer only: the file-system
// module takes only the reason-phrase lookup it calls, not the status-code tables and their legacy names; the
// UI kit takes only the outline icons it draws, from the build the app's own screens import; the gesture
// library's bridge to the animation library takes only the members it reads.
const NARROWED = [
  {
    origin:
      /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/,
    name: 'react-native-reanimated',
    filePath: path.join(__dirname, 'scripts/metro/gestureHandlerReanimated.js'),
  },
  {
    origin: /[\\/]node_modules[\\/]@dr\.pogodin[\\/]react-native-fs[\\/]/,
    name: 'http-status-codes',
    filePath: path.join(__dirname, 'node_modules/http-status-codes/build/cjs/utils-functions.js'),
  },
  {
    origin: /[\\/]node_modules[\\/]@ant-design[\\/]react-native[\\/]/,
    name: '@ant-design/icons-react-native',
    filePath: path.join(__dirname, 'scripts/metro/uiKitIcons.js'),
  },
];

/** `@/x` is `src/x`; everything else resolves as Metro would. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === './layoutReanimation' && REANIMATED_ENTRY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_LAYOUT };
  }
  const narrowed = NARROWED.find(
    rule => rule.name === moduleName && rule.origin.test(context.originModulePath),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  const target = moduleName.startsWith(ALIAS) ? path.join(SRC, moduleName.slice(ALIAS.length)) : moduleName;
  return context.resolveRequest(context, target, platform);
}

// Metro's transform cache does not notice edits of the Babel configuration or of its local steps, which change
// how unchanged files (packages included) are transformed: their text is part of the cache key.
function babelCacheVersion() {
  const steps = readdirSync(path.join(__dirname, 'scripts'))
    .filter(name => /^babel.*\.js$/.test(name))
    .map(name => path.join('scripts', name));
  const hash = createHash('sha256');
  for (const file of ['babel.config.js', ...steps.sort()])
    hash.update(readFileSync(path.join(__dirname, file)));
  return hash.digest('hex').slice(0, 16);
}

const config = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: babelCacheVersion(),
  resolver: { resolveRequest },
  // Said here as well as in the stock configuration: the page loaders rely on it.
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});

module.exports = withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false });
