// Two store-setup items through the development host: the business hours (weekly page, daily page with the
// time-range wheels, save, reopen) and the billing e-mail of the contact page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { gatewayRequests, launchBrowser, openHost, phoneFrame, pressBack, waitUntil } from './browser';

/**
 * Route given to openHost, so the run starts on the onboarding configuration page with both setup
 * items.
 */
const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';
/**
 * Scroll distance in pixels for one wheel entry; turnWheel multiplies it by the index. It has to
 * equal the row height of the sheet's wheels, or a turn stops at another entry.
 */
const WHEEL_ITEM = 40;

/**
 * Reads the slots at once in document order and gives an empty array when none is drawn, so
 * callers that expect slots poll it through waitUntil first.
 */
const mondaySlots = (page: Page) =>
  page.$$eval('[data-testid="hours.day.mon.slot"]', nodes => nodes.map(node => node.textContent?.trim()));
/**
 * The label holds the whole range as one text such as "16:00-23:59", so one read covers hours and
 * minutes of both ends.
 */
const wheelsLabel = (page: Page) => page.getByTestId('hours.rangePicker.wheels').getAttribute('aria-label');

/** Turns one column of the range sheet to the entry at `index`, as a finger scroll would. */
async function turnWheel(page: Page, column: number, index: number): Promise<void> {
  // The callback runs inside the browser and can't reach this module's constants, so the column
  // and the finished offset travel as an argument: index 10 becomes 10 * 40 = 400.
  await page.getByTestId('hours.rangePicker.wheels').evaluate(
    (root, [col, top]) => {
      // Columns are found by computed overflow, in document order. The calls below rely on that
      // order: 0 turns the start hour and 3 the end hour.
      const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter(el =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      );
      // Only the scroll position is set here. The sheet reacts to it later, so each turn is
      // followed by a wait on wheelsLabel.
      scrollers[col].scrollTop = top;
    },
    [column, index * WHEEL_ITEM] as const,
  );
}

describe('business hours and contact items', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in before fails, browser is still undefined; the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  it('gives Monday two slots on the daily page, saves the week, sees it again; saves a billing e-mail', async () => {
    const page = await openHost(browser, { shop: 'us-onboarding', path: CONFIG_PATH });
    const errors: string[] = [];
    // Script errors are gathered from here on and compared with an empty list at the end, so one
    // thrown midway still fails the test.
    page.on('pageerror', error => errors.push(error.message));

    await page.getByTestId('onboarding.storeSetup.item.hours').click();
    await page.waitForURL(/onboarding\/storeSetHours/);
    await page.getByTestId('hours.day.mon.open').waitFor();
    await waitUntil(async () => (await page.getByTestId('hours.loading').count()) === 0, 'the week loaded');
    await page.getByTestId('hours.day.mon.open').click();
    await page.waitForURL(/onboarding\/storeSetDailyHours/);

    // The back key with the sheet open closes only the sheet.
    await page.getByTestId('hours.daily.add').click();
    await page.getByTestId('hours.rangePicker').waitFor();
    // With no slot yet, the sheet opens at this range. The next steps confirm it without turning a
    // wheel.
    assert.equal(await wheelsLabel(page), '16:00-23:59');
    // True means the app took the key itself; the URL check below shows that the daily page
    // stayed.
    assert.equal(await pressBack(page), true);
    await page.getByTestId('hours.rangePicker').waitFor({ state: 'detached' });
    assert.match(page.url(), /onboarding\/storeSetDailyHours/);

    await page.getByTestId('hours.daily.add').click();
    await page.getByTestId('hours.rangePicker.confirm').click();
    await page.getByTestId('hours.daily.slot.0.text').filter({ hasText: '16:00-23:59' }).waitFor();

    // The same range again overlaps; the wheels move the second slot to 10:00-14:55.
    await page.getByTestId('hours.daily.add').click();
    await page.getByTestId('hours.rangePicker.confirm').click();
    // The refused range leaves the sheet open, so the turns below start from 16:00-23:59 without
    // another tap on add.
    await phoneFrame(page).getByText('Business hours cannot overlap').waitFor();
    await turnWheel(page, 0, 10);
    await waitUntil(async () => (await wheelsLabel(page))?.startsWith('10:00'), 'the start hour turned');
    // Only the hour column moves, 14 * 40 = 560, yet the expected end is 14:55 and not 14:59: the
    // minutes change along with the hour.
    await turnWheel(page, 3, 14);
    await waitUntil(async () => (await wheelsLabel(page)) === '10:00-14:55', 'the end hour turned');
    await page.getByTestId('hours.rangePicker.confirm').click();
    await page.getByTestId('hours.daily.slot.1.text').filter({ hasText: '10:00-14:55' }).waitFor();

    await page.getByTestId('hours.daily.confirm').click();
    await page.waitForURL(/onboarding\/storeSetHours/);
    await waitUntil(async () => (await mondaySlots(page)).length === 2, 'Monday shows both slots');
    // Before saving, the slots stand in the order they were added. The saved body and the reopened
    // page have them sorted by start time.
    assert.deepEqual(await mondaySlots(page), ['16:00-23:59', '10:00-14:55']);

    await page.getByTestId('hours.save').click();
    await phoneFrame(page).getByText('Saved').waitFor();
    await page.getByTestId('onboarding.storeSetup.item.hours').waitFor();
    const saves = await gatewayRequests(`${API}/config/hours/save`);
    assert.equal(saves.length, 1);
    const body = saves[0].body as { autoOpenClose: number; weekTimeList: unknown[] };
    // All seven days are sent, although only Monday was edited.
    assert.equal(body.weekTimeList.length, 7);
    assert.deepEqual(body.weekTimeList[0], {
      weekDay: 1,
      times: [
        { start: '10:00', end: '14:55' },
        { start: '16:00', end: '23:59' },
      ],
    });

    // Reopened, the weekly page loads what was saved; with no sheet open the app leaves the key to the stack.
    await page.getByTestId('onboarding.storeSetup.item.hours').click();
    await waitUntil(async () => (await mondaySlots(page)).length === 2, 'the saved week loaded');
    assert.deepEqual(await mondaySlots(page), ['10:00-14:55', '16:00-23:59']);
    assert.equal(await pressBack(page), false);
    // Pages lower in the stack can carry the same test id, so the last match is taken.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('onboarding.storeSetup.item.contact').waitFor();

    // No contact record: the owner comes from the account, the merchant gives the billing e-mail.
    await page.getByTestId('onboarding.storeSetup.item.contact').click();
    await page.waitForURL(/onboarding\/storeSetContact/);
    const email = page.getByTestId('contact.email');
    // Typing has to wait until the field is editable, which it becomes with the loaded detail.
    await waitUntil(() => email.isEditable(), 'the contact detail loaded');
    await email.fill('a@b');
    await page.getByTestId('contact.save').click();
    await phoneFrame(page).getByText('Incorrect format').waitFor();
    await email.fill('billing@example.com');
    await page.getByTestId('contact.save').click();
    await page.getByTestId('onboarding.storeSetup.item.contact').waitFor();
    // This takes the first save request. Had "a@b" been sent too, it would come first and the
    // comparison below would fail on the e-mail.
    const [contact] = await gatewayRequests(`${API}/config/contact/save`);
    assert.deepEqual(contact.body, {
      managerId: 70101,
      kpName: 'Sample Owner',
      kpPosition: 1,
      email: 'billing@example.com',
      countryCallingCode: '1',
      phoneNumber: '7185550101',
      langList: [1],
    });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
