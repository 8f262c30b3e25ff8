// The field-schema engine: one set of pure functions over one country's schema. It merges the server's fields
// with the rules, decides visibility and submittability from the form's values, narrows the representative
// position by entity type, applies defaults and checks value formats. Everything a country does differently
// comes in through the config.
import { hasOwnKey, isGiven, isPlainObject } from '@/base/utils';
import {
  isSubjectField,
  type SubjectField,
  type SubjectFieldOption,
  type SubjectFormValues,
} from './subjectFields';
import { isRequiredField } from './requiredRules';
import { mockKey, semanticKey } from './semanticKey';
import type { CountrySchema, SchemaSection, SubjectFieldRule } from './types';
import type { ValueCheckStep } from './valueChecks';

export { semanticKey };

/** Positions allowed per entity type; `otherwise` for any other type and for none. */
export interface PositionTable {
  /**
   * Looked up by own key, so an entity type that happens to equal an inherited name such as
   * "constructor" falls to `otherwise`.
   */
  byCompanyType: Readonly<Record<string, readonly string[]>>;
  otherwise: readonly string[];
}

/**
 * The length of a list matters: the single "OWNER" makes applyCountryDefaults fill the position in
 * by itself, while two or more leave the choice open.
 */
export const DEFAULT_POSITIONS: PositionTable = {
  byCompanyType: { SOLE_TRADER: ['OWNER'], PARTNERSHIP: ['PARTNER', 'AUTHORIZED_PERSON'] },
  otherwise: ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON'],
};

/** A country's own first submittability test: a boolean decides, undefined leaves it to the rules. */
export type SubmitPreRule = (
  rule: SubjectFieldRule | undefined,
  section: SchemaSection,
  storeCategory: unknown,
) => boolean | undefined;

export interface CountryEngineConfig<C extends string> {
  /** Lower-case country code, the only one the engine holds. */
  country: C;
  /**
   * The order of the rules in a section is also the order in which its fields are returned.
   */
  schema: CountrySchema;
  /** The value format check, run step by step after the engine's own absent-value test. */
  valueCheck: readonly ValueCheckStep[];
  /** Sections whose fields take the rule's type and required flag instead of the server's. */
  ruleTypedSections?: readonly SchemaSection[];
  /** The answer that opens food rules for other store categories. */
  foodAnswerKey?: string;
  /**
   * Replaces the default table as a whole; the two are not merged, so a custom table must list
   * each entity type that needs its own positions.
   */
  positions?: PositionTable;
  /**
   * Called even when the key has no rule, so it must cope with an undefined rule and can still
   * accept such a field.
   */
  submitPreRule?: SubmitPreRule;
}

export interface CountryEngine<C extends string> {
  readonly country: C;
  semanticKey(key: string): string;
  getFieldRule(country: C, key: string, section: SchemaSection): SubjectFieldRule | undefined;
  readCountryValue(country: C, values: SubjectFormValues, key: string): unknown;
  materializeFields(country: C, fields: readonly unknown[], section: SchemaSection): SubjectField[];
  isFieldVisible(
    country: C,
    key: string,
    values: SubjectFormValues,
    storeCategory: unknown,
    section: SchemaSection,
  ): boolean;
  /**
   * The section comes before the store category here, the reverse of isFieldVisible.
   */
  isFieldSubmittable(
    country: C,
    key: string,
    values: SubjectFormValues,
    section: SchemaSection,
    storeCategory: unknown,
  ): boolean;
  resolvePositionField(country: C, values: SubjectFormValues, field: SubjectField): SubjectField;
  /**
   * Returns a new values object and leaves the given one as it was.
   */
  applyCountryDefaults(
    country: C,
    fields: readonly SubjectField[],
    values: SubjectFormValues,
    section: SchemaSection,
  ): SubjectFormValues;
  isCountryValueValid(rule: SubjectFieldRule | undefined, value: unknown): boolean;
  getCountrySchema(country: C): CountrySchema | undefined;
  updateAddressValue(key: string, value: unknown, values: SubjectFormValues): SubjectFormValues;
  readonly useOtherCountryMock: false;
}

const COMPANY_TYPE_KEY = 'company_type';
const POSITION_KEY = 'position';

/** The address field a hidden postcode is sent with. */
export const hiddenFieldAddressKey = (key: string) =>
  semanticKey(key) === 'shop_postcode' ? 'company_address' : 'residential_address';

/**
 * The copy has no prototype, so a key such as "__proto__" is plain data in it. It is shallow:
 * nested objects are shared with the original, so they must be replaced, not changed in place.
 */
const copyValues = (values: SubjectFormValues): SubjectFormValues =>
  Object.assign(Object.create(null), values);

/**
 * Null and the empty text count as stored; a key holding undefined counts as missing.
 */
const stored = (values: SubjectFormValues, key: string) =>
  hasOwnKey(values, key) && values[key] !== undefined;

const ruleOptions = (rule: SubjectFieldRule): SubjectFieldOption[] | undefined =>
  rule.options?.map(([value, zh, en]) => ({ value, label: { 'zh-CN': zh, en } }));

/** The server's fields that the rules know, in the rules' order, labelled, typed and flagged by them. */
function mergeServerFields(
  rules: readonly SubjectFieldRule[],
  fields: readonly unknown[],
  typedByRule: boolean,
): SubjectField[] {
  // Holds one server field per semantic key. The map's own order does not matter, since the result
  // is built by walking the rules.
  const bySemanticKey = new Map<string, SubjectField>();
  for (const field of fields.filter(isSubjectField)) {
    const key = semanticKey(field.fieldKey);
    // A prefixed field never replaces an earlier one; a plain one replaces any.
    if (!bySemanticKey.has(key) || !field.fieldKey.startsWith('mk_')) bySemanticKey.set(key, field);
  }
  const materialized: SubjectField[] = [];
  for (const rule of rules) {
    // Rule keys must be written without a prefix, because they are matched against semantic keys.
    const server = bySemanticKey.get(rule.key);
    if (!server) continue;
    const field: SubjectField = {
      ...server,
      fieldKey: server.fieldKey,
      fieldLabel: isGiven(server.fieldLabel) ? server.fieldLabel : { 'zh-CN': rule.zh, en: rule.en },
      fieldType: !typedByRule && isGiven(server.fieldType) ? server.fieldType : rule.type,
      isRequired: (typedByRule ? rule.required === 1 : isRequiredField(server.isRequired)) ? 1 : 0,
    };
    // Tests for a list, not for its length: an empty list from the server means no options and
    // must not be refilled from the rule.
    if (!Array.isArray(server.options) && rule.options) field.options = ruleOptions(rule);
    materialized.push(field);
  }
  return materialized;
}

/** An absent value passes; a given one passes unless the first step that decides refuses it. */
function checkValue(
  valueCheck: readonly ValueCheckStep[],
  rule: SubjectFieldRule | undefined,
  value: unknown,
): boolean {
  // Whether a value is required is not judged here, so an empty required field passes too. 0 and
  // false are given values and go on to the steps.
  if (!rule || value === undefined || value === null || value === '') return true;
  for (const step of valueCheck) {
    const decided = step(rule, value);
    if (decided !== undefined) return decided;
  }
  return true;
}

/** A picked address is stored without its postcode, which goes to the address's own postcode field. */
function updateAddressValue(key: string, value: unknown, values: SubjectFormValues): SubjectFormValues {
  const next = copyValues(values);
  // Anything but a plain object has no postcode to split off and is stored whole.
  if (!isPlainObject(value)) {
    next[key] = value;
    return next;
  }
  const { postcode, ...address } = value;
  next[key] = address;
  // With no postcode text in the new address, the postcode field keeps its earlier value.
  if (typeof postcode === 'string') {
    next[key === 'company_address' ? 'shop_postcode' : 'residential_address_postcode'] = postcode;
  }
  return next;
}

/**
 * Binds the functions to one config. They keep nothing between calls: fields and values come in as
 * arguments and results go out as new objects or answers, so the caller holds the form's state and
 * calls again after a change.
 */
export function createCountryEngine<C extends string>(config: CountryEngineConfig<C>): CountryEngine<C> {
  const { country: ownCountry, schema, valueCheck } = config;
  const foodAnswerKey = config.foodAnswerKey ?? 'sells_food';
  const positions = config.positions ?? DEFAULT_POSITIONS;
  const ruleTyped = config.ruleTypedSections ?? [];

  // The gate for the whole engine: any other country has no schema, so it has no rules,
  // materialises no fields and shows none.
  const getCountrySchema = (country: C) => (country === ownCountry ? schema : undefined);

  const getFieldRule = (country: C, key: string, section: SchemaSection) => {
    const wanted = semanticKey(key);
    return getCountrySchema(country)?.[section]?.find(rule => rule.key === wanted);
  };

  // Searches from the most exact key to the loosest: the key itself, the country's mock key, then
  // the first entry with the same semantic key. The conditions below read through it, so they find
  // an answer under whichever of these keys the server's field used.
  function readCountryValue(country: C, values: SubjectFormValues, key: string): unknown {
    if (stored(values, key)) return values[key];
    const mock = mockKey(country, key);
    // A null here does not end the search, unlike a null under the key itself.
    if (hasOwnKey(values, mock) && isGiven(values[mock])) return values[mock];
    const wanted = semanticKey(key);
    const entry = Object.entries(values).find(
      ([other, value]) => value !== undefined && semanticKey(other) === wanted,
    );
    return entry?.[1];
  }

  const materializeFields = (country: C, fields: readonly unknown[], section: SchemaSection) =>
    mergeServerFields(getCountrySchema(country)?.[section] ?? [], fields, ruleTyped.includes(section));

  // The conditions are joined: each one the rule has must hold, and one it lacks is skipped. A
  // rule without conditions is visible unless it is hidden.
  function isFieldVisible(
    country: C,
    key: string,
    values: SubjectFormValues,
    storeCategory: unknown,
    section: SchemaSection,
  ): boolean {
    const rule = getFieldRule(country, key, section);
    if (!rule || rule.hidden) return false;
    // The category must be a number: an undefined category or the text "0" fails any rule that
    // lists categories.
    if (rule.categories && !(typeof storeCategory === 'number' && rule.categories.includes(storeCategory))) {
      return false;
    }
    if (rule.companies) {
      const companyType = readCountryValue(country, values, COMPANY_TYPE_KEY);
      if (typeof companyType !== 'string' || !rule.companies.includes(companyType)) return false;
    }
    // Store category 0 opens food rules without asking; any other value, undefined included, needs
    // the exact answer "YES".
    if (rule.food && storeCategory !== 0 && readCountryValue(country, values, foodAnswerKey) !== 'YES') {
      return false;
    }
    // Values are compared as text, with "" standing for a missing or null one. So `values: ['']`
    // means "not answered", and a stored 1 matches "1".
    return (rule.when ?? []).every(condition => {
      const value = readCountryValue(country, values, condition.key);
      return condition.values.includes(isGiven(value) ? String(value) : '');
    });
  }

  function isFieldSubmittable(
    country: C,
    key: string,
    values: SubjectFormValues,
    section: SchemaSection,
    storeCategory: unknown,
  ): boolean {
    const rule = getFieldRule(country, key, section);
    // Must come before the missing-rule test, or a country could not accept a field that has no
    // rule.
    const decided = config.submitPreRule?.(rule, section, storeCategory);
    if (decided !== undefined) return decided;
    if (!rule) return false;
    // isFieldVisible refuses hidden rules, so a hidden field borrows its address's answer:
    // "shop_postcode" is sent exactly when "company_address" is visible. The address key has no
    // prefix, which is enough since rules are found by semantic key.
    const shownKey = rule.hidden ? hiddenFieldAddressKey(rule.key) : key;
    return isFieldVisible(country, shownKey, values, storeCategory, section);
  }

  function resolvePositionField(country: C, values: SubjectFormValues, field: SubjectField): SubjectField {
    if (semanticKey(field.fieldKey) !== POSITION_KEY) return field;
    const companyType = readCountryValue(country, values, COMPANY_TYPE_KEY);
    const allowed =
      typeof companyType === 'string' && hasOwnKey(positions.byCompanyType, companyType)
        ? positions.byCompanyType[companyType]
        : positions.otherwise;
    // Without an option list there is nothing to narrow, but a copy is still returned, so a
    // position field never comes back as the same object.
    if (!Array.isArray(field.options)) return { ...field };
    return { ...field, options: field.options.filter(option => allowed.includes(option.value)) };
  }

  function applyCountryDefaults(
    country: C,
    fields: readonly SubjectField[],
    values: SubjectFormValues,
    section: SchemaSection,
  ): SubjectFormValues {
    const next = copyValues(values);
    for (const field of fields) {
      const rule = getFieldRule(country, field.fieldKey, section);
      if (!rule) continue;
      const key = field.fieldKey;
      // Written whatever is stored, so a fixed value also replaces a user's answer.
      if (rule.fixed !== undefined) next[key] = rule.fixed;
      if (rule.phoneCode !== undefined && !stored(next, key))
        next[key] = { state_code: rule.phoneCode, mobile: '' };
      if (rule.key !== POSITION_KEY) continue;
      // Resolved against `next`, so a default already written for an earlier field, such as a
      // fixed entity type, counts here. A field without options gives an empty list, and any
      // stored position is then removed.
      const options = resolvePositionField(country, next, field).options ?? [];
      // One remaining option is stored even over a different position: a sole trader's "DIRECTOR"
      // becomes "OWNER". Otherwise a stored position that is no longer offered is deleted, so the
      // form cannot keep a choice the user does not see.
      if (options.length === 1) next[key] = options[0].value;
      else if (stored(next, key) && !options.some(option => option.value === next[key])) delete next[key];
    }
    return next;
  }

  const isCountryValueValid = (rule: SubjectFieldRule | undefined, value: unknown) =>
    checkValue(valueCheck, rule, value);

  return {
    country: ownCountry,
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
    useOtherCountryMock: false,
  };
}
