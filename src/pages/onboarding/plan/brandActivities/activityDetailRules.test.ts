/*
 * Checks how activity snapshots turn into display text for four kinds of activity: product
 * discount, fixed investment, delivery fee discount and late delivery compensation. For each kind
 * one builder gives the rule lines, read mainly from `standard`, and another gives labelled info
 * rows, read mainly from `info`. The tests feed small literal snapshots to both and compare the
 * English text, including its order. Much of the effort goes into odd server data: codes sent as
 * text, unknown codes, blank values and fields that should be lists but are not.
 */
import type { ActivitySnapshot } from './activityRecord';
import {
  freightRows,
  productDiscountRows,
  quotaRows,
  timeoutRows,
  type ActivityInfoRow,
} from './activityInfoRows';
import { freightLines, productDiscountLines, quotaLines, timeoutLines } from './baseInfoLines';

/**
 * Without `info` this builds the bare form holding only `standard`; with it, the full form with a
 * null description. Passing `{}` as info is therefore not the same as leaving it out.
 */
const snapshot = (standard: object, info?: object): ActivitySnapshot =>
  info === undefined
    ? { standard: { ...standard } }
    : { standard: { ...standard }, info: { ...info }, description: null };
/**
 * Drops the isTitle flag, so tests that care about titles compare the whole line objects instead.
 */
const texts = (lines: Array<{ text: string }>) => lines.map(l => l.text);
/** The rows the card shows: blank values are left out. */
const shown = (rows: ActivityInfoRow[]) =>
  Object.fromEntries(rows.filter(r => r.value.trim() !== '').map(r => [r.label, r.value]));

describe('product discount', () => {
  // Mode 2, as number or text, reads as a range, and a missing end shows as "-". Otherwise a
  // single value is shown: the Ge field if it is present, even when blank, and the Le field only
  // when Ge is absent. That is why an empty Ge with Le 8 gives "-/10", while Le 8 alone gives
  // "8/10".
  it.each([
    [{ discountMode: 2, discountStrengthGe: 8 }, 'Discount: 8/10–-/10 of original price'],
    [
      { discountMode: '2', discountStrengthGe: 7, discountStrengthLe: 9 },
      'Discount: 7/10–9/10 of original price',
    ],
    [{ discountStrengthGe: 8.5, discountStrengthLe: 9 }, 'Discount: 8.5/10 of original price'],
    [{ discountStrengthGe: '', discountStrengthLe: 8 }, 'Discount: -/10 of original price'],
    [{ discountStrengthLe: 8 }, 'Discount: 8/10 of original price'],
  ])('standard %j reads %p', (standard, line) => {
    expect(texts(productDiscountLines(snapshot(standard), '$'))).toEqual([line]);
  });

  // The cap and the minimum spend arrive in hundredths: 1250 becomes $12.50 and 3000 becomes $30.
  // The share is a plain percentage.
  it('shows the limit, cap, share and minimum spend lines in order under their conditions', () => {
    const detail = snapshot(
      { perOrderLimit: 2, discountCapGe: 1250, merchantBearingRatioGe: '40', thresholdLimitGe: 3000 },
      { limitPurchaseType: 2, isThresholdLimit: 1 },
    );
    expect(texts(productDiscountLines(detail, '$'))).toEqual([
      'Purchase limit per order: 2',
      'Discount cap: $12.50',
      'Merchant share: 40%',
      'Minimum spend: $30',
    ]);
  });

  // The standard still holds both values here; the codes in `info` alone suppress the lines. With
  // codes 2 and 1, as in the test above, the same fields are shown.
  it('leaves out the purchase limit and minimum spend when their info codes say so', () => {
    const detail = snapshot(
      { perOrderLimit: 2, thresholdLimitGe: 3000 },
      { limitPurchaseType: 1, isThresholdLimit: 0 },
    );
    expect(productDiscountLines(detail, '$')).toEqual([]);
  });

  // Code 0 is a real value for useChannel and has its own text, so it must not be treated as
  // missing.
  it('builds the info rows from the codes, with days only for a filled list', () => {
    const detail = snapshot(
      {},
      {
        startDate: '2026-01-01',
        endDate: '2026-03-31',
        dayLimit: [1, 2],
        timeSlotType: 2,
        timeLimit: [{ startHour: 11, endHour: 14 }],
        discountDimension: 3,
        promoteType: 2,
        limitPurchaseType: 1,
        useChannel: 0,
        isThresholdLimit: 1,
      },
    );
    expect(shown(productDiscountRows(detail))).toEqual({
      'Activity dates': '2026-01-01 ~ 2026-03-31',
      'Activity days': 'Mon, Tue',
      'Effective hours': '11:00-14:00',
      'Discount scope': 'Whole shop',
      'Discount type': 'Exclusive discount',
      'Purchase limits': 'No limit',
      'Order type': 'No limit',
      'Minimum spend restriction': 'Restricted',
    });
    // Looks at the unfiltered rows: an empty day list creates no row at all, not a row with a
    // blank value that the card would hide.
    expect(productDiscountRows(snapshot({}, { dayLimit: [] })).map(r => r.label)).not.toContain(
      'Activity days',
    );
  });

  it('shows no info rows for a bare standard', () => {
    expect(shown(productDiscountRows(snapshot({ discountStrengthGe: 8 })))).toEqual({});
  });
});

describe('fixed investment', () => {
  // Type 4 reads the contribution of 10 as a percentage and is the type that adds the cap. Amounts
  // in these tiers are whole currency units, not hundredths, so 30 is $30.
  it('reads a percentage tier with its cap', () => {
    const detail = snapshot({
      settlementType: 4,
      thresholds: [{ thresholdSatisfy: 30, thresholdBear: 10, thresholdUpLimit: 5 }],
    });
    expect(texts(quotaLines(detail, '$'))).toEqual([
      'Items over $30: merchant contributes 10%, capped at $5',
    ]);
  });

  // The tier is the same in every case, so only the settlement type changes the reading of 10: a
  // percentage for 2, an amount for 1 and for 0 sent as text, and "-" when the type is absent or
  // unknown. The upper limit of 5 is ignored in all of these.
  it.each([
    [undefined, 'Items over $30: merchant contributes -'],
    [7, 'Items over $30: merchant contributes -'],
    [2, 'Items over $30: merchant contributes 10%'],
    [1, 'Items over $30: merchant contributes $10'],
    ['0', 'Items over $30: merchant contributes $10'],
  ])('settlement type %p gives %p', (settlementType, line) => {
    const detail = snapshot({
      settlementType,
      thresholds: [{ thresholdSatisfy: 30, thresholdBear: 10, thresholdUpLimit: 5 }],
    });
    expect(texts(quotaLines(detail, '$'))).toEqual([line]);
  });

  // Tiers without usable fields and null entries are skipped. The member group has neither tiers
  // nor an order limit, so its title goes too and no heading is left without content.
  it('titles the regular group when members count apart and drops an empty member group', () => {
    const detail = snapshot({
      isMemberSubsidy: '1',
      settlementType: 1,
      orderUpLimit: 100,
      thresholds: [{ thresholdSatisfy: 20, thresholdBear: 2 }, { foo: 1 }, null],
      memberThresholds: [],
    });
    expect(quotaLines(detail, '$')).toEqual([
      { text: 'Regular users:', isTitle: true },
      { text: 'Contribute to up to 100 orders during the activity' },
      { text: 'Items over $20: merchant contributes $2' },
    ]);
  });

  // The regular group has no order limit and its thresholds are not a list, so it yields nothing
  // and loses its title. The member group stands on its order limit alone.
  it('shows the member group after the regular one', () => {
    const detail = snapshot({ isMemberSubsidy: true, memberOrderUpLimit: 5, thresholds: 'x' });
    expect(texts(quotaLines(detail, '$'))).toEqual([
      'Members:',
      'Contribute to up to 5 orders during the activity',
    ]);
  });

  // Unknown code 9 keeps its place as an empty item, hence the doubled separator. Alone it makes
  // the whole value blank, which the `shown` helper filters out.
  it('lists delivery codes with an empty item for an unknown one, and hides a row of unknown codes only', () => {
    const rows = (deliveryTypeList: unknown[]) =>
      shown(quotaRows(snapshot({ settlementType: 1 }, { deliveryTypeList })));
    expect(rows([0, 9, 2])['Delivery method']).toBe('Merchant delivery, , Pickup');
    expect(rows([9])['Delivery method']).toBeUndefined();
  });

  // The data is the same in each case and only the settlement type varies, so a difference in
  // labels comes from the row selection. Object.keys keeps insertion order for these labels, which
  // means the row order is checked too. With no type at all, the threshold row is missing although
  // its rule code is given; an unknown type such as 5 or "x" shows that row but no delivery or
  // offer rows.
  it.each([
    [
      'not given',
      undefined,
      ['Activity dates', 'Subsidy method', 'Delivery method', 'Eligible offers', 'Activity description'],
    ],
    ['0', 0, ['Activity dates', 'Settlement method', 'Threshold calculation', 'Activity description']],
    [
      '2',
      2,
      [
        'Activity dates',
        'Settlement method',
        'Threshold calculation',
        'Delivery method',
        'Eligible offers',
        'Activity description',
      ],
    ],
    [
      '3',
      3,
      [
        'Activity dates',
        'Settlement method',
        'Threshold calculation',
        'Delivery method',
        'Subsidy relation',
        'Eligible offers',
        'Activity description',
      ],
    ],
    ['5', 5, ['Activity dates', 'Subsidy method', 'Threshold calculation', 'Activity description']],
    [
      'a non-numeric text',
      'x',
      ['Activity dates', 'Subsidy method', 'Threshold calculation', 'Activity description'],
    ],
  ])('settlement type %s selects its rows', (_name, settlementType, labels) => {
    const detail = snapshot(
      { settlementType, thresholdRuleType: 1 },
      {
        startTime: '2026-01-01',
        endDate: '2026-02-01',
        merchantSubsidyType: 2,
        deliveryTypeList: [1],
        joinDiscountType: 0,
        description: ' Spring ',
      },
    );
    expect(Object.keys(shown(quotaRows(detail)))).toEqual(labels);
  });

  // Both rows come from `standard`, so they appear even when there is no activity information.
  it('reads the settlement rows from a bare standard', () => {
    expect(shown(quotaRows(snapshot({ settlementType: 3, thresholdRuleType: 0 })))).toEqual({
      'Settlement method': 'Fixed amount',
      'Threshold calculation': 'Original price',
    });
  });

  // The list matters only for join type 1. Unknown codes are dropped without leaving a gap, unlike
  // delivery codes, so [5, 99, 11] gives two names. When no known code remains, or the value is
  // not a list, the general "Selected offers" stands in.
  it.each([
    [1, [5, 99, 11], 'Coupons, Delivery fee discounts'],
    [1, [99], 'Selected offers'],
    [1, 'x', 'Selected offers'],
    [0, [5], 'All offers'],
    [2, [5], undefined],
  ])('join type %p with %j reads %p', (joinDiscountType, joinDiscountList, expected) => {
    const rows = shown(quotaRows(snapshot({}, { joinDiscountType, joinDiscountList })));
    expect(rows['Eligible offers']).toBe(expected);
  });

  // Day 6 from weekList wins over day 1 from dayLimit; the two lists are not merged.
  it('takes days from weekList before dayLimit', () => {
    expect(shown(quotaRows(snapshot({}, { weekList: [6], dayLimit: [1] })))['Activity days']).toBe('Sat');
  });
});

describe('delivery fee discount', () => {
  // The platform's 1 and the merchant's 2 add up to the reduction of 3 when read as amounts.
  const tier = { meetPrice: 20, reducePrice: 3, platformBearPrice: 1, merchantBearPrice: 2 };

  it('writes amounts or percentages by bear type, titled by distance', () => {
    const detail = snapshot({
      bearType: 1,
      distanceRules: [{ distanceStart: 0, distanceEnd: 3, tiers: [tier] }],
    });
    expect(freightLines(detail, '$')).toEqual([
      { text: 'Distance 0–3 km:', isTitle: true },
      { text: 'Orders over $20 save $3: platform contributes $1, merchant contributes $2' },
    ]);
    // Bear type 2 turns only the two contributions into percentages; the order minimum and the
    // saving stay amounts. Distance type 1 leaves out the title, although a start distance is
    // given.
    const percent = snapshot({
      bearType: 2,
      distanceType: 1,
      distanceRules: [{ distanceStart: 0, tiers: [tier] }],
    });
    expect(texts(freightLines(percent, '$'))).toEqual([
      'Orders over $20 save $3: platform contributes 1%, merchant contributes 2%',
    ]);
  });

  // Both tiers are blank and are replaced by one "-" for the whole rule, not one each. The missing
  // bounds show as "-" in the title, and the entry "x" is skipped because it is not a record.
  it('gives a rule without tiers a single "-" and an untitled distance "-–-"', () => {
    const detail = snapshot({ distanceType: 2, distanceRules: [{ tiers: [{}, { meetPrice: ' ' }] }, 'x'] });
    expect(texts(freightLines(detail, '$'))).toEqual(['Distance -–- km:', '-']);
    expect(freightLines(snapshot({ distanceRules: 'x' }), '$')).toEqual([]);
  });

  // The days and hours are present in both cases, so date type 1 has to suppress them itself.
  // Hours use the short "09~14" form here, not the "09:00-14:00" form of the product discount.
  it('shows the recurring rows only for date type 2', () => {
    const info = { dayLimit: [1], timeSlotType: 2, timeLimit: [{ startHour: 9, endHour: 14 }], crowd: 10 };
    expect(shown(freightRows(snapshot({}, { ...info, dateType: 2 })))).toEqual({
      'Time type': 'Custom',
      'Activity days': 'Mon',
      'Time slots': '09~14',
      'Eligible users': 'New platform users',
    });
    expect(Object.keys(shown(freightRows(snapshot({}, { ...info, dateType: 1 }))))).toEqual([
      'Time type',
      'Eligible users',
    ]);
  });
});

describe('late delivery compensation', () => {
  // The wording of the pay line depends on the free period: "After the free period" appears only
  // when a period was read. A count of 0 or an unreadable one yields no free-period line. The pay
  // is in whole units, so 1.5 is $1.50.
  it.each([
    [{ freePeriodDays: '3' }, ['3-day free period with no merchant contribution']],
    [
      { freePeriodDays: 3, merchantPay: 1.5 },
      [
        '3-day free period with no merchant contribution',
        'After the free period, merchant contributes $1.50 per order',
      ],
    ],
    [{ freePeriodDays: 'x', merchantPay: 2 }, ['Merchant contributes $2 per order']],
    [{ freePeriodDays: 0 }, []],
  ])('standard %j gives its lines', (standard, lines) => {
    expect(texts(timeoutLines(snapshot(standard), '$'))).toEqual(lines);
  });

  // Codes 0 and 2 share one text. Code 4 has none, so its row is blank and drops out of the
  // filtered result.
  it.each([
    [0, 'Not started'],
    [1, 'Ongoing'],
    [2, 'Not started'],
    [3, 'Ended'],
    [4, undefined],
  ])('status %p reads %p', (activityStatus, expected) => {
    expect(shown(timeoutRows(snapshot({}, { activityStatus })))['Activity status']).toBe(expected);
  });

  // Compares the raw rows, so it proves that none were built and not merely that blank ones were
  // hidden.
  it('has no date row without activity information', () => {
    expect(timeoutRows(snapshot({}))).toEqual([]);
  });
});
