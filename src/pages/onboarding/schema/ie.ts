// Ireland: the merchant-entity schema, its engine (the reduced value check, which no Irish form calls) and its
// subject rules (the required check only, any truthy success).
import { createCountryEngine, type CountryEngineConfig } from './engine';
import { createSubjectRules, REQUIRED_ONLY_RULES } from './subjectRules';
import { personRules, positionRule, postcodeRule, rule } from './ruleRows';
import { IE_QUALIFICATION } from './qualificationLists';
import type { CountrySchema } from './types';
import { REDUCED_VALUE_CHECK } from './valueChecks';

/**
 * The same array is handed to several rows below, so changing it in place would alter the
 * condition of each of them.
 */
const LIMITED = ['LIMITED'];
const SOLE_TRADER = ['SOLE_TRADER'];

/**
 * `vat_number` is the one row written here that passes `required: 0`. Unlike in the French schema,
 * `company_number` is limited to `LIMITED` and has six digits: "123456" matches, "1234567" does
 * not. `personal_tax_number` has no pattern. `personRules` receives the entity list, so its rows
 * follow the same `SOLE_TRADER` condition.
 */
export const schema: CountrySchema = {
  subject: [
    rule('company_type', '请确认商家主体的公司类型', 'Company type', '1', {
      options: [
        ['LIMITED', '有限公司', 'Limited company'],
        ['SOLE_TRADER', '个体经营者', 'Sole trader'],
      ],
    }),
    rule('company_name', '公司注册名称', 'Registered company name', '0', {
      companies: LIMITED,
      maxLength: 500,
    }),
    rule('company_address', '注册地址', 'Registered address', '0', { address: true, companies: LIMITED }),
    postcodeRule('shop_postcode', LIMITED),
    rule('company_number', '公司号（SIREN）', 'Company number (SIREN)', '0', {
      companies: LIMITED,
      pattern: '^\\d{6}$',
    }),
    rule('vat_number', '增值税号（如适用）', 'VAT number (if applicable)', '0', { required: 0 }),
    positionRule([
      ['DIRECTOR', '董事', 'Director'],
      ['MANAGER', '经理', 'Manager'],
      ['OWNER', '拥有者', 'Owner'],
    ]),
    rule('personal_tax_number', '个人税号', 'Personal tax number', '0', { companies: SOLE_TRADER }),
    rule('responsible_person_name', '商家代表姓名', 'Representative name', '8', {
      name: true,
      companies: SOLE_TRADER,
    }),
    ...personRules(SOLE_TRADER),
  ],
  qualification: IE_QUALIFICATION,
};

/** Everything the engine takes from the country. */
export const engineConfig: CountryEngineConfig<'ie'> = {
  country: 'ie',
  schema,
  valueCheck: REDUCED_VALUE_CHECK,
};

/**
 * Built once when the module loads, so importers share this one engine. `engineConfig` must be
 * initialised first.
 */
export const ieEngine = createCountryEngine(engineConfig);

/**
 * Taken off the engine as plain functions, so they are called without it as `this`.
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
} = ieEngine;

/**
 * Any truthy success passes `assertSubjectSaved` here, so 1 is enough, whereas the French rules
 * want exactly `true`. `fieldLabel` and `fieldValueLabel` share their names with exports of
 * `fieldTypes.ts`, so the import path decides which one a caller gets.
 */
export const {
  fieldLabel,
  fieldValueLabel,
  subjectValues,
  compactFormValue,
  isSubjectFieldVisible,
  isSubjectFieldVisibleForSubmit,
  subjectSubmitValues,
  validateSubject,
  assertSubjectSaved,
} = createSubjectRules(ieEngine, REQUIRED_ONLY_RULES);
