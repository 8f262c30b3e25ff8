/*
 * Checks the USA field rules in the order a form uses them: the server's fields are rewritten into
 * the fixed definitions, saved values are laid over them, the company type is resolved to a kind,
 * and that kind decides the positions, the fields shown and the fields sent. The subject query is
 * mocked, so nothing reaches the network. Most cases start from the definitions built with an
 * empty server list and pass small value records in. Showing and sending are tested apart because
 * the postcodes are sent without being shown.
 */
import { queryOnboardingSubject } from '../../kit/onboardingApi';
import {
  applyUsPosition,
  assertSubjectSaved,
  compactFormValue,
  fieldValueLabel,
  isUsSubjectFieldApplicable,
  isUsSubjectFieldDisplayed,
  optionKind,
  queryUsSubject,
  subjectSubmitValues,
  subjectValues,
  usAllowedPositions,
  usCompanyKind,
  usCompanyOptions,
  usSubjectFields,
  usSubjectKey,
} from './usSubjectRules';

// Jest lifts this call above the imports, so the rules module already receives the mocked query
// when it loads.
jest.mock('../../kit/onboardingApi', () => ({ queryOnboardingSubject: jest.fn() }));

/**
 * Returns the key itself except for the generic failure, which gets a readable text for the last
 * test to match.
 */
const t = (key: string) => (key === 'formValidationFailed' ? 'Form validation failed' : key);
/**
 * Records are built without a prototype, so looking up a missing field cannot find something
 * inherited from Object.prototype.
 */
const values = (record: Record<string, unknown>) => Object.assign(Object.create(null), record);
/**
 * Several tests below pick fields from this list by position, such as 0 for the company type, 7
 * for the person's name and 11 for the residential address. Reordering the definitions breaks
 * those picks.
 */
const builtIn = usSubjectFields([]);
const ALL_KEYS = builtIn.map(field => field.fieldKey);

describe('usSubjectKey', () => {
  // One prefix is removed, and only at the very start: a doubled prefix keeps its second copy, and
  // one in the middle of a key stays.
  it.each([
    ['mk_UkUs_company_type', 'company_type'],
    ['mk_UkUs_mk_UkUs_position', 'mk_UkUs_position'],
    ['company_mk_UkUs_type', 'company_mk_UkUs_type'],
    ['mk_other_vat', 'mk_other_vat'],
  ])('%s gives %s', (key, plain) => expect(usSubjectKey(key)).toBe(plain));
});

describe('usSubjectFields', () => {
  it('gives the thirteen definitions with the built-in option lists when the server sends none', () => {
    expect(ALL_KEYS).toEqual([
      'company_type',
      'company_name',
      'state_of_incorporation',
      'company_address',
      'shop_postcode',
      'vat_number',
      'position',
      'responsible_person_name',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
      'residential_address_postcode',
    ]);
    // Three fields have choices of their own. The 51 states are the fifty plus Washington, D.C.
    const optionCounts = builtIn
      .filter(field => field.options)
      .map(field => [field.fieldKey, field.options?.length]);
    expect(optionCounts).toEqual([
      ['company_type', 4],
      ['state_of_incorporation', 51],
      ['position', 5],
    ]);
    // State names are the same text in both languages. Checking both ends also pins the hand-made
    // order, which starts with Delaware and is not alphabetical.
    const states = builtIn[2].options ?? [];
    expect([states[0], states[50]]).toEqual([
      { value: 'Delaware', label: { 'zh-CN': 'Delaware', en: 'Delaware' } },
      { value: 'Washington, D.C', label: { 'zh-CN': 'Washington, D.C', en: 'Washington, D.C' } },
    ]);
    // The two optional fields are exactly the two postcodes, which the form never shows.
    expect(builtIn.filter(field => field.isRequired === 0).map(field => field.fieldKey)).toEqual([
      'shop_postcode',
      'residential_address_postcode',
    ]);
    expect(builtIn[4].fieldLabel).toEqual({ 'zh-CN': '注册地址 - 邮编', en: 'Registered address postcode' });
  });

  // The definition decides the key, label, type, required flag and options, so the server's type
  // "1" becomes "2" and its 0 becomes 1. What the server knows about the answer, such as its
  // value, rejection and file data, is carried over, unknown members included.
  it('takes a prefixed server field under its plain key, keeping what it saved; the plain spelling wins', () => {
    const prefixed = {
      fieldKey: 'mk_UkUs_company_type',
      fieldLabel: { en: 'Server label' },
      fieldType: '1',
      isRequired: 0,
      fieldValue: 'LIMITED',
      rejected: true,
      fileMeta: { previewUrl: 'https://files.test/a.png' },
      extra: 7,
    };
    const [companyType] = usSubjectFields([prefixed]);
    expect(companyType).toEqual({
      fieldKey: 'company_type',
      fieldLabel: { 'zh-CN': '请确认商家主体的企业类型', en: 'Business entity type' },
      fieldType: '2',
      isRequired: 1,
      options: usCompanyOptions,
      fieldValue: 'LIMITED',
      rejected: true,
      fileMeta: { previewUrl: 'https://files.test/a.png' },
      extra: 7,
    });
    // The prefixed entry comes first in the list and still loses, so the choice depends on the
    // spelling and not on the order.
    const [both] = usSubjectFields([prefixed, { fieldKey: 'company_type', fieldValue: 'CORPORATION' }]);
    expect(both.fieldValue).toBe('CORPORATION');
  });

  // A filled server list is used as it is, down to the same array. An empty one stays empty for
  // the tax number because there is no built-in list to take its place. Null, bare text and
  // unknown keys add nothing, so the length remains thirteen.
  it('keeps the server options when it has some, an empty list on a field without built-ins, and skips junk', () => {
    const options = [{ value: 'c9', label: { en: 'Sole proprietor' } }];
    const fields = usSubjectFields([
      null,
      'company_type',
      { fieldKey: 'company_type', options },
      { fieldKey: 'vat_number', options: [] },
      { fieldKey: 'unknown_key', fieldValue: 'x' },
    ]);
    expect(fields).toHaveLength(13);
    expect(fields[0].options).toBe(options);
    expect(fields[5].options).toEqual([]);
    expect(fields.some(field => field.fieldKey === 'unknown_key')).toBe(false);
  });
});

describe('queryUsSubject', () => {
  const query = jest.mocked(queryOnboardingSubject);

  // The tax number was sent under "value" rather than "fieldValue", and that member survives the
  // rewrite too.
  it('rewrites the fields and keeps the other members of the reply', async () => {
    query.mockResolvedValueOnce({
      blockReason: 'held',
      fields: [{ fieldKey: 'mk_UkUs_vat_number', value: '12' }],
    });
    const reply = await queryUsSubject();
    expect(reply.blockReason).toBe('held');
    expect(reply.fields).toHaveLength(13);
    expect(reply.fields[5]).toMatchObject({ fieldKey: 'vat_number', value: '12' });
  });

  // A null reply still yields a usable form, while a rejected query is not turned into an empty
  // one: the caller sees the original error.
  it('gives the bare fields for an empty reply and passes a failure on', async () => {
    query.mockResolvedValueOnce(null);
    expect((await queryUsSubject()).fields).toEqual(builtIn);
    query.mockRejectedValueOnce(new Error('offline'));
    await expect(queryUsSubject()).rejects.toThrow('offline');
  });
});

/**
 * Server options with opaque values, where the label carries the meaning. The last label is a
 * built-in value rather than a built-in label, which tests that route as well.
 */
const serverCompany = [
  { value: 'c1', label: { en: 'Limited liability company' } },
  { value: 'c9', label: { en: 'Sole proprietor' } },
  { value: 'c4', label: { en: 'CORPORATION' } },
];

describe('optionKind and usCompanyKind', () => {
  // A kind can be found through the server option's label, through a built-in label in either
  // language, or through the built-in value itself. Letter case does not matter, but spaces do: "
  // Sole proprietor" gives "". A code absent from the options and a value that is not text also
  // give "".
  it.each([
    ['c9', serverCompany, 'SOLE_TRADER'],
    ['c1', serverCompany, 'LIMITED'],
    ['c4', serverCompany, 'CORPORATION'],
    ['个体户', serverCompany, 'SOLE_TRADER'],
    ['sole proprietor', undefined, 'SOLE_TRADER'],
    [' Sole proprietor', undefined, ''],
    ['PARTNERSHIP', undefined, 'PARTNERSHIP'],
    ['c7', serverCompany, ''],
    [7, serverCompany, ''],
    [null, serverCompany, ''],
  ])('%p with %#: %p', (value, options, kind) => {
    expect(optionKind(value, options, usCompanyOptions)).toBe(kind);
  });

  // Without the company type field the kind is "", even though the values still hold SOLE_TRADER:
  // the field has to be there for its value to be read.
  it('reads the company type by its plain key, and gives "" without that field', () => {
    const fields = usSubjectFields([{ fieldKey: 'mk_UkUs_company_type', options: serverCompany }]);
    expect(usCompanyKind(fields, values({ company_type: 'c9' }))).toBe('SOLE_TRADER');
    expect(usCompanyKind(fields.slice(1), values({ company_type: 'SOLE_TRADER' }))).toBe('');
  });
});

const positionsOf = (serverPositions: unknown[]) =>
  usSubjectFields([{ fieldKey: 'position', options: serverPositions }]);

describe('usAllowedPositions and applyUsPosition', () => {
  // OWNER is kept for sole proprietors, and a partnership is narrowed to two choices. Until a kind
  // is known, the five built-in positions are all on offer.
  it.each([
    ['SOLE_TRADER', ['OWNER']],
    ['PARTNERSHIP', ['PARTNER', 'AUTHORIZED_PERSON']],
    ['LIMITED', ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON']],
    ['CORPORATION', ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON']],
    ['', ['DIRECTOR', 'MANAGER', 'PARTNER', 'OWNER', 'AUTHORIZED_PERSON']],
  ])('built-in positions for %p', (kind, allowed) => {
    const offered = usAllowedPositions(builtIn, values({ company_type: kind }));
    expect(offered.map(entry => entry.value)).toEqual(allowed);
  });

  // With no owner to choose, the first offered position is set, replacing MANAGER although that
  // one is on offer too. The form locks this field for a sole proprietor, so the rule and not the
  // user decides the value.
  it('offers a sole proprietor the labelled server positions when none is an owner, and sets the first', () => {
    const fields = positionsOf([
      { value: 'DIRECTOR', label: { en: 'Director' } },
      { value: 'MANAGER', label: { en: 'Manager' } },
    ]);
    const current = values({ company_type: 'SOLE_TRADER', position: 'MANAGER' });
    expect(usAllowedPositions(fields, current).map(entry => entry.value)).toEqual(['DIRECTOR', 'MANAGER']);
    expect(applyUsPosition(fields, current).position).toBe('DIRECTOR');
  });

  // Options without labels would leave nothing to read in the list, so the built-in owner takes
  // their place.
  it('offers only the built-in owner when the server positions carry no labels', () => {
    const fields = positionsOf([{ value: 'DIRECTOR' }, { value: 'MANAGER' }]);
    const current = values({ company_type: 'SOLE_TRADER' });
    expect(usAllowedPositions(fields, current)).toEqual([
      { value: 'OWNER', label: { 'zh-CN': '拥有者', en: 'Owner' } },
    ]);
    expect(applyUsPosition(fields, current).position).toBe('OWNER');
  });

  // The match ignores letter case, and the value stored is the server's own "p4", not the built-in
  // OWNER.
  it('keeps a server owner option found by its label', () => {
    const fields = positionsOf([
      { value: 'p1', label: { en: 'Director' } },
      { value: 'p4', label: { en: 'owner' } },
    ]);
    expect(applyUsPosition(fields, values({ company_type: 'SOLE_TRADER' })).position).toBe('p4');
  });

  // For these kinds a position that is not allowed is cleared to "" and not swapped for another,
  // so the user has to choose again. With no kind yet, OWNER stays but an unknown CEO is still
  // cleared.
  it.each([
    ['PARTNERSHIP', 'DIRECTOR', ''],
    ['LIMITED', 'DIRECTOR', 'DIRECTOR'],
    ['LIMITED', 'OWNER', ''],
    ['', 'CEO', ''],
    ['', 'OWNER', 'OWNER'],
  ])('%p with the position %p keeps %p', (kind, position, kept) => {
    expect(applyUsPosition(builtIn, values({ company_type: kind, position })).position).toBe(kept);
  });

  // The identical object comes back, not an equal copy, and no empty position is added to it. A
  // sole proprietor without a position field is likewise left alone rather than given an OWNER
  // entry.
  it('returns the same values when nothing changes, or without a position field', () => {
    const current = values({ company_type: 'LIMITED' });
    expect(applyUsPosition(builtIn, current)).toBe(current);
    const soleTrader = values({ company_type: 'SOLE_TRADER' });
    expect(
      applyUsPosition(
        builtIn.filter(field => field.fieldKey !== 'position'),
        soleTrader,
      ),
    ).toBe(soleTrader);
  });
});

describe('isUsSubjectFieldApplicable and isUsSubjectFieldDisplayed', () => {
  // The first helper lists what the form draws for a kind, the second what may be submitted. Both
  // keep the definition order.
  const shown = (kind: string) => ALL_KEYS.filter(key => isUsSubjectFieldDisplayed(key, kind));
  const sent = (kind: string) => ALL_KEYS.filter(key => isUsSubjectFieldApplicable(key, kind));
  const COMPANY_SHOWN = [
    'company_type',
    'company_name',
    'state_of_incorporation',
    'company_address',
    'vat_number',
    'position',
  ];

  it.each(['LIMITED', 'CORPORATION', 'PARTNERSHIP'])(
    '%s shows the company fields and sends its postcode',
    kind => {
      expect(shown(kind)).toEqual(COMPANY_SHOWN);
      // The postcode belongs right behind its address, hence the cut after the first four keys.
      expect(sent(kind)).toEqual([...COMPANY_SHOWN.slice(0, 4), 'shop_postcode', 'vat_number', 'position']);
    },
  );

  // A sole proprietor has no registered address, so that field's postcode is absent from the sent
  // list as well. The residential postcode takes the hidden role instead.
  it('a sole proprietor shows the person fields and sends the residential postcode', () => {
    expect(shown('SOLE_TRADER')).toEqual([
      'company_type',
      'company_name',
      'state_of_incorporation',
      'vat_number',
      'position',
      'responsible_person_name',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
    ]);
    expect(sent('SOLE_TRADER')).toEqual([...shown('SOLE_TRADER'), 'residential_address_postcode']);
  });

  // An unknown kind behaves like no kind at all, which leaves the entity type as the one field
  // through which the form can move on.
  it.each(['', 'TRUST'])('kind %p shows and sends only the entity type', kind => {
    expect(shown(kind)).toEqual(['company_type']);
    expect(sent(kind)).toEqual(['company_type']);
  });

  // The prefix is removed before the check. A key outside the definitions is refused for every
  // kind tried here, even for a company.
  it('reads prefixed keys by their plain key and refuses other keys', () => {
    expect(isUsSubjectFieldDisplayed('mk_UkUs_date_of_birth', 'SOLE_TRADER')).toBe(true);
    expect(isUsSubjectFieldApplicable('company_number', '')).toBe(false);
    expect(isUsSubjectFieldDisplayed('company_number', 'LIMITED')).toBe(false);
  });
});

describe('fieldValueLabel', () => {
  const companyType = builtIn[0];
  // A value without an option is shown as it was saved, and several values are joined with a
  // comma. Null and undefined give a dash instead of an empty text.
  it.each([
    ['LIMITED', 'en-US', 'Limited liability company'],
    ['LIMITED', 'zh-CN', '有限责任公司'],
    ['TRUST', 'en-US', 'TRUST'],
    [['LIMITED', 'CORPORATION'], 'en-US', 'Limited liability company, Corporation'],
    [null, 'en-US', '—'],
    [undefined, 'en-US', '—'],
  ])('company type %p in %s: %p', (value, language, text) => {
    expect(fieldValueLabel(companyType, value, language)).toBe(text);
  });

  // The address check looks for the street alone, leaving the exact layout of the line open. An
  // address with nothing in it gives a dash. A name object falls through to JSON here; the plan
  // card avoids that by giving names their own rows.
  it('shows addresses as one line, other values as text or JSON', () => {
    const residential = builtIn[11];
    expect(fieldValueLabel(residential, { street: 'Main St', city: '' }, 'en-US')).toContain('Main St');
    expect(fieldValueLabel(residential, {}, 'en-US')).toBe('—');
    expect(fieldValueLabel(builtIn[1], 'Acme', 'en-US')).toBe('Acme');
    expect(fieldValueLabel(builtIn[7], { last_name: 'Lee' }, 'en-US')).toBe('{"last_name":"Lee"}');
  });
});

describe('subjectValues', () => {
  // A present fieldValue wins even when it is null, so company_name ends up null despite two other
  // sources. A null "value" does not win, and vat_number falls back to "V". The prefixed position
  // finds nothing under its own key and takes MANAGER from the plain one. Form data that no field
  // claims is kept.
  it('overlays formData with each field: fieldValue (null too), a set value, formData by key, then by plain key', () => {
    const saved = subjectValues({
      formData: { company_name: 'From form', vat_number: 'V', mk_UkUs_other: 1, position: 'MANAGER' },
      fields: [
        { fieldKey: 'company_name', fieldType: '0', fieldValue: null, value: 'ignored' },
        { fieldKey: 'vat_number', fieldType: '0', value: null },
        { fieldKey: 'mk_UkUs_position', fieldType: '2' },
        { fieldKey: 'date_of_birth', fieldType: '5', value: '01/02/1990' },
      ],
    });
    expect({ ...saved }).toEqual({
      company_name: null,
      vat_number: 'V',
      mk_UkUs_other: 1,
      position: 'MANAGER',
      mk_UkUs_position: 'MANAGER',
      date_of_birth: '01/02/1990',
    });
  });

  // A single URL becomes a one-file list named after the last part of its path. DIRECTOR survives
  // for a sole proprietor because reading saved values leaves the position alone; applyUsPosition
  // handles that separately.
  it('gives files as lists and applies no position rule', () => {
    const saved = subjectValues({
      formData: { company_type: 'SOLE_TRADER', position: 'DIRECTOR' },
      fields: [{ fieldKey: 'id_document', fieldType: '4', value: 'https://files.test/id.png' }],
    });
    expect(saved.id_document).toEqual([{ key: 'https://files.test/id.png', name: 'id.png' }]);
    expect(saved.position).toBe('DIRECTOR');
  });

  // JSON.parse creates "__proto__" as a real own key, unlike an object literal. Copying it onto an
  // ordinary object by assignment would change that object's prototype and leave no key behind.
  it('stores a "__proto__" key as an ordinary entry', () => {
    const saved = subjectValues(JSON.parse('{"formData":{"__proto__":{"polluted":1}},"fields":[]}'));
    expect(Object.keys(saved)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('subjectSubmitValues', () => {
  // Holds company and person answers together, as after a change of company type, plus blanks at
  // the top level and inside objects. Each test then shows which part survives for its kind.
  const form = values({
    company_type: 'SOLE_TRADER',
    company_name: ' Acme ',
    state_of_incorporation: 'Texas',
    company_address: { street: 'Old St', city: '' },
    shop_postcode: '10001',
    vat_number: '',
    position: 'OWNER',
    responsible_person_name: { last_name: 'Lee', first_name: ' ' },
    id_document: [{ key: 'k1', name: 'id.png' }],
    date_of_birth: '01/02/1990',
    residential_address: { street: 'Home St' },
    residential_address_postcode: '',
  });

  // Two filters act here. The kind removes the filled company address and postcode, and blankness
  // removes the tax number, the residential postcode and the blank first name inside the name
  // object. Text that is kept is not trimmed, so " Acme " retains its spaces.
  it('a sole proprietor never sends the company address or its postcode', () => {
    expect({ ...subjectSubmitValues(builtIn, form) }).toEqual({
      company_type: 'SOLE_TRADER',
      company_name: ' Acme ',
      state_of_incorporation: 'Texas',
      position: 'OWNER',
      responsible_person_name: { last_name: 'Lee' },
      id_document: [{ key: 'k1', name: 'id.png' }],
      date_of_birth: '01/02/1990',
      residential_address: { street: 'Home St' },
    });
  });

  // The tax number and position apply to a company but are empty here, so five keys remain. The
  // blank city is also removed from inside the address.
  it('a company never sends the person fields, and sends its hidden postcode', () => {
    const sent = subjectSubmitValues(builtIn, values({ ...form, company_type: 'LIMITED', position: '' }));
    expect(Object.keys(sent)).toEqual([
      'company_type',
      'company_name',
      'state_of_incorporation',
      'company_address',
      'shop_postcode',
    ]);
    expect(sent.company_address).toEqual({ street: 'Old St' });
  });

  // "c7" matches no option, so the kind is "". The raw type is still sent, while the filled
  // postcodes are held back along with everything else.
  it('without a kind sends only the entity type, whatever the hidden fields hold', () => {
    const sent = subjectSubmitValues(
      builtIn,
      values({ ...form, company_type: 'c7', residential_address_postcode: '2' }),
    );
    expect({ ...sent }).toEqual({ company_type: 'c7' });
  });
});

describe('shared helpers', () => {
  // Blank entries are removed from objects and lists, and a list with nothing left becomes
  // undefined. A 0 is a value and stays.
  it.each([
    [{ city: ' ', street: 'Main' }, { street: 'Main' }],
    [[' ', ''], undefined],
    [' a ', ' a '],
    [0, 0],
  ])('compactFormValue(%p) gives %p', (value, compacted) => {
    expect(compactFormValue(value)).toEqual(compacted);
  });

  // With an English interface and an empty English list, the Chinese messages are used, one per
  // line. The success flag alone decides whether to throw, so messages that come with a success
  // are ignored.
  it('assertSubjectSaved picks the UI language list first, then the other, then the generic text', () => {
    expect(() =>
      assertSubjectSaved({ success: false, errorsEn: [], errorsZhCN: ['a', 'b'] }, t, 'en-US'),
    ).toThrow('a\nb');
    expect(() => assertSubjectSaved({ success: false }, t, 'en-US')).toThrow('Form validation failed');
    expect(() => assertSubjectSaved({ success: true, errorsEn: ['x'] }, t, 'en-US')).not.toThrow();
  });
});
