// The map address picker over a stand-in address field: the real map page text runs in the plain web view
// with the development host's offline map library, geocoding is answered by the sample gateway.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessSuite, waitForText } from './browser';

async function openPicker(page: Page) {
  await page.getByTestId('harness.field').click();
  await page.getByTestId('mapPicker.search').waitFor();
  // The map page says "ready" once its labels are switched; the loading cover then goes.
  await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
}

describe('map address picker', () => {
  const suite = harnessSuite('e2e/harness/mapPicker.html');

  it('searches a sample address, picks it, confirms, and the field holds address and postcode', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 420, height: 860 } });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${suite.url}?shop=uk-onboarding`);
    await openPicker(page);

    // The map labels are in the region's language.
    const map = page.frameLocator('iframe');
    assert.match(await map.locator('.devmap-label').innerText(), /name_en/);

    await page.getByTestId('mapPicker.search').fill('Oxford Street');
    await page.getByTestId('mapPicker.suggestion').first().waitFor();
    assert.equal(
      await page.getByTestId('mapPicker.suggestion').first().innerText(),
      '10 Oxford Street, London, W1D 1AN, United Kingdom',
    );
    await page.getByTestId('mapPicker.suggestion').first().click();
    await page.getByTestId('mapPicker.postcode').waitFor();
    assert.equal(await page.getByTestId('mapPicker.postcode').innerText(), '邮编：W1D 1AN');
    // The selected address is marked on the map.
    await map.locator('.devmap-marker').waitFor();

    // A quick double click: the second click must not press the button that lies beneath once the picker goes.
    await page.getByTestId('mapPicker.confirm').dblclick();
    await page.getByTestId('harness.field').waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('harness.submit').click();
    assert.equal(
      await page.getByTestId('harness.submits').innerText(),
      '1',
      'only the later click reaches it',
    );
    assert.equal(
      await page.getByTestId('harness.address').innerText(),
      '10 Oxford Street, London, W1D 1AN, United Kingdom',
    );
    assert.equal(await page.getByTestId('harness.postcode').innerText(), 'W1D 1AN');
    assert.deepEqual(errors, []);
  });

  it('a tap on the map resolves the point, the postcode taken from the postcode feature', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 420, height: 860 } });
    await page.goto(`${suite.url}?shop=uk-onboarding`);
    await openPicker(page);
    // The field has no coordinates: the picker first moves to the host's position (the shop, near Baker Street).
    await waitForText(page, 'mapPicker.locate', '当前位置');
    await page
      .frameLocator('iframe')
      .locator('#map')
      .click({ position: { x: 60, y: 60 } });
    await page
      .waitForFunction(
        () => document.querySelector('[data-testid="mapPicker.postcode"]')?.textContent === '邮编：NW1 6XE',
        undefined,
        { timeout: 5000 },
      )
      .catch(async error => {
        const footer = await page.getByTestId('mapPicker.address').innerText();
        const message = await page
          .getByTestId('mapPicker.message')
          .innerText()
          .catch(() => '');
        throw new Error(`${error.message}; footer: ${footer} ${message}`);
      });
    assert.equal(
      await page.getByTestId('mapPicker.search').inputValue(),
      await page.getByTestId('mapPicker.address').innerText(),
    );
    // The attribution link leads nowhere: the map page stays.
    await page.frameLocator('iframe').locator('.mapboxgl-ctrl-attrib').click();
    await page.waitForTimeout(300);
    assert.equal(await page.frameLocator('iframe').locator('#map').count(), 1);
  });
});
