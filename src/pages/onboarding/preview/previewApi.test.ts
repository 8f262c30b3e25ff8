/*
 * Exercises the three preview reads in two ways: against faked network answers, and with the mock
 * switches on, where canned data must come back instead. The network cases pin the request's
 * address and the handling of a refusal. The canned cases pin the generated menus and products by
 * exact numbers, so a change to the generator's formulas shows up here.
 */
import Toast from '@ant-design/react-native/es/toast';
import { answerPaths, networkCalls, okBody } from '@test/hostApi';
import { onboardingMockSwitches } from '@/pages/onboarding/kit/onboardingMock';
import {
  queryOnboardingPreviewMenus,
  queryOnboardingPreviewProducts,
  queryOnboardingPreviewShop,
} from './previewApi';
import { getMockPreviewMenus, getMockPreviewProducts, getMockPreviewShop } from './previewMock';

// Jest's Babel transform hoists this call above the imports, so the request layer already gets the
// stub when it loads.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const PRODUCTS = '/onboarding/preview/product/page';

describe('preview queries', () => {
  it('asks for one menu by its id without paging and resolves the unwrapped result', async () => {
    answerPaths({ [PRODUCTS]: okBody({ totalNumber: 1, list: [{ productId: 1 }] }) });
    await expect(queryOnboardingPreviewProducts({ menuId: 2203 })).resolves.toEqual({
      totalNumber: 1,
      list: [{ productId: 1 }],
    });
    const [call] = networkCalls(PRODUCTS);
    expect((call.params as any).method.toUpperCase()).toBe('GET');
    // The exact address matters: a page number or size added to the query would fail this check.
    expect((call.params as any).url).toBe('/api/app/merchant/onboarding/preview/product/page?menuId=2203');
  });

  it('shows the refusal as a toast before it rejects', async () => {
    // A refusal arrives as an ordinary body with a result code and an error text; the read must
    // turn that text into the rejection's message.
    answerPaths({ '/onboarding/preview/shop/detail': { resultCode: 4001, error: '店铺不存在' } });
    await expect(queryOnboardingPreviewShop()).rejects.toThrow('店铺不存在');
    expect(Toast.show).toHaveBeenCalledWith('店铺不存在');
  });
});

describe('canned answers', () => {
  // The switches sit on one shared object, so one left on would feed canned data to later tests in
  // this file.
  afterEach(() => {
    onboardingMockSwitches.mockOnboardingPreviewEnabled = false;
    onboardingMockSwitches.mockOnboardingPreviewMenuEnabled = false;
  });

  // Each switch is tried alone, which proves that either one covers the shop, the menus and the
  // products.
  it.each(['mockOnboardingPreviewEnabled', 'mockOnboardingPreviewMenuEnabled'] as const)(
    '%s answers all three reads without a request',
    async switchName => {
      onboardingMockSwitches[switchName] = true;
      const menus = await queryOnboardingPreviewMenus();
      expect(menus.map(m => m.menuName)).toEqual(Array.from({ length: 10 }, (_, i) => `mk-菜单${i + 1}`));
      expect((await queryOnboardingPreviewShop()).shopId).toBe(1101);
      expect((await queryOnboardingPreviewProducts({ menuId: 2201 })).list).toHaveLength(9);
      expect(networkCalls('/onboarding/preview/menu/list')).toHaveLength(0);
    },
  );

  it('gives menu p 9 − p products, the tenth none, and the fourth product no price', () => {
    const menus = getMockPreviewMenus();
    const pages = menus.map(m => getMockPreviewProducts({ menuId: m.menuId }));
    // The sizes add up to 9 + 8 + … + 0 = 45, the total checked below.
    expect(pages.map(p => p.totalNumber)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(pages[9].list).toEqual([]);
    const all = pages.flatMap(p => p.list ?? []);
    expect(all).toHaveLength(45);
    // Index 3 is the one product without a price. Being odd, it also has `hasSpec` 0.
    expect(all[3]).toMatchObject({ productId: 3304, productPrice: null, hasSpec: 0 });
    expect(all.slice(0, 3).map(p => [p.productPrice, p.hasSpec])).toEqual([
      [18.7, 1],
      [13.6, 0],
      [16.2, 1],
    ]);
    expect(all.every(p => p.productName.startsWith('mk-'))).toBe(true);
    // The first menu takes indexes 0 to 8, ids 3301 to 3309, so the second menu starts at 3310.
    expect(pages[1].list![0]).toMatchObject({ productId: 3310, menuId: 2202 });
  });

  it('matches menu ids strictly and hands out fresh copies', () => {
    // The text '2201' is not the number 2201, so no product matches and the list is empty instead
    // of the call failing.
    expect(getMockPreviewProducts({ menuId: '2201' }).list).toEqual([]);
    const shop = getMockPreviewShop();
    // Changing one result must not reach the constant behind it; the next call still has to return
    // the canned name.
    shop.shopName = 'changed';
    expect(getMockPreviewShop().shopName).toMatch(/^mk-/);
    expect(
      getMockPreviewShop()
        .weekTimeList?.find(d => d.today)
        ?.times?.at(-1),
    ).toEqual({ start: '17:00', end: '24:00' });
  });
});
