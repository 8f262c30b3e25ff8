// The value-added service rows of the schema countries' plan view: the common Sunmi, POS and remark rows, plus
// the Canadian deposit, the Japanese usage terms and the New Zealand activation fee.
import { isGiven } from '@/base/utils';
import type { OnboardingPlanAddon } from '../../kit/onboardingTypes';
import { asRecord } from '../brandActivities/activityRecord';
import type { KeyValueItem, PlanTranslate } from '../planCardRules';

/** The plan's add-on record. */
export type PlanAddon = OnboardingPlanAddon;

export type AddonLabel = (zh: string, en: string) => string;
export type AddonMoney = (value: unknown) => string;

const RENTAL_TYPES: readonly unknown[] = ['RENT', 'RENTAL', 'LEASE'];
const PURCHASE_TYPES: readonly unknown[] = ['BUY', 'PURCHASE'];

const isEmpty = (value: unknown) => !isGiven(value) || value === '';

export function buildAddonRows(
  country: string,
  addon: OnboardingPlanAddon | null | undefined,
  label: AddonLabel,
  money: AddonMoney = value => String(value),
): KeyValueItem[] {
  if (!addon) return [];
  const record = asRecord(addon);
  const rows: KeyValueItem[] = [];
  const row = (zh: string, en: string, value: string) => rows.push({ label: label(zh, en), value });
  const plain = (value: unknown) => (isEmpty(value) ? '—' : String(value));
  const amount = (value: unknown) => (isEmpty(value) ? '—' : money(value));
  const yesNo = (flag: unknown) => (!isGiven(flag) ? '—' : flag ? label('是', 'Yes') : label('否', 'No'));

  row('是否使用商米机器', 'Use Sunmi terminal', yesNo(record.needSunmi));
  if (record.needSunmi) {
    row('机器数量', 'Terminal count', plain(record.sunmiCount));
    if (country === 'ca') row('商米押金', 'Sunmi deposit', amount(record.sunmiDeposit));
    if (country === 'jp') {
      const usage = record.sunmiUsageType;
      const rental = RENTAL_TYPES.includes(usage);
      const purchase = PURCHASE_TYPES.includes(usage);
      const usageText = rental ? label('租赁', 'Rental') : purchase ? label('购买', 'Purchase') : '—';
      row('商米使用方式', 'Sunmi usage', usageText);
      if (rental) {
        row('每周租赁费', 'Weekly rental fee', amount(record.sunmiWeeklyRent));
        row(
          '租赁收费说明',
          'Rental fee policy',
          label('当周未产单无需费用', 'No fee for a week without orders'),
        );
      } else if (purchase) {
        row('购买费用', 'Purchase price', amount(record.sunmiPurchasePrice));
      }
    }
  }
  row('是否有POS机', 'Has POS', yesNo(record.hasPos));
  if (record.hasPos) row('系统对接的POS商家', 'POS provider', plain(record.posModel));
  if (country === 'nz') {
    row('激活费', 'Activation fee', amount(record.activationFee));
    if (!isEmpty(record.activationFee)) {
      const instalment = record.activationFeeInstallment;
      const instalmentText =
        instalment === true ? label('是', 'Yes') : instalment === false ? label('否', 'No') : '—';
      row('是否分期', 'Pay in instalments', instalmentText);
      if (instalment === true)
        row('分期期数', 'Number of instalments', plain(record.activationFeeInstallments));
    }
    row('收取门槛', 'Collection threshold', amount(record.activationFeeThreshold));
  }
  row('特殊备注', 'Remarks', plain(record.remark));
  return rows;
}

/** The catalogue text of a row label or fixed value, keyed by its Chinese text; the English text by default. */
export const addonLabel =
  (translate: PlanTranslate): AddonLabel =>
  (zh, en) =>
    String(translate(`otherCountryAddon.${zh}`, { defaultValue: en }));

/** An amount in the shop's money format, as the commission card writes its floor: the symbol, then the number. */
export const moneyIn =
  (currencySymbol: string): AddonMoney =>
  value =>
    `${currencySymbol}${String(value)}`;

/** A country's rows through its catalogue labels; amounts in the shop's money format when its symbol is given,
 * else as bare numbers. */
export const addonItemsOf =
  (country: string) =>
  (
    addon: OnboardingPlanAddon | null | undefined,
    translate: PlanTranslate,
    currencySymbol?: string,
  ): KeyValueItem[] =>
    buildAddonRows(
      country,
      addon,
      addonLabel(translate),
      currencySymbol === undefined ? undefined : moneyIn(currencySymbol),
    );
