// The onboarding agreement page in a harness bundle, against the sample gateway: a short HTML text can be agreed
// to at once, a long one only after its end was scrolled into view, and a web page once the injected script saw
// its end; agreeing posts "agreement/view" once and goes back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gatewayRequests, harnessSuite, resetGateway } from './browser';

/**
 * Agreeing posts here; the first test counts these requests to prove that it happens once.
 */
const VIEW = '/api/app/merchant/onboarding/agreement/view';

describe('onboarding agreement page', () => {
  const suite = harnessSuite('e2e/harness/onboardingAgreement.html');

  // Resets the gateway first, so requests recorded by an earlier test do not enter the count. The
  // harness.open button leads to the agreement page, and seeing it again later means the page went
  // back.
  async function open(type: string): Promise<Page> {
    await resetGateway();
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=aus-onboarding&type=${type}`);
    await page.getByTestId('harness.open').click();
    return page;
  }
  const agree = (page: Page) => page.getByTestId('agreement.agree');

  it('short HTML: agreed at once, one post, back to the opener', async () => {
    const page = await open('PLATFORM_SERVICE');
    // The button's label changes together with its state, so waiting for this text is waiting for
    // the button to be enabled.
    await agree(page).filter({ hasText: 'I have read and agree' }).waitFor();
    // A double click gives the page two chances to post; the single recorded request shows that
    // the second click was ignored.
    await agree(page).dblclick();
    await page.getByTestId('harness.open').waitFor();
    const posts = await gatewayRequests(VIEW);
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].body, { agreementType: 'PLATFORM_SERVICE' });
  });

  it('long HTML: disabled until the end is scrolled into view', async () => {
    const page = await open('MERCHANT_COOPERATION');
    await page.getByText('End of agreement.').waitFor({ state: 'attached' });
    // The pause gives a button that enables itself too early the time to do so; checked at once,
    // the next assertion could pass too soon.
    await page.waitForTimeout(300);
    assert.equal(await agree(page).getAttribute('aria-disabled'), 'true');
    await page.getByTestId('agreement.html').evaluate(el => {
      // scrollHeight is more than scrollTop can reach, and the browser clamps it to the furthest
      // position, which is the end of the text.
      el.scrollTop = el.scrollHeight;
    });
    await agree(page).filter({ hasText: 'I have read and agree' }).waitFor();
    // Going back to the top must not undo the reading: once the end was seen, the button stays
    // enabled. The attribute is then absent, so null is expected and not "false".
    await page.getByTestId('agreement.html').evaluate(el => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(200);
    assert.equal(await agree(page).getAttribute('aria-disabled'), null);
  });

  it("at 390 px the disabled button's label wraps inside the button", async () => {
    const page = await open('MERCHANT_COOPERATION');
    const button = agree(page).filter({ hasText: 'Please scroll to the bottom to read the agreement' });
    await button.waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // boundingBox gives null for an element that is not visible; the wait above is what makes the
    // non-null assertion hold.
    const outer = (await button.boundingBox())!;
    const label = (await button
      .getByText('Please scroll to the bottom to read the agreement')
      .boundingBox())!;
    // All four edges are compared, so a label that runs out sideways fails as well as one that
    // wraps into more lines than the button has room for.
    const inside =
      label.x >= outer.x &&
      label.y >= outer.y &&
      label.x + label.width <= outer.x + outer.width &&
      label.y + label.height <= outer.y + outer.height;
    assert.ok(inside, `label ${JSON.stringify(label)} lies inside the button ${JSON.stringify(outer)}`);
    await page.close();
  });

  it('web page: read once the injected script saw its end', async () => {
    const page = await open('PRIVACY');
    const frame = page.frameLocator('[data-testid="agreement.web"] iframe');
    await frame.getByText('End of the privacy policy.').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    assert.equal(await agree(page).getAttribute('aria-disabled'), 'true');
    // The script runs in the iframe's document, so its own window is reached through
    // ownerDocument; scrolling the outer page would not bring the policy's end into view.
    await frame
      .locator('body')
      .evaluate(body => body.ownerDocument.defaultView!.scrollTo(0, body.scrollHeight));
    await agree(page).filter({ hasText: 'I have read and agree' }).waitFor();
  });
});
