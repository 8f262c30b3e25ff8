// The development host as a person uses it: a phone-sized browser window, a reload after navigating, the values
// it sends as the host does, and its own command log.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, openHost, phoneFrame, shopByKey, waitUntil } from './browser';

/**
 * Passed as `path` when the second page of the Chinese-names test is opened, so that test reaches
 * the store setup items without tapping through the steps before them.
 */
const CONFIG_PATH = 'onboarding/onboardingConfig';

describe('development host', () => {
  const suite = browserSuite();

  it('fits the phone frame into a 390-px window without sideways scrolling', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-launched' });
    // The size is set on a page that is already open, so the frame has to follow a change of
    // window size. Waiting for the last tab before measuring keeps the boxes below from being read
    // on an undrawn page.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('tabBar.moreTab').waitFor({ timeout: 15_000 });
    const frame = await phoneFrame(page).boundingBox();
    assert.ok(frame, 'the phone frame is drawn');
    // Both edges count: a 390-px frame at x 0 ends at 390 and passes, while the same frame at x 10
    // ends at 400 and fails.
    assert.ok(
      frame.x >= 0 && frame.x + frame.width <= 390,
      `the frame lies inside the window (${JSON.stringify(frame)})`,
    );
    const more = await page.getByTestId('tabBar.moreTab').boundingBox();
    assert.ok(more && more.x + more.width <= 390, 'the last tab lies inside the window');
    // The frame can fit while something beside it sticks out, so the whole document is measured as
    // well.
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(scrollWidth <= 390, `the page does not scroll sideways (${scrollWidth} px)`);
    await page.close();
  });

  // Each size registers its own test, with the size in its name, so a failure tells which layout
  // broke.
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    it(`fits a ${width}x${height} window without a page scroll, the app's header kept after a tap near the bottom`, async () => {
      const page = await openHost(suite.browser, { shop: 'aus-launched' });
      await page.setViewportSize({ width, height });
      const moreTab = page.getByTestId('tabBar.moreTab');
      await moreTab.waitFor({ timeout: 15_000 });
      // The panel is drawn once the page is idle: the page is measured with it.
      await page.getByTestId('devhost.panel').waitFor({ state: 'attached' });
      const scrollHeight = await page.evaluate(() => document.documentElement.scrollHeight);
      assert.ok(scrollHeight <= height, `the page is no taller than the window (${scrollHeight} px)`);

      const tab = (await moreTab.boundingBox())!;
      // The click goes to a raw point, 4 px above the tab's lower edge. A locator's own click may
      // scroll its target into view first, which would disturb the scroll position checked next.
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height - 4);
      await page.getByTestId('more').waitFor();
      assert.equal(await page.evaluate(() => window.scrollY), 0, 'the page stays where it was');
      const frame = (await phoneFrame(page).boundingBox())!;
      const header = (await page.getByTestId('tabPageHeader').boundingBox())!;
      assert.ok(
        frame.y >= 0 && frame.y + frame.height <= height,
        `the frame fills no more than the window (${JSON.stringify(frame)})`,
      );
      // A scroll inside the frame would leave window.scrollY at 0 and still push the header up, so
      // the header is compared with the frame's own top edge.
      assert.equal(header.y, frame.y, 'the header stands at the top of the frame');
      await page.close();
    });
  }

  it('reopens the same shop, language and page after a reload', async () => {
    const page = await openHost(suite.browser, { shop: 'us-launched', lang: 'zh-CN' });
    const messages = page.getByTestId('home.header.messages');
    await messages.click({ timeout: 15_000 });
    await page.getByTestId('messageCenter').waitFor();
    // The browser's back button still leads back to Home, and the address then names no page.
    await page.goBack();
    await page.getByTestId('messageCenter').waitFor({ state: 'detached' });
    // The address is polled because it may change a little after the message page has left the
    // screen.
    await waitUntil(() => new URL(page.url()).searchParams.get('path') === null, 'the address names Home');
    assert.equal(new URL(page.url()).searchParams.get('shop'), 'us-launched');

    // Opened a second time so that the reload below has a page other than Home to come back to.
    // The locator is looked up afresh on each click, so it still works after the way back.
    await messages.click();
    await page.getByTestId('messageCenter').waitFor();
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('shop'), 'us-launched');
    assert.equal(address.searchParams.get('lang'), 'zh-CN');
    assert.equal(address.searchParams.get('path'), 'global/messageCenter');

    // A reload throws away the page's script state, so the session read afterwards has been built
    // anew and not merely kept.
    await page.reload();
    await page.getByTestId('messageCenter').waitFor({ timeout: 15_000 });
    const session = await page.evaluate(() => (window as any).__devhost.session);
    assert.equal(session.shop.key, 'us-launched');
    assert.equal(session.language, 'zh-CN');
    await page.close();
  });

  it('gets role and store-setup names in the language of a Chinese shop', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-onboarding', lang: 'zh-CN' });
    await page.getByTestId('onboarding.welcome.start').click({ timeout: 15_000 });
    await page.getByTestId('onboarding.account.ownerPosition').click();
    await phoneFrame(page).getByText('店长', { exact: true }).waitFor();
    // count() does not wait, so it would also be 0 on a page not yet drawn. It proves something
    // only because the Chinese name has been waited for just before.
    assert.equal(await phoneFrame(page).getByText('Store manager').count(), 0);
    await page.close();

    const setup = await openHost(suite.browser, { shop: 'us-onboarding', lang: 'zh-CN', path: CONFIG_PATH });
    await setup
      .getByTestId('onboarding.storeSetup.item.deco')
      .getByText('店铺装修')
      .waitFor({ timeout: 15_000 });
    await setup.close();
  });

  it('sends the device as a number and masks secrets in its command log', async () => {
    const shop = shopByKey('aus-launched');
    const page = await openHost(suite.browser, { shop: shop.key, path: 'global/baseInfo' });
    await page.getByTestId('baseInfo').waitFor({ timeout: 15_000 });
    const device = page.getByTestId('baseInfo.row.Device').getByTestId('baseInfo.value');
    assert.equal((await device.innerText()).trim(), '1');
    const log = page.getByTestId('devhost.log');
    // The reply must be in the log before its text is read. first() is needed because a locator
    // that matches several entries would make waitFor throw.
    await log.getByText('user/getUserInfo ← reply').first().waitFor();
    const shown = await log.innerText();
    // Finding a masked token shows that a token did pass through the log. Without this check, the
    // loop below would also pass on an empty log.
    assert.match(shown, /"token":"\*\*\*\*"/);
    for (const secret of [shop.token, shop.uniqueToken])
      assert.ok(!shown.includes(secret), 'no token in the log');
    await page.close();
  });
});
