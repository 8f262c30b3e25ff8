// The USA commission card: rates normalised to their shortest text and, while the detail switches the split
// on, each rate followed by its parts from the plan's `commissionItems`.
import { isGiven } from '@/base/utils';
import type { OnboardingPlan } from '../../kit/onboardingTypes';
import { asRecord } from '../brandActivities/activityRecord';
import type { KeyValueItem, PlanTranslate } from '../planCardRules';

export type RateKey = 'zorvoRate' | 'shopRate' | 'pickupRate';

export interface CommissionSplitLabels {
  baseService: string;
  transactionService: string;
  deliveryService: string;
  valueAddedService: string;
}

const TYPE_OF_RATE: Readonly<Record<RateKey, number>> = { zorvoRate: 1, shopRate: 2, pickupRate: 3 };

/** Any truthy value of the detail's `isCommissionSplit` turns the split on. */
export const shouldShowCommissionSplit = (isCommissionSplit: unknown): boolean => Boolean(isCommissionSplit);

/** The shortest decimal text of a rate ("12.50" gives "12.5"); "" without a usable number. */
export function formatRateValue(rate: unknown): string {
  if (!isGiven(rate) || rate === '') return '';
  const number = Number(rate);
  return Number.isFinite(number) ? String(number) : '';
}

/** "（Base service 5%+…）" from the entry of the rate's type; "" when it is missing or a part is not a number. */
export function buildCommissionSplitSuffix(
  key: RateKey,
  items: unknown,
  labels: CommissionSplitLabels,
): string {
  const type = TYPE_OF_RATE[key];
  const entry = (Array.isArray(items) ? items : [])
    .map(asRecord)
    .find(item => Number(item.commissionType) === type);
  if (!entry) return '';
  const parts: Array<[string, unknown]> = [
    [labels.baseService, entry.baseServiceRate],
    [labels.transactionService, entry.transactionServiceRate],
    ...(key === 'zorvoRate'
      ? [[labels.deliveryService, entry.deliveryServiceRate] as [string, unknown]]
      : []),
    [labels.valueAddedService, entry.valueAddedServiceRate],
  ];
  const texts = parts.map(([label, rate]) => [label, formatRateValue(rate)]);
  if (texts.some(([, rate]) => rate === '')) return '';
  return `（${texts.map(([label, rate]) => `${label} ${rate}%`).join('+')}）`;
}

export function formatCommissionRate(
  rate: unknown,
  key: RateKey,
  split: boolean,
  items: unknown,
  labels: CommissionSplitLabels,
): string {
  const value = formatRateValue(rate);
  if (value === '') return '';
  return `${value}%${split ? buildCommissionSplitSuffix(key, items, labels) : ''}`;
}

const RATE_ROWS: ReadonlyArray<[string, RateKey]> = [
  ['zorvoDeliveryCommissionRate', 'zorvoRate'],
  ['merchantDeliveryCommissionRate', 'shopRate'],
  ['pickupCommissionRate', 'pickupRate'],
];

/** The commission rows: rates with their split, then the floor and the delivery fee (only above 0). */
export function usCommissionItems(
  plan: OnboardingPlan,
  currencySymbol: string,
  translate: PlanTranslate,
  split: boolean,
): KeyValueItem[] {
  const adjust = asRecord(plan.commissionAdjust);
  const labels: CommissionSplitLabels = {
    baseService: String(translate('commissionSplitBaseService')),
    transactionService: String(translate('commissionSplitTransactionService')),
    deliveryService: String(translate('commissionSplitDeliveryService')),
    valueAddedService: String(translate('commissionSplitValueAddedService')),
  };
  const rows: Array<[string, string]> = RATE_ROWS.map(([label, key]) => [
    label,
    formatCommissionRate(adjust[key], key, split === true, plan.commissionItems, labels),
  ]);
  const amount = (value: unknown) =>
    isGiven(value) && value !== '' ? `${currencySymbol}${String(value)}` : '';
  rows.push(['zorvoDeliveryCommissionFloor', amount(adjust.zorvoFloor)]);
  if (Number(adjust.deliveryFee) > 0) rows.push(['merchantDeliveryFee', amount(adjust.deliveryFee)]);
  return rows
    .filter(([, value]) => value !== '')
    .map(([label, value]) => ({ label: String(translate(label)), value }));
}
