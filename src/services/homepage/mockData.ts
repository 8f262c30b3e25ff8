// Canned answers for development builds with the mock switch on.
import type {
  HomepageAggregate,
  HomepageBusinessOverview,
  HomepageTodo,
  KanbanChart,
  KanbanChartSeries,
} from './types';

/**
 * The figures agree with each other: trial 120 plus cash 400 is the total 520, and
 * nextOpenTimeLong is 2025-01-02 09:00 in UTC, the same moment as nextOpenTime. Keep such pairs in
 * step when editing.
 */
export const mockHomepageAggregate: HomepageAggregate = {
  shopInfo: {
    shopName: 'Sample Kitchen',
    shopLogo: '',
    shopStatus: 0,
    shopAddress: '1 Sample Street',
    nextOpenTime: '2025-01-02 09:00',
    nextOpenTimeLong: 1735808400000,
    isAutoOrderReceive: 1,
    auditStatus: 1,
  },
  qualityScore: { score: 86, transcendenceValue: 72, updateTime: '2025-01-01 08:00' },
  evaluateScore: { composite: 4.6, showShopEvaluation: 1, evaCount: 128 },
  marketing: {
    overview: { totalBalance: 520, todayCost: 36.5, trialBalance: 120, cashBalance: 400, symbol: '$' },
    dataUpdateTime: '2025-01-01 08:00',
  },
  productTabPlaceholder: { en: 'Products are coming soon', cn: '商品管理即将上线' },
  errorCodes: [],
};

/**
 * The unread count of 0 matches the empty list.
 */
export const mockHomepageTodoEmpty: HomepageTodo = { totalUnread: 0, errorCodes: [], list: [] };

/**
 * The figures are finished display texts, such as '3.2k'. The income equals the last point of the
 * chart's first series, 1280.5.
 */
export const mockBusinessOverviewYesterday: HomepageBusinessOverview = {
  statRangeType: 1,
  expectIncome: '1280.50',
  expectIncomeChainRatio: '+12.50%',
  operation: {
    orderCount: { value: '64', chainRatio: '+8.00%' },
    activityOrderCount: { value: '21', chainRatio: '-2.00%' },
    visitConversionRate: { value: '18.20%', chainRatio: '-1.30%' },
    exposureUserCount: { value: '3.2k', chainRatio: '+5.10%' },
  },
  dataUpdateTime: '2025-01-01 08:00',
  errorCodes: [],
};

/**
 * Includes a '0.00%' ratio, which has neither a plus nor a minus sign.
 */
export const mockBusinessOverviewLast7Days: HomepageBusinessOverview = {
  statRangeType: 2,
  expectIncome: '8930.20',
  expectIncomeChainRatio: '-3.40%',
  operation: {
    orderCount: { value: '431', chainRatio: '+2.60%' },
    activityOrderCount: { value: '150', chainRatio: '+1.00%' },
    visitConversionRate: { value: '17.90%', chainRatio: '0.00%' },
    exposureUserCount: { value: '22.4k', chainRatio: '+9.80%' },
  },
  dataUpdateTime: '2025-01-01 08:00',
  errorCodes: [],
};

/**
 * Oldest first, as chart details are ordered, ending on the day of the mocks' dataUpdateTime.
 */
const MOCK_DAYS = [
  '2024-12-26',
  '2024-12-27',
  '2024-12-28',
  '2024-12-29',
  '2024-12-30',
  '2024-12-31',
  '2025-01-01',
];

/**
 * Pairs values with days by index, so pass one value per day: a shorter list makes toFixed throw
 * on undefined, and extra values are dropped. 1280.5 becomes '1280.50'.
 */
function series(enumStr: string, values: number[]): KanbanChartSeries {
  return { enumStr, details: MOCK_DAYS.map((time, i) => ({ time, value: values[i].toFixed(2) })) };
}

/**
 * The same chart answers every request body. All three series share MOCK_DAYS, so their points
 * line up by index.
 */
export const mockKanbanChart: KanbanChart = {
  list: [
    series('ESTIMATED_INCOME', [1120, 980, 1310, 1240, 1405, 1190, 1280.5]),
    series('上周', [1010, 1050, 1180, 1100, 1290, 1230, 1150]),
    series('同行均值', [900, 920, 990, 1010, 1080, 1000, 1040]),
  ],
};
