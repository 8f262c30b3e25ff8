/*
 * Pins three steps of handling UK and US qualification replies: the shape test, the merge of saved
 * answers into the init's fields, and the verdict on a submit reply. Shape failures surface from
 * hydration as well, since it tests both init and detail before merging. The merge is built once
 * with the UK and US key stripper, so prefixed and plain keys meet in these cases.
 */
import {
  assertQualificationResponse,
  assertQualificationSubmitted,
  hydrateWith,
  ukUsQualificationKey,
} from './ukUsQualificationModel';

const hydrate = hydrateWith(ukUsQualificationKey);
const TEXTS = { response: 'bad reply', fields: 'bad fields' };
const FILE = { key: 'https://files/a.pdf', name: 'a.pdf' };
const FALLBACK = 'Failed to submit qualifications. Please try again.';

describe('the reply test', () => {
  // Keys need only be strings: a repeated key and an empty one both pass. A broken outer shape
  // gives the response text, a bad entry in the list the fields text.
  it.each<[string, unknown, string | undefined]>([
    ['a list of text keys', { fields: [{ fieldKey: 'a' }, { fieldKey: 'a' }, { fieldKey: '' }] }, undefined],
    ['no fields list', { fields: {} }, 'bad reply'],
    ['no object', 'x', 'bad reply'],
    ['a field without a key', { fields: [{ fieldType: '1' }] }, 'bad fields'],
    ['a numeric key', { fields: [{ fieldKey: 7 }] }, 'bad fields'],
    ['a field that is no object', { fields: [null] }, 'bad fields'],
  ])('%s', (_case, reply, failure) => {
    const run = () => assertQualificationResponse(reply, TEXTS);
    if (failure) expect(run).toThrow(failure);
    else expect(run).not.toThrow();
  });

  it('names the response when no text is given', () => {
    expect(() => assertQualificationResponse(null)).toThrow('Invalid qualification response');
  });
});

describe('hydration', () => {
  // Columns are the init field, the detail reply, the init form data and the expected answer. The
  // search goes detail fieldValue, detail value, detail form data, then the same three in the
  // init, and stops at the first key that is present, even if it holds null; that is why the first
  // row yields null and not "detail" or "init".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'a detail null ends the search',
      { fieldKey: 'a', fieldType: '0', value: 'init' },
      { fields: [{ fieldKey: 'a', fieldValue: null, value: 'detail' }] },
      {},
      null,
    ],
    [
      'the detail value after a missing fieldValue',
      { fieldKey: 'a', fieldType: '0' },
      { fields: [{ fieldKey: 'a', value: 'v' }] },
      {},
      'v',
    ],
    [
      'the detail form data under the init key',
      { fieldKey: 'a', fieldType: '0' },
      { fields: [], formData: { a: 'f' } },
      {},
      'f',
    ],
    [
      'a prefixed detail field for a plain init field',
      { fieldKey: 'sells_alcohol', fieldType: '1' },
      { fields: [{ fieldKey: 'mk_UkUs_sells_alcohol', fieldValue: 'YES' }] },
      {},
      'YES',
    ],
    [
      'a plain detail field for a prefixed init field',
      { fieldKey: 'mk_UkUs_sells_alcohol', fieldType: '1' },
      { fields: [{ fieldKey: 'sells_alcohol', fieldValue: 'NO' }] },
      {},
      'NO',
    ],
    [
      'the later of two detail fields',
      { fieldKey: 'a', fieldType: '0' },
      {
        fields: [
          { fieldKey: 'a', fieldValue: 'first' },
          { fieldKey: 'mk_UkUs_a', fieldValue: 'second' },
        ],
      },
      {},
      'second',
    ],
    ['the init form data last', { fieldKey: 'a', fieldType: '0' }, { fields: [] }, { a: 'init' }, 'init'],
    [
      'a null file answer as an empty list',
      { fieldKey: 'f', fieldType: '4' },
      { fields: [{ fieldKey: 'f', fieldValue: null }] },
      {},
      [],
    ],
    [
      'a "__proto__" key as an ordinary field',
      { fieldKey: '__proto__', fieldType: '0' },
      { fields: [], formData: JSON.parse('{"__proto__":"p"}') },
      {},
      'p',
    ],
  ])('takes %s', (_case, initField, detail, initFormData, expected) => {
    const { fields, values } = hydrate({ fields: [initField], formData: initFormData }, detail);
    expect(values[initField.fieldKey as string]).toEqual(expected);
    // The null prototype is what lets the "__proto__" row store "p" as an ordinary entry; assigned
    // on a plain object, that string would be dropped.
    expect(Object.getPrototypeOf(values)).toBeNull();
    // File answers are skipped: values holds the normalised list, [] for null, while the field
    // itself keeps the raw null.
    if (!Array.isArray(expected)) expect(fields[0]).toMatchObject({ value: expected, fieldValue: expected });
  });

  it('keeps init order and fields without an answer, drops unknown detail fields, carries the files preview', () => {
    const { fields, values } = hydrate(
      {
        fields: [
          { fieldKey: 'b', fieldType: '0', fileMeta: { previewUrl: 'own' } },
          { fieldKey: 'f', fieldType: '4', fileMeta: { previewUrl: 'own' } },
        ],
      },
      {
        fields: [
          { fieldKey: 'f', fieldValue: [FILE], fileMeta: { previewUrl: 'https://p' } },
          { fieldKey: 'b', fieldValue: 'x', fileMeta: null },
          { fieldKey: 'other', fieldValue: 'dropped' },
        ],
      },
    );
    // Order comes from the init, b before f, though the detail lists f first. A null fileMeta in
    // the detail leaves the init's preview in place.
    expect(fields.map(field => [field.fieldKey, field.fileMeta])).toEqual([
      ['b', { previewUrl: 'own' }],
      ['f', { previewUrl: 'https://p' }],
    ]);
    expect({ ...values }).toEqual({ b: 'x', f: [FILE] });
    const { fields: unanswered } = hydrate({ fields: [{ fieldKey: 'c', fieldType: '0' }] }, { fields: [] });
    expect(unanswered[0]).not.toHaveProperty('value');
  });

  it('refuses a detail field whose key is no text', () => {
    expect(() => hydrate({ fields: [] }, { fields: [{ fieldKey: null }] }, TEXTS)).toThrow('bad fields');
  });
});

describe('the submit verdict', () => {
  // A "zh…" language reads errorsZhCN alone and others errorsEn alone, so zh-TW lines go unread
  // and the fallback shows. Empty and non-text entries are dropped before joining: 'a', '', 'b'
  // becomes two lines.
  it.each<[string, unknown, string, string | undefined]>([
    ['done', { success: true, status: 'SUBMITTED' }, 'en-US', undefined],
    ['a pending status', { success: true, status: 'PENDING' }, 'en-US', FALLBACK],
    ['a text "true"', { success: 'true', status: 'SUBMITTED' }, 'en-US', FALLBACK],
    ['English lines', { success: false, errorsEn: ['a', '', 'b'], errorsZhCN: ['甲'] }, 'en-US', 'a\nb'],
    [
      'Chinese lines for zh-CN',
      { success: false, errorsEn: ['a'], errorsZhCN: ['甲', '乙'] },
      'zh-CN',
      '甲\n乙',
    ],
    ['no empty entries', { success: false, errorsEn: ['', null] }, 'en-US', FALLBACK],
    ['only English lines for a zh UI', { success: false, errorsEn: ['a'] }, 'zh-CN', FALLBACK],
    ['only zh-TW lines', { success: false, errorsZhTW: ['丙'] }, 'zh-TW', FALLBACK],
    ['no reply', null, 'en-US', FALLBACK],
  ])('%s', (_case, reply, language, failure) => {
    const run = () => assertQualificationSubmitted(reply as never, language, FALLBACK);
    // An Error object makes toThrow compare the whole message; a plain string would accept a
    // longer message containing it.
    if (failure) expect(run).toThrow(new Error(failure));
    else expect(run).not.toThrow();
  });
});
