/*
 * Exercises the bank form through the whole gateway: the empty start, a save with its masked
 * answer, the refusals and the switch that replaces the save answer. Each helper sends the token
 * of the shop it is given, so the tests can work on different sample shops. The onboarding detail
 * is read as well, because a bank save must also show in the store-setup list.
 */
import { bankAccountNumber, shopByKey } from '../fixtures/shops';
import { wholeGateway } from '../../jest/areaGateway';

const DETAIL = '/api/app/merchant/onboarding/config/bank/simple/detail';
const SAVE = '/api/app/merchant/onboarding/config/bank/simple/save';
const STORE_SETUP = '/api/app/merchant/onboarding/detail';
// The whole gateway: the save-answer switch is dropped by its reset.
const gateway = wholeGateway();

const asShop = (key: string) => ({ token: shopByKey(key)!.token });
const detail = async (key: string) =>
  (await gateway.inject({ method: 'GET', url: DETAIL, headers: asShop(key) })).json();
const save = async (key: string, payload: Record<string, unknown>) =>
  (await gateway.inject({ method: 'POST', url: SAVE, headers: asShop(key), payload })).json();

describe('bank detail and save', () => {
  it.each([
    ['uk-onboarding', { accountNumber: '', sortCode: '' }],
    ['jp-onboarding', { accountNumber: '', bankName: '', prepaymentType: '' }],
    ['fr-onboarding', { accountNumber: '', payeeName: '', swiftCode: '' }],
  ])('%s starts with the empty inputs of its form', async (key, inputs) => {
    // toMatchObject looks only at the keys named in the table, so a form may have more inputs than
    // its row lists.
    expect((await detail(key)).result).toMatchObject({ ...inputs, payMethod: 1, payCycle: 1 });
  });

  it('answers a save with exactly true, then the saved record with the account masked', async () => {
    const uk = shopByKey('uk-onboarding')!;
    const account = bankAccountNumber(uk);
    const body = { payAgree: true, accountNumber: account, sortCode: '40-47-84', payMethod: 2, payCycle: 2 };
    // toEqual pins the whole answer; a result of 1 or 'true' would fail.
    expect(await save('uk-onboarding', body)).toEqual({ resultCode: 1000, result: true });
    const saved = (await detail('uk-onboarding')).result;
    // An exact match again, so payAgree must not come back among the saved fields.
    expect(saved).toEqual({
      accountNumber: `****${account.slice(-4)}`,
      sortCode: '40-47-84',
      payMethod: 2,
      payCycle: 2,
    });
    expect(JSON.stringify(saved)).not.toContain(account);

    // The unchanged masked account is left out by the page: the saved one stays.
    await save('uk-onboarding', { payAgree: true, sortCode: '40-47-85', payMethod: 1, payCycle: 1 });
    // The second save sent no account number, so the mask still ends in the first one's last four
    // characters.
    expect((await detail('uk-onboarding')).result.accountNumber).toBe(`****${account.slice(-4)}`);
    const pay = (await gateway.inject({ method: 'GET', url: STORE_SETUP, headers: asShop('uk-onboarding') }))
      .json()
      .result.step3.modules.find((m: { module: string }) => m.module === 'pay');
    // saveBank marks the "pay" item on the shared flow, and the detail route reads it from there.
    expect(pay.status).toBe('done');
  });

  // Each row breaks one rule. The first has a full account number, so only the missing consent can
  // refuse it; the second gives consent but sends a number containing '*'.
  it.each([
    [{ payAgree: false, accountNumber: '12345678' }, 'Please confirm the payment account declaration'],
    [
      { payAgree: true, accountNumber: '****5679' },
      'Enter the full bank account number, not a masked value.',
    ],
    [{ payAgree: true, shopId: 8001 }, '客户端不得传 shopId'],
  ])('refuses %j', async (payload, error) => {
    expect(await save('uk-onboarding', payload)).toMatchObject({ resultCode: 5000, error });
  });

  it('the save-answer switch makes later saves answer its value until a reset', async () => {
    const switched = await gateway.inject({
      method: 'POST',
      url: '/__dev/onboarding/bank',
      payload: { shop: 'aus-onboarding', saveAnswer: 'true' },
    });
    expect(switched.statusCode).toBe(200);
    // The text 'true' is not the boolean, and toBe tells them apart. While the switch is set, the
    // save route returns this value without storing anything.
    expect((await save('aus-onboarding', { payAgree: true })).result).toBe('true');
    await gateway.inject({ method: 'POST', url: '/__dev/reset' });
    // After the reset the same body is really saved; consent alone is enough, as inputs left out
    // keep their stored values.
    expect((await save('aus-onboarding', { payAgree: true })).result).toBe(true);
  });
});
