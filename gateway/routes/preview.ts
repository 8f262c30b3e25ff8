// The shop preview: the shop as customers will see it, its menus and each menu's products. Built from the
// shop module and the account of its onboarding flow, so a name or address saved in step 1 shows here.
// The data carries the cases the page must draw: an empty menu, a product without a price, a picture address
// that is not a web address, a day given as text, a day without hours, a slot ending "24:00", a long notice.
import type { FastifyInstance } from 'fastify';
import { withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import type { GatewayState } from '../state';
import { onboardingFlow } from './onboardingFlow';

const PREVIEW = '/api/app/merchant/onboarding/preview';

const NOTICE =
  'Welcome! All dishes are cooked to order with fresh local produce. Let us know about allergies when you ' +
  'order. Free delivery on orders over 30 during our opening month, and a free drink with every family set.';

/** Three service set-ups, so the sample shops show different delivery and payment labels. */
const SERVICE_SETUPS = [
  { deliveryType: 1, isUserPack: 1, isOnlinePay: 0, userPackCanOfflinePay: 2 },
  { deliveryType: 0, isUserPack: 1, isOnlinePay: 1, userPackCanOfflinePay: 1 },
  { deliveryType: 2, isUserPack: 0, isOnlinePay: 2, userPackCanOfflinePay: 1 },
];

const slot = (start: string, end: string) => ({ start, end });
const LUNCH = slot('11:30', '14:30');

/** Monday to Sunday, then a day the server names itself; the gateway's weekday is "today". */
function weekTimeList(todayWeekDay: number) {
  const days = [
    { weekDay: 1 as number | string, times: [] as Array<{ start: string; end: string }> },
    { weekDay: 2, times: [LUNCH, slot('17:00', '21:30')] },
    { weekDay: 3, times: [LUNCH, slot('17:00', '21:30')] },
    { weekDay: 4, times: [LUNCH, slot('17:00', '22:00')] },
    { weekDay: 5, times: [LUNCH, slot('17:00', '24:00')] },
    { weekDay: 6, times: [slot('10:00', '15:00'), slot('17:00', '24:00')] },
    { weekDay: 7, times: [slot('10:00', '21:00')] },
    { weekDay: 'Public holidays', times: [slot('12:00', '20:00')] },
  ];
  return days.map(day => ({ ...day, today: day.weekDay === todayWeekDay }));
}

const isoWeekDay = (date: Date) => ((date.getDay() + 6) % 7) + 1;

function previewShop(state: GatewayState, shop: SampleShop) {
  const { account } = onboardingFlow(state, shop);
  const now = new Date();
  const todayWeekDay = isoWeekDay(now);
  return {
    shopId: shop.shopId,
    shopLogo: shop.logo || null,
    shopName: account.shopName || shop.shopName,
    shopNotice: NOTICE,
    address: account.address || shop.address,
    longitude: String(shop.longitude),
    latitude: String(shop.latitude),
    servicePhone: shop.phone,
    ...SERVICE_SETUPS[shop.shopId % SERVICE_SETUPS.length],
    autoOpenClose: 1,
    timeZone: 'UTC',
    localDate: now.toISOString().slice(0, 10),
    todayWeekDay,
    weekTimeList: weekTimeList(todayWeekDay),
  };
}

interface SampleProduct {
  name: string;
  price: number | null;
  hasSpec: number;
  img?: string;
}

/** Menu names and products; ids are derived from the shop, so every shop has its own. */
const MENUS: Array<{ name: string; products: SampleProduct[] }> = [
  {
    name: 'Noodles',
    products: [
      { name: 'Beef pho', price: 18.7, hasSpec: 1 },
      { name: 'Chicken pho', price: 16.2, hasSpec: 1 },
      { name: 'Vegetable laksa', price: 17, hasSpec: 0 },
    ],
  },
  {
    name: 'Drinks',
    products: [
      { name: 'Iced coffee', price: 6.5, hasSpec: 0 },
      { name: 'Seasonal juice', price: null, hasSpec: 0 },
      // Not a web address: the page shows its placeholder instead of loading it.
      { name: 'Lemon tea', price: 5, hasSpec: 1, img: 'ftp://images.invalid/lemon-tea.png' },
    ],
  },
  { name: 'Sides', products: [{ name: 'Spring rolls', price: 9.9, hasSpec: 0 }] },
  { name: 'Chef specials', products: [] },
];

const menuIdOf = (shop: SampleShop, position: number) => shop.shopId * 100 + position + 1;

function previewMenus(shop: SampleShop) {
  return MENUS.map((menu, position) => ({
    menuId: menuIdOf(shop, position),
    menuName: menu.name,
    pid: null,
    sort: position + 1,
  }));
}

function previewProducts(shop: SampleShop, menuId: number) {
  const position = MENUS.findIndex((_, p) => menuIdOf(shop, p) === menuId);
  const products = position < 0 ? [] : MENUS[position].products;
  const list = products.map((product, index) => ({
    productId: menuId * 100 + index + 1,
    menuId,
    productName: product.name,
    productImg: product.img ?? null,
    productPrice: product.price,
    hasSpec: product.hasSpec,
  }));
  return { totalNumber: list.length, list };
}

export function previewRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${PREVIEW}/shop/detail`,
    withShop(state, shop => previewShop(state, shop)),
  );
  app.get(`${PREVIEW}/menu/list`, withShop(state, previewMenus));
  app.get(
    `${PREVIEW}/product/page`,
    withShop(state, (shop, req) => {
      const { menuId } = (req.query ?? {}) as { menuId?: string };
      return previewProducts(shop, Number(menuId));
    }),
  );
}
