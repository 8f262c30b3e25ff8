/*
 * Checks the plan card builders by exact output: a plan-shaped object goes in, the builder looks
 * its labels up through `t`, and the rows are compared with the catalogue's English texts. A
 * reworded translation therefore fails here just as a changed rule does. The cases share one i18n
 * instance, whose language is global state. Those that switch it put "en-US" back before
 * asserting, so a failed expectation cannot leave later cases reading Chinese.
 */
import i18n from '@/locales/i18n';
import {
  activityItems,
  addonItems,
  commissionItems,
  entityInfoItems,
  exclusiveDiscountText,
} from './planCardRules';

/**
 * The builders pass bare keys, so the namespace prefix is added here. The language is read at each
 * call, which lets a case switch it without building a new `t`.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(`onboarding:${key}`, options);
/**
 * Keeps label, value and row order only; the optional style flags of a row are not compared.
 */
const rows = (items: Array<{ label: string; value: string }>) => items.map(item => [item.label, item.value]);

describe('commissionItems', () => {
  it('writes each rate with "%" after and each amount with the symbol before, in order', () => {
    // Numbers and numeric strings are mixed because values are only turned into text: '12' gives
    // "12%". The zero rate and zero floor still make rows; of these fields only the delivery fee
    // has to be above 0.
    const plan = {
      commissionAdjust: { zorvoRate: 0, shopRate: '12', pickupRate: 5.5, zorvoFloor: 0, deliveryFee: 3.5 },
    };
    expect(rows(commissionItems(plan, 'A$', t))).toEqual([
      ['Zorvo delivery commission rate', '0%'],
      ['Merchant delivery commission rate', '12%'],
      ['Pickup commission rate', '5.5%'],
      ['Zorvo delivery floor amount', 'A$0'],
      ['Merchant delivery fee', 'A$3.5'],
    ]);
  });

  // The fee is kept only when `Number(value) > 0`: '' converts to 0 and 'free' to NaN, and both
  // fail that comparison. null is dropped earlier, as a value not given.
  it.each([0, '0', '', 'free', -1, null])('hides a delivery fee of %p', deliveryFee => {
    expect(commissionItems({ commissionAdjust: { deliveryFee } }, 'A$', t)).toEqual([]);
  });

  it('leaves out missing and null values, and gives no rows without terms', () => {
    expect(rows(commissionItems({ commissionAdjust: { zorvoRate: null, shopRate: 8 } }, '$', t))).toEqual([
      ['Merchant delivery commission rate', '8%'],
    ]);
    expect(commissionItems({}, '$', t)).toEqual([]);
  });
});

describe('exclusiveDiscountText', () => {
  // The minus sign is part of the template and the number goes through `Math.abs`, so 10 and -5
  // both read as reductions and 0 becomes "-0%".
  it.each([
    [10, '-10%'],
    [-5, '-5%'],
    ['5', '-5%'],
    [0, '-0%'],
    [null, '—'],
    [undefined, '—'],
  ])('%p reads %p', (value, expected) => {
    expect(exclusiveDiscountText(value)).toBe(expected);
  });
});

describe('addonItems', () => {
  it('shows "No" and 0 for a present false and zero, and leaves out an empty remark', () => {
    // Only a strict match with '' drops a value that is given, so false and 0 survive; a plain
    // truthiness test would lose both rows.
    expect(rows(addonItems({ needSunmi: false, sunmiCount: 0, remark: '' }, t))).toEqual([
      ['Sunmi device required', 'No'],
      ['Number of Sunmi devices', '0'],
    ]);
  });

  it('gives every row in order, values unchanged and no currency added', () => {
    // The keys run in reverse to show that row order comes from the builder's own table, not from
    // the object. `hasPos: 1` reads "Yes" because yes/no rows test truthiness.
    const addon = {
      remark: 'Note',
      posModel: 'T2',
      hasPos: 1,
      sunmiCount: 2,
      needSunmi: true,
      entryFeeThreshold: 'Tier A',
      entryFee: 99,
    };
    expect(rows(addonItems(addon, t))).toEqual([
      ['Onboarding fee', '99'],
      ['Onboarding fee tier', 'Tier A'],
      ['Sunmi device required', 'Yes'],
      ['Number of Sunmi devices', '2'],
      ['Has POS', 'Yes'],
      ['POS model', 'T2'],
      ['Special remarks', 'Note'],
    ]);
    expect(addonItems(null, t)).toEqual([]);
  });
});

describe('activityItems', () => {
  it('drops falsy entries and numbers the rest from 0', () => {
    // Falsy entries are filtered out before numbering, so the second input entry gets index 0 and
    // the id "QUOTA-7-0".
    const quota = { activityType: 'QUOTA', activityId: 7 };
    expect(activityItems([null, quota], t)).toEqual([
      {
        id: 'QUOTA-7-0',
        title: 'Fixed investment',
        description: 'Increase exposure and attract traffic',
        activity: quota,
      },
    ]);
  });

  // The first truthy candidate wins and is trimmed afterwards. '   ' is truthy, so it beats the
  // standard and then trims to ''; '' is falsy and falls through. The number 5 is also chosen, but
  // a value that is not a string shows as ''.
  it.each([
    [
      'blank server text wins over the standard',
      { showDescription: '   ', standard: { description: 'S' } },
      '',
    ],
    [
      'the standard when the server text is empty',
      { showDescription: '', standard: { description: ' S ' } },
      'S',
    ],
    ['a snapshot description', { standard: { standard: {}, description: 'Snap' } }, 'Snap'],
    ['a standard that is not an object', { standard: 'x' }, ''],
    ['a chosen value that is not a text', { showDescription: 5 }, ''],
  ])('late delivery compensation: %s', (_case, fields, description) => {
    const [item] = activityItems([{ activityType: 'TIMEOUT_COMPENSATE', activityId: 1, ...fields }], t);
    expect(item.title).toBe('Late delivery compensation');
    expect(item.description).toBe(description);
  });

  // The match on type is case-sensitive and comes before the catalogue look-up, so an unlisted
  // type cannot pick up another text stored under the same key.
  it('titles an unlisted or lower-case type as a brand activity and keeps the fixed description first', () => {
    const items = activityItems(
      [
        { activityType: 'NEW_KIND', activityId: 1 },
        { activityType: 'quota', activityId: 2 },
        { activityType: 'days', activityId: 3 },
        { activityType: 'FREIGHT_DISCOUNT', showDescription: 'server' },
      ],
      t,
    );
    expect(items.map(item => item.title)).toEqual([
      'Brand activity',
      'Brand activity',
      'Brand activity',
      'Delivery fee discount',
    ]);
    // A missing activityId is written as "undefined" in the id; the trailing position still keeps
    // ids distinct. The catalogue's fixed description beats the server's text.
    expect(items[3]).toMatchObject({
      id: 'FREIGHT_DISCOUNT-undefined-3',
      description: expect.stringMatching(/^Set delivery fee/),
    });
  });

  it('reads Chinese titles in Chinese', async () => {
    await i18n.changeLanguage('zh-CN');
    const [item] = activityItems([{ activityType: 'QUOTA', activityId: 7 }], t);
    await i18n.changeLanguage('en-US');
    expect(item.title).not.toBe('Fixed investment');
    // An empty title would also pass the check above, so this one makes sure a text was found.
    expect(item.title).toBeTruthy();
  });

  // Only an array is accepted: a single activity object is not wrapped into a list.
  it.each([undefined, null, 'QUOTA', { activityType: 'QUOTA' }])('gives nothing for %p', value => {
    expect(activityItems(value, t)).toEqual([]);
  });
});

describe('entityInfoItems', () => {
  const files = [{ key: 'https://h/a.pdf' }, 'https://h/b.pdf'];
  it('counts attachments, leaves out a field without files and shows the rest as display texts', () => {
    // Values come from both `formData` and a field's own `fieldValue`. `id_document` counts as an
    // attachment by its key despite type '0', and the numeric type 4 matches because types are
    // compared as strings. An attachment without files loses its row, while the empty `abn` keeps
    // one with a dash.
    const subjectInfo = {
      fields: [
        { fieldKey: 'company_type', fieldType: '1', fieldLabel: { en: 'Company type' } },
        { fieldKey: 'licence', fieldType: '4', fieldLabel: { en: 'Licence' }, fieldValue: files },
        { fieldKey: 'id_document', fieldType: '0', fieldLabel: { en: 'ID' }, fieldValue: 'https://h/id.png' },
        { fieldKey: 'photos', fieldType: 4, fieldLabel: { en: 'Photos' } },
        { fieldKey: 'abn', fieldType: '0', fieldLabel: { en: 'ABN' } },
        'not a field',
      ],
      formData: { company_type: 'SOLE_TRADER' },
    };
    expect(rows(entityInfoItems(subjectInfo, t))).toEqual([
      ['Company type', 'Sole Trader'],
      ['Licence', '2 files'],
      ['ID', '1 files'],
      ['ABN', '—'],
    ]);
  });

  // The prefix may be a number or a string, with or without "+", and is shown with exactly one.
  // Blank parts are left out, and a dash appears only when nothing remains.
  it.each([
    [{ state_code: '61', mobile: '400111222' }, '+61 400111222'],
    [{ state_code: '+61', mobile: ' 400 ' }, '+61 400'],
    [{ state_code: 61, mobile: null }, '+61'],
    [{ mobile: '400111222' }, '400111222'],
    [{ state_code: ' ', mobile: '' }, '—'],
    ['0400111222', '0400111222'],
    [null, '—'],
  ])('shows the phone %j as %j', (phone, shown) => {
    const subjectInfo = {
      fields: [{ fieldKey: 'contact_phone', fieldType: '6', fieldLabel: { en: 'Phone' } }],
      formData: { contact_phone: phone },
    };
    expect(rows(entityInfoItems(subjectInfo, t))).toEqual([['Phone', shown]]);
  });

  const monday = {
    week: ['Monday'],
    times: [
      { start: '09:00', end: '12:00' },
      { start: '13:00', end: '17:00' },
    ],
  };
  // Saved in Chinese, read back in English: both languages' day names are found.
  const weekend = { week: ['周六', 'Sunday'], times: [{ start: '10:00', end: '15:00' }] };
  // `weekend` is passed before `monday`, yet Monday is printed first: lines follow the order of
  // the week, one per day, with that day's slots joined by commas. Slots with blank times are
  // skipped, and a value with no usable slot reads as a dash.
  it.each<[string, string, unknown, string, string]>([
    [
      'time slots',
      '11',
      [
        { start: '09:00:00', end: '17:00:00' },
        { start: '', end: '' },
      ],
      'en-US',
      '09:00:00-17:00:00',
    ],
    [
      'two time slots',
      '11',
      [
        { start: '09:00', end: '12:00' },
        { start: '13:00', end: '17:00' },
      ],
      'en-US',
      '09:00-12:00, 13:00-17:00',
    ],
    ['empty time slots', '11', [{ start: ' ', end: '' }], 'en-US', '—'],
    [
      'weekly hours',
      '9',
      [weekend, monday],
      'en-US',
      'Monday 09:00-12:00, 13:00-17:00\nSaturday 10:00-15:00\nSunday 10:00-15:00',
    ],
    ['weekly hours in Chinese', '9', [monday], 'zh-CN', '周一 09:00-12:00, 13:00-17:00'],
    ['weekly hours without slots', '9', [{ week: ['Monday'], times: [] }], 'en-US', '—'],
  ])('shows %s as the hours pages write them', async (_what, fieldType, value, language, shown) => {
    await i18n.changeLanguage(language);
    // The label is the same in both languages, so only the hours text can differ between the
    // cases.
    const subjectInfo = {
      fields: [{ fieldKey: 'hours', fieldType, fieldLabel: { en: 'Hours', 'zh-CN': 'Hours' } }],
      formData: { hours: value },
    };
    const items = entityInfoItems(subjectInfo, t);
    await i18n.changeLanguage('en-US');
    expect(rows(items)).toEqual([['Hours', shown]]);
  });

  it('gives no rows without fields or without a record', () => {
    // Rows are driven by the field list, so saved values without a matching field show nothing.
    expect(entityInfoItems({ formData: { a: 'x' } }, t)).toEqual([]);
    expect(entityInfoItems(undefined, t)).toEqual([]);
  });
});
