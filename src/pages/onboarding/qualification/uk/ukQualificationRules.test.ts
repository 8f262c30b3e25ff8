/*
 * Checks the UK field rules as pure functions, without rendering or network. The visibility table
 * sends one fixed field list through the resolver with different store categories and answers and
 * compares the keys that remain, in order. The view tests then check what the resolver makes of
 * each shown field: its kind, required mark, label and options.
 */
import type { QualificationField } from '../qualificationTypes';
import { isUkQualificationVisible, resolveQualificationFields } from './ukQualificationRules';

/**
 * The English label equals the key and the Chinese one is the key after "中", so an expected label
 * tells which language was used.
 */
const field = (fieldKey: string, fieldType = '1', extra: Partial<QualificationField> = {}) => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: fieldKey, 'zh-CN': `中${fieldKey}` },
  ...extra,
});
/**
 * Some keys carry the `mk_UkUs_` prefix and some do not, so the rules must match on the stripped
 * key.
 */
const FIELDS: QualificationField[] = [
  field('mk_UkUs_has_hygiene_license', '2'),
  field('license_proof_type', '2'),
  field('fsa_link', '0'),
  field('fsa_email_document', '4'),
  field('mk_UkUs_sells_alcohol'),
  field('alcohol_license', '4'),
  field('shop_address_proof', '4'),
];
/**
 * Returns the original keys, prefix included, in the server's order; the comparison with the
 * expected list therefore checks order as well as visibility.
 */
const shownKeys = (storeCategory: unknown, answers: Record<string, unknown>) =>
  resolveQualificationFields(FIELDS, 'en-US', {
    storeCategory,
    values: Object.assign(Object.create(null), answers),
  }).map(view => view.key);

describe('UK visibility', () => {
  // Each row holds a name, the store category, the answers and the expected keys. In the first,
  // "PENDING" at category 0 counts as having a licence and shows the proof type, but both FSA
  // fields stay hidden because no proof type is chosen yet.
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    [
      'an applied-for licence asks for the proof type',
      0,
      { mk_UkUs_has_hygiene_license: 'PENDING' },
      ['mk_UkUs_has_hygiene_license', 'license_proof_type', 'mk_UkUs_sells_alcohol', 'shop_address_proof'],
    ],
    [
      'the FSA e-mail shows its document, not the link',
      0,
      { mk_UkUs_has_hygiene_license: 'PENDING', license_proof_type: 'FSA_EMAIL' },
      [
        'mk_UkUs_has_hygiene_license',
        'license_proof_type',
        'fsa_email_document',
        'mk_UkUs_sells_alcohol',
        'shop_address_proof',
      ],
    ],
    [
      'the FSA link shows the link',
      0,
      { mk_UkUs_has_hygiene_license: 'YES', license_proof_type: 'FSA_LINK' },
      [
        'mk_UkUs_has_hygiene_license',
        'license_proof_type',
        'fsa_link',
        'mk_UkUs_sells_alcohol',
        'shop_address_proof',
      ],
    ],
    [
      '"NO" hides the proof whatever its answers',
      0,
      { mk_UkUs_has_hygiene_license: 'NO', license_proof_type: 'FSA_LINK', fsa_link: 'https://x' },
      ['mk_UkUs_has_hygiene_license', 'mk_UkUs_sells_alcohol', 'shop_address_proof'],
    ],
    [
      'category 1 hides the four',
      1,
      { mk_UkUs_has_hygiene_license: 'YES', license_proof_type: 'FSA_EMAIL' },
      ['mk_UkUs_sells_alcohol', 'shop_address_proof'],
    ],
    [
      'no category hides the four',
      undefined,
      { mk_UkUs_has_hygiene_license: 'YES' },
      ['mk_UkUs_sells_alcohol', 'shop_address_proof'],
    ],
    [
      'a text "0" is no category 0',
      '0',
      { mk_UkUs_has_hygiene_license: 'YES' },
      ['mk_UkUs_sells_alcohol', 'shop_address_proof'],
    ],
    [
      'alcohol "YES" shows the licence at category 1',
      1,
      { mk_UkUs_sells_alcohol: 'YES' },
      ['mk_UkUs_sells_alcohol', 'alcohol_license', 'shop_address_proof'],
    ],
    [
      'alcohol "YES" shows the licence with no category',
      null,
      { mk_UkUs_sells_alcohol: 'YES' },
      ['mk_UkUs_sells_alcohol', 'alcohol_license', 'shop_address_proof'],
    ],
    [
      'alcohol "yes" is no "YES"',
      2,
      { mk_UkUs_sells_alcohol: 'yes' },
      ['mk_UkUs_sells_alcohol', 'shop_address_proof'],
    ],
  ])('%s', (_case, storeCategory, answers, expected) => {
    expect(shownKeys(storeCategory, answers)).toEqual(expected);
  });

  it('reads the answers by stripped key', () => {
    const values = Object.assign(Object.create(null), { has_hygiene_license: 'YES' });
    // The visibility function strips only the field's key. Its `values` must already be keyed by
    // stripped keys, which the resolver arranges before it filters.
    expect(isUkQualificationVisible('mk_UkUs_license_proof_type', { storeCategory: 0, values })).toBe(true);
  });
});

describe('UK views', () => {
  it('keeps the server order and kinds, marks only the flag 1 required, labels in the UI language only', () => {
    const views = resolveQualificationFields(
      [
        field('z_text', '0', { isRequired: true, fieldLabel: { en: 'Only English' } }),
        field('a_radio', '2', { isRequired: 1, options: [{ value: 'A', label: { en: 'Option A' } }] }),
        field('m_multi', '3'),
        field('f_files', '4'),
      ],
      'zh-CN',
      { storeCategory: 1, values: Object.create(null) },
    );
    // `isRequired: true` gives no mark because only the number 1 does. `z_text` has no Chinese
    // label, so it falls back to its key and not to the English text.
    expect(views.map(view => [view.key, view.kind, view.required, view.label])).toEqual([
      ['z_text', 'dynamic', false, 'z_text'],
      ['a_radio', 'radio', true, '中a_radio'],
      ['m_multi', 'dynamic', false, '中m_multi'],
      ['f_files', 'attachment', false, '中f_files'],
    ]);
    // Options follow the same language rule: with only an English label, the option shows its
    // value "A" rather than "Option A".
    expect(views[1].options).toEqual([{ value: 'A', label: 'A' }]);
  });

  it('takes a key "__proto__" as an ordinary field', () => {
    // The computed key makes `__proto__` an own property of the literal, and the null-prototype
    // target stores it as plain data. On an ordinary object the assignment would go to the
    // prototype setter instead.
    const values = Object.assign(Object.create(null), { ['__proto__']: 'x' });
    const views = resolveQualificationFields([field('__proto__', '0')], 'en-US', {
      storeCategory: 0,
      values,
    });
    expect(views.map(view => view.key)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});
