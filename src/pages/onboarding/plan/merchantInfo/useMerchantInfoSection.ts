// State of a schema country's merchant-information section: field definitions and the saved record, the merchant's edits
// across reloads of the onboarding detail, and the submit with its checks in a fixed order.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureMessage } from '../../kit/failureText';
import { queryOnboardingDetail } from '../../kit/onboardingApi';
import type { OnboardingDetail, SubjectInfo } from '../../kit/onboardingTypes';
import { useOnboardingAction } from '../../kit/useOnboardingAction';
import { useOnboardingResource } from '../../kit/useOnboardingResource';
import { resolveStepConfirmPlanState } from '../stepConfirmPlanState';
import type { SubjectField, SubjectFormValues, SubjectSubmitResult } from '../../schema/subjectFields';
import { submitFailureText, type SubjectDefinitions } from '../../schema/merchantInfoRules';
import { nonEmptyText, readField } from '@/base/request';
import type { MerchantInfoSectionConfig } from './sectionConfig';
import { SCHEMA_SECTION_RULES, sectionValues } from './sectionRules';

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
  /** The record's or the definitions' load error ("" when none), shown in the page with a way to load again. */
  loadError: string;
  /** Why the server holds the form back ("" when it does not), from the definitions or the saved record. */
  blockReason: string;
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

const emptyValues = (): SubjectFormValues => Object.create(null);

/** The detail an accepted submit was sent from, and whether the reload that followed has settled. */
interface AcceptedSubmit {
  home: OnboardingDetail;
  reloadSettled: boolean;
}
const toast = (content: string) => Toast.show({ content, duration: 2 });
const blockText = (source: unknown) => nonEmptyText(readField(source, 'blockReason'))?.trim() ?? '';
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
/** The detail the state rules read when the section loads its own record: an editable form, no action bar. */
const standInDetail = (subjectInfo: SubjectInfo | null): OnboardingDetail => ({
  shopId: 0,
  flowId: 0,
  shopName: '',
  flowStatus: 0,
  complianceStatus: 0,
  statusLabel: '',
  currentStepCode: 'PLAN_CONFIRM',
  progress: 0,
  steps: [],
  ...(subjectInfo ? { subjectInfo } : {}),
});
const loadOwnRecord = async () => (await queryOnboardingDetail())?.subjectInfo ?? null;

/** One loader per country and form key: a new shop or flow loads the definitions again. */
const definitionsLoaderFor = (config: MerchantInfoSectionConfig, _formKey: string) => () =>
  config.loadDefinitions();

export function useMerchantInfoSection({
  config,
  home,
  onRefresh,
}: MerchantInfoSectionArgs): MerchantInfoSectionState {
  const { t, i18n } = useTranslation('onboarding');
  // The saved record is taken over through a resource of its own, so "loading" covers each new detail.
  const recordLoader = useCallback(
    () => (home ? Promise.resolve<SubjectInfo | null>(home.subjectInfo ?? null) : loadOwnRecord()),
    [home],
  );
  const recordResource = useOnboardingResource<SubjectInfo | null>(recordLoader, null, {
    refreshOnFocus: !home,
  });
  const record = recordResource.data;
  const recordLoading = recordResource.loading;
  const detail = useMemo(() => home ?? standInDetail(record), [home, record]);
  const step = resolveStepConfirmPlanState(detail);
  const { canEditSubject, showSubjectForm, showSubjectActions, reviewing } = step;
  const complianceStatus = detail.complianceStatus;
  const formKey = `${String(detail.shopId)}:${String(detail.flowId)}`;
  const rules = useMemo(() => ({ ...SCHEMA_SECTION_RULES, ...config.rules }), [config]);

  const definitionsLoader = useMemo(() => definitionsLoaderFor(config, formKey), [config, formKey]);
  const definitions = useOnboardingResource<SubjectDefinitions>(definitionsLoader, null, {
    refreshOnFocus: false,
  });
  const definitionsMissing = !definitions.data || definitions.error !== '';

  const merged = useMemo(
    () => rules.mergeFields(definitions.data, record),
    [definitions.data, record, rules],
  );
  const blockReason = blockText(definitions.data) || blockText(record);

  const [values, setValues] = useState<SubjectFormValues>(emptyValues);
  const mirror = useRef<SubjectFormValues>(values);
  const editedKeys = useRef(new Set<string>());
  const storedFormKey = useRef(formKey);
  const uploadingKeys = useRef(new Set<string>());
  const submitting = useRef(false);
  const refreshingRef = useRef(false);
  const action = useOnboardingAction();
  const [submitBusy, setSubmitBusy] = useState(false);
  // Every reload gives a new detail object: while the one the accepted submit saw is still shown, the server
  // holds a record that this form no longer matches, so the form stays locked as a submitted one.
  const [accepted, setAccepted] = useState<AcceptedSubmit | null>(null);
  const awaitingReload = accepted !== null && accepted.home === detail;
  const editable = canEditSubject && !awaitingReload;

  // Callbacks of uploads and of the map picker arrive late: they read the newest state from here.
  const latest = useRef({ canEditSubject: editable, merged, rules });
  latest.current = { canEditSubject: editable, merged, rules };

  const storeValues = useCallback((next: SubjectFormValues) => {
    mirror.current = next;
    setValues(next);
  }, []);

  useEffect(() => {
    if (!(storedFormKey.current === formKey && canEditSubject && record)) {
      editedKeys.current = new Set();
      storedFormKey.current = formKey;
    }
    const fields = showSubjectForm ? merged : [];
    storeValues(
      sectionValues(rules, {
        fields,
        merged,
        record,
        mirror: mirror.current,
        editedKeys: editedKeys.current,
        editable: canEditSubject,
      }),
    );
  }, [canEditSubject, complianceStatus, formKey, merged, record, rules, showSubjectForm, storeValues]);

  // Changes that arrive during a refresh or a submit (a finished upload, a map pick) are kept while editable.
  const onChange = useCallback(
    (fieldKey: string, value: unknown) => {
      if (!latest.current.canEditSubject) return;
      const change = latest.current.rules.applyChange(latest.current.merged, mirror.current, fieldKey, value);
      change.editedKeys.forEach(key => editedKeys.current.add(key));
      storeValues(change.values);
    },
    [storeValues],
  );

  const onUploadBusyChange = useCallback((fieldKey: string, busy: boolean) => {
    if (busy) uploadingKeys.current.add(fieldKey);
    else uploadingKeys.current.delete(fieldKey);
  }, []);

  const reload = useCallback(async () => {
    // A submit ends with its own refresh; a second refresh is refused by the action itself.
    if (submitting.current) return;
    await action.run(async () => {
      // Read by the confirm's toast; the action's busy flag covers the inputs.
      refreshingRef.current = true;
      try {
        if (!home) await recordResource.reload();
        // A held-back form asks again: the reason may be gone.
        if (definitionsMissing || blockReason !== '') await definitions.reload();
        await onRefresh();
      } finally {
        refreshingRef.current = false;
      }
    });
  }, [action, blockReason, definitions, definitionsMissing, home, onRefresh, recordResource]);

  const onConfirm = () => {
    if (!editable) return;
    const current = mirror.current;
    if ([...uploadingKeys.current].some(key => rules.isFieldVisible(key, current))) {
      toast(t('subjectUploadPending'));
      return;
    }
    if (!passes(() => rules.checkFormat(merged, current, t), t('operationFailedRetry'))) return;
    if (submitting.current) {
      toast(t('subjectSubmitPending'));
      return;
    }
    if (refreshingRef.current || recordLoading || definitions.loading || action.busy) {
      toast(t('subjectLoading'));
      return;
    }
    if (!record || merged.length === 0 || blockReason !== '' || definitions.error !== '') {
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
        setAccepted({ home: sentFrom, reloadSettled: false });
        // Keys changed while the request ran (an upload finishing) stay the merchant's.
        for (const key of [...editedKeys.current]) {
          if (mirror.current[key] === current[key]) editedKeys.current.delete(key);
        }
        if (!home) await recordResource.reload();
        await onRefresh();
        setAccepted(current => (current?.home === sentFrom ? { ...current, reloadSettled: true } : current));
      })
      .finally(() => {
        submitting.current = false;
        setSubmitBusy(false);
      });
  };

  return {
    fields: showSubjectForm ? merged : [],
    showForm: showSubjectForm,
    showActions: showSubjectActions,
    reviewing,
    values,
    disabled: !editable || action.busy || recordLoading || definitions.loading,
    loadError: recordResource.error || definitions.error,
    blockReason,
    submitBusy,
    submittedReloadFailed: awaitingReload && accepted.reloadSettled,
    onUploadBusyChange,
    onChange,
    reload,
    primaryTitle: complianceStatus === 4 ? t('resubmitForReview') : t('submitForReview'),
    primaryDisabled: !editable || definitionsMissing || merged.length === 0,
    onConfirm,
  };
}
