/*
 * Runs the USA merchant-info hook inside a small probe component against a fake host and checks
 * the form values, toasts and submitted bodies that come out. Each render of the probe publishes
 * the hook's newest state to the shared `section`, and tests drive the form through that state's
 * handlers. Replies come from the shared `answers` table, rebuilt before each test, so a test that
 * needs another reply changes its entry before the request goes out. Swapping the detail through
 * `showHome` imitates a page reload while the hook stays mounted, which is how the tests see which
 * edits survive.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import i18n from '@/locales/i18n';
import type { HostCall } from '@test/fakeHost';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { whileRefreshing } from '@test/heldRefresh';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import type { MerchantInfoSectionState } from '../merchantInfo/useMerchantInfoSection';
import { useMerchantInfoSection } from './useMerchantInfoSection';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/subject/init';
const SUBJECT = '/onboarding/subject/submit';
const DETAIL = '/onboarding/detail';
const SUBMIT_PATH = '/api/app/merchant/onboarding/subject/submit';

/**
 * Neither value is a built-in kind, so `optionKind` has to go by the label: 'c9' finds the entry
 * labelled 'Sole proprietor', and its lowercased text is compared with the built-in labels.
 */
const SERVER_COMPANY_OPTIONS = [
  { value: 'c1', label: { en: 'Limited liability company' } },
  { value: 'c9', label: { en: 'Sole proprietor' } },
];

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = {
    // The server's own list: prefixed keys, labels the USA ignores, and a field it does not know.
    [INIT]: okBody({
      fields: [
        { fieldKey: 'mk_UkUs_company_type', fieldLabel: { en: 'Type' }, fieldType: '1' },
        { fieldKey: 'mk_UkUs_vat_number', fieldType: '0', value: '99-999' },
        { fieldKey: 'mk_UkUs_favourite_colour', fieldType: '0' },
      ],
    }),
    [SUBJECT]: okBody({ success: true }),
  };
  answerPaths(
    Object.fromEntries(
      [INIT, SUBJECT, DETAIL].map(path => [
        path,
        (request: never) => {
          // Looked up when the request arrives, not when the handler is registered, so an entry a
          // test sets after `beforeEach` still counts. The detail path has no default entry; tests
          // that render without a detail set one.
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});
// The i18n instance is shared by all tests, and the expected toast texts are English. `void` drops
// the promise, so `act` gets a synchronous callback.
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

/**
 * Both keys apply to a limited company and neither is empty, so a submit sends this object
 * unchanged. No position is added either, since the position rule leaves an undefined one alone.
 */
const LIMITED = { company_type: 'LIMITED', company_name: 'Hudson Diner LLC' };

/**
 * `subject` is spread last inside `subjectInfo`, so it can replace the default `fields` or
 * `storeCategory`. `extra` is spread over the whole detail, where a `subjectInfo` of its own would
 * replace the nested one entirely.
 */
const home = (
  formData: Record<string, unknown> = LIMITED,
  extra: Partial<OnboardingDetail> = {},
  subject: Record<string, unknown> = {},
): OnboardingDetail => ({
  shopId: 9001,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  countryCode: 'US',
  subjectInfo: { storeCategory: 2, fields: [], formData, ...subject },
  ...extra,
});

/**
 * Reassigned on each render, so read `section.x` again after every change; a copy taken earlier
 * keeps the old values.
 */
let section: MerchantInfoSectionState;
let showHome: (detail: OnboardingDetail | null) => void;
async function renderSection(detail: OnboardingDetail | null = home()) {
  const onRefresh = jest.fn(async () => {});
  function Probe() {
    // `detail` only seeds the state. Later details arrive through the setter, so the same hook
    // instance, with its edits, receives them.
    const [shown, setShown] = useState(detail);
    showHome = setShown;
    section = useMerchantInfoSection({ home: shown, onRefresh });
    return null;
  }
  renderOnStack({ step: Probe }, 'step');
  // Thirteen is the full USA field list. Tests start editing only once it is there and the section
  // is enabled.
  await settleUntil(() => section.fields.length === 13 && !section.disabled);
  return { onRefresh };
}

const submits = () => networkCalls(SUBJECT).map(call => (call.params as { body: any }).body);
const change = (key: string, value: unknown) => act(() => section.onChange(key, value));
async function confirm() {
  // A held request does not keep this from returning, so tests wait for the request or its outcome
  // separately.
  await act(async () => section.onConfirm());
}
async function reloadDetail(detail: OnboardingDetail) {
  await act(async () => showHome(detail));
  // The empty second `act` flushes asynchronous work that the new detail set off.
  await act(async () => {});
}
/**
 * Use it once per test, for the first submit: the wait is for exactly one request, and a second
 * submit would make the count two.
 */
async function submitted() {
  await confirm();
  await settleUntil(() => submits().length === 1);
  return submits()[0];
}

describe('fields and values', () => {
  it('shows the thirteen USA fields, saved fields by plain key and formData by its own key, null too', async () => {
    const detail = home(
      { company_type: 'LIMITED', position: null, mk_UkUs_vat_number: 'not read' },
      { complianceStatus: 4 },
      {
        fields: [
          { fieldKey: 'mk_UkUs_company_name', fieldType: '0', fieldValue: 'Saved LLC', rejected: true },
        ],
      },
    );
    await renderSection(detail);
    // This key is in neither the init reply nor the saved fields, so the list must come from the
    // USA definitions.
    expect(section.fields.map(field => field.fieldKey)).toContain('state_of_incorporation');
    expect(section.fields[1]).toEqual(
      expect.objectContaining({ fieldKey: 'company_name', fieldValue: 'Saved LLC', rejected: true }),
    );
    expect(section.fields[6]).toEqual(expect.objectContaining({ fieldKey: 'position', value: null }));
    // Nothing of the subject/init reply's own values is used.
    expect(section.fields[5]).not.toHaveProperty('value');
    expect(section.values.company_name).toBe('Saved LLC');
    // Two values could leak in here: '99-999' from the init reply and 'not read' under the
    // prefixed `formData` key. Neither may reach the form.
    expect(section.values.vat_number).toBeUndefined();
    expect(section.primaryTitle).toBe('Resubmit for review');
  });

  it('gives a sole proprietor chosen by a server option the owner position when the form loads', async () => {
    answers[INIT] = okBody({ fields: [{ fieldKey: 'company_type', options: SERVER_COMPANY_OPTIONS }] });
    // 'c9' resolves to SOLE_TRADER by its label, that kind allows only OWNER, and so the saved
    // DIRECTOR is replaced without any edit.
    await renderSection(home({ company_type: 'c9', position: 'DIRECTOR' }));
    expect(section.values.position).toBe('OWNER');
  });

  it('leaves a read-only form as saved', async () => {
    // In an editable form the position rule would turn this MANAGER into OWNER. While under review
    // the form must show what was saved.
    await renderSection(home({ company_type: 'SOLE_TRADER', position: 'MANAGER' }, { complianceStatus: 1 }));
    expect(section.reviewing).toBe(true);
    expect(section.showActions).toBe(false);
    expect(section.values.position).toBe('MANAGER');
  });
});

describe('edits', () => {
  it('moves the postcodes of both addresses, "" when the pick has none', async () => {
    await renderSection();
    change('company_address', { full_address: '1 Main St, New York', postcode: '10001' });
    // The postcode is a number here, not text, and counts as no postcode: the field becomes ''
    // rather than '10002'.
    change('residential_address', { full_address: '2 Elm St', postcode: 10002 });
    expect(section.values.company_address).toEqual({ full_address: '1 Main St, New York' });
    expect(section.values.shop_postcode).toBe('10001');
    expect(section.values.residential_address_postcode).toBe('');
    // A new pick without a postcode must clear the earlier '10001', or the old postcode would be
    // sent with the new address.
    change('company_address', { full_address: '3 Oak St' });
    expect(section.values.shop_postcode).toBe('');
    expect((await submitted()).formData).not.toHaveProperty('shop_postcode');
  });

  // `shop_postcode` is never displayed, yet it applies to every known kind but the sole trader, so
  // it travels with the company address.
  it('sends the picked postcode of a company address', async () => {
    await renderSection();
    change('company_address', { full_address: '1 Main St', postcode: '10001' });
    expect((await submitted()).formData).toEqual(
      expect.objectContaining({ company_address: { full_address: '1 Main St' }, shop_postcode: '10001' }),
    );
  });

  // The three outcomes of `applyUsPosition`: a sole trader's position is overwritten, a
  // partnership allows only PARTNER and AUTHORIZED_PERSON so DIRECTOR is cleared, and a
  // corporation allows DIRECTOR so it stays.
  it.each([
    ['SOLE_TRADER', 'DIRECTOR', 'OWNER'],
    ['PARTNERSHIP', 'DIRECTOR', ''],
    ['CORPORATION', 'DIRECTOR', 'DIRECTOR'],
  ])('a change to %s re-applies the position: %s becomes %p', async (kind, before, after) => {
    await renderSection(home({ company_type: 'LIMITED', position: before }));
    change('company_type', kind);
    expect(section.values.position).toBe(after);
    // The position joined the edited keys: a reload of the same flow keeps it.
    await reloadDetail(home({ company_type: 'LIMITED', position: before }));
    expect(section.values.position).toBe(after);
  });

  it('keeps a typed name through a reload while untouched fields take the new saved values', async () => {
    await renderSection();
    change('company_name', 'Typed LLC');
    await reloadDetail(home({ ...LIMITED, vat_number: '12-3456789' }));
    expect(section.values.company_name).toBe('Typed LLC');
    expect(section.values.vat_number).toBe('12-3456789');
    // Edits belong to one flow. With flow id 2 the typed name gives way to the saved one.
    await reloadDetail(home({ company_type: 'LIMITED', company_name: 'Flow 2 LLC' }, { flowId: 2 }));
    await settleUntil(() => section.values.company_name === 'Flow 2 LLC');
  });

  it('keeps an upload that ends during a pull-to-refresh', async () => {
    const { onRefresh } = await renderSection(home({ company_type: 'SOLE_TRADER' }));
    const files = [{ key: 'https://cdn.example.com/id/front.png', name: 'front.png' }];
    // The file list changes while the refresh is still running, and the detail that follows has no
    // `id_document`; the edit must win over that missing value.
    await whileRefreshing(
      onRefresh,
      () => section.reload(),
      () => change('id_document', files),
    );
    await reloadDetail(home({ company_type: 'SOLE_TRADER' }));
    expect(section.values.id_document).toEqual(files);
  });
});

describe('submit', () => {
  // Includes a company address and postcode, which do not apply to a sole trader, so a submit can
  // show they are left out. `name` is unknown so that a plain string can be passed too.
  const soleTrader = (name: unknown) =>
    home({
      company_type: 'SOLE_TRADER',
      company_name: 'Ann Lee',
      company_address: { full_address: 'Old office' },
      shop_postcode: '10001',
      responsible_person_name: name,
    });

  it('names a running upload before everything else, even a hidden field and a missing type', async () => {
    // With no entity type the form does not display `id_document`, yet its running upload still
    // blocks the submit.
    await renderSection(home({}));
    act(() => section.onUploadBusyChange('id_document', true));
    await confirm();
    expect(toastTexts()).toEqual(['Images are uploading. Please wait until all uploads finish.']);
    act(() => section.onUploadBusyChange('id_document', false));
    await confirm();
    expect(toastTexts()).toEqual([
      'Images are uploading. Please wait until all uploads finish.',
      'Please complete Business entity type first.',
    ]);
    expect(submits()).toEqual([]);
  });

  // The last name is checked before the first. A blank ' ' counts as missing, and a plain string
  // has no name parts, so the last name is reported.
  it.each([
    [{ last_name: 'Lee' }, 'Please complete Responsible person - first name first.'],
    [{ last_name: ' ', first_name: 'Ann' }, 'Please complete Responsible person - last name first.'],
    ['Ann Lee', 'Please complete Responsible person - last name first.'],
  ])('refuses a sole proprietor named %j, sending nothing', async (name, text) => {
    await renderSection(soleTrader(name));
    await confirm();
    expect(toastTexts()).toEqual([text]);
    expect(submits()).toEqual([]);
  });

  it('sends a company without a name check, and never its person fields', async () => {
    await renderSection(
      home({
        ...LIMITED,
        responsible_person_name: { last_name: 'Lee' },
        date_of_birth: '01/02/1990',
        id_document: [{ key: 'k', name: 'id.png' }],
        residential_address: { full_address: 'Home' },
        residential_address_postcode: '10003',
      }),
    );
    // The half-filled name would stop a sole proprietor; here all five person values are dropped
    // because the kind is LIMITED.
    expect(await submitted()).toEqual({ storeCategory: 2, formData: LIMITED });
  });

  it('sends a sole proprietor without the company address and its postcode, with the owner', async () => {
    const { onRefresh } = await renderSection(soleTrader({ last_name: 'Lee', first_name: 'Ann' }));
    // The owner position was not in the saved data; the position rule added it when the form
    // loaded.
    expect((await submitted()).formData).toEqual({
      company_type: 'SOLE_TRADER',
      company_name: 'Ann Lee',
      position: 'OWNER',
      responsible_person_name: { last_name: 'Lee', first_name: 'Ann' },
    });
    await settleUntil(() => onRefresh.mock.calls.length === 1);
  });

  it.each([
    [
      'a saved',
      home({ company_type: 'zzz', company_name: 'A', shop_postcode: '1', date_of_birth: '01/02/1990' }),
    ],
    ['a chosen', home(LIMITED)],
  ])('with %s company type that matches nothing, sends only the shown entity type', async (_case, detail) => {
    // 'zzz' matches no option, so the kind is '' and only `company_type` applies. The address and
    // postcode changed below enter the form values but are not sent.
    await renderSection(detail);
    change('company_type', 'zzz');
    change('company_address', { full_address: '1 Main St', postcode: '10001' });
    expect((await submitted()).formData).toEqual({ company_type: 'zzz' });
  });

  // 0 is a real category and must be sent, so a truthiness check would be wrong here. A null is
  // left out instead of being passed on.
  it.each([
    [0, { storeCategory: 0 }],
    [undefined, {}],
    [null, {}],
  ])('sends storeCategory %p as %j', async (storeCategory, expected) => {
    await renderSection(home(LIMITED, {}, { storeCategory }));
    expect(await submitted()).toEqual({ ...expected, formData: LIMITED });
  });

  it('answers a second press while the first is on its way, with one request', async () => {
    // Returning undefined leaves the request open, so the second press happens while the first is
    // unanswered. The held call is answered at the end of the test.
    answers[SUBJECT] = () => undefined;
    await renderSection();
    await confirm();
    const held: HostCall = networkCalls(SUBJECT)[0];
    await confirm();
    expect(toastTexts()).toEqual(['Submitting for review. Please wait.']);
    expect(networkCalls(SUBJECT).map(call => (call.params as { url: string }).url)).toEqual([
      expect.stringContaining(SUBMIT_PATH),
    ]);
    await act(async () => answerLater(held, okBody({ success: true })));
  });

  it('shows the UI language reasons first, else the other list, and keeps the edits', async () => {
    // The English list is empty, so the Chinese one is shown, its reasons joined by a line break.
    answers[SUBJECT] = okBody({ success: false, errorsEn: [], errorsZhCN: ['a', 'b'] });
    const { onRefresh } = await renderSection();
    change('company_name', 'Edited LLC');
    await confirm();
    await settleUntil(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual(['a\nb']);
    expect(onRefresh).not.toHaveBeenCalled();
    await reloadDetail(home());
    expect(section.values.company_name).toBe('Edited LLC');
  });
});

describe('without a detail from the page', () => {
  it('loads the detail itself, shows an editable form without the action bar, and reloads it after a submit', async () => {
    // This reply has no `storeCategory`, which is why the submitted body holds `formData` alone.
    answers[DETAIL] = okBody({ subjectInfo: { formData: LIMITED } });
    const { onRefresh } = await renderSection(null);
    expect(section.showForm).toBe(true);
    expect(section.showActions).toBe(false);
    expect(section.values.company_name).toBe('Hudson Diner LLC');
    expect(networkCalls(DETAIL)).toHaveLength(1);
    expect(await submitted()).toEqual({ formData: LIMITED });
    await settleUntil(() => onRefresh.mock.calls.length === 1);
    // One request for the first load and one after the successful submit.
    expect(networkCalls(DETAIL)).toHaveLength(2);
  });

  it('shows the detail load failure and refuses a submit', async () => {
    answers[DETAIL] = { resultCode: 5001, error: 'Service busy' };
    const onRefresh = jest.fn(async () => {});
    // Passes no `home` at all and waits for the load error, because `renderSection` waits for a
    // usable form.
    function Probe() {
      section = useMerchantInfoSection({ onRefresh });
      return null;
    }
    renderOnStack({ step: Probe }, 'step');
    await settleUntil(() => section.loadError !== '');
    expect(section.loadError).toBe('Service busy');
    await confirm();
    // The first toast comes from the failed load, the second from the press. Once a type is
    // chosen, the press reports the failed load instead, and still nothing is sent.
    expect(toastTexts()).toEqual(['Service busy', 'Please complete Business entity type first.']);
    change('company_type', 'LIMITED');
    await confirm();
    expect(toastTexts()).toContain('Load failed. Please try again.');
    expect(submits()).toEqual([]);
  });
});
