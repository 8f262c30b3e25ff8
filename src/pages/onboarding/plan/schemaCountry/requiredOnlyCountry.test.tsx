/*
 * Drives the merchant-information hooks of Ireland, Japan and New Zealand through a probe
 * component, with the definitions and submit endpoints answered locally, and checks form values,
 * request bodies and toast texts. The probe publishes the hook's latest state into the shared
 * `section`, which edits and confirms act on, so a test has to render before it edits. Requests
 * are answered from `answers`, rebuilt before each test; an entry has to be replaced before the
 * request that should receive it. Most expectations compare whole bodies or whole toast lists, so
 * an extra key, a second submit or a second toast fails them too.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import type { OnboardingDetail, SubjectInfo } from '../../kit/onboardingTypes';
import { subjectValues } from '../../schema/ie';
import { useMerchantInfoSection as useIeSection } from '../ie/useMerchantInfoSection';
import { useMerchantInfoSection as useJpSection } from '../jp/useMerchantInfoSection';
import { useMerchantInfoSection as useNzSection } from '../nz/useMerchantInfoSection';
import type { MerchantInfoSectionState } from '../merchantInfo/useMerchantInfoSection';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/** A required definition; without a label the app shows its schema's. */
const definition = (fieldKey: string, fieldType: string, label?: string) => ({
  fieldKey,
  fieldType,
  isRequired: 1,
  ...(label ? { fieldLabel: { en: label } } : {}),
});
/**
 * All are required except vat_number: LIMITED holds no VAT number, and tests that send LIMITED
 * unchanged would be refused if it were. The residential pair is marked required and is missing
 * from LIMITED as well, yet that record is sent, so the mark alone does not bind a field for every
 * entity type.
 */
const IE_DEFINITIONS = [
  definition('company_type', '1'),
  definition('company_name', '0'),
  definition('company_address', '0'),
  definition('shop_postcode', '0'),
  { ...definition('vat_number', '0'), isRequired: 0 },
  definition('position', '1'),
  definition('residential_address', '0'),
  definition('residential_address_postcode', '0'),
];
/**
 * Only the responsible name brings a label of its own. The phone has none, so a refusal that names
 * it has to take the text from the schema.
 */
const JP_DEFINITIONS = [
  definition('company_type', '1'),
  definition('position', '1'),
  definition('is_actual_responsible', '1'),
  definition('responsible_person_name_alt', '8', 'Responsible name'),
  definition('responsible_person_phone', '6'),
];
/**
 * Both address and postcode pairs are present, so a test can tell that a residential pick fills
 * its own postcode and not shop_postcode.
 */
const NZ_DEFINITIONS = [
  definition('company_type', '1'),
  definition('company_address', '0'),
  definition('shop_postcode', '0'),
  definition('residential_address', '0'),
  definition('residential_address_postcode', '0'),
];
const INIT = '/onboarding/subject/init';
const SUBMIT = '/onboarding/subject/submit';

/**
 * Rebuilt before each test, so a failing or refused answer does not leak into the next one. Nested
 * beforeEach hooks run after the outer one, which lets a country block replace just its INIT
 * entry.
 */
let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = { [INIT]: okBody({ fields: IE_DEFINITIONS }), [SUBMIT]: okBody({ success: true }) };
  // Read at request time, so a test can change an answer after the render.
  answerPaths({ [INIT]: () => answers[INIT], [SUBMIT]: () => answers[SUBMIT] });
});

/**
 * The extras are spread last and win over the defaults, so a storeCategory of null stays null and
 * does not fall back to 2.
 */
const record = (formData: Record<string, unknown>, extra: Partial<SubjectInfo> = {}): SubjectInfo => ({
  storeCategory: 2,
  fields: [],
  formData,
  ...extra,
});
const home = (subjectInfo: SubjectInfo, fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 7501,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  subjectInfo,
  ...fields,
});

type SectionHook = typeof useIeSection;
/**
 * Reassigned on each render of the probe. Read it afresh after an edit: a reference kept from
 * before still shows the earlier render's values.
 */
let section: MerchantInfoSectionState;
/**
 * The probe's state setter: it hands the mounted section a new home, as a reload would, without
 * remounting it and losing the edits.
 */
let showHome: (detail: OnboardingDetail) => void;
/**
 * Mounts the hook and waits until it is no longer disabled. With ready true it also waits for
 * fields; pass false where INIT fails or returns none, since that wait could not end, and the INIT
 * request itself is awaited instead.
 */
async function renderSection(useSection: SectionHook, detail: OnboardingDetail, ready = true) {
  const onRefresh = jest.fn(async () => {});
  function Probe() {
    const [shown, setShown] = useState(detail);
    showHome = setShown;
    section = useSection({ home: shown, onRefresh });
    return null;
  }
  renderOnStack({ step: Probe }, 'step');
  await settleUntil(
    () => (ready ? section.fields.length > 0 : networkCalls(INIT).length > 0) && !section.disabled,
  );
  return { onRefresh };
}
/**
 * One entry per submit request, so an empty list proves that nothing was sent.
 */
const submits = () => networkCalls(SUBMIT).map(call => (call.params as { body: any }).body);
const edit = (key: string, value: unknown) => act(async () => section.onChange(key, value));
/**
 * Calls the handler directly, so a test reaches its refusals even while primaryDisabled is true.
 * The wait ends on any toast, including one shown earlier in the same test, so confirm can be
 * awaited reliably just once per test.
 */
const confirm = async () => {
  await act(async () => section.onConfirm());
  // A refusal toasts at once; a submit is sent, then answered.
  await settleUntil(() => toastTexts().length > 0);
};

/**
 * Complete for a limited company under IE_DEFINITIONS. A test that expects a refusal blanks one
 * value or adds one required definition, so the toast can name only that field.
 */
const LIMITED = {
  company_type: 'LIMITED',
  company_name: 'Temple Bar Chowder House Ltd',
  company_address: { full_address: '22 Temple Bar, Dublin 2', city: 'Dublin', street: 'Temple Bar' },
  shop_postcode: 'D02 X285',
  position: 'DIRECTOR',
};

describe('Ireland', () => {
  it('shows a VAT number saved under the Irish key as the one vat_number field and sends it so', async () => {
    const saved = { fieldKey: 'mk_other_ie_vat_number', fieldType: '0', fieldValue: 'IE6388047V' };
    await renderSection(useIeSection, home(record(LIMITED, { fields: [saved] })));
    // The suffix matches both the plain and the prefixed key, so a duplicate left by the merge
    // would make this list two long.
    const vat = section.fields.filter(field => field.fieldKey.endsWith('vat_number'));
    expect(vat).toEqual([expect.objectContaining({ fieldKey: 'vat_number', fieldValue: 'IE6388047V' })]);
    expect(section.values.vat_number).toBe('IE6388047V');
    await confirm();
    expect(submits()).toEqual([{ storeCategory: 2, formData: { ...LIMITED, vat_number: 'IE6388047V' } }]);
  });

  // LIMITED starts as DIRECTOR. The sole trader step replaces it with OWNER, and going back
  // removes the key altogether: neither OWNER nor the earlier DIRECTOR returns.
  it('sets Owner for a sole trader and leaves the position empty back at a limited company', async () => {
    await renderSection(useIeSection, home(record(LIMITED)));
    await edit('company_type', 'SOLE_TRADER');
    expect(section.values.position).toBe('OWNER');
    await edit('company_type', 'LIMITED');
    expect('position' in section.values).toBe(false);
  });

  it('moves a picked postcode into the hidden field; a pick without one names the address', async () => {
    await renderSection(useIeSection, home(record({ ...LIMITED, shop_postcode: undefined })));
    const picked = { full_address: '1 Grafton Street, Dublin', city: 'Dublin', street: 'Grafton Street' };
    await edit('company_address', { ...picked, postcode: 'D02 VF65' });
    expect(section.values.company_address).toEqual(picked);
    expect(section.values.shop_postcode).toBe('D02 VF65');
    // A pick without a postcode has to clear D02 VF65, or the new address would be sent with the
    // old one's postcode. The postcode box is hidden, so the refusal names the address the
    // merchant can act on.
    await edit('company_address', picked);
    expect(section.values.shop_postcode).toBe('');
    await confirm();
    expect(toastTexts()).toEqual(['Please complete [Registered address] first']);
    expect(submits()).toEqual([]);
  });

  it('keeps the touched postcode over a reloaded record', async () => {
    await renderSection(useIeSection, home(record(LIMITED)));
    await edit('company_address', { full_address: 'Grafton Street', postcode: 'D02 VF65' });
    // The reloaded record still says D02 X285. Only the address was edited, yet the postcode
    // derived from it counts as touched too and wins.
    await act(async () => showHome(home(record(LIMITED))));
    expect(section.values.shop_postcode).toBe('D02 VF65');
  });

  // Zero is falsy, so this pair catches a plain truthiness check: 0 must reach the body, while
  // null stays under __storeCategory and is left out of it.
  it.each<[string, number | null, object]>([
    ['0', 0, { storeCategory: 0 }],
    ['null', null, {}],
  ])('store category %s: kept in the values, sent only when set', async (_case, storeCategory, sent) => {
    await renderSection(useIeSection, home(record(LIMITED, { storeCategory })));
    expect(section.values.__storeCategory).toBe(storeCategory);
    await confirm();
    expect(submits()).toEqual([{ ...sent, formData: LIMITED }]);
  });

  it('keeps a saved "__proto__" entry as data and never sends it', async () => {
    // JSON.parse makes "__proto__" an own property, where an object literal would set the
    // prototype instead. LIMITED is then assigned onto the same object, so the record is otherwise
    // complete and gets sent.
    const saved = record({ ...JSON.parse('{"__proto__": {"polluted": true}}') });
    Object.assign(saved.formData!, LIMITED);
    expect(Object.getOwnPropertyNames(subjectValues(saved))).toContain('__proto__');
    await renderSection(useIeSection, home(saved));
    await confirm();
    expect(Object.keys(submits()[0].formData)).not.toContain('__proto__');
    // A fresh object shows whether the saved entry reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers a refused submit with the server texts in the UI language and keeps the edits', async () => {
    answers[SUBMIT] = okBody({ success: false, errorsZhCN: ['错'], errorsEn: ['Bad'] });
    await renderSection(useIeSection, home(record(LIMITED)));
    await edit('company_name', 'Typed Ltd');
    await confirm();
    expect(toastTexts()).toEqual(['Bad']);
    expect(section.values.company_name).toBe('Typed Ltd');
  });
});

describe('Japan', () => {
  beforeEach(() => {
    answers[INIT] = okBody({ fields: JP_DEFINITIONS });
  });
  const JP = { company_type: 'LIMITED', position: 'DIRECTOR' };

  // The record has no phone, so the 81 is a prefill. With YES the prefill has to stay out of the
  // body, and the missing name and phone, though required, must not refuse the submit.
  it('starts the responsible phone at 81 and sends it only when someone else is responsible', async () => {
    await renderSection(useJpSection, home(record({ ...JP, is_actual_responsible: 'YES' })));
    expect(section.values.responsible_person_phone).toEqual({ state_code: '81', mobile: '' });
    await confirm();
    expect(submits()).toEqual([{ storeCategory: 2, formData: { ...JP, is_actual_responsible: 'YES' } }]);
  });

  // The name is filled in, which leaves the phone as the one gap: 81 with an empty mobile counts
  // as not answered.
  it('names the phone by its schema label when only the calling code is set', async () => {
    await renderSection(
      useJpSection,
      home(
        record({ ...JP, is_actual_responsible: 'NO', responsible_person_name_alt: { full_name: 'Sato' } }),
      ),
    );
    await confirm();
    expect(toastTexts()).toEqual(['Please complete [Responsible person phone] first']);
    expect(submits()).toEqual([]);
  });

  it('keeps an authorised agent across a change of entity type and drops a director of a sole trader', async () => {
    await renderSection(useJpSection, home(record({ ...JP, position: 'AUTHORIZED_PERSON' })));
    await edit('company_type', 'SOLE_TRADER');
    expect(section.values.position).toBe('AUTHORIZED_PERSON');
    // A sole trader cannot be a director, so even a direct edit of the position ends with the key
    // removed, not with the old AUTHORIZED_PERSON kept.
    await edit('position', 'DIRECTOR');
    expect('position' in section.values).toBe(false);
  });
});

describe('New Zealand', () => {
  beforeEach(() => {
    answers[INIT] = okBody({ fields: NZ_DEFINITIONS });
  });

  it('reads the entity type saved under the New Zealand key and splits the residential postcode', async () => {
    await renderSection(useNzSection, home(record({ mk_other_nz_company_type: 'SOLE_TRADER' })));
    expect(section.values.company_type).toBe('SOLE_TRADER');
    await edit('residential_address', { full_address: '150 Ponsonby Rd', postcode: '1011' });
    expect(section.values.residential_address).toEqual({ full_address: '150 Ponsonby Rd' });
    expect(section.values.residential_address_postcode).toBe('1011');
    expect(section.values.shop_postcode).toBeUndefined();
  });
});

// Each row saves a blank number field whose own flag is absent or 0, and fills the other required
// answers, so the toast can come only from the number. A single space counts as blank, and the
// expected label is the schema's even where the definition brings another.
describe('required prefixed definitions after a saved record', () => {
  const JP = { company_type: 'LIMITED', company_name: 'Shibuya Ramen KK', position: 'DIRECTOR' };
  const NZ = { company_type: 'COMPANY' };
  // The saved entry comes first in the merge and carries no required flag of its own.
  it.each<[string, SectionHook, object[], Record<string, unknown>, object, string]>([
    [
      'IE, the same prefixed key',
      useIeSection,
      [...IE_DEFINITIONS, definition('mk_other_ie_company_number', '0')],
      LIMITED,
      { fieldKey: 'mk_other_ie_company_number', fieldType: '0', fieldValue: '' },
      'Please complete [Company number (SIREN)] first',
    ],
    [
      'IE, a plain saved key',
      useIeSection,
      [...IE_DEFINITIONS, definition('mk_other_ie_company_number', '0', 'Company number (CRO)')],
      LIMITED,
      { fieldKey: 'company_number', fieldType: '0', fieldValue: ' ' },
      // The saved field wins the merge: its label, else the schema's.
      'Please complete [Company number (SIREN)] first',
    ],
    [
      'IE, a saved field without a definition (the schema rule decides)',
      useIeSection,
      IE_DEFINITIONS,
      LIMITED,
      { fieldKey: 'mk_other_ie_company_number', fieldType: '0', fieldValue: '' },
      'Please complete [Company number (SIREN)] first',
    ],
    [
      'JP',
      useJpSection,
      [
        definition('company_type', '1'),
        definition('company_name', '0'),
        definition('mk_other_jp_company_number', '0', 'Corporate number'),
        definition('position', '1'),
      ],
      JP,
      { fieldKey: 'mk_other_jp_company_number', fieldType: '0', fieldValue: '', rejected: true },
      'Please complete [Registration number] first',
    ],
    [
      'NZ',
      useNzSection,
      [definition('company_type', '1'), definition('mk_other_nz_ird_number', '0')],
      NZ,
      { fieldKey: 'mk_other_nz_ird_number', fieldType: '0', fieldValue: '', isRequired: 0 },
      'Please complete [IRD number] first',
    ],
  ])(
    '%s: keeps the mark and refuses an empty submit',
    async (_case, useSection, fields, formData, saved, text) => {
      answers[INIT] = okBody({ fields });
      await renderSection(useSection, home(record(formData, { fields: [saved] }), { complianceStatus: 4 }));
      // The merged field may carry the plain or the prefixed key, so the match is on the ending.
      // If no field is found, the next check compares undefined with 1 and fails.
      const number = section.fields.find(field => /(company|ird)_number$/.test(field.fieldKey));
      expect(number?.isRequired).toBe(1);
      await confirm();
      expect(toastTexts()).toEqual([text]);
      expect(submits()).toEqual([]);
    },
  );
});

describe('loads and refusals', () => {
  it('with empty definitions disables the button and a press says the form came without fields', async () => {
    answers[INIT] = okBody({ fields: [] });
    await renderSection(useIeSection, home(record(LIMITED)), false);
    expect(section.fields).toEqual([]);
    expect(section.fieldsUnavailable).toBe(true);
    expect(section.primaryDisabled).toBe(true);
    await confirm();
    expect(toastTexts()).toEqual([
      'The merchant information form came without fields. Tap Reload to ask for it again.',
    ]);
    expect(submits()).toEqual([]);
  });

  // The record is complete, so the block reason is the one thing that can stop this submit,
  // whichever answer carries it.
  it.each([
    ['definitions', { fields: IE_DEFINITIONS, blockReason: 'Held' }, record(LIMITED)],
    ['saved record', { fields: IE_DEFINITIONS }, record(LIMITED, { blockReason: 'Held' })],
  ])('stops a submit on a block reason in the %s, naming the reason', async (_where, definitions, saved) => {
    answers[INIT] = okBody(definitions);
    await renderSection(useIeSection, home(saved));
    expect(section.blockReason).toBe('Held');
    expect(section.primaryDisabled).toBe(true);
    await confirm();
    expect(toastTexts()).toEqual(['Held']);
    expect(submits()).toEqual([]);
  });

  it('asks for the definitions again on a pull only after a failed load', async () => {
    answers[INIT] = { resultCode: 5000, error: 'Server busy' };
    const { onRefresh } = await renderSection(useIeSection, home(record(LIMITED)), false);
    expect(section.primaryDisabled).toBe(true);
    // Takes effect on the next request, so the first load has failed and the reload succeeds.
    answers[INIT] = okBody({ fields: IE_DEFINITIONS });
    await act(async () => section.reload());
    await settleUntil(() => section.fields.length > 0);
    expect(section.primaryDisabled).toBe(false);
    await act(async () => section.reload());
    // Two requests: the failed load and the first pull. The second pull finds the definitions
    // loaded and asks for none, while onRefresh runs on both pulls.
    expect(networkCalls(INIT)).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
