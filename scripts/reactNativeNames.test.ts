/**
 * Checks the two halves of the web build's handling of react-native requires. One function
 * rewrites the require calls in a module's code so that the id lists the names read off them, or
 * gives null when the code must stay as it is. The other takes such an id and writes the source of
 * a module that exports those names. The shared prefix ties them together: the expected ids and
 * the id passed in are built from it.
 */
interface ReactNativeNames {
  REACT_NATIVE_NAMES_PREFIX: string;
  narrowReactNativeRequires: (code: string) => string | null;
  reactNativeNamesModule: (id: string) => string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web build's helper is CommonJS
const helper = require('./reactNativeNames.cjs') as ReactNativeNames;
const { narrowReactNativeRequires, REACT_NATIVE_NAMES_PREFIX, reactNativeNamesModule } = helper;

/**
 * JSON.stringify adds double quotes, so an expected require is double-quoted even where the input
 * used single quotes. The list must be written sorted and without duplicates: the first case reads
 * View, StyleSheet and View again, and expects "StyleSheet,View".
 */
const names = (list: string) => JSON.stringify(REACT_NATIVE_NAMES_PREFIX + list);

describe('narrowReactNativeRequires', () => {
  // Each require gets its own list, so two requires in one module can end with different ids. A
  // renamed name is listed by its key in the module: "Platform: P" asks for Platform, not P.
  it.each([
    [
      'a binding read for names',
      'var _reactNative=require("react-native");x=_reactNative.View;y=_reactNative.StyleSheet.create({});z=_reactNative.View;',
      `var _reactNative=require(${names('StyleSheet,View')});x=_reactNative.View;y=_reactNative.StyleSheet.create({});z=_reactNative.View;`,
    ],
    [
      'a name read off the require itself',
      "return (_a = require('react-native').Linking) !== null;",
      `return (_a = require(${names('Linking')}).Linking) !== null;`,
    ],
    [
      'destructured names, renamed ones too',
      "const { requireNativeComponent, Platform: P } = require('react-native');",
      `const { requireNativeComponent, Platform: P } = require(${names('Platform,requireNativeComponent')});`,
    ],
    [
      'every require of the module',
      'var a=require("react-native");a.Text;function f(){return require("react-native").Image}',
      `var a=require(${names('Text')});a.Text;function f(){return require(${names('Image')}).Image}`,
    ],
  ])('narrows %s', (_case, code, expected) => {
    // The whole string is compared, so everything outside the require's argument must come through
    // unchanged.
    expect(narrowReactNativeRequires(code)).toBe(expected);
  });

  // Null stands for no rewrite. One use that can't be narrowed settles it for the whole module: in
  // the last case a.View alone could be narrowed, but the second require is exported whole.
  it.each([
    ['no require of react-native', 'var a=require("react-native-svg");a.Svg;'],
    ['the binding passed on whole', 'var rn=require("react-native");use(rn);rn.View;'],
    ['the binding indexed', 'var rn=require("react-native");rn[key];'],
    ['the binding never read', 'var rn=require("react-native");'],
    ['a default read', 'var rn=require("react-native");rn.default;'],
    ['the require wrapped', 'var rn=_interopRequireWildcard(require("react-native"));rn.View;'],
    ['a rest pattern', 'const { View, ...rest } = require("react-native");'],
    [
      'one of two requires used whole',
      'var a=require("react-native");a.View;module.exports=require("react-native");',
    ],
  ])('leaves the module as it is with %s', (_case, code) => {
    expect(narrowReactNativeRequires(code)).toBeNull();
  });

  it('does not take a longer name or a member of another object for the binding', () => {
    // Both look-alikes would change the result. Taking rn2 for rn would add Image to the list, and
    // taking other.rn for a bare use of the binding would give null.
    const code = 'var rn=require("react-native");rn.View;other.rn;rn2.Image;';
    expect(narrowReactNativeRequires(code)).toBe(
      `var rn=require(${names('View')});rn.View;other.rn;rn2.Image;`,
    );
  });
});

describe('reactNativeNamesModule', () => {
  it('exports each name read off the whole module', () => {
    expect(reactNativeNamesModule(`${REACT_NATIVE_NAMES_PREFIX}StyleSheet,View`)).toBe(
      [
        "import * as reactNative from 'react-native';",
        'export const StyleSheet = reactNative.StyleSheet;',
        'export const View = reactNative.View;',
      ].join('\n'),
    );
  });
});
