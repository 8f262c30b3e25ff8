// The merchant's answers in the merchant-information section: the values shown (the saved ones under the
// merchant's edits and the country's value rules), edits kept across reloads of the same shop and flow, and the
// uploads still running.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SubjectFormValues } from '../../schema/subjectFields';
import { sectionValues } from './sectionRules';
import type { SectionLoad } from './useSectionLoad';

export interface SectionAnswersInput {
  load: Pick<SectionLoad, 'detail' | 'formKey' | 'merged' | 'record' | 'rules'>;
  /** The step lets the merchant edit the entity. */
  canEditSubject: boolean;
  showSubjectForm: boolean;
  /** Changes are taken now: the step allows them and no accepted submit awaits its reload. */
  editable: boolean;
}

export interface SectionAnswers {
  values: SubjectFormValues;
  onChange: (fieldKey: string, value: unknown) => void;
  onUploadBusyChange: (fieldKey: string, busy: boolean) => void;
  /** The values held now, an edit of this very moment included. */
  current: () => SubjectFormValues;
  /** The fields whose upload is still running. */
  uploadingKeys: () => string[];
  /** After an accepted submit: the edits it sent are the record's now; keys changed since stay the merchant's. */
  releaseSentEdits: (sent: SubjectFormValues) => void;
}

const emptyValues = (): SubjectFormValues => Object.create(null);

export function useSectionAnswers({
  load,
  canEditSubject,
  showSubjectForm,
  editable,
}: SectionAnswersInput): SectionAnswers {
  const { detail, formKey, merged, record, rules } = load;
  const complianceStatus = detail.complianceStatus;
  const [values, setValues] = useState<SubjectFormValues>(emptyValues);
  const mirror = useRef<SubjectFormValues>(values);
  const editedKeys = useRef(new Set<string>());
  const storedFormKey = useRef(formKey);
  const uploading = useRef(new Set<string>());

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
    if (busy) uploading.current.add(fieldKey);
    else uploading.current.delete(fieldKey);
  }, []);

  const current = useCallback(() => mirror.current, []);
  const uploadingKeys = useCallback(() => [...uploading.current], []);
  const releaseSentEdits = useCallback((sent: SubjectFormValues) => {
    for (const key of [...editedKeys.current]) {
      if (mirror.current[key] === sent[key]) editedKeys.current.delete(key);
    }
  }, []);

  return { values, onChange, onUploadBusyChange, current, uploadingKeys, releaseSentEdits };
}
