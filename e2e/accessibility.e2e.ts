// Screen-reader checks with axe-core over the main screens: no critical finding, and no serious one besides
// colour contrast (the palette is the design's; its contrast findings are listed, not fixed here).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { choose } from './entitySteps';
import {
  BASE_URL,
  browserSuite,
  devOnboarding,
  openHost,
  phoneFrame,
  shopByKey,
  waitUntil,
  type OpenOptions,
} from './browser';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
/** axe's findings of a form control or button without a name a screen reader could read. */
const UNNAMED_CONTROL_RULES = [
  'label',
  'button-name',
  'aria-input-field-name',
  'aria-command-name',
  'select-name',
];

interface AxeNode {
  target: string[];
  html: string;
  any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  nodes: AxeNode[];
}

/** The violations axe finds inside the phone frame (the development host's own panel is not the app). */
async function scanPhone(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const result = await (window as any).axe.run('[data-testid="devhost.phone"]', {
      resultTypes: ['violations'],
    });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n: any) => ({ target: n.target, html: n.html, any: n.any })),
    }));
  });
}

/** Findings that block a screen-reader user; contrast is reported apart. */
function blocking(violations: AxeViolation[]): string[] {
  return violations
    .filter(v => v.impact === 'critical' || (v.impact === 'serious' && v.id !== 'color-contrast'))
    .map(v => `${v.impact} ${v.id}: ${v.nodes.map(n => n.html.slice(0, 160)).join(' | ')}`);
}

function reportContrast(screen: string, violations: AxeViolation[]) {
  const contrast = violations.find(v => v.id === 'color-contrast');
  for (const node of contrast?.nodes ?? []) {
    const data = node.any[0]?.data;
    console.log(
      `contrast ${screen}: ${node.target.join(' ')} ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`,
    );
  }
}

async function assertReadable(page: Page, screen: string) {
  const violations = await scanPhone(page);
  for (const v of violations) console.log(`axe ${screen}: ${v.impact} ${v.id} (${v.nodes.length})`);
  reportContrast(screen, violations);
  assert.deepEqual(blocking(violations), [], `${screen} has blocking accessibility findings`);
}

/** The placeholder colour of the empty input and the text colour of the filled one, as the browser draws them. */
async function inputColours(page: Page, emptyID: string, filledID: string) {
  const empty = page.getByTestId(emptyID);
  const filled = page.getByTestId(filledID);
  assert.equal(await empty.inputValue(), '');
  assert.notEqual(await filled.inputValue(), '');
  return {
    placeholder: await empty.evaluate(node => getComputedStyle(node, '::placeholder').color),
    value: await filled.evaluate(node => getComputedStyle(node).color),
  };
}

/** Waits until the element stands still, so a sheet is scanned where it ends its slide. */
async function settled(page: Page, testID: string) {
  const node = page.getByTestId(testID);
  await node.waitFor();
  let last = '';
  await waitUntil(async () => {
    const box = JSON.stringify(await node.boundingBox());
    const still = box === last;
    last = box;
    if (!still) await page.waitForTimeout(100);
    return still;
  }, `${testID} stands still`);
}

/** The host's launch after an SMS sign-in of the sample account with several shops. */
function selectStoreLaunch(lang: string): string {
  const query = new URLSearchParams({
    environment: 'test',
    countryCode: 'AU',
    appTypeId: '109',
    language: lang === 'zh-CN' ? 'zh' : 'en',
    platform: 'android',
    temporaryToken: shopByKey('aus-launched').temporaryToken,
  });
  return `selectStore?${query.toString()}`;
}

const QV_DETAIL_ORDER = `QV${shopByKey('aus-launched').shopId}02`;

interface ScreenCase {
  name: string;
  /** How the development host starts, in the given language. */
  host: (lang: string) => OpenOptions;
  /** Opens the sheet or page from the first screen and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
  /** A sheet: a dialog, which its title names. */
  dialog: boolean;
}

/** Sheets and pages that the screens above never open. */
const SCREENS: ScreenCase[] = [
  {
    name: 'the shop switch',
    host: lang => ({ shop: 'aus-launched', lang }),
    dialog: true,
    open: async page => {
      await page.getByTestId('home.header.switchChevron').waitFor({ timeout: 15_000 });
      await page.getByTestId('home.header.shopSwitch').click();
      await page.getByTestId('selectShopDrawer.shop.7002').waitFor();
      await settled(page, 'bottomDrawer.panel');
    },
  },
  {
    name: 'the overview help drawer',
    host: lang => ({ shop: 'aus-launched', lang }),
    dialog: true,
    open: async page => {
      await page.getByTestId('home.overview.help').click({ timeout: 15_000 });
      await settled(page, 'bottomDrawer.panel');
    },
  },
  {
    name: 'the upgrade sheet',
    host: lang => ({ shop: 'aus-second', lang }),
    dialog: true,
    open: async page => {
      await page.getByTestId('appUpgrade.sheet').waitFor({ timeout: 15_000 });
      await settled(page, 'bottomDrawer.panel');
    },
  },
  {
    name: 'the QV refund sheet',
    host: lang => ({ shop: 'aus-launched', lang }),
    dialog: true,
    open: async page => {
      await page.getByTestId('tabBar.orderTab').click({ timeout: 15_000 });
      await page.getByTestId('devhost.orderList.ready').filter({ hasText: 'refunds ready' }).waitFor();
      await page.getByTestId(`devhost.orderList.${QV_DETAIL_ORDER}.detail`).click();
      await page.getByTestId('qvDetail.apply').click({ timeout: 15_000 });
      await settled(page, 'qvRefundConfirm.confirm');
    },
  },
  {
    name: 'the message center',
    host: lang => ({ shop: 'aus-launched', lang }),
    dialog: false,
    open: async page => {
      await page.getByTestId('home.header.messages').click({ timeout: 15_000 });
      await page.locator('[data-testid^="messageCenter.message."]').first().waitFor();
    },
  },
  {
    name: 'the store selection',
    host: lang => ({ launch: selectStoreLaunch(lang) }),
    dialog: false,
    open: async page => {
      await page.getByTestId('selectStore.shop.7002').waitFor({ timeout: 15_000 });
    },
  },
];

/** The names of the open dialogs, each with whether its own text holds it. */
const dialogNames = (page: Page) =>
  page.locator('[role="dialog"]').evaluateAll(nodes =>
    nodes.map(node => {
      const name = node.getAttribute('aria-label') ?? '';
      return { name, shown: name !== '' && (node as HTMLElement).innerText.includes(name) };
    }),
  );

describe('accessibility', () => {
  const suite = browserSuite();

  it('Home, the More tab and the Order tab have no blocking findings', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-launched' });
    await page.getByTestId('home.header.shopName').waitFor({ timeout: 15_000 });
    await waitUntil(
      async () => (await page.locator('[role="progressbar"]:visible').count()) === 0,
      'Home has loaded',
    );
    await assertReadable(page, 'Home');

    await page.getByTestId('tabBar.moreTab').click();
    await page.getByTestId('more.statusSwitch').waitFor();
    await phoneFrame(page).getByText('V 2.3.0').waitFor();
    await assertReadable(page, 'More');

    await page.getByTestId('tabBar.orderTab').click();
    await page.getByTestId('devhost.orderList.ready').waitFor();
    await assertReadable(page, 'Order');
    await page.close();
  });

  for (const lang of ['en-US', 'zh-CN']) {
    it(`the Marketing tab has no blocking findings (${lang})`, async () => {
      const page = await openHost(suite.browser, { shop: 'aus-launched', lang });
      await page.getByTestId('tabBar.marketingTab').click({ timeout: 15_000 });
      await page.getByTestId('marketing.channelHeader').waitFor();
      await page
        .frameLocator('[data-testid="marketing.webview.recruit"] iframe')
        .getByTestId('sample.detailLink')
        .waitFor({ timeout: 15_000 });
      await assertReadable(page, `Marketing (${lang})`);
      await page.close();
    });
  }

  for (const lang of ['en-US', 'zh-CN']) {
    for (const screen of SCREENS) {
      it(`${screen.name} has no blocking findings (${lang})`, async () => {
        const page = await openHost(suite.browser, screen.host(lang));
        await screen.open(page);
        if (screen.dialog) {
          // One dialog, named by a title it shows.
          const names = await dialogNames(page);
          assert.deepEqual(
            names.map(n => n.shown),
            [true],
            `${screen.name}: ${JSON.stringify(names)}`,
          );
        }
        await assertReadable(page, `${screen.name} (${lang})`);
        await page.close();
      });
    }
  }

  it('the UK merchant-entity form names every control at 390 px, its placeholders greyer than its values', async () => {
    const path = 'onboarding/onboardingConfig';
    const page = await openHost(suite.browser, { shop: 'uk-onboarding', path });
    await page.setViewportSize({ width: 390, height: 844 });
    // The shop is past step 2: take it back to an entity still to be filled in.
    await devOnboarding({ shop: 'uk-onboarding', step: 'PLAN_CONFIRM', flowStatus: 30, complianceStatus: 0 });
    await page.goto(`${BASE_URL}/?${new URLSearchParams({ shop: 'uk-onboarding', path })}`);
    const form = page.getByTestId('merchantInfo.form');
    await form.waitFor({ timeout: 15_000 });

    const scanForm = async (companyType: string, labels: string[]) => {
      await choose(page, 'company_type', companyType);
      await page.getByTestId('drawerBox.panel').waitFor({ state: 'detached' });
      await page.getByTestId('subjectField.vat_number.input').waitFor();
      const violations = await scanPhone(page);
      assert.deepEqual(
        violations.filter(v => UNNAMED_CONTROL_RULES.includes(v.id)).map(v => `${v.id}: ${v.nodes[0].html}`),
        [],
        `${companyType}: a control without a name`,
      );
      assert.deepEqual(blocking(violations), [], `${companyType} has blocking accessibility findings`);
      // An input is named by its label; a box by its label and what it shows, or by its prompt, which holds
      // the label.
      const names = await form
        .locator('input, textarea, [role="button"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''));
      assert.deepEqual(names, labels);
    };

    await scanForm('Sole trader', [
      'Company type: Sole trader',
      'Responsible person - last name',
      'Responsible person - first name',
      'Responsible person position: Owner',
      'National Insurance number',
      'Upload identity document',
      'Upload identity document',
      'Please enter Date of birth',
      'Please select Primary residential address',
      'VAT number',
    ]);
    const insurance = page.getByTestId('subjectField.national_insurance_number.input');
    await insurance.fill('QQ123456C');
    const colours = await inputColours(
      page,
      'subjectField.responsible_person_name.last_name.input',
      'subjectField.national_insurance_number.input',
    );
    assert.notEqual(colours.placeholder, colours.value, 'an empty input looks filled');

    await scanForm('Limited company', [
      'Company type: Limited company',
      // The sole trader's owner stays: a limited company may name its owner too.
      'Responsible person position: Owner',
      'Registered company name',
      'Please select Company address',
      'Company number',
      'VAT number',
    ]);
    await page.getByTestId('subjectField.company_name.input').fill('Camden Curry House Ltd');
    const limited = await inputColours(
      page,
      'subjectField.company_number.input',
      'subjectField.company_name.input',
    );
    assert.notEqual(limited.placeholder, limited.value, 'an empty company number looks filled');
    await page.close();
  });

  it('onboarding step 1 has no blocking findings', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-onboarding' });
    await page.getByTestId('onboarding.welcome.start').click({ timeout: 15_000 });
    const shopName = page.getByTestId('onboarding.account.shopName');
    await waitUntil(async () => (await shopName.inputValue()) !== '', 'the account loaded');
    await assertReadable(page, 'onboarding step 1');
    await page.close();
  });
});
