// Home with its to-dos, the message center reached from the bell and from the host, reading a message, and
// the store selection after an SMS sign-in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  commandsOf,
  emitHostEvent,
  hostLog,
  launchBrowser,
  openHost,
  pullDown,
  shopByKey,
  waitUntil,
} from './browser';

/**
 * Id of the message that the first test opens and follows from the unread list to the read one.
 */
const FIRST_UNREAD = 7001001;

/**
 * Builds the launch route for the store selection. URLSearchParams escapes the values, so a token
 * with reserved characters survives; "tmp-unknown" ends the route with
 * "&platform=android&temporaryToken=tmp-unknown".
 */
function selectStoreLaunch(temporaryToken: string): string {
  const query = new URLSearchParams({
    environment: 'test',
    countryCode: 'AU',
    appTypeId: '109',
    language: 'en',
  });
  query.set('platform', 'android');
  query.set('temporaryToken', temporaryToken);
  return `selectStore?${query.toString()}`;
}

/**
 * Message ids in document order. The prefix selector also matches parts inside a row, such as
 * "messageCenter.message.7001001.view", so the pattern keeps only ids that end in the number; the
 * third dot-separated piece, 7001001, is the result. The callback runs in the browser and cannot
 * use variables of this module.
 */
const rowsOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="messageCenter.message."]')]
      .map(el => el.getAttribute('data-testid') ?? '')
      .filter(id => /^messageCenter\.message\.\d+$/.test(id))
      .map(id => Number(id.split('.')[2])),
  );

/**
 * Reads the rows afresh for each try, since the list changes while requests are under way. `what`
 * completes the description of the wait.
 */
const waitForRows = (page: Page, test: (ids: number[]) => boolean, what: string) =>
  waitUntil(async () => test(await rowsOf(page)), `the rows ${what}`);

// The tests share one browser, and each opens its own host page.
describe('home and the message center', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the to-dos, opens the message center from the bell, and moves an opened message to Read', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('home.todo.item.0').waitFor({ timeout: 15_000 });
    assert.match(await page.getByTestId('home.todo.item.0').innerText(), /Business licence expires soon #1/);
    assert.match(await page.getByTestId('home.todo.more').innerText(), /More Messages \(12\)/);

    await page.getByTestId('home.header.messages').click();
    await page.getByTestId('messageCenter').waitFor();
    await waitForRows(page, ids => ids.includes(FIRST_UNREAD), 'showed the first unread message');

    await page.getByTestId(`messageCenter.message.${FIRST_UNREAD}.view`).click();
    await waitForRows(page, ids => !ids.includes(FIRST_UNREAD), 'dropped the opened message');
    // The log is read only after the row has left the list. An entry without a url does not match,
    // because the pattern is then tested against the text "undefined".
    const log = await hostLog(page);
    assert.ok(
      log.some(e => e.kind === 'command' && e.text === 'deeplink/openPage' && /webview/.test(e.data?.url)),
      'the message page opened in the host web view',
    );

    await page.getByTestId('messageCenter.readState.read').click();
    await page.getByTestId('messageCenter.list.read').waitFor();
    // An empty list would also lack the id, so the length check makes sure that the read list has
    // really been filled. The opened message is expected to be absent at first and to appear only
    // after the pull-down.
    await waitForRows(page, ids => ids.length > 0 && !ids.includes(FIRST_UNREAD), 'showed the read list');
    await pullDown(page, 'messageCenter.list.read');
    await waitForRows(page, ids => ids.includes(FIRST_UNREAD), 'listed the opened message as read');
  });

  it('opens the message center for the host, and back returns to the host', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    await emitHostEvent(page, 'appToRnPage', { type: 'page', route: 'global/messageCenter' });
    await page.getByTestId('messageCenter').waitFor();
    // Several screens of the stack can hold a back button at once, and a Playwright click fails
    // when its locator matches more than one element; the last one in the document is taken.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('home').waitFor();
    // Comparing the whole list also proves that the host was asked to go back exactly once, by one
    // page.
    const backs = (await hostLog(page)).filter(e => e.kind === 'command' && e.text === 'reactNative/back');
    assert.deepEqual(
      backs.map(e => e.data),
      [{ num: 1 }],
    );
  });

  it('lists the shops of an SMS sign-in and hands the chosen one back with the token', async () => {
    // The same token goes into the launch route and is expected back in transferParams, so the
    // test fails if the app drops or alters it.
    const { temporaryToken } = shopByKey('aus-launched');
    const page = await openHost(browser, { launch: selectStoreLaunch(temporaryToken) });
    await page.getByTestId('selectStore.shop.7002').waitFor({ timeout: 15_000 });
    assert.match(await page.getByTestId('selectStore').innerText(), /associated with 2 stores/);
    await page.getByTestId('selectStore.shop.7002').click();
    // The strict comparison requires a single command and a numeric shopId: "7002" as text would
    // not pass.
    assert.deepEqual(await commandsOf(page, 'reactNative/transferParams'), [
      { onStoreSelected: 1, shopId: 7002, temporaryToken, city: 'Sydney' },
    ]);
  });

  it('goes back to the host when the gateway knows no shops for the token', async () => {
    const page = await openHost(browser, { launch: selectStoreLaunch('tmp-unknown') });
    await page.getByTestId('selectStore').waitFor({ timeout: 15_000 });
    // Polls up to 50 times, 100 ms apart, so for about 5 seconds, and stops at the first back
    // command. Running out of tries does not fail by itself; the assertion below then compares an
    // empty list and fails.
    for (let i = 0; i < 50 && (await commandsOf(page, 'reactNative/back')).length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await commandsOf(page, 'reactNative/back'), [{ num: 1 }]);
  });
});
