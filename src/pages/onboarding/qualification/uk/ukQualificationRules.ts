// The UK's own rules: the server's fields in the server's order, with the hygiene-licence questions only at
// store category 0, the FSA proof by its type, and the alcohol licence after a "YES" to selling alcohol.
import type { QualificationContext, QualificationField, QualificationValues } from '../qualificationTypes';
import { answersByStrippedKey, ukUsFieldView, ukUsQualificationKey } from '../ukUs/ukUsQualificationModel';

export const ukQualificationKey = ukUsQualificationKey;

const HYGIENE_KEYS: readonly string[] = [
  'has_hygiene_license',
  'license_proof_type',
  'fsa_link',
  'fsa_email_document',
];
const LICENCE_ANSWERS: readonly string[] = ['YES', 'PENDING'];

/** Whether a field shows; `values` are keyed by stripped keys. */
export function isUkQualificationVisible(
  key: string,
  { storeCategory, values }: { storeCategory?: unknown; values: QualificationValues },
): boolean {
  const stripped = ukQualificationKey(key);
  if (HYGIENE_KEYS.includes(stripped) && storeCategory !== 0) return false;
  const hasLicence = LICENCE_ANSWERS.includes(String(values.has_hygiene_license));
  switch (stripped) {
    case 'license_proof_type':
      return hasLicence;
    case 'fsa_link':
      return hasLicence && values.license_proof_type === 'FSA_LINK';
    case 'fsa_email_document':
      return hasLicence && values.license_proof_type === 'FSA_EMAIL';
    case 'alcohol_license':
      return values.sells_alcohol === 'YES';
    default:
      return true;
  }
}

const kindOf = (field: QualificationField) => {
  const type = String(field.fieldType);
  return type === '4' ? 'attachment' : type === '2' ? 'radio' : 'dynamic';
};

/** The shown fields as the page draws them, in the server's order. */
export function resolveQualificationFields(
  fields: readonly QualificationField[],
  language = 'zh-CN',
  context: QualificationContext = {},
) {
  const values = answersByStrippedKey(fields, context.values, ukQualificationKey);
  return fields
    .filter(field =>
      isUkQualificationVisible(field.fieldKey, { storeCategory: context.storeCategory, values }),
    )
    .map(field => ukUsFieldView(field, language, kindOf(field)));
}

/** No UK answer is set by the client. */
export const qualificationDefaults = (
  _fields: readonly QualificationField[],
  values: QualificationValues,
  _context?: QualificationContext,
): QualificationValues => values;
