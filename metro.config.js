// Metro builds the device bundles (Android and iOS). It knows no tsconfig paths, so the `@/` alias (tsconfig.json
// "paths", Jest's moduleNameMapper and Vite's alias say the same; metro.config.test.ts checks that they agree)
// is resolved here. Inline requires stay on, so a page's modules are evaluated only when the page is first
// opened. The error reporter's own Metro support leaves its browser-only parts (web session replay, web feedback
// widget) out of the device bundles; the bundle script's smoke run checks that the reporter still loads without
// them.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const SRC = path.join(__dirname, 'src');
const ALIAS = '@/';

/** `@/x` is `src/x`; everything else resolves as Metro would. */
function resolveRequest(context, moduleName, platform) {
  const target = moduleName.startsWith(ALIAS) ? path.join(SRC, moduleName.slice(ALIAS.length)) : moduleName;
  return context.resolveRequest(context, target, platform);
}

const config = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { resolveRequest },
  // Said here as well as in the stock configuration: the page loaders rely on it.
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});

module.exports = withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false });
