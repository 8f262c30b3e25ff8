/*
 * Draws the row of tabs that switches between platform messages and activity notices. It holds no
 * state: the parent passes the chosen category in, a press reports the category through
 * `onSelect`, and the highlight moves only when the parent passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import baseColor, { lineColor, textColor } from '@/base/baseColor';
import { montserratFont } from '@/components/Text';
import type { MessageCategory } from './messageListRules';

/**
 * The order here is the order on screen. Each value also serves as translation key and as part of
 * the test ID, so renaming one affects the texts and the tests too.
 */
const CATEGORIES: MessageCategory[] = ['platformMessages', 'activityNotices'];

interface CategoryTabsProps {
  selected: MessageCategory;
  /**
   * Called on every press, also for the tab that is already chosen; the parent decides whether
   * that matters.
   */
  onSelect: (category: MessageCategory) => void;
}

function CategoryTabs({ selected, onSelect }: CategoryTabsProps) {
  const { t } = useTranslation('messageCenter');
  return (
    <View style={styles.row} accessibilityRole="tablist" data-desc="消息分类">
      {CATEGORIES.map(category => {
        const isSelected = category === selected;
        return (
          <Pressable
            key={category}
            style={styles.tab}
            onPress={() => onSelect(category)}
            testID={`messageCenter.category.${category}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
          >
            <Text
              style={[
                styles.text,
                isSelected ? styles.selectedText : styles.otherText,
                montserratFont(isSelected ? 'semibold' : 'regular'),
              ]}
            >
              {t(category)}
            </Text>
            {/* The same block under both, so the texts stay level. */}
            <View style={[styles.bar, isSelected && styles.selectedBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs take half of the row through `flex: 1`. The bar is transparent by default and only
 * gets a colour when chosen, so its 3 points of height and 4 of margin are there either way.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    backgroundColor: baseColor.light,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 15, marginBottom: 8 },
  selectedText: { color: textColor.primary, fontWeight: 'bold' },
  otherText: { color: textColor.tertiary },
  bar: { width: 20, height: 3, borderRadius: 1.5, marginBottom: 4, backgroundColor: 'transparent' },
  selectedBar: { backgroundColor: textColor.primary },
});

export default CategoryTabs;
