/*
 * Draws the tab row of the preview and reports taps to its parent. It keeps no selection of its
 * own: `value` decides which label is highlighted, and a tap changes nothing until the parent
 * passes a new `value`. The reviews tab sits between the two working ones as a plain view without
 * a handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * Reviews has no member here, so it can never be the selected value. The page draws the merchant
 * layout for whatever is not 'menu', so a new member needs its own branch there.
 */
export type PreviewTab = 'menu' | 'merchant';

export interface TabAreaProps {
  value: PreviewTab;
  /**
   * Also called when the tab already selected is tapped, so the handler must accept a repeated
   * value.
   */
  onChange: (value: PreviewTab) => void;
}

/**
 * Fixed figure for the reviews label; it is not read from the shop.
 */
const REVIEW_COUNT = 66;

/**
 * The underline is drawn for unselected tabs too, only transparent, so its height of 3 and margin
 * of 4 stay reserved and the labels do not jump when the selection moves.
 */
function TabLabel({ text, selected }: { text: string; selected: boolean }) {
  return (
    <>
      <Text style={[styles.label, selected && styles.selectedLabel]}>{text}</Text>
      <View style={[styles.bar, !selected && styles.hiddenBar]} />
    </>
  );
}

/** Order, reviews (drawn but inert) and merchant tabs. */
export function TabArea({ value, onChange }: TabAreaProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="preview.tabs">
      <TouchableOpacity
        testID="preview.tab.menu"
        accessibilityRole="tab"
        accessibilityState={{ selected: value === 'menu' }}
        activeOpacity={1}
        style={styles.tab}
        onPress={() => onChange('menu')}
      >
        <TabLabel text={t('preview.orderTab')} selected={value === 'menu'} />
      </TouchableOpacity>
      <View style={styles.tab} pointerEvents="none" testID="preview.tab.reviews">
        <TabLabel text={t('preview.reviewsTab', { count: REVIEW_COUNT })} selected={false} />
      </View>
      <TouchableOpacity
        testID="preview.tab.merchant"
        accessibilityRole="tab"
        accessibilityState={{ selected: value === 'merchant' }}
        activeOpacity={1}
        style={styles.tab}
        onPress={() => onChange('merchant')}
      >
        <TabLabel text={t('preview.merchantTab')} selected={value === 'merchant'} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: baseColor.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  tab: { minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#555555' },
  selectedLabel: { color: textColor.primary, fontWeight: '700' },
  bar: { width: 16, height: 3, borderRadius: 2, backgroundColor: '#FFB400', marginTop: 4 },
  hiddenBar: { backgroundColor: 'transparent' },
});

export default TabArea;
