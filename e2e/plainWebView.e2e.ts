// The web stand-in of the plain web view: the message channel, the base address of HTML text, the injected
// script, the navigation filter and HTTP error reports, in pages of the app's own origin.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessSuite } from './browser';

const events = async (page: Page) => (await page.getByTestId('harness.events').innerText()).split('\n');

async function waitForEvent(page: Page, line: string) {
  await page.waitForFunction(
    text => document.querySelector('[data-testid="harness.events"]')?.textContent?.includes(text),
    line,
  );
}

describe('PlainWebView on the web', () => {
  const suite = harnessSuite('e2e/harness/plainWebView.html');

  it('gives HTML text its base address and channel, and filters its links', async () => {
    const page = await suite.browser.newPage();
    await page.goto(suite.url);
    // Page messages reach the owner as window messages, after the load report.
    await waitForEvent(page, 'message title text');
    assert.deepEqual((await events(page)).sort(), [
      'load',
      'message base https://api.example.test/base/',
      'message title text',
      'start',
    ]);
    const frame = page.frameLocator('iframe');
    await frame.locator('#out').click();
    await waitForEvent(page, 'asked https://elsewhere.example/');
    await page.waitForTimeout(200);
    assert.equal(await frame.locator('#out').count(), 1, 'the refused link left the page in place');
    await frame.locator('#in').click();
    await waitForEvent(page, 'asked https://api.example.test/base/page-two');
  });

  it('runs the injected script in a page of its own origin and reports an HTTP error status', async () => {
    const page = await suite.browser.newPage();
    await page.goto(suite.url);
    await waitForEvent(page, 'load');
    await page.getByTestId('harness.source.own').click();
    await waitForEvent(page, 'message title');
    await page.getByTestId('harness.source.missing').click();
    await waitForEvent(page, 'http 404');
    const lines = await events(page);
    assert.equal(lines.at(-1), 'http 404');
    assert.equal(lines.filter(line => line === 'load').length, 2, 'no load report after the error status');
  });
});
