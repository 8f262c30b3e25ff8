// What a device bundle must not hold, read from its source map (so any page that lands later is checked the same
// way): the development host (and its web shims), the sample gateway, web-only files (`*.web.*`) and
// react-native-web; the developer pages and the canned mock data, which only development bundles carry; the error
// reporter's browser-only parts (web session replay, web feedback); the icon set's CommonJS build (the app and
// the UI kit read its ES build); and a second copy of a package that the bundle should hold once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the bundle script as CommonJS
const path = require('node:path');

const OUTSIDE_APP = ['devhost', 'gateway', 'e2e', 'bench'];
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const WEB_PACKAGE = /(^|\/)node_modules\/react-native-web\//;
const DEVELOPER_PAGES = 'src/pages/dev/';
// Canned data modules are named for it (`mock.ts`, `mockData.ts`, `previewMock.ts`, `messageMocks.ts`); a rule
// that merely has "Mock" inside its name (`appendSubjectMockFields`) is app code.
const MOCK_DATA = /^mock|Mocks?\.[cm]?[jt]sx?$/;
const REPORTER_WEB_PARTS = /(^|\/)node_modules\/@sentry(-internal)?\/(replay|replay-canvas|feedback)\//;
const ICON_SET_COMMONJS = /(^|\/)node_modules\/@ant-design\/icons-react-native\/lib\//;
/** Packages of which the bundle holds one copy: two installed versions would both be bundled. */
const SINGLE_COPY = ['entities', 'buffer'];

const relativeFiles = (sources, root) =>
  sources.map(source => path.relative(root, source).split(path.sep).join('/'));

function isForbidden(file) {
  if (OUTSIDE_APP.some(folder => file === folder || file.startsWith(`${folder}/`))) return true;
  if (WEB_FILE.test(path.posix.basename(file)) || WEB_PACKAGE.test(file)) return true;
  if (file.startsWith(DEVELOPER_PAGES)) return true;
  if (file.startsWith('src/') && MOCK_DATA.test(path.posix.basename(file))) return true;
  return REPORTER_WEB_PARTS.test(file) || ICON_SET_COMMONJS.test(file);
}

/** The bundle's module paths that a device bundle must not hold, relative to the project root. */
function forbiddenModules(sources, root) {
  return relativeFiles(sources, root).filter(isForbidden);
}

/** The packages of SINGLE_COPY that the bundle holds from more than one folder, with those folders. */
function duplicatePackages(sources, root) {
  const folders = new Map(SINGLE_COPY.map(name => [name, new Set()]));
  for (const file of relativeFiles(sources, root)) {
    const match = /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(file);
    if (match && folders.has(match[2])) folders.get(match[2]).add(match[1]);
  }
  return [...folders]
    .filter(([, found]) => found.size > 1)
    .map(([name, found]) => `${name}: ${[...found].sort().join(', ')}`);
}

module.exports = { forbiddenModules, duplicatePackages };
