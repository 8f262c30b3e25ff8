// Start-up benchmark: the production web build with the development host against a floor page made of the
// same libraries. For each, N cold loads in headless Chromium; prints the median time from navigation start
// until the first route's screen is painted, and the JavaScript fetched before that paint (raw and gzip, of the
// load with the median gzip size), then the app's chunks fetched before paint with the share of each that is
// page code (pages load on demand, so a page that slips into an early chunk shows here at once).
// Usage: npm run bench:startup [-- --runs N]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { sourceShare } from './chunkShare.mjs';
import {
  BENCH_OUT as OUT,
  chromiumOrExit,
  launchChromium,
  median,
  ROOT,
  RUNS,
  watchForPaint,
} from './common.mjs';
import { startGateway } from '../scripts/gateway.mjs';

const TARGETS = [
  // The app's first route: the tab stack, drawn with its tab bar once the base data has answered.
  { name: 'app', root: ROOT, outDir: path.join(OUT, 'app'), query: '?shop=aus-launched', marker: 'tabBar' },
  {
    name: 'floor',
    root: path.join(ROOT, 'bench/floor'),
    outDir: path.join(OUT, 'floor'),
    query: '',
    marker: 'floor.screen',
  },
];

async function measureOnce(browser, target, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(watchForPaint, `[data-testid="${target.marker}"]`);
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  await page.goto(`${baseUrl}/${target.query}`);
  await page.waitForFunction(() => window.__firstPaint !== undefined, null, { timeout: 60_000 });
  const { paint, scripts } = await page.evaluate(() => ({
    paint: window.__firstPaint,
    scripts: performance
      .getEntriesByType('resource')
      .filter(e => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= window.__firstPaint)
      .map(e => ({ path: new URL(e.name).pathname, bytes: e.decodedBodySize })),
  }));
  await context.close();
  return { paint, scripts };
}

function gzipBytes(outDir, urlPath) {
  return gzipSync(readFileSync(path.join(outDir, urlPath))).length;
}

async function measure(browser, target) {
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: target.root,
    logLevel: 'warn',
    // Source maps only to attribute chunk bytes to pages; the page never fetches them.
    build: { outDir: target.outDir, emptyOutDir: true, sourcemap: true },
  });
  const gateway = await startGateway(target.outDir);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, target, gateway.url));
    // Whether a chunk fetched just after the first screen (the Home page's) lands before the paint varies from
    // load to load, so the JavaScript figures are those of the load with the median gzip size.
    const sized = runs
      .map(run => ({
        ...run,
        raw: run.scripts.reduce((sum, s) => sum + s.bytes, 0),
        gzip: run.scripts.reduce((sum, s) => sum + gzipBytes(target.outDir, s.path), 0),
      }))
      .sort((a, b) => a.gzip - b.gzip);
    const typical = sized[Math.floor((sized.length - 1) / 2)];
    const { raw, gzip } = typical;
    const chunks = typical.scripts.map(script => ({
      path: script.path,
      gzip: gzipBytes(target.outDir, script.path),
      pages: sourceShare(path.join(target.outDir, script.path), /(^|\/)src\/pages\//),
    }));
    return {
      name: target.name,
      paint: median(runs.map(r => r.paint)),
      raw,
      gzip,
      files: typical.scripts.length,
      chunks,
    };
  } finally {
    gateway.stop();
  }
}

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;

const browser = await launchChromium(chromiumOrExit('Start-up'));
try {
  const results = [];
  for (const target of TARGETS) results.push(await measure(browser, target));
  console.log(`Start-up, median of ${RUNS} cold loads in headless Chromium:`);
  for (const r of results) {
    console.log(
      `  ${r.name.padEnd(5)}  first-route paint ${r.paint.toFixed(0).padStart(5)} ms   JavaScript before paint ${kB(r.raw)} raw, ${kB(r.gzip)} gzip (${r.files} files)`,
    );
  }
  const [app, floor] = results;
  console.log(`App chunks fetched before paint (gzip; share of page code):`);
  let pageGzip = 0;
  for (const chunk of app.chunks) {
    const share = chunk.pages && chunk.pages.total > 0 ? chunk.pages.matched / chunk.pages.total : 0;
    pageGzip += chunk.gzip * share;
    console.log(
      `  ${chunk.path.padEnd(48)} ${kB(chunk.gzip).padStart(10)}   pages ${(share * 100).toFixed(1).padStart(5)}%`,
    );
  }
  console.log(
    `  page code before paint: about ${kB(pageGzip)} gzip of ${kB(app.gzip)} (${((pageGzip / app.gzip) * 100).toFixed(1)}%)`,
  );
  console.log(
    `Ratio app/floor: paint ${(app.paint / floor.paint).toFixed(2)}x, JavaScript ${(app.raw / floor.raw).toFixed(2)}x raw, ${(app.gzip / floor.gzip).toFixed(2)}x gzip`,
  );
} finally {
  await browser.close();
}
