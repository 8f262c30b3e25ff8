// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundle script's helper is CommonJS
const { duplicatePackages, forbiddenModules } = require('./deviceModules.cjs') as {
  /**
   * Returns the offending paths relative to `root`, so an empty array means the bundle passes.
   */
  forbiddenModules: (sources: string[], root: string) => string[];
  /**
   * Returns one line of text per duplicated package, its folders sorted and joined by commas.
   */
  duplicatePackages: (sources: string[], root: string) => string[];
};

/**
 * The paths are only compared as text, so this folder need not exist.
 */
const ROOT = '/repo';

describe('forbiddenModules', () => {
  // The false rows guard the edges of each pattern. `AnimatedMock.js` matches the mock-data name
  // but lies outside `src/`, and `appendSubjectMockFields.ts` has "Mock" only in the middle of its
  // name. `react-native-webview` differs from `react-native-web` before the closing slash.
  it.each([
    ['/repo/devhost/shims/react-native.ts', true],
    ['/repo/devhost/host.ts', true],
    ['/repo/gateway/server.ts', true],
    ['/repo/src/components/RefreshControl/index.web.tsx', true],
    ['/repo/node_modules/some-lib/lib/module.web.js', true],
    ['/repo/node_modules/react-native-web/dist/index.js', true],
    ['/repo/src/pages/dev/HealthPage.tsx', true],
    ['/repo/src/pages/dev/nativeTestRules.ts', true],
    ['/repo/src/services/homepage/mockData.ts', true],
    ['/repo/src/pages/onboarding/kit/onboardingMock.ts', true],
    ['/repo/src/services/mock.ts', true],
    ['/repo/src/pages/message-center/messageMocks.ts', true],
    ['/repo/src/pages/onboarding/plan/ca/appendSubjectMockFields.ts', false],
    ['/repo/node_modules/@sentry/replay/build/npm/esm/index.js', true],
    ['/repo/node_modules/@sentry/replay-canvas/build/npm/esm/index.js', true],
    ['/repo/node_modules/@sentry/feedback/build/npm/esm/index.js', true],
    ['/repo/node_modules/@sentry-internal/replay/build/npm/esm/index.js', true],
    ['/repo/node_modules/@ant-design/icons-react-native/lib/outline.js', true],
    ['/repo/node_modules/@ant-design/icons-react-native/lib/index.js', true],
    ['/repo/node_modules/@ant-design/icons-react-native/es/outline.js', false],
    ['/repo/src/components/RefreshControl/index.tsx', false],
    ['/repo/src/pages/webview/WebPage.tsx', false],
    ['/repo/src/pages/base-info/BaseInfoPage.tsx', false],
    ['/repo/src/pages/devices/DevicePage.tsx', false],
    ['/repo/src/devhostLike/thing.ts', false],
    ['/repo/node_modules/react-native-webview/index.js', false],
    ['/repo/node_modules/react-native/Libraries/Animated/AnimatedMock.js', false],
    ['/repo/node_modules/@sentry/react-native/dist/js/index.js', false],
    ['/repo/node_modules/@sentry/browser/build/npm/esm/index.js', false],
    ['__prelude__', false],
  ])('%s is forbidden: %s', (source, forbidden) => {
    // One source goes in, so the result holds one path or none; the path's spelling is not
    // checked.
    expect(forbiddenModules([source], ROOT)).toEqual(forbidden ? [expect.any(String)] : []);
  });
});

describe('duplicatePackages', () => {
  it('names a package bundled from two folders, with both folders', () => {
    // The first two files share a folder, which a set counts once. In the third, the greedy
    // pattern runs to the last `node_modules/`, giving
    // `node_modules/htmlparser2/node_modules/entities` as a second folder. `buffer` has one
    // folder, so it is not reported.
    const sources = [
      '/repo/node_modules/entities/dist/commonjs/index.js',
      '/repo/node_modules/entities/dist/commonjs/decode.js',
      '/repo/node_modules/htmlparser2/node_modules/entities/dist/commonjs/decode.js',
      '/repo/node_modules/buffer/index.js',
    ];
    expect(duplicatePackages(sources, ROOT)).toEqual([
      'entities: node_modules/entities, node_modules/htmlparser2/node_modules/entities',
    ]);
  });

  // `entities-html` is captured whole up to its slash, so it is not counted as `entities`;
  // `semver` has two folders but is not in `SINGLE_COPY`.
  it.each([
    ['one copy each', ['/repo/node_modules/entities/a.js', '/repo/node_modules/buffer/index.js']],
    [
      'a package of a similar name',
      ['/repo/node_modules/entities/a.js', '/repo/node_modules/x/node_modules/entities-html/a.js'],
    ],
    [
      'packages not held to one copy',
      ['/repo/node_modules/semver/a.js', '/repo/node_modules/x/node_modules/semver/a.js'],
    ],
  ])('passes %s', (_case, sources) => {
    expect(duplicatePackages(sources, ROOT)).toEqual([]);
  });
});
