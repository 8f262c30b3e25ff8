// Home tab cards against the sample gateway: header, business overview with its chart, performance and
// promotion; the period switch and a shop switch from the header's drawer change the figures.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { gatewayResult, hostLog, launchBrowser, openHost, shopByKey, textOf, waitForText } from './browser';

const API = '/api/app/merchant';
const HARBOUR = shopByKey('aus-launched');
const BONDI = shopByKey('aus-second');

describe('home cards', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('show the sample shop, follow the period and reload after a shop switch', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    const [aggregate, yesterday, last7Days] = await Promise.all([
      gatewayResult(HARBOUR, `${API}/homepage/aggregate`),
      gatewayResult(HARBOUR, `${API}/homepage/business/overview?statRangeType=1`),
      gatewayResult(HARBOUR, `${API}/homepage/business/overview?statRangeType=2`),
    ]);

    // Header.
    await waitForText(page, 'home.header.shopName', 'Harbour Noodle Bar');
    assert.equal(await textOf(page, 'home.header.status'), 'Open');

    // Overview with the income chart.
    await waitForText(page, 'home.overview.income.value', yesterday.expectIncome);
    assert.equal(
      await textOf(page, 'home.overview.metric.order.value'),
      yesterday.operation.orderCount.value,
    );
    await page.locator('[data-testid="home.overview.chart"] svg path').first().waitFor();
    assert.equal(await page.locator('[data-testid="home.overview.chart"] svg path').count(), 2);

    // Performance and promotion.
    assert.equal(await textOf(page, 'home.performance.score'), String(aggregate.qualityScore.score));
    assert.equal(await textOf(page, 'home.performance.rating'), aggregate.evaluateScore.composite.toFixed(1));
    // The sign is the application store's currency ("A$" for an Australian shop).
    assert.match(
      await textOf(page, 'home.promotion.balance'),
      new RegExp(`^\\D*\\$${aggregate.marketing.overview.totalBalance}$`),
    );

    // The period switch asks for the last 7 days and shows their figures.
    await page.getByTestId('home.overview.period.last7Days').click();
    await waitForText(page, 'home.overview.income.value', last7Days.expectIncome);
    assert.equal(
      await textOf(page, 'home.overview.metric.order.value'),
      last7Days.operation.orderCount.value,
    );

    // A phone sign-in with two shops may switch from the header.
    await page.getByTestId('home.header.switchChevron').waitFor();
    await page.getByTestId('home.header.shopSwitch').click();
    await page.getByTestId('selectShopDrawer.shop.7002').click();
    await page.getByTestId('selectShopDrawer.confirm').click();

    const [secondAggregate, secondLast7Days] = await Promise.all([
      gatewayResult(BONDI, `${API}/homepage/aggregate`),
      gatewayResult(BONDI, `${API}/homepage/business/overview?statRangeType=2`),
    ]);
    await waitForText(page, 'home.header.shopName', 'Bondi Dumplings');
    assert.equal(await textOf(page, 'home.header.status'), 'Closed');
    await waitForText(page, 'home.overview.income.value', secondLast7Days.expectIncome);
    assert.equal(await textOf(page, 'home.performance.score'), String(secondAggregate.qualityScore.score));
    assert.match(
      await textOf(page, 'home.promotion.balance'),
      new RegExp(`^\\D*\\$${secondAggregate.marketing.overview.totalBalance}$`),
    );

    const log = await hostLog(page);
    const switchCommand = log.find(e => e.kind === 'command' && e.text === 'reactNative/transferParams');
    assert.deepEqual(switchCommand?.data, { onStoreSelected: 1, shopId: 7002, city: 'Sydney' });
    const events = log.filter(e => e.kind === 'event' && /shop_switch_confirm/.test(e.text));
    assert.equal(events.length, 1);
  });
});
