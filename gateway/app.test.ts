/*
 * Checks the gateway's sample shop data, its development failure switch and its request log.
 * Requests go in through `inject`, so no port is opened; `switchFailure` plants a failure and
 * `get` then shows how the API answers. The tests share one `gateway`, so each failure test uses
 * up or resets the switch it sets, as a leftover count would hit the next request to that path.
 */
import { wholeGateway } from '../jest/areaGateway';
import { ONBOARDING_SHOP_KEYS, SAMPLE_SHOPS, shopByKey } from './fixtures/shops';

const OVERVIEW = '/api/app/merchant/homepage/business/overview';
const BASE_DATA = '/api/app/merchant/data/base/data';

const gateway = wholeGateway();

const get = (url: string, token = 'tok-aus-7001-SECRET') =>
  gateway
    .inject({ method: 'GET', url, headers: { token } })
    .then(res => ({ status: res.statusCode, body: res.json() }));

const switchFailure = (body: object) => gateway.inject({ method: 'POST', url: '/__dev/fail', payload: body });

describe('sample shops', () => {
  it('keeps every shop key, id and token unique', () => {
    for (const field of ['key', 'shopId', 'token', 'temporaryToken'] as const) {
      // The set shrinks when two shops share a value, and also when two lack one, as undefined
      // counts as a value.
      expect(new Set(SAMPLE_SHOPS.map(shop => shop[field])).size).toBe(SAMPLE_SHOPS.length);
    }
  });

  // Launch codes and stored operating countries are separate vocabularies: FR is stored as EUR and
  // GB as UK.
  it.each([
    ['aus-onboarding', 'AU', 'AUS'],
    ['ca-onboarding', 'CA', 'CA'],
    ['fr-onboarding', 'FR', 'EUR'],
    ['ie-onboarding', 'IE', 'IE'],
    ['jp-onboarding', 'JP', 'JP'],
    ['nz-onboarding', 'NZ', 'NZD'],
    ['uk-onboarding', 'GB', 'UK'],
    ['us-onboarding', 'US', 'USA'],
  ])('%s is launched as %s and its base data gives operating country %s', async (key, launched, stored) => {
    const shop = shopByKey(key)!;
    expect(shop.countryCode).toBe(launched);
    const { body } = await get(BASE_DATA, shop.token);
    expect(body.result).toMatchObject({
      shopId: shop.shopId,
      operatingCountry: stored,
      isNewOnboarding: true,
    });
  });

  it('has an onboarding shop for every country', () => {
    expect(ONBOARDING_SHOP_KEYS.map(key => shopByKey(key)?.isNewOnboarding)).toEqual(
      ONBOARDING_SHOP_KEYS.map(() => true),
    );
  });

  it('refuses an unknown token with 401', async () => {
    expect(await get(BASE_DATA, 'nobody')).toEqual({
      status: 401,
      body: { resultCode: 401, result: null, error: 'Please sign in again' },
    });
  });
});

describe('the failure switch', () => {
  it('fails a path the given number of times with a failed envelope, then answers again', async () => {
    await switchFailure({ path: OVERVIEW, resultCode: 5001, error: 'Overview down', times: 2 });
    // With no `status` the failure comes as HTTP 200, so only the body shows it; the count goes 2,
    // 1, 0 and the third request reaches the handler.
    expect((await get(OVERVIEW)).body).toEqual({ resultCode: 5001, result: null, error: 'Overview down' });
    expect((await get(OVERVIEW)).body.resultCode).toBe(5001);
    expect((await get(OVERVIEW)).body.resultCode).toBe(1000);
  });

  it('fails with an HTTP status once by default, and only the path switched', async () => {
    await switchFailure({ path: OVERVIEW, status: 503 });
    // Asked first, to show that another path does not use up the single failure waiting for the
    // overview.
    expect((await get(BASE_DATA)).status).toBe(200);
    expect((await get(OVERVIEW)).status).toBe(503);
    expect((await get(OVERVIEW)).status).toBe(200);
  });

  // In order: no path, neither status nor result code, a status below 400, and a count below 1.
  it.each([
    [{ status: 503 }],
    [{ path: OVERVIEW }],
    [{ path: OVERVIEW, status: 200 }],
    [{ path: OVERVIEW, resultCode: 5001, times: 0 }],
  ])('refuses the switch %j', async body => {
    expect((await switchFailure(body)).statusCode).toBe(400);
  });

  it('is cleared by a reset', async () => {
    await switchFailure({ path: OVERVIEW, status: 500 });
    await gateway.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await get(OVERVIEW)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('lists the API requests of a path with the shop that asked', async () => {
    await get(`${OVERVIEW}?statRangeType=2`, shopByKey('fr-onboarding')!.token);
    const res = await gateway.inject({ method: 'GET', url: `/__dev/requests?path=${OVERVIEW}` });
    // The whole list is compared, so the log must hold no earlier overview request; query values
    // stay strings, and the `/__dev/` request itself is not logged.
    expect(res.json()).toEqual([
      { method: 'GET', path: OVERVIEW, query: { statRangeType: '2' }, body: null, shopId: 7401 },
    ]);
  });
});
