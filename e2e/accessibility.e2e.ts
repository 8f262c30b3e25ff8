// Screen-reader checks with axe-core over the main screens: no critical finding, and no serious one besides
// colour contrast (the palette is the design's; its contrast findings are listed, not fixed here).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, openHost, phoneFrame, waitUntil } from './browser';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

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

  it('onboarding step 1 has no blocking findings', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-onboarding' });
    await page.getByTestId('onboarding.welcome.start').click({ timeout: 15_000 });
    const shopName = page.getByTestId('onboarding.account.shopName');
    await waitUntil(async () => (await shopName.inputValue()) !== '', 'the account loaded');
    await assertReadable(page, 'onboarding step 1');
    await page.close();
  });
});
