// Browser tests: builds the web app, serves it with the sample gateway on a free loopback port and runs e2e/.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import { startGateway } from './gateway.mjs';

const startedAt = Date.now();
const chromium = findChromium();
if (!chromium) {
  // On CI a missing browser fails the run; on a workstation the browser tests are only skipped.
  const onCi = process.env.CI === 'true';
  console.log(
    `Browser tests ${onCi ? 'failed' : 'skipped'}: no Chromium found (install it with: sudo apt-get install -y chromium, or set CHROMIUM_PATH).`,
  );
  process.exit(onCi ? 1 : 0);
}

// The browser-test build waits on the host for a few seconds instead of 30, so the silent-host tests check the
// same bound quickly; a replied request of the "late" fault switch (4 s) still fits in it.
const hostWaitMs = process.env.RN_APP_HOST_WAIT_MS || '8000';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --dist DIR lets several runs share a checkout without overwriting each other's build.
const distIndex = process.argv.indexOf('--dist');
const dist = distIndex >= 0 ? process.argv[distIndex + 1] : 'dist';
if (!process.argv.includes('--no-build')) {
  run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'],
    { RN_APP_HOST_WAIT_MS: hostWaitMs },
  );
}

const files = process.argv.slice(2).filter((a, i, all) => !a.startsWith('--') && all[i - 1] !== '--dist');
// The secrets check reads the console lines of this run only.
// One console file per build folder, so parallel runs do not spoil each other's check.
const consoleFile = `test-results/console-lines-${dist.replace(/[^\w.-]+/g, '_')}.txt`;
rmSync(consoleFile, { force: true });
const baseEnv = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_CONSOLE_FILE: path.resolve(consoleFile),
  E2E_HOST_WAIT_MS: hostWaitMs,
  // Harness pages are built inside the tests, with the same bound.
  RN_APP_HOST_WAIT_MS: hostWaitMs,
};

// The secrets check reads every other file's console lines, so it runs on its own once they are done.
const SECRETS_CHECK = 'e2e/zz-secrets.e2e.ts';
const allFiles = readdirSync('e2e')
  .filter(f => f.endsWith('.e2e.ts'))
  .sort()
  .map(f => `e2e/${f}`);

/** Runs `testFiles` one after another against a gateway of their own; resolves with the exit code and output. */
async function runShard(testFiles, { inherit }) {
  const gateway = await startGateway(dist);
  const child = spawn(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...testFiles],
    { stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...baseEnv, BASE_URL: gateway.url } },
  );
  const output = [];
  child.stdout?.on('data', chunk => output.push(chunk));
  child.stderr?.on('data', chunk => output.push(chunk));
  const code = await new Promise(resolve => child.on('close', status => resolve(status ?? 1)));
  gateway.stop();
  return { code, output: Buffer.concat(output).toString() };
}

// The files split over a few shards, each with its own gateway (the tests reset and switch the gateway's state,
// so two files never share one); each shard's report prints once it is done.
const chosen = files.length ? files : allFiles;
const others = chosen.filter(f => f !== SECRETS_CHECK);
// A shard is a Chromium and a gateway: about three cores each keeps the timings the tests wait on.
const defaultShards = Math.min(4, Math.max(2, Math.floor(availableParallelism() / 3)));
const shardCount = Math.min(others.length, Math.max(1, Number(process.env.E2E_SHARDS) || defaultShards));
let status = 0;
if (shardCount <= 1) {
  status = others.length ? (await runShard(others, { inherit: true })).code : 0;
} else {
  // Largest files first onto the lightest shard: a file's size stands in for its running time.
  const shards = Array.from({ length: shardCount }, () => ({ files: [], weight: 0 }));
  for (const file of [...others].sort((a, b) => statSync(b).size - statSync(a).size)) {
    const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min));
    lightest.files.push(file);
    lightest.weight += statSync(file).size;
  }
  const codes = await Promise.all(
    shards.map(async ({ files: shardFiles }, shard) => {
      const result = await runShard(shardFiles.sort(), { inherit: false });
      console.log(`\n── browser tests, shard ${shard + 1} of ${shardCount} ──\n${result.output}`);
      return result.code;
    }),
  );
  status = codes.find(code => code !== 0) ?? 0;
}
if (chosen.includes(SECRETS_CHECK)) {
  const secrets = await runShard([SECRETS_CHECK], { inherit: true });
  if (status === 0) status = secrets.code;
}
console.log(`Browser tests took ${((Date.now() - startedAt) / 1000).toFixed(1)} s (build included).`);
process.exit(status);
