/**
 * @jest-environment node
 */
// The four tools that resolve the app's imports (TypeScript, Jest, Vite, Metro) must agree: on the `@/` alias,
// and on which platform variant of a file each platform gets (`*.ios.*`, `*.android.*`, `*.native.*` before
// the plain file on the devices, `*.web.*` before it on the web).
/* eslint-disable @typescript-eslint/no-require-imports -- the tools' own configuration files are CommonJS */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = __dirname;
const SRC = path.join(ROOT, 'src');
const metroConfig = require('./metro.config.js');
const jestConfig = require('./jest.config.js');
/**
 * Kept as source text, and the checks below match its exact wording, so reformatting the alias or
 * the extensions list in the Vite configuration can fail them.
 */
const viteText = readFileSync(path.join(ROOT, 'vite.config.mts'), 'utf8');
const tsconfig = JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8'));

type Platform = 'android' | 'ios' | 'web';
const VARIANT = /^(.*?)\.(ios|android|native|web)(\.[cm]?[jt]sx?)$/;
const PLAIN = /^(.*?)(\.[cm]?[jt]sx?)$/;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return /\.test\.[jt]sx?$/.test(entry.name) ? [] : [full];
  });
}

/** Every import target under src/ with a platform variant, and the files that answer to it. */
function variantGroups(): Array<[string, string[]]> {
  const files = walk(SRC);
  const stems = new Set(
    files.map(file => VARIANT.exec(file)?.[1]).filter((stem): stem is string => stem !== undefined),
  );
  // VARIANT goes first because PLAIN would read Foo.ios.tsx as the stem Foo.ios and part it from
  // its siblings; the plain Foo.tsx falls through to PLAIN and joins the stem Foo.
  return [...stems]
    .sort()
    .map(stem => [stem, files.filter(file => (VARIANT.exec(file)?.[1] ?? PLAIN.exec(file)?.[1]) === stem)]);
}

/** The rule: the platform's own file, then the native one on a device, then the plain one. */
function expectedPick(files: string[], stem: string, platform: Platform): string | undefined {
  // The empty string stands for the plain file. With Foo.native.tsx and Foo.tsx, iOS gets the
  // native file, while the web gets Foo.tsx because its list has no native entry.
  const order = platform === 'web' ? ['web', ''] : [platform, 'native', ''];
  for (const variant of order) {
    const hit = files.find(file => (variant ? VARIANT.exec(file)?.[2] === variant : !VARIANT.test(file)));
    if (hit && hit.startsWith(stem)) return hit;
  }
  return undefined;
}

// Metro tries, extension by extension: `.<platform>.ext`, `.native.ext`, then `.ext` (metro-resolver).
function metroPick(files: string[], stem: string, platform: 'android' | 'ios'): string | undefined {
  // The extension loop is the outer one, so extension order outranks the platform: if ts precedes
  // tsx, Foo.ts beats Foo.android.tsx. The rule above would pick the Android file, so a group that
  // mixes extensions this way fails the comparison.
  for (const ext of metroConfig.resolver.sourceExts as string[]) {
    for (const candidate of [`${stem}.${platform}.${ext}`, `${stem}.native.${ext}`, `${stem}.${ext}`]) {
      if (files.includes(candidate)) return candidate;
    }
  }
  return undefined;
}

// Vite tries its `resolve.extensions` list in order.
const viteExtensions: string[] = JSON.parse(
  (/const extensions = (\[[^\]]*\]);/.exec(viteText)?.[1] ?? '[]').replace(/'/g, '"').replace(/,\s*\]/, ']'),
);
/**
 * The entries carry their leading dot and any variant, such as .web.tsx, so they are appended to
 * the stem as they are and list order alone decides.
 */
function vitePick(files: string[], stem: string): string | undefined {
  return viteExtensions.map(ext => `${stem}${ext}`).find(candidate => files.includes(candidate));
}

const asImport = (stem: string) => {
  // Import paths use forward slashes on every system. The stem src/components/Foo/index becomes
  // @/components/Foo; src/index has no slash before index once made relative, so it stays @/index.
  const relative = path.relative(SRC, stem).split(path.sep).join('/');
  return `@/${relative.endsWith('/index') ? relative.slice(0, -'/index'.length) : relative}`;
};

describe('the @/ alias', () => {
  it('means src/ in TypeScript, Jest, Vite and Metro', () => {
    // `@test/` (the Jest helpers) is known only where tests are typechecked and run.
    expect(tsconfig.compilerOptions.paths).toEqual({ '@/*': ['./src/*'], '@test/*': ['./jest/*'] });
    expect(jestConfig.moduleNameMapper['^@test/(.*)$']).toBe('<rootDir>/jest/$1');
    expect(jestConfig.moduleNameMapper['^@/(.*)$']).toBe('<rootDir>/src/$1');
    expect(viteText).toContain("{ find: /^@\\//, replacement: path.join(root, 'src') + '/' }");
    const passOn = { resolveRequest: (_context: unknown, target: string) => target };
    expect(metroConfig.resolver.resolveRequest(passOn, '@/app/router', 'android')).toBe(
      path.join(SRC, 'app/router'),
    );
    // A scoped package also starts with @, but without a slash straight after it, so it must not
    // be taken for the alias.
    expect(metroConfig.resolver.resolveRequest(passOn, '@react-navigation/native', 'ios')).toBe(
      '@react-navigation/native',
    );
  });
});

describe('the Metro configuration', () => {
  it('keeps inline requires on, so unopened pages are not evaluated at start', async () => {
    const options = await metroConfig.transformer.getTransformOptions([], { dev: false }, () => []);
    expect(options.transform.inlineRequires).toBe(true);
  });

  const modules = path.join(ROOT, 'node_modules');
  const resolve = (moduleName: string, origin: string) =>
    metroConfig.resolver.resolveRequest(
      {
        originModulePath: origin,
        // The usual resolver returns a marker that is no real path, so a redirected import and one
        // passed through cannot be confused.
        resolveRequest: (_context: unknown, name: string) => ({
          type: 'sourceFile',
          filePath: `as usual: ${name}`,
        }),
      },
      moduleName,
      'android',
    ).filePath;

  it.each([
    [
      'http-status-codes',
      '@dr.pogodin/react-native-fs/lib/module/index.js',
      'node_modules/http-status-codes/build/cjs/utils-functions.js',
    ],
    [
      '@ant-design/icons-react-native',
      '@ant-design/react-native/es/icon/index.js',
      'scripts/metro/uiKitIcons.js',
    ],
    [
      'react-native-reanimated',
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'scripts/metro/gestureHandlerReanimated.js',
    ],
  ])('gives %s, imported from %s, only what the device reaches', (moduleName, origin, target) => {
    expect(resolve(moduleName, path.join(modules, origin))).toBe(path.join(ROOT, target));
  });

  // The redirect depends on the importer as well as the name. The last case is the bridge itself:
  // redirecting its import of the animation library would lead it back to itself.
  it.each([
    ['http-status-codes', path.join(ROOT, 'src/base/request/Request.ts')],
    ['@ant-design/icons-react-native', path.join(ROOT, 'src/pages/more/MorePage.tsx')],
    ['http-status-codes', path.join(modules, 'axios/dist/esm/axios.js')],
    ['react-native-reanimated', path.join(ROOT, 'src/components/LoadingAnimation/index.tsx')],
    ['react-native-reanimated', path.join(ROOT, 'scripts/metro/gestureHandlerReanimated.js')],
  ])('resolves %s as usual for other importers', (moduleName, origin) => {
    expect(resolve(moduleName, origin)).toBe(`as usual: ${moduleName}`);
  });

  it('gives the file-system module the reason-phrase lookup it imports', () => {
    // Loads the very file the first redirect above points to, so a package update that moves or
    // renames the lookup fails here.
    const lookup = require(path.join(modules, 'http-status-codes/build/cjs/utils-functions.js'));
    expect(lookup.getReasonPhrase(404)).toBe('Not Found');
  });
});

describe('platform variants', () => {
  // Computed while the tests are being declared, since it.each needs its table before any test
  // runs.
  const groups = variantGroups();

  it('are found under src/', () => {
    expect(groups.length).toBeGreaterThan(0);
    // Also fails when no list was found in the Vite text, as the list is then empty.
    expect(viteExtensions.slice(0, 2)).toEqual(['.web.tsx', '.web.ts']);
  });

  it.each(groups.map(([stem, files]) => [asImport(stem), stem, files] as const))(
    '%s: Metro, Jest and Vite pick the same file per platform',
    (importPath, stem, files) => {
      // Only the Jest pick comes from a real resolver; the Metro and Vite picks are worked out
      // from their configured extension lists. require.resolve throws when it finds nothing, so a
      // stem without a file Jest can reach fails here.
      const picks = {
        android: metroPick(files, stem, 'android'),
        ios: metroPick(files, stem, 'ios'),
        iosInJest: require.resolve(importPath),
        web: vitePick(files, stem),
      };
      expect(picks).toEqual({
        android: expectedPick(files, stem, 'android'),
        ios: expectedPick(files, stem, 'ios'),
        iosInJest: expectedPick(files, stem, 'ios'),
        web: expectedPick(files, stem, 'web'),
      });
    },
  );
});
