/*
 * Draws a labelled switch row out of plain views and keeps no state of its own. The on prop sets
 * the knob's side, the track colour and the accessibility state together, and a tap just calls
 * onToggle, so the switch moves once the parent passes a new value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

export interface StatusSwitchProps {
  on: boolean;
  /**
   * Carries no new value; the parent works it out from the state it holds.
   */
  onToggle: () => void;
}

/** "Business status" with the automatic open/close switch. */
export function StatusSwitch({ on, onToggle }: StatusSwitchProps) {
  const { t } = useTranslation('onboarding');
  // A hand-drawn track says nothing to a screen reader, so the role, label and checked state are
  // given explicitly. The tap area is the track alone; the texts beside it do not toggle.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('businessStatus')}</Text>
      <View style={styles.right}>
        <Text style={styles.hint}>{t('autoBusinessHours')}</Text>
        <TouchableOpacity
          onPress={onToggle}
          activeOpacity={0.8}
          accessibilityRole="switch"
          accessibilityLabel={t('autoBusinessHours')}
          accessibilityState={{ checked: on }}
          testID="hours.autoSwitch"
          style={[styles.track, on ? styles.trackOn : styles.trackOff]}
        >
          <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: 44 wide less 3 of padding on each side leaves 38, so the 20-wide
 * knob travels 18 between its two ends. The height of 26 less the same padding fits the knob
 * exactly.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontSize: 15, fontWeight: '600', color: textColor.primary },
  right: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 13, color: textColor.secondary, marginRight: 8 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  trackOn: { backgroundColor: textColor.primary },
  trackOff: { backgroundColor: '#E8E8E8' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: baseColor.light },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});

export default StatusSwitch;
