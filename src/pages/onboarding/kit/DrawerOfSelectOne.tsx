/*
 * Shows a list of options as radio rows in a bottom sheet and reports the one tapped. The search
 * text is the only state kept here; visibility and the chosen value come in as props, so a tap
 * changes nothing on screen until the caller passes new ones. On a render the options are filtered
 * by the search text, and the rows that remain are compared with the current value to place the
 * check mark. A choice calls onSelect and then onClose.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import CloseIcon from '@/components/BottomDrawer/CloseIcon';
import DrawerBoxOfPageBottom from './DrawerBoxOfPageBottom';
import { filterOptions, type SelectOption } from './selectOptions';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export type { SelectOption } from './selectOptions';

export interface DrawerOfSelectOneProps {
  visible: boolean;
  /** Shown only without search. */
  title?: string;
  /**
   * Swaps the title for a search line in the header; the close mark stays in both cases.
   */
  showSearch?: boolean;
  /**
   * Also the accessibility label of the search input, so without it the input has no name for
   * screen readers.
   */
  searchPlaceholder?: string;
  options: readonly SelectOption[];
  /**
   * Shown when no row is left; without it the list area stays blank.
   */
  emptyText?: string;
  /**
   * Compared strictly with the option values, so '1' does not mark an option whose value is 1, and
   * null or undefined marks no row.
   */
  value?: string | number | null;
  /**
   * Must lead the caller to set `visible` false; the sheet never hides itself.
   */
  onClose: () => void;
  /**
   * Called before onClose, and also when the tapped row is already the selected one.
   */
  onSelect: (value: string | number) => void;
  /** Points; half the window when absent. */
  panelHeight?: number;
}

/**
 * The view box equals the drawn size, so the path's coordinates are points.
 */
function CheckMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 8.5 L6.5 12 L13 4.5" stroke={baseColor.warning} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The single-choice sheet of the onboarding forms; the caller owns `visible` and the selected value. */
function DrawerOfSelectOne({
  visible,
  title,
  showSearch = false,
  searchPlaceholder,
  options,
  emptyText,
  value,
  onClose,
  onSelect,
  panelHeight,
}: DrawerOfSelectOneProps) {
  const { t } = useTranslation('common');
  // The bottom inset sizes the spacer under the list, with 24 as the floor: an inset of 34 gives
  // 34, an inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  // Holds the text as typed, since it is also the input's value; trimming it here would swallow
  // spaces while the user types.
  const [search, setSearch] = useState('');

  // Runs when `visible` changes, not while typing. Closing leaves the query alone, so the list
  // does not jump back to full length while the sheet is leaving.
  useEffect(() => {
    // A reopened sheet starts with the full list.
    if (visible) setSearch('');
  }, [visible]);

  // Worked out again on each render, so new options or a new query need no syncing. With the query
  // '  STORE ', the label 'store manager' matches.
  const shown = filterOptions(options, search, showSearch);
  // The order matters to callers: the new value is delivered before they are asked to close.
  const choose = (option: SelectOption) => {
    onSelect(option.value);
    onClose();
  };

  // The list fills the space between header and bottom spacer. Taps are passed on to the rows
  // while the keyboard is up, so choosing a search result takes one tap, and dragging the list
  // puts the keyboard away.
  return (
    <DrawerBoxOfPageBottom
      visible={visible}
      onClose={onClose}
      panelHeight={panelHeight ?? '50%'}
      // A searching sheet hides its title but is still called by it.
      accessibilityLabel={title}
    >
      <View style={styles.header} data-desc="单选弹层标题栏">
        {showSearch ? (
          <TextInput
            testID="selectOne.search"
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={textColor.tertiary}
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
          />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
        {/* A searching sheet keeps the close mark too: no sheet is left with only its backdrop to close it. */}
        <TouchableOpacity
          testID="selectOne.close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          onPress={onClose}
        >
          <CloseIcon size={16} />
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {shown.length === 0 && emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
        {shown.map((option, index) => {
          // The row's key and testID use the value as text, so option values must differ as text
          // too: 1 and '1' in one list would share a key.
          const selected = option.value === value;
          return (
            <TouchableOpacity
              key={String(option.value)}
              testID={`selectOne.option.${String(option.value)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              style={[styles.row, index < shown.length - 1 && styles.divider]}
              onPress={() => choose(option)}
            >
              <Text style={[styles.label, selected && styles.labelSelected]}>{option.label}</Text>
              {selected ? <CheckMark /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={{ height: Math.max(insets.bottom, 24) }} />
    </DrawerBoxOfPageBottom>
  );
}

/**
 * The title and the search input both have flex 1, which pushes the close mark to the right edge
 * in either mode.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: textColor.primary },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 14,
    fontSize: 14,
    color: textColor.primary,
  },
  list: { flex: 1 },
  empty: { color: textColor.tertiary, textAlign: 'center', paddingVertical: 24, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { fontSize: 15, color: textColor.primary },
  labelSelected: { color: baseColor.warning, fontWeight: '600' },
});

export default DrawerOfSelectOne;
