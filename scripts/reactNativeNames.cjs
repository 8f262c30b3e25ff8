// For the web build (vite.config.mts): a CommonJS module's `require('react-native')` takes react-native-web's
// whole export object, which keeps every one of its components in the bundle. Where the module only reads names
// off what it required, the require is pointed at a module that exports just those names.

/** The module id prefix of such a module; the names follow, comma-separated. */
const REACT_NATIVE_NAMES_PREFIX = '\0react-native-names:';

const REQUIRE = /require\((["'])react-native\1\)/g;
const NAME = '[A-Za-z_$][\\w$]*';

/** The names one `require('react-native')` is read for, or null when it may be used whole. */
function namesRead(code, at, length) {
  const after = code.slice(at + length);
  const member = new RegExp(`^\\s*\\.\\s*(${NAME})`).exec(after);
  if (member) return [member[1]];
  const before = code.slice(0, at);
  const destructured = /\{([\w$\s,:]*)\}\s*=\s*$/.exec(before);
  if (destructured) {
    const keys = destructured[1]
      .split(',')
      .map(part => part.split(':')[0].trim())
      .filter(Boolean);
    return keys.length > 0 && keys.every(key => new RegExp(`^${NAME}$`).test(key)) ? keys : null;
  }
  const assigned = new RegExp(`(?<![\\w$.])(${NAME})\\s*=\\s*$`).exec(before);
  if (!assigned) return null;
  const binding = assigned[1].replace(/\$/g, '\\$');
  const rest = before.slice(0, assigned.index) + after;
  const uses = [...rest.matchAll(new RegExp(`(?<![\\w$.])${binding}(?![\\w$])(\\s*\\.\\s*(${NAME}))?`, 'g'))];
  // Any use other than `binding.Name` (passed on, indexed, assigned again) keeps the whole object.
  if (uses.length === 0 || uses.some(use => !use[2])) return null;
  return uses.map(use => use[2]);
}

/**
 * The module's code with each `require('react-native')` pointed at a module of the names read off it; null
 * when it has none, or when any of them may be used whole (then the module is left as it is).
 */
function narrowReactNativeRequires(code) {
  const sites = [...code.matchAll(REQUIRE)];
  if (sites.length === 0) return null;
  let narrowed = code;
  // From the last one back, so the earlier offsets still hold.
  for (const site of sites.reverse()) {
    const names = namesRead(code, site.index, site[0].length);
    if (!names || names.includes('default')) return null;
    const source = REACT_NATIVE_NAMES_PREFIX + [...new Set(names)].sort().join(',');
    narrowed =
      narrowed.slice(0, site.index) +
      `require(${JSON.stringify(source)})` +
      narrowed.slice(site.index + site[0].length);
  }
  return narrowed;
}

/**
 * The text of the module for such an id. Names are read off the namespace, so one react-native-web lacks is
 * undefined, as it was on the whole object.
 */
function reactNativeNamesModule(id) {
  const names = id.slice(REACT_NATIVE_NAMES_PREFIX.length).split(',');
  return [
    `import * as reactNative from 'react-native';`,
    ...names.map(name => `export const ${name} = reactNative.${name};`),
  ].join('\n');
}

module.exports = { REACT_NATIVE_NAMES_PREFIX, narrowReactNativeRequires, reactNativeNamesModule };
