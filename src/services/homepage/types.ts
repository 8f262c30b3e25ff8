// Shapes of the four home answers as the server sends them; every field may be missing.
import type { ShopStatusEnum } from '@/services/enums';

export interface HomepageShopInfo {
  shopName?: string;
  shopLogo?: string;
  /** 0 open, 1 closed; only the number 0 counts as open. */
  shopStatus?: ShopStatusEnum | number | string | null;
  shopAddress?: string;
  nextOpenTime?: string;
  nextOpenTimeLong?: number;
  isAutoOrderReceive?: number;
  auditStatus?: number;
}

export interface HomepageQualityScore {
  /** 0 to 100, may be fractional. */
  score?: number | string | null;
  /** Share of peer merchants surpassed, in percent. */
  transcendenceValue?: number | string | null;
  updateTime?: string;
}

export interface HomepageEvaluateScore {
  /** 0 to 5. */
  composite?: number | string | null;
  /** 0 hides the rating. */
  showShopEvaluation?: number | null;
  evaCount?: number | string | null;
}

export type BalanceValue = number | string | null;

export interface HomepageMarketingOverview {
  totalBalance?: BalanceValue;
  todayCost?: BalanceValue;
  trialBalance?: BalanceValue;
  cashBalance?: BalanceValue;
  symbol?: string;
}

export interface HomepageMarketing {
  overview?: HomepageMarketingOverview | null;
  dataUpdateTime?: string;
}

export interface HomepageAggregate {
  shopInfo?: HomepageShopInfo | null;
  qualityScore?: HomepageQualityScore | null;
  evaluateScore?: HomepageEvaluateScore | null;
  marketing?: HomepageMarketing | null;
  productTabPlaceholder?: { en?: string; cn?: string } | null;
  /** "SHOP", "QUALITY", "MARKETING", "EVALUATE". */
  errorCodes?: string[] | null;
}

export interface HomepageTodoItem {
  /** "PLATFORM" or "ACTIVITY", compared upper-cased. */
  type?: string;
  title?: string;
  summary?: string;
  time?: string;
  bizId?: number | null;
  linkUrl?: string | null;
  messageId?: number;
  contentType?: number;
  activitySn?: string | null;
  activityType?: number | string;
  activityName?: string;
  recruitmentId?: number | string | null;
  applyId?: number | null;
  version?: number | null;
}

export interface HomepageTodo {
  totalUnread?: number;
  /** "TODO", "ACTIVITY". */
  errorCodes?: string[] | null;
  list?: HomepageTodoItem[] | null;
}

export interface OverviewMetric {
  /** Display text, shown as it comes. */
  value?: string | number | null;
  /** Signed percentage text against the previous period. */
  chainRatio?: string | number | null;
}

export interface HomepageBusinessOverview {
  statRangeType?: number;
  expectIncome?: string | number | null;
  expectIncomeChainRatio?: string | number | null;
  operation?: {
    orderCount?: OverviewMetric | null;
    activityOrderCount?: OverviewMetric | null;
    visitConversionRate?: OverviewMetric | null;
    exposureUserCount?: OverviewMetric | null;
  } | null;
  dataUpdateTime?: string;
  /** "INCOME", "OPERATION", "TRAFFIC". */
  errorCodes?: string[] | null;
}

export interface KanbanChartPoint {
  /** Year-month-day. */
  time?: string;
  /** Decimal text. */
  value?: string | number | null;
}

export interface KanbanChartSeries {
  enumStr?: string;
  /** Oldest first, one point a day. */
  details?: KanbanChartPoint[] | null;
}

export interface KanbanChart {
  list?: KanbanChartSeries[] | null;
}

export interface KanbanChartRequest {
  enumValue: string;
  timeType: string;
}
