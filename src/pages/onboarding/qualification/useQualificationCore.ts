// The state of a qualification screen, shared by every country model: it loads the fields and saved answers,
// keeps the answers while the merchant edits them, tracks uploading fields, checks and submits. A model gives
// the country's rules, helpers, load sequence and form data.
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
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
import { useQualificationAnswers, type Translate } from './useQualificationAnswers';
import { useQualificationLoad } from './useQualificationLoad';
import { useQualificationSubmit } from './useQualificationSubmit';
import { useQualificationUploads } from './useQualificationUploads';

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

export function useQualificationCore(
  model: QualificationModel,
  onInvalidField?: (key: string) => void,
): QualificationState {
  // One generation for the load and the submission: whichever starts last owns the screen's answers.
  const beginRequest = useLatestRequest();
  const answers = useQualificationAnswers(model, onInvalidField);
  const { uploading, uploadingKeys, onBusyChange } = useQualificationUploads();
  const loaded = useQualificationLoad(model, answers, uploadingKeys, beginRequest);
  const { saving, onSubmit } = useQualificationSubmit(model, answers, uploadingKeys, loaded, beginRequest);

  return {
    context: answers.context,
    fields: answers.fields,
    values: answers.values,
    loading: loaded.loading,
    ready: loaded.ready,
    saving,
    uploading,
    loadError: loaded.loadError,
    load: loaded.load,
    onChange: answers.onChange,
    onBusyChange,
    onSubmit,
  };
}
