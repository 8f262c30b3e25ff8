// List benchmark: the message center's list drawn over 20 and over 2,000 messages from the sample gateway, in
// one run. For each size, N cold loads in headless Chromium; prints the median time from navigation start until
// the list's first screen is painted and the median JavaScript heap in use after it (after a garbage
// collection), then the ratios 2000/20. A list that draws only what is on screen keeps both close to 1.
// Usage: npm run bench:list [-- --runs N]
import path from 'node:path';
import { build } from 'vite';
import { BENCH_OUT, chromiumOrExit, launchChromium, median, ROOT, RUNS, watchForPaint } from './common.mjs';
import { startGateway } from '../scripts/gateway.mjs';

const OUT = path.join(BENCH_OUT, 'list');
const SIZES = [20, 2000];
const CARD = '[data-testid^="messageCenter.message."]';

async function measureOnce(browser, baseUrl, total, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchForPaint, CARD);
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  await fetch(`${baseUrl}/__dev/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ total }),
  });
  await page.goto(`${baseUrl}/?total=${total}&token=${encodeURIComponent(token)}`);
  await page.waitForFunction(() => window.__firstPaint !== undefined, null, { timeout: 60_000 });
  const paint = await page.evaluate(() => window.__firstPaint);
  const cards = await page.locator(CARD).count();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { paint, heap: usedSize, cards };
}

const executablePath = chromiumOrExit('List');

await build({
  configFile: path.join(ROOT, 'vite.config.mts'),
  root: path.join(ROOT, 'bench/list'),
  logLevel: 'warn',
  build: { outDir: OUT, emptyOutDir: true },
});
const gateway = await startGateway(OUT);
const browser = await launchChromium(executablePath);
try {
  // The sample shop's sign-in token, as the development host reads it.
  const shops = await (await fetch(`${gateway.url}/__dev/shops`)).json();
  const { token } = shops.find(shop => shop.key === 'aus-launched');
  const results = [];
  for (const total of SIZES) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, gateway.url, total, token));
    results.push({
      total,
      paint: median(runs.map(r => r.paint)),
      heap: median(runs.map(r => r.heap)),
      cards: runs[runs.length - 1].cards,
    });
  }
  console.log(`Message list, median of ${RUNS} cold loads in headless Chromium:`);
  for (const r of results) {
    console.log(
      `  ${String(r.total).padStart(5)} messages  first screen painted ${r.paint.toFixed(0).padStart(5)} ms   ` +
        `heap in use ${(r.heap / 1024 / 1024).toFixed(1)} MB   (${r.cards} cards drawn)`,
    );
  }
  const [small, large] = results;
  console.log(
    `Ratio 2000/20: time ${(large.paint / small.paint).toFixed(2)}x, heap ${(large.heap / small.heap).toFixed(2)}x`,
  );
} finally {
  await browser.close();
  gateway.stop();
}
