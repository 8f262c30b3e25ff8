// Rule rows for writing a country schema one field a line, and the rows several schemas share word for word.
import type { SchemaOption, SubjectFieldRule } from './types';

type RuleExtras = Omit<SubjectFieldRule, 'key' | 'zh' | 'en' | 'type' | 'required'>;

/** A required rule; `required` and the rest come in the extras. */
export const rule = (
  key: string,
  zh: string,
  en: string,
  type: string,
  extras: RuleExtras & { required?: 0 | 1 } = {},
): SubjectFieldRule => ({ key, zh, en, type, required: 1, ...extras });

const gated = (companies?: readonly string[]) => (companies ? { companies } : {});

export const YES_NO: readonly SchemaOption[] = [
  ['YES', '是', 'Yes'],
  ['NO', '否', 'No'],
];

/** A postcode that is never shown and travels with its address field. */
export const postcodeRule = (
  key: 'shop_postcode' | 'residential_address_postcode',
  companies?: readonly string[],
) => rule(key, '邮编', 'Postcode', '0', { hidden: true, ...gated(companies) });

export const positionRule = (options: readonly SchemaOption[]) =>
  rule('position', '商家负责人职务', 'Representative position', '1', { options });

/** The identity documents, birth date and home address asked of a person behind the entity. */
export const personRules = (companies: readonly string[]): SubjectFieldRule[] => [
  rule('id_document', '证件正面', 'Identity document front', '4', { companies }),
  rule('id_document_back', '证件反面', 'Identity document back', '4', { companies }),
  rule('date_of_birth', '出生日期', 'Date of birth', '5', { companies }),
  rule('residential_address', '主要居住地址', 'Primary residential address', '0', {
    address: true,
    companies,
  }),
  postcodeRule('residential_address_postcode', companies),
];
