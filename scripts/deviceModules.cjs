// Which modules of a device bundle must never be there: the development host (and its web shims), the sample
// gateway, web-only files (`*.web.*`) and react-native-web. Read from the bundle's source map, so any page that
// lands later is checked the same way.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the bundle script as CommonJS
const path = require('node:path');

const OUTSIDE_APP = ['devhost', 'gateway', 'e2e', 'bench'];
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const WEB_PACKAGE = /(^|\/)node_modules\/react-native-web\//;

/** The bundle's module paths that a device bundle must not hold, relative to the project root. */
function forbiddenModules(sources, root) {
  return sources
    .map(source => path.relative(root, source).split(path.sep).join('/'))
    .filter(file => {
      if (OUTSIDE_APP.some(folder => file === folder || file.startsWith(`${folder}/`))) return true;
      return WEB_FILE.test(path.posix.basename(file)) || WEB_PACKAGE.test(file);
    });
}

module.exports = { forbiddenModules };
