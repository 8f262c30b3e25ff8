// The activity information of each kind as labelled rows; rows with a blank value are hidden by the card.
import { isGiven } from '@/base/utils';
import { asRecord, type ActivityRecord, type ActivitySnapshot } from './activityRecord';
import { activityText } from './activityText';
import { readNumber } from './activityFormat';
import {
  effectiveTime,
  enumValue,
  formatSchedule,
  freightTimeSlotValue,
  infoValue,
  weekValue,
  type ActivityCodeTable,
} from './activityInfoFormat';

/**
 * Both texts are already in the language that was current when the row was built, so a change of
 * language needs the rows built again.
 */
export interface ActivityInfoRow {
  label: string;
  value: string;
}

/**
 * Takes a catalogue key for the label but finished text for the value; a value passed as a key
 * would be shown as the key itself.
 */
const row = (labelKey: string, value: string): ActivityInfoRow => ({ label: activityText(labelKey), value });
/**
 * The second value comes back as it stands, even when it is not given either, so the caller's
 * formatter has to cope with both being absent.
 */
const firstPresent = (a: unknown, b: unknown) => (isGiven(a) ? a : b);
const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * Each end is chosen on its own, date before time, so a record with startDate and endTime but
 * neither counterpart still fills both ends of the schedule.
 */
function scheduleRow(info: ActivityRecord): ActivityInfoRow {
  const start = firstPresent(info.startDate, info.startTime);
  return row('date', formatSchedule(start, firstPresent(info.endDate, info.endTime)));
}

/**
 * Only the week row is conditional. The others are built even without an info record, because
 * asRecord then supplies an empty one; hiding them is left to their blank values.
 */
export function productDiscountRows(detail: ActivitySnapshot): ActivityInfoRow[] {
  const info = asRecord(detail.info);
  const rows = [row('date', formatSchedule(info.startDate, info.endDate))];
  if (isFilledList(info.dayLimit)) rows.push(row('week', weekValue(info.dayLimit)));
  rows.push(
    row('effectiveTime', effectiveTime(info.timeSlotType, info.timeLimit)),
    row('dimension', enumValue(info.discountDimension, { 1: 'sku', 3: 'wholeShop' })),
    row('promoteType', enumValue(info.promoteType, { 1: 'normalDiscount', 2: 'exclusiveDiscount' })),
    row('purchase', enumValue(info.limitPurchaseType, { 1: 'unlimited', 2: 'perOrder' })),
    row('channel', enumValue(info.useChannel, { 0: 'unlimited', 1: 'delivery', 2: 'pickup' })),
    row('threshold', enumValue(info.isThresholdLimit, { 0: 'unlimited', 1: 'limited' })),
  );
  return rows;
}

/**
 * Read under two labels in quotaRows, "subsidy" and "subsidyRelation", so a change here shows in
 * both.
 */
const SUBSIDY_TABLE: ActivityCodeTable = { 1: 'additive', 2: 'maximum' };
/**
 * The same five codes are listed in quotaRows and in knownSettlementType of baseInfoLines.ts; a
 * new code has to be added in all three places.
 */
const SETTLEMENT_TABLE: ActivityCodeTable = {
  0: 'actualCost',
  1: 'activityAmount',
  2: 'activityRatio',
  3: 'fixedAmount',
  4: 'fixedRatio',
};
const DELIVERY_TABLE: ActivityCodeTable = { 0: 'merchantDelivery', 1: 'zorvoDelivery', 2: 'pickup' };
const JOIN_DISCOUNT_TABLE: ActivityCodeTable = {
  5: 'coupon',
  6: 'productDiscount',
  7: 'pickupDiscount',
  10: 'memberFreightDiscount',
  11: 'freightDiscount',
};

const quotaSettlementValue = (value: unknown) => enumValue(value, SETTLEMENT_TABLE);

/**
 * Type 0 names all discounts and type 1 names those in the list; another type gives a blank value,
 * which hides the row. With type 1 and [5, 6] the coupon and product discount texts are joined by
 * the separator. Codes with a blank text are dropped, and when none is left, or the list is no
 * array, the general "someDiscounts" text stands in.
 */
function quotaJoinDiscountValue(type: unknown, list: unknown): string {
  const reading = readNumber(type);
  if (reading === 0) return activityText('allDiscounts');
  if (reading !== 1) return '';
  const offers = Array.isArray(list)
    ? list.map(code => enumValue(code, JOIN_DISCOUNT_TABLE)).filter(Boolean)
    : [];
  return offers.length > 0 ? offers.join(activityText('listSeparator')) : activityText('someDiscounts');
}

/**
 * The settlement type decides which of the other rows appear. It comes from the standard, while
 * most values shown come from info, so both records are needed.
 */
export function quotaRows(detail: ActivitySnapshot): ActivityInfoRow[] {
  const standard = asRecord(detail.standard);
  const info = asRecord(detail.info);
  const settlementType = standard.settlementType;
  // An empty string counts as no settlement type. The number read below is used only together with
  // this flag, so whatever a missing type reads as cannot pass for code 0.
  const hasSettlementType = isGiven(settlementType) && settlementType !== '';
  const settlement = readNumber(settlementType);
  const isKnown = hasSettlementType && [0, 1, 2, 3, 4].includes(settlement);
  // Delivery and joint-discount rows appear for types 1 to 4 and when no type is given; type 0 and
  // an unknown code leave them out.
  const offersDelivery = !hasSettlementType || [1, 2, 3, 4].includes(settlement);
  const rows: ActivityInfoRow[] = [];
  // Tests detail.info and not the local info, which asRecord makes an object in either case.
  if (detail.info !== undefined) rows.push(scheduleRow(info));
  if (isGiven(info.weekList) || isGiven(info.dayLimit)) {
    rows.push(row('week', weekValue(firstPresent(info.weekList, info.dayLimit))));
  }
  // The same subsidy field is shown at most once: as "subsidy" when the settlement type is missing
  // or unknown, as "subsidyRelation" below for types 3 and 4, and not at all for types 0, 1 and 2.
  if (isGiven(info.merchantSubsidyType) && !isKnown) {
    rows.push(row('subsidy', enumValue(info.merchantSubsidyType, SUBSIDY_TABLE)));
  }
  if (hasSettlementType) rows.push(row('settlementType', quotaSettlementValue(settlementType)));
  if (hasSettlementType && isGiven(standard.thresholdRuleType)) {
    const value = enumValue(standard.thresholdRuleType, { 0: 'originalPrice', 1: 'salePrice' });
    rows.push(row('thresholdRuleType', value));
  }
  if (offersDelivery && isFilledList(info.deliveryTypeList)) {
    // The cast is needed because isFilledList returns a plain boolean and so does not narrow the
    // unknown field.
    const list = info.deliveryTypeList as unknown[];
    const value = list.map(code => enumValue(code, DELIVERY_TABLE)).join(activityText('listSeparator'));
    rows.push(row('deliveryType', value));
  }
  if (hasSettlementType && (settlement === 3 || settlement === 4) && isGiven(info.merchantSubsidyType)) {
    rows.push(row('subsidyRelation', enumValue(info.merchantSubsidyType, SUBSIDY_TABLE)));
  }
  if (offersDelivery && isGiven(info.joinDiscountType)) {
    rows.push(row('joinDiscount', quotaJoinDiscountValue(info.joinDiscountType, info.joinDiscountList)));
  }
  rows.push(row('introduction', infoValue(info.description)));
  return rows;
}

/**
 * Week, time type and slot belong to the recurring form, dateType 2, and the slot also needs
 * timeSlotType 2. With dateType 1 a filled dayLimit is ignored and only date type, date and crowd
 * can appear.
 */
export function freightRows(detail: ActivitySnapshot): ActivityInfoRow[] {
  const info = asRecord(detail.info);
  const rows: ActivityInfoRow[] = [];
  if (isGiven(info.dateType)) {
    rows.push(row('dateType', enumValue(info.dateType, { 1: 'fixedDate', 2: 'recurring' })));
  }
  if (detail.info !== undefined) rows.push(scheduleRow(info));
  if (readNumber(info.dateType) === 2) {
    if (isFilledList(info.dayLimit)) rows.push(row('week', weekValue(info.dayLimit)));
    if (isGiven(info.timeSlotType)) {
      rows.push(row('timeType', enumValue(info.timeSlotType, { 1: 'allDay', 2: 'custom' })));
    }
    if (readNumber(info.timeSlotType) === 2) rows.push(row('slot', freightTimeSlotValue(info.timeLimit)));
  }
  if (isGiven(info.crowd)) {
    rows.push(row('crowd', enumValue(info.crowd, { 1: 'everyone', 5: 'shopNew', 10: 'platformNew' })));
  }
  return rows;
}

// Status 2 has no text of its own in the catalogue; it reads like 0.
const TIMEOUT_STATUS_TABLE: ActivityCodeTable = {
  0: 'notStarted',
  1: 'ongoing',
  2: 'notStarted',
  3: 'ended',
};

/**
 * The date depends on the info record being there, the other two rows on their own fields; the
 * order is date, introduction, status.
 */
export function timeoutRows(detail: ActivitySnapshot): ActivityInfoRow[] {
  const info = asRecord(detail.info);
  const rows: ActivityInfoRow[] = [];
  if (detail.info !== undefined) rows.push(scheduleRow(info));
  if (isGiven(info.activityIntroduction)) {
    rows.push(row('introduction', infoValue(info.activityIntroduction)));
  }
  if (isGiven(info.activityStatus)) {
    rows.push(row('status', enumValue(info.activityStatus, TIMEOUT_STATUS_TABLE)));
  }
  return rows;
}
