// Device bundles: Metro builds the release bundle of index.js with its assets for each platform asked for, the
// bundle's module list is checked for web-only and development-only code, the bundle is evaluated once in a
// smoke run (scripts/smokeBundle.mjs), the files that travel beside it are copied (scripts/deviceFiles.cjs), and
// the Hermes compiler turns it into bytecode. Platforms run side by side. A failure prints Metro's, the smoke
// run's or Hermes' own message and fails the run.
// Usage: node scripts/bundle.mjs [android] [ios]   (both when none is named)
import { createRequire } from 'node:module';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUNDLE_NAMES, hermesBytecode, metroBundle } from './deviceBuild.mjs';
import { smokeRun } from './smokeBundle.mjs';

const require = createRequire(import.meta.url);
const { duplicatePackages, forbiddenModules } = require('./deviceModules.cjs');
const { DEVICE_FILES } = require('./deviceFiles.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'build', 'device');
function countFiles(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    count += entry.isDirectory() ? countFiles(path.join(dir, entry.name)) : 1;
  }
  return count;
}

const MB = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

class StepFailure extends Error {}

function moveIntoPlace(from, to) {
  for (let attempt = 1; ; attempt += 1) {
    rmSync(to, { recursive: true, force: true });
    try {
      renameSync(from, to);
      return;
    } catch (error) {
      // Another run moved its folder in between: the newer bundle wins.
      if (attempt >= 3) throw error;
    }
  }
}

// Each run builds in a folder of its own and moves it into place at the end, so two runs in one checkout never
// write into each other's files.
async function buildPlatform(platform) {
  const dir = path.join(OUT, `.${platform}-${process.pid}`);
  try {
    const result = await buildInto(dir, platform);
    const finalDir = path.join(OUT, platform);
    moveIntoPlace(dir, finalDir);
    return { ...result, name: path.relative(ROOT, path.join(finalDir, BUNDLE_NAMES[platform])) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function buildInto(dir, platform) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const bundle = path.join(dir, BUNDLE_NAMES[platform]);
  const sourceMap = `${bundle}.map`;
  const bytecode = `${bundle}.hbc`;

  const metro = await metroBundle({
    entry: 'index.js',
    platform,
    bundle,
    sourceMap,
    assets: path.join(dir, 'assets'),
  });
  if (metro.failure) throw new StepFailure(`Metro failed for ${platform}:\n${metro.failure}`);

  const { sources } = JSON.parse(readFileSync(sourceMap, 'utf8'));
  const forbidden = forbiddenModules(sources, ROOT);
  if (forbidden.length > 0) {
    throw new StepFailure(
      `The ${platform} bundle holds web-only or development-only modules:\n  ${forbidden.join('\n  ')}`,
    );
  }
  const duplicates = duplicatePackages(sources, ROOT);
  if (duplicates.length > 0) {
    throw new StepFailure(
      `The ${platform} bundle holds two copies of a package:\n  ${duplicates.join('\n  ')}`,
    );
  }

  const problems = smokeRun(bundle, sourceMap);
  if (problems.length > 0) {
    throw new StepFailure(`The ${platform} bundle failed its smoke run:\n  ${problems.join('\n  ')}`);
  }

  // Beside the bundle: the host ships them as Android assets or iOS bundle resources.
  for (const [name, file] of Object.entries(DEVICE_FILES)) {
    copyFileSync(require.resolve(file, { paths: [ROOT] }), path.join(dir, name));
  }

  const hermes = await hermesBytecode(bundle, bytecode);
  if (hermes.failure) throw new StepFailure(`Hermes failed for ${platform}:\n${hermes.failure}`);

  return {
    platform,
    bundle: statSync(bundle).size,
    bytecode: statSync(bytecode).size,
    assets: countFiles(path.join(dir, 'assets')),
    besideBundle: Object.keys(DEVICE_FILES).length,
    modules: sources.length,
    warnings: hermes.warnings,
  };
}

const asked = process.argv.slice(2).filter(arg => arg in BUNDLE_NAMES);
const platforms = asked.length > 0 ? asked : Object.keys(BUNDLE_NAMES);
const started = Date.now();
const results = await Promise.allSettled(platforms.map(buildPlatform));

let failed = false;
for (const result of results) {
  if (result.status === 'fulfilled') {
    const r = result.value;
    console.log(
      `${r.platform.padEnd(7)} ${r.name}: bundle ${MB(r.bundle)}, Hermes bytecode ${MB(r.bytecode)}, ` +
        `${r.assets} assets, ${r.besideBundle} files beside it, ${r.modules} modules (${r.warnings} compiler warnings), smoke run passed`,
    );
  } else {
    failed = true;
    const error = result.reason;
    console.error(error instanceof StepFailure ? error.message : error);
  }
}
console.log(
  `Device bundles ${failed ? 'FAILED' : 'built'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
process.exit(failed ? 1 : 0);
