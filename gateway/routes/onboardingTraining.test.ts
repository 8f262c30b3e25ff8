/*
 * Checks the training record, the single review a shop may give, and the store-setup modules of
 * the sample shops. Requests default to the UK shop, and other shops are reached by passing their
 * token. Several tests expect zero stars after an earlier one has stored a review, so they need
 * state that starts fresh for each test.
 */
import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingTrainingRoutes } from './onboardingTraining';
import { areaGateway } from '../../jest/areaGateway';

const UK = shopByKey('uk-onboarding')!;
const US = shopByKey('us-onboarding')!;
const CA = shopByKey('ca-onboarding')!;
const NZ = shopByKey('nz-onboarding')!;
const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingTrainingRoutes);

const get = async (path: string, token = UK.token) =>
  (await gateway.inject({ method: 'GET', url: `${API}/${path}`, headers: { token } })).json();
const evaluate = async (payload: object, token = UK.token) =>
  (await gateway.inject({ method: 'POST', url: `${API}/evaluate`, headers: { token }, payload })).json();

describe('onboarding training sample area', () => {
  // The last column tells, slot by slot, whether a device is present. The UK shop answers one
  // device and a null, giving [true, false]; the US shop expects one terminal but lists none,
  // giving an empty array.
  it.each([
    [UK, { machineType: 1, machineCount: 2, bootStatus: 'booted' }, [true, false]],
    [CA, { machineType: 1, machineCount: 1, bootStatus: 'booted' }, [true]],
    [US, { machineType: 1, machineCount: 1, bootStatus: 'not_booted' }, []],
    [NZ, { machineType: 2 }, []],
  ])('answers the devices of $key', async (shop, fields, positions) => {
    const record = (await get('training/detail', shop.token)).result;
    expect(record).toMatchObject({ ...fields, star: 0, account: '', password: '' });
    expect(record.devices.map((d: unknown) => d !== null)).toEqual(positions);
  });

  it('stores one review and answers it in the record and the detail', async () => {
    expect(await evaluate({ star: 4, content: 'Clear' })).toEqual({ resultCode: 1000, result: true });
    expect((await get('training/detail')).result).toMatchObject({ star: 4, evaluateContent: 'Clear' });
    // The detail's `step4` must repeat the stored review, so both answers are read after one save.
    expect((await get('detail')).result.step4).toMatchObject({ star: 4, evaluateContent: 'Clear' });
    // Another shop's record stays at zero, which shows that reviews are kept per shop.
    expect((await get('training/detail', US.token)).result.star).toBe(0);
    // Five stars with empty text is valid input, so 4002 can only come from the review already
    // stored.
    expect((await evaluate({ star: 5, content: '' })).resultCode).toBe(4002);
  });

  // Each payload breaks one rule: star missing, below 1, above 5, a string, a fraction, and text
  // one character over the limit of 500.
  it.each([
    {},
    { star: 0 },
    { star: 6 },
    { star: '4' },
    { star: 2.5 },
    { star: 3, content: 'x'.repeat(501) },
  ])('refuses %p with a readable error', async payload => {
    const answer = await evaluate(payload);
    expect(answer).toMatchObject({ resultCode: 4001, error: expect.any(String) });
    // Zero is what the record answers without a review, so this proves the refused payload was not
    // stored.
    expect((await get('training/detail')).result.star).toBe(0);
  });

  it('refuses a review that names shopId, as every onboarding save does', async () => {
    // Star and content are valid here, which leaves `shopId` as the only reason for the refusal.
    expect(await evaluate({ star: 4, content: 'Clear', shopId: US.shopId })).toEqual({
      resultCode: 5000,
      result: null,
      error: '客户端不得传 shopId',
    });
    // Neither the sender nor the shop named in the payload may end up with a review.
    expect((await get('training/detail')).result.star).toBe(0);
    expect((await get('training/detail', US.token)).result.star).toBe(0);
  });
});

describe('store-setup samples', () => {
  const modules = async (token: string) =>
    (await get('detail', token)).result.step3.modules as Array<Record<string, unknown>>;
  // Gives undefined for a module the shop lacks, and toMatchObject then fails, so the checks below
  // also prove presence.
  const byModule = async (token: string, module: string) =>
    (await modules(token)).find(m => m.module === module);

  it('gives us-onboarding a done decoration, a served menu, an optional payment, an "other" item and the tax item', async () => {
    expect(await byModule(US.token, 'deco')).toMatchObject({ status: 'done' });
    expect(await byModule(US.token, 'menu')).toMatchObject({ required: true, stage: 'serving', status: '' });
    expect(await byModule(US.token, 'hours')).toMatchObject({ required: true, status: '' });
    expect(await byModule(US.token, 'pay')).toMatchObject({ required: false });
    expect(await byModule(US.token, 'other')).toMatchObject({ required: true });
    // Checks presence only, leaving the item's status open.
    expect(await byModule(US.token, 'tax')).toBeTruthy();
  });

  it('gives ca-onboarding a refused menu with its reason and nz-onboarding an optional menu', async () => {
    expect(await byModule(CA.token, 'menu')).toMatchObject({
      stage: 'refuse',
      rejectReason: expect.any(String),
    });
    expect(await byModule(NZ.token, 'menu')).toMatchObject({ required: false });
  });
});
