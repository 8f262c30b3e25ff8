/**
 * @jest-environment node
 */
// The smoke run over small stand-in bundles laid out as Metro's release bundles are: a prelude that installs
// ErrorUtils and the app registry, then modules whose errors Metro's require hands to ErrorUtils.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Writes one base64 digit of a source map number, with the sign in the lowest bit: 1 becomes 2,
 * "C", and -1 becomes 3, "D". It holds for -15 to 15 only; 16 would give 32, the bit that says
 * another digit follows.
 */
const vlq = (value: number) => BASE64[value < 0 ? (-value << 1) | 1 : value << 1];

/**
 * The smoke run watches both globals and swaps in its own handlers as these lines assign them.
 * guarded looks ErrorUtils up when an error occurs, so it reaches the swapped handler, which
 * records the error instead of throwing it.
 */
const PRELUDE = [
  'var global = globalThis;',
  'global.ErrorUtils = { reportFatalError: function (e) { throw e; }, reportError: function () {} };',
  'global.RN$AppRegistry = { registerComponent: function (key) { return key; } };',
  'function guarded(factory) { try { factory(); } catch (e) { global.ErrorUtils.reportFatalError(e); } }',
];

/** Runs the smoke run over a bundle of the prelude and `modules` (one line each, mapped to its file). */
function smoke(modules: Array<[file: string, line: string]>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'smoke-'));
  try {
    // A null file marks a prelude line, which belongs to no source.
    const lines = [...PRELUDE.map(line => [null, line] as const), ...modules];
    // Absolute paths, because the smoke run makes them relative to the project root before
    // printing them.
    const sources = [...new Set(modules.map(([file]) => path.join(ROOT, file)))];
    // A segment holds the difference from the source index of the segment before it, even across
    // lines, so the last index is carried along.
    let previous = 0;
    const mappings = lines
      .map(([file]) => {
        if (file === null) return '';
        const index = sources.indexOf(path.join(ROOT, file));
        // The four fields are bundle column, source, source line and source column. Sources 0, 1,
        // 0 give "AAAA", "ACAA", "ADAA". The zeros elsewhere map each module to the first line of
        // its file, hence the ":1" in the expected output.
        const segment = `A${vlq(index - previous)}AA`;
        previous = index;
        return segment;
      })
      .join(';');
    const bundle = path.join(dir, 'index.android.bundle');
    // One module per line, so a line number in a stack trace picks the matching group of the
    // mappings.
    writeFileSync(bundle, lines.map(([, line]) => line).join('\n'));
    writeFileSync(`${bundle}.map`, JSON.stringify({ version: 3, sources, names: [], mappings }));
    // A process of its own runs the script's command-line branch and gives a real exit code.
    const run = spawnSync(process.execPath, [path.join(ROOT, 'scripts/smokeBundle.mjs'), bundle], {
      encoding: 'utf8',
    });
    // Problems go to stderr and the verdict to stdout, so the two are joined.
    return { passed: run.status === 0, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Only the registration runs inside guarded. The factory body runs later, when the smoke run calls
 * it, so what it throws is caught there and not recorded through ErrorUtils.
 */
const REGISTER = (factory: string) =>
  `guarded(function () { global.RN$AppRegistry.registerComponent('RnApp', function () { ${factory} }); });`;

describe('the smoke run of a bundle', () => {
  it('passes a bundle that registers RnApp with a factory that gives a component', () => {
    const { passed, output } = smoke([
      ['src/app/index.ts', REGISTER('return function App() { return null; };')],
    ]);
    expect(output).toContain('passed');
    expect(passed).toBe(true);
  });

  it('fails naming the module that threw while the bundle loaded', () => {
    // The second module still registers RnApp, which shows that a recorded load error fails the
    // run even when a component is there.
    const { passed, output } = smoke([
      ['src/pages/home/HomePage.tsx', "guarded(function () { throw new Error('scratch'); });"],
      ['src/app/index.ts', REGISTER('return function App() { return null; };')],
    ]);
    expect(passed).toBe(false);
    expect(output).toContain('a module threw while the bundle loaded: scratch');
    expect(output).toContain('in src/pages/home/HomePage.tsx:1');
  });

  it('fails naming the module that threw in the factory', () => {
    // boom is declared on a later line than the factory that calls it. That works because the
    // factory is called after the whole bundle has been evaluated. The throwing file must be
    // listed before its caller.
    const { passed, output } = smoke([
      ['src/app/index.ts', REGISTER('return boom();')],
      ['src/app/App.tsx', "function boom() { throw new Error('App failed'); }"],
    ]);
    expect(passed).toBe(false);
    expect(output).toContain('the factory of "RnApp" threw: App failed');
    expect(output).toMatch(/in src\/app\/App\.tsx:1\n\s+in src\/app\/index\.ts:1/);
  });

  it.each([
    [
      'registers no RnApp',
      [['src/app/index.ts', 'guarded(function () {});']],
      'registered no component "RnApp"',
    ],
    [
      'gives no component',
      [['src/app/index.ts', REGISTER('return undefined;')]],
      'the factory of "RnApp" gave undefined, not a component',
    ],
  ] as Array<[string, Array<[string, string]>, string]>)(
    'fails a bundle that %s',
    (_case, modules, message) => {
      const { passed, output } = smoke(modules);
      expect(passed).toBe(false);
      expect(output).toContain(message);
    },
  );
});
