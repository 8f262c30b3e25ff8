// The onboarding kit in a harness bundle built here from e2e/harness/ with the app's web config: the step bar
// draws the detail that the request layer fetched through the development host's modules from the sample
// gateway, and the bottom sheet opens, closes by its mask and reports its after-close once.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { BASE_URL, launchBrowser } from './browser';

const ROOT = path.resolve(__dirname, '..');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** The harness files, with every other path handed on to the gateway, so the page has one origin. */
function serveWithGateway(dir: string): Promise<http.Server> {
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, path.normalize(urlPath));
    if (file.startsWith(dir) && statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'token']) {
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const answer = await fetch(`${BASE_URL}${req.url}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : Buffer.concat(chunks),
    });
    res.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'text/plain' });
    res.end(Buffer.from(await answer.arrayBuffer()));
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('onboarding kit in the browser', () => {
  let browser: Browser;
  let server: http.Server;
  let outDir: string;
  before(async () => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'onboarding-kit-harness-'));
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: path.join(ROOT, 'e2e/harness/onboardingKit.html') },
      },
    });
    server = await serveWithGateway(outDir);
    browser = await launchBrowser();
    await fetch(`${BASE_URL}/__dev/reset`, { method: 'POST' });
  });
  after(async () => {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('draws the step bar of the fetched detail; the sheet closes by its mask and reports after-close once', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/e2e/harness/onboardingKit.html?shop=aus-onboarding`);

    await page
      .getByTestId('harness.detail')
      .filter({ hasText: 'Fitzroy Pho Kitchen CREATE_ACCOUNT' })
      .waitFor();
    const columns = ['account-info', 'confirm-plan', 'store-setup', 'training', 'launch'];
    const disabled = await Promise.all(
      columns.map(key => page.getByTestId(`onboarding.stepBar.${key}`).getAttribute('aria-disabled')),
    );
    assert.deepEqual(disabled, [null, 'true', 'true', 'true', 'true'], 'only the current step is unlocked');
    assert.equal(await page.getByTestId('onboarding.stepBar.account-info').innerText(), '1\nAccount info');

    await page.getByTestId('harness.openSheet').click();
    await page.getByTestId('harness.sheetBody').waitFor();
    // Let the opening animation finish so the mask is fully on screen.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('harness.afterClose').innerText(), '0');
    await page.getByTestId('drawerBox.mask').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('harness.sheetBody').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="harness.afterClose"]')?.textContent === '1',
    );
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('harness.afterClose').innerText(), '1', 'called once');
  });
});
