/*
 * Tests the US rules as plain functions, with no hook and no requests. Server rows first go
 * through the real merge with the six definitions, so the visibility, lock and default rules get
 * fields of the shape the model loads. The visibility table shares one merged list and varies the
 * store category, the answers and the state; cases about option labels merge a list of their own.
 * The reading of a state and of a single answer is tested directly.
 */
import type { QualificationField } from '../qualificationTypes';
import { withUsQualificationFields } from './usQualification';
import { usQualificationChoice } from './usQualificationDefinitions';
import {
  isMassachusettsIncorporationState,
  qualificationDefaults,
  resolveQualificationFields,
} from './usQualificationRules';

/**
 * With no server rows the result is the six definitions alone, each required and with its own
 * options.
 */
const merged = (server: unknown[] = []) =>
  (withUsQualificationFields({ fields: server }) as { fields: QualificationField[] }).fields;
/**
 * A record without a prototype, the same shape the rules build when they force an answer.
 */
const answers = (record: Record<string, unknown>) => Object.assign(Object.create(null), record);
/**
 * The alcohol question alone has a server row, so its view carries the prefixed key while the
 * other five keep their bare keys. The expected lists below mix both forms for that reason.
 */
const FIELDS = merged([{ fieldKey: 'mk_UkUs_sells_alcohol', fieldType: '0' }]);
const shown = (context: Record<string, unknown>, fields = FIELDS) =>
  resolveQualificationFields(fields, 'en-US', context).map(view => view.key);

describe('the US field list', () => {
  it('gives the six definitions in order, keeps a prefixed server key and drops a seventh key', () => {
    // Matching runs from the definitions to the server rows, so a row no definition asks for falls
    // away and the server's order does not count. A required flag of 0 survives, while null turns
    // into 1 like a missing flag.
    const fields = merged([
      { fieldKey: 'seating_capacity', fieldType: '0' },
      { fieldKey: 'mk_UkUs_sells_alcohol', fieldType: '0', isRequired: 0, options: [], extra: 'kept' },
      { fieldKey: 'alcohol_license', fieldType: '4', isRequired: null },
    ]);
    expect(fields.map(field => [field.fieldKey, field.fieldType, field.isRequired])).toEqual([
      ['business_license_document', '4', 1],
      ['provides_food_service', '1', 1],
      ['food_service_license_document', '4', 1],
      ['mk_UkUs_sells_alcohol', '1', 0],
      ['alcohol_license', '4', 1],
      ['sales_tax_certificate', '4', 1],
    ]);
    // Unknown properties come through from the server row, but the label is the definition's, and
    // the empty option list gives way to the definition's two options.
    expect(fields[3]).toMatchObject({
      extra: 'kept',
      fieldLabel: { 'zh-CN': '是否在平台销售酒类产品', en: 'Do you sell alcohol on the platform?' },
      options: [
        { value: 'YES', label: { 'zh-CN': '是，销售酒', en: 'Yes, alcohol is sold' } },
        { value: 'NO', label: { 'zh-CN': '否，不销售酒', en: 'No, alcohol is not sold' } },
      ],
    });
  });

  it.each([
    ['no fields list', { fields: 'x' }],
    ['a key that is no text', { fields: [{ fieldKey: 3 }] }],
  ])('passes a reply with %s on unchanged, for its test to refuse', (_case, reply) => {
    // Identity is checked, not equality: the reply must be the very same object, neither copied
    // nor partly merged.
    expect(withUsQualificationFields(reply)).toBe(reply);
  });
});

describe('US visibility and locks', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'category 0 shows the food question and its licence',
      { storeCategory: 0, values: answers({ provides_food_service: 'NO' }) },
      [
        'business_license_document',
        'provides_food_service',
        'food_service_license_document',
        'mk_UkUs_sells_alcohol',
      ],
    ],
    [
      'category 1 shows the licence after a YES',
      { storeCategory: 1, values: answers({ provides_food_service: 'YES' }) },
      [
        'business_license_document',
        'provides_food_service',
        'food_service_license_document',
        'mk_UkUs_sells_alcohol',
      ],
    ],
    [
      'category 1 hides it after a NO',
      { storeCategory: 1, values: answers({ provides_food_service: 'NO' }) },
      ['business_license_document', 'provides_food_service', 'mk_UkUs_sells_alcohol'],
    ],
    [
      'category 2 hides both',
      { storeCategory: 2, values: answers({ provides_food_service: 'YES' }) },
      ['business_license_document', 'mk_UkUs_sells_alcohol'],
    ],
    [
      'no category hides both',
      { values: answers({}) },
      ['business_license_document', 'mk_UkUs_sells_alcohol'],
    ],
    [
      'alcohol YES shows its licence under the prefixed key',
      { storeCategory: 2, values: answers({ mk_UkUs_sells_alcohol: 'YES' }) },
      ['business_license_document', 'mk_UkUs_sells_alcohol', 'alcohol_license'],
    ],
    [
      'the state of incorporation in Massachusetts shows the certificate',
      { storeCategory: 2, values: answers({}), stateOfIncorporation: ' us-ma ' },
      ['business_license_document', 'mk_UkUs_sells_alcohol', 'sales_tax_certificate'],
    ],
  ])('%s', (_case, context, expected) => {
    expect(shown(context)).toEqual(expected);
  });

  it('locks the food question at category 0 only', () => {
    // Filtering on the lock alone also proves that no other shown field is disabled. The kind is
    // "dynamic" because the merged type is "1"; type "4" would give "attachment".
    const disabled = (storeCategory: number) =>
      resolveQualificationFields(FIELDS, 'en-US', { storeCategory, values: answers({}) })
        .filter(view => view.disabled)
        .map(view => [view.key, view.kind]);
    expect(disabled(0)).toEqual([['provides_food_service', 'dynamic']]);
    expect(disabled(1)).toEqual([]);
  });

  // The answer "1" finds its option, whose Chinese label equals the definition's YES text, so the
  // licence shows. The answer "0" leads to the NO text in the same way.
  it('judges a server option by its label: "1" labelled "是，销售酒" means YES', () => {
    const fields = merged([
      {
        fieldKey: 'sells_alcohol',
        fieldType: '1',
        options: [
          { value: '1', label: { 'zh-CN': '是，销售酒' } },
          { value: '0', label: { 'zh-CN': '否，不销售酒' } },
        ],
      },
    ]);
    const keys = (answer: string) =>
      shown({ storeCategory: 2, values: answers({ sells_alcohol: answer }) }, fields);
    expect(keys('1')).toContain('alcohol_license');
    expect(keys('0')).not.toContain('alcohol_license');
  });

  // A label that is none of the question's own texts leaves the option's value to decide.
  it.each<[string, string, string, boolean]>([
    ['"是" on the value YES', 'YES', '是', true],
    ['"Yes" on the value YES', 'YES', 'Yes', true],
    ['"否" on the value NO', 'NO', '否', false],
    ['the question’s own NO text on the value YES', 'YES', '否，不销售酒', false],
    ['"是" on a value of its own', '1', '是', false],
  ])('judges an alcohol option labelled %s', (_case, value, zh, expected) => {
    // The alcohol question's own texts are longer than a bare "是" or "Yes", so such a label
    // matches nothing and the value must be exactly "YES". With the value "1" the licence stays
    // hidden.
    const fields = merged([
      {
        fieldKey: 'mk_UkUs_sells_alcohol',
        fieldType: '1',
        options: [{ value, label: { 'zh-CN': zh, en: zh } }],
      },
    ]);
    const keys = shown({ storeCategory: 2, values: answers({ mk_UkUs_sells_alcohol: value }) }, fields);
    expect(keys.includes('alcohol_license')).toBe(expected);
  });

  // The text is trimmed and upper-cased, then compared with whole entries: " us-ma " becomes
  // "US-MA" and matches, while "MASS" is no entry. A value that is not a string counts as empty
  // text.
  it.each<[unknown, boolean]>([
    [' us-ma ', true],
    ['Massachusetts', true],
    ['马萨诸塞', true],
    ['麻萨诸塞州', true],
    ['MASS', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('takes the state %p as Massachusetts: %p', (state, expected) => {
    expect(isMassachusettsIncorporationState(state)).toBe(expected);
  });

  // The food question's texts are the short ones, so "是" and "No" match here. An answer that
  // matches no option comes back unchanged.
  it.each<[unknown, unknown]>([
    ['是', 'YES'],
    ['No', 'NO'],
    ['maybe', 'maybe'],
  ])('reads the food answer %p as %p', (answer, expected) => {
    expect(usQualificationChoice('mk_UkUs_provides_food_service', answer)).toBe(expected);
  });
});

describe('US answers after a load', () => {
  // Category 0 overrides a saved NO and fills a missing answer. The other categories return the
  // saved values as they are, so an unanswered question stays undefined.
  it.each<[unknown, Record<string, unknown>, unknown]>([
    [0, { provides_food_service: 'NO' }, 'YES'],
    [0, {}, 'YES'],
    [1, { provides_food_service: 'NO' }, 'NO'],
    [2, {}, undefined],
  ])('at category %p turns %p into %p', (storeCategory, saved, expected) => {
    const values = qualificationDefaults(FIELDS, answers(saved), { storeCategory });
    expect(values.provides_food_service).toBe(expected);
  });

  it('sets the YES option of a server list by its label', () => {
    const fields = merged([
      {
        fieldKey: 'provides_food_service',
        fieldType: '1',
        options: [
          { value: 'N', label: { en: 'No' } },
          { value: 'Y', label: { en: 'Yes' } },
        ],
      },
    ]);
    // The options have no Chinese label, so the English one decides. "N" is passed over and "Y" is
    // stored, the server's own value and not the definition's "YES".
    expect(qualificationDefaults(fields, answers({}), { storeCategory: 0 }).provides_food_service).toBe('Y');
  });
});
