/*
 * Checks the hours and contact routes over HTTP against a gateway with three route groups mounted.
 * Each request carries the token of a fixture shop, so the shop key picks which sample data
 * answers. The table tests read untouched samples, while the longer tests send a refused save
 * first and a good one after it, then read the result back. The `hours` entry in step 3 of the
 * general detail shows whether a save also marked the item done.
 */
import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingAccountRoutes } from './onboardingAccount';
import { onboardingHoursContactRoutes } from './onboardingHoursContact';
import { areaGateway } from '../../jest/areaGateway';

const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingAccountRoutes, onboardingHoursContactRoutes);

const call = async (shop: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  (
    await gateway.inject({
      method,
      url: `${API}/${url}`,
      payload,
      headers: { token: shopByKey(shop)!.token },
    })
  ).json();
const hoursModule = async (shop: string) =>
  (await call(shop, 'GET', 'detail')).result.step3.modules.find(
    (m: { module: string }) => m.module === 'hours',
  );

/**
 * Seven entries numbered 1 to 7 in order, as the save demands. Day 1 has one slot and the others
 * an empty list, which the save accepts too.
 */
const WEEK = [1, 2, 3, 4, 5, 6, 7].map(weekDay => ({
  weekDay,
  times: weekDay === 1 ? [{ start: '08:00', end: '13:00' }] : [],
}));

describe('business hours sample', () => {
  it.each([
    ['uk-onboarding', 1, { start: '17:00', end: '24:00' }],
    ['fr-onboarding', 0, { start: '9:00', end: '18:00' }],
  ])('starts %s with its sample week', async (shop, auto, slot) => {
    const { result } = await call(shop, 'GET', 'config/hours/detail');
    // The flag is 1 for the UK sample and 0 for the French one, so both values are covered.
    expect(result.autoOpenClose).toBe(auto);
    expect(result.weekTimeList[0].times).toContainEqual(slot);
  });

  it('answers what was saved and marks the item done; a malformed week is refused', async () => {
    expect((await call('us-onboarding', 'GET', 'config/hours/detail')).result.weekTimeList).toEqual([]);
    // `slice(1)` leaves six days starting at `weekDay` 2, so the length check refuses the week.
    const bad = await call('us-onboarding', 'POST', 'config/hours/save', {
      autoOpenClose: 0,
      weekTimeList: WEEK.slice(1),
    });
    expect(bad.resultCode).not.toBe(1000);
    // The status is still empty because the refusal is thrown before the flow is changed.
    expect((await hoursModule('us-onboarding')).status).toBe('');

    const saved = await call('us-onboarding', 'POST', 'config/hours/save', {
      autoOpenClose: 1,
      weekTimeList: WEEK,
    });
    expect(saved.result).toBe(true);
    expect((await call('us-onboarding', 'GET', 'config/hours/detail')).result).toEqual({
      autoOpenClose: 1,
      weekTimeList: WEEK,
    });
    expect((await hoursModule('us-onboarding')).status).toBe('done');
  });
});

describe('billing contact sample', () => {
  it.each([
    ['uk-onboarding', [{ isPrimaryContact: 1, email: 'billing@example.co.uk' }]],
    ['fr-onboarding', [{ isPrimaryContact: 1, emailMasked: 'fa****@example.fr', phoneNumber: '6****78' }]],
    ['ca-onboarding', [{ isPrimaryContact: 0 }, { isPrimaryContact: 0 }]],
    ['us-onboarding', []],
  ])('starts %s with its sample records', async (shop, records) => {
    const { result } = await call(shop, 'GET', 'config/contact/detail');
    // `toEqual` also compares the array length, so the US shop must have no record and the
    // Canadian one exactly two, while fields not named in the table are ignored.
    expect(result.infoList).toEqual(records.map(record => expect.objectContaining(record)));
  });

  it('a shop without records gets a primary record from its first save; the owner is in the account', async () => {
    const account = (await call('us-onboarding', 'GET', 'account/detail')).result;
    expect(account).toMatchObject({
      kpName: 'Sample Owner',
      kpCountryCallingCode: '1',
      kpPhoneNumber: '7185550101',
    });
    const body = { managerId: 70101, kpName: 'Sample Owner', email: 'pay@example.com', langList: [1] };
    // 'a@b' has no dot after the @, which the e-mail pattern requires.
    expect(
      (await call('us-onboarding', 'POST', 'config/contact/save', { ...body, email: 'a@b' })).resultCode,
    ).toBe(5000);
    expect((await call('us-onboarding', 'POST', 'config/contact/save', body)).result).toBe(true);
    const { result } = await call('us-onboarding', 'GET', 'config/contact/detail');
    // Exactly one record shows that the refused save added nothing. The body carried no `id`, so
    // the good save appended a record, and the server set `isPrimaryContact`.
    expect(result.infoList).toEqual([
      expect.objectContaining({ email: 'pay@example.com', isPrimaryContact: 1 }),
    ]);
  });
});
