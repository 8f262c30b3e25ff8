// Smoke run of a built device bundle: evaluates its JavaScript in Node's vm with stand-ins for the native module
// registry and the host's event emitter, checks that it registers the component "RnApp" without an error while
// its modules evaluate, and that the registered factory gives a component. An error is reported with the source
// module it came from (read through the bundle's source map), so a throw at module evaluation names its file.
// Usage: node scripts/smokeBundle.mjs [bundle]   (default: the Android bundle in build/device/)
import { SourceMap } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_KEY = 'RnApp';
const NO_OP = () => undefined;

// Constants the core modules read at load. Every other host module (the bridge module "NativeBridge" and the
// host's event emitter "ReactNativeEventEmitter" among them) is a stand-in whose methods do nothing.
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'smoke',
    Fingerprint: 'smoke',
    Model: 'smoke',
    Manufacturer: 'smoke',
    Brand: 'smoke',
    uiMode: 'normal',
    forceTouchAvailable: false,
    interfaceIdiom: 'phone',
    osVersion: '14',
    systemName: 'Android',
  },
  DeviceInfo: {
    Dimensions: {
      window: { width: 390, height: 844, scale: 3, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
    },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_GB' },
  SourceCode: { scriptURL: 'file:///android_asset/index.android.bundle' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  Appearance: { colorScheme: 'light' },
  AppState: { initialAppState: 'active' },
  NativeReanimatedModule: {},
};

// A host module stand-in: its constants from the table, every other member a function that does nothing. `then`
// stays undefined, or a module handed to a promise would be taken for one.
function nativeModule(name) {
  const constants = CONSTANTS[name] ?? {};
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === 'getConstants') return () => constants;
        if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
        if (key in constants) return constants[key];
        return NO_OP;
      },
    },
  );
}

function nativeRegistry() {
  const modules = new Map();
  return name => {
    if (!modules.has(name)) modules.set(name, nativeModule(name));
    return modules.get(name);
  };
}

/**
 * The context the bundle runs in: a bare global with the host's module registry. Timers do nothing: the run
 * checks what evaluates at start, not what a later tick would do.
 */
function createContext() {
  const registry = nativeRegistry();
  const context = {
    console: { log: NO_OP, info: NO_OP, warn: NO_OP, error: NO_OP, debug: NO_OP, trace: NO_OP, group: NO_OP },
    setTimeout: NO_OP,
    clearTimeout: NO_OP,
    setInterval: NO_OP,
    clearInterval: NO_OP,
    setImmediate: NO_OP,
    queueMicrotask: NO_OP,
    __turboModuleProxy: registry,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? registry(name) : undefined) },
    ),
    nativeFlushQueueImmediate: NO_OP,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: NO_OP,
  };
  context.global = context;
  return vm.createContext(context);
}

/** Where in the project a line and column of the bundle comes from, through its source map. */
function sourceOf(map, line, column) {
  const entry = map.findEntry(line - 1, column - 1);
  if (!entry || !entry.originalSource) return null;
  return `${path.relative(ROOT, entry.originalSource)}:${entry.originalLine + 1}`;
}

// The error's message and the source files of its first frames in the bundle, the throwing module first.
function describeError(error, map, bundleName) {
  const stack = String(error?.stack ?? error);
  const frame = new RegExp(`${bundleName.replace(/\./g, '\\.')}:(\\d+):(\\d+)`, 'g');
  const sources = [...stack.matchAll(frame)]
    .map(([, line, column]) => sourceOf(map, Number(line), Number(column)))
    // Metro's own require sits between every two modules; it says nothing about where the error came from.
    .filter(source => source && !source.startsWith('node_modules/metro-runtime/'))
    .slice(0, 5);
  const message = typeof error?.message === 'string' ? error.message : String(error);
  return [message, ...sources.map(source => `    in ${source}`)].join('\n');
}

// Calls onSet with a global the bundle assigns, as it is assigned, and keeps it readable afterwards.
function watchGlobal(context, name, onSet) {
  let value;
  Object.defineProperty(context, name, {
    configurable: true,
    get: () => value,
    set(next) {
      value = next;
      onSet(next);
    },
  });
}

/** Evaluates a built bundle and calls the factory of "RnApp"; gives the problems found (none: it passed). */
export function smokeRun(bundle, sourceMap = `${bundle}.map`) {
  const code = readFileSync(bundle, 'utf8');
  const map = new SourceMap(JSON.parse(readFileSync(sourceMap, 'utf8')));
  const bundleName = path.basename(bundle);
  const context = createContext();

  // Metro's require hands an error thrown while a module evaluates to ErrorUtils rather than throwing it.
  const reported = [];
  watchGlobal(context, 'ErrorUtils', errorUtils => {
    errorUtils.reportFatalError = error => reported.push(error);
    errorUtils.reportError = error => reported.push(error);
  });
  // The registry keeps the factories to itself: note each one on its way in.
  const providers = new Map();
  watchGlobal(context, 'RN$AppRegistry', registry => {
    const register = registry.registerComponent;
    registry.registerComponent = (appKey, componentProvider, ...rest) => {
      providers.set(appKey, componentProvider);
      return register(appKey, componentProvider, ...rest);
    };
  });
  const reportedProblems = stage =>
    reported.splice(0).map(error => `a module threw ${stage}: ${describeError(error, map, bundleName)}`);

  try {
    vm.runInContext(code, context, { filename: bundle });
  } catch (error) {
    return [`the bundle threw while loading: ${describeError(error, map, bundleName)}`];
  }
  const loadProblems = reportedProblems('while the bundle loaded');
  if (loadProblems.length > 0) return loadProblems;

  const provider = providers.get(APP_KEY);
  if (!provider) {
    const keys = [...providers.keys()].join(', ') || 'none';
    return [`the bundle registered no component "${APP_KEY}" (registered: ${keys})`];
  }
  let component;
  try {
    component = provider();
  } catch (error) {
    return [
      ...reportedProblems(`in the factory of "${APP_KEY}"`),
      `the factory of "${APP_KEY}" threw: ${describeError(error, map, bundleName)}`,
    ];
  }
  const factoryProblems = reportedProblems(`in the factory of "${APP_KEY}"`);
  if (factoryProblems.length > 0) return factoryProblems;
  const isComponent =
    typeof component === 'function' ||
    (typeof component === 'object' && component !== null && '$$typeof' in component);
  return isComponent ? [] : [`the factory of "${APP_KEY}" gave ${String(component)}, not a component`];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bundle = process.argv[2] ?? path.join(ROOT, 'build/device/android/index.android.bundle');
  const problems = smokeRun(bundle);
  for (const problem of problems) console.error(problem);
  console.log(`Smoke run of ${path.relative(ROOT, bundle)}: ${problems.length === 0 ? 'passed' : 'FAILED'}`);
  process.exit(problems.length === 0 ? 0 : 1);
}
