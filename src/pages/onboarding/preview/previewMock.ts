// Canned preview answers for development; every canned name starts with "mk-".
import { unwrapOnboardingResult } from '@/services/upload';
import type { PreviewMenu, PreviewProduct, PreviewProductPage, PreviewShop } from './previewTypes';

/**
 * Drives both the number of menus and the products in each: menu index p gets `MENU_COUNT - 1 - p`
 * of them.
 */
const MENU_COUNT = 10;
const DRINK_NAMES = ['mk-珍珠奶茶', 'mk-柠檬红茶', 'mk-鲜榨橙汁'];
const PRICES = [18.7, 13.6, 16.2];
const NOTICE_SENTENCE = 'mk-欢迎光临本店，新品上市，全场饮品第二杯半价，欢迎品尝。';

/**
 * Ids run from 2201 to 2210 in menu order; the products below copy them, so the link between the
 * two lists holds by construction.
 */
const MOCK_MENUS: PreviewMenu[] = Array.from({ length: MENU_COUNT }, (_, p) => ({
  menuId: 2201 + p,
  menuName: `mk-菜单${p + 1}`,
  pid: null,
  sort: p + 1,
}));

/**
 * A shrinking list per menu, from nine products down to none, so the last menu shows the empty
 * case.
 */
const MOCK_PRODUCTS: PreviewProduct[] = MOCK_MENUS.flatMap((menu, p) => {
  // Counts the products of all earlier menus. For p = 2 it sums 9 + 8 = 17, so the third menu
  // starts at id 3318. The initial 0 is required: for p = 0 the array is empty, and `reduce`
  // without it would throw.
  const before = Array.from({ length: p }, (_, j) => MENU_COUNT - 1 - j).reduce((sum, n) => sum + n, 0);
  return Array.from({ length: MENU_COUNT - 1 - p }, (_, k) => {
    // Running index over all menus, not within one; it keeps ids unique and lets names and prices
    // repeat in threes across menu borders. For s = 4 that gives id 3305, the second name, 13.6
    // and no options.
    const s = before + k;
    return {
      productId: 3301 + s,
      menuId: menu.menuId,
      productName: DRINK_NAMES[s % 3],
      productImg: null,
      productPrice: s === 3 ? null : PRICES[s % 3],
      hasSpec: s % 2 === 0 ? 1 : 0,
    };
  });
});

const slot = (start: string, end: string) => ({ start, end });

/**
 * The week list mixes cases on purpose of display: numbered days, a day given as text, a day with
 * no slots, and days left out altogether. Keep a single `today` entry, as `todayEntry` takes the
 * first it finds.
 */
const MOCK_SHOP: PreviewShop = {
  shopId: 1101,
  shopLogo: null,
  shopName: 'mk-街角奶茶铺',
  shopNotice: NOTICE_SENTENCE.repeat(3),
  address: 'mk-1 Sample Street, Sydney NSW 2000',
  longitude: '151.2093',
  latitude: '-33.8688',
  servicePhone: 'mk-+61 2 0000 0000',
  deliveryType: 1,
  isOnlinePay: 0,
  isUserPack: 1,
  userPackCanOfflinePay: 2,
  autoOpenClose: 1,
  timeZone: 'Australia/Sydney',
  localDate: '2026-10-10',
  todayWeekDay: 6,
  weekTimeList: [
    { weekDay: 1, today: false, times: [slot('11:30', '20:00')] },
    { weekDay: 3, today: false, times: [slot('11:30', '20:00')] },
    {
      weekDay: 'mk-周六',
      today: true,
      times: [
        slot('07:00', '08:00'),
        slot('08:30', '09:30'),
        slot('10:00', '11:00'),
        slot('11:30', '14:00'),
        slot('14:30', '15:30'),
        slot('16:00', '16:30'),
        slot('17:00', '24:00'),
      ],
    },
    { weekDay: 7, today: false, times: [] },
  ],
};

/** A fresh copy through the same unwrap as a real answer, so callers may change what they get. */
function answer<T>(result: T): T {
  // The JSON round trip makes the copy, so canned data must be plain JSON: an undefined field
  // would vanish and a NaN would turn into null.
  const envelope = JSON.parse(JSON.stringify({ resultCode: 1000, error: null, reason: null, result }));
  return unwrapOnboardingResult(envelope) as T;
}

export const getMockPreviewShop = (): PreviewShop => answer(MOCK_SHOP);

export const getMockPreviewMenus = (): PreviewMenu[] => answer(MOCK_MENUS);

export function getMockPreviewProducts({ menuId }: { menuId: unknown }): PreviewProductPage {
  // Strict comparison without conversion: 2201 finds nine products, '2201' none. The total is
  // taken from the filtered list, so it always equals the number of products returned.
  const list = MOCK_PRODUCTS.filter(product => product.menuId === menuId);
  return answer({ totalNumber: list.length, list });
}
