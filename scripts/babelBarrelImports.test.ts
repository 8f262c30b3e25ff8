/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';
import type {
  ExportNamedDeclaration,
  ExportSpecifier,
  Identifier,
  TSPropertySignature,
  TSTypeAliasDeclaration,
  TSTypeLiteral,
} from '@babel/types';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Babel loads the step as CommonJS
const { PACKAGES } = require('./babelBarrelImports.js') as {
  PACKAGES: Record<string, { entry: string; start?: string; pure?: boolean }>;
};

const ROOT = path.resolve(__dirname, '..');
const MODULES = path.join(ROOT, 'node_modules');
const STEP = path.join(__dirname, 'babelBarrelImports.js');

/**
 * Runs the step alone. The default caller and platform make it act as in a device build; filename
 * decides where the package lookup starts and, by its extension, whether type-only names are
 * dropped; packages replaces the built-in list.
 */
function transform(
  code: string,
  { caller = 'metro', filename = path.join(ROOT, 'src/x.js'), packages = undefined as unknown } = {},
) {
  // Project presets stay out, so the output can be compared as exact text. TypeScript syntax is
  // parsed but not removed, which lets a type import come back unchanged.
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    caller: { name: caller, platform: 'android' } as never,
    plugins: [[STEP, packages ? { packages } : {}]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code;
}

const at = (file: string) => JSON.stringify(path.join(MODULES, file));

describe('barrel imports on a device', () => {
  it('imports each element of the vector library from its own module', () => {
    // The elements are default exports of their modules, so a named import turns into a default
    // one, and Circle as Dot keeps only the local name Dot.
    expect(transform("import Svg, { Path, Circle as Dot } from 'react-native-svg';")).toBe(
      [
        `import Svg from ${at('react-native-svg/src/elements/Svg')};`,
        `import Path from ${at('react-native-svg/src/elements/Path')};`,
        `import Dot from ${at('react-native-svg/src/elements/Circle')};`,
      ].join('\n'),
    );
  });

  it('follows re-exports through inner entries, and leaves the platform variant to Metro', () => {
    // The start module comes first, in place of the entry's own start-up code. The paths carry no
    // platform suffix even when the lookup found an Android file, so Metro makes that choice
    // itself.
    expect(
      transform("import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';"),
    ).toBe(
      [
        `import ${JSON.stringify(PACKAGES['react-native-gesture-handler'].start)};`,
        `import { GestureDetector } from ${at('react-native-gesture-handler/src/v3/detectors/GestureDetector')};`,
        `import GestureHandlerRootView from ${at('react-native-gesture-handler/src/components/GestureHandlerRootView')};`,
      ].join('\n'),
    );
  });

  // The .ts filename matters: in a .js file the step does not look for type-only uses, and one
  // name missing from the entry keeps the whole import.
  it('drops names used only as types, as TypeScript would', () => {
    expect(
      transform(
        "import { Parser, ParserOptions } from 'htmlparser2';\nexport const parse = (o: ParserOptions) => new Parser(null, o);",
        { filename: path.join(ROOT, 'src/x.ts') },
      ),
    ).toContain(`import { Parser } from ${at('htmlparser2/dist/esm/Parser')};`);
  });

  // The platform is android in each case, so for uuid it is the caller's name that switches the
  // step off. One name that cannot be followed keeps the whole import, Path included.
  it.each([
    ['a build without Metro (Jest, the web)', "import { v4 } from 'uuid';", 'babel-jest'],
    ['a package not in the list', "import { pick } from 'lodash';", 'metro'],
    ['a namespace import', "import * as Svg from 'react-native-svg';", 'metro'],
    ['a type import', "import type { PathProps } from 'react-native-svg';", 'metro'],
    ['a name the entry does not export', "import { Path, NoSuchThing } from 'react-native-svg';", 'metro'],
    ['a name the entry defines itself', "import { parseDocument } from 'htmlparser2';", 'metro'],
    ['a side-effect import', "import 'react-native-gesture-handler';", 'metro'],
  ])('leaves %s as written', (_case, code, caller) => {
    expect(transform(code, { caller })).toBe(code);
  });

  it.each(Object.entries(PACKAGES))('knows the device entry of %s', (name, config) => {
    // The step gives up silently when the entry file is absent, so a package that moves its entry
    // shows up here rather than as a build error.
    expect(() => readFileSync(path.join(MODULES, name, config.entry))).not.toThrow();
  });

  // The entries' statements beyond their exports (an import only read by an export is not one of them).
  it.each([
    ['react-native-gesture-handler', ["import { initialize } from './init';", 'initialize();'], []],
    [
      'react-native-reanimated',
      [
        "import './publicGlobals';",
        "import { initializeReanimatedModule } from './initializers';",
        "import { ReanimatedModule } from './ReanimatedModule';",
        'initializeReanimatedModule(ReanimatedModule);',
      ],
      ["import * as Animated from './Animated';"],
    ],
  ])('starts %s as its entry would', (name, effects, exportOnly) => {
    const config = PACKAGES[name];
    // Works line by line: it keeps lines that begin, without indentation, with import or with a
    // call such as initialize(); indented statements and exports are not seen.
    const topLevel = (file: string) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter(line => /^(import|[A-Za-z_$][\w$]*\()/.test(line));
    const entryDir = path.dirname(config.entry);
    expect(topLevel(path.join(MODULES, name, config.entry))).toEqual(
      expect.arrayContaining([...effects, ...exportOnly]),
    );
    // Together with the check above this makes the list exact in content, though not in order: a
    // new import or call line in the entry fails here.
    expect(topLevel(path.join(MODULES, name, config.entry))).toHaveLength(effects.length + exportOnly.length);
    // The start module must hold the effect lines in the same order, with relative paths turned
    // into package paths: './init' becomes 'react-native-gesture-handler/src/init'. The
    // export-only imports must be absent.
    expect(topLevel(config.start as string)).toEqual(
      effects.map(line => line.replace("'./", `'${name}/${entryDir}/`)),
    );
  });

  it("gives the gesture library's bridge every member its type of the animation library lists", () => {
    const members = (file: string, typeName: string) => {
      const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
      const alias = ast.program.body.find(
        (node): node is TSTypeAliasDeclaration =>
          node.type === 'TSTypeAliasDeclaration' && node.id.name === typeName,
      );
      const literal = alias?.typeAnnotation as TSTypeLiteral;
      return literal.members.map(member => ((member as TSPropertySignature).key as Identifier).name).sort();
    };
    // Counts only names in export lists; an export const has no specifiers and would be missed.
    const exported = (file: string) =>
      parse(readFileSync(file, 'utf8'), { sourceType: 'module' })
        .program.body.filter((node): node is ExportNamedDeclaration => node.type === 'ExportNamedDeclaration')
        .flatMap(node => node.specifiers.map(item => ((item as ExportSpecifier).exported as Identifier).name))
        .sort();
    const wrapper = path.join(
      MODULES,
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    );
    expect(exported(path.join(__dirname, 'metro/gestureHandlerReanimated.js'))).toEqual(
      members(wrapper, 'ReanimatedPackage'),
    );
  });
});

describe('modules that do more than re-export', () => {
  // A small package: its entry re-exports from a plain module and from one that runs code at its top level.
  const dir = mkdtempSync(path.join(tmpdir(), 'barrel-'));
  const pkg = path.join(dir, 'node_modules/kit');
  mkdirSync(path.join(pkg, 'inner'), { recursive: true });
  // The package lookup accepts a folder only if it holds package.json. The table export is built
  // from literals and does not count as running code; register(a) does.
  const files: Record<string, string> = {
    'package.json': '{"name":"kit"}',
    'index.js': "export * from './inner';\nexport { b } from './b';\nexport const table = { a: [1, 'x'] };",
    'inner/index.js': "export { a } from '../a';",
    'a.js': 'export function a() {}',
    'b.js': "import { a } from './a';\nregister(a);\nexport { a as b };",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(pkg, name), text);
  const packages = { kit: { entry: 'index.js' } };
  const filename = path.join(dir, 'app.js');

  it('passes through modules that only import, re-export and declare', () => {
    // The way taken is index.js, its star to inner/index.js, then ../a to a.js.
    expect(transform("import { a } from 'kit';", { filename, packages })).toBe(
      `import { a } from ${JSON.stringify(path.join(pkg, 'a'))};`,
    );
  });

  it('stops at a module whose top level runs code, so it still runs', () => {
    // b.js merely renames a, but going on to a.js would skip register(a), so the import ends at
    // b.js.
    expect(transform("import { b } from 'kit';", { filename, packages })).toBe(
      `import { b } from ${JSON.stringify(path.join(pkg, 'b'))};`,
    );
  });
});
