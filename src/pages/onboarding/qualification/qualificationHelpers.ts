// The qualification helpers of one country model: reading and checking the server's replies, merging the saved
// answers into the field list, the shown views, the submitted form data and the reading of the submit reply.
import { hasOwnKey, isNonEmptyText, isPlainObject } from '@/base/utils';
import { attachmentValues } from '../schema/attachmentValues';
import { fieldLabel, SubjectFieldTypeEnum } from '../schema/subjectFields';
import { builtInText } from './builtInTexts';
import type { QualificationRules } from './qualificationRules';
import type {
  QualificationContext,
  QualificationField,
  QualificationFieldKind,
  QualificationFieldView,
  QualificationValues,
} from './qualificationTypes';

export { fieldLabel };

/** A reply of "qualification/init" or "config/qualification/detail", as far as the helpers read it. */
export interface QualificationReply {
  fields?: unknown;
  formData?: unknown;
  storeCategory?: unknown;
  cooperationType?: unknown;
  [member: string]: unknown;
}

export interface CheckedQualificationReply extends QualificationReply {
  fields: QualificationField[];
}

export interface QualificationSubmitResult {
  success?: unknown;
  status?: unknown;
  errorsZhCN?: unknown;
  errorsEn?: unknown;
  errorsZhTW?: unknown;
}

export interface QualificationReplyMessages {
  response?: string;
  fields?: string;
}

export interface HydratedQualification {
  fields: QualificationField[];
  values: QualificationValues;
}

export interface QualificationHelperConfig {
  rules: QualificationRules;
  /** The key fields are matched and ranked by: the key itself, or its semantic key. */
  matchKey: (key: string) => string;
  /** Whether a definition's flag makes its view required. */
  isRequiredFlag: (flag: unknown) => boolean;
}

const KIND_BY_TYPE: Readonly<Record<string, QualificationFieldKind>> = {
  [SubjectFieldTypeEnum.Attachment]: 'attachment',
  [SubjectFieldTypeEnum.Radio]: 'radio',
  [SubjectFieldTypeEnum.MultiSelect]: 'multiple',
};

const isAttachment = (field: QualificationField) =>
  String(field.fieldType) === SubjectFieldTypeEnum.Attachment;

const formDataOf = (reply: QualificationReply): Record<string, unknown> =>
  isPlainObject(reply.formData) ? reply.formData : {};

/** A field's saved answer in a reply: its `fieldValue` (null counts), its `value`, the reply's `formData` entry. */
export function readValue(reply: QualificationReply, field: QualificationField): unknown {
  if (hasOwnKey(field, 'fieldValue')) return field.fieldValue;
  if (hasOwnKey(field, 'value')) return field.value;
  const formData = formDataOf(reply);
  return hasOwnKey(formData, field.fieldKey) ? formData[field.fieldKey] : undefined;
}

/** Fails unless the reply holds a list of fields, each with a non-blank unique key and a type. */
export function assertQualificationResponse(
  reply: unknown,
  messages: QualificationReplyMessages = {},
): asserts reply is CheckedQualificationReply {
  const response = messages.response || builtInText('qualificationResponseInvalid', 'zh-CN');
  const fieldsText = messages.fields || builtInText('qualificationFieldsInvalid', 'zh-CN');
  if (!isPlainObject(reply) || !Array.isArray(reply.fields)) throw new Error(response);
  const seen = new Set<string>();
  for (const field of reply.fields as unknown[]) {
    const key = isPlainObject(field) ? field.fieldKey : undefined;
    const isValid =
      typeof key === 'string' &&
      key.trim() !== '' &&
      isPlainObject(field) &&
      field.fieldType !== undefined &&
      field.fieldType !== null &&
      !seen.has(key);
    if (!isValid) throw new Error(fieldsText);
    seen.add(key);
  }
}

function joinedErrors(list: unknown): string {
  return Array.isArray(list) ? list.filter(isNonEmptyText).join('\n') : '';
}

/** Fails with the server's reasons for the language, then the Chinese, then the English ones, then `fallback`. */
export function assertQualificationSubmitted(
  result: QualificationSubmitResult | null | undefined,
  language = 'zh-CN',
  fallback = builtInText('qualificationSubmitFailed', 'zh-CN'),
): void {
  if (result?.success === true && result.status === 'SUBMITTED') return;
  const chosen = /^zh-(TW|HK)/.test(language)
    ? result?.errorsZhTW
    : language.startsWith('zh')
      ? result?.errorsZhCN
      : result?.errorsEn;
  const text = [chosen, result?.errorsZhCN, result?.errorsEn].map(joinedErrors).find(isNonEmptyText);
  throw new Error(text ?? fallback);
}

/** The record sent as `formData`: every given answer of the fields, file lists in their stored form. */
export function buildQualificationFormData(
  fields: readonly QualificationField[],
  values: QualificationValues,
): QualificationValues {
  const formData: QualificationValues = Object.create(null);
  for (const field of fields) {
    if (!hasOwnKey(values, field.fieldKey) || values[field.fieldKey] === undefined) continue;
    const answer = values[field.fieldKey];
    formData[field.fieldKey] = isAttachment(field) ? attachmentValues(answer) : answer;
  }
  return formData;
}

export function createQualificationHelpers({ rules, matchKey, isRequiredFlag }: QualificationHelperConfig) {
  const rankOf = (key: string) => {
    const rank = rules.FIELD_ORDER.indexOf(matchKey(key));
    return rank < 0 ? rules.FIELD_ORDER.length : rank;
  };

  /** The saved answer of a detail's `formData`: under the field's key, or the first entry matching it. */
  function formDataAnswer(detail: QualificationReply, key: string): { found: boolean; value?: unknown } {
    const wanted = matchKey(key);
    const entry = Object.entries(formDataOf(detail)).find(([other]) => matchKey(other) === wanted);
    return entry ? { found: true, value: entry[1] } : { found: false };
  }

  function hydrateQualification(
    init: unknown,
    detail: unknown,
    messages?: QualificationReplyMessages,
  ): HydratedQualification {
    assertQualificationResponse(init, messages);
    assertQualificationResponse(detail, messages);
    // Of two detail fields with the same key the later one counts.
    const detailFields = new Map(detail.fields.map(field => [matchKey(field.fieldKey), field]));
    const values: QualificationValues = Object.create(null);
    const fields = init.fields.map(field => {
      const saved = detailFields.get(matchKey(field.fieldKey));
      let answer = saved
        ? { found: true, value: readValue(detail, saved) }
        : formDataAnswer(detail, field.fieldKey);
      if (!answer.found || answer.value === undefined) {
        const own = readValue(init, field);
        answer = { found: own !== undefined, value: own };
      }
      const hydrated: QualificationField = { ...field };
      if (saved?.fileMeta !== undefined) hydrated.fileMeta = saved.fileMeta;
      if (!answer.found) return hydrated;
      values[field.fieldKey] = isAttachment(field) ? attachmentValues(answer.value) : answer.value;
      hydrated.value = answer.value;
      hydrated.fieldValue = answer.value;
      return hydrated;
    });
    return { fields, values };
  }

  function resolveQualificationFields(
    fields: readonly QualificationField[],
    language = 'zh-CN',
    context: QualificationContext = {},
  ): QualificationFieldView[] {
    const shown = fields
      .map((field, index) => ({ field, index }))
      .filter(({ field }) => rules.qualificationFieldVisible(field.fieldKey, context))
      .sort((a, b) => rankOf(a.field.fieldKey) - rankOf(b.field.fieldKey) || a.index - b.index);
    return shown.map(({ field }) => {
      const definition = rules.qualificationFieldDefinition(field);
      return {
        key: field.fieldKey,
        disabled: rules.qualificationFieldDisabled(field.fieldKey, context),
        label: fieldLabel(
          {
            fieldKey: definition.fieldKey,
            fieldType: definition.fieldType,
            fieldLabel: definition.fieldLabel,
          },
          language,
        ),
        kind: KIND_BY_TYPE[String(definition.fieldType)] ?? 'dynamic',
        required: isRequiredFlag(definition.isRequired),
        options: (definition.options ?? []).map(option => ({
          value: option.value,
          label: fieldLabel({ fieldKey: option.value, fieldType: '', fieldLabel: option.label }, language),
        })),
        definition,
      };
    });
  }

  return {
    fieldLabel,
    readValue,
    assertQualificationResponse,
    hydrateQualification,
    resolveQualificationFields,
    buildQualificationFormData,
    assertQualificationSubmitted,
  };
}

export type QualificationHelpers = ReturnType<typeof createQualificationHelpers>;
