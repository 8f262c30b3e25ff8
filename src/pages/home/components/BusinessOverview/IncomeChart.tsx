/*
 * Draws the income trend as an SVG: a gradient-filled area with the stroked curve on top. The
 * numbers come from incomeChartRules in a fixed order: maximum, coordinates, curve path, then the
 * area path built from that curve.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import {
  INCOME_CHART_HEIGHT,
  INCOME_CHART_TOP_ROOM,
  buildAreaPath,
  buildCurvePath,
  getChartCoordinates,
  getIncomeChartMaxValue,
  type IncomeChartPoint,
} from './incomeChartRules';
import { baseColor, textColor } from '@/base/baseColor';

interface IncomeChartProps {
  points: IncomeChartPoint[];
  width: number;
}

/**
 * The y of the plot's lower edge and also the SVG height: 4 + 52 = 56.
 */
const BOTTOM = INCOME_CHART_TOP_ROOM + INCOME_CHART_HEIGHT;

/** A curved line over the points with the area below it filled; no marks, rules or axes. */
function IncomeChart({ points, width }: IncomeChartProps) {
  // One point makes no line, and a width of 0 means the parent has not measured yet.
  if (width <= 0 || points.length < 2) return null;
  // Values 10, 40, 20 at width 120 chart against 50 and land at y 45.6, 14.4 and 35.2.
  const coords = getChartCoordinates(points, width, getIncomeChartMaxValue(points));
  // Stroke and fill share this string, so the area's upper edge follows the line exactly.
  const line = buildCurvePath(coords, BOTTOM);
  return (
    <Svg testID="home.overview.chart.svg" width={width} height={BOTTOM}>
      <Defs>
        {/* In user space: a flat line has no height, and a box-relative gradient would not paint it. */}
        <LinearGradient
          id="incomeChartLineGradient"
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={width}
          y2={0}
        >
          <Stop offset="0" stopColor="#F1F1F1" />
          <Stop offset="0.5" stopColor={textColor.secondary} />
          <Stop offset="1" stopColor={textColor.primary} />
        </LinearGradient>
        <LinearGradient id="incomeChartAreaGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={baseColor.primary} stopOpacity={0.33} />
          <Stop offset="1" stopColor={baseColor.primary} stopOpacity={0.03} />
        </LinearGradient>
      </Defs>
      <Path d={buildAreaPath(line, coords, BOTTOM)} fill="url(#incomeChartAreaGradient)" />
      <Path
        d={line}
        stroke="url(#incomeChartLineGradient)"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default IncomeChart;
