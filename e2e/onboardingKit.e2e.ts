// The onboarding kit in a harness bundle built here from e2e/harness/ with the app's web config: the step bar
// draws the detail that the request layer fetched through the development host's modules from the sample
// gateway, and the bottom sheet opens, closes by its mask and reports its after-close once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harnessSuite, waitForText } from './browser';

describe('onboarding kit in the browser', () => {
  const suite = harnessSuite('e2e/harness/onboardingKit.html');

  it('draws the step bar of the fetched detail; the sheet closes by its mask and reports after-close once', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=aus-onboarding`);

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
    await waitForText(page, 'harness.afterClose', '1');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('harness.afterClose').innerText(), '1', 'called once');
  });
});
