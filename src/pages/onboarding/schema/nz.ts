// New Zealand ("nz", also for shops whose operating country is "NZD"): the merchant-entity schema, its engine
// (the food answer "provides_food_service", the reduced value check, which no form calls) and its subject rules.
import { createCountryEngine, type CountryEngineConfig } from './engine';
import { createSubjectRules, REQUIRED_ONLY_RULES } from './subjectRules';
import { personRules, positionRule, postcodeRule, rule, YES_NO } from './ruleRows';
import { NZ_QUALIFICATION } from './qualificationLists';
import type { CountrySchema } from './types';
import { REDUCED_VALUE_CHECK } from './valueChecks';

/**
 * Both `when` and `companies` refer to other rows by plain text: `vat_number` waits for "YES" in
 * `has_gst_registration`, and the person rows for two of the four `company_type` values. Renaming
 * a key or an option means changing it in both places. `ird_number` takes eight or nine digits, so
 * "12345678" and "123456789" match but "1234567" does not. Entity name, address and postcode have
 * no entity condition, unlike in the French and Irish schemas.
 */
export const schema: CountrySchema = {
  subject: [
    rule('company_type', '商家主体的法律类型', 'Legal entity type', '1', {
      options: [
        ['COMPANY', '公司', 'Company'],
        ['SOLE_TRADER', '个体经营者', 'Sole trader'],
        ['PARTNERSHIP', '合伙制', 'Partnership'],
        ['TRUST', '信托', 'Trust'],
      ],
    }),
    rule('company_name', '商家法律主体名称', 'Legal entity name', '0', { maxLength: 500 }),
    rule('company_address', '注册地址', 'Registered address', '0', { address: true }),
    postcodeRule('shop_postcode'),
    rule('company_number', '商家商业号码', 'Business number', '0', { pattern: '^\\d{13}$' }),
    positionRule([
      ['DIRECTOR', '董事', 'Director'],
      ['MANAGER', '经理', 'Manager'],
      ['PARTNER', '合伙人', 'Partner'],
      ['OWNER', '拥有者', 'Owner'],
      ['AUTHORIZED_PERSON', '被授权人', 'Authorised person'],
    ]),
    rule('ird_number', '税号', 'IRD number', '0', { pattern: '^\\d{8,9}$' }),
    rule('has_gst_registration', '是否注册GST', 'Registered for GST', '1', { options: YES_NO }),
    rule('vat_number', '消费税号码', 'GST number', '0', {
      when: [{ key: 'has_gst_registration', values: ['YES'] }],
      pattern: '^\\d{9}$',
    }),
    ...personRules(['SOLE_TRADER', 'PARTNERSHIP']),
  ],
  qualification: NZ_QUALIFICATION,
};

/** Everything the engine takes from the country. */
export const engineConfig: CountryEngineConfig<'nz'> = {
  country: 'nz',
  schema,
  valueCheck: REDUCED_VALUE_CHECK,
  foodAnswerKey: 'provides_food_service',
};

/**
 * `foodAnswerKey` in the config has to equal the key of the food question in `NZ_QUALIFICATION`.
 * Unlike Japan, this country passes neither `positions` nor `submitPreRule`.
 */
export const nzEngine = createCountryEngine(engineConfig);

/**
 * These are closed over one engine and called without it, so they must not rely on `this`.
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
} = nzEngine;

/**
 * Uses the same rule set as Ireland. Japan spreads that set and adds `showsFullName`, so a change
 * to `REQUIRED_ONLY_RULES` reaches all three countries.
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
} = createSubjectRules(nzEngine, REQUIRED_ONLY_RULES);
