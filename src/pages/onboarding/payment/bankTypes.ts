import type paymentTexts from '@/locales/en-US/onboarding/payment';

/** A text key of the payment screens. */
export type PaymentTextKey = keyof typeof paymentTexts;

/** One bank input of a country's table. */
export interface BankInputField {
  /** Key of the loaded detail, of the form value and of the saved body. */
  key: string;
  /** Also the name the format message gives. */
  label: PaymentTextKey;
  hint?: PaymentTextKey;
  /** UK and US: a text key; NZ: a literal shown as it stands. */
  placeholder?: string;
  keyboardType?: 'number-pad' | 'default';
  maxLength?: number;
}

export interface PaymentOption {
  value: number;
  label: PaymentTextKey;
}

/** A deposit type: the text itself is stored and sent. */
export interface DepositTypeOption {
  value: string;
  label: PaymentTextKey;
}

/** The unwrapped bank detail: null before a record exists. */
export type BankDetail = Readonly<Record<string, unknown>> | null;

/** The page's working copy of the bank form; one text per input key beside the fixed fields. */
export type BankFormValues = {
  payAgree: boolean;
  /** Whatever the detail held (a number normally), sent back unchanged unless the merchant chooses. */
  payMethod: unknown;
  payCycle: number;
  /** JP only. */
  prepaymentType?: string;
} & Record<string, unknown>;

/** The format check of a country: "" when the values pass, else the key of the first failing input. */
export type BankCheck = (values: BankFormValues, storedAccount: string) => string;

/** What a country's bank page and form differ in; the page family reads nothing else per country. */
export interface BankCountry {
  /** The country folder's name, also the testID segment. */
  id: 'aus' | 'ca' | 'fr' | 'ie' | 'jp' | 'nz' | 'uk' | 'usa';
  fields: readonly BankInputField[];
  check?: BankCheck;
  /** When the account row shows the masked hint: a saved account exists, or it holds "*". */
  maskedHintWhen: 'saved' | 'masked';
  /** False: the rows' own hints are never shown. */
  rowHints: boolean;
  /** Placeholder source: the label text, the row's literal, or the row's text key. */
  placeholder: 'label' | 'literal' | 'key';
  /** The rows' keyboard types and length limits apply. */
  rowKeyboards: boolean;
  /** Label and placeholder texts shown in place of a row's own, by row key (display only). */
  shownAs?: Readonly<Record<string, { label: PaymentTextKey; placeholder: PaymentTextKey }>>;
  agreement: 'paymentAccountAgreement' | 'otherCountryPaymentAccountAgreement';
  /** JP: the deposit-type select over these options, and the `prepaymentType` value. */
  depositTypes?: readonly DepositTypeOption[];
}
