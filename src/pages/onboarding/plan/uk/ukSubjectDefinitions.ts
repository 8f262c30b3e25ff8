// The UK merchant-entity form is laid out here, not by the server: fourteen fixed definitions decide the fields,
// their order, labels, types and required marks. The server's list only lends saved values, options and marks;
// the subject/init query rewrites it into them.
import type { SubjectField, SubjectFieldOption } from '../../schema/fieldTypes';
import { definedSubjectFields, querySubjectWith, type SubjectDefinition } from '../ukUs/ukUsSubjectFields';

export type { SubjectDefinition };

const KEY_PREFIX = 'mk_UkUs_';

/** The longest company number: the input limit and the cut of the normalised number. */
export const UK_COMPANY_NUMBER_LENGTH = 8;

/** Kept as the server-side switch of the same name reads; nothing in the app looks at it. */
export const useUkSubjectMock = true;

const definition = (
  key: string,
  zh: string,
  en: string,
  type: string,
  required: 0 | 1 = 1,
): SubjectDefinition => ({ key, zh, en, type, required });

export const ukSubjectDefinitions: readonly SubjectDefinition[] = [
  definition('company_type', '公司类型', 'Company type', '2'),
  definition('responsible_person_name', '商家代表姓名', 'Full name of responsible person', '8'),
  definition('position', '商家负责人职位', 'Responsible person position', '2'),
  definition('national_insurance_number', '国民保险号', 'National Insurance number', '0'),
  definition('id_document', '证件正面', 'Identity document front', '4'),
  definition('id_document_back', '证件反面', 'Identity document back', '4'),
  definition('date_of_birth', '出生日期', 'Date of birth', '5'),
  definition('residential_address', '主要居住地址', 'Primary residential address', '0'),
  definition('residential_address_postcode', '主要居住地址-邮编', 'Residential address postcode', '0', 0),
  definition('company_name', '公司注册名称', 'Registered company name', '0'),
  definition('company_address', '公司地址', 'Company address', '0'),
  definition('shop_postcode', '公司地址-邮编', 'Company address postcode', '0', 0),
  definition('company_number', '公司号', 'Company number', '0'),
  definition('vat_number', '增值税号', 'VAT number', '0', 0),
];

const option = (value: string, zh: string, en: string): SubjectFieldOption => ({
  value,
  label: { 'zh-CN': zh, en },
});

export const UK_COMPANY_TYPE_OPTIONS: readonly SubjectFieldOption[] = [
  option('SOLE_TRADER', '个体经营者', 'Sole trader'),
  option('LIMITED', '有限公司', 'Limited company'),
];

export const UK_POSITION_OPTIONS: readonly SubjectFieldOption[] = [
  option('DIRECTOR', '董事', 'Director'),
  option('MANAGER', '经理', 'Manager'),
  option('OWNER', '拥有者', 'Owner'),
];

const BUILT_IN_OPTIONS: Readonly<Record<string, readonly SubjectFieldOption[]>> = {
  company_type: UK_COMPANY_TYPE_OPTIONS,
  position: UK_POSITION_OPTIONS,
};

/** The key without one leading "mk_UkUs_": every UK rule compares keys in this form. */
export function ukSubjectKey(key: string): string {
  return key.startsWith(KEY_PREFIX) ? key.slice(KEY_PREFIX.length) : key;
}

/** The fourteen UK fields in definition order, each carrying what the server saved for it. */
export const ukSubjectFields = (serverFields: unknown): SubjectField[] =>
  definedSubjectFields(ukSubjectDefinitions, BUILT_IN_OPTIONS, serverFields);

/** The subject/init reply with its fields replaced by the UK ones; an empty reply still gives all fourteen. */
export const queryUkSubject = () => querySubjectWith(ukSubjectFields);

const COMPANY_NUMBER_RULE = /^(?:\d{8}|(?:SC|NI|OC|SO)\d{6}|W\d{7})$/;

function companyNumberText(value: unknown): string {
  // Falsy values ("", 0, false, null) read as no number at all.
  return (value ? String(value) : '').replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** Letters and digits only, in capitals, at most eight. */
export function normalizeUkCompanyNumber(value: unknown): string {
  return companyNumberText(value).slice(0, UK_COMPANY_NUMBER_LENGTH);
}

/** Eight digits, a two-letter register prefix and six digits, or "W" and seven digits. */
export function isValidUkCompanyNumber(value: unknown): boolean {
  return COMPANY_NUMBER_RULE.test(companyNumberText(value));
}
