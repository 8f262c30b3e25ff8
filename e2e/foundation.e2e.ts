import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostLog, launchBrowser, openHost } from './browser';

describe('development host and placeholder root', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the parsed launch URL and the base data answered through the bridge', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    const parsed = page.getByTestId('placeholder.parsed');
    await parsed.waitFor();
    const text = await parsed.innerText();
    assert.match(text, /"pathname": "home\/main"/);
    assert.match(text, /"countryCode": "AUS"|"countryCode": "AU"/);
    const answer = page.getByTestId('placeholder.answer');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="placeholder.answer"]')?.textContent?.startsWith('status'),
    );
    assert.match(await answer.innerText(), /status 200: .*"onboardingStatus":70/);
    const log = await hostLog(page);
    const command = log.find(e => e.kind === 'command' && e.text === 'network/request');
    assert.ok(command, 'the host logged the network/request command');
    assert.equal(command.data.url, '/api/app/merchant/data/base/data');
  });
});
