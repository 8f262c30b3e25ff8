// Pure rules of the four special qualification inputs: the heading, the licence-number filter and the
// selling-hours list edits.
import { isNonEmptyText } from '@/base/utils';
import type { QualificationField } from '../qualificationTypes';

export type RecordReader = (value: unknown) => Record<string, unknown>;
export type SlotPart = 'start' | 'end';

export const PENALTY_REASON_KEY = 'food_agency_penalty_reason';
export const LICENCE_NUMBER_KEY = 'alcohol_license_number';
export const LICENSEE_NAME_KEY = 'alcohol_licensee_name';
export const SELLING_HOURS_KEY = 'alcohol_selling_hours';
export const SPECIAL_KEYS: readonly string[] = [
  PENALTY_REASON_KEY,
  LICENCE_NUMBER_KEY,
  LICENSEE_NAME_KEY,
  SELLING_HOURS_KEY,
];
export const MAX_SELLING_SLOTS = 5;

const LICENCE_NUMBER_LENGTH = 20;
const LICENCE_NUMBER_REFUSED = /[^A-Za-z0-9[\].\-/ ]/g;

/** The licence number as every country but Canada takes it: letters, digits, "[", "]", ".", "-", "/" and spaces,
 * at most 20 of them. */
export const filterLicenceNumber = (text: string): string =>
  text.replace(LICENCE_NUMBER_REFUSED, '').slice(0, LICENCE_NUMBER_LENGTH);

/**
 * The heading of a special input: the UI language's own label (a "zh" language, case as given, reads
 * "zh-CN"), else the key; no fall-back to the other language.
 */
export function specialLabel(field: QualificationField, language: string): string {
  const text = language.startsWith('zh') ? field.fieldLabel?.['zh-CN'] : field.fieldLabel?.en;
  return isNonEmptyText(text) ? text : field.fieldKey;
}

export const isSpecialRequired = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && Number(flag) !== 0;

const emptySlot = () => ({ start: '', end: '' });

/** The slots shown: the stored list, or one empty slot that is written only once something changes. */
export const shownSlots = (value: unknown): unknown[] =>
  Array.isArray(value) && value.length > 0 ? value : [emptySlot()];

export const slotTime = (slot: unknown, part: SlotPart, read: RecordReader): string => {
  const time = read(slot)[part];
  return typeof time === 'string' ? time : '';
};

export const withSlotTime = (
  slots: readonly unknown[],
  index: number,
  part: SlotPart,
  time: string,
  read: RecordReader,
): unknown[] => slots.map((slot, position) => (position === index ? { ...read(slot), [part]: time } : slot));

export const withoutSlot = (slots: readonly unknown[], index: number): unknown[] =>
  slots.filter((_, position) => position !== index);

export const withNewSlot = (slots: readonly unknown[]): unknown[] => [...slots, emptySlot()];
