// The `npm start` set-up as a person meets it: the Vite dev server with the development host and its proxy in
// front of the sample gateway, on ports of their own, beside any other run from the same checkout. The gateway's sample web pages must load from the app's
// origin there too: the agreement page reads the privacy page's end, and the Confirm channel's page reaches the
// web-page bridge.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, recordConsole, waitUntil, type HostCommand } from './browser';

const ROOT = path.resolve(__dirname, '..');
// The dev server compiles modules on first request; a busy machine needs a while for the first page.
const FIRST_PAGE_MS = 90_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

interface DevServer {
  child: ChildProcess;
  webUrl: string;
  cacheDir: string;
}

/** `npm start` on ports of its own, with its dependency cache in a temporary folder of its own. */
async function startDevServer(): Promise<DevServer> {
  const [gatewayPort, webPort] = [await freePort(), await freePort()];
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'vite-cache-'));
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: {
      ...process.env,
      GATEWAY_PORT: String(gatewayPort),
      WEB_PORT: String(webPort),
      VITE_CACHE_DIR: cacheDir,
    },
    stdio: 'ignore',
  });
  const webUrl = `http://127.0.0.1:${webPort}`;
  await waitUntil(
    async () => (await answers(`${webUrl}/`)) && (await answers(`${webUrl}/__dev/shops`)),
    'the dev server and the gateway behind it answer',
    { timeout: 60_000, interval: 250 },
  );
  return { child, webUrl, cacheDir };
}

function stopDevServer(server: DevServer | undefined): void {
  if (!server) return;
  // start.mjs stops the gateway and the dev server with it.
  server.child.kill('SIGTERM');
  rmSync(server.cacheDir, { recursive: true, force: true });
}

describe('npm start set-up', () => {
  const suite = browserSuite();
  let server: DevServer | undefined;
  let webUrl = '';

  before(async () => {
    server = await startDevServer();
    webUrl = server.webUrl;
  });
  after(() => stopDevServer(server));

  async function open(query: Record<string, string>, base = webUrl): Promise<Page> {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 900 } });
    recordConsole(page);
    await page.goto(`${base}/?${new URLSearchParams(query)}`);
    return page;
  }

  it('a second npm start from the same checkout serves beside the first, and neither spoils the other', async () => {
    const second = await startDevServer();
    try {
      for (const base of [second.webUrl, webUrl]) {
        const page = await open({ shop: 'aus-launched' }, base);
        await page.getByTestId('home.header.shopName').waitFor({ timeout: FIRST_PAGE_MS });
        await page.reload();
        await page.getByTestId('home.header.shopName').waitFor({ timeout: FIRST_PAGE_MS });
        await page.close();
      }
    } finally {
      stopDevServer(second);
    }
  });

  const hostLog = (page: Page): Promise<HostCommand[]> =>
    page.evaluate(() => (window as any).__devhost.log().map((e: any) => ({ ...e })));

  it('lets the privacy page be agreed to once its end was scrolled into view', async () => {
    const devSwitch = await fetch(`${webUrl}/__dev/onboarding`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ shop: 'aus-onboarding', step: 'PLAN_CONFIRM', complianceStatus: 5 }),
    });
    assert.ok(devSwitch.ok);
    const page = await open({ shop: 'aus-onboarding', path: 'onboarding/onboardingConfig' });
    await page.getByTestId('plan.agreement.PRIVACY').click({ timeout: FIRST_PAGE_MS });
    const frame = page.frameLocator('[data-testid="agreement.web"] iframe');
    await frame.getByText('End of the privacy policy.').waitFor({ state: 'attached', timeout: 15_000 });
    const src = await page.locator('[data-testid="agreement.web"] iframe').getAttribute('src');
    assert.equal(new URL(String(src)).origin, webUrl, 'the page loads from the app origin');
    const agree = page.getByTestId('agreement.agree');
    assert.equal(await agree.getAttribute('aria-disabled'), 'true');
    await frame
      .locator('body')
      .evaluate(body => body.ownerDocument.defaultView!.scrollTo(0, body.scrollHeight));
    await waitUntil(
      async () => (await agree.getAttribute('aria-disabled')) !== 'true',
      'agreeing is allowed',
    );
    await page.close();
  });

  it('opens the discount detail from the Confirm channel page through the bridge', async () => {
    const page = await open({ shop: 'aus-launched' });
    await page.getByTestId('tabBar.marketingTab').click({ timeout: FIRST_PAGE_MS });
    await page.getByTestId('marketing.channel.confirm').click();
    const frame = page.frameLocator('[data-testid="marketing.webview.confirm"] iframe');
    await frame.getByTestId('sample.openDiscount').click({ timeout: 30_000 });
    const opened = await waitUntil(
      async () =>
        (await hostLog(page)).find(e => e.kind === 'open' && e.text.includes('discountActivityDetail')),
      'the host was asked to open the discount detail',
    );
    assert.match(opened.text, /^would open /);
    await page.close();
  });
});
