/*
 * Shows the income figure on the left half of a pressable row and the trend chart on the right
 * half. The figure and its ratio come from overview, while the chart is fed separately through
 * chartPoints, so either can be empty without the other. The chart needs a width in pixels, which
 * is measured on layout and kept in state: the first render passes 0, and the curve appears after
 * the measurement.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fonts } from '@/components/Text';
import { OperationPeriodEnum } from '@/services/enums';
import { formatMetricValue } from '@/pages/home/formatters';
import type { HomepageBusinessOverview } from '@/services/homepage';
import { ChevronRightIcon } from '@/pages/home/components/icons';
import IncomeChart from './IncomeChart';
import type { IncomeChartPoint } from './incomeChartRules';
import { hasIncomeRatio } from './overviewRules';
import RatioRow from './RatioRow';
import { textColor } from '@/base/baseColor';

interface IncomeBlockProps {
  /**
   * Null is allowed: the figure is then formatted from undefined, and hasIncomeRatio decides
   * whether a ratio row appears.
   */
  overview: HomepageBusinessOverview | null;
  /**
   * Picks the wording before the ratio; the chart does not depend on it.
   */
  period: OperationPeriodEnum;
  currency: string;
  chartPoints: IncomeChartPoint[];
  onPress: () => void;
}

function IncomeBlock({ overview, period, currency, chartPoints, onPress }: IncomeBlockProps) {
  const { t } = useTranslation('home');
  // Zero means not measured yet, and IncomeChart draws nothing for it.
  const [chartWidth, setChartWidth] = useState(0);

  const onChartLayout = (event: LayoutChangeEvent) => {
    // Rounded down so the drawing never exceeds its box: 171.6 becomes 171.
    const width = Math.floor(event.nativeEvent.layout.width);
    // A zero width keeps the last usable one, and an unchanged width sets no state, so a layout
    // pass cannot start a loop of renders.
    if (width > 0 && width !== chartWidth) setChartWidth(width);
  };

  return (
    <TouchableOpacity
      testID="home.overview.income"
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.row}
      onPress={onPress}
      data-desc="预计收入"
    >
      <View style={styles.half}>
        <View style={styles.labelRow}>
          <Text style={[styles.label, fonts.montserrat.regular]}>{t('expectIncome', { currency })}</Text>
          <ChevronRightIcon />
        </View>
        <Text
          testID="home.overview.income.value"
          style={[styles.value, fonts.montserrat.semibold]}
          numberOfLines={1}
        >
          {formatMetricValue(overview?.expectIncome)}
        </Text>
        {hasIncomeRatio(overview) ? (
          <RatioRow
            testID="home.overview.income.ratio"
            value={overview?.expectIncomeChainRatio}
            prefix={period === OperationPeriodEnum.Last7Days ? t('vsLast7Days') : t('vsYesterday')}
          />
        ) : null}
      </View>
      {/* Takes no touches, so a tap on the chart acts on the row. */}
      <View
        testID="home.overview.chart"
        style={[styles.half, styles.chart]}
        pointerEvents="none"
        onLayout={onChartLayout}
      >
        <IncomeChart points={chartPoints} width={chartWidth} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The chart box is 56 high, the same as the SVG (4 of top room plus 52 of plot); change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 14 },
  half: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: textColor.secondary, marginRight: 2 },
  value: { marginTop: 6, fontSize: 26, color: textColor.primary, fontWeight: '700' },
  chart: { height: 56, justifyContent: 'flex-start' },
});

export default IncomeBlock;
