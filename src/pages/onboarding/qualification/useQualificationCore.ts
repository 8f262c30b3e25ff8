// The state of a qualification screen, shared by every country model: it loads the fields and saved answers,
// keeps the answers while the merchant edits them, tracks uploading fields, checks and submits. A model gives
// the country's rules, helpers, load sequence and form data.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { submitOnboardingQualification } from '../kit/onboardingApi';
import { failureMessage } from '../kit/failureText';
import type {
  HydratedQualification,
  QualificationHelpers,
  QualificationReplyMessages,
} from './qualificationHelpers';
import type { QualificationRules } from './qualificationRules';
import type {
  QualificationContext,
  QualificationField,
  QualificationFieldView,
  QualificationValues,
} from './qualificationTypes';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface QualificationLoadIo {
  messages: QualificationReplyMessages;
  t: Translate;
  /** False once a newer load began or the screen was left: the sequence stops without a word. */
  isCurrent: () => boolean;
  /** The accepted init's context and fields, shown before the rest of the load (and kept if it fails). */
  accept: (init: unknown, context: QualificationContext, fields: QualificationField[]) => void;
}

export interface LoadedQualification extends HydratedQualification {
  init: unknown;
  context: QualificationContext;
}

export interface QualificationModel {
  rules: QualificationRules;
  helpers: QualificationHelpers;
  /** The country's requests and checks; undefined when a newer load took over. */
  load: (io: QualificationLoadIo) => Promise<LoadedQualification | undefined>;
  /** After a submission: the saved answers again, merged with the accepted init. */
  reload: (init: unknown, messages: QualificationReplyMessages) => Promise<HydratedQualification>;
  /** The `formData` sent for the shown views (or, for a schema country, every submittable field). */
  formData: (
    views: readonly QualificationFieldView[],
    values: QualificationValues,
    fields: readonly QualificationField[],
    context: QualificationContext,
  ) => QualificationValues;
  /** The country's submit request; "qualification/submit" unless the country names its own. */
  submit?: (body: { formData: QualificationValues }) => Promise<unknown>;
  /** The catalogue key of the missing-answer text; "qualificationFieldRequired" unless the country names one. */
  requiredMessageKey?: 'qualificationFieldRequired' | 'otherCountryCompleteField';
}

export interface QualificationState {
  context: QualificationContext;
  fields: QualificationField[];
  values: QualificationValues;
  loading: boolean;
  ready: boolean;
  saving: boolean;
  uploading: boolean;
  loadError: string;
  load: () => void;
  onChange: (key: string, value: unknown) => void;
  onBusyChange: (key: string, busy: boolean) => void;
  onSubmit: () => void;
}

const emptyValues = (): QualificationValues => Object.create(null);
const isAttachmentDefinition = (model: QualificationModel, field: QualificationField) =>
  String(model.rules.qualificationFieldDefinition(field).fieldType) === '4';

export function useQualificationCore(
  model: QualificationModel,
  onInvalidField?: (key: string) => void,
): QualificationState {
  const { t, i18n } = useTranslation('onboarding');
  const beginRequest = useLatestRequest();
  const [context, setContext] = useState<QualificationContext>({});
  const [fields, setFields] = useState<QualificationField[]>([]);
  const [values, setValuesState] = useState<QualificationValues>(emptyValues);
  const [loading, setLoading] = useState(false);
  const [ready, setReady] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [loadError, setLoadError] = useState('');

  const initRef = useRef<unknown>(undefined);
  const savingRef = useRef(false);
  const interactiveRef = useRef(false);
  const uploadingKeys = useRef(new Set<string>());
  // Answers of uploads that end during a submission: laid over the reloaded answers once it ends.
  const deferredAnswers = useRef<QualificationValues>(emptyValues());
  const latest = useRef({
    fields,
    values,
    context,
    language: i18n.language,
    t: t as Translate,
    onInvalidField,
  });
  latest.current = {
    ...latest.current,
    fields,
    context,
    language: i18n.language,
    t: t as Translate,
    onInvalidField,
  };

  const setValues = useCallback((next: QualificationValues) => {
    latest.current.values = next;
    setValuesState(next);
  }, []);

  const messages = useCallback(
    (): QualificationReplyMessages => ({
      response: latest.current.t('qualificationResponseInvalid'),
      fields: latest.current.t('qualificationFieldsInvalid'),
    }),
    [],
  );

  const views = useCallback(() => {
    const { fields: current, context: rulesContext, values: answers, language } = latest.current;
    return model.helpers.resolveQualificationFields(current, language, { ...rulesContext, values: answers });
  }, [model]);

  const load = useCallback(() => {
    if (savingRef.current || uploadingKeys.current.size > 0) return;
    const isCurrent = beginRequest();
    interactiveRef.current = false;
    setReady(false);
    setLoading(true);
    setLoadError('');
    const accept: QualificationLoadIo['accept'] = (init, accepted, acceptedFields) => {
      initRef.current = init;
      latest.current.context = accepted;
      latest.current.fields = acceptedFields;
      setContext(accepted);
      setFields(acceptedFields);
    };
    model
      .load({ messages: messages(), t: latest.current.t, isCurrent, accept })
      .then(loaded => {
        if (!loaded || !isCurrent()) return;
        const nextContext = { ...loaded.context };
        latest.current.context = nextContext;
        latest.current.fields = loaded.fields;
        setContext(nextContext);
        setFields(loaded.fields);
        setValues(model.rules.qualificationDefaults(loaded.fields, loaded.values, nextContext));
        interactiveRef.current = true;
        setReady(true);
      })
      .catch(failure => {
        if (isCurrent()) setLoadError(failureMessage(failure) ?? latest.current.t('qualificationLoadFailed'));
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [beginRequest, messages, model, setValues]);

  useEffect(() => {
    load();
    return () => {
      interactiveRef.current = false;
    };
  }, [load]);

  const onChange = useCallback(
    (key: string, value: unknown) => {
      const field = latest.current.fields.find(candidate => candidate.fieldKey === key);
      if (!field) return;
      if (savingRef.current) {
        // An upload that ends while the answers are sent is kept for after the submission.
        if (isAttachmentDefinition(model, field)) deferredAnswers.current[key] = value;
        return;
      }
      if (!interactiveRef.current) return;
      const view = views().find(candidate => candidate.key === key);
      if (view?.disabled) return;
      // A field hidden while its upload ran keeps the files it finished with (they are not sent while hidden).
      if (!view && !isAttachmentDefinition(model, field)) return;
      setValues(Object.assign(emptyValues(), latest.current.values, { [key]: value }));
    },
    [model, setValues, views],
  );

  const onBusyChange = useCallback((key: string, busy: boolean) => {
    if (busy) uploadingKeys.current.add(key);
    else uploadingKeys.current.delete(key);
    setUploading(uploadingKeys.current.size > 0);
  }, []);

  const applyDeferredAnswers = useCallback(() => {
    const deferred = deferredAnswers.current;
    deferredAnswers.current = emptyValues();
    if (Object.keys(deferred).length > 0)
      setValues(Object.assign(emptyValues(), latest.current.values, deferred));
  }, [setValues]);

  const submit = useCallback(
    async (isCurrent: () => boolean, shown: QualificationFieldView[]) => {
      const { t: translate } = latest.current;
      try {
        const result = await (model.submit ?? submitOnboardingQualification)({
          formData: model.formData(
            shown,
            latest.current.values,
            latest.current.fields,
            latest.current.context,
          ),
        });
        if (!isCurrent()) return;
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
        return;
      }
      Toast.show({ content: translate('submitSuccess'), duration: 2 });
      try {
        const hydrated = await model.reload(initRef.current, messages());
        if (!isCurrent()) return;
        latest.current.fields = hydrated.fields;
        setFields(hydrated.fields);
        setValues(
          model.rules.qualificationDefaults(hydrated.fields, hydrated.values, latest.current.context),
        );
      } catch {
        if (!isCurrent()) return;
        interactiveRef.current = false;
        setReady(false);
        setLoadError(translate('qualificationSubmittedLoadFailed'));
      }
    },
    [messages, model, setValues],
  );

  const onSubmit = useCallback(() => {
    const { t: translate, fields: current } = latest.current;
    if (
      !interactiveRef.current ||
      savingRef.current ||
      initRef.current === undefined ||
      current.length === 0
    ) {
      return;
    }
    const shown = views();
    const busyView = shown.find(view => uploadingKeys.current.has(view.key));
    if (busyView) {
      Toast.show({
        content: translate('qualificationFileUploading', { label: busyView.label }),
        duration: 2,
      });
      return;
    }
    for (const view of shown) {
      const answers = latest.current.values;
      const failure = model.rules.validateQualification([view], answers, latest.current.language, {
        required: translate(model.requiredMessageKey ?? 'qualificationFieldRequired', { label: view.label }),
        invalid: translate('qualificationFieldInvalid', { label: view.label }),
        maxFiles: translate('qualificationMaxFiles'),
      });
      if (failure) {
        Toast.show({ content: failure, duration: 3 });
        latest.current.onInvalidField?.(view.key);
        return;
      }
    }
    savingRef.current = true;
    setSaving(true);
    const isCurrent = beginRequest();
    void submit(isCurrent, shown).finally(() => {
      savingRef.current = false;
      if (!isCurrent()) return;
      setSaving(false);
      applyDeferredAnswers();
    });
  }, [applyDeferredAnswers, beginRequest, model, submit, views]);

  return {
    context,
    fields,
    values,
    loading,
    ready,
    saving,
    uploading,
    loadError,
    load,
    onChange,
    onBusyChange,
    onSubmit,
  };
}
