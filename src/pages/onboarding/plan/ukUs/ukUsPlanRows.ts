// Row texts the UK and USA plan views share: yes or no, money as sent or "—", the responsible person's name in
// two rows and a file field as its number of files.
import { hasOwnKey, isGiven, isPlainObject } from '@/base/utils';
import { attachmentValues } from '../../schema/attachmentValues';
import type { KeyValueItem, PlanTranslate } from '../planCardRules';

export const NO_VALUE = '—';

const NAME_ROWS = [
  { part: 'last_name', labelKey: 'responsiblePersonLastName' },
  { part: 'first_name', labelKey: 'responsiblePersonFirstName' },
] as const;

export const planText = (translate: PlanTranslate, key: string, options?: Record<string, unknown>) =>
  String(translate(key, options));

/** "Yes" only for true itself. */
export const yesNoText = (translate: PlanTranslate, value: unknown) =>
  planText(translate, value === true ? 'yes' : 'no');

/** The currency symbol and the amount as sent; "—" without an amount. */
export const moneyText = (symbol: string, value: unknown) =>
  isGiven(value) && value !== '' ? `${symbol}${String(value)}` : NO_VALUE;

/** The rows of the labels whose value is given and not empty, each value as text. */
export function presentRows(
  translate: PlanTranslate,
  rows: ReadonlyArray<[string, unknown]>,
): KeyValueItem[] {
  return rows
    .filter(([, value]) => isGiven(value) && value !== '')
    .map(([label, value]) => ({ label: planText(translate, label), value: String(value) }));
}

function namePart(value: unknown, part: string): string {
  const entry = isPlainObject(value) && hasOwnKey(value, part) ? value[part] : undefined;
  return typeof entry === 'string' && entry.trim() !== '' ? entry : NO_VALUE;
}

/** The last and the first name as two rows; "—" for a part that is missing or blank. */
export const responsiblePersonNameRows = (value: unknown, translate: PlanTranslate): KeyValueItem[] =>
  NAME_ROWS.map(({ part, labelKey }) => ({
    label: planText(translate, labelKey),
    value: namePart(value, part),
  }));

/** "2 files", or "—" when none is stored. */
export function fileCountText(value: unknown, translate: PlanTranslate): string {
  const count = attachmentValues(value).length;
  return count > 0 ? planText(translate, 'fileCount', { count }) : NO_VALUE;
}
