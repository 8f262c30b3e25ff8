// Bundle benchmark: the app's Android release bundle against a floor entry made of the same navigation
// libraries (bench/floor/device.tsx), both built the same way as `npm run bundle` builds the app (Metro, then the
// Hermes compiler). Prints bundle and bytecode sizes with their gzip sizes and the ratios app/floor, then the ten
// largest packages of the app's bundle by the bytes its source map gives them.
// Usage: npm run bench:bundle
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUNDLE_NAMES, hermesBytecode, metroBundle } from '../scripts/deviceBuild.mjs';
import { BENCH_OUT, ROOT } from './common.mjs';

const PLATFORM = 'android';
const TARGETS = [
  { name: 'app', entry: 'index.js' },
  { name: 'floor', entry: 'bench/floor/device.tsx' },
];
const LARGEST = 10;

async function buildTarget({ name, entry }) {
  const dir = path.join(BENCH_OUT, 'bundle', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const bundle = path.join(dir, BUNDLE_NAMES[PLATFORM]);
  const sourceMap = `${bundle}.map`;
  const bytecode = `${bundle}.hbc`;
  const metro = await metroBundle({
    entry,
    platform: PLATFORM,
    bundle,
    sourceMap,
    assets: path.join(dir, 'assets'),
  });
  if (metro.failure) throw new Error(`Metro failed for ${name}:\n${metro.failure}`);
  const hermes = await hermesBytecode(bundle, bytecode);
  if (hermes.failure) throw new Error(`Hermes failed for ${name}:\n${hermes.failure}`);
  const code = readFileSync(bundle, 'utf8');
  return {
    name,
    bundle: statSync(bundle).size,
    bundleGzip: gzipSync(code).length,
    bytecode: statSync(bytecode).size,
    bytecodeGzip: gzipSync(readFileSync(bytecode)).length,
    code,
    map: JSON.parse(readFileSync(sourceMap, 'utf8')),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The values of one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// eslint-disable-next-line no-control-regex -- the ASCII range, whose characters are one byte each
const byteLength = text => (/[^\x00-\x7f]/.test(text) ? Buffer.byteLength(text) : text.length);

/** Bytes of the bundle per source file: each mapped span of a line counts for the source it maps to. */
function bytesBySource(code, map) {
  const totals = new Map();
  const add = (source, bytes) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    const spans = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      spans.push({ column, source: sourceDelta === undefined ? null : map.sources[sourceIndex] });
    }
    let covered = 0;
    spans.forEach((span, index) => {
      const end = index + 1 < spans.length ? spans[index + 1].column : line.length;
      covered += end - span.column;
      add(span.source, byteLength(line.slice(span.column, end)));
    });
    add(null, line.length - covered + 1);
  });
  return totals;
}

function packageOf(source) {
  const relative = path.relative(ROOT, source).split(path.sep).join('/');
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(relative);
  if (inPackage) return inPackage[1];
  return relative.startsWith('src/') ? 'src/ (the app)' : relative;
}

function largestPackages(target) {
  const byPackage = new Map();
  for (const [source, bytes] of bytesBySource(target.code, target.map)) {
    // Module wrappers and indentation map to no source.
    if (source === null) continue;
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
}

const MB = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const KB = bytes => `${(bytes / 1024).toFixed(0)} kB`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}x`;
const FIGURES = [
  ['bundle', 'bundle'],
  ['bundle gzip', 'bundleGzip'],
  ['bytecode', 'bytecode'],
  ['bytecode gzip', 'bytecodeGzip'],
];

const started = Date.now();
const [app, floor] = await Promise.all(TARGETS.map(buildTarget));
console.log(`Android release bundles (built in ${((Date.now() - started) / 1000).toFixed(0)} s)`);
console.log(`${''.padEnd(15)}${'app'.padStart(10)}${'floor'.padStart(10)}${'app/floor'.padStart(11)}`);
for (const [label, key] of FIGURES) {
  console.log(
    `${label.padEnd(15)}${MB(app[key]).padStart(10)}${MB(floor[key]).padStart(10)}` +
      `${ratio(app[key], floor[key]).padStart(11)}`,
  );
}
console.log(`\nThe app's ${LARGEST} largest packages by mapped bytes of its bundle (${MB(app.bundle)}):`);
for (const [name, bytes] of largestPackages(app)) {
  console.log(
    `  ${KB(bytes).padStart(8)}  ${((bytes / app.bundle) * 100).toFixed(1).padStart(5)} %  ${name}`,
  );
}
