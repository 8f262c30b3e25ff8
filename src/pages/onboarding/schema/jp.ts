// Japan: the merchant-entity schema, its engine (the food answer "provides_food_service", positions of its own,
// the reduced value check with the one-text responsible person name) and its subject rules, which show that
// name's `full_name` in read-only views.
import {
  createCountryEngine,
  type CountryEngineConfig,
  type PositionTable,
  type SubmitPreRule,
} from './engine';
import { createSubjectRules, REQUIRED_ONLY_RULES } from './subjectRules';
import { positionRule, postcodeRule, rule, YES_NO } from './ruleRows';
import { JP_QUALIFICATION } from './qualificationLists';
import type { CountrySchema } from './types';
import { FULL_NAME_VALUE_CHECK } from './valueChecks';

const AGENT = [{ key: 'position', values: ['AUTHORIZED_PERSON'] }];
const SOMEONE_ELSE = [{ key: 'is_actual_responsible', values: ['NO'] }];

/** An authorised agent may act for either entity type, so two positions always remain. */
const JP_POSITIONS: PositionTable = {
  byCompanyType: { SOLE_TRADER: ['OWNER', 'AUTHORIZED_PERSON'] },
  otherwise: ['DIRECTOR', 'AUTHORIZED_PERSON'],
};

export const schema: CountrySchema = {
  subject: [
    rule('company_type', '签约方类型', 'Contracting party type', '1', {
      options: [
        ['LIMITED', '法人', 'Legal entity'],
        ['SOLE_TRADER', '个人事业主', 'Sole proprietor'],
      ],
    }),
    rule('company_name', '签约方名称', 'Contracting party name', '0'),
    rule('responsible_person_name', '商家代表姓名', 'Representative name', '8', {
      name: true,
      companies: ['SOLE_TRADER'],
    }),
    rule('company_address', '商家登记地址', 'Registered address', '0', { address: true }),
    postcodeRule('shop_postcode'),
    rule('company_number', '商家番号', 'Registration number', '0', {
      companies: ['LIMITED'],
      pattern: '^\\d{13}$',
    }),
    positionRule([
      ['OWNER', '个人事业主', 'Sole proprietor'],
      ['DIRECTOR', '董事', 'Director'],
      ['AUTHORIZED_PERSON', '持有委托状的代理人', 'Authorised agent'],
    ]),
    rule('agent_id_front', '证件正面', 'Identity document front', '4', { when: AGENT }),
    rule('agent_id_back', '证件反面', 'Identity document back', '4', { when: AGENT }),
    rule('power_of_attorney', '委任协议', 'Power of attorney', '4', { when: AGENT }),
    rule(
      'is_actual_responsible',
      '商家代表是否为实际店铺责任人',
      'Representative is the actual store manager',
      '1',
      {
        options: YES_NO,
      },
    ),
    rule('responsible_person_name_alt', '责任人姓名', 'Responsible person name', '8', { when: SOMEONE_ELSE }),
    rule('responsible_person_email', '责任人邮箱', 'Responsible person email', '7', { when: SOMEONE_ELSE }),
    rule('responsible_person_phone', '责任人电话', 'Responsible person phone', '6', {
      when: SOMEONE_ELSE,
      phoneCode: '81',
    }),
  ],
  qualification: JP_QUALIFICATION,
};

/** A food store never sees the food question, yet its answer (preset "YES") is sent. */
const sendsFoodAnswerOfFoodStore: SubmitPreRule = (fieldRule, section, storeCategory) =>
  section === 'qualification' && fieldRule?.key === 'provides_food_service' && storeCategory === 0
    ? true
    : undefined;

/** Everything the engine takes from the country. */
export const engineConfig: CountryEngineConfig<'jp'> = {
  country: 'jp',
  schema,
  valueCheck: FULL_NAME_VALUE_CHECK,
  foodAnswerKey: 'provides_food_service',
  positions: JP_POSITIONS,
  submitPreRule: sendsFoodAnswerOfFoodStore,
};

export const jpEngine = createCountryEngine(engineConfig);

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
} = jpEngine;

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
} = createSubjectRules(jpEngine, { ...REQUIRED_ONLY_RULES, showsFullName: true });
