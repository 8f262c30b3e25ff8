// What the business overview shows and where each figure leads.
import { BusinessOverviewErrorCodeEnum } from '@/services/enums';
import { BusinessAnalysisTabEnum } from '@/services/webHosts';
import type { HomepageBusinessOverview, OverviewMetric } from '@/services/homepage';

export interface OverviewSubMetric {
  key: 'order' | 'exposure' | 'visitConversionRate';
  /** `home` catalogue key. */
  label: string;
  /** Tracking text. */
  metricName: string;
  metric: (overview: HomepageBusinessOverview | null) => OverviewMetric | null | undefined;
  analysisTab: BusinessAnalysisTabEnum;
}

export const OVERVIEW_SUB_METRICS: readonly OverviewSubMetric[] = [
  {
    key: 'order',
    label: 'orderCount',
    metricName: '订单量',
    metric: overview => overview?.operation?.orderCount,
    analysisTab: BusinessAnalysisTabEnum.DataAnalyses,
  },
  {
    key: 'exposure',
    label: 'exposureCount',
    metricName: '曝光人数',
    metric: overview => overview?.operation?.exposureUserCount,
    analysisTab: BusinessAnalysisTabEnum.FlowAnalyses,
  },
  {
    key: 'visitConversionRate',
    label: 'visitConversionRate',
    metricName: '进店转化率',
    metric: overview => overview?.operation?.visitConversionRate,
    analysisTab: BusinessAnalysisTabEnum.FlowAnalyses,
  },
];

export const TITLE_LINK_METRIC_NAME = '订单数';
export const INCOME_METRIC_NAME = '预计收入';

/** Title and description keys of the help drawer, in order. */
export const OVERVIEW_HELP_ENTRIES: ReadonlyArray<{ title: string; desc: string }> = [
  { title: 'overviewHelpExpectIncomeTitle', desc: 'overviewHelpExpectIncomeDesc' },
  { title: 'overviewHelpOrderCountTitle', desc: 'overviewHelpOrderCountDesc' },
  { title: 'overviewHelpVisitConversionTitle', desc: 'overviewHelpVisitConversionDesc' },
  { title: 'overviewHelpExposureTitle', desc: 'overviewHelpExposureDesc' },
];

function codesOf(overview: HomepageBusinessOverview | null): string[] {
  return Array.isArray(overview?.errorCodes) ? overview.errorCodes : [];
}

/** The whole card goes only when all three groups failed. */
export function isOverviewHidden(overview: HomepageBusinessOverview | null): boolean {
  const codes = codesOf(overview);
  return Object.values(BusinessOverviewErrorCodeEnum).every(code => codes.includes(code));
}

export function isIncomeHidden(overview: HomepageBusinessOverview | null): boolean {
  return codesOf(overview).includes(BusinessOverviewErrorCodeEnum.Income);
}

/** The income ratio row shows only for a value that is present and not empty text. */
export function hasIncomeRatio(overview: HomepageBusinessOverview | null): boolean {
  const ratio = overview?.expectIncomeChainRatio;
  return ratio !== undefined && ratio !== null && ratio !== '';
}
