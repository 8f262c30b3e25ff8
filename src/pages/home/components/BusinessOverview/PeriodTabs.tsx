/*
 * Draws one pill per entry of TABS and reports a press on an unselected one through
 * onChangePeriod. The selection lives in the parent: a pill changes its look once the parent
 * passes the new period back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fonts } from '@/components/Text';
import { OperationPeriodEnum } from '@/services/enums';
import { baseColor, textColor } from '@/base/baseColor';

interface PeriodTabsProps {
  /**
   * Compared with each tab's period; a value that matches neither leaves both pills idle.
   */
  period: OperationPeriodEnum;
  onChangePeriod: (period: OperationPeriodEnum) => void;
}

/**
 * Array order is the order on screen. The period also serves as React key and as part of the
 * testID, so it must be unique here; label is a key in the 'home' translations.
 */
const TABS = [
  { period: OperationPeriodEnum.Yesterday, label: 'periodYesterday' },
  { period: OperationPeriodEnum.Last7Days, label: 'periodLast7Days' },
] as const;

function PeriodTabs({ period, onChangePeriod }: PeriodTabsProps) {
  const { t } = useTranslation('home');
  return (
    <View style={styles.row} accessibilityRole="tablist" data-desc="统计周期切换">
      {TABS.map(tab => {
        const selected = tab.period === period;
        return (
          <TouchableOpacity
            key={tab.period}
            testID={`home.overview.period.${tab.period}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            activeOpacity={1}
            style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
            onPress={() => {
              // Pressing the selected pill does nothing, so the parent hears of real changes only.
              if (!selected) onChangePeriod(tab.period);
            }}
          >
            <Text
              style={[styles.text, fonts.montserrat.medium, selected ? styles.textSelected : styles.textIdle]}
            >
              {t(tab.label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', marginRight: 8 },
  pillSelected: { backgroundColor: textColor.primary },
  pillIdle: { backgroundColor: '#F2F2F2' },
  text: { fontSize: 12 },
  textSelected: { color: baseColor.light },
  textIdle: { color: textColor.secondary },
});

export default PeriodTabs;
