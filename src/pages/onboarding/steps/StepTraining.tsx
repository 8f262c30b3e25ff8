/*
 * Shows the training state, the shop's devices and a review form that can be submitted once. Data
 * comes from two places, the home prop and a training query of its own, and the merchant's edits
 * are laid over the stored review. Submitting runs inside useOnboardingAction: check locally,
 * post, toast the outcome, then reload through onRefresh. A stored star or an accepted post locks
 * the form and removes the bottom bar.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Toast from '@ant-design/react-native/es/toast';
import RefreshControl from '@/components/RefreshControl';
import { unshownFailureText } from '@/pages/onboarding/kit/failureText';
import { evaluateOnboardingTraining, queryOnboardingTraining } from '@/pages/onboarding/kit/onboardingApi';
import { useOnboardingBottomButtonBarHeight } from '@/pages/onboarding/kit/OnboardingBottomButton';
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { useOnboardingPullRefresh } from '@/pages/onboarding/kit/useOnboardingPullRefresh';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import SunmiDeviceSection from './SunmiDeviceSection';
import { TrainingBottomActions, TrainingReviewSection, TrainingStatusBanner } from './TrainingSections';
import { hasStoredStar, isAcceptedReview, reviewProblem } from './trainingRules';

const TOAST_SECONDS = 2;
// Space under the list's end, above the bottom bar while it shows.
const END_SPACE = 24;

export interface StepTrainingProps {
  home: OnboardingDetail;
  onRefresh?: () => Promise<unknown>;
}

/** Step 4: training state, Sunmi devices and the merchant's one review. */
export function StepTraining({ home, onRefresh }: StepTrainingProps) {
  const { t } = useTranslation('onboarding');
  const training = useOnboardingResource(queryOnboardingTraining);
  const answer = training.data ?? undefined;
  // The detail's record holds the review; the newer training answer holds the device state.
  const reviewSource = home.step4 ?? answer;
  // The fallback works on whole records, not on single fields: a step4 with star 0 still hides any
  // star in the training answer.
  const deviceSource = answer ?? home.step4;

  // Undefined means untouched. Stored values can then still show when they arrive late, while an
  // edit, once made, wins over them.
  const [chosenStar, setChosenStar] = useState<number>();
  const [editedText, setEditedText] = useState<string>();
  // Locks the form as soon as a post is accepted, without waiting for the reload to bring the
  // stored star.
  const [submitted, setSubmitted] = useState(false);
  const submit = useOnboardingAction();
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(onRefresh);
  const barHeight = useOnboardingBottomButtonBarHeight();

  // A numeric string such as "4" becomes 4; a missing or unreadable value becomes 0, which stands
  // for no rating.
  const star = chosenStar ?? (Number(reviewSource?.star) || 0);
  // A field the merchant has cleared holds an empty string, which ?? keeps, so the stored text
  // does not come back.
  const text =
    editedText ?? (typeof reviewSource?.evaluateContent === 'string' ? reviewSource.evaluateContent : '');
  const evaluated = hasStoredStar(reviewSource) || submitted;

  // Only the cleanup does anything: leaving the step closes a keyboard that is still open.
  useEffect(() => () => Keyboard.dismiss(), []);

  const onSubmit = () => {
    Keyboard.dismiss();
    if (evaluated) return;
    // The local check, the post and the reload share one run, and submit.busy disables the form
    // meanwhile.
    void submit.run(async () => {
      const problem = reviewProblem(star, text);
      if (problem) {
        Toast.show({ content: t(problem), duration: TOAST_SECONDS });
        return;
      }
      let result: unknown;
      try {
        // The text goes out as typed, blanks included, and may be empty.
        result = await evaluateOnboardingTraining({ star, content: text });
      } catch (failure) {
        // A refusal was toasted by the request layer, a status or time-out was not; no reload follows.
        const failed = unshownFailureText(failure, t('operationFailedRetry'));
        if (failed) Toast.show({ content: failed, duration: TOAST_SECONDS });
        return;
      }
      // A call that returns normally is not yet a success: an answer of false, 0 or an empty
      // string counts as not accepted and leaves the form open.
      if (isAcceptedReview(result)) {
        setSubmitted(true);
        Toast.show({ content: t('trainingReviewSuccess'), duration: TOAST_SECONDS });
      } else {
        Toast.show({ content: t('operationFailedRetry'), duration: TOAST_SECONDS });
      }
      // Reached after an accepted and an unaccepted answer alike, but not after a thrown failure.
      // Being awaited, it keeps the form disabled until the reload ends.
      await onRefresh?.();
    });
  };

  return (
    <View testID="onboarding.step.training" style={styles.body} data-desc="培训">
      <ScrollView
        testID="onboarding.training.list"
        contentContainerStyle={[styles.content, { paddingBottom: (evaluated ? 0 : barHeight) + END_SPACE }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <TrainingStatusBanner flowStatus={home.flowStatus} />
        <SunmiDeviceSection training={deviceSource} />
        <TrainingReviewSection
          score={star}
          content={text}
          disabled={submit.busy || evaluated}
          onScoreChange={setChosenStar}
          onContentChange={setEditedText}
        />
      </ScrollView>
      {evaluated ? null : <TrainingBottomActions onSubmit={onSubmit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12, gap: 12 },
});

export default StepTraining;
