// Steps on the agreement page that more than one browser test takes.
import type { Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { gatewayRequests, waitForText, waitUntil } from './browser';

/** Reads the open agreement to its end (text or web page) and agrees; the page goes back to the plan. */
export async function readAndAgree(page: Page): Promise<void> {
  const agree = page.getByTestId('agreement.agree');
  await agree.waitFor();
  const web = page.getByTestId('agreement.web');
  const html = page.getByTestId('agreement.html');
  await waitUntil(async () => (await web.count()) + (await html.count()) > 0, 'the agreement shows');
  if ((await web.count()) > 0) {
    const frame = page.frameLocator('[data-testid="agreement.web"] iframe');
    await frame.getByText('End of the privacy policy.').waitFor({ state: 'attached' });
    await frame
      .locator('body')
      .evaluate(body => body.ownerDocument.defaultView!.scrollTo(0, body.scrollHeight));
  } else {
    await html.evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
  }
  await agree.filter({ hasText: 'I have read and agree' }).waitFor();
  await waitUntil(async () => (await agree.getAttribute('aria-disabled')) !== 'true', 'agreeing is allowed');
  await agree.click();
  await page.getByTestId('plan.confirmSection').waitFor();
}

/** Opens and agrees to each of the standard plan's agreements, confirms the plan and waits for store setup. */
export async function agreeAllAndConfirmPlan(page: Page): Promise<void> {
  for (const type of ['PLATFORM_SERVICE', 'MERCHANT_COOPERATION', 'PRIVACY']) {
    await page.getByTestId(`plan.agreement.${type}`).click();
    await page.waitForURL(/onboarding\/onboardingAgreement/);
    await readAndAgree(page);
    await waitForText(page, `plan.agreement.${type}.state`, 'Confirmed');
  }
  const confirm = page.getByTestId('plan.bottomActions.button');
  await waitUntil(async () => (await confirm.getAttribute('aria-disabled')) === null, 'lists loaded');
  await confirm.click();
  await page.getByTestId('onboarding.storeSetup.item.deco').waitFor();
  assert.equal((await gatewayRequests('/api/app/merchant/onboarding/plan/confirm')).length, 1);
}
