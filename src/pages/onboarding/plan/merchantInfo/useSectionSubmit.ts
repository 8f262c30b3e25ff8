// The merchant-information section's submit and reload: the checks before sending in a fixed order, one submit
// at a time, and the lock an accepted submit holds until the reloaded detail arrives.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureMessage } from '../../kit/failureText';
import { useOnboardingAction } from '../../kit/useOnboardingAction';
import { submitFailureText } from '../../schema/merchantInfoRules';
import type { SubjectSubmitResult } from '../../schema/subjectFields';
import type { MerchantInfoSectionConfig } from './sectionConfig';
import type { AcceptedSubmitState } from './useAcceptedSubmit';
import type { SectionAnswers } from './useSectionAnswers';
import type { SectionLoad } from './useSectionLoad';

export interface SectionSubmitInput {
  config: MerchantInfoSectionConfig;
  onRefresh: () => Promise<unknown>;
  load: SectionLoad;
  answers: SectionAnswers;
  /** The form takes edits and a submit now. */
  editable: boolean;
  accepted: AcceptedSubmitState;
}

export interface SectionSubmit {
  reload: () => Promise<void>;
  onConfirm: () => void;
  /** A submit is on its way: the button shows it. */
  submitBusy: boolean;
  /** A reload or a submit is running. */
  busy: boolean;
  /** A reload the merchant asked for is running. */
  refreshing: boolean;
  /** Why the last reload or submit run failed past its own toasts ("" when none): a reload after a submit. */
  actionError: string;
}

const toast = (content: string) => Toast.show({ content, duration: 2 });

/** Runs a check; a failed one shows its text and stops the submit. */
function passes(check: () => void, fallback: string): boolean {
  try {
    check();
    return true;
  } catch (failure) {
    toast(failureMessage(failure) || fallback);
    return false;
  }
}

export function useSectionSubmit({
  config,
  onRefresh,
  load,
  answers,
  editable,
  accepted,
}: SectionSubmitInput): SectionSubmit {
  const { t, i18n } = useTranslation('onboarding');
  const submitting = useRef(false);
  const refreshingRef = useRef(false);
  const action = useOnboardingAction();
  const [submitBusy, setSubmitBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { reloadRecord, reloadDefinitions } = load;

  const reload = useCallback(async () => {
    // A submit ends with its own refresh; a second refresh is refused by the action itself.
    if (submitting.current) return;
    await action.run(async () => {
      // Read by the confirm's toast; the action's busy flag covers the inputs.
      refreshingRef.current = true;
      setRefreshing(true);
      try {
        if (reloadRecord) await reloadRecord();
        if (reloadDefinitions) await reloadDefinitions();
        await onRefresh();
      } finally {
        refreshingRef.current = false;
        setRefreshing(false);
      }
    });
  }, [action, onRefresh, reloadDefinitions, reloadRecord]);

  const onConfirm = () => {
    if (!editable) return;
    const { detail, merged, record, rules } = load;
    const current = answers.current();
    if (answers.uploadingKeys().some(key => rules.isFieldVisible(key, current))) {
      toast(t('subjectUploadPending'));
      return;
    }
    if (!passes(() => rules.checkFormat(merged, current, t), t('operationFailedRetry'))) return;
    if (submitting.current) {
      toast(t('subjectSubmitPending'));
      return;
    }
    if (refreshingRef.current || load.loading || action.busy) {
      toast(t('subjectLoading'));
      return;
    }
    // A block reason or an answer without fields failed nothing: the press says what holds the form back.
    if (load.blockReason !== '') {
      toast(load.blockReason);
      return;
    }
    if (load.fieldsUnavailable) {
      toast(t('subjectFieldsUnavailable'));
      return;
    }
    if (!record || merged.length === 0 || load.definitionsFailed) {
      toast(t('loadFailedRetry'));
      return;
    }
    if (!passes(() => rules.checkRequired(merged, current, t), t('operationFailedRetry'))) return;
    submitting.current = true;
    setSubmitBusy(true);
    const sentFrom = detail;
    void action
      .run(async () => {
        const payload: Record<string, unknown> = { formData: rules.submitValues(merged, current) };
        if (record.storeCategory !== undefined && record.storeCategory !== null) {
          payload.storeCategory = record.storeCategory;
        }
        try {
          const reply = (await config.submit(payload)) as SubjectSubmitResult | null;
          rules.assertSaved(reply, t, i18n.language);
        } catch (failure) {
          toast(submitFailureText(failure) || t('operationFailedRetry'));
          return;
        }
        toast(t('submittedForReview'));
        accepted.accept(sentFrom);
        // Keys changed while the request ran (an upload finishing) stay the merchant's.
        answers.releaseSentEdits(current);
        if (reloadRecord) await reloadRecord();
        await onRefresh();
        accepted.settle(sentFrom);
      })
      .finally(() => {
        submitting.current = false;
        setSubmitBusy(false);
      });
  };

  return { reload, onConfirm, submitBusy, busy: action.busy, refreshing, actionError: action.error };
}
