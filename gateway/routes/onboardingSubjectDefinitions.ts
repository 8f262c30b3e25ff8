// The field definitions "subject/init" gives, by the shop's operating country: Canada, France, the UK and the
// USA their own lists (each with one field the app's schema does not name, which the app leaves out), Ireland,
// Japan and New Zealand theirs, every other shop the AUS list. Alongside each list: when the server asks for a
// required field, as "subject/submit" checks it.
import type { SampleShop } from '../fixtures/shops';
import type { SampleSubject } from '../fixtures/shops/types';
import { IE, JP, NZ } from './onboardingSubjectOtherCountries';
import { missingUkSubjectFields, UK_SUBJECT_FIELD_DEFINITIONS, ukSavedFields } from './onboardingSubjectUk';

export interface SubjectDefinition {
  fieldKey: string;
  /** absent on some definitions: the app then shows its own label */
  fieldLabel?: { 'zh-CN': string; en: string };
  fieldType: string;
  isRequired: number;
  options?: Array<{ value: string; label: { 'zh-CN': string; en: string } }>;
}

/** A required field is asked only for these entity types, this position, these store categories, this answer. */
interface AskedWhen {
  companies?: readonly string[];
  position?: string;
  categories?: readonly number[];
  answer?: { key: string; values: readonly string[] };
}

export interface CountryDefinitions {
  fields: SubjectDefinition[];
  askedWhen: Record<string, AskedWhen>;
  /** The server's own names of the fields it sends without a label, by key: its refusals name them so. */
  names?: Record<string, { 'zh-CN': string; en: string }>;
  /** A country whose server keys differ from the submitted ones checks and saves a submission its own way. */
  missing?: (formData: Record<string, unknown>) => SubjectDefinition[];
  savedFields?: (formData: Record<string, unknown>) => SavedSubjectField[];
}

export type SavedSubjectField = {
  fieldKey: string;
  fieldLabel?: SubjectDefinition['fieldLabel'];
  fieldType: string;
  options?: SubjectDefinition['options'];
  fieldValue: unknown;
  rejected: boolean;
  fileMeta?: NonNullable<SampleSubject['fileMeta']>[string];
};

const label = (en: string, zh: string) => ({ 'zh-CN': zh, en });
const definition = (fieldKey: string, en: string, zh: string, fieldType: string, isRequired = 1) => ({
  fieldKey,
  fieldLabel: label(en, zh),
  fieldType,
  isRequired,
});

const AUS: CountryDefinitions = {
  fields: [
    {
      ...definition('company_type', 'Company type', '公司类型', '2'),
      options: [
        { value: 'COMPANY', label: label('Company', '公司') },
        { value: 'SOLE_TRADER', label: label('Sole Trader', '个体经营者') },
        { value: 'PARTNERSHIP', label: label('Partnership', '合伙制') },
        { value: 'TRUST', label: label('Trust', '信托') },
      ],
    },
    definition('legal_name', 'Legal entity name', '法定主体名称', '0'),
    definition('business_start_date', 'Business start date', '开业日期', '5'),
    definition('company_address', 'Registered address', '注册地址', '0'),
    definition('shop_postcode', 'Postcode', '邮编', '0'),
    definition('id_document', 'Identity document', '身份证件', '4'),
  ],
  // Identity documents are asked only of sole traders and partnerships, as the app shows them.
  askedWhen: { id_document: { companies: ['SOLE_TRADER', 'PARTNERSHIP'] } },
};

const CA_CORPORATE = { companies: ['LIMITED', 'CORPORATION', 'PARTNERSHIP'] };
const CA_SOLE_TRADER = { companies: ['SOLE_TRADER'] };

// No options: the app's schema gives them.
const CA: CountryDefinitions = {
  fields: [
    definition('company_type', 'Entity type', '商家主体的企业类型', '1'),
    definition('company_name', 'Legal entity name', '商家法律主体名称', '0'),
    definition('company_address', 'Registered address', '注册地址', '0'),
    definition('shop_postcode', 'Postcode', '邮编', '0'),
    definition('company_number', 'Company registration number', '商家登记号码（公司号）', '0'),
    definition('vat_number', 'Business number (BN)', '商家税号', '10'),
    definition('position', 'Representative position', '商家负责人职务', '1'),
    definition('authorized_representative_proof', 'Authorised representative proof', '商家授权代表证明', '4'),
    definition('national_insurance_number', 'Social insurance number', '社会保险号', '10'),
    definition('responsible_person_name', 'Representative name', '商家代表姓名', '8'),
    definition('id_document', 'Identity document front', '证件正面', '4', 0),
    definition('id_document_back', 'Identity document back', '证件反面', '4', 0),
    definition('date_of_birth', 'Date of birth', '出生日期', '5'),
    definition('residential_address', 'Primary residential address', '主要居住地址', '0'),
    definition('residential_address_postcode', 'Postcode', '邮编', '0'),
    definition('operating_name', 'Operating name', '经营名称', '0', 0),
  ],
  askedWhen: {
    company_name: CA_CORPORATE,
    company_address: CA_CORPORATE,
    shop_postcode: CA_CORPORATE,
    company_number: CA_CORPORATE,
    vat_number: CA_CORPORATE,
    authorized_representative_proof: { position: 'AUTHORIZED_PERSON' },
    national_insurance_number: CA_SOLE_TRADER,
    responsible_person_name: { ...CA_SOLE_TRADER, categories: [0, 1] },
    date_of_birth: CA_SOLE_TRADER,
    residential_address: CA_SOLE_TRADER,
    residential_address_postcode: CA_SOLE_TRADER,
  },
};

const FR_LIMITED = { companies: ['LIMITED'] };
const FR_SOLE_TRADER = { companies: ['SOLE_TRADER'] };

const FR: CountryDefinitions = {
  fields: [
    definition('company_type', 'Company type', '请确认商家主体的公司类型', '1'),
    definition('company_name', 'Registered company name', '公司注册名称', '0'),
    definition('company_address', 'Registered address', '注册地址', '0'),
    definition('shop_postcode', 'Postcode', '邮编', '0'),
    definition('company_number', 'Company number (SIREN)', '公司号（SIREN）', '0'),
    definition('position', 'Representative position', '商家负责人职务', '1'),
    definition('personal_tax_number', 'Personal tax number', '个人税号', '0'),
    definition('responsible_person_name', 'Representative name', '商家代表姓名', '8'),
    definition('id_document', 'Identity document front', '证件正面', '4'),
    definition('id_document_back', 'Identity document back', '证件反面', '4'),
    definition('date_of_birth', 'Date of birth', '出生日期', '5'),
    definition('residential_address', 'Primary residential address', '主要居住地址', '0'),
    definition('residential_address_postcode', 'Postcode', '邮编', '0'),
    definition('siret_number', 'Establishment number (SIRET)', '机构号（SIRET）', '0', 0),
  ],
  askedWhen: {
    company_name: FR_LIMITED,
    company_address: FR_LIMITED,
    shop_postcode: FR_LIMITED,
    personal_tax_number: FR_SOLE_TRADER,
    responsible_person_name: FR_SOLE_TRADER,
    id_document: FR_SOLE_TRADER,
    id_document_back: FR_SOLE_TRADER,
    date_of_birth: FR_SOLE_TRADER,
    residential_address: FR_SOLE_TRADER,
    residential_address_postcode: FR_SOLE_TRADER,
  },
};

// The USA list as the server keeps it: a few keys behind the "mk_UkUs_" prefix, entity types under codes of
// its own (the app reads them by their labels), no position or state options (the app has its own), and one
// field the app's fixed list does not know. Submissions come back with plain keys.
const US_LLC = 'ENTITY_LLC';
const US_SOLE = 'ENTITY_SOLE';
const US_COMPANIES = { companies: [US_LLC, 'ENTITY_PARTNERSHIP', 'ENTITY_CORP'] };
const US_SOLE_TRADER = { companies: [US_SOLE] };

const USA: CountryDefinitions = {
  fields: [
    {
      ...definition('mk_UkUs_company_type', 'Entity type', '企业类型', '1'),
      options: [
        { value: US_LLC, label: label('Limited liability company', '有限责任公司') },
        { value: US_SOLE, label: label('Sole proprietor', '个体户') },
        { value: 'ENTITY_PARTNERSHIP', label: label('Partnership', '合伙企业') },
        { value: 'ENTITY_CORP', label: label('Corporation', '股份公司') },
      ],
    },
    definition('company_name', 'Legal name', '法律名称', '0'),
    definition('state_of_incorporation', 'State', '州', '0'),
    definition('company_address', 'Registered address', '注册地址', '0'),
    definition('shop_postcode', 'ZIP code', '邮编', '0', 0),
    definition('vat_number', 'EIN or SSN', '税号', '0'),
    definition('mk_UkUs_position', 'Position', '职务', '1'),
    definition('mk_UkUs_responsible_person_name', 'Owner name', '商家代表姓名', '8'),
    definition('mk_UkUs_id_document', 'ID front', '证件正面', '4'),
    definition('mk_UkUs_id_document_back', 'ID back', '证件反面', '4'),
    definition('date_of_birth', 'Date of birth', '出生日期', '5'),
    definition('residential_address', 'Home address', '主要居住地址', '0'),
    definition('residential_address_postcode', 'ZIP code', '邮编', '0', 0),
    definition('mk_UkUs_dba_name', 'Doing business as', '经营名称', '0', 0),
  ],
  askedWhen: {
    company_address: US_COMPANIES,
    mk_UkUs_responsible_person_name: US_SOLE_TRADER,
    mk_UkUs_id_document: US_SOLE_TRADER,
    mk_UkUs_id_document_back: US_SOLE_TRADER,
    date_of_birth: US_SOLE_TRADER,
    residential_address: US_SOLE_TRADER,
  },
};

// The UK server names its fields with a prefix and takes submissions under plain keys.
const UK: CountryDefinitions = {
  fields: UK_SUBJECT_FIELD_DEFINITIONS,
  askedWhen: {},
  missing: missingUkSubjectFields,
  savedFields: ukSavedFields,
};

const BY_OPERATING_COUNTRY: Record<string, CountryDefinitions> = { CA, EUR: FR, UK, USA, IE, JP, NZD: NZ };

/** The key a submission uses for a field: the app sends the prefixed UK and USA keys without the prefix. */
export const submittedKey = (fieldKey: string) => fieldKey.replace(/^mk_UkUs_/, '');

const definitionsOf = (shop: SampleShop) => BY_OPERATING_COUNTRY[shop.operatingCountry] ?? AUS;

/** The definitions "subject/init" gives the shop. */
export const subjectDefinitions = (shop: SampleShop): SubjectDefinition[] => definitionsOf(shop).fields;

/** How the shop's server saves a submission's fields, where it differs from the definitions' own keys. */
export const countrySavedFields = (shop: SampleShop) => definitionsOf(shop).savedFields;

/** The required fields a submission must fill, for its entity type, position and store category. */
export function missingSubjectFields(
  shop: SampleShop,
  formData: Record<string, unknown>,
  storeCategory: number | null,
): SubjectDefinition[] {
  const { fields, askedWhen, missing } = definitionsOf(shop);
  if (missing) return missing(formData);
  const isAsked = (fieldKey: string) => {
    const when = Object.prototype.hasOwnProperty.call(askedWhen, fieldKey) ? askedWhen[fieldKey] : {};
    return (
      (!when.companies || when.companies.includes(formData.company_type as string)) &&
      (!when.position || formData.position === when.position) &&
      (!when.categories || (storeCategory !== null && when.categories.includes(storeCategory))) &&
      (!when.answer || when.answer.values.includes(formData[when.answer.key] as string))
    );
  };
  return fields.filter(
    field =>
      field.isRequired === 1 && isAsked(field.fieldKey) && isBlank(formData[submittedKey(field.fieldKey)]),
  );
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The name a refusal gives a field, as a server does: its label in the language, else the server's own name of
 * a field it sends unlabelled; the key only for a field the server has no name for. */
export function refusalName(shop: SampleShop, field: SubjectDefinition, language: 'zh-CN' | 'en'): string {
  const names = definitionsOf(shop).names ?? {};
  const own = Object.prototype.hasOwnProperty.call(names, field.fieldKey) ? names[field.fieldKey] : undefined;
  return field.fieldLabel?.[language] ?? own?.[language] ?? field.fieldKey;
}
