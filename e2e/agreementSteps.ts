// Steps on the agreement page that more than one browser test takes.
import type { Page } from 'playwright-core';
import { waitUntil } from './browser';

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
