/*
 * Walks an Australian sample shop through confirming its partnership plan. The development route
 * puts the flow at the wanted step, then the tests call the agreement and plan routes with the
 * shop's token. Confirming needs the right step, approved compliance and every agreement viewed,
 * so the tests leave out one condition at a time. The final table looks at other shops, because
 * the add-on terms depend on the country.
 */
import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingAgreementRoutes } from './onboardingAgreements';
import { onboardingPlanRoutes } from './onboardingPlan';
import { areaGateway } from '../../jest/areaGateway';

const AUS = shopByKey('aus-onboarding')!;
const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingAgreementRoutes, onboardingPlanRoutes);

const call = async (method: 'GET' | 'POST', path: string, payload?: object) =>
  (await gateway.inject({ method, url: `${API}/${path}`, headers: { token: AUS.token }, payload })).json();
/**
 * Sets both the step and `complianceStatus` 5, since the confirmation checks the two together.
 */
const toStep2 = () =>
  gateway.inject({
    method: 'POST',
    url: '/__dev/onboarding',
    payload: { shop: AUS.key, step: 'PLAN_CONFIRM', complianceStatus: 5 },
  });
/**
 * Takes the types from the list itself, so an added agreement is covered without a change here.
 */
const agreeToAll = async () => {
  const { result } = await call('GET', 'agreement/list');
  for (const { agreementType } of result.agreements) await call('POST', 'agreement/view', { agreementType });
};

describe('plan sample area', () => {
  it('answers a plan ready to confirm, with one activity of each kind, also as the detail step2', async () => {
    await toStep2();
    const plan = (await call('GET', 'plan/detail')).result;
    expect(plan).toMatchObject({ hasPlan: true, planStatus: 4, canConfirm: true });
    // The order counts as well: the plan must list its activities in the sequence of the data
    // module.
    expect(plan.activities.map((a: { activityType: string }) => a.activityType)).toEqual([
      'DISCOUNT_DELIVERY',
      'DISCOUNT_PICKUP',
      'DISCOUNT_ALL',
      'TIMEOUT_COMPENSATE',
      'QUOTA',
      'FREIGHT_DISCOUNT',
    ]);
    expect((await call('GET', 'detail')).result.step2).toEqual(plan);
  });

  it('refuses the confirmation until every agreement was viewed, then makes store setup current', async () => {
    await toStep2();
    // The step and compliance checks already pass here, so this message shows that the agreements
    // alone block the confirmation.
    expect(await call('POST', 'plan/confirm')).toMatchObject({
      resultCode: 5000,
      error: 'Please view all agreements first',
    });
    await agreeToAll();
    expect((await call('POST', 'plan/confirm')).result).toBe(true);
    expect((await call('GET', 'detail')).result).toMatchObject({
      currentStepCode: 'SHOP_CONFIG',
      flowStatus: 40,
    });
    expect((await call('GET', 'plan/detail')).result).toMatchObject({ planStatus: 5, canConfirm: false });
    // The flow has moved on to status 40, so a second confirmation fails.
    expect((await call('POST', 'plan/confirm')).resultCode).toBe(5000);
  });

  it('refuses the confirmation before the entity information is approved', async () => {
    await gateway.inject({ method: 'POST', url: '/__dev/onboarding', payload: { shop: AUS.key, step: 1 } });
    // With the agreements viewed, the refusal can only come from the flow's stage.
    await agreeToAll();
    expect((await call('POST', 'plan/confirm')).resultCode).toBe(5000);
  });

  it.each([
    ['ca-onboarding', { sunmiDeposit: 200 }],
    ['fr-onboarding', {}],
  ])('gives the %s plan the add-on terms of its country', async (key, deposit) => {
    const shop = shopByKey(key)!;
    const reply = await gateway.inject({
      method: 'GET',
      url: `${API}/plan/detail`,
      headers: { token: shop.token },
    });
    const { addon } = reply.json().result;
    expect(addon).toMatchObject({ needSunmi: true, hasPos: false, ...deposit });
    // The French shop must lack the key altogether, which `toMatchObject` alone would not notice.
    if (!('sunmiDeposit' in deposit)) expect(addon).not.toHaveProperty('sunmiDeposit');
  });
});
