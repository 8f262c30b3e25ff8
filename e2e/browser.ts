// The one helper module of the browser tests: Debian's Chromium driven by playwright-core against the web
// build served by the sample gateway (started by scripts/e2e.mjs, which passes BASE_URL); opening the
// development host, what the host and the gateway were asked, the gateway's switches, waiting and gestures.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import { chromium, type Browser, type FileChooser, type Page } from 'playwright-core';
import { HEADLESS_ARGS } from '../scripts/chromium.mjs';
import { withoutPlace } from '../devhost/address';
import { CONTENT_TYPES } from '../gateway/app';
import { shopByKey as fixtureShop, type SampleShop } from '../gateway/fixtures/shops';
import type { LoggedRequest } from '../gateway/requestLog';

export type { SampleShop };

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4010';
const OUT_DIR = path.resolve(__dirname, '../test-results');
export const CONSOLE_FILE = process.env.E2E_CONSOLE_FILE ?? path.join(OUT_DIR, 'console-lines.txt');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run through npm run e2e)');
  const args = [...HEADLESS_ARGS, '--disable-component-update', '--disable-sync'];
  return chromium.launch({ executablePath, args, headless: true });
}

/** Called inside a `describe`: launches the browser before its tests and closes it after them. */
export function browserSuite(): { browser: Browser } {
  const suite = {} as { browser: Browser };
  before(async () => {
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
  });
  return suite;
}

export interface OpenOptions {
  /** a sample shop key ("aus-launched", "fr-onboarding", ...) */
  shop?: string;
  /** the page path of the launch URL ("onboarding/onboardingWelcome"); Home when not given */
  path?: string;
  lang?: string;
  platform?: 'android' | 'ios';
  launch?: string;
  faults?: string[];
  /** gateway failure switches set after the reset, before the page loads */
  failures?: FailureSwitch[];
}

/** Keeps every console line and script error of `page` for the secrets check. */
export function recordConsole(page: Page): void {
  mkdirSync(path.dirname(CONSOLE_FILE), { recursive: true });
  page.on('console', msg => appendFileSync(CONSOLE_FILE, `[${msg.type()}] ${msg.text()}\n`));
  page.on('pageerror', err => appendFileSync(CONSOLE_FILE, `[pageerror] ${err.message}\n`));
}

/** Opens the development host; every console line of the page is kept for the secrets check. */
export async function openHost(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  recordConsole(page);
  const query = new URLSearchParams();
  if (options.shop) query.set('shop', options.shop);
  if (options.path) query.set('path', options.path);
  if (options.lang) query.set('lang', options.lang);
  if (options.platform) query.set('platform', options.platform);
  if (options.launch) query.set('launch', options.launch);
  if (options.faults?.length) query.set('faults', options.faults.join(','));
  await resetGateway();
  for (const failure of options.failures ?? []) await failNext(failure);
  await page.goto(`${BASE_URL}/?${query.toString()}`);
  return page;
}

export interface HostCommand {
  kind: string;
  text: string;
  module?: string;
  action?: string;
  data?: any;
}

/** Command log entries of the development host. */
export async function hostLog(page: Page): Promise<HostCommand[]> {
  return page.evaluate(() => (window as any).__devhost.log().map((e: any) => ({ ...e })));
}

/** "network"/"request" commands the app sent to the development host for `apiPath` (query left out). */
export async function hostRequests(page: Page, apiPath: string): Promise<HostCommand[]> {
  const log = await hostLog(page);
  return log.filter(
    e =>
      e.module === 'network' && e.action === 'request' && String(e.data?.url ?? '').split('?')[0] === apiPath,
  );
}

export type GatewayRequest = LoggedRequest;

/** The data of each `text` ("module/action") command the app sent to the host, in order. */
export async function commandsOf(page: Page, text: string): Promise<any[]> {
  return (await hostLog(page)).filter(e => e.kind === 'command' && e.text === text).map(e => e.data);
}

/** The development host's back key; true when a listener of the app took it (false: the stack goes back). */
export function pressBack(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as any).__devhost.pressBack());
}

/** An event the host sends the app ("appToRnPage", "updateOrderNumber", ...), through the development host. */
export async function emitHostEvent(page: Page, name: string, data: object): Promise<void> {
  await page.evaluate(event => (window as any).__devhost.emit(event.name, event.data), { name, data });
}

/** The host starts the app again with a new launch URL, as the panel's launch does. */
export async function launchUrl(page: Page, url: string): Promise<void> {
  await page.evaluate(next => (window as any).__devhost.launch(next), url);
}

/**
 * The address as the app's navigation wrote it, without the place the development host keeps there for a reload
 * (`shop`, `lang`, `path`, `platform`).
 */
export function appAddress(url: URL): string {
  return withoutPlace(url.href);
}

/** The development host's phone frame, which holds the app and its overlays (toasts, sheets). */
export function phoneFrame(page: Page) {
  return page.getByTestId('devhost.phone');
}

/** Picks `source` ("album", "file", ...) in the open upload sheet and gives back the file chooser it opened. */
export async function openFileChooser(page: Page, source: string): Promise<FileChooser> {
  // Waiting starts before the click: the chooser can open before a wait begun after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`upload.source.${source}`).click();
  return chooser;
}

/** Picks `source` in the open upload sheet and gives its file chooser `files`; the chooser is returned. */
export async function chooseFiles(
  page: Page,
  source: string,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<FileChooser> {
  const chooser = await openFileChooser(page, source);
  await chooser.setFiles(files);
  return chooser;
}

/** What the gateway was asked for `apiPath` since the last reset, in arrival order. */
export async function gatewayRequests(apiPath: string): Promise<GatewayRequest[]> {
  const res = await fetch(`${BASE_URL}/__dev/requests?path=${encodeURIComponent(apiPath)}`);
  return res.json();
}

export interface FailureSwitch {
  path: string;
  status?: number;
  resultCode?: number;
  error?: string;
  times?: number;
}

/** Posts to one of the gateway's development switches (`/__dev/...`); a refusal fails the test. */
export async function devSwitch(switchPath: string, body?: object): Promise<void> {
  const res = await fetch(`${BASE_URL}${switchPath}`, {
    method: 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  assert.ok(res.ok, `${switchPath} refused (${res.status}): ${await res.text()}`);
}

/** Empties the gateway's state: sample data, switches and the request log. */
export function resetGateway(): Promise<void> {
  return devSwitch('/__dev/reset');
}

/** Makes the gateway fail the next `times` (default 1) requests to `path`. */
export function failNext(failure: FailureSwitch): Promise<void> {
  return devSwitch('/__dev/fail', failure);
}

/** Moves a sample shop's onboarding flow through the gateway's switch (`{shop, step, complianceStatus, ...}`). */
export function devOnboarding(body: object): Promise<void> {
  return devSwitch('/__dev/onboarding', body);
}

/** A sample shop of the gateway's fixtures, by key. */
export function shopByKey(key: string): SampleShop {
  const shop = fixtureShop(key);
  assert.ok(shop, `no sample shop ${key}`);
  return shop;
}

/** The gateway's own answer (its `result`) for a shop, read straight from it. */
export async function gatewayResult(shop: SampleShop, apiPath: string): Promise<any> {
  const res = await fetch(`${BASE_URL}${apiPath}`, { headers: { token: shop.token } });
  return (await res.json()).result;
}

/** Polls `check` until it gives a truthy value, which it returns; fails after `timeout` ms naming `what`. */
export async function waitUntil<T>(
  check: () => T | Promise<T>,
  what: string,
  { timeout = 10_000, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > deadline) assert.fail(`timed out waiting until ${what}`);
    await new Promise(resolve => setTimeout(resolve, interval));
  }
}

/** The text of an element by testID. */
export async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

/** Waits until the element with `testID` shows exactly `expected`. */
export async function waitForText(page: Page, testID: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [testID, expected] as const,
  );
}

/** A finger pull down the element with `testID`, past the refresh threshold, then released. */
export async function pullDown(page: Page, testID: string, { steps = 15, stepPx = 20 } = {}): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + step * stepPx);
  await page.mouse.up();
}

/** Serves a harness build, every other path handed on to the gateway, so the harness page has one origin. */
function serveWithGateway(dir: string): Promise<http.Server> {
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, path.normalize(urlPath));
    if (file.startsWith(dir) && statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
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
    // Addresses the gateway builds from the request's origin then point at the harness page's origin.
    if (req.headers.host) headers['x-forwarded-host'] = req.headers.host;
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

export interface Harness {
  /** the harness page's address, on the same origin as the gateway's API */
  url: string;
  close: () => Promise<void>;
}

/**
 * Builds a harness page of e2e/harness/ (a small bundle with the app's web config) and serves it with the
 * gateway behind it. For code that no route of the app shows on its own.
 */
export async function buildHarness(htmlFile: string): Promise<Harness> {
  const { build } = await import('vite');
  const root = path.resolve(__dirname, '..');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-harness-'));
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.join(root, htmlFile) } },
  });
  const server = await serveWithGateway(outDir);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/${htmlFile}`,
    close: async () => {
      await new Promise(resolve => server.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export interface HarnessSuite {
  browser: Browser;
  /** the harness page's address */
  url: string;
}

/**
 * Called inside a `describe`: builds the harness page and launches the browser before its tests, closes both
 * after them. The fields are set once the suite's `before` has run.
 */
export function harnessSuite(htmlFile: string): HarnessSuite {
  const suite = {} as HarnessSuite;
  let harness: Harness | undefined;
  before(async () => {
    await resetGateway();
    harness = await buildHarness(htmlFile);
    suite.url = harness.url;
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await harness?.close();
  });
  return suite;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A solid-colour RGB PNG file, for the pickers' file choosers. */
export function png(width: number, height: number, rgb: [number, number, number]) {
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
