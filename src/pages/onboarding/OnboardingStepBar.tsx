/*
 * Draws the onboarding steps as a row of tabs joined by lines. The fixed list
 * `onboardingDisplaySteps` sets the number and order of the columns, while the server's steps,
 * matched by position, supply only status, lock and name. The bar holds no state: a tap reports
 * its index to the parent, which answers with a new `activeIndex`.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { OnboardingStepStatus } from './kit/onboardingEnums';
import { onboardingDisplaySteps } from './kit/onboardingSteps';
import type { OnboardingStep } from './kit/onboardingTypes';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export interface OnboardingStepBarProps {
  /** The detail's `steps`, read by position; may be shorter than five or empty. */
  displaySteps: OnboardingStep[];
  /** Position of the step whose body is shown. */
  activeIndex: number;
  /** Position of the server's current step. */
  currentIndex: number;
  /**
   * Receives the zero-based position, not the number drawn in the dot, and is called for unlocked
   * columns only.
   */
  onPress?: (index: number) => void;
}

const DARK = textColor.primary;
const GREY = '#BBBBBB';

/**
 * Replaces the number in a done step's dot; the light stroke relies on the dark fill that such a
 * dot has.
 */
function CheckMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="onboarding.stepBar.check">
      <Path d="M2.5 7.5 L5.5 10.5 L11.5 3.5" stroke={baseColor.light} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The row of five numbered steps across the top of the onboarding page. */
function OnboardingStepBar({ displaySteps, activeIndex, currentIndex, onPress }: OnboardingStepBarProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.bar} accessibilityRole="tablist" data-desc="入驻步骤条">
      {onboardingDisplaySteps.map((step, index) => {
        // Undefined when the server sent fewer steps than there are columns; the column is then
        // not done, locked and named from the catalogue.
        const serverStep = displaySteps[index];
        const done = serverStep?.status === OnboardingStepStatus.Done;
        // Two columns can be highlighted at once: with `activeIndex` 0 and `currentIndex` 1, the
        // merchant looks back at the first step while the second stays marked as the one to
        // finish.
        const highlighted = index === activeIndex || index === currentIndex;
        // Only an explicit `true` unlocks, so a step without the flag stays locked.
        const enabled = serverStep?.unlocked === true;
        const dark = done || highlighted;
        // Tested for truth, so an empty name from the server also falls back to the catalogue.
        const name = serverStep?.stepName ? serverStep.stepName : t(step.nameKey);
        // The fragment keeps a column and the line after it as siblings in the row, which lets the
        // line stretch between two columns. Each line belongs to the step on its left and turns
        // dark when that step is done; the last column has none, so five columns get four lines.
        return (
          <Fragment key={step.key}>
            <TouchableOpacity
              testID={`onboarding.stepBar.${step.key}`}
              accessibilityRole="tab"
              accessibilityState={{ disabled: !enabled, selected: highlighted }}
              disabled={!enabled}
              activeOpacity={1}
              style={styles.column}
              onPress={() => onPress?.(index)}
            >
              <View style={[styles.dot, dark && styles.dotDark]}>
                {done ? (
                  <CheckMark />
                ) : (
                  <Text style={[styles.number, highlighted && styles.numberLight]}>{index + 1}</Text>
                )}
              </View>
              <Text style={[styles.name, dark && styles.nameDark]} numberOfLines={2}>
                {name}
              </Text>
            </TouchableOpacity>
            {index < onboardingDisplaySteps.length - 1 ? (
              <View style={[styles.connector, done && styles.connectorDone]} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The dot's size ties several numbers together: a radius of 14 makes the 28-wide dot round, and
 * the connector's top margin of 14 puts the line at the dot's middle, as the row aligns its items
 * to the top. Change them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: baseColor.light,
    paddingHorizontal: 10,
    paddingVertical: 16,
  },
  column: { minWidth: 48, alignItems: 'center' },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: baseColor.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDark: { backgroundColor: DARK, borderColor: DARK },
  number: { fontSize: 12, fontWeight: '600', color: GREY },
  numberLight: { color: baseColor.light },
  name: { marginTop: 6, fontSize: 11, color: GREY, textAlign: 'center' },
  nameDark: { color: DARK, fontWeight: '600' },
  connector: { flex: 1, height: 1, marginTop: 14, marginHorizontal: 4, backgroundColor: lineColor.divider },
  connectorDone: { backgroundColor: DARK },
});

export default OnboardingStepBar;
