// What the benchmarks share: the checkout root and build folder, the run count, the in-page paint watcher,
// the median and the headless Chromium they measure in.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { HEADLESS_ARGS, findChromium } from '../scripts/chromium.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Builds go outside the checkout, so the typecheck and the linters never read minified bundles; one folder per
// checkout, so runs in two checkouts never measure each other's builds.
const CHECKOUT = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
export const BENCH_OUT = path.join(tmpdir(), 'merchant-rn-bench', CHECKOUT);

const runsArg = process.argv.indexOf('--runs');
/** Cold loads per measurement: `--runs N`, else BENCH_RUNS, else 7. */
export const RUNS = Number(runsArg >= 0 ? process.argv[runsArg + 1] : (process.env.BENCH_RUNS ?? 7));

/**
 * Runs in the page before any script (so it must be self-contained): notes the frame after the first element
 * matching `selector` appears, i.e. once it is painted, as `window.__firstPaint`.
 */
export function watchForPaint(selector) {
  const check = () => {
    if (window.__firstPaint !== undefined || !document.querySelector(selector)) return false;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__firstPaint = performance.now();
      }),
    );
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The Chromium to measure in; without one, says so and ends the process (`name` names the benchmark). */
export function chromiumOrExit(name) {
  const executablePath = findChromium();
  if (executablePath) return executablePath;
  console.log(
    `${name} benchmark skipped: no Chromium found (install it with: sudo apt-get install -y chromium).`,
  );
  process.exit(1);
}

export function launchChromium(executablePath) {
  const args = [...HEADLESS_ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args, headless: true });
}
