import type { PaymentOption } from './bankTypes';

// The method and cycle selects are the same in every country; each country's table module passes these on.
export const PAYMENT_METHOD_FIELD = 'payMethod';
export const PAYMENT_CYCLE_FIELD = 'payCycle';

export const PAYMENT_METHOD_OPTIONS: readonly PaymentOption[] = [
  { value: 1, label: 'paymentMethodBillDeduction' },
  { value: 2, label: 'paymentMethodBankTransfer' },
];

export const PAYMENT_CYCLE_OPTIONS: readonly PaymentOption[] = [
  { value: 1, label: 'paymentCycleWeekly' },
  { value: 2, label: 'paymentCycleFortnightly' },
  { value: 3, label: 'paymentCycleFourWeekly' },
];

export const DEFAULT_PAYMENT_VALUES = { payMethod: 1, payCycle: 1 } as const;
