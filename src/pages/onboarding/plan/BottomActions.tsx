import { StyleSheet, Text, View } from 'react-native';
import { OnboardingBarButton, OnboardingBottomButtonBox } from '../kit/OnboardingBottomButton';
import { textColor } from '@/base/baseColor';

/** What a hint line adds to the bottom bar's height. */
export const confirmPlanHintExtraHeight = 48;

export interface BottomActionsProps {
  title: string;
  disabled?: boolean;
  /** The confirm action is running. */
  busy?: boolean;
  onConfirm: () => void;
  hint?: string;
  testID?: string;
}

/** The step-2 bottom bar: an optional centred hint above one full-width button. */
export function BottomActions({
  title,
  disabled = false,
  busy = false,
  onConfirm,
  hint,
  testID = 'plan.bottomActions',
}: BottomActionsProps) {
  return (
    <OnboardingBottomButtonBox testID={testID} contentStyle={hint ? styles.column : undefined}>
      {hint ? (
        <Text style={styles.hint} testID={`${testID}.hint`}>
          {hint}
        </Text>
      ) : null}
      {/* The button fills a row's width; inside the hint's column a row keeps its fixed height. */}
      <View style={styles.buttonRow}>
        <OnboardingBarButton
          testID={`${testID}.button`}
          text={title}
          canEdit={!disabled}
          busy={busy}
          onPress={onConfirm}
        />
      </View>
    </OnboardingBottomButtonBox>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  buttonRow: { flexDirection: 'row', flexGrow: 1 },
  hint: { fontSize: 12, lineHeight: 18, color: textColor.tertiary, textAlign: 'center' },
});

export default BottomActions;
