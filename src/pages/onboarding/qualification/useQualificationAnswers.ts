// The fields on show and the merchant's answers to them. An edit lands only while the form is open for edits:
// after a load has ended, on a field that is not disabled, and not while the answers are being sent (an upload
// that ends then is laid over the answers once the submission is over).
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type {
  QualificationContext,
  QualificationField,
  QualificationFieldView,
  QualificationValues,
} from './qualificationTypes';
import type { QualificationModel, Translate } from './qualificationModel';

export type { Translate };

/** What the load and the submission read at their answers, never a render late. */
export interface LatestQualification {
  fields: QualificationField[];
  values: QualificationValues;
  context: QualificationContext;
  language: string;
  t: Translate;
  onInvalidField?: (key: string) => void;
}

export interface QualificationAnswers {
  context: QualificationContext;
  fields: QualificationField[];
  values: QualificationValues;
  latest: RefObject<LatestQualification>;
  /** True while the form takes edits: a load has ended and no reload closed it since. */
  interactiveRef: RefObject<boolean>;
  /** True while the answers are being sent. */
  savingRef: RefObject<boolean>;
  /** Shows these fields, and this context when one is given. */
  showFields: (fields: QualificationField[], context?: QualificationContext) => void;
  setValues: (next: QualificationValues) => void;
  /** The views of the fields on show, as the country's rules resolve them from the latest answers. */
  views: () => QualificationFieldView[];
  onChange: (key: string, value: unknown) => void;
  /** Lays the uploads that ended during a submission over the answers. */
  applyDeferredAnswers: () => void;
}

const emptyValues = (): QualificationValues => Object.create(null);
const isAttachmentDefinition = (model: QualificationModel, field: QualificationField) =>
  String(model.rules.qualificationFieldDefinition(field).fieldType) === '4';

export function useQualificationAnswers(
  model: QualificationModel,
  onInvalidField?: (key: string) => void,
): QualificationAnswers {
  const { t, i18n } = useTranslation('onboarding');
  const [context, setContext] = useState<QualificationContext>({});
  const [fields, setFields] = useState<QualificationField[]>([]);
  const [values, setValuesState] = useState<QualificationValues>(emptyValues);
  const interactiveRef = useRef(false);
  const savingRef = useRef(false);
  // Answers of uploads that end during a submission: laid over the reloaded answers once it ends.
  const deferredAnswers = useRef<QualificationValues>(emptyValues());
  const latest = useRef<LatestQualification>({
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

  const showFields = useCallback((nextFields: QualificationField[], nextContext?: QualificationContext) => {
    if (nextContext) {
      latest.current.context = nextContext;
      setContext(nextContext);
    }
    latest.current.fields = nextFields;
    setFields(nextFields);
  }, []);

  const views = useCallback(() => {
    const { fields: current, context: rulesContext, values: answers, language } = latest.current;
    return model.helpers.resolveQualificationFields(current, language, { ...rulesContext, values: answers });
  }, [model]);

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

  const applyDeferredAnswers = useCallback(() => {
    const deferred = deferredAnswers.current;
    deferredAnswers.current = emptyValues();
    if (Object.keys(deferred).length > 0)
      setValues(Object.assign(emptyValues(), latest.current.values, deferred));
  }, [setValues]);

  return {
    context,
    fields,
    values,
    latest,
    interactiveRef,
    savingRef,
    showFields,
    setValues,
    views,
    onChange,
    applyDeferredAnswers,
  };
}
