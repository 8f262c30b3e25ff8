/*
 * Runs the commission, value-added and entity row builders and compares the finished texts. The
 * rate tests go from the inside out: first one number's text, then a rate with its split suffix,
 * then whole commission rows. Those first tests pass in fixed English labels, while the row tests
 * resolve labels through the real en-US "onboarding" texts, so rewording a locale entry changes
 * their expected strings. The row tests flatten each row to "label: value", which checks order,
 * omitted rows and dashes in one comparison.
 */
import i18n from '@/locales/i18n';
import type { OnboardingPlan } from '../../kit/onboardingTypes';
import {
  buildCommissionSplitSuffix,
  formatCommissionRate,
  formatRateValue,
  shouldShowCommissionSplit,
  usCommissionItems,
  type CommissionSplitLabels,
} from './usPlanRates';
import { usAddonItems, usEntityInfoItems } from './usPlanRows';

const t = i18n.getFixedT('en-US', 'onboarding') as (key: string, options?: Record<string, unknown>) => string;
const LABELS: CommissionSplitLabels = {
  baseService: 'Base service',
  transactionService: 'Transaction service',
  deliveryService: 'Delivery service',
  valueAddedService: 'Value-added service',
};
/**
 * The overrides are spread last, so a test can also blank a part: { deliveryServiceRate: undefined
 * } replaces the 2 with undefined instead of leaving the default.
 */
const entry = (commissionType: unknown, rates: Record<string, unknown> = {}) => ({
  commissionType,
  baseServiceRate: 5,
  transactionServiceRate: 3,
  deliveryServiceRate: 2,
  valueAddedServiceRate: 2,
  ...rates,
});
/**
 * The middle type is a string on purpose: the lookup converts commissionType with Number, so "2"
 * still matches the shop rate's type 2.
 */
const ITEMS = [entry(1), entry('2'), entry(3)];

describe('rate texts', () => {
  // Plain truthiness decides, so even the text "no" turns the split on, while 0 and "" leave it
  // off.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['no', true],
  ])('isCommissionSplit %p switches the split %p', (value, on) => {
    expect(shouldShowCommissionSplit(value)).toBe(on);
  });

  // Zero is a real rate and keeps its text. Empty text and null have to be caught before the
  // conversion, because Number('') and Number(null) are both 0 and would show a rate nobody
  // entered.
  it.each([
    ['12.50', '12.5'],
    [8, '8'],
    [0, '0'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
    [null, ''],
  ])('formatRateValue(%p) is %p', (rate, text) => expect(formatRateValue(rate)).toBe(text));

  // The suffix is all or nothing: one part without a number drops it and leaves the bare rate. The
  // delivery part is read for zorvoRate alone, so its absence costs that rate the suffix but not
  // shopRate. A part of 0 counts as a number and prints "0%". A rate that is itself empty gives ""
  // whatever its split holds.
  it.each([
    [
      'zorvoRate',
      12,
      ITEMS,
      '12%（Base service 5%+Transaction service 3%+Delivery service 2%+Value-added service 2%）',
    ],
    ['shopRate', 10, ITEMS, '10%（Base service 5%+Transaction service 3%+Value-added service 2%）'],
    ['pickupRate', 6, ITEMS, '6%（Base service 5%+Transaction service 3%+Value-added service 2%）'],
    ['zorvoRate', 12, undefined, '12%'],
    ['zorvoRate', 12, [entry(1, { deliveryServiceRate: undefined })], '12%'],
    [
      'shopRate',
      10,
      [entry(2, { deliveryServiceRate: undefined })],
      '10%（Base service 5%+Transaction service 3%+Value-added service 2%）',
    ],
    [
      'shopRate',
      10,
      [entry(2, { baseServiceRate: 0 })],
      '10%（Base service 0%+Transaction service 3%+Value-added service 2%）',
    ],
    ['shopRate', 10, [entry(2, { baseServiceRate: 'x' })], '10%'],
    ['pickupRate', 6, [entry(1)], '6%'],
    ['zorvoRate', '', ITEMS, ''],
  ] as const)('%s %p with the split on reads %p', (key, rate, items, text) => {
    expect(formatCommissionRate(rate, key, true, items, LABELS)).toBe(text);
  });

  // Text in place of the list is treated as an empty list, so no entry is found and the suffix is
  // "".
  it('keeps plain percentages with the split off, and gives no suffix for a missing list', () => {
    expect(formatCommissionRate(12, 'zorvoRate', false, ITEMS, LABELS)).toBe('12%');
    expect(buildCommissionSplitSuffix('zorvoRate', 'not a list', LABELS)).toBe('');
  });
});

describe('usCommissionItems', () => {
  const plan = (commissionAdjust: Record<string, unknown>): OnboardingPlan => ({
    hasPlan: true,
    commissionAdjust,
    commissionItems: ITEMS,
  });

  // Rates pass through a number and lose trailing zeros ("12.50" gives "12.5%"), whereas amounts
  // are only prefixed with the symbol ("5.00" gives "$5.00"). The empty shop rate and the "x"
  // pickup rate both format to "" and are filtered out.
  it('normalises the rates, keeps amounts as sent and hides empty ones', () => {
    const rows = usCommissionItems(
      plan({ zorvoRate: '12.50', shopRate: '', pickupRate: 'x', zorvoFloor: '5.00', deliveryFee: 2.5 }),
      '$',
      t,
      false,
    );
    expect(rows).toEqual([
      { label: 'Zorvo delivery commission rate', value: '12.5%' },
      { label: 'Zorvo delivery floor amount', value: '$5.00' },
      { label: 'Merchant delivery fee', value: '$2.5' },
    ]);
  });

  // The fee must convert to a number above 0; "abc" becomes NaN, which fails that comparison. The
  // empty floor removes the one other row, so the list is empty even with the split on.
  it.each([0, '0', -1, 'abc', ''])('leaves out a delivery fee of %p', deliveryFee => {
    const rows = usCommissionItems(plan({ deliveryFee, zorvoFloor: '' }), '$', t, true);
    expect(rows).toEqual([]);
  });

  it('appends the split while it is on', () => {
    const [zorvo] = usCommissionItems(plan({ zorvoRate: 12 }), '$', t, true);
    expect(zorvo.value).toBe(
      '12%（Base service 5%+Transaction service 3%+Delivery service 2%+Value-added service 2%）',
    );
    expect(usCommissionItems({ hasPlan: true }, '$', t, true)).toEqual([]);
  });
});

describe('usAddonItems', () => {
  const rows = (addon: Record<string, unknown>) =>
    usAddonItems(addon, t, '$').map(({ label, value }) => `${label}: ${value}`);

  // A required deposit keeps its row and shows a dash when no amount was sent. The "$199" belongs
  // to the translated Brisklet text: the currency symbol passed here is not used for that row.
  it('a deposit device with its count, no amount, and a chosen Brisklet', () => {
    expect(
      rows({ needSunmi: true, sunmiCount: 2, sunmiUsageType: 'DEPOSIT', shopBrisklet: 1, remark: 'Note' }),
    ).toEqual([
      'Sunmi device required: Yes',
      'Number of Sunmi devices: 2',
      'Sunmi machine usage: Deposit',
      'Sunmi machine deposit: —',
      'Select Shop Brisklet: Yes$199',
      'Special remarks: Note',
    ]);
  });

  // The usage type picks which money row appears, so no deposit row shows up here. A missing count
  // and an empty POS model become dashes because the device and the POS are both switched on.
  it('a monthly device with its fee, and POS rows', () => {
    expect(
      rows({ needSunmi: true, sunmiUsageType: 'MONTHLY', sunmiMonthlyFee: 15, hasPos: true, posModel: '' }),
    ).toEqual([
      'Sunmi device required: Yes',
      'Number of Sunmi devices: —',
      'Sunmi machine usage: Monthly maintenance fee',
      'Sunmi machine monthly maintenance fee: $15',
      'Select Shop Brisklet: No',
      'Has POS: Yes',
      'POS model: —',
    ]);
  });

  // Only a real true asks for a device; the text "true" reads as No and hides the detail rows. An
  // empty count drops its row, unlike a missing one, which shows a dash. An unknown usage such as
  // RENT gives a dash and neither money row.
  it.each([
    [{ needSunmi: false }, ['Sunmi device required: No', 'Select Shop Brisklet: No']],
    [{ needSunmi: 'true' }, ['Sunmi device required: No', 'Select Shop Brisklet: No']],
    [{}, ['Select Shop Brisklet: No']],
    [
      { needSunmi: true, sunmiCount: '', sunmiUsageType: 'RENT' },
      ['Sunmi device required: Yes', 'Sunmi machine usage: —', 'Select Shop Brisklet: No'],
    ],
  ])('%j gives %j', (addon, expected) => expect(rows(addon)).toEqual(expected));
});

describe('usEntityInfoItems', () => {
  const items = (formData: Record<string, unknown>, fields: unknown[] = []) =>
    usEntityInfoItems({ formData, fields }, t).map(({ label, value }) => `${label}: ${value}`);

  // TRUST matches no company option, so the kind is "" and the saved name stays hidden. The type
  // itself falls back to its raw text.
  it('shows the company type alone without a kind', () => {
    expect(items({ company_type: 'TRUST', company_name: 'X' })).toEqual(['Business entity type: TRUST']);
  });

  // The saved postcode, position and birth date test three outcomes: the postcode is never
  // displayed, the position is shown by its label, and the birth date is left out because it
  // belongs to a sole proprietor. The unsent tax number still gets a row with a dash.
  it('shows a company without the person rows and postcodes', () => {
    expect(
      items({
        company_type: 'LIMITED',
        company_name: 'Hudson LLC',
        state_of_incorporation: 'Delaware',
        company_address: { full_address: '1 Main St' },
        shop_postcode: '10001',
        position: 'DIRECTOR',
        date_of_birth: '01/02/1990',
      }),
    ).toEqual([
      'Business entity type: Limited liability company',
      'Legal entity name: Hudson LLC',
      'State of registration: Delaware',
      'Registered address: 1 Main St',
      'Merchant tax number: —',
      'Representative position: Director',
    ]);
  });

  // The file field arrives under its prefixed key and is still matched. Both entries count, the
  // object as well as the bare string, giving "2 files". The identity line sits between the name
  // rows and the files.
  it("shows a sole proprietor's names, the identity line and file counts", () => {
    expect(
      items({ company_type: 'SOLE_TRADER', position: 'OWNER' }, [
        { fieldKey: 'mk_UkUs_id_document', fieldType: '4', fieldValue: [{ key: 'a', name: 'a.png' }, 'b'] },
      ]),
    ).toEqual([
      'Business entity type: Sole proprietor',
      'Legal entity name: —',
      'State of registration: —',
      'Merchant tax number: —',
      'Representative position: Owner',
      'Responsible person - last name: —',
      'Responsible person - first name: —',
      'Responsible person identity documents: Accepted identity documents: passport bio page, driving licence or state ID.',
      'Identity document front: 2 files',
      'Identity document back: —',
      'Date of birth: —',
      'Primary residential address: —',
    ]);
  });
});
