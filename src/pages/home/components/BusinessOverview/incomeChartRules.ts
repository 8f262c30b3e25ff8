// Geometry of the seven-day income chart: which points, against which maximum, drawn where.
import { KanbanChartEnumValueEnum } from '@/services/enums';
import type { KanbanChart } from '@/services/homepage';

export interface IncomeChartPoint {
  value: number;
}

export interface ChartCoordinate {
  x: number;
  y: number;
}

export const INCOME_CHART_DAYS = 7;
export const INCOME_CHART_HEIGHT = 52;
/** Room above the plot, so a curve near the top keeps its full stroke. */
export const INCOME_CHART_TOP_ROOM = 4;
const HEADROOM = 1.25;
/** How far a control point reaches towards the neighbours; higher is rounder. */
const CURVE_TENSION = 0.2;

function toNumber(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The "ESTIMATED_INCOME" series (else the first one), its last seven points, oldest first. */
export function buildIncomeChartData(answer: KanbanChart | null | undefined): IncomeChartPoint[] {
  const list = Array.isArray(answer?.list) ? answer.list : [];
  const series = list.find(item => item?.enumStr === KanbanChartEnumValueEnum.EstimatedIncome) ?? list[0];
  const details = Array.isArray(series?.details) ? series.details : [];
  return details.slice(-INCOME_CHART_DAYS).map(point => ({ value: toNumber(point?.value) }));
}

/** A quarter of the height stays free above the highest point; flat or negative data charts against 1. */
export function getIncomeChartMaxValue(points: IncomeChartPoint[]): number {
  const largest = points.reduce((max, point) => Math.max(max, point?.value ?? 0), 0);
  return largest <= 0 ? 1 : largest * HEADROOM;
}

/** The points spread over the whole width; values are clamped into the plot, which starts below the room. */
export function getChartCoordinates(
  points: IncomeChartPoint[],
  width: number,
  maxValue: number,
  height = INCOME_CHART_HEIGHT,
  topRoom = INCOME_CHART_TOP_ROOM,
): ChartCoordinate[] {
  if (points.length < 2 || width <= 0) return [];
  const step = width / (points.length - 1);
  return points.map((point, index) => {
    const share = Math.min(Math.max(point.value / maxValue, 0), 1);
    return { x: index * step, y: topRoom + (1 - share) * height };
  });
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A smooth line through every point; control points stay within the plot so the curve never dips below it. */
export function buildCurvePath(coords: ChartCoordinate[], bottom: number, top = 0): string {
  if (coords.length < 2) return '';
  const clampY = (y: number) => Math.min(Math.max(y, top), bottom);
  let path = `M${round(coords[0].x)} ${round(coords[0].y)}`;
  for (let i = 0; i < coords.length - 1; i += 1) {
    const previous = coords[i - 1] ?? coords[i];
    const from = coords[i];
    const to = coords[i + 1];
    const next = coords[i + 2] ?? to;
    const c1 = {
      x: from.x + (to.x - previous.x) * CURVE_TENSION,
      y: clampY(from.y + (to.y - previous.y) * CURVE_TENSION),
    };
    const c2 = {
      x: to.x - (next.x - from.x) * CURVE_TENSION,
      y: clampY(to.y - (next.y - from.y) * CURVE_TENSION),
    };
    path += ` C${round(c1.x)} ${round(c1.y)} ${round(c2.x)} ${round(c2.y)} ${round(to.x)} ${round(to.y)}`;
  }
  return path;
}

/** The line closed down to the bottom edge: the filled area under the curve. */
export function buildAreaPath(linePath: string, coords: ChartCoordinate[], bottom: number): string {
  if (!linePath || coords.length < 2) return '';
  const first = coords[0];
  const last = coords[coords.length - 1];
  return `${linePath} L${round(last.x)} ${bottom} L${round(first.x)} ${bottom} Z`;
}
