import { useEffect, useState } from 'react';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import {
  KanbanChartEnumValueEnum,
  KanbanChartTimeTypeEnum,
  mapPeriodToStatRangeType,
  type OperationPeriodEnum,
} from '@/services/enums';
import { fetchBusinessOverview, fetchKanbanChart } from '@/services/homepage';
import type { HomepageBusinessOverview } from '@/services/homepage';
import { buildIncomeChartData, type IncomeChartPoint } from './incomeChartRules';

const INCOME_CHART_REQUEST = {
  enumValue: KanbanChartEnumValueEnum.EstimatedIncome,
  timeType: KanbanChartTimeTypeEnum.Last7Day,
};

/**
 * The overview of the selected period (reloaded on a refresh or a period change) and the seven-day income
 * chart (reloaded on a refresh only). Only the newest load of each applies its answer, so a late answer for
 * an earlier period or shop never replaces the current one.
 */
export function useBusinessOverviewData(refreshKey: number, period: OperationPeriodEnum) {
  const [overview, setOverview] = useState<HomepageBusinessOverview | null>(null);
  const [chartPoints, setChartPoints] = useState<IncomeChartPoint[]>([]);
  const startOverviewRequest = useLatestRequest();
  const startChartRequest = useLatestRequest();

  useEffect(() => {
    const isLatest = startOverviewRequest();
    fetchBusinessOverview(mapPeriodToStatRangeType(period))
      .then(answer => {
        if (answer && isLatest()) setOverview(answer);
      })
      .catch(() => {
        // A failed load keeps what is shown.
      });
  }, [refreshKey, period, startOverviewRequest]);

  useEffect(() => {
    const isLatest = startChartRequest();
    // The catch comes first, so the chain never rejects.
    void fetchKanbanChart(INCOME_CHART_REQUEST)
      .catch(() => null)
      // Unlike the figures, the chart empties when its load fails.
      .then(answer => {
        if (isLatest()) setChartPoints(buildIncomeChartData(answer));
      });
  }, [refreshKey, startChartRequest]);

  return { overview, chartPoints };
}
