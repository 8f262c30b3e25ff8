// The steps of a country's value format check. A step decides (true valid, false invalid) or passes the value
// on (undefined); a country's check is its list of steps, so each country states exactly which tests it runs.
import { isPlainObject, toText } from '@/base/utils';
import type { SubjectFieldRule } from './types';

export type ValueCheckStep = (rule: SubjectFieldRule, value: unknown) => boolean | undefined;

// Letters of any script with their accents (a precomposed "é" or an "e" with a combining mark), so names and
// map-picked streets such as "Montréal" pass; digits and the listed marks stay as they were.
const NAME_CHARACTERS = /^[\p{L}\p{M}0-9\-./~[\]\u3010\u3011()&',+\s]*$/u;
const ALCOHOL_LICENSE_NUMBER = /^[A-Za-z0-9.\-/\\ ]+$/;
const TAX_NUMBER = /^\d{9}(RT|RC|RP)\d{4}$/;
const SIN_TEXT = /^(?:\d{9}|\d{3}-\d{3}-\d{3})$/;
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NAME_MAX_LENGTH = 128;
const POSTCODE_MAX_LENGTH = 20;
const ALCOHOL_LICENSE_MAX_LENGTH = 30;
const MAX_FILES = 5;
const POSTCODE_KEYS: readonly string[] = ['shop_postcode', 'residential_address_postcode'];

/** A text, a number or a boolean with something in it, or a list or map holding one. */
export function hasContent(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.some(hasContent);
  if (isPlainObject(value)) return Object.values(value).some(hasContent);
  return false;
}

/** Part of an address as trimmed text: texts and numbers count, anything else is "". */
function addressPart(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

const isCoordinate = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isNameText = (value: string) => NAME_CHARACTERS.test(value);

/** Empty values are the required check's business: they pass the format check. */
export const passesWithoutContent: ValueCheckStep = (_rule, value) => (hasContent(value) ? undefined : true);

export const checksAddress: ValueCheckStep = (rule, value) => {
  if (!rule.address) return undefined;
  if (!isPlainObject(value)) return false;
  const city = addressPart(value.city);
  const street = addressPart(value.street);
  return (
    city !== '' &&
    street !== '' &&
    isNameText(city) &&
    isNameText(street) &&
    isCoordinate(value.latitude) &&
    isCoordinate(value.longitude)
  );
};

export const checksCompanyName: ValueCheckStep = (rule, value) =>
  rule.key === 'company_name' && !(typeof value === 'string' && isNameText(value)) ? false : undefined;

export const checksAlcoholLicenseNumber: ValueCheckStep = (rule, value) => {
  if (rule.key !== 'alcohol_license_number') return undefined;
  const text = toText(value).trim();
  return text.length <= ALCOHOL_LICENSE_MAX_LENGTH && ALCOHOL_LICENSE_NUMBER.test(text);
};

export const checksPostcodeLength: ValueCheckStep = (rule, value) =>
  POSTCODE_KEYS.includes(rule.key) && toText(value).trim().length > POSTCODE_MAX_LENGTH ? false : undefined;

/** A rule's pattern; one that names Unicode properties (\p{L}) is read in Unicode mode, the others as written. */
const patternOf = (pattern: string) => new RegExp(pattern, pattern.includes('\\p{') ? 'u' : '');

export const checksPattern: ValueCheckStep = (rule, value) => {
  if (rule.pattern === undefined) return undefined;
  return typeof value === 'string' && patternOf(rule.pattern).test(value) ? undefined : false;
};

export const checksMaxLength: ValueCheckStep = (rule, value) =>
  rule.maxLength && toText(value).length > rule.maxLength ? false : undefined;

function nameCheck(restrictCharacters: boolean): ValueCheckStep {
  const isPart = (part: unknown): part is string =>
    typeof part === 'string' && part.trim() !== '' && (!restrictCharacters || isNameText(part));
  return (rule, value) => {
    if (!rule.name) return undefined;
    if (!isPlainObject(value)) return false;
    const { first_name: first, last_name: last } = value;
    return isPart(first) && isPart(last) && first.length + last.length + 1 <= NAME_MAX_LENGTH;
  };
}

/** Names of letters, digits, spaces and a few marks only. */
export const checksName = nameCheck(true);
/** Names of any characters. */
export const checksNameAnyCharacters = nameCheck(false);

function taxParts(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  if (TAX_NUMBER.test(value)) return [value.slice(0, 9), value.slice(9, 11), value.slice(11)];
  return value.split('-');
}

export const checksTaxNumber: ValueCheckStep = (rule, value) => {
  if (!rule.tax) return undefined;
  const parts = taxParts(value)?.map(toText);
  return (
    parts !== undefined &&
    parts.length === 3 &&
    /^\d{9}$/.test(parts[0]) &&
    ['RT', 'RC', 'RP'].includes(parts[1]) &&
    /^\d{4}$/.test(parts[2])
  );
};

export const checksSin: ValueCheckStep = (rule, value) => {
  if (!rule.sin) return undefined;
  if (Array.isArray(value)) return value.length === 3 && value.every(part => /^\d{3}$/.test(toText(part)));
  return SIN_TEXT.test(toText(value));
};

/** The local calendar day of a DD/MM/YYYY text, or undefined when it names no real day. */
function calendarDay(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // setFullYear keeps years below 100 as written; the constructor would read them as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const isReal = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isReal ? date : undefined;
}

function dateCheck(todayAllowed: boolean): ValueCheckStep {
  return (rule, value) => {
    if (rule.type !== '5') return undefined;
    const date = calendarDay(toText(value));
    if (!date) return false;
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return todayAllowed ? date <= today : date < today;
  };
}

/** A real day before today. */
export const checksPastDate = dateCheck(false);
/** The latest day the past-date check accepts: yesterday, local time. */
export const latestPastDay = (now = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
/** A real day up to and including today. */
export const checksDateUpToToday = dateCheck(true);

export const checksEmail: ValueCheckStep = (rule, value) =>
  rule.type === '7' ? EMAIL.test(toText(value)) : undefined;

export const checksFileCount: ValueCheckStep = (rule, value) =>
  rule.type === '4' && Array.isArray(value) ? value.length <= MAX_FILES : undefined;

/** The one-text responsible person name {full_name}: non-blank, at most 128 characters as typed. */
export const checksFullName: ValueCheckStep = (rule, value) => {
  if (rule.key !== 'responsible_person_name_alt') return undefined;
  if (!isPlainObject(value)) return false;
  const { full_name: fullName } = value;
  return typeof fullName === 'string' && fullName.trim() !== '' && fullName.length <= NAME_MAX_LENGTH;
};

/** A check with one more step right after another of its steps. */
export function withStepAfter(
  check: readonly ValueCheckStep[],
  after: ValueCheckStep,
  step: ValueCheckStep,
): readonly ValueCheckStep[] {
  const index = check.indexOf(after);
  if (index < 0) return [...check, step];
  return [...check.slice(0, index + 1), step, ...check.slice(index + 1)];
}

/** Every test, in order: the Canadian check. */
export const FULL_VALUE_CHECK: readonly ValueCheckStep[] = [
  passesWithoutContent,
  checksAddress,
  checksCompanyName,
  checksAlcoholLicenseNumber,
  checksPostcodeLength,
  checksPattern,
  checksMaxLength,
  checksName,
  checksTaxNumber,
  checksSin,
  checksPastDate,
  checksEmail,
  checksFileCount,
];

/** Without the content, address, company name, licence and postcode tests, any name characters, today allowed. */
export const REDUCED_VALUE_CHECK: readonly ValueCheckStep[] = [
  checksPattern,
  checksMaxLength,
  checksNameAnyCharacters,
  checksTaxNumber,
  checksSin,
  checksDateUpToToday,
  checksEmail,
  checksFileCount,
];

/** The reduced check with the one-text name of a responsible person who is not the representative. */
export const FULL_NAME_VALUE_CHECK = withStepAfter(REDUCED_VALUE_CHECK, checksMaxLength, checksFullName);
