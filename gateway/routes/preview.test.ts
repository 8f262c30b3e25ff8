/*
 * Reads the preview's shop detail, menus and products as the app would, taking menu ids from the
 * list to ask for each product page. The checks pin the awkward sample cases that the page has to
 * draw, so changing the sample data can break them.
 */
import { shopByKey } from '../fixtures/shops';
import { previewRoutes } from './preview';
import { areaGateway } from '../../jest/areaGateway';

const AUS = shopByKey('aus-onboarding')!;
const UK = shopByKey('uk-onboarding')!;
const PREVIEW = '/api/app/merchant/onboarding/preview';

const gateway = areaGateway(previewRoutes);

const get = async (url: string, token = AUS.token) =>
  (await gateway.inject({ method: 'GET', url, headers: { token } })).json();

describe('shop preview sample area', () => {
  it('answers each shop with its own name and address, one day marked today and the awkward cases', async () => {
    const { resultCode, result: shop } = await get(`${PREVIEW}/shop/detail`);
    expect(resultCode).toBe(1000);
    expect(shop).toMatchObject({
      shopId: AUS.shopId,
      shopName: AUS.shopName,
      address: AUS.address,
      autoOpenClose: 1,
    });
    // Holds on any weekday: the seven numbered days cover the week, and the day given as text
    // never equals a number.
    expect(shop.weekTimeList.filter((d: { today: boolean }) => d.today)).toHaveLength(1);
    expect(shop.weekTimeList.some((d: { weekDay: unknown }) => typeof d.weekDay === 'string')).toBe(true);
    expect(shop.weekTimeList.some((d: { times: unknown[] }) => d.times.length === 0)).toBe(true);
    // Searches the serialized text, which JSON.stringify writes without spaces, so the slot is
    // found on whichever day holds it.
    expect(JSON.stringify(shop.weekTimeList)).toContain('"end":"24:00"');
    expect(shop.shopNotice.length).toBeGreaterThan(120);
    expect((await get(`${PREVIEW}/shop/detail`, UK.token)).result.shopName).toBe(UK.shopName);
  });

  it('lists menus whose products come by menu id, one menu empty and one product without a price', async () => {
    const menus = (await get(`${PREVIEW}/menu/list`)).result;
    // Promise.all keeps the order of the menus whichever answer arrives first, so the lengths
    // below line up with the list.
    const pages = await Promise.all(
      menus.map(
        async (m: { menuId: number }) => (await get(`${PREVIEW}/product/page?menuId=${m.menuId}`)).result,
      ),
    );
    expect(pages.map(p => p.list.length)).toEqual([3, 3, 1, 0]);
    expect(pages.flatMap(p => p.list).filter(p => p.productPrice === null)).toHaveLength(1);
    // Menu ids start at the shop id times 100 plus 1, so 1 matches no menu here. The answer is an
    // empty page, not an error.
    expect((await get(`${PREVIEW}/product/page?menuId=1`)).result).toEqual({ totalNumber: 0, list: [] });
  });

  it('refuses a request without a known token', async () => {
    const reply = await gateway.inject({ method: 'GET', url: `${PREVIEW}/menu/list` });
    expect(reply.statusCode).toBe(401);
  });
});
