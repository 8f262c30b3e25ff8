/*
 * Launches one browser for the suite, opens the host on a launched shop and, once the tab bar is
 * drawn, looks in the host's command log for the base data request and its reply.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostLog, launchBrowser, openHost } from './browser';

describe('development host and root', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('boots the launch URL to the tabs after the base data answered through the bridge', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar').waitFor();
    const log = await hostLog(page);
    const command = log.find(e => e.kind === 'command' && e.text === 'network/request');
    assert.ok(command, 'the host logged the network/request command');
    assert.equal(command.data.url, '/api/app/merchant/data/base/data');
    const reply = log.find(e => e.kind === 'reply' && e.text === 'network/request ← reply');
    // The optional backslash lets the pattern match plain JSON as well as JSON held inside a
    // string, where quotes are escaped. A missing reply becomes the text "undefined" and fails the
    // match.
    assert.match(String(reply?.data), /"onboardingStatus\\?":70/);
  });
});
