// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundle script's helper is CommonJS
const { forbiddenModules } = require('./deviceModules.cjs') as {
  forbiddenModules: (sources: string[], root: string) => string[];
};

const ROOT = '/repo';

describe('forbiddenModules', () => {
  it.each([
    ['/repo/devhost/shims/react-native.ts', true],
    ['/repo/devhost/host.ts', true],
    ['/repo/gateway/server.ts', true],
    ['/repo/src/components/RefreshControl/index.web.tsx', true],
    ['/repo/node_modules/some-lib/lib/module.web.js', true],
    ['/repo/node_modules/react-native-web/dist/index.js', true],
    ['/repo/src/components/RefreshControl/index.tsx', false],
    ['/repo/src/pages/webview/WebPage.tsx', false],
    ['/repo/src/devhostLike/thing.ts', false],
    ['/repo/node_modules/react-native-webview/index.js', false],
    ['__prelude__', false],
  ])('%s is forbidden: %s', (source, forbidden) => {
    expect(forbiddenModules([source], ROOT)).toEqual(forbidden ? [expect.any(String)] : []);
  });
});
