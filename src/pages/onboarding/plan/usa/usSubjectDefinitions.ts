// The thirteen fixed definitions of the USA merchant-entity form, its option lists and the subject/init query
// that rewrites the server's field list into them.
import type { SubjectField, SubjectFieldOption } from '../../schema/fieldTypes';
import {
  definedSubjectFields,
  querySubjectWith,
  ukUsSubjectKey,
  type SubjectDefinition,
} from '../ukUs/ukUsSubjectFields';

export type { SubjectDefinition };

const row = (key: string, type: string, required: 0 | 1, zh: string, en: string): SubjectDefinition => ({
  key,
  zh,
  en,
  type,
  required,
});

export const usSubjectDefinitions: readonly SubjectDefinition[] = [
  row('company_type', '2', 1, '请确认商家主体的企业类型', 'Business entity type'),
  row('company_name', '0', 1, '商家法律主体名称', 'Legal entity name'),
  row('state_of_incorporation', '1', 1, '注册地所属州', 'State of registration'),
  row('company_address', '0', 1, '注册地址', 'Registered address'),
  row('shop_postcode', '0', 0, '注册地址 - 邮编', 'Registered address postcode'),
  row('vat_number', '0', 1, '商家税号', 'Merchant tax number'),
  row('position', '2', 1, '商家代表人职务', 'Representative position'),
  row('responsible_person_name', '8', 1, '商家代表姓名', 'Full name of responsible person'),
  row('id_document', '4', 1, '证件正面', 'Identity document front'),
  row('id_document_back', '4', 1, '证件反面', 'Identity document back'),
  row('date_of_birth', '5', 1, '出生日期', 'Date of birth'),
  row('residential_address', '0', 1, '主要居住地址', 'Primary residential address'),
  row('residential_address_postcode', '0', 0, '主要居住地址-邮编', 'Primary residential address postcode'),
];

const option = (value: string, zh: string, en: string): SubjectFieldOption => ({
  value,
  label: { 'zh-CN': zh, en },
});

export const usCompanyOptions: readonly SubjectFieldOption[] = [
  option('LIMITED', '有限责任公司', 'Limited liability company'),
  option('SOLE_TRADER', '个体户', 'Sole proprietor'),
  option('PARTNERSHIP', '合伙企业', 'Partnership'),
  option('CORPORATION', '股份公司', 'Corporation'),
];

export const usPositionOptions: readonly SubjectFieldOption[] = [
  option('DIRECTOR', '董事', 'Director'),
  option('MANAGER', '经理', 'Manager'),
  option('PARTNER', '合伙人', 'Partner'),
  option('OWNER', '拥有者', 'Owner'),
  option('AUTHORIZED_PERSON', '被授权人', 'Authorized person'),
];

/** The order the merchants pick from most often, not the alphabet. */
export const usStateNames: readonly string[] = [
  'Delaware',
  'Wyoming',
  'Nevada',
  'California',
  'Texas',
  'New York',
  'Florida',
  'Washington',
  'Colorado',
  'Massachusetts',
  'Illinois',
  'Arizona',
  'Utah',
  'Georgia',
  'North Carolina',
  'Virginia',
  'Pennsylvania',
  'New Jersey',
  'Michigan',
  'Minnesota',
  'Tennessee',
  'Indiana',
  'Missouri',
  'Wisconsin',
  'Maryland',
  'South Carolina',
  'Alabama',
  'Kentucky',
  'Louisiana',
  'Oregon',
  'Oklahoma',
  'Connecticut',
  'Iowa',
  'Kansas',
  'Arkansas',
  'Mississippi',
  'New Mexico',
  'Nebraska',
  'Idaho',
  'New Hampshire',
  'Maine',
  'Rhode Island',
  'Montana',
  'South Dakota',
  'North Dakota',
  'Alaska',
  'Hawaii',
  'Vermont',
  'West Virginia',
  'Ohio',
  'Washington, D.C',
];

export const usStateOptions: readonly SubjectFieldOption[] = usStateNames.map(name =>
  option(name, name, name),
);

const BUILT_IN_OPTIONS: Readonly<Record<string, readonly SubjectFieldOption[]>> = {
  company_type: usCompanyOptions,
  position: usPositionOptions,
  state_of_incorporation: usStateOptions,
};

/** The key without one leading "mk_UkUs_": every USA rule compares keys in this form. */
export const usSubjectKey = ukUsSubjectKey;

/** The thirteen USA fields in definition order, each carrying what the server sent for it. */
export const usSubjectFields = (serverFields: unknown): SubjectField[] =>
  definedSubjectFields(usSubjectDefinitions, BUILT_IN_OPTIONS, serverFields);

/** The subject/init reply with its fields replaced by the USA ones; an empty reply still gives all thirteen. */
export const queryUsSubject = () => querySubjectWith(usSubjectFields);
