/*
 * Walks a US shop through signing its tax form, from the unsigned detail through the sample page
 * and refresh to the PDF. The order of calls matters, since refresh publishes a recorded signature
 * and each signed detail read advances the PDF state.
 */
import { wholeGateway } from '../../jest/areaGateway';
import { shopByKey } from '../fixtures/shops';

const DETAIL = '/api/app/merchant/onboarding/config/tax/detail';
const REFRESH = '/api/app/merchant/onboarding/tax/refresh';
const gateway = wholeGateway();

const asShop = (key: string) => ({ token: shopByKey(key)!.token, host: 'app.test:4010' });
const detail = async (key = 'us-onboarding') =>
  (await gateway.inject({ method: 'GET', url: DETAIL, headers: asShop(key) })).json();
const refresh = () =>
  gateway.inject({ method: 'POST', url: REFRESH, headers: asShop('us-onboarding'), payload: {} });

describe('US tax form', () => {
  it('signs through the sample page; the next refresh makes the detail signed, the PDF ready one answer later', async () => {
    const unsigned = (await detail()).result;
    expect(unsigned).toMatchObject({ taxStatus: 'signing' });
    const signUrl = new URL(unsigned.signUrl);
    expect(signUrl.origin).toBe('http://app.test:4010');

    const page = await gateway.inject({ method: 'GET', url: signUrl.pathname + signUrl.search });
    expect(page.body).toContain('data-testid="sampleSign.sign"');
    // Opening the page records nothing, so a refresh at this point must leave the form in signing.
    await refresh();
    expect((await detail()).result.taxStatus).toBe('signing');

    const key = signUrl.searchParams.get('key');
    expect(
      (await gateway.inject({ method: 'POST', url: signUrl.pathname, payload: { key } })).statusCode,
    ).toBe(200);
    await refresh();
    // Kept in a variable because reading has an effect: this first signed answer has `pdfReady`
    // false, and the next read turns it true.
    const first = (await detail()).result;
    expect(first).toMatchObject({
      taxStatus: 'SIGNED',
      contractStatus: 2,
      pdfReady: false,
      taxIdMasked: '***-**-4321',
    });
    expect((await detail()).result.pdfReady).toBe(true);
    const pdf = await gateway.inject({ method: 'GET', url: new URL(first.contractUrl).pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  it('refuses an unknown signing key; shops outside the US get no signing link', async () => {
    expect(
      (await gateway.inject({ method: 'POST', url: '/__dev/tax/sign', payload: { key: 'x' } })).statusCode,
    ).toBe(404);
    expect((await detail('aus-onboarding')).result).toMatchObject({ taxStatus: '', signUrl: '' });
  });
});
