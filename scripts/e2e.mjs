// Browser tests: builds the web app, serves it with the sample gateway on a free loopback port and runs e2e/.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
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

const gateway = await startGateway(dist);

const files = process.argv.slice(2).filter((a, i, all) => !a.startsWith('--') && all[i - 1] !== '--dist');
// The secrets check reads the console lines of this run only.
// One console file per build folder, so parallel runs do not spoil each other's check.
const consoleFile = `test-results/console-lines-${dist.replace(/[^\w.-]+/g, '_')}.txt`;
rmSync(consoleFile, { force: true });
const env = {
  BASE_URL: gateway.url,
  CHROMIUM_PATH: chromium,
  E2E_CONSOLE_FILE: path.resolve(consoleFile),
  E2E_HOST_WAIT_MS: hostWaitMs,
};
const tests = spawnSync(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    ...(files.length
      ? files
      : readdirSync('e2e')
          .filter(f => f.endsWith('.e2e.ts'))
          .sort()
          .map(f => `e2e/${f}`)),
  ],
  { stdio: 'inherit', env: { ...process.env, ...env } },
);
gateway.stop();
console.log(`Browser tests took ${((Date.now() - startedAt) / 1000).toFixed(1)} s (build included).`);
process.exit(tests.status ?? 1);
