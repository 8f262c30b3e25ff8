import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { unshownFailureText } from '@/pages/onboarding/kit/failureText';
import { applyOnboardingMenuServing } from '@/pages/onboarding/kit/onboardingApi';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { PendingTipBanner, RefuseTipBanner } from './MenuTipBanners';
import { menuStyles as styles } from './menuStyles';
import type { FormChange, ServingAppFormValue, ServingApplication } from './menuTypes';
import { buildApplyBody, hasUploadingFile, initialServingForm, missingServingField } from './servingForm';
import WayOnePcUpload from './WayOnePcUpload';
import WayTwoBdSubmit from './WayTwoBdSubmit';

export interface MenuPendingStageProps {
  isRefused?: boolean;
  application: ServingApplication | null;
  onSubmitted: (application: ServingApplication) => void;
}

/** The two ways to an online menu; the second is the serving application, prefilled from an earlier one. */
export function MenuPendingStage({ isRefused = false, application, onSubmitted }: MenuPendingStageProps) {
  const { t } = useTranslation('onboarding');
  const barHeight = useOnboardingBottomButtonBarHeight();
  const submit = useOnboardingAction();
  // Later prop changes leave the merchant's edits alone.
  const [form, setForm] = useState<ServingAppFormValue>(() => initialServingForm(application));
  const formRef = useRef(form);
  formRef.current = form;

  const onChange = useCallback((change: FormChange<ServingAppFormValue>) => {
    setForm(latest => {
      const next = typeof change === 'function' ? change(latest) : change;
      formRef.current = next;
      return next;
    });
  }, []);

  const onSubmit = () =>
    submit.run(async () => {
      const current = formRef.current;
      // A file still uploading would be left out of the application and lost with the form.
      if (hasUploadingFile(current)) {
        Toast.show({ content: t('qualificationFileUploading', { label: t('dineInMenu') }), duration: 2 });
        return;
      }
      // The fields marked with an asterisk must be given: an empty application would be accepted as it is.
      const missing = missingServingField(current);
      if (missing) {
        Toast.show({ content: t('qualificationFieldRequired', { label: t(missing) }), duration: 2 });
        return;
      }
      let answer: unknown;
      try {
        answer = await applyOnboardingMenuServing(buildApplyBody(current));
      } catch (failure) {
        // A refusal was toasted by the request layer, a status or time-out was not; the form stays.
        const text = unshownFailureText(failure, t('operationFailedRetry'));
        if (text) Toast.show({ content: text, duration: 2 });
        return;
      }
      if (answer === false) {
        Toast.show({ content: t('operationFailedRetry'), duration: 2 });
        return;
      }
      Toast.show({ content: t('menuSubmitSuccess'), duration: 1 });
      onSubmitted(answer as ServingApplication);
    });

  return (
    <View style={styles.flex} testID="menu.pending">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[styles.content, { paddingBottom: barHeight }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PendingTipBanner />
        {isRefused && <RefuseTipBanner />}
        <WayOnePcUpload />
        <WayTwoBdSubmit value={form} onChange={onChange} />
      </ScrollView>
      <OnboardingBottomButton
        testID="menu.submit"
        text={submit.busy ? t('menuSubmitPending') : t('submitToPlatform')}
        canEdit={!submit.busy}
        onPress={() => void onSubmit()}
      />
    </View>
  );
}

export default MenuPendingStage;
