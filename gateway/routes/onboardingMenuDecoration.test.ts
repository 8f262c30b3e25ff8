/*
 * Drives the menu and decoration routes through a gateway, using a different fixture shop for each
 * starting stage. Applications are followed from apply through cancel, with the general detail
 * read after each step to see the menu's stage move. Tables of bad payloads each change one field
 * of a valid body, so a refusal can be traced to that field. The last test uses the development
 * switch, which names its shop in the body instead of by token.
 */
import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingMenuDecorationRoutes } from './onboardingMenuDecoration';
import { areaGateway } from '../../jest/areaGateway';

const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingMenuDecorationRoutes);

const call = async (shop: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  (
    await gateway.inject({
      method,
      url: `${API}/${url}`,
      payload,
      headers: { token: shopByKey(shop)!.token },
    })
  ).json();
const menuModule = async (shop: string) =>
  (await call(shop, 'GET', 'detail')).result.step3.modules.find(
    (m: { module: string }) => m.module === 'menu',
  );

/**
 * The smallest application that is accepted: the rate is null, and `expectedCompletionTime` is
 * left out because it is optional.
 */
const APPLY = {
  urgency: 0,
  markupRate: null,
  productMarkup: 0,
  menuFileUrlList: [{ originalFilename: 'menu.pdf', fileUrl: 'http://127.0.0.1/__dev/files/1' }],
  websiteList: [],
  remarks: '',
};

describe('menu samples', () => {
  // The last column is the application's state: 0 submitted, 2 rejected. It is undefined where the
  // detail answers null, as for a pending or done menu.
  it.each([
    ['us-onboarding', 'serving', 0],
    ['ca-onboarding', 'refuse', 2],
    ['aus-onboarding', 'pending', undefined],
    ['uk-onboarding', 'done', undefined],
  ])('%s has a %s menu and a matching application', async (shop, stage, state) => {
    expect((await menuModule(shop)).stage).toBe(stage);
    const { result } = await call(shop, 'GET', 'config/menu/serving/detail');
    expect(result?.state).toBe(state);
  });

  it('a finished menu names its dishes', async () => {
    expect(await menuModule('uk-onboarding')).toMatchObject({ status: 'done', productCount: 36 });
  });
});

describe('serving application', () => {
  it('apply moves the menu to serving, cancel back to pending with the application kept', async () => {
    const { result: application } = await call('aus-onboarding', 'POST', 'config/menu/serving/apply', APPLY);
    // The omitted completion date comes back as an empty string, not as a missing key.
    expect(application).toMatchObject({ state: 0, expectedCompletionTime: '', markupRate: null });
    expect((await menuModule('aus-onboarding')).stage).toBe('serving');
    expect(
      await call('aus-onboarding', 'POST', 'config/menu/serving/cancel', { id: application.id }),
    ).toMatchObject({
      result: true,
    });
    expect((await menuModule('aus-onboarding')).stage).toBe('pending');
    // The same id after the cancel proves the application was kept for editing and not dropped.
    expect((await call('aus-onboarding', 'GET', 'config/menu/serving/detail')).result.id).toBe(
      application.id,
    );
    // The first cancel set the state to 3, so a second one with the same id answers false and is
    // not an error.
    expect(
      await call('aus-onboarding', 'POST', 'config/menu/serving/cancel', { id: application.id }),
    ).toMatchObject({
      result: false,
    });
  });

  // In turn: an urgency other than 0 or 1, a date not written as YYYY-MM-DD, a file address that
  // is not http or https, and a `shopId` in the body. `readApplication` never looks at `shopId`,
  // so that last refusal comes before it.
  it.each([
    [{ ...APPLY, urgency: 2 }],
    [{ ...APPLY, expectedCompletionTime: '15/01/2027' }],
    [{ ...APPLY, menuFileUrlList: [{ originalFilename: 'a', fileUrl: 'javascript:1' }] }],
    [{ ...APPLY, shopId: 1 }],
  ])('refuses %j', async payload => {
    expect((await call('aus-onboarding', 'POST', 'config/menu/serving/apply', payload)).resultCode).not.toBe(
      1000,
    );
  });

  it('a rejected application cannot be cancelled', async () => {
    const { result } = await call('ca-onboarding', 'GET', 'config/menu/serving/detail');
    // The id is the right one, so only the rejected state can make the answer false.
    expect(
      (await call('ca-onboarding', 'POST', 'config/menu/serving/cancel', { id: result.id })).result,
    ).toBe(false);
  });
});

describe('decoration', () => {
  // Only these three fields are required. The spend may have decimals, and the addresses are
  // checked for their scheme alone.
  const SAVE = {
    shopLogo: 'http://g/__dev/files/a',
    shopImg: 'http://g/__dev/files/b',
    perCapitaConsume: 12.5,
  };

  it('keeps what was saved and marks the item done', async () => {
    expect(
      await call('aus-onboarding', 'POST', 'config/decoration/save', { ...SAVE, shopNameEn: 'Pho' }),
    ).toMatchObject({
      result: true,
    });
    expect((await call('aus-onboarding', 'GET', 'config/decoration/detail')).result).toMatchObject({
      ...SAVE,
      shopNameEn: 'Pho',
    });
    // Relies on the decoration being the first module of step 3.
    expect((await call('aus-onboarding', 'GET', 'detail')).result.step3.modules[0]).toMatchObject({
      module: 'deco',
      status: 'done',
    });
  });

  // An empty logo has no http scheme, the spend may not be negative, and 41 characters is one over
  // the limit for the English name.
  it.each([
    [{ ...SAVE, shopLogo: '' }],
    [{ ...SAVE, perCapitaConsume: -1 }],
    [{ ...SAVE, shopNameEn: 'x'.repeat(41) }],
  ])('refuses %j', async payload => {
    expect((await call('aus-onboarding', 'POST', 'config/decoration/save', payload)).resultCode).not.toBe(
      1000,
    );
  });
});

it('moves a menu with the development switch', async () => {
  const answer = await gateway.inject({
    method: 'POST',
    url: '/__dev/onboarding/menu',
    payload: { shop: 'aus-onboarding', stage: 'done' },
  });
  expect(answer.json()).toMatchObject({ ok: true, menu: { stage: 'done', status: 'done' } });
  // The switch was called without a count, so a done menu shows none.
  expect((await menuModule('aus-onboarding')).productCount).toBeUndefined();
});
