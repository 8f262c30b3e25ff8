import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { createRequire } from 'node:module';

const root = path.dirname(new URL(import.meta.url).pathname);
const { narrowReactNativeRequires, REACT_NATIVE_NAMES_PREFIX, reactNativeNamesModule } = createRequire(
  import.meta.url,
)('./scripts/reactNativeNames.cjs') as {
  REACT_NATIVE_NAMES_PREFIX: string;
  narrowReactNativeRequires: (code: string) => string | null;
  reactNativeNamesModule: (id: string) => string;
};
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Build-time settings of the app (see src/base/settings.ts): only these names reach the bundle.
// This web build is the development host: its bridge test page (public/devhost/) is served from the app's own
// origin, which only this build admits as a sender of web-page bridge messages ("self", see the settings).
// The map vendor's geocoding is answered by the sample gateway on the app's own origin.
const DEV_HOST_SETTINGS: Record<string, string> = {
  RN_APP_WEB_BRIDGE_EXTRA_ORIGINS: 'self',
  RN_APP_MAPBOX_API_URL: '/__dev/map/',
  // The sample campaign pages of the Marketing tab come from the gateway on the app's own origin.
  RN_APP_WEB_PAGE_SELF_ROWS: 'merchantMobile.test,fastLeaflet.test',
};
const settingValues = { ...DEV_HOST_SETTINGS, ...process.env };
const SETTING_NAMES = Object.keys(settingValues).filter(name => name.startsWith('RN_APP_'));
const settingDefines = Object.fromEntries(
  SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(settingValues[name])]),
);

// reanimated 4.7 on react-native-web 0.22: rn-web's no-op setNativeProps hides reanimated's DOM style updates,
// and rn-web no longer exports the transform helper reanimated uses. Both are swapped for small shims, only for
// imports coming from those two packages.
function reanimatedOnWeb(): Plugin {
  const shim = (name: string) => path.join(root, 'devhost/shims', name);
  return {
    name: 'reanimated-on-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if (source.startsWith('react-native-web/dist/cjs/')) {
        return this.resolve(source.replace('/dist/cjs/', '/dist/'), importer, { skipSelf: true });
      }
      if (importer.includes('/react-native-web/') && source.endsWith('modules/setPlatformMethods/index.js')) {
        return shim('setPlatformMethods.js');
      }
      if (importer.includes('/react-native-reanimated/') && source === './webUtils') {
        return shim('reanimatedWebUtils.js');
      }
      return null;
    },
  };
}

// The UI kit's own modules (its toasts among them) import its icon, which brings the icon set's full glyph maps
// into the first chunk; they get a stand-in that fetches the icon when one is first drawn.
function uiKitIconOnDemand(): Plugin {
  const shim = path.join(root, 'devhost/shims/uiKitIcon.tsx');
  return {
    name: 'ui-kit-icon-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/@ant-design/react-native/es/')) return null;
      return /^(\.\.\/)+icon$/.test(source) ? shim : null;
    },
  };
}

// The app's own modules (the request layer among them) import the UI kit's toast at start; on the web they get a
// stand-in that fetches it when the first toast is shown.
function uiKitToastOnDemand(): Plugin {
  const shim = path.join(root, 'devhost/shims/uiKitToast.ts');
  return {
    name: 'ui-kit-toast-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source !== '@ant-design/react-native/es/toast' ||
        !importer?.startsWith(path.join(root, 'src') + '/')
      ) {
        return null;
      }
      return shim;
    },
  };
}

// The request layer's transport is the host bridge, given to axios as its adapter, so axios's own browser
// transports (XMLHttpRequest and fetch, with their cookie, progress and stream helpers) are never used: on the
// web they are left out of the first chunk.
function axiosWithoutOwnTransports(): Plugin {
  const shim = path.join(root, 'devhost/shims/axiosNoTransport.js');
  return {
    name: 'axios-without-own-transports',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.endsWith('/node_modules/axios/lib/adapters/adapters.js')) return null;
      return source === './xhr.js' || source === './fetch.js' ? shim : null;
    },
  };
}

// A CommonJS `require('react-native')` (the UI kit's modules are CommonJS) takes react-native-web's whole export
// object, so every component of it lands in the first chunk: such a module gets one that exports only the names
// it reads (see scripts/reactNativeNames.cjs).
function reactNativeNamesOnly(): Plugin {
  return {
    name: 'react-native-names-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(REACT_NATIVE_NAMES_PREFIX) ? source : null;
    },
    load(id) {
      return id.startsWith(REACT_NATIVE_NAMES_PREFIX) ? reactNativeNamesModule(id) : null;
    },
    transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes('react-native')) return null;
      const narrowed = narrowReactNativeRequires(code);
      return narrowed ? { code: narrowed, map: null } : null;
    },
  };
}

// The development host imports the app only after its own module has run; a preload hint lets the browser
// fetch and compile the app's chunk meanwhile instead of afterwards.
function preloadAppChunk(): Plugin {
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          item => item.type === 'chunk' && item.facadeModuleId === path.join(root, 'src/app/index.ts'),
        );
        if (!chunk) return undefined;
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

const gatewayUrl = process.env.GATEWAY_URL ?? 'http://127.0.0.1:4010';
// The gateway builds the addresses of its sample web pages from the host the browser asked for, so the proxy
// keeps the browser's host: the pages then load from the app's own origin, as in the browser-test build, where
// the web view can read them and the web-page bridge answers them.
const toGateway = { target: gatewayUrl, changeOrigin: false };

export default defineConfig({
  // npm start gives each dev server a folder of its own (see scripts/start.mjs); the default otherwise.
  cacheDir: process.env.VITE_CACHE_DIR || undefined,
  plugins: [
    reanimatedOnWeb(),
    uiKitIconOnDemand(),
    uiKitToastOnDemand(),
    axiosWithoutOwnTransports(),
    reactNativeNamesOnly(),
    react(),
    preloadAppChunk(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'devhost/shims/react-native.ts') },
      // The map page's library texts: an offline stand-in instead of the vendor's library.
      { find: /^\.\/mapboxGlLibrary$/, replacement: path.join(root, 'devhost/shims/mapboxGlLibrary.ts') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
      // Node built-ins the URL polyfill requires: the npm packages of the same name.
      { find: /^punycode$/, replacement: path.join(root, 'node_modules/punycode/punycode.js') },
      { find: /^buffer$/, replacement: path.join(root, 'node_modules/buffer/index.js') },
      { find: /^@\//, replacement: path.join(root, 'src') + '/' },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    ...settingDefines,
    'process.env': '{}',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [reanimatedOnWeb()] },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': toGateway,
      '/__dev': toGateway,
      // Sample campaign pages (see RN_APP_WEB_PAGE_SELF_ROWS above).
      '/special-dish-campaign': toGateway,
      '/shop/apply': toGateway,
      '/campaign-confirm': toGateway,
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      output: {
        // Texts chunks are named after their language ("en-US-start-….js"), so a look at the network shows which
        // language and part a page fetched.
        chunkFileNames: chunk => {
          const languages = new Set(chunk.moduleIds.map(id => /\/src\/locales\/([\w-]+)\//.exec(id)?.[1]));
          const [language] = languages;
          return languages.size === 1 && language
            ? `assets/${language}-[name]-[hash].js`
            : 'assets/[name]-[hash].js';
        },
      },
    },
  },
});
