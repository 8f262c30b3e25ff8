import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { areaGateway } from '../../jest/areaGateway';

const AUS = shopByKey('aus-onboarding')!;
const US = shopByKey('us-onboarding')!;

const gateway = areaGateway(onboardingRoutes);

const get = async (url: string, token = AUS.token) =>
  (await gateway.inject({ method: 'GET', url, headers: { token } })).json();
const detail = async (token = AUS.token) => (await get('/api/app/merchant/onboarding/detail', token)).result;
const dev = (payload: object) => gateway.inject({ method: 'POST', url: '/__dev/onboarding', payload });

describe('onboarding sample area', () => {
  it('answers the detail of each shop by its token, five steps read by position', async () => {
    const aus = await detail();
    expect(aus).toMatchObject({ shopId: AUS.shopId, shopName: AUS.shopName, countryCode: 'AU' });
    expect(aus.steps).toHaveLength(5);
    expect(aus).toMatchObject({ currentStepCode: 'CREATE_ACCOUNT', step1: { address: AUS.address } });
    expect(aus.steps.map((s: { unlocked: boolean }) => s.unlocked)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const us = await detail(US.token);
    expect(us.step3.modules.map((m: { module: string }) => m.module)).toContain('tax');
    expect(aus.step3.modules.map((m: { module: string }) => m.module)).not.toContain('tax');
  });

  it('refuses a request without a known token', async () => {
    const reply = await gateway.inject({ method: 'GET', url: '/api/app/merchant/onboarding/detail' });
    expect(reply.statusCode).toBe(401);
  });

  it('lists the key-person positions with one unavailable entry', async () => {
    const positions = (await get('/api/app/merchant/shop/key-person/positions')).result;
    expect(positions.filter((p: { isAvailable: boolean }) => p.isAvailable === false)).toHaveLength(1);
  });

  it.each([
    [{}, ['Owner', 'Store manager'], ['Store decoration', 'Menu'], 'Platform check'],
    [
      { lang: 'en_US', language: 'EN' },
      ['Owner', 'Store manager'],
      ['Store decoration', 'Menu'],
      'Platform check',
    ],
    [{ lang: 'cn', language: 'CN' }, ['店主', '店长'], ['店铺装修', '菜单'], '平台审核'],
    [{ 'accept-language': 'zh-CN' }, ['店主', '店长'], ['店铺装修', '菜单'], '平台审核'],
  ])(
    'names positions and store-setup items in the language of %j',
    async (language, positions, modules, own) => {
      const ask = async (url: string, token: string) =>
        (await gateway.inject({ method: 'GET', url, headers: { token, ...language } })).json().result;
      const named = await ask('/api/app/merchant/shop/key-person/positions', AUS.token);
      expect(named.slice(0, 2).map((p: { desc: string }) => p.desc)).toEqual(positions);
      const us = await ask('/api/app/merchant/onboarding/detail', US.token);
      expect(us.step3.modules.slice(0, 2).map((m: { moduleName: string }) => m.moduleName)).toEqual(modules);
      // A sample's own item is named in the language asked, as the standard ones are.
      expect(us.step3.modules.find((m: { module: string }) => m.module === 'other').moduleName).toBe(own);
    },
  );

  it('moves a flow by the development switch, for that shop only, until the state is renewed', async () => {
    expect((await dev({ shop: 'aus-onboarding', step: 'SHOP_CONFIG', complianceStatus: 4 })).statusCode).toBe(
      200,
    );
    expect(await detail()).toMatchObject({
      currentStepCode: 'SHOP_CONFIG',
      flowStatus: 40,
      complianceStatus: 4,
    });
    expect((await detail()).steps.map((s: { status: number }) => s.status)).toEqual([2, 2, 1, 0, 0]);
    await dev({ shop: AUS.shopId, flowStatus: 70 });
    expect((await get('/api/app/merchant/onboarding/home')).result).toMatchObject({ flowStatus: 70 });
    expect((await detail(US.token)).currentStepCode).toBe('SHOP_CONFIG');
    expect((await dev({ shop: 'nope', step: 1 })).statusCode).toBe(400);
    expect((await dev({ shop: 'aus-onboarding', step: 9 })).statusCode).toBe(400);
  });
});
