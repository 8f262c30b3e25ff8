/*
 * Lays out the metrics of OVERVIEW_SUB_METRICS side by side as pressable columns, each with a
 * label, a value and a ratio. The columns are data: an entry brings its key, its label and a
 * metric function that picks its numbers out of overview. A press hands the whole entry back to
 * the parent, which decides what to open.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fonts } from '@/components/Text';
import { formatMetricValue } from '@/pages/home/formatters';
import type { HomepageBusinessOverview } from '@/services/homepage';
import { ChevronRightIcon } from '@/pages/home/components/icons';
import { OVERVIEW_SUB_METRICS, type OverviewSubMetric } from './overviewRules';
import RatioRow from './RatioRow';
import { textColor } from '@/base/baseColor';

interface SubMetricsProps {
  /**
   * Passed on as it is, so every metric function in OVERVIEW_SUB_METRICS has to accept null.
   */
  overview: HomepageBusinessOverview | null;
  /**
   * Receives the pressed entry itself, so the caller can read further fields from it, such as
   * where the press should lead.
   */
  onSubMetricPress: (column: OverviewSubMetric) => void;
}

function SubMetrics({ overview, onSubMetricPress }: SubMetricsProps) {
  const { t } = useTranslation('home');
  return (
    <View style={styles.row} data-desc="经营子指标">
      {OVERVIEW_SUB_METRICS.map((column, index) => {
        // May yield nothing; value and ratio are then formatted from undefined and the column
        // keeps its place.
        const metric = column.metric(overview);
        return (
          <TouchableOpacity
            key={column.key}
            testID={`home.overview.metric.${column.key}`}
            accessibilityRole="button"
            activeOpacity={1}
            style={[styles.column, index > 0 && styles.divided]}
            onPress={() => onSubMetricPress(column)}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.label, fonts.montserrat.regular]} numberOfLines={2}>
                {t(column.label)}
              </Text>
              <ChevronRightIcon />
            </View>
            <Text
              testID={`home.overview.metric.${column.key}.value`}
              style={[styles.value, fonts.montserrat.semibold]}
            >
              {formatMetricValue(metric?.value)}
            </Text>
            <RatioRow value={metric?.chainRatio} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Columns share the width equally. The dividing line is a left border from the second column on,
 * so three columns would show two lines and none at the outer edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  column: { flex: 1, paddingHorizontal: 8 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#EEEEEE' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: 11, color: textColor.secondary },
  value: { marginTop: 6, fontSize: 17, color: textColor.primary, fontWeight: '700' },
});

export default SubMetrics;
