// The AUS qualification rules: the 19 known keys in display order with their forced types, which of them
// show for the store category and earlier answers, the one lock and default of cooperation type 2, and the
// checks an answer must pass before submission. Keys are compared exactly (no prefixes).
import { hasOwnKey } from '@/base/utils';
import { SubjectFieldTypeEnum } from '../../schema/subjectFields';
import { builtInText } from '../builtInTexts';
import type { QualificationRules } from '../qualificationRules';
import type {
  QualificationContext,
  QualificationField,
  QualificationFieldView,
  QualificationMessages,
  QualificationValues,
} from '../qualificationTypes';

/**
 * One row of the key table. An absent type or parent is meaningful: no forced type, or no
 * dependence on another answer.
 */
interface KnownKey {
  key: string;
  /** The forced type; the server's when absent. */
  type?: string;
  /**
   * The store categories in which the key may show; a category missing here hides the key whatever
   * the answers are.
   */
  categories: readonly number[];
  /** Shown only while this answer is "YES". */
  parent?: string;
}

const { Select, Attachment } = SubjectFieldTypeEnum;
const BOTH = [0, 1];
const FOOD = [0];

/**
 * The row order is the display order, and FIELD_ORDER is derived from it, so moving a row moves
 * the field on the screen. A parent must name the exact key of another row, or its child stays
 * hidden.
 */
const KNOWN_KEYS: readonly KnownKey[] = [
  { key: 'company_address_proof', type: Attachment, categories: BOTH },
  { key: 'food_agency_penalty', type: Select, categories: BOTH },
  { key: 'food_agency_penalty_reason', categories: BOTH, parent: 'food_agency_penalty' },
  { key: 'food_license_address_match', type: Select, categories: FOOD },
  { key: 'food_license', type: Attachment, categories: FOOD },
  { key: 'has_special_food_license', type: Select, categories: FOOD },
  { key: 'special_food_license_type', type: Select, categories: FOOD, parent: 'has_special_food_license' },
  { key: 'special_food_license', type: Attachment, categories: FOOD, parent: 'has_special_food_license' },
  { key: 'has_food_safety_supervisor_cert', type: Select, categories: FOOD },
  {
    key: 'food_safety_supervisor_cert',
    type: Attachment,
    categories: FOOD,
    parent: 'has_food_safety_supervisor_cert',
  },
  { key: 'sells_alcohol', type: Select, categories: BOTH },
  { key: 'alcohol_license_state', type: Select, categories: BOTH, parent: 'sells_alcohol' },
  { key: 'alcohol_license_number', categories: BOTH, parent: 'sells_alcohol' },
  { key: 'alcohol_licensee_name', categories: BOTH, parent: 'sells_alcohol' },
  { key: 'alcohol_qualification', type: Attachment, categories: BOTH, parent: 'sells_alcohol' },
  { key: 'alcohol_selling_hours', categories: BOTH, parent: 'sells_alcohol' },
  { key: 'has_public_liability_insurance', type: Select, categories: BOTH },
  { key: 'has_workers_comp_insurance', type: Select, categories: BOTH },
  { key: 'sells_medicine', type: Select, categories: [1] },
];

export const FIELD_ORDER: readonly string[] = KNOWN_KEYS.map(known => known.key);

const LOCKED_KEY = 'food_license_address_match';
const LOCKING_COOPERATION_TYPE = 2;
const MAX_FILES = 5;
const MAX_SLOTS = 5;
/**
 * One to 20 characters: letters, digits, square brackets, dot, hyphen, slash and space. A text of
 * spaces alone matches, so the caller also asks for a filled text.
 */
const LICENSE_NUMBER = /^[A-Za-z0-9[\].\-/ ]{1,20}$/;
/**
 * Accepts 08:00:00 to 23:59:59 with two digits per part. The fixed width is what allows times to
 * be compared as texts later.
 */
const TIME_OF_DAY = /^(?:0[89]|1\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const knownKey = (key: string) => KNOWN_KEYS.find(known => known.key === key);

/**
 * Returns a copy in both cases. A known key is made required whatever the server says; an unknown
 * key keeps the server's flag and type.
 */
export function qualificationFieldDefinition(field: QualificationField): QualificationField {
  const known = knownKey(field.fieldKey);
  if (!known) return { ...field };
  return { ...field, isRequired: 1, fieldType: known.type ?? field.fieldType };
}

/**
 * An unknown key is shown in any context. A known one must pass the category check and then, if it
 * has a parent, that parent's answer must be "YES".
 */
export function qualificationFieldVisible(key: string, context: QualificationContext): boolean {
  const known = knownKey(key);
  if (!known) return true;
  const { storeCategory, values } = context;
  // A category sent as the text "0", or not at all, hides the known keys instead of being
  // converted.
  if (typeof storeCategory !== 'number' || !known.categories.includes(storeCategory)) return false;
  if (!known.parent) return true;
  // The own-key check keeps an inherited property from passing as an answer.
  return !!values && hasOwnKey(values, known.parent) && values[known.parent] === 'YES';
}

export const qualificationFieldDisabled = (key: string, context: QualificationContext): boolean =>
  key === LOCKED_KEY && context.cooperationType === LOCKING_COOPERATION_TYPE;

/**
 * Returns the same values object when the default does not apply, and a copy when it does, so the
 * caller's object is not changed.
 */
export function qualificationDefaults(
  fields: readonly QualificationField[],
  values: QualificationValues,
  context: QualificationContext,
): QualificationValues {
  const applies =
    context.cooperationType === LOCKING_COOPERATION_TYPE &&
    context.storeCategory === 0 &&
    fields.some(field => field.fieldKey === LOCKED_KEY);
  if (!applies) return values;
  // The locked key is assigned last and so replaces a saved "NO". The copy has no prototype, which
  // keeps a key such as "__proto__" plain data.
  return Object.assign(Object.create(null), values, { [LOCKED_KEY]: 'YES' });
}

/** A record as it is; anything else (missing, a list, a text) reads as an empty one. */
export function valueObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const isEmptyAnswer = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const isTime = (value: unknown): value is string => typeof value === 'string' && TIME_OF_DAY.test(value);

/**
 * At most five slots, each with a valid start before its end, and no two overlapping. The order
 * given does not matter.
 */
function areSellingHoursValid(value: unknown): boolean {
  if (!Array.isArray(value) || value.length > MAX_SLOTS) return false;
  // An entry that is no record becomes {}, whose missing times fail the next check instead of
  // throwing. The map also makes a new list, so sorting leaves the answer itself in place.
  const slots = value.map(valueObject);
  const ordered = slots.every(({ start, end }) => isTime(start) && isTime(end) && start < end);
  if (!ordered) return false;
  // Times in one fixed form compare correctly as texts; touching slots pass.
  const sorted = (slots as Array<{ start: string; end: string }>).sort((a, b) =>
    a.start < b.start ? -1 : Number(a.start > b.start),
  );
  // Once sorted by start, comparing neighbours is enough. 08:00:00 to 12:00:00 followed by a start
  // at 12:00:00 passes; a start at 11:59:59 fails.
  return sorted.every((slot, index) => index === 0 || slot.start >= sorted[index - 1].end);
}

type Failure = 'required' | 'invalid' | 'maxFiles';

/**
 * Emptiness is settled first, so the later checks see filled answers only and a blank optional
 * field passes without them. After that the first failing check decides the message.
 */
function failureOf(view: QualificationFieldView, value: unknown): Failure | undefined {
  if (isEmptyAnswer(value)) return view.required ? 'required' : undefined;
  // Options are compared by strict equality with a single value, which a list of choices could not
  // match; multiple choices are therefore left out.
  if (view.options.length > 0 && view.kind !== 'multiple') {
    if (!view.options.some(option => option.value === value)) return 'invalid';
  }
  if (view.key === 'alcohol_license_number') {
    if (!(typeof value === 'string' && LICENSE_NUMBER.test(value) && isFilledText(value))) return 'invalid';
  }
  if (view.key === 'alcohol_licensee_name') {
    const { first_name: first, last_name: last } = valueObject(value);
    if (!isFilledText(first) || !isFilledText(last)) return 'invalid';
  }
  // A filled answer that is no list also gives "maxFiles", for example the text "a.png".
  if (view.kind === 'attachment' && !(Array.isArray(value) && value.length <= MAX_FILES)) return 'maxFiles';
  if (view.key === 'alcohol_selling_hours' && !areSellingHoursValid(value)) return 'invalid';
  return undefined;
}

const BUILT_IN_KEYS = {
  required: 'qualificationFieldRequired',
  invalid: 'qualificationFieldInvalid',
  maxFiles: 'qualificationMaxFiles',
} as const;

/**
 * Stops at the first failing view in the given order and returns its message, or "" when all pass.
 * Hidden fields are not filtered here: the caller passes the views to check.
 */
export function validateQualification(
  views: readonly QualificationFieldView[],
  values: QualificationValues,
  language: string,
  messages: QualificationMessages = {},
): string {
  for (const view of views) {
    const failure = failureOf(view, hasOwnKey(values, view.key) ? values[view.key] : undefined);
    // The || lets an empty caller text fall through to the built-in one; otherwise a failure could
    // return "" and read as success.
    if (failure) return messages[failure] || builtInText(BUILT_IN_KEYS[failure], language, view.label);
  }
  return '';
}

export const ausQualificationRules: QualificationRules = {
  FIELD_ORDER,
  qualificationFieldDefinition,
  qualificationFieldVisible,
  qualificationFieldDisabled,
  qualificationDefaults,
  validateQualification,
  valueObject,
};
