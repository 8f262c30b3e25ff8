// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core against the web build served
// by the sample gateway (started by scripts/e2e.mjs, which passes BASE_URL).
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { HEADLESS_ARGS } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4010';
const OUT_DIR = path.resolve(__dirname, '../test-results');
export const CONSOLE_FILE = process.env.E2E_CONSOLE_FILE ?? path.join(OUT_DIR, 'console-lines.txt');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run through npm run e2e)');
  const args = [...HEADLESS_ARGS, '--disable-component-update', '--disable-sync'];
  return chromium.launch({ executablePath, args, headless: true });
}

export interface OpenOptions {
  shop?: string;
  lang?: string;
  platform?: 'android' | 'ios';
  launch?: string;
  faults?: string[];
}

/** Opens the development host; every console line of the page is kept for the secrets check. */
export async function openHost(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  mkdirSync(path.dirname(CONSOLE_FILE), { recursive: true });
  page.on('console', msg => appendFileSync(CONSOLE_FILE, `[${msg.type()}] ${msg.text()}\n`));
  page.on('pageerror', err => appendFileSync(CONSOLE_FILE, `[pageerror] ${err.message}\n`));
  const query = new URLSearchParams();
  if (options.shop) query.set('shop', options.shop);
  if (options.lang) query.set('lang', options.lang);
  if (options.platform) query.set('platform', options.platform);
  if (options.launch) query.set('launch', options.launch);
  if (options.faults?.length) query.set('faults', options.faults.join(','));
  await fetch(`${BASE_URL}/__dev/reset`, { method: 'POST' });
  await page.goto(`${BASE_URL}/?${query.toString()}`);
  return page;
}

/** Command log entries of the development host. */
export async function hostLog(
  page: Page,
): Promise<Array<{ kind: string; text: string; module?: string; action?: string; data?: any }>> {
  return page.evaluate(() => (window as any).__devhost.log().map((e: any) => ({ ...e })));
}
