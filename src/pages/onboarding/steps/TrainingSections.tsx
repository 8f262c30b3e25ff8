/*
 * Supplies the visible pieces of the training step: a banner chosen by flow status, a star rating,
 * the review form and the submit button. The pieces hold no review data. Score and text come in as
 * props, and taps and typing go out through callbacks, so a change becomes visible only once the
 * parent passes the new value back. One `disabled` flag locks the stars and the text box together,
 * while submitting is left entirely to the callback given to the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import OnboardingBottomButton from '@/pages/onboarding/kit/OnboardingBottomButton';
import { OnboardingFlowStatusEnum } from '@/pages/onboarding/kit/onboardingEnums';
import { REVIEW_MAX_LENGTH } from './trainingRules';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * Each value is at once the React key, the accessibility label, the test ID suffix and the score
 * reported on a tap. The range matches the 1 to 5 that reviewProblem accepts.
 */
const STARS = [1, 2, 3, 4, 5];

export function TrainingIntroSection() {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.training.intro" style={styles.card}>
      <Text style={styles.cardTitle}>{t('trainingStep.introTitle')}</Text>
      <Text style={styles.grey}>{t('trainingStep.introDescription')}</Text>
    </View>
  );
}

export function TrainingCompletedCard() {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.training.completed" style={styles.card}>
      <Text style={styles.cardTitle}>{t('trainingStep.completedTitle')}</Text>
    </View>
  );
}

/** Nothing before training, the intro while it is due, "completed" once past it. */
export function TrainingStatusBanner({ flowStatus }: { flowStatus?: number }) {
  // The type check must come before the comparison: undefined < number is false in JavaScript, so
  // a missing status would otherwise end up at the completed card. The comparison also relies on
  // the enum values rising in flow order, as anything above Training counts as completed.
  if (typeof flowStatus !== 'number' || flowStatus < OnboardingFlowStatusEnum.Training) return null;
  return flowStatus === OnboardingFlowStatusEnum.Training ? (
    <TrainingIntroSection />
  ) : (
    <TrainingCompletedCard />
  );
}

export interface StarRatingProps {
  /**
   * 0 means no rating yet and leaves the whole row grey.
   */
  score: number;
  disabled?: boolean;
  /**
   * Receives the tapped star itself, not a difference from the current score. It may be left out
   * for a display-only row.
   */
  onChange?: (star: number) => void;
}

/** Five stars for 1 to 5; a tap sets the value, it never goes back to 0. */
export function StarRating({ score, disabled = false, onChange }: StarRatingProps) {
  // A star is filled when its value is at most the score, so a score of 3 colours 1, 2 and 3 and
  // leaves 4 and 5 grey. The accessibility `selected` state uses the same test and should change
  // with it. Tapping star 3 again reports 3 again.
  return (
    <View style={styles.stars}>
      {STARS.map(star => (
        <TouchableOpacity
          key={star}
          testID={`onboarding.training.star.${star}`}
          accessibilityRole="button"
          accessibilityLabel={String(star)}
          accessibilityState={{ disabled, selected: star <= score }}
          activeOpacity={1}
          disabled={disabled}
          onPress={disabled ? undefined : () => onChange?.(star)}
        >
          <Text style={[styles.star, { color: star <= score ? baseColor.primary : '#CCCCCC' }]}>★</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Everything is required here, unlike in StarRating, because the form works only when the parent
 * owns both values and handles both changes.
 */
export interface TrainingReviewSectionProps {
  score: number;
  content: string;
  disabled: boolean;
  onScoreChange: (star: number) => void;
  onContentChange: (text: string) => void;
}

/**
 * Passes the score straight to StarRating and the text to a controlled input. The input's
 * maxLength is the same constant that reviewProblem checks, so the limit while typing and the
 * limit before sending can't drift apart.
 */
export function TrainingReviewSection({
  score,
  content,
  disabled,
  onScoreChange,
  onContentChange,
}: TrainingReviewSectionProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingTitle}>{t('trainingStep.reviewTitle')}</Text>
        <Text style={styles.grey}>{t('trainingStep.reviewHint')}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{t('trainingStep.satisfaction')}</Text>
        <StarRating score={score} disabled={disabled} onChange={onScoreChange} />
        <Text style={[styles.label, styles.labelGap]}>{t('reviewContent')}</Text>
        {/* Once the review is in, no caret or keyboard may come back (iOS shows them on a read-only box). */}
        <View pointerEvents={disabled ? 'none' : 'auto'}>
          <TextInput
            testID="onboarding.training.content"
            accessibilityLabel={t('reviewContent')}
            value={content}
            onChangeText={onContentChange}
            maxLength={REVIEW_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            placeholder={t('trainingStep.reviewPlaceholder')}
            placeholderTextColor={textColor.tertiary}
            editable={!disabled}
            showSoftInputOnFocus={!disabled}
            caretHidden={disabled}
            style={styles.input}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes no `disabled` flag, unlike the form above it. A caller that wants to prevent a submit has
 * to do so inside onSubmit or by not rendering the button.
 */
export function TrainingBottomActions({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation('onboarding');
  return (
    <OnboardingBottomButton testID="onboarding.training.submit" text={t('submitReview')} onPress={onSubmit} />
  );
}

/**
 * The heading wraps, so a long translated hint moves below the title instead of being squeezed
 * beside it. The input has a fixed height of 84, so longer text does not push the layout down.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 16, gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  grey: { fontSize: 13, lineHeight: 19, color: textColor.tertiary },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6, marginBottom: 8 },
  headingTitle: { fontSize: 15, fontWeight: '600', color: textColor.primary },
  label: { fontSize: 14, color: textColor.primary },
  labelGap: { marginTop: 8 },
  stars: { flexDirection: 'row', gap: 8 },
  star: { fontSize: 20 },
  input: {
    height: 84,
    borderWidth: 1,
    borderColor: '#ECECEC',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: textColor.primary,
  },
});
