// The bank page's pure rules: values from a loaded detail, the save body and the texts a row shows.
import { isGiven, trimmedText } from '@/base/utils';
import type {
  BankCountry,
  BankDetail,
  BankFormValues,
  BankInputField,
  PaymentOption,
  PaymentTextKey,
} from './bankTypes';
import { DEFAULT_PAYMENT_VALUES, PAYMENT_CYCLE_OPTIONS } from './paymentOptions';

export const INITIAL_BANK_VALUES: BankFormValues = { payAgree: false, ...DEFAULT_PAYMENT_VALUES };

/** A detail reply that is no record counts as no detail. */
export function toBankDetail(answer: unknown): BankDetail {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : null;
}

/** The saved account as the server sent it, masked; "" when there is none. */
export function storedAccountOf(detail: BankDetail): string {
  const account = detail?.accountNumber;
  return typeof account === 'string' ? account : '';
}

// The detail's inputs are texts; a number is shown as its text, anything else as empty.
function inputText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The option whose value equals the number of the held value. */
export function findOption(options: readonly PaymentOption[], held: unknown): PaymentOption | undefined {
  const wanted = Number(held);
  return options.find(option => option.value === wanted);
}

/** Every value comes from the detail: edits and the tick are dropped. */
export function valuesFromDetail(
  bank: BankCountry,
  detail: Readonly<Record<string, unknown>>,
): BankFormValues {
  const values: BankFormValues = {
    payAgree: false,
    payMethod: isGiven(detail.payMethod) ? detail.payMethod : DEFAULT_PAYMENT_VALUES.payMethod,
    payCycle: findOption(PAYMENT_CYCLE_OPTIONS, detail.payCycle)?.value ?? DEFAULT_PAYMENT_VALUES.payCycle,
  };
  for (const row of bank.fields) values[row.key] = inputText(detail[row.key]);
  if (bank.depositTypes) values.prepaymentType = inputText(detail.prepaymentType);
  return values;
}

export type BankSaveOutcome = { body: Record<string, unknown> } | { refused: 'paymentFullAccountRequired' };

/**
 * The save body in its fixed key order. An account still holding "*" is never sent: left out when it is the
 * saved one, refused when it was changed (a partly masked number would overwrite the real account).
 */
export function buildBankSaveRequest(
  bank: BankCountry,
  values: BankFormValues,
  storedAccount: string,
): BankSaveOutcome {
  const body: Record<string, unknown> = { payAgree: values.payAgree };
  for (const row of bank.fields) {
    const text = trimmedText(values[row.key]);
    if (text === '') continue;
    if (row.key === 'accountNumber' && text.includes('*')) {
      if (text === storedAccount.trim()) continue;
      return { refused: 'paymentFullAccountRequired' };
    }
    body[row.key] = text;
  }
  if (bank.depositTypes) body.prepaymentType = values.prepaymentType ?? '';
  if (isGiven(values.payMethod)) body.payMethod = values.payMethod;
  if (isGiven(values.payCycle)) body.payCycle = values.payCycle;
  return { body };
}

/** The label key a format message names: the row's, or the deposit type's for a key without a row. */
export function checkLabelKey(bank: BankCountry, key: string): PaymentTextKey {
  return bank.fields.find(row => row.key === key)?.label ?? 'depositType';
}

/** The hint key under a row, if any. */
export function hintKeyOf(
  bank: BankCountry,
  row: BankInputField,
  maskedAccount: string,
): PaymentTextKey | undefined {
  if (row.key === 'accountNumber') {
    const showsMasked = bank.maskedHintWhen === 'saved' ? maskedAccount !== '' : maskedAccount.includes('*');
    if (showsMasked) return 'paymentAccountMaskedHint';
  }
  return bank.rowHints ? row.hint : undefined;
}
