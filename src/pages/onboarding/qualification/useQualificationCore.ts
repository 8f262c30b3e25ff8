// The state of a qualification screen, shared by every country model: it loads the fields and saved answers,
// keeps the answers while the merchant edits them, tracks uploading fields, checks and submits. A model gives
// the country's rules, helpers, load sequence and form data.
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { QualificationModel } from './qualificationModel';
import type { QualificationContext, QualificationField, QualificationValues } from './qualificationTypes';
import { useQualificationAnswers } from './useQualificationAnswers';
import { useQualificationContextRefresh } from './useQualificationContextRefresh';
import { useQualificationLoad } from './useQualificationLoad';
import { useQualificationSubmit } from './useQualificationSubmit';
import { useQualificationUploads } from './useQualificationUploads';

export type { LoadedQualification, QualificationLoadIo, QualificationModel } from './qualificationModel';

export interface QualificationState {
  context: QualificationContext;
  fields: QualificationField[];
  values: QualificationValues;
  loading: boolean;
  ready: boolean;
  saving: boolean;
  uploading: boolean;
  loadError: string;
  /** Whether the load error's Reload can change it. */
  canReload: boolean;
  /** The server's reason for holding the qualification back, shown as a notice; "" when none. */
  blockReason: string;
  /** A part of the context that only holds its last known value, with a Reload of its own; "" when none. */
  contextError: string;
  /** Whether the rules' context has been read once; until then Submit stays disabled and refuses. */
  contextKnown: boolean;
  load: () => void;
  reloadContext: () => void;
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
  const refresh = useQualificationContextRefresh(model, answers);
  const loaded = useQualificationLoad(model, answers, uploadingKeys, beginRequest, refresh);
  const { saving, onSubmit } = useQualificationSubmit(
    model,
    answers,
    uploadingKeys,
    loaded,
    beginRequest,
    refresh.contextKnownRef,
  );

  return {
    context: answers.context,
    fields: answers.fields,
    values: answers.values,
    loading: loaded.loading,
    ready: loaded.ready,
    saving,
    uploading,
    loadError: loaded.loadError,
    canReload: loaded.canReload,
    blockReason: loaded.blockReason,
    contextError: refresh.contextError,
    contextKnown: refresh.contextKnown,
    load: loaded.load,
    reloadContext: refresh.reloadContext,
    onChange: answers.onChange,
    onBusyChange,
    onSubmit,
  };
}
