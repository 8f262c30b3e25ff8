// The component test page opened through the launch URL, and the web stand-in of WebviewRn answering the
// development host's bridge test page. The stand-in has no route of its own, so it runs in a small harness
// bundle built here from e2e/harness/ with the app's web config.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { harnessSuite, launchBrowser, openHost, pullDown, waitUntil } from './browser';
const FIRST_ORDER = ['Header', 'CommonText', 'TagView', 'PullToRefreshList', 'Bridge'];

const rowTitles = (page: Page) =>
  page.$$eval('[data-testid="componentTest.rowTitle"]', nodes => nodes.map(n => n.textContent));

describe('component test page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('lists the widgets; one refresh reverses them, a second restores them', async () => {
    const page = await openHost(browser, { shop: 'aus-launched', path: 'componentTest' });
    await page.getByTestId('componentTest').waitFor();
    assert.deepEqual(await rowTitles(page), FIRST_ORDER);

    await pullDown(page, 'pullToRefresh.list');
    await page.waitForFunction(
      first => document.querySelector('[data-testid="componentTest.rowTitle"]')?.textContent === first,
      'Bridge',
    );
    assert.deepEqual(await rowTitles(page), [...FIRST_ORDER].reverse());

    // The pull settles (touches back on, the list slid home) before the list takes the next one.
    await page.waitForFunction(() => {
      const root = document.querySelector('[data-testid="pullToRefresh.root"]');
      const list = document.querySelector('[data-testid="pullToRefresh.listWrapper"]');
      if (!root || !list) return false;
      const shift = getComputedStyle(list).transform;
      return (
        getComputedStyle(root).pointerEvents !== 'none' &&
        (shift === 'none' || shift === 'matrix(1, 0, 0, 1, 0, 0)')
      );
    });
    await pullDown(page, 'pullToRefresh.list');
    await page.waitForFunction(
      first => document.querySelector('[data-testid="componentTest.rowTitle"]')?.textContent === first,
      'Header',
    );
    assert.deepEqual(await rowTitles(page), FIRST_ORDER);
  });
});

describe('WebviewRn on the web with the bridge test page', () => {
  const suite = harnessSuite('e2e/harness/webview.html');

  it('answers a signed message, hands params on, and refuses an unsigned one', async () => {
    const page = await suite.browser.newPage();
    const errors: string[] = [];
    page.on('console', msg => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto(suite.url);
    const frame = page.frameLocator('iframe');
    const replies = frame.getByTestId('bridgeTest.replies').locator('li');

    await frame.getByTestId('bridgeTest.back').click();
    await replies.first().waitFor();
    assert.equal(
      await replies.first().innerText(),
      'onBack {"handledBy":"harness","action":"back","note":"it\'s </script>"}',
    );

    await frame.getByTestId('bridgeTest.userInfo').click();
    await replies.nth(1).waitFor();
    assert.match(
      await page.getByTestId('harness.accepted').innerText(),
      /user\/getUserInfo \{"scene":"test"\}/,
    );

    await frame.getByTestId('bridgeTest.unsigned').click();
    await waitUntil(
      () => errors.some(line => line.includes('[WebviewRn.onMessage.验签失败]')),
      'the refusal was logged',
    );
    // A reply would follow the handling at once; give it the same moment as before to show.
    await page.waitForTimeout(300);
    assert.equal(await replies.count(), 2, 'the unsigned message got no reply');
    assert.equal(
      (await page.getByTestId('harness.accepted').innerText()).split('\n').length,
      2,
      '"ready" and the unsigned message reached no owner',
    );
  });
});
