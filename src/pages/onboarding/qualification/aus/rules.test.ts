/*
 * Checks the AUS rules directly, apart from the helpers and the hook that use them. The suites go
 * from the list of known keys and their forced definitions, through visibility by store category
 * and parent answer, to the lock of cooperation type 2 and the validation texts. The visibility
 * tests derive their expected lists from FIELD_ORDER itself, so its length and the position of the
 * food keys are pinned first. Validation is mostly tried with one view and one value at a time,
 * where "" means that the answer passed.
 */
import type { QualificationField, QualificationFieldView } from '../qualificationTypes';
import {
  FIELD_ORDER,
  qualificationDefaults,
  qualificationFieldDefinition,
  qualificationFieldDisabled,
  qualificationFieldVisible,
  validateQualification,
  valueObject,
} from './rules';

/**
 * Indexes 3 to 9, seven keys. Inserting a known key before them shifts this slice, and the first
 * test below then fails.
 */
const FOOD_KEYS = FIELD_ORDER.slice(3, 10);
/**
 * With each parent answered "YES", the store category alone decides what shows.
 */
const PARENTS = {
  food_agency_penalty: 'YES',
  has_special_food_license: 'YES',
  has_food_safety_supervisor_cert: 'YES',
  sells_alcohol: 'YES',
};
/**
 * Filters the known keys in display order, so a comparison checks order as well as membership.
 */
const shown = (context: Parameters<typeof qualificationFieldVisible>[1]) =>
  FIELD_ORDER.filter(key => qualificationFieldVisible(key, context));

describe('the known keys', () => {
  it('lists 19 keys, food licences fourth to tenth', () => {
    expect(FIELD_ORDER).toHaveLength(19);
    expect(FOOD_KEYS).toEqual([
      'food_license_address_match',
      'food_license',
      'has_special_food_license',
      'special_food_license_type',
      'special_food_license',
      'has_food_safety_supervisor_cert',
      'food_safety_supervisor_cert',
    ]);
  });

  // A known key becomes required even if the server sent 0, and takes the forced type where the
  // table has one: 3 turns into "4" for food_license. alcohol_selling_hours has no forced type and
  // keeps 11. An unknown key keeps both its type and its flag.
  it.each<[string, QualificationField, Partial<QualificationField>]>([
    [
      'a forced choice',
      { fieldKey: 'sells_alcohol', fieldType: '0', isRequired: 0 },
      { fieldType: '1', isRequired: 1 },
    ],
    ['a forced file list', { fieldKey: 'food_license', fieldType: 3 }, { fieldType: '4', isRequired: 1 }],
    [
      'the server type kept',
      { fieldKey: 'alcohol_selling_hours', fieldType: 11 },
      { fieldType: 11, isRequired: 1 },
    ],
    ['an unknown key', { fieldKey: 'extra', fieldType: 2, isRequired: 0 }, { fieldType: 2, isRequired: 0 }],
  ])('definition: %s', (_case, field, expected) => {
    const definition = qualificationFieldDefinition(field);
    expect(definition).toMatchObject({ ...expected, fieldKey: field.fieldKey });
    // Known and unknown keys alike give a new object, so changing a definition leaves the server's
    // field as it was.
    expect(definition).not.toBe(field);
  });
});

describe('qualificationFieldVisible', () => {
  // That makes 18 keys: the eleven shared ones and the seven food ones.
  it('category 0 shows all 19 but sells_medicine', () => {
    expect(shown({ storeCategory: 0, values: PARENTS })).toEqual(
      FIELD_ORDER.filter(key => key !== 'sells_medicine'),
    );
  });

  // That makes 12 keys: the eleven shared ones and sells_medicine, which no other category shows.
  it('category 1 hides the seven food keys and shows sells_medicine', () => {
    expect(shown({ storeCategory: 1, values: PARENTS })).toEqual(
      FIELD_ORDER.filter(key => !FOOD_KEYS.includes(key)),
    );
  });

  // The number 2 is in no key's categories, and the text "0" fails the number check although it
  // looks like category 0. Unknown keys skip the category check altogether.
  it.each([[undefined], [2], ['0'], [null]])(
    'category %j shows none of the 19, but unknown keys',
    storeCategory => {
      expect(shown({ storeCategory, values: PARENTS })).toEqual([]);
      expect(qualificationFieldVisible('extra', { storeCategory })).toBe(true);
    },
  );

  // Only the exact answer "YES" opens the children; a missing answer and a missing values object
  // both count as no.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['"YES"', { sells_alcohol: 'YES' }, true],
    ['"NO"', { sells_alcohol: 'NO' }, false],
    ['unanswered', {}, false],
    ['no answers at all', undefined, false],
  ])('the alcohol keys with sells_alcohol %s', (_case, values, expected) => {
    const alcohol = shown({ storeCategory: 1, values }).filter(key => key.startsWith('alcohol_'));
    // All five keys starting with "alcohol_" have sells_alcohol as parent, so they appear and
    // vanish together.
    expect(alcohol).toHaveLength(expected ? 5 : 0);
  });

  // The lower-case "yes" keeps the reason hidden, as answers are compared exactly.
  it('shows the penalty reason only while the penalty is "YES"', () => {
    expect(
      qualificationFieldVisible('food_agency_penalty_reason', {
        storeCategory: 0,
        values: { food_agency_penalty: 'YES' },
      }),
    ).toBe(true);
    expect(
      qualificationFieldVisible('food_agency_penalty_reason', {
        storeCategory: 0,
        values: { food_agency_penalty: 'yes' },
      }),
    ).toBe(false);
  });
});

describe('cooperation type 2', () => {
  const fields: QualificationField[] = [{ fieldKey: 'food_license_address_match', fieldType: '1' }];

  // The saved "NO" is replaced, while the unrelated answer 1 is carried over.
  it('locks food_license_address_match on "YES" at category 0', () => {
    const values = { food_license_address_match: 'NO', other: 1 };
    const context = { storeCategory: 0, cooperationType: 2 };
    expect(qualificationDefaults(fields, values, context)).toEqual({
      food_license_address_match: 'YES',
      other: 1,
    });
    // The default is written to a copy; the caller's own values still say "NO".
    expect(values.food_license_address_match).toBe('NO');
    expect(qualificationFieldDisabled('food_license_address_match', context)).toBe(true);
  });

  // Each row breaks one of the three conditions of the default: category 0, the field being
  // present, and cooperation type 2. toBe asks for the very same object, so no copy is made when
  // nothing changes.
  it.each<[string, QualificationField[], number, number]>([
    ['category 1', fields, 1, 2],
    ['no such field', [{ fieldKey: 'food_license', fieldType: '4' }], 0, 2],
    ['cooperation type 1', fields, 0, 1],
  ])('leaves the answers alone for %s', (_case, list, storeCategory, cooperationType) => {
    const values = { food_license_address_match: 'NO' };
    expect(qualificationDefaults(list, values, { storeCategory, cooperationType })).toBe(values);
  });

  // The lock does not look at the store category, so it also answers true for category 1, whereas
  // the default above needs category 0.
  it('locks nothing else, and that key only for type 2', () => {
    expect(
      qualificationFieldDisabled('food_license_address_match', { storeCategory: 1, cooperationType: 2 }),
    ).toBe(true);
    expect(qualificationFieldDisabled('food_license_address_match', { cooperationType: 1 })).toBe(false);
    expect(qualificationFieldDisabled('food_license', { cooperationType: 2 })).toBe(false);
  });
});

describe('validateQualification', () => {
  // Starts as a required field without options, so the option check is skipped unless a case
  // supplies some. The label "L-" plus the key makes it visible in the message which view failed.
  const view = (key: string, extra: Partial<QualificationFieldView> = {}): QualificationFieldView => ({
    key,
    disabled: false,
    label: `L-${key}`,
    kind: 'dynamic',
    required: true,
    options: [],
    definition: { fieldKey: key, fieldType: '0' },
    ...extra,
  });
  const check = (item: QualificationFieldView, value: unknown, language = 'en-US') =>
    validateQualification([item], { [item.key]: value }, language);
  const slot = (start: unknown, end: unknown) => ({ start, end });
  const yesNo = view('sells_alcohol', {
    options: [
      { value: 'YES', label: 'Yes' },
      { value: 'NO', label: 'No' },
    ],
  });
  // Used to show that a multiple choice is not compared with its options: "z" is unknown and still
  // passes.
  const multiple = view('cuisines', { kind: 'multiple', options: [{ value: 'a', label: 'A' }] });
  const files = view('food_license', { kind: 'attachment' });
  const hours = view('alcohol_selling_hours');

  // The rows sit on the limits. Licence numbers pass at 20 characters and fail at 21; files pass
  // at five and fail at six. Hours may run from 08:00:00 to 23:59:59, so 07:59:59 and 24:00:00
  // both fail. Slots are sorted before they are compared, hence the touching pair given in reverse
  // order passes, while a start at 11:59:59 before an end at 12:00:00 overlaps by one second. Six
  // slots fail by number alone, since each would be valid.
  it.each<[string, QualificationFieldView, unknown, string]>([
    [
      'a blank required text',
      view('food_agency_penalty_reason'),
      '   ',
      'Please complete L-food_agency_penalty_reason',
    ],
    ['a blank optional text', view('x', { required: false }), '   ', ''],
    ['an empty required file list', files, [], 'Please complete L-food_license'],
    ['an answer outside the options', yesNo, 'MAYBE', 'Invalid L-sells_alcohol'],
    ['an option', yesNo, 'YES', ''],
    ['a multiple choice outside the options', multiple, ['a', 'z'], ''],
    ['a licence number of 20', view('alcohol_license_number'), 'AB[1].2-3/4 56789012', ''],
    [
      'a licence number of 21',
      view('alcohol_license_number'),
      'A'.repeat(21),
      'Invalid L-alcohol_license_number',
    ],
    ['a licence number with "#"', view('alcohol_license_number'), 'AB#1', 'Invalid L-alcohol_license_number'],
    [
      'a licence number that is no text',
      view('alcohol_license_number'),
      12,
      'Invalid L-alcohol_license_number',
    ],
    ['a licensee name', view('alcohol_licensee_name'), { first_name: 'Ann', last_name: 'Lee#' }, ''],
    [
      'a licensee name with a blank part',
      view('alcohol_licensee_name'),
      { first_name: 'Ann', last_name: ' ' },
      'Invalid L-alcohol_licensee_name',
    ],
    ['a licensee name as text', view('alcohol_licensee_name'), 'Ann Lee', 'Invalid L-alcohol_licensee_name'],
    ['five files', files, [1, 2, 3, 4, 5], ''],
    ['six files', files, [1, 2, 3, 4, 5, 6], 'Upload at most 5 files per field'],
    ['a file that is no list', files, 'a.png', 'Upload at most 5 files per field'],
    ['touching slots', hours, [slot('12:00:00', '18:00:00'), slot('08:00:00', '12:00:00')], ''],
    ['a slot starting at 07:59:59', hours, [slot('07:59:59', '12:00:00')], 'Invalid L-alcohol_selling_hours'],
    ['a slot ending at 24:00:00', hours, [slot('20:00:00', '24:00:00')], 'Invalid L-alcohol_selling_hours'],
    ['a slot until 23:59:59', hours, [slot('20:00:00', '23:59:59')], ''],
    [
      'a slot whose start is its end',
      hours,
      [slot('09:00:00', '09:00:00')],
      'Invalid L-alcohol_selling_hours',
    ],
    [
      'overlapping slots',
      hours,
      [slot('08:00:00', '12:00:00'), slot('11:59:59', '13:00:00')],
      'Invalid L-alcohol_selling_hours',
    ],
    ['a time without seconds', hours, [slot('08:00', '12:00:00')], 'Invalid L-alcohol_selling_hours'],
    ['a slot that is no record', hours, ['08:00:00-12:00:00'], 'Invalid L-alcohol_selling_hours'],
    [
      'six slots',
      hours,
      ['08', '10', '12', '14', '16', '18'].map(hour => slot(`${hour}:00:00`, `${hour}:30:00`)),
      'Invalid L-alcohol_selling_hours',
    ],
  ])('%s', (_case, item, value, expected) => {
    expect(check(item, value)).toBe(expected);
  });

  // "ZH-CN" gets the English text: here the language prefix must be in lower case.
  it('gives the Chinese texts for a "zh" language, compared case-sensitively', () => {
    expect(check(files, [], 'zh-CN')).toBe('请填写L-food_license');
    expect(check(files, [1, 2, 3, 4, 5, 6], 'zh-CN')).toBe('每个字段最多上传5个文件');
    expect(check(yesNo, 'X', 'zh-CN')).toBe('L-sells_alcohol格式不正确');
    expect(check(files, [], 'ZH-CN')).toBe('Please complete L-food_license');
  });

  // An empty caller text must not produce an empty result, because "" would read as "no failure".
  it('takes the caller texts, an empty one replaced by the built-in text', () => {
    const messages = { required: 'Fill it', invalid: '', maxFiles: 'Too many' };
    expect(validateQualification([files], {}, 'en-US', messages)).toBe('Fill it');
    expect(validateQualification([yesNo], { sells_alcohol: 'X' }, 'en-US', messages)).toBe(
      'Invalid L-sells_alcohol',
    );
  });

  // View "a" is blank but optional, so "b" is the first to fail. In the second call "a" has no
  // entry at all, which is treated like a blank answer.
  it('reports the first failing view in the given order', () => {
    const views = [view('a', { required: false }), view('b'), view('c')];
    expect(validateQualification(views, { a: '', b: '', c: '' }, 'en-US')).toBe('Please complete L-b');
    expect(validateQualification(views, { b: 'x', c: 'y' }, 'en-US')).toBe('');
  });
});

describe('valueObject', () => {
  // A list is an object to typeof, so ["a"] shows that lists are ruled out separately.
  it.each([[undefined], [null], [['a']], ['text'], [3]])('reads %j as an empty record', value => {
    expect(valueObject(value)).toEqual({});
  });

  // The same object comes back, not a copy, so a caller that changes it changes the original.
  it('gives a record as it is', () => {
    const record = { first_name: 'Ann' };
    expect(valueObject(record)).toBe(record);
  });
});
