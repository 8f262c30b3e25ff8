// Home tab: aggregate, to-do list, business overview and the income chart. Figures are derived from the shop
// id and the period, so switching either visibly changes the cards.
import type { FastifyInstance } from 'fastify';
import { withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import type { GatewayState } from '../state';
import { homepageTodoOf } from './messages';

/** A small deterministic pseudo-random figure per shop and salt. */
function figure(shop: SampleShop, salt: number, min: number, max: number): number {
  // The large factor pushes the sine's low digits into the fraction, so neighbouring ids and salts
  // give unrelated figures, while the same pair repeats its figure on every call.
  const x = Math.sin(shop.shopId * 12.9898 + salt * 78.233) * 43758.5453;
  // `Math.floor` rounds down for negatives as well, keeping the unit from 0 up to 1: -3.25 gives
  // -3.25 + 4 = 0.75.
  const unit = x - Math.floor(x);
  return min + unit * (max - min);
}

const money = (value: number) => value.toFixed(2);
/**
 * A negative number brings its own sign, so only the plus is added: 4.5 gives "+4.50%" and -4.5
 * gives "-4.50%".
 */
const ratio = (value: number) => `${value > 0 ? '+' : ''}${value.toFixed(2)}%`;

/**
 * Each figure has its own salt, as a shared one would make two figures rise and fall together.
 * Salts 1 to 7 are used here, 10 to 18 and 110 to 118 by `overview`, 200 to 206 and 300 to 306 by
 * `chart`.
 */
function aggregate(shop: SampleShop) {
  const totalBalance = Math.round(figure(shop, 1, 200, 900));
  // At most 150 against a total of at least 200, so the cash balance derived below stays at 50 or
  // more.
  const trialBalance = Math.round(figure(shop, 2, 20, 150));
  return {
    shopInfo: {
      shopName: shop.shopName,
      shopLogo: shop.logo,
      shopStatus: shop.status,
      shopAddress: shop.address,
      nextOpenTime: '2025-06-02 09:00',
      nextOpenTimeLong: 1748854800000,
      isAutoOrderReceive: 1,
      auditStatus: 1,
    },
    qualityScore: {
      score: Math.round(figure(shop, 3, 55, 98)),
      transcendenceValue: Math.round(figure(shop, 4, 30, 95)),
      updateTime: '2025-06-01 08:00',
    },
    evaluateScore: {
      composite: Math.round(figure(shop, 5, 30, 50)) / 10,
      showShopEvaluation: 1,
      evaCount: Math.round(figure(shop, 6, 10, 400)),
    },
    marketing: {
      overview: {
        totalBalance,
        todayCost: money(figure(shop, 7, 5, 80)),
        trialBalance,
        cashBalance: totalBalance - trialBalance,
        symbol: shop.currency,
      },
      dataUpdateTime: '2025-06-01 08:00',
    },
    productTabPlaceholder: { en: 'Product management is coming soon', cn: '商品管理即将上线' },
    errorCodes: [],
  };
}

function overview(shop: SampleShop, statRangeType: number) {
  const days = statRangeType === 2 ? 7 : 1;
  const salt = statRangeType === 2 ? 100 : 0;
  // Computed once so that income and activity orders agree with the count shown: 40.2 a day over 7
  // days gives 281 orders, of which 94 are activity orders.
  const orders = Math.round(figure(shop, 10 + salt, 30, 90) * days);
  return {
    statRangeType,
    expectIncome: money(orders * figure(shop, 11 + salt, 14, 26)),
    expectIncomeChainRatio: ratio(figure(shop, 12 + salt, -20, 20)),
    operation: {
      orderCount: { value: String(orders), chainRatio: ratio(figure(shop, 13 + salt, -15, 15)) },
      activityOrderCount: {
        value: String(Math.round(orders / 3)),
        chainRatio: ratio(figure(shop, 14 + salt, -9, 9)),
      },
      visitConversionRate: {
        value: `${figure(shop, 15 + salt, 8, 30).toFixed(2)}%`,
        chainRatio: ratio(figure(shop, 16 + salt, -5, 5)),
      },
      exposureUserCount: {
        value: `${(figure(shop, 17 + salt, 1, 4) * days).toFixed(1)}k`,
        chainRatio: ratio(figure(shop, 18 + salt, -12, 12)),
      },
    },
    dataUpdateTime: '2025-06-01 08:00',
    errorCodes: [],
  };
}

/**
 * Oldest first; a day's position is added to the series salt, so reordering the list moves the
 * figures to other days.
 */
const CHART_DAYS = [
  '2025-05-26',
  '2025-05-27',
  '2025-05-28',
  '2025-05-29',
  '2025-05-30',
  '2025-05-31',
  '2025-06-01',
];

/**
 * Takes only the shop, so the request body has no effect on the chart.
 */
function chart(shop: SampleShop) {
  const series = (enumStr: string, salt: number) => ({
    enumStr,
    details: CHART_DAYS.map((time, day) => ({ time, value: money(figure(shop, salt + day, 600, 1800)) })),
  });
  return { list: [series('ESTIMATED_INCOME', 200), series('Last week', 300)] };
}

export function homeRoutes(app: FastifyInstance, state: GatewayState) {
  app.get('/api/app/merchant/homepage/aggregate', withShop(state, aggregate));
  app.get(
    '/api/app/merchant/homepage/todo',
    withShop(state, shop => homepageTodoOf(state, shop)),
  );
  app.get(
    '/api/app/merchant/homepage/business/overview',
    withShop(state, (shop, req) => {
      const { statRangeType } = req.query as { statRangeType?: string };
      // The query value is text, hence `Number`; a missing or unknown range becomes 1, the single
      // day.
      return overview(shop, Number(statRangeType) === 2 ? 2 : 1);
    }),
  );
  app.post('/api/app/merchant/kanban/chart', withShop(state, chart));
}
