/*
 * Runs the account and agreement routes together with the onboarding detail on one gateway, as the
 * aus-onboarding sample shop. Saves go in through one route and are read back through another,
 * which shows that the areas share one flow record. Inside each test the calls build on each
 * other, so their order matters.
 */
import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingAccountRoutes } from './onboardingAccount';
import { onboardingAgreementRoutes } from './onboardingAgreements';
import { areaGateway } from '../../jest/areaGateway';

const AUS = shopByKey('aus-onboarding')!;
const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingAccountRoutes, onboardingAgreementRoutes);

/**
 * The host header matters as well as the token: the agreement list builds its page address from
 * the request's origin.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (await gateway.inject({ method, url, payload, headers: { token: AUS.token, host: 'app.test' } })).json();
/**
 * Holds just the four required fields, so a test can spoil one of them and know why the save was
 * refused.
 */
const FORM = {
  shopName: 'Fitzroy Pho Kitchen',
  address: '210 Brunswick St',
  kpName: 'Sam',
  kpEmail: 's@e.co',
};

describe('onboarding account sample', () => {
  it('answers the account with the store name and address set', async () => {
    expect((await call('GET', `${API}/account/detail`)).result).toMatchObject({
      shopId: AUS.shopId,
      shopName: AUS.shopName,
      address: AUS.address,
    });
  });

  it('a complete save makes step 2 current; a refused one changes nothing', async () => {
    expect(await call('POST', `${API}/account/save`, { ...FORM, shopId: 1 })).toMatchObject({
      resultCode: 5000,
      error: '客户端不得传 shopId',
    });
    // A blank e-mail is trimmed to an empty text and so counts as missing.
    expect((await call('POST', `${API}/account/save`, { ...FORM, kpEmail: ' ' })).resultCode).toBe(5000);
    // Both refused saves must leave the flow on its first step.
    expect((await call('GET', `${API}/detail`)).result.currentStepCode).toBe('CREATE_ACCOUNT');
    expect(await call('POST', `${API}/account/save`, { ...FORM, kpPosition: 2 })).toMatchObject({
      result: true,
    });
    // 30 is the status setCurrentStep gives to PLAN_CONFIRM.
    expect((await call('GET', `${API}/detail`)).result).toMatchObject({
      currentStepCode: 'PLAN_CONFIRM',
      flowStatus: 30,
    });
    expect((await call('GET', `${API}/account/detail`)).result).toMatchObject({
      kpName: 'Sam',
      kpPosition: 2,
    });
  });
});

describe('onboarding agreements sample', () => {
  it('lists short, long and web agreements, the page on the request origin, and marks one agreed', async () => {
    const list = (await call('GET', `${API}/agreement/list`)).result;
    expect(list.allViewed).toBe(false);
    // Only the privacy entry has a page path, so it is the one with an address.
    const web = list.agreements.find((a: { agreementUrl?: string }) => a.agreementUrl);
    expect(web.agreementUrl).toBe('http://app.test/__dev/agreements/privacy.html');
    // Sent without a token, since the page route does not go through withShop.
    const page = await gateway.inject({ method: 'GET', url: '/__dev/agreements/privacy.html' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(await call('POST', `${API}/agreement/view`, { agreementType: 'PLATFORM_SERVICE' })).toMatchObject({
      result: true,
    });
    expect((await call('POST', `${API}/agreement/view`, { agreementType: 'NOPE' })).resultCode).toBe(5000);
    const after = (await call('GET', `${API}/agreement/list`)).result.agreements;
    // The list keeps the order of AGREEMENTS, so the first entry is the one marked; the refused
    // type left no mark.
    expect(after.map((a: { viewed: boolean }) => a.viewed)).toEqual([true, false, false]);
  });
});
