// France: the merchant-entity schema, its engine (the reduced value check, which no French form calls) and its
// subject rules (lists shown and sent as they are, the required check only, success only when exactly true).
import { createCountryEngine } from './engine';
import { createSubjectRules } from './subjectRules';
import { FR_QUALIFICATION } from './qualificationLists';
import { SOLE_TRADER_PERSON_FIELDS } from './soleTraderFields';
import type { CountrySchema } from './types';
import { REDUCED_VALUE_CHECK } from './valueChecks';

/**
 * The two lists repeat option values of `company_type` below. Renaming an option there without
 * changing it here would leave the `companies` conditions naming an entity type that can no longer
 * be picked.
 */
const LIMITED = ['LIMITED'];
const SOLE_TRADER = ['SOLE_TRADER'];

/**
 * Name, address and postcode belong to `LIMITED`; the tax number, representative name and both
 * identity documents belong to `SOLE_TRADER`. `company_number` carries no entity condition, so a
 * sole trader has both the nine-digit and the thirteen-digit number. The patterns are strings,
 * hence the doubled backslash, and they are anchored: "123456789" matches `^\d{9}$`, while "123
 * 456 789" does not.
 */
export const schema: CountrySchema = {
  subject: [
    {
      key: 'company_type',
      zh: '请确认商家主体的公司类型',
      en: 'Company type',
      type: '1',
      required: 1,
      options: [
        ['LIMITED', '有限公司', 'Limited company'],
        ['SOLE_TRADER', '个体经营者', 'Sole trader'],
      ],
    },
    {
      key: 'company_name',
      zh: '公司注册名称',
      en: 'Registered company name',
      type: '0',
      required: 1,
      companies: LIMITED,
      maxLength: 500,
    },
    {
      key: 'company_address',
      zh: '注册地址',
      en: 'Registered address',
      type: '0',
      required: 1,
      address: true,
      companies: LIMITED,
    },
    {
      key: 'shop_postcode',
      zh: '邮编',
      en: 'Postcode',
      type: '0',
      required: 1,
      hidden: true,
      companies: LIMITED,
    },
    // No entity condition: shown for every entity type.
    {
      key: 'company_number',
      zh: '公司号（SIREN）',
      en: 'Company number (SIREN)',
      type: '0',
      required: 1,
      pattern: '^\\d{9}$',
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
        ['OWNER', '拥有者', 'Owner'],
      ],
    },
    {
      key: 'personal_tax_number',
      zh: '个人税号',
      en: 'Personal tax number',
      type: '0',
      required: 1,
      companies: SOLE_TRADER,
      pattern: '^\\d{13}$',
    },
    {
      key: 'responsible_person_name',
      zh: '商家代表姓名',
      en: 'Representative name',
      type: '8',
      required: 1,
      name: true,
      companies: SOLE_TRADER,
    },
    {
      key: 'id_document',
      zh: '证件正面',
      en: 'Identity document front',
      type: '4',
      required: 1,
      companies: SOLE_TRADER,
    },
    {
      key: 'id_document_back',
      zh: '证件反面',
      en: 'Identity document back',
      type: '4',
      required: 1,
      companies: SOLE_TRADER,
    },
    ...SOLE_TRADER_PERSON_FIELDS,
  ],
  qualification: FR_QUALIFICATION,
};

/**
 * Module code runs from top to bottom, so this has to stay below `schema` and above the two
 * destructurings. Reading either constant before its line has run throws.
 */
export const frEngine = createCountryEngine({ country: 'fr', schema, valueCheck: REDUCED_VALUE_CHECK });

/**
 * Callers get these functions detached from the engine object, so none of them may depend on
 * `this`. The last three names are exported here but not by the Irish, Japanese or New Zealand
 * module.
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
} = frEngine;

/**
 * These rules are bound to `frEngine`, so mixing them with another country's engine functions
 * would combine two schemas. With `exactSuccess`, a save reply whose success is 1 or "true" does
 * not count as saved, though the Irish rules would accept it.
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
} = createSubjectRules(frEngine, { joinsNumberLists: false, checksFormat: false, exactSuccess: true });
