/*
 * Puts the overview section together: title row with help button and analysis link, then a card
 * with period tabs, income block and sub-metrics, plus the help drawer. It owns the chosen period
 * and the drawer's visibility. A tab press sets the period, which goes into
 * useBusinessOverviewData along with refreshKey, and the returned overview and chartPoints flow
 * down to the blocks. Presses on the link, the income block and the sub-metrics all end in one
 * helper that calls openBusinessAnalysis.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { textColor, baseColor } from '@/base/baseColor';
import { fonts } from '@/components/Text';
import { OperationPeriodEnum } from '@/services/enums';
import { BusinessAnalysisTabEnum } from '@/services/webHosts';
import { useCurrencySign } from '@/pages/home/homeContext';
import { useCurrentShopId } from '@/services/currentShop';
import { HelpCircleIcon } from '@/pages/home/components/icons';
import SectionLink from '@/pages/home/components/SectionLink';
import BusinessOverviewHelpDrawer from './BusinessOverviewHelpDrawer';
import IncomeBlock from './IncomeBlock';
import { openBusinessAnalysis } from './openBusinessAnalysis';
import {
  INCOME_METRIC_NAME,
  TITLE_LINK_METRIC_NAME,
  isIncomeHidden,
  isOverviewHidden,
  type OverviewSubMetric,
} from './overviewRules';
import PeriodTabs from './PeriodTabs';
import SubMetrics from './SubMetrics';
import { useBusinessOverviewData } from './useBusinessOverviewData';

export interface BusinessOverviewProps {
  /** Every change reloads the card. */
  refreshKey?: number;
}

/**
 * Widens the touch area of the small help icon by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Income, orders and traffic of yesterday or the last 7 days, with the seven-day income trend. */
function BusinessOverview({ refreshKey = 0 }: BusinessOverviewProps) {
  const { t } = useTranslation('home');
  // Starts on yesterday; PeriodTabs receives the setter directly.
  const [period, setPeriod] = useState<OperationPeriodEnum>(OperationPeriodEnum.Yesterday);
  const [helpVisible, setHelpVisible] = useState(false);
  // The same period goes to IncomeBlock, whose ratio prefix has to match the figures loaded here.
  const { overview, chartPoints } = useBusinessOverviewData(refreshKey, period);
  const currency = useCurrencySign();
  const shopId = useCurrentShopId();

  // Has to stay below the hooks, since React needs the same hooks to run on every render. The
  // component remains mounted while it renders null, so the chosen period survives until the
  // section shows again.
  if (isOverviewHidden(overview)) return null;

  // Adds the current shop and the translated message for an unavailable URL, so callers pass just
  // a metric name and a tab. The void discards the result: press handlers do not wait for the page
  // to open.
  const open = (metricName: string, tab: number) =>
    void openBusinessAnalysis(metricName, tab, shopId, t('urlUnavailable'));
  // The target comes from the pressed column, so a new sub-metric needs no change here.
  const onSubMetricPress = (column: OverviewSubMetric) => open(column.metricName, column.analysisTab);

  return (
    <View testID="home.overview" style={styles.section} data-desc="经营概览">
      <View style={styles.titleRow}>
        <Text style={[styles.title, fonts.montserrat.semibold]}>{t('operationTitle')}</Text>
        <TouchableOpacity
          testID="home.overview.help"
          accessibilityRole="button"
          accessibilityLabel={t('overviewHelpTitle')}
          activeOpacity={1}
          hitSlop={HIT_SLOP}
          style={styles.help}
          onPress={() => setHelpVisible(true)}
        >
          <HelpCircleIcon />
        </TouchableOpacity>
        <View style={styles.spacer} />
        <SectionLink
          testID="home.overview.analysis"
          label={t('businessAnalysis')}
          onPress={() => open(TITLE_LINK_METRIC_NAME, BusinessAnalysisTabEnum.DataAnalyses)}
        />
      </View>
      <View style={styles.card}>
        <PeriodTabs period={period} onChangePeriod={setPeriod} />
        {isIncomeHidden(overview) ? null : (
          <IncomeBlock
            overview={overview}
            period={period}
            currency={currency}
            chartPoints={chartPoints}
            onPress={() => open(INCOME_METRIC_NAME, BusinessAnalysisTabEnum.DataAnalyses)}
          />
        )}
        <SubMetrics overview={overview} onSubMetricPress={onSubMetricPress} />
      </View>
      <BusinessOverviewHelpDrawer visible={helpVisible} onClose={() => setHelpVisible(false)} />
    </View>
  );
}

/**
 * The spacer takes the free width of the title row, which keeps the help icon beside the title and
 * pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, color: textColor.primary, fontWeight: '700' },
  help: { marginLeft: 4 },
  spacer: { flex: 1 },
  card: { backgroundColor: baseColor.light, borderRadius: 12, padding: 16 },
});

export default BusinessOverview;
export { default as BusinessOverviewHelpDrawer } from './BusinessOverviewHelpDrawer';
export { formatChainRatio, formatMetricValue } from '@/pages/home/formatters';
