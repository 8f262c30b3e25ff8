import { Bridge } from '@/base/bridge';
import { shopByKey } from '../fixtures/shops';
import { marketingRoutes } from './marketing';
import { moreRoutes } from './more';
import { areaGateway } from '../../jest/areaGateway';

const SHOP = shopByKey('aus-launched')!;
const gateway = areaGateway(marketingRoutes, moreRoutes);

const post = async (path: string, payload: object = {}, token = SHOP.token) =>
  (
    await gateway.inject({ method: 'POST', url: `/api/app/merchant${path}`, payload, headers: { token } })
  ).json();

describe('marketing and More sample API', () => {
  it('gives a Confirm link on the caller origin', async () => {
    const answer = await post('/invitation/aggr/waitToConfirmCount');
    expect(answer.result.skipUrl).toMatch(/^http:\/\/localhost:80\/shop\/apply\/confirm-page\?/);
  });

  it('keeps a status change per shop and refuses a change without a status', async () => {
    expect((await post('/web/business/status')).result.shopStatus).toBe(SHOP.status);
    expect(
      (await post('/web/business/status/change', { businessStatus: 1, closeTime: 0 })).result,
    ).toMatchObject({
      shopStatus: 1,
      nextOpenTime: expect.any(String),
    });
    expect((await post('/web/business/status')).result.shopStatus).toBe(1);
    expect(await post('/web/business/status/change', {})).toMatchObject({ resultCode: 5000 });
  });

  it('lists the shop printers and refuses an unknown token', async () => {
    expect((await post('/external/printer/list')).result.printDeviceList).toHaveLength(2);
    expect(await post('/external/printer/list', {}, 'nobody')).toMatchObject({ resultCode: 401 });
  });

  it.each(['/special-dish-campaign/list', '/shop/apply/confirm-page', '/campaign-confirm'])(
    'serves %s with messages the app verifies',
    async path => {
      const page = await gateway.inject({ method: 'GET', url: path });
      expect(page.headers['content-type']).toMatch(/text\/html/);
      const messages: Record<string, string> = JSON.parse(/var MESSAGES = (.*);/.exec(page.body)![1]);
      for (const text of Object.values(messages)) {
        expect(Bridge.verifySignature(text, Bridge.parseUrl(text)!.code)).toBe(true);
      }
    },
  );
});
