// npm start: the sample gateway and the web app (Vite dev server with the development host) on 127.0.0.1.
import { spawn } from 'node:child_process';

const gatewayPort = process.env.GATEWAY_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '5173';
// Each dev server keeps its pre-bundled dependencies in a folder of its own (one per port, or VITE_CACHE_DIR):
// two runs from one checkout, a developer's and a test's, would otherwise rewrite each other's files.
const cacheDir = process.env.VITE_CACHE_DIR || `node_modules/.vite-${webPort}`;
const children = [];

function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', code => {
    if (code !== 0 && code !== null) shutdown(code);
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) child.kill();
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

start(process.execPath, ['--import', 'tsx', 'gateway/server.ts', '--port', gatewayPort]);
start(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--port', webPort, '--strictPort', '--clearScreen', 'false'],
  {
    GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
    VITE_CACHE_DIR: cacheDir,
  },
);
setTimeout(
  () => console.log(`\n  Open http://127.0.0.1:${webPort}/ (development host; gateway on :${gatewayPort})\n`),
  1500,
);
