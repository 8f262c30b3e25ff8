// What a country's qualification model gives the shared state hook: its rules and helpers, its load sequence,
// its reload after a submission, its form data and, where it differs, its submit request. A load shows nothing
// until every request of it has answered: the page never shows fields without their saved answers.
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

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface QualificationLoadIo {
  messages: QualificationReplyMessages;
  t: Translate;
  /** False once a newer load began or the screen was left: the sequence stops without a word. */
  isCurrent: () => boolean;
  /** The context the screen holds now (empty before the first load), for a part a load cannot read again. */
  context: QualificationContext;
}

export interface LoadedQualification extends HydratedQualification {
  init: unknown;
  context: QualificationContext;
  /** A part of the context that could not be read (the last known one stands in), as the merchant reads it. */
  contextError?: string;
}

/** A part of the context read again: the new context, or the last known one with the failure's text. */
export interface RefreshedContext {
  context: QualificationContext;
  contextError?: string;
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
  /** Reads again the part of the context a load could not read; absent when the model has none. */
  refreshContext?: (context: QualificationContext, t: Translate) => Promise<RefreshedContext>;
  /** The catalogue key of the missing-answer text; "qualificationFieldRequired" unless the country names one. */
  requiredMessageKey?: 'qualificationFieldRequired' | 'otherCountryCompleteField';
}
