// What the UK and US qualification models share: keys compared without the "mk_UkUs_" prefix, the reply
// test, the merge of saved answers into the init's fields, the reading of the submit reply, the shown views,
// and the rules the shared hook reads (no client check: the server's verdict decides).
import { hasOwnKey, isNonEmptyText, isPlainObject } from '@/base/utils';
import { builtInText } from '../builtInTexts';
import { attachmentValues } from '../../schema/attachmentValues';
import {
  buildQualificationFormData,
  fieldLabel,
  readValue,
  type CheckedQualificationReply,
  type HydratedQualification,
  type QualificationHelpers,
  type QualificationReply,
  type QualificationReplyMessages,
  type QualificationSubmitResult,
} from '../qualificationHelpers';
import type { QualificationRules } from '../qualificationRules';
import type {
  QualificationContext,
  QualificationField,
  QualificationFieldKind,
  QualificationFieldView,
  QualificationValues,
} from '../qualificationTypes';

const KEY_PREFIX = 'mk_UkUs_';
const RESPONSE_FALLBACK = 'Invalid qualification response';

/** The key the UK and US rules compare: one leading "mk_UkUs_" removed. */
export const ukUsQualificationKey = (key: string): string =>
  key.startsWith(KEY_PREFIX) ? key.slice(KEY_PREFIX.length) : key;

/** Fails unless the reply is an object with a `fields` list whose entries all carry a text key. */
export function assertQualificationResponse(
  reply: unknown,
  messages: QualificationReplyMessages = {},
): asserts reply is CheckedQualificationReply {
  if (!isPlainObject(reply) || !Array.isArray(reply.fields)) {
    throw new Error(messages.response || RESPONSE_FALLBACK);
  }
  // Every rule and match works on text keys; a field without one cannot be placed.
  const hasTextKeys = (reply.fields as unknown[]).every(
    field => isPlainObject(field) && typeof field.fieldKey === 'string',
  );
  if (!hasTextKeys) throw new Error(messages.fields || messages.response || RESPONSE_FALLBACK);
}

type Found = { value: unknown } | undefined;

const member = (record: unknown, key: string): Found =>
  isPlainObject(record) && hasOwnKey(record, key) ? { value: record[key] } : undefined;

const ownAnswer = (field: QualificationField): Found => member(field, 'fieldValue') ?? member(field, 'value');

const isAttachment = (field: QualificationField) => String(field.fieldType) === '4';

/** Saved answers merged into the init's fields by stripped key: the detail's field, its form data, the init. */
export function hydrateWith(stripKey: (key: string) => string) {
  return function hydrateQualification(
    init: unknown,
    detail: unknown,
    messages?: QualificationReplyMessages,
  ): HydratedQualification {
    assertQualificationResponse(init, messages);
    assertQualificationResponse(detail, messages);
    // Of two detail fields with the same stripped key the later one counts.
    const saved = new Map(detail.fields.map(field => [stripKey(field.fieldKey), field]));
    const values: QualificationValues = Object.create(null);
    const fields = init.fields.map(field => {
      const match = saved.get(stripKey(field.fieldKey));
      const fromDetail = match
        ? (ownAnswer(match) ?? member(detail.formData, match.fieldKey))
        : member(detail.formData, field.fieldKey);
      const answer = fromDetail ?? ownAnswer(field) ?? member(init.formData, field.fieldKey);
      const hydrated: QualificationField = { ...field };
      const fileMeta = match?.fileMeta;
      if (fileMeta !== undefined && fileMeta !== null) hydrated.fileMeta = fileMeta;
      if (!answer) return hydrated;
      values[field.fieldKey] = isAttachment(field) ? attachmentValues(answer.value) : answer.value;
      hydrated.value = answer.value;
      hydrated.fieldValue = answer.value;
      return hydrated;
    });
    return { fields, values };
  };
}

const joinedErrors = (list: unknown): string =>
  Array.isArray(list) ? list.filter(isNonEmptyText).join('\n') : '';

/** Done only on {success: true, status: "SUBMITTED"}; else the UI language's error lines, else `fallback`. */
export function assertQualificationSubmitted(
  result: QualificationSubmitResult | null | undefined,
  language = 'zh-CN',
  fallback = builtInText('qualificationSubmitFailed', language),
): void {
  if (result?.success === true && result.status === 'SUBMITTED') return;
  const lines = joinedErrors(language.startsWith('zh') ? result?.errorsZhCN : result?.errorsEn);
  throw new Error(lines || fallback);
}

/** A label in the UI language only ("zh-CN" for a "zh…" language, else `en`), else `fallback`. */
export function ownLanguageText(
  label: QualificationField['fieldLabel'],
  language: string,
  fallback: string,
): string {
  const text = language.startsWith('zh') ? label?.['zh-CN'] : label?.en;
  return isNonEmptyText(text) ? text : fallback;
}

/** Answers by stripped key, a later field of the same stripped key overwriting an earlier one. */
export function answersByStrippedKey(
  fields: readonly QualificationField[],
  values: QualificationValues | undefined,
  stripKey: (key: string) => string,
): QualificationValues {
  const answers: QualificationValues = Object.create(null);
  for (const field of fields) {
    answers[stripKey(field.fieldKey)] =
      values && hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined;
  }
  return answers;
}

/** The answer a field holds, read under its own key. */
export const answerOf = (values: QualificationValues | undefined, key: string): unknown =>
  values && hasOwnKey(values, key) ? values[key] : undefined;

export function ukUsFieldView(
  field: QualificationField,
  language: string,
  kind: QualificationFieldKind,
  disabled = false,
): QualificationFieldView {
  return {
    key: field.fieldKey,
    disabled,
    label: ownLanguageText(field.fieldLabel, language, field.fieldKey),
    kind,
    required: field.isRequired === 1,
    options: (field.options ?? []).map(option => ({
      value: option.value,
      label: ownLanguageText(option.label, language, option.value),
    })),
    definition: field,
  };
}

type Resolve = (
  fields: readonly QualificationField[],
  language?: string,
  context?: QualificationContext,
) => QualificationFieldView[];

type Defaults = QualificationRules['qualificationDefaults'];

const valueObject = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

/** The shared hook's rules for a model without order, locks of its own or a client check. */
export function ukUsCoreRules(qualificationDefaults: Defaults): QualificationRules {
  return {
    FIELD_ORDER: [],
    qualificationFieldDefinition: field => field,
    qualificationFieldVisible: () => true,
    qualificationFieldDisabled: () => false,
    qualificationDefaults,
    validateQualification: () => '',
    valueObject,
  };
}

/** The form data of the shown views: each answered one under its own key. */
export const formDataOfViews = (views: readonly QualificationFieldView[], values: QualificationValues) =>
  buildQualificationFormData(
    views.map(view => view.definition),
    values,
  );

export function ukUsHelpers(stripKey: (key: string) => string, resolve: Resolve): QualificationHelpers {
  return {
    fieldLabel,
    readValue: readValue as (reply: QualificationReply, field: QualificationField) => unknown,
    assertQualificationResponse,
    hydrateQualification: hydrateWith(stripKey),
    resolveQualificationFields: resolve,
    buildQualificationFormData,
    assertQualificationSubmitted,
  };
}
