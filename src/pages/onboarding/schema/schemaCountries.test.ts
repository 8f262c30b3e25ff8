/*
 * Runs the Irish, Japanese and New Zealand modules through the steps a form takes: build the
 * fields from server data, apply the country's defaults to the answers, then decide what is shown,
 * offered and sent. The form helper chains these steps, and the later ones read the answers as the
 * defaults left them. Further blocks call single steps directly: the food gate, the value check,
 * display labels, validation and the reading of a save reply. Validation texts come from the
 * shared i18n instance, so its language is reset after each test.
 */
import i18n from '@/locales/i18n';
import { thrownMessage } from '@test/thrownMessage';
import { createCountryEngine } from './engine';
import type { SubjectField, SubjectTranslate } from './subjectFields';
import * as ie from './ie';
import * as jp from './jp';
import * as nz from './nz';
import type { SubjectFieldRule } from './types';

/**
 * A call through this union must suit the parameters of all three modules at once. That is why
 * country codes are cast to never below: never is assignable to any parameter type.
 */
type Module = typeof ie | typeof jp | typeof nz;
const MODULES: Record<'ie' | 'jp' | 'nz', Module> = { ie, jp, nz };

const t: SubjectTranslate = (key, values) => i18n.t(`onboarding:${key}`, values);
/**
 * The answers sit on an object without a prototype, so a look-up by field key cannot hit an
 * inherited name such as "constructor". The copy is shallow: nested values stay the same objects,
 * which the phone identity check below relies on.
 */
const values = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);

/** The server sends all 14 rule keys, required, with no labels or options of its own. */
const serverFields = (code: keyof typeof MODULES) =>
  MODULES[code].materializeFields(
    code as never,
    MODULES[code].schema.subject!.map(rule => ({ fieldKey: rule.key, isRequired: 1 })),
    'subject',
  );

/** What the form shows, offers and sends for some answers, with every other field filled. */
function form(code: keyof typeof MODULES, entries: Record<string, unknown>) {
  // Two views come out of one call. What is shown and offered is judged on the answers after
  // defaults, while what is sent is judged with the unanswered fields filled, so an omitted
  // company_type is absent in the first view and 'x' in the second unless a default sets it.
  const module = MODULES[code];
  const fields = serverFields(code);
  // Defaults must run before visibility and options are read, because they can set, clear or
  // prefill answers.
  const current = module.applyCountryDefaults(code as never, fields, values(entries), 'subject');
  const shown = fields.filter(field => module.isSubjectFieldVisible(field.fieldKey, current));
  // The assertion that a position exists holds because the first test below finds a position rule
  // in each schema.
  const position = fields.find(field => module.semanticKey(field.fieldKey) === 'position')!;
  // Only fields the test did not name get the filler 'x'. A key absent from the sent list was
  // therefore left out by a rule and not merely because nobody answered it. A field named in the
  // entries is not refilled when the defaults clear it.
  const filled = Object.fromEntries(
    fields.filter(field => !(field.fieldKey in entries)).map(field => [field.fieldKey, 'x']),
  );
  // The current answers are spread last, so a real answer or a default replaces the filler.
  return {
    shown: shown.map(field => field.fieldKey),
    positions: module.resolvePositionField(code as never, current, position).options?.map(o => o.value),
    position: current.position,
    current,
    sent: Object.keys(module.subjectSubmitValues(fields, values({ ...filled, ...current }))),
  };
}

// The messages compared below are English, and a language left switched by one test would carry
// over into the next.
afterEach(() => i18n.changeLanguage('en-US'));

describe('schemas of Ireland, Japan and New Zealand', () => {
  // The 'ca' look-up returns undefined, so a module answers for its own country only and does not
  // fall back to its own rules for a foreign code.
  it.each(['ie', 'jp', 'nz'] as const)('%s holds 14 rules and only its own country', code => {
    const module = MODULES[code];
    expect(module.schema.subject).toHaveLength(14);
    expect(module.getFieldRule(code as never, 'position', 'subject')).toBeDefined();
    expect(module.getFieldRule('ca' as never, 'position', 'subject')).toBeUndefined();
  });

  it('IE without an entity type: company_type, vat_number and position, Director or Manager', () => {
    // toMatchObject ignores extra properties of the result, but arrays inside it must match in
    // full, so one more shown field or position would fail.
    expect(form('ie', {})).toMatchObject({
      shown: ['company_type', 'vat_number', 'position'],
      positions: ['DIRECTOR', 'MANAGER'],
    });
  });

  // A sole trader in Ireland has a single position to choose from, so the defaults fill it in
  // without an answer.
  it('IE sole trader: Owner set, the personal fields shown, the residential postcode sent', () => {
    const result = form('ie', { company_type: 'SOLE_TRADER' });
    expect(result.position).toBe('OWNER');
    expect(result.positions).toEqual(['OWNER']);
    expect(result.shown).toEqual([
      'company_type',
      'vat_number',
      'position',
      'personal_tax_number',
      'responsible_person_name',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
    ]);
    // The postcode is missing from the shown list above yet is sent: it is a hidden field that
    // goes along with its visible address. The shop postcode stays out because the company address
    // is not shown.
    expect(result.sent).toContain('residential_address_postcode');
    expect(result.sent).not.toContain('shop_postcode');
  });

  it('IE limited company: the company fields with the shop postcode', () => {
    // OWNER is passed in although a limited company offers only DIRECTOR and MANAGER, as when the
    // entity type is changed after a position was chosen.
    const result = form('ie', { company_type: 'LIMITED', position: 'OWNER' });
    expect(result.shown).toEqual([
      'company_type',
      'company_name',
      'company_address',
      'company_number',
      'vat_number',
      'position',
    ]);
    // The stale OWNER is cleared and no replacement is chosen, since two positions remain.
    expect(result.position).toBeUndefined();
    expect(result.sent).toContain('shop_postcode');
    expect(result.sent).not.toContain('residential_address_postcode');
  });

  it('IE partnership, which Ireland does not list: no gated field, no position option, none kept', () => {
    // DIRECTOR is valid for a limited company, but a type without any offered position cannot keep
    // it. Fields not tied to an entity type remain shown.
    const result = form('ie', { company_type: 'PARTNERSHIP', position: 'DIRECTOR' });
    expect(result.shown).toEqual(['company_type', 'vat_number', 'position']);
    expect(result.positions).toEqual([]);
    expect(result.position).toBeUndefined();
  });

  // The last column follows from the third: a single offered position is set at once, while two or
  // more leave the choice open. Japan without an entity type offers the same positions as LIMITED.
  it.each<['ie' | 'jp' | 'nz', string | undefined, string[], string | undefined]>([
    ['ie', 'SOLE_TRADER', ['OWNER'], 'OWNER'],
    ['ie', 'LIMITED', ['DIRECTOR', 'MANAGER'], undefined],
    ['jp', 'SOLE_TRADER', ['OWNER', 'AUTHORIZED_PERSON'], undefined],
    ['jp', 'LIMITED', ['DIRECTOR', 'AUTHORIZED_PERSON'], undefined],
    ['jp', undefined, ['DIRECTOR', 'AUTHORIZED_PERSON'], undefined],
    ['nz', 'SOLE_TRADER', ['OWNER'], 'OWNER'],
    ['nz', 'PARTNERSHIP', ['PARTNER', 'AUTHORIZED_PERSON'], undefined],
    ['nz', 'TRUST', ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON'], undefined],
  ])('%s %s offers %j and sets %s', (code, companyType, offered, set) => {
    // The row without a type passes no company_type entry at all, not one holding undefined.
    const result = form(code, companyType ? { company_type: companyType } : {});
    expect(result.positions).toEqual(offered);
    expect(result.position).toBe(set);
  });

  it('JP: a sole trader drops Director and keeps an authorised agent', () => {
    // Japan offers a sole trader OWNER and AUTHORIZED_PERSON. DIRECTOR is outside that list and is
    // cleared; the next call shows that an answer inside the list survives.
    expect(form('jp', { company_type: 'SOLE_TRADER', position: 'DIRECTOR' }).position).toBeUndefined();
    expect(form('jp', { company_type: 'SOLE_TRADER', position: 'AUTHORIZED_PERSON' }).position).toBe(
      'AUTHORIZED_PERSON',
    );
  });

  it('JP authorised agent: the agent files for either entity type', () => {
    // Both entity types run with the same position, so the agent files are shown to depend on the
    // position. The DIRECTOR case afterwards confirms that they disappear without it.
    for (const companyType of ['LIMITED', 'SOLE_TRADER']) {
      expect(form('jp', { company_type: companyType, position: 'AUTHORIZED_PERSON' }).shown).toEqual(
        expect.arrayContaining(['agent_id_front', 'agent_id_back', 'power_of_attorney']),
      );
    }
    expect(form('jp', { company_type: 'LIMITED', position: 'DIRECTOR' }).shown).not.toContain(
      'agent_id_front',
    );
  });

  it('JP responsible person: hidden and not sent for YES although the phone holds 81; shown for NO', () => {
    const yes = form('jp', { is_actual_responsible: 'YES' });
    // The dialling code is prefilled even while the field is hidden, so the phone is never quite
    // empty. Submitting must go by visibility, otherwise this bare 81 would be sent for YES.
    expect(yes.current.responsible_person_phone).toEqual({ state_code: '81', mobile: '' });
    expect(yes.shown).not.toContain('responsible_person_phone');
    expect(yes.sent).not.toEqual(expect.arrayContaining(['responsible_person_phone']));
    expect(yes.sent).not.toContain('responsible_person_name_alt');
    const no = form('jp', { is_actual_responsible: 'NO' });
    expect(no.shown).toEqual(
      expect.arrayContaining([
        'responsible_person_name_alt',
        'responsible_person_email',
        'responsible_person_phone',
      ]),
    );
    // For NO the same prefilled phone is sent, because its dialling code alone is enough to keep
    // the field in the submitted values.
    expect(no.sent).toContain('responsible_person_phone');
  });

  it('JP keeps a phone that already has a value', () => {
    const phone = { state_code: '1', mobile: '5' };
    // toBe compares identity: the default neither replaces an existing phone nor rebuilds it, and
    // its state code 1 is not turned into 81.
    expect(form('jp', { responsible_person_phone: phone }).current.responsible_person_phone).toBe(phone);
  });

  it('NZ: the GST number only while registered, personal fields for sole traders and partnerships', () => {
    // The helper has filled vat_number with 'x' in both calls, so the answer to
    // has_gst_registration alone makes the difference.
    expect(form('nz', { has_gst_registration: 'NO' }).sent).not.toContain('vat_number');
    expect(form('nz', { has_gst_registration: 'YES' }).sent).toContain('vat_number');
    for (const companyType of ['SOLE_TRADER', 'PARTNERSHIP']) {
      expect(form('nz', { company_type: companyType }).shown).toEqual(
        expect.arrayContaining(['id_document', 'id_document_back', 'date_of_birth', 'residential_address']),
      );
    }
    // A company is the counterpart of the loop above: without the personal fields, the postcode
    // sent is the shop's, not the residential one.
    const company = form('nz', { company_type: 'COMPANY' });
    expect(company.shown).not.toContain('id_document');
    expect(company.sent).toContain('shop_postcode');
    expect(company.sent).not.toContain('residential_address_postcode');
  });

  it('NZ reads the company type under its prefixed key when no company_type entry exists', () => {
    const current = values({ mk_other_nz_company_type: 'SOLE_TRADER' });
    // The plain key has no entry here, so the value is found under mk_other_nz_company_type.
    expect(nz.readCountryValue('nz', current, 'company_type')).toBe('SOLE_TRADER');
    expect(nz.isSubjectFieldVisible('id_document', current)).toBe(true);
    // With both entries present the plain key wins: COMPANY hides the identity document although
    // the prefixed entry still says SOLE_TRADER.
    expect(nz.isSubjectFieldVisible('id_document', values({ ...current, company_type: 'COMPANY' }))).toBe(
      false,
    );
  });

  it('JP treats a prefixed position as the position: narrowed and defaulted under its own key', () => {
    // The position arrives only under its prefixed key, with a type but no options, so the options
    // have to come from the country's rule.
    const fields = jp.materializeFields(
      'jp',
      [{ fieldKey: 'company_type' }, { fieldKey: 'mk_other_jp_position', fieldType: '1' }],
      'subject',
    );
    const current = jp.applyCountryDefaults(
      'jp',
      fields,
      values({ company_type: 'SOLE_TRADER', mk_other_jp_position: 'DIRECTOR' }),
      'subject',
    );
    // The key itself must be gone, not just hold undefined, and it is the prefixed key that is
    // cleared. Nothing takes its place because a sole trader in Japan still has two positions to
    // choose from.
    expect('mk_other_jp_position' in current).toBe(false);
    expect(jp.resolvePositionField('jp', current, fields[1]).options?.map(o => o.value)).toEqual([
      'OWNER',
      'AUTHORIZED_PERSON',
    ]);
  });

  it('a position sent with an empty option list keeps none and loses its value', () => {
    // An empty list from the server counts as a list and is not replaced by the schema's options.
    // With nothing offered, the stored DIRECTOR has no match and is dropped.
    const fields = ie.materializeFields('ie', [{ fieldKey: 'position', options: [] }], 'subject');
    const current = ie.applyCountryDefaults('ie', fields, values({ position: 'DIRECTOR' }), 'subject');
    expect(fields[0].options).toEqual([]);
    expect(current.position).toBeUndefined();
  });

  it('a server label wins; only a field without one takes the schema label', () => {
    // The first field brings no label and takes the one from the Irish schema; the second brings
    // its own, which is kept.
    const fields = ie.materializeFields(
      'ie',
      [{ fieldKey: 'company_number' }, { fieldKey: 'vat_number', fieldLabel: { en: 'VAT' } }],
      'subject',
    );
    expect(fields.map(field => ie.fieldLabel(field, 'en'))).toEqual(['Company number (SIREN)', 'VAT']);
  });
});

describe('the food gate', () => {
  // This made-up rule is the whole schema below, so the gate is tested on its own, whatever food
  // rules the countries have.
  const foodRule: SubjectFieldRule = {
    key: 'kitchen_photo',
    zh: '厨房',
    en: 'Kitchen',
    type: '4',
    required: 1,
    food: true,
  };
  it.each<['ie' | 'jp' | 'nz', string, string]>([
    ['ie', 'sells_food', 'provides_food_service'],
    ['jp', 'provides_food_service', 'sells_food'],
    ['nz', 'provides_food_service', 'sells_food'],
  ])('%s opens on %s "YES", not on %s', (code, opens, other) => {
    // Only the schema is replaced. The rest of the country's configuration stays, and with it the
    // answer that opens the gate, which differs between Ireland and the other two.
    const engine = createCountryEngine({
      ...MODULES[code].engineConfig,
      schema: { subject: [foodRule] },
    } as never) as ReturnType<typeof createCountryEngine<string>>;
    const visible = (entries: Record<string, unknown>, category?: number) =>
      engine.isFieldVisible(code, 'kitchen_photo', values(entries), category, 'subject');
    // In category 2 the answer decides, and a YES to the other question does not count. In
    // category 0 the field is visible with no answers at all.
    expect(visible({ [opens]: 'YES' }, 2)).toBe(true);
    expect(visible({ [other]: 'YES' }, 2)).toBe(false);
    expect(visible({}, 0)).toBe(true);
  });
});

describe('value check', () => {
  const altRule = jp.getFieldRule('jp', 'responsible_person_name_alt', 'subject');
  // The limit of 128 counts the text as typed: 127 letters with a blank on each side make 129 and
  // fail. An absent value passes, while a present one needs a non-blank text under full_name, so a
  // list, a number or a first and last name fail.
  it.each<[string, unknown, boolean]>([
    ['blank full name', { full_name: '  ' }, false],
    ['128 characters', { full_name: 'a'.repeat(128) }, true],
    ['129 characters', { full_name: 'a'.repeat(129) }, false],
    ['128 with surrounding blanks counted', { full_name: ` ${'a'.repeat(127)} ` }, false],
    ['a list', [{ full_name: 'X' }], false],
    ['a number full name', { full_name: 5 }, false],
    ['a two-part name', { last_name: 'Doe', first_name: 'Jane' }, false],
    ['nothing', undefined, true],
  ])('JP responsible person name: %s', (_case, value, valid) => {
    expect(jp.isCountryValueValid(altRule, value)).toBe(valid);
  });

  it('Ireland and New Zealand have no such step', () => {
    // The Japanese rule is handed to the other two modules with a blank full name, which Japan
    // refuses. Both accept it, so the check belongs to the country and not to the rule.
    const rule = { ...altRule!, key: 'responsible_person_name_alt' };
    expect(ie.isCountryValueValid(rule, { full_name: '' })).toBe(true);
    expect(nz.isCountryValueValid(rule, { full_name: '' })).toBe(true);
  });
});

describe('fieldValueLabel', () => {
  // Options are added only when given: leaving them out lets the schema's options fill in, whereas
  // [] stays an empty list. The label cases below need both situations.
  const companyType = (options?: SubjectField['options'], fieldKey = 'company_type') =>
    ie.materializeFields('ie', [{ fieldKey, fieldType: '1', ...(options ? { options } : {}) }], 'subject')[0];

  const typed = (fieldKey: string, fieldType: string | number): SubjectField => ({ fieldKey, fieldType });
  const twoParts = { last_name: 'Doe', first_name: 'Jane' };

  // The spelling tells where a label came from: 'Sole trader' is the schema option, 'Sole Trader'
  // the fallback table used when the options are empty. Without a row there, or under a prefixed
  // key, the raw value is shown. List items match options as text, so the number 1 becomes 'One'
  // while 'two' stays. An empty Japanese full name gives an empty text and not the dash.
  it.each<[string, Module, SubjectField, unknown, string]>([
    ['missing', ie, companyType(), undefined, '—'],
    ['null', ie, companyType(), null, '—'],
    ['blank address', ie, typed('company_address', '0'), { city: ' ', street: '' }, '—'],
    ['prefixed address', nz, typed('mk_other_nz_residential_address', '0'), { city: 'Auckland' }, 'Auckland'],
    ['IE two-part name', ie, typed('responsible_person_name', '8'), twoParts, 'Doe Jane'],
    [
      'IE ignores a full name',
      ie,
      typed('responsible_person_name', 8),
      { full_name: 'X', first_name: 'J' },
      'J',
    ],
    ['JP full name', jp, typed('responsible_person_name_alt', '8'), { full_name: 'X' }, 'X'],
    [
      'JP empty full name',
      jp,
      typed('responsible_person_name_alt', '8'),
      { full_name: '', last_name: 'D' },
      '',
    ],
    ['JP two-part name', jp, typed('responsible_person_name', '8'), twoParts, 'Doe Jane'],
    ['schema options', ie, companyType(), 'SOLE_TRADER', 'Sole trader'],
    ['empty options: the table', ie, companyType([]), 'SOLE_TRADER', 'Sole Trader'],
    ['empty options, no table row', ie, companyType([]), 'LIMITED', 'LIMITED'],
    ['prefixed key: no table', ie, companyType([], 'mk_other_ie_company_type'), 'SOLE_TRADER', 'SOLE_TRADER'],
    [
      'listed and unlisted items',
      nz,
      { ...typed('x', '3'), options: [{ value: '1', label: { en: 'One' } }] },
      [1, 'two'],
      'One, two',
    ],
    ['phone', jp, typed('responsible_person_phone', '6'), { state_code: '81', mobile: '' }, '81'],
    ['segments', ie, typed('vat_number', '10'), ['12', '34'], '12-34'],
    ['other object', ie, typed('x', '0'), { a: 1 }, '{"a":1}'],
    ['number', ie, typed('x', '0'), 7, '7'],
  ])('%s', (_case, module, field, value, text) => {
    expect(module.fieldValueLabel(field, value, 'en')).toBe(text);
  });

  it('reads Chinese labels in a Chinese interface', () => {
    // The full language tag 'zh-CN' has to select the Chinese label, not just a bare 'zh'.
    expect(ie.fieldValueLabel(companyType(), 'LIMITED', 'zh-CN')).toBe('有限公司');
  });
});

describe('submit values and checks', () => {
  it('compacts the phone, leaves out an empty one and never sends the store category', () => {
    const fields = serverFields('jp');
    // Each entry is trimmed in its own way: the blank mobile is cut from the phone, the blank
    // email is left out whole, and __storeCategory is withheld although it has a value.
    const current = values({
      is_actual_responsible: 'NO',
      responsible_person_phone: { state_code: '81', mobile: '' },
      responsible_person_email: ' ',
      __storeCategory: 0,
    });
    expect(jp.subjectSubmitValues(fields, current)).toEqual({
      is_actual_responsible: 'NO',
      responsible_person_phone: { state_code: '81' },
    });
    // Once the dialling code is blank as well, nothing of the phone remains and the field itself
    // is left out instead of being sent as an empty object.
    const blank = values({
      is_actual_responsible: 'NO',
      responsible_person_phone: { state_code: ' ', mobile: '' },
    });
    expect(jp.subjectSubmitValues(fields, blank)).toEqual({ is_actual_responsible: 'NO' });
  });

  it('JP "NO" with only the default phone: the phone is named', () => {
    const fields = serverFields('jp');
    // The phone is not among these answers, so the defaults add it with state code 81 and an empty
    // mobile.
    const current = jp.applyCountryDefaults(
      'jp',
      fields,
      values({
        company_type: 'LIMITED',
        company_name: 'K',
        company_address: { full_address: 'Tokyo' },
        shop_postcode: '100-0005',
        company_number: '1',
        position: 'DIRECTOR',
        is_actual_responsible: 'NO',
        responsible_person_name_alt: { full_name: 'Sato' },
        responsible_person_email: 'a@b.jp',
      }),
      'subject',
    );
    // A required phone is judged by its mobile part, so the prefilled 81 does not satisfy it, even
    // though it is enough for the phone to be sent.
    expect(thrownMessage(() => jp.validateSubject(fields, current, true, t))).toBe(
      'Please complete [Responsible person phone] first',
    );
    // The same answers pass once the third argument is false, so that flag decides whether the
    // missing phone is reported.
    expect(thrownMessage(() => jp.validateSubject(fields, current, false, t))).toBeUndefined();
  });

  it('IE limited company with an empty required postcode: the address is named', () => {
    const fields = serverFields('ie');
    // The postcode is a hidden field that the user cannot find by name, so the message points to
    // the address it belongs to, although the address itself is filled. Other required answers are
    // missing here too, but the address is the one reported.
    const current = values({
      company_type: 'LIMITED',
      company_name: 'Ltd',
      company_address: { full_address: '1 Grafton Street' },
      shop_postcode: '',
    });
    expect(thrownMessage(() => ie.validateSubject(fields, current, true, t))).toBe(
      'Please complete [Registered address] first',
    );
  });

  // thrownMessage gives undefined when nothing is thrown, so each check here means that validation
  // passed.
  it('applies no pattern or length: a 5-digit Irish number, an IRD with letters, 600 characters pass', () => {
    const ieFields = serverFields('ie');
    const ieValues = values({
      company_type: 'LIMITED',
      company_name: 'n'.repeat(600),
      company_address: 'Dublin',
      shop_postcode: 'D02',
      company_number: '12345',
      vat_number: 'IE1',
      position: 'DIRECTOR',
    });
    expect(thrownMessage(() => ie.validateSubject(ieFields, ieValues, true, t))).toBeUndefined();
    // Validation covers the fields it is handed, so a list of one field needs no other answers.
    const nzFields = nz.materializeFields('nz', [{ fieldKey: 'ird_number', isRequired: 1 }], 'subject');
    expect(
      thrownMessage(() => nz.validateSubject(nzFields, values({ ird_number: 'AB12' }), true, t)),
    ).toBeUndefined();
  });

  it('a required field hidden by its condition is never reported', () => {
    const fields = serverFields('nz');
    // The server marks vat_number as required and it has no answer here. Registration NO hides it,
    // and COMPANY hides the unanswered personal fields in the same way.
    const current = values({
      company_type: 'COMPANY',
      company_name: 'Pies',
      company_address: 'Auckland',
      shop_postcode: '1011',
      company_number: '1',
      position: 'DIRECTOR',
      ird_number: '1',
      has_gst_registration: 'NO',
    });
    expect(thrownMessage(() => nz.validateSubject(fields, current, true, t))).toBeUndefined();
  });
});

describe('assertSubjectSaved', () => {
  const refused = { success: false, errorsZhCN: ['错'], errorsEn: ['Bad'] };
  // Success is read as truthy, so 1 passes even with errors attached. A failed reply gives the
  // errors in the interface language, an empty Chinese list falls back to the English one, then
  // comes the category text and at last the general message, which also covers a null reply.
  it.each<[string, unknown, string, string | undefined]>([
    ['English interface', refused, 'en', 'Bad'],
    ['Chinese interface', refused, 'zh-CN', '错'],
    ['empty Chinese list', { success: false, errorsZhCN: [], errorsEn: ['Bad'] }, 'zh-CN', 'Bad'],
    ['traditional list is not read', { success: false, errorsZhTW: ['錯'] }, 'en', 'Form validation failed'],
    ['category text', { success: false, categoryText: 'Category' }, 'en', 'Category'],
    ['no reply', null, 'en', 'Form validation failed'],
    ['truthy success', { success: 1, errorsEn: ['Bad'] }, 'en', undefined],
  ])('%s', (_case, reply, language, message) => {
    expect(thrownMessage(() => nz.assertSubjectSaved(reply as never, t, language))).toBe(message);
  });
});
