// State of a country's merchant-information section: where its form comes from, the merchant's answers across
// reloads of the onboarding detail, and the submit with its checks in a fixed order, each a hook beside this one.
import { useTranslation } from 'react-i18next';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import type { SubjectField, SubjectFormValues } from '../../schema/subjectFields';
import { resolveStepConfirmPlanState } from '../stepConfirmPlanState';
import type { MerchantInfoSectionConfig } from './sectionConfig';
import { useSectionAnswers } from './useSectionAnswers';
import { useSectionLoad } from './useSectionLoad';
import { useAcceptedSubmit } from './useAcceptedSubmit';
import { useSectionSubmit } from './useSectionSubmit';

export interface MerchantInfoSectionArgs {
  config: MerchantInfoSectionConfig;
  /** Without it the section loads the detail itself on every focus and reads it through a stand-in detail. */
  home?: OnboardingDetail | null;
  onRefresh: () => Promise<unknown>;
}

export interface MerchantInfoSectionState {
  fields: SubjectField[];
  showForm: boolean;
  showActions: boolean;
  reviewing: boolean;
  values: SubjectFormValues;
  disabled: boolean;
  /** A reload runs, or the record or the definitions are on their way. */
  loading: boolean;
  /** The first failure of the record's load, the definitions' load and the last reload or submit run ("" when
   * none). */
  error: string;
  /** The record's or the definitions' load error ("" when none), shown in the page with a way to load again. */
  loadError: string;
  /** Why the server holds the form back ("" when it does not), from the definitions or the saved record: a
   * notice beside the disabled submit. */
  blockReason: string;
  /** The definitions gave no field to draw: the page says so with a way to ask again. */
  fieldsUnavailable: boolean;
  /** A submit is on its way: the button shows it. */
  submitBusy: boolean;
  /** The submit was accepted but the detail did not reload: the form stays locked until a reload arrives. */
  submittedReloadFailed: boolean;
  onUploadBusyChange: (fieldKey: string, busy: boolean) => void;
  onChange: (fieldKey: string, value: unknown) => void;
  reload: () => Promise<void>;
  primaryTitle: string;
  primaryDisabled: boolean;
  onConfirm: () => void;
}

export function useMerchantInfoSection({
  config,
  home,
  onRefresh,
}: MerchantInfoSectionArgs): MerchantInfoSectionState {
  const { t } = useTranslation('onboarding');
  const load = useSectionLoad(config, home);
  const { canEditSubject, showSubjectForm, showSubjectActions, reviewing } = resolveStepConfirmPlanState(
    load.detail,
  );
  const accepted = useAcceptedSubmit(load.detail);
  const editable = canEditSubject && !accepted.awaitingReload;
  const answers = useSectionAnswers({ load, canEditSubject, showSubjectForm, editable });
  const submit = useSectionSubmit({ config, onRefresh, load, answers, editable, accepted });

  return {
    fields: showSubjectForm ? load.merged : [],
    showForm: showSubjectForm,
    showActions: showSubjectActions,
    reviewing,
    values: answers.values,
    disabled: !editable || submit.busy || load.loading,
    loading: submit.refreshing || load.loading,
    error: load.loadError || submit.actionError,
    loadError: load.loadError,
    blockReason: load.blockReason,
    fieldsUnavailable: load.fieldsUnavailable,
    submitBusy: submit.submitBusy,
    submittedReloadFailed: accepted.reloadFailed,
    onUploadBusyChange: answers.onUploadBusyChange,
    onChange: answers.onChange,
    reload: submit.reload,
    primaryTitle: load.detail.complianceStatus === 4 ? t('resubmitForReview') : t('submitForReview'),
    // Saved fields without definitions are no usable form: the server would refuse fields the merchant
    // cannot see.
    primaryDisabled:
      !editable || load.definitionsMissing || load.merged.length === 0 || load.blockReason !== '',
    onConfirm: submit.onConfirm,
  };
}
