// The submission of a qualification screen: the shown answers are checked in order, sent once at a time, and
// read again after an accepted submission. The form takes no edits meanwhile; a newer load retires the answer.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useState, type RefObject } from 'react';
import type { IsLatestRequest } from '@/components/hooks/useLatestRequest';
import { submitOnboardingQualification } from '../kit/onboardingApi';
import { failureMessage } from '../kit/failureText';
import type { QualificationFieldView, QualificationValues } from './qualificationTypes';
import type { QualificationModel, Translate } from './qualificationModel';
import type { QualificationAnswers } from './useQualificationAnswers';
import { replyMessages, type QualificationLoad } from './useQualificationLoad';

export interface QualificationSubmit {
  /**
   * True from the start of a submission until its read-back settles; it follows savingRef for
   * rendering, while the ref itself is the lock.
   */
  saving: boolean;
  onSubmit: () => void;
}

/** The first shown answer the country's rules refuse, with the refusal; null when every one passes. */
function firstRefusal(
  model: QualificationModel,
  shown: readonly QualificationFieldView[],
  answers: QualificationValues,
  language: string,
  translate: Translate,
): { view: QualificationFieldView; failure: string } | null {
  for (const view of shown) {
    // One view is checked per call, so the messages carry that view's label and the refusal can be
    // tied to its key. The loop stops at the first refusal, which makes the display order decide
    // which field is named.
    const failure = model.rules.validateQualification([view], answers, language, {
      required: translate(model.requiredMessageKey ?? 'qualificationFieldRequired', { label: view.label }),
      invalid: translate('qualificationFieldInvalid', { label: view.label }),
      maxFiles: translate('qualificationMaxFiles'),
    });
    if (failure) return { view, failure };
  }
  return null;
}

/**
 * A submission passes its gates in order: the refs that say the form is open, then uploads, then
 * the country's rules, and only then the lock and the request. The gates read refs and not state,
 * so a second tap before the next render is still judged on current values. Every refusal returns
 * before beginRequest, so a refused tap retires no other request.
 */
export function useQualificationSubmit(
  model: QualificationModel,
  answers: QualificationAnswers,
  uploadingKeys: ReadonlySet<string>,
  loaded: Pick<QualificationLoad, 'initRef' | 'closeWithError'>,
  beginRequest: () => IsLatestRequest,
  contextKnownRef: RefObject<boolean>,
): QualificationSubmit {
  const { latest, interactiveRef, savingRef, showFields, setValues, views, applyDeferredAnswers } = answers;
  const { initRef, closeWithError } = loaded;
  const [saving, setSaving] = useState(false);

  const submit = useCallback(
    async (isCurrent: () => boolean, shown: QualificationFieldView[]) => {
      const { t: translate } = latest.current;
      try {
        // The form data is built before the first await, in the same run as the check in onSubmit,
        // so what is sent is what was just checked. A model without its own submit uses the shared
        // onboarding call.
        const result = await (model.submit ?? submitOnboardingQualification)({
          formData: model.formData(
            shown,
            latest.current.values,
            latest.current.fields,
            latest.current.context,
          ),
        });
        // A retired submission ends here without a message, whatever the server answered.
        if (!isCurrent()) return;
        // It stands inside the try so that a reply it throws on takes the same path as a failed
        // request.
        model.helpers.assertQualificationSubmitted(
          result,
          latest.current.language,
          translate('qualificationSubmitFailed'),
        );
      } catch (failure) {
        if (isCurrent()) {
          Toast.show({
            content: failureMessage(failure) ?? translate('qualificationSubmitFailed'),
            duration: 3,
          });
        }
        // The form stays open with the merchant's answers, and nothing is read back.
        return;
      }
      Toast.show({ content: translate('submitSuccess'), duration: 2 });
      // A second try, because the submission is already accepted: a failure from here on must not
      // be told as a failed submission. It closes the form instead, leaving the error with Reload
      // on.
      try {
        const hydrated = await model.reload(initRef.current, replyMessages(latest.current.t));
        if (!isCurrent()) return;
        showFields(hydrated.fields);
        setValues(
          model.rules.qualificationDefaults(hydrated.fields, hydrated.values, latest.current.context),
        );
      } catch {
        if (!isCurrent()) return;
        closeWithError(translate('qualificationSubmittedLoadFailed'));
      }
    },
    [closeWithError, initRef, latest, model, setValues, showFields],
  );

  const onSubmit = useCallback(() => {
    const { t: translate, fields: current } = latest.current;
    // Without the rules' context read once, which fields are asked for (and so sent) is unknown.
    if (
      !interactiveRef.current ||
      savingRef.current ||
      !contextKnownRef.current ||
      initRef.current === undefined ||
      current.length === 0
    ) {
      return;
    }
    const shown = views();
    // Only shown fields count here, so an upload in a field that is now hidden does not hold the
    // submission back.
    const busyView = shown.find(view => uploadingKeys.has(view.key));
    if (busyView) {
      Toast.show({
        content: translate('qualificationFileUploading', { label: busyView.label }),
        duration: 2,
      });
      return;
    }
    const refusal = firstRefusal(model, shown, latest.current.values, latest.current.language, translate);
    if (refusal) {
      Toast.show({ content: refusal.failure, duration: 3 });
      latest.current.onInvalidField?.(refusal.view.key);
      return;
    }
    // Set before the request starts: load also returns early while this ref is true, so a reload
    // cannot replace the answers being sent.
    savingRef.current = true;
    setSaving(true);
    const isCurrent = beginRequest();
    // submit catches request failures itself. The lock is released even for a retired submission,
    // but state changes and deferred answers are left to the current one.
    void submit(isCurrent, shown).finally(() => {
      savingRef.current = false;
      if (!isCurrent()) return;
      setSaving(false);
      applyDeferredAnswers();
    });
  }, [
    applyDeferredAnswers,
    beginRequest,
    contextKnownRef,
    initRef,
    interactiveRef,
    latest,
    model,
    savingRef,
    submit,
    uploadingKeys,
    views,
  ]);

  return { saving, onSubmit };
}
