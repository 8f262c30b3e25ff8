// The recruitment standard of each activity kind as text lines (what the merchant commits to).
import { isGiven } from '@/base/utils';
import { asRecord, type ActivityRecord, type ActivitySnapshot } from './activityRecord';
import { activityText } from './activityText';
import {
  formatAmount,
  formatCentAmount,
  formatNumber,
  hasValue,
  isMemberSubsidyEnabled,
  readNumber,
} from './activityFormat';

/**
 * The text is complete, with amounts and language already filled in, so whoever draws the line
 * only has to tell titles from rules.
 */
export interface BaseInfoLine {
  text: string;
  /** A group title ("Regular users:", a distance) rather than a rule line. */
  isTitle?: boolean;
}

/**
 * Leaves isTitle out instead of setting it to false, so a rule line is one where the flag is
 * undefined.
 */
const line = (text: string): BaseInfoLine => ({ text });
const title = (text: string): BaseInfoLine => ({ text, isTitle: true });

/**
 * A line appears only when its value is filled. Two also depend on the info record: the per-order
 * limit needs limitPurchaseType 2 and the threshold needs isThresholdLimit 1, so without info both
 * are left out even if the standard has the numbers.
 */
export function productDiscountLines(detail: ActivitySnapshot, currencySymbol: string): BaseInfoLine[] {
  const standard = asRecord(detail.standard);
  const info = asRecord(detail.info);
  const lines: BaseInfoLine[] = [];
  const { discountStrengthGe: lower, discountStrengthLe: upper } = standard;
  // One filled bound is enough. With bounds 10 and 30, discountMode 2 puts both into the range
  // text; another mode shows 10 alone, and falls back to the upper bound only when the lower is
  // not given.
  if (hasValue(lower) || hasValue(upper)) {
    const value =
      readNumber(standard.discountMode) === 2
        ? activityText('discountRange', { lower: formatNumber(lower), upper: formatNumber(upper) })
        : activityText('discountValue', { value: formatNumber(isGiven(lower) ? lower : upper) });
    lines.push(line(activityText('discount', { value })));
  }
  if (readNumber(info.limitPurchaseType) === 2 && hasValue(standard.perOrderLimit)) {
    lines.push(line(activityText('purchaseLimit', { value: formatNumber(standard.perOrderLimit) })));
  }
  // The cap, like the threshold below, goes through formatCentAmount, whereas quota, freight and
  // timeout amounts go through formatAmount; the two formatters are not interchangeable.
  if (hasValue(standard.discountCapGe)) {
    lines.push(
      line(activityText('cap', { value: formatCentAmount(standard.discountCapGe, currencySymbol) })),
    );
  }
  if (hasValue(standard.merchantBearingRatioGe)) {
    lines.push(line(activityText('merchantRatio', { value: formatNumber(standard.merchantBearingRatioGe) })));
  }
  if (readNumber(info.isThresholdLimit) === 1 && hasValue(standard.thresholdLimitGe)) {
    const value = formatCentAmount(standard.thresholdLimitGe, currencySymbol);
    lines.push(line(activityText('thresholdLimitValue', { value })));
  }
  return lines;
}

/** The settlement code when it is one of the five known ones. */
export function knownSettlementType(value: unknown): number | undefined {
  // Blank values are turned away before the reading, so a missing type cannot come out as code 0,
  // which is a valid one.
  if (!hasValue(value)) return undefined;
  const reading = readNumber(value);
  return [0, 1, 2, 3, 4].includes(reading) ? reading : undefined;
}

/**
 * Types 2 and 4 are the two ratio entries of the settlement table in activityInfoRows.ts; an
 * undefined type is not a percentage.
 */
const isPercentageSettlement = (settlement: number | undefined) => settlement === 2 || settlement === 4;

/**
 * What the merchant bears depends on the settlement type: a percentage for 2 and 4, an amount for
 * 0, 1 and 3, and a dash when the type is unknown, since the unit cannot then be told. A
 * thresholdBear of 50 therefore reads as 50% under type 4 but as money under type 3. Only type 4
 * adds the cap, and otherwise an empty limit is filled into the text.
 */
function renderThreshold(tier: ActivityRecord, settlement: number | undefined, symbol: string): BaseInfoLine {
  let bear = '-';
  if (settlement !== undefined) {
    bear = isPercentageSettlement(settlement)
      ? `${formatNumber(tier.thresholdBear)}%`
      : formatAmount(tier.thresholdBear, symbol);
  }
  const limit =
    settlement === 4 && hasValue(tier.thresholdUpLimit)
      ? activityText('quotaCap', { value: formatAmount(tier.thresholdUpLimit, symbol) })
      : '';
  return line(
    activityText('quotaTier', { amount: formatAmount(tier.thresholdSatisfy, symbol), bear, limit }),
  );
}

/**
 * A tier is kept when at least one of these fields is filled, so a new field shown in a tier
 * belongs here too.
 */
const QUOTA_TIER_FIELDS = ['thresholdSatisfy', 'thresholdBear', 'thresholdUpLimit'];
const FREIGHT_TIER_FIELDS = ['meetPrice', 'reducePrice', 'platformBearPrice', 'merchantBearPrice'];

/**
 * Drops entries that are no plain records and then records with all the named fields blank,
 * keeping the order of the rest: [null, {}, { thresholdSatisfy: 20 }] leaves one tier.
 */
function tiersOf(list: unknown, fields: string[]): ActivityRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(item => item !== null && typeof item === 'object' && !Array.isArray(item))
    .map(item => item as ActivityRecord)
    .filter(tier => fields.some(field => hasValue(tier[field])));
}

/**
 * Gives title, order limit, then tiers. With neither a limit nor a usable tier it returns nothing,
 * so a group title never stands alone.
 */
function renderUserRules(
  groupTitle: string | undefined,
  orderLimit: unknown,
  tierList: unknown,
  settlement: number | undefined,
  symbol: string,
): BaseInfoLine[] {
  const tiers = tiersOf(tierList, QUOTA_TIER_FIELDS);
  if (!hasValue(orderLimit) && tiers.length === 0) return [];
  const lines: BaseInfoLine[] = groupTitle ? [title(groupTitle)] : [];
  if (hasValue(orderLimit)) lines.push(line(activityText('orderLimit', { value: formatNumber(orderLimit) })));
  return lines.concat(tiers.map(tier => renderThreshold(tier, settlement, symbol)));
}

/**
 * Both groups share one settlement type. Unless the member subsidy is enabled, the member fields
 * are ignored even when filled, and the regular rules carry no title because there is no second
 * group to tell them from.
 */
export function quotaLines(detail: ActivitySnapshot, currencySymbol: string): BaseInfoLine[] {
  const standard = asRecord(detail.standard);
  const settlement = knownSettlementType(standard.settlementType);
  const membersApart = isMemberSubsidyEnabled(standard.isMemberSubsidy);
  const regular = renderUserRules(
    membersApart ? activityText('regular') : undefined,
    standard.orderUpLimit,
    standard.thresholds,
    settlement,
    currencySymbol,
  );
  if (!membersApart) return regular;
  return regular.concat(
    renderUserRules(
      activityText('member'),
      standard.memberOrderUpLimit,
      standard.memberThresholds,
      settlement,
      currencySymbol,
    ),
  );
}

/**
 * Each distance rule gives an optional title followed by its tiers. A bearType of 1 shows both
 * shares as amounts; another value, or none, shows them as percentages.
 */
export function freightLines(detail: ActivitySnapshot, currencySymbol: string): BaseInfoLine[] {
  const standard = asRecord(detail.standard);
  const asAmounts = readNumber(standard.bearType) === 1;
  const rules = Array.isArray(standard.distanceRules)
    ? standard.distanceRules
        .filter(r => r !== null && typeof r === 'object' && !Array.isArray(r))
        .map(asRecord)
    : [];
  const distanceType = readNumber(standard.distanceType);
  // Decided once for the whole list. Type 1 hides the distances even if the rules have bounds,
  // type 2 shows them even if they have none, and another type shows them as soon as one rule has
  // a bound; then every rule gets a title.
  const showDistance =
    distanceType !== 1 &&
    (distanceType === 2 || rules.some(r => isGiven(r.distanceStart) || isGiven(r.distanceEnd)));
  const formatBear = (value: unknown) =>
    asAmounts ? formatAmount(value, currencySymbol) : `${formatNumber(value)}%`;
  const lines: BaseInfoLine[] = [];
  for (const rule of rules) {
    if (showDistance) {
      const start = formatNumber(rule.distanceStart);
      lines.push(title(activityText('distance', { start, end: formatNumber(rule.distanceEnd) })));
    }
    const tiers = tiersOf(rule.tiers, FREIGHT_TIER_FIELDS);
    // The dash keeps a rule without usable tiers visible, so its distance title is not followed
    // directly by the next one.
    if (tiers.length === 0) lines.push(line('-'));
    for (const tier of tiers) {
      const text = activityText('freightTier', {
        amount: formatAmount(tier.meetPrice, currencySymbol),
        reduction: formatAmount(tier.reducePrice, currencySymbol),
        platform: formatBear(tier.platformBearPrice),
        merchant: formatBear(tier.merchantBearPrice),
      });
      lines.push(line(text));
    }
  }
  return lines;
}

/**
 * With a free period of 7 days and a payment there are two lines, the period and what is paid
 * after it; with 0 days or an unreadable number only the plain payment line is left. Without a
 * payment the free period can still stand alone, and with neither the list is empty.
 */
export function timeoutLines(detail: ActivitySnapshot, currencySymbol: string): BaseInfoLine[] {
  const standard = asRecord(detail.standard);
  const amount = formatAmount(standard.merchantPay, currencySymbol);
  const pays = hasValue(standard.merchantPay);
  if (readNumber(standard.freePeriodDays) > 0) {
    const lines = [line(activityText('freePeriod', { days: formatNumber(standard.freePeriodDays) }))];
    if (pays) lines.push(line(activityText('afterFreePeriod', { amount })));
    return lines;
  }
  return pays ? [line(activityText('merchantPay', { amount }))] : [];
}
