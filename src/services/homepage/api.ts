// The four merchant API requests of the Home tab. Failures never toast here: each caller decides what one means.
import { isPlainRecord, readField } from '@/base/request';
import { StatRangeTypeEnum } from '@/services/enums';
import { needMock } from '@/services/mock';
import { request } from '@/services/request';
import {
  mockBusinessOverviewLast7Days,
  mockBusinessOverviewYesterday,
  mockHomepageAggregate,
  mockHomepageTodoEmpty,
  mockKanbanChart,
} from './mockData';
import type {
  HomepageAggregate,
  HomepageBusinessOverview,
  HomepageTodo,
  KanbanChart,
  KanbanChartRequest,
} from './types';

export const HOMEPAGE_AGGREGATE_PATH = '/api/app/merchant/homepage/aggregate';
export const HOMEPAGE_TODO_PATH = '/api/app/merchant/homepage/todo';
export const BUSINESS_OVERVIEW_PATH = '/api/app/merchant/homepage/business/overview';
export const KANBAN_CHART_PATH = '/api/app/merchant/kanban/chart';

/**
 * Shared by the four requests; the overview spreads it into a new object to add its params.
 */
const QUIET = { disableTips: true } as const;

/** The answer whether the layer resolved the bare result, a `data` wrapper or a whole envelope. */
export function pickResult<T>(value: unknown): T | null {
  // A data member that is null or absent does not count as a wrapper, so { data: null, a: 1 } is
  // kept whole.
  const data = readField(value, 'data');
  const taken = data !== undefined && data !== null ? data : value;
  // Tests that the key exists, not its value: { result: null } must give null, not the envelope
  // itself.
  if (isPlainRecord(taken) && Object.prototype.hasOwnProperty.call(taken, 'result')) {
    return (taken.result ?? null) as T | null;
  }
  // Turns undefined into null, so callers have one empty value to test. T is only a cast; the
  // shape is not checked.
  return (taken ?? null) as T | null;
}

/**
 * Nothing is caught here: a failed request rejects, while null means an answer without a result.
 */
export async function fetchHomepageAggregate(): Promise<HomepageAggregate | null> {
  if (__DEV__ && needMock) return mockHomepageAggregate;
  return pickResult<HomepageAggregate>(await request.get(HOMEPAGE_AGGREGATE_PATH, QUIET));
}

/**
 * The mock branch returns the same module-level object on every call, so a caller that changed it
 * would change later answers too.
 */
export async function fetchHomepageTodo(): Promise<HomepageTodo | null> {
  if (__DEV__ && needMock) return mockHomepageTodoEmpty;
  return pickResult<HomepageTodo>(await request.get(HOMEPAGE_TODO_PATH, QUIET));
}

export async function fetchBusinessOverview(
  statRangeType: StatRangeTypeEnum | number = StatRangeTypeEnum.Yesterday,
): Promise<HomepageBusinessOverview | null> {
  // Only 2 picks the seven-day mock; any other number gets yesterday's, whereas the real request
  // sends the number unchanged.
  if (__DEV__ && needMock) {
    return statRangeType === StatRangeTypeEnum.Last7Days
      ? mockBusinessOverviewLast7Days
      : mockBusinessOverviewYesterday;
  }
  const answer = await request.get(BUSINESS_OVERVIEW_PATH, { ...QUIET, params: { statRangeType } });
  return pickResult<HomepageBusinessOverview>(answer);
}

export async function fetchKanbanChart(body: KanbanChartRequest): Promise<KanbanChart | null> {
  if (__DEV__ && needMock) return mockKanbanChart;
  return pickResult<KanbanChart>(await request.post(KANBAN_CHART_PATH, body, QUIET));
}
