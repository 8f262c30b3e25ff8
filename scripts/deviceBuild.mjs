// The two steps of a device build, shared by the bundle script and the bundle benchmark: Metro's release bundle
// of an entry (not minified: Hermes optimises the bytecode itself, as the stock release builds with Hermes do),
// and the Hermes compiler's bytecode of it. Each gives `failure` (the tool's own message) when it failed.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

export const BUNDLE_NAMES = { android: 'index.android.bundle', ios: 'main.jsbundle' };

function hermesCompiler() {
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`no Hermes compiler for ${process.platform}`);
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  return path.join(packageDir, 'hermesc', dir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Runs a command with its output kept; resolves with the exit code and that output. */
function run(command, args) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', code => resolve({ code: code ?? 1, output }));
  });
}

// Metro's welcome banner is drawn in block characters; the rest of its output is the message worth showing.
const isBanner = line =>
  /^[\s▒▓░]*$/.test(line) || /Welcome to Metro|Fast - Scalable - Integrated/.test(line);
// eslint-disable-next-line no-control-regex -- colour codes of the CLI's output
const ANSI = /\u001b\[[0-9;]*m/g;
const isStackFrame = line => /^\s+at /.test(line);
const metroMessage = output =>
  output
    .replace(ANSI, '')
    .split('\n')
    .filter(line => !isBanner(line) && !isStackFrame(line))
    .join('\n')
    .trim();

/** Metro's release bundle of `entry` (relative to the project) with its source map and assets. */
export async function metroBundle({ entry, platform, bundle, sourceMap, assets }) {
  const metro = await run(process.execPath, [
    require.resolve('react-native/cli.js', { paths: [ROOT] }),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    assets,
    '--sourcemap-output',
    sourceMap,
  ]);
  return { failure: metro.code === 0 ? null : metroMessage(metro.output) };
}

/** The Hermes bytecode of a bundle; `warnings` counts the compiler's warnings. */
export async function hermesBytecode(bundle, bytecode) {
  const hermes = await run(hermesCompiler(), ['-emit-binary', '-O', '-out', bytecode, bundle]);
  return {
    failure: hermes.code === 0 ? null : hermes.output.trim(),
    warnings: (hermes.output.match(/: warning: /g) ?? []).length,
  };
}
