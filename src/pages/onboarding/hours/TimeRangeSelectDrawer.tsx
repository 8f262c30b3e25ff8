/*
 * Lets the user choose a start and an end time on five wheels in a bottom sheet and gives the
 * result to the caller. The held range is the single source: it is turned into wheel values on
 * each render and rebuilt from them when a wheel moves. Showing the sheet reloads it from the
 * value prop. No range is checked here, so the caller validates it and decides when to hide the
 * sheet.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import PickerView from '@ant-design/react-native/es/picker-view';
import { RnPortal } from '@/components/RnPortal';
import type { BusinessHoursSlot } from './businessHoursRules';
import { fromPickerValue, pickerColumns, toPickerValue } from './timeRangePicker';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export interface TimeRangeSelectDrawerProps {
  visible: boolean;
  /**
   * Compared by reference in the effect below. A caller that builds a new object on each render
   * would reset the wheels while the user is turning them, so keep it in state.
   */
  value: BusinessHoursSlot;
  /**
   * Called by the cancel button and by a tap on the backdrop, and also handed to the portal. The
   * held range is not reported.
   */
  onClose: () => void;
  /** Given the chosen range; the sheet stays open until the caller hides it. */
  onConfirm: (range: BusinessHoursSlot) => void;
  /**
   * Falls back to the translated label when left out, as does confirmText.
   */
  cancelText?: string;
  confirmText?: string;
  title?: string;
  testID?: string;
}

/**
 * Gives a plain copy with empty strings for whatever is missing, so the held range has both fields
 * as strings.
 */
const copyRange = (range: BusinessHoursSlot | undefined): BusinessHoursSlot => ({
  start: range?.start ?? '',
  end: range?.end ?? '',
});

/** A five-wheel sheet for one opening period, drawn over the whole window. */
export function TimeRangeSelectDrawer({
  visible,
  value,
  onClose,
  onConfirm,
  cancelText,
  confirmText,
  title,
  testID = 'hours.rangePicker',
}: TimeRangeSelectDrawerProps) {
  const { t } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  // The held range keeps what it was given (a "24:00" end, minutes off the grid) until a wheel moves, so an
  // unchanged confirm hands back exactly what was stored.
  const [held, setHeld] = useState(() => copyRange(value));

  // Wheel moves that were cancelled would otherwise reappear: turn to 10:00, cancel, open again,
  // and the wheels are back at the caller's value.
  useEffect(() => {
    if (visible) setHeld(copyRange(value));
  }, [visible, value]);

  // A view of the held range, not a second state. A held end of 24:00 shows here as 23:59 and
  // remains 24:00 underneath.
  const wheels = toPickerValue(held);
  // Rebuilds both ends from the wheels, so moving only the start also replaces a held 24:00 end
  // with what the end wheels show.
  const onWheelChange = (values: unknown[]) => setHeld(fromPickerValue(values));

  // Position 2 of the wheel values is the dash, which is why the label skips from 1 to 3. The
  // columns depend on the end hour because minute 59 is offered for hour 23 only. The backdrop
  // fills the space above the sheet, so touches on the sheet itself do not close it.
  return (
    <RnPortal visible={visible} onClose={onClose}>
      <View style={styles.dim} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={[styles.sheet, { paddingBottom: Math.max(bottom, 16) }]}>
          <View style={styles.header}>
            <TouchableOpacity onPress={onClose} testID={`${testID}.cancel`} style={styles.headerButton}>
              <Text style={styles.cancel}>{cancelText ?? t('cancel')}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <TouchableOpacity
              onPress={() => onConfirm({ start: held.start, end: held.end })}
              testID={`${testID}.confirm`}
              style={[styles.headerButton, styles.confirmButton]}
            >
              <Text style={styles.confirm}>{confirmText ?? t('confirm')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <View
            testID={`${testID}.wheels`}
            accessibilityLabel={`${wheels[0]}:${wheels[1]}-${wheels[3]}:${wheels[4]}`}
          >
            <PickerView
              data={pickerColumns(wheels[3])}
              cols={5}
              cascade={false}
              value={wheels}
              onChange={onWheelChange}
              itemHeight={40}
              style={styles.wheels}
            />
          </View>
        </View>
      </View>
    </RnPortal>
  );
}

/**
 * Equal minimum widths for the two header buttons keep the title centred as long as both labels
 * fit in 64.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.58)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: baseColor.light, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerButton: { minWidth: 64, height: 60, justifyContent: 'center' },
  confirmButton: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: textColor.primary },
  cancel: { fontSize: 16, color: textColor.secondary },
  confirm: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lineColor.divider },
  wheels: { height: 230 },
});

export default TimeRangeSelectDrawer;
