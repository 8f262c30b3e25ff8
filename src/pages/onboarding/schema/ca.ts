// Canada: the merchant-entity schema, its engine (the full value check) and its subject rules (number lists
// joined, the format check after the required one, success only when exactly true).
import { createCountryEngine } from './engine';
import { createSubjectRules } from './subjectRules';
import { CA_QUALIFICATION } from './qualificationLists';
import { SOLE_TRADER_PERSON_FIELDS } from './soleTraderFields';
import type { CountrySchema } from './types';
import { FULL_VALUE_CHECK } from './valueChecks';

/**
 * These two lists split the four company_type options without overlap, and their texts must match
 * the option codes exactly. A new entity type belongs in one of them, otherwise no field that
 * carries a companies list here would name it.
 */
const CORPORATE = ['LIMITED', 'CORPORATION', 'PARTNERSHIP'];
const SOLE_TRADER = ['SOLE_TRADER'];

/**
 * Fields without a companies list, such as company_type and position, are not tied to an entity
 * type here; authorized_representative_proof depends on position being AUTHORIZED_PERSON instead.
 * Patterns are kept as text, so each backslash is doubled, and \p{L} works as a letter class only
 * in a regular expression built with the u or v flag. The anchors make a pattern cover the whole
 * value: for company_number "AB12" matches, while "AB-12", an empty text or 21 characters do not.
 */
export const schema: CountrySchema = {
  subject: [
    {
      key: 'company_type',
      zh: '商家主体的企业类型',
      en: 'Entity type',
      type: '1',
      required: 1,
      options: [
        ['LIMITED', '有限责任公司', 'Limited company'],
        ['SOLE_TRADER', '个体户', 'Sole proprietor'],
        ['PARTNERSHIP', '合伙企业', 'Partnership'],
        ['CORPORATION', '股份公司', 'Corporation'],
      ],
    },
    {
      key: 'company_name',
      zh: '商家法律主体名称',
      en: 'Legal entity name',
      type: '0',
      required: 1,
      companies: CORPORATE,
      maxLength: 500,
      // Printable ASCII and white space, plus letters with their accents ("Boulangerie Élise Inc.").
      pattern: '^[\\x20-\\x7E\\s\\p{L}\\p{M}]+$',
    },
    {
      key: 'company_address',
      zh: '注册地址',
      en: 'Registered address',
      type: '0',
      required: 1,
      address: true,
      companies: CORPORATE,
    },
    {
      key: 'shop_postcode',
      zh: '邮编',
      en: 'Postcode',
      type: '0',
      required: 1,
      hidden: true,
      companies: CORPORATE,
    },
    {
      key: 'company_number',
      zh: '商家登记号码（公司号）',
      en: 'Company registration number',
      type: '0',
      required: 1,
      companies: CORPORATE,
      pattern: '^[A-Za-z0-9]{1,20}$',
    },
    {
      key: 'vat_number',
      zh: '商家税号',
      en: 'Tax number',
      type: '10',
      required: 1,
      companies: CORPORATE,
      tax: true,
    },
    {
      key: 'position',
      zh: '商家负责人职务',
      en: 'Representative position',
      type: '1',
      required: 1,
      options: [
        ['DIRECTOR', '董事', 'Director'],
        ['MANAGER', '经理', 'Manager'],
        ['PARTNER', '合伙人', 'Partner'],
        ['OWNER', '拥有者', 'Owner'],
        ['AUTHORIZED_PERSON', '被授权人', 'Authorised person'],
      ],
    },
    {
      key: 'authorized_representative_proof',
      zh: '商家授权代表证明',
      en: 'Authorised representative proof',
      type: '4',
      required: 1,
      when: [{ key: 'position', values: ['AUTHORIZED_PERSON'] }],
    },
    {
      key: 'national_insurance_number',
      zh: '社会保险号',
      en: 'Social insurance number',
      type: '10',
      required: 1,
      companies: SOLE_TRADER,
      sin: true,
    },
    {
      key: 'responsible_person_name',
      zh: '商家代表姓名',
      en: 'Representative name',
      type: '8',
      required: 1,
      name: true,
      companies: SOLE_TRADER,
      categories: [0, 1],
    },
    {
      key: 'id_document',
      zh: '证件正面',
      en: 'Identity document front',
      type: '4',
      required: 0,
      companies: SOLE_TRADER,
    },
    {
      key: 'id_document_back',
      zh: '证件反面',
      en: 'Identity document back',
      type: '4',
      required: 0,
      companies: SOLE_TRADER,
    },
    ...SOLE_TRADER_PERSON_FIELDS,
  ],
  qualification: CA_QUALIFICATION,
};

/**
 * The one engine of this country: both export groups below come from it, so they work from the
 * same schema and value check. The section named in ruleTypedSections is a key of the schema
 * above.
 */
export const caEngine = createCountryEngine({
  country: 'ca',
  schema,
  valueCheck: FULL_VALUE_CHECK,
  ruleTypedSections: ['qualification'],
});

/**
 * The functions are taken off the engine and called on their own, so they must not rely on this.
 * Renaming one in the engine breaks this list and whatever imports the name from here.
 */
export const {
  semanticKey,
  getFieldRule,
  readCountryValue,
  materializeFields,
  isFieldVisible,
  isFieldSubmittable,
  resolvePositionField,
  applyCountryDefaults,
  isCountryValueValid,
  getCountrySchema,
  updateAddressValue,
  useOtherCountryMock,
} = caEngine;

/**
 * The subject rules receive the whole engine, not the schema alone, so a change to the engine's
 * options reaches them too. The flags are Canada's choices for rules built by a shared factory;
 * changing one here leaves other callers of the factory alone.
 */
export const {
  fieldLabel,
  optionLabel,
  fieldValueLabel,
  subjectValues,
  subjectSubmitValues,
  validateSubject,
  assertSubjectSaved,
  isSubjectFieldVisible,
  isSubjectFieldVisibleForSubmit,
  compactFormValue,
  isRequiredField,
  isRequiredValueMissing,
} = createSubjectRules(caEngine, { joinsNumberLists: true, checksFormat: true, exactSuccess: true });
