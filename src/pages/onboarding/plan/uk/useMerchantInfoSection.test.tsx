/*
 * Drives the UK merchant-info hook inside a small probe component, with the host's network answers
 * faked by path. Each render stores the hook's latest result in `section`, so tests edit through
 * it, confirm, and then read its values, the toasts and the submitted bodies. `renderSection` has
 * to come first, because it mounts the probe and waits for the field list. `showHome` then feeds a
 * new detail into the same mounted hook, which is how a reload is played out against unsaved
 * edits.
 */
import Toast from '@ant-design/react-native/es/toast';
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

// Jest hoists this above the imports, so the hook gets the mocked toast as well. `__esModule`
// makes the default import resolve to the object that holds `show`.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/subject/init';
const SUBJECT = '/onboarding/subject/submit';

/**
 * Rebuilt before each test. A test may replace an entry at any moment, even between two requests,
 * because it is looked up when the request arrives.
 */
let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = {
    // The server's own list: prefixed keys, labels the UK ignores, and a field it does not know.
    [INIT]: okBody({
      fields: [
        { fieldKey: 'mk_UkUs_company_type', fieldLabel: { en: 'Type' }, fieldType: '1' },
        { fieldKey: 'mk_UkUs_vat_number', fieldType: '0', value: 'GB999' },
        { fieldKey: 'mk_UkUs_favourite_colour', fieldType: '0' },
      ],
    }),
    [SUBJECT]: okBody({ success: true }),
  };
  answerPaths(
    Object.fromEntries(
      Object.keys(answers).map(path => [
        path,
        (request: never) => {
          // Read here and not when the paths are registered; otherwise an answer replaced inside a
          // test would go unnoticed. A function gets the request and decides the reply itself.
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});
// The i18n instance is shared by the tests, and the expected toast texts are mostly English, so a
// switch to Chinese must not leak into the next test. `void` hides the promise from `act`, which
// keeps this call synchronous.
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

/**
 * A saved limited company with an empty saved field list, so the form values come from `formData`.
 * `extra` is spread last and can override the rest, such as the flow.
 */
const home = (
  formData: Record<string, unknown> = { company_type: 'LIMITED', company_name: 'Camden Curry Ltd' },
  extra: Partial<OnboardingDetail> = {},
): OnboardingDetail => ({
  shopId: 8002,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  countryCode: 'GB',
  subjectInfo: { storeCategory: 2, fields: [], formData },
  ...extra,
});

let section: MerchantInfoSectionState;
let showHome: (detail: OnboardingDetail) => void;
async function renderSection(detail = home()) {
  const onRefresh = jest.fn(async () => {});
  // The detail lives in state so that a test can swap it without remounting; a fresh mount would
  // lose the edits whose survival is being tested.
  function Probe() {
    const [shown, setShown] = useState(detail);
    showHome = setShown;
    section = useMerchantInfoSection({ home: shown, onRefresh });
    return null;
  }
  renderOnStack({ step: Probe }, 'step');
  // Edits and presses made before the fields have arrived would test a form that is still loading.
  await settleUntil(() => section.fields.length === 14 && !section.disabled);
  return { onRefresh };
}

const submits = () => networkCalls(SUBJECT).map(call => (call.params as { body: any }).body);
const change = (key: string, value: unknown) => act(() => section.onChange(key, value));
async function confirm() {
  await act(async () => section.onConfirm());
}
/**
 * The first `act` hands over the new detail, and the empty second one lets promise callbacks it
 * set off finish before the test reads `section`.
 */
async function reloadDetail(detail: OnboardingDetail) {
  await act(async () => showHome(detail));
  await act(async () => {});
}

describe('fields and values', () => {
  // The init reply offers "GB999" as VAT number while the saved record holds "gb123456789". The
  // saved one has to win, shown without its prefix, and the init value must not even remain on the
  // field.
  it('shows the fourteen UK fields with the saved values only', async () => {
    await renderSection(
      home({ company_type: 'LIMITED', vat_number: 'gb123456789' }, { complianceStatus: 4 }),
    );
    expect(section.fields[0]).toEqual(
      expect.objectContaining({
        fieldKey: 'company_type',
        fieldLabel: { 'zh-CN': '公司类型', en: 'Company type' },
      }),
    );
    expect(section.fields.find(field => field.fieldKey === 'vat_number')).not.toHaveProperty(
      'value',
      'GB999',
    );
    expect(section.values.vat_number).toBe('123456789');
    expect(section.primaryTitle).toBe('Resubmit for review');
  });

  // The saved key has the prefix and the form's key does not, so the value must cross over to the
  // plain key and be normalised on the way.
  it('fills a field from a saved field under the prefixed key', async () => {
    const detail = home({ company_type: 'LIMITED' });
    detail.subjectInfo!.fields = [
      { fieldKey: 'mk_UkUs_company_number', fieldType: '0', fieldValue: 'ni 123456' },
    ];
    await renderSection(detail);
    expect(section.values.company_number).toBe('NI123456');
  });

  it('gives a sole trader the owner position when the form loads', async () => {
    await renderSection(home({ company_type: 'SOLE_TRADER', position: 'DIRECTOR' }));
    expect(section.values.position).toBe('OWNER');
  });
});

describe('edits', () => {
  // A postcode typed with an address moves to a field of its own and leaves the address value. An
  // address without one sets its postcode to an empty string, so a postcode from an earlier
  // address cannot linger.
  it('normalises the company number and moves the postcodes of both addresses', async () => {
    await renderSection();
    change('company_number', 'sc 123-456');
    change('company_address', { full_address: '10 Downing St', postcode: 'SW1A 1AA' });
    change('residential_address', { full_address: '1 High St' });
    expect(section.values.company_number).toBe('SC123456');
    expect(section.values.company_address).toEqual({ full_address: '10 Downing St' });
    expect(section.values.shop_postcode).toBe('SW1A 1AA');
    expect(section.values.residential_address).toEqual({ full_address: '1 High St' });
    expect(section.values.residential_address_postcode).toBe('');
    // Edited keys, so a reload of the same flow keeps them.
    await reloadDetail(home());
    // The reloaded record has no shop postcode, so this value can only have come from the edit.
    expect(section.values.shop_postcode).toBe('SW1A 1AA');
  });

  // The user edits only the company type, yet the reloaded record says LIMITED and DIRECTOR. The
  // derived position must therefore survive as an edit too, or it would fall back to DIRECTOR.
  it('sets the owner when the company type becomes sole trader, and keeps it through a reload', async () => {
    await renderSection(home({ company_type: 'LIMITED', position: 'DIRECTOR' }));
    change('company_type', 'SOLE_TRADER');
    expect(section.values.position).toBe('OWNER');
    await reloadDetail(home({ company_type: 'LIMITED', position: 'DIRECTOR' }));
    expect(section.values).toEqual(
      expect.objectContaining({ company_type: 'SOLE_TRADER', position: 'OWNER' }),
    );
  });

  // Edits belong to a shop and flow together. The first reload repeats shop 8002 and flow 1 and
  // keeps the typed name; flow 2 brings its own saved name.
  it('keeps edits for the same shop and flow, drops them for a new flow', async () => {
    await renderSection();
    change('company_name', 'Typed Ltd');
    await reloadDetail(home());
    expect(section.values.company_name).toBe('Typed Ltd');
    await reloadDetail(home({ company_type: 'LIMITED', company_name: 'Flow 2 Ltd' }, { flowId: 2 }));
    await settleUntil(() => section.values.company_name === 'Flow 2 Ltd');
  });

  // The refreshed record holds no identity document, so the files survive only if the edit made
  // during the refresh is kept.
  it('keeps an upload that ends during a pull-to-refresh', async () => {
    const { onRefresh } = await renderSection(home({ company_type: 'SOLE_TRADER' }));
    const files = [{ key: 'https://cdn.example.com/id/front.png', name: 'front.png' }];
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
  const soleTrader = (name: unknown) =>
    home({
      company_type: 'SOLE_TRADER',
      responsible_person_name: name,
      national_insurance_number: 'QQ123456C',
    });

  // The last name is checked before the first, so two empty parts report only the last name. A
  // single space counts as empty.
  it.each([
    [{ last_name: ' ', first_name: 'A' }, 'Please complete Responsible person - last name first.'],
    [{ last_name: '', first_name: '' }, 'Please complete Responsible person - last name first.'],
    [{ last_name: 'B', first_name: '' }, 'Please complete Responsible person - first name first.'],
  ])('refuses a sole trader named %j, sending nothing', async (name, text) => {
    await renderSection(soleTrader(name));
    await confirm();
    expect(toastTexts()).toEqual([text]);
    expect(Toast.show).toHaveBeenCalledWith({ content: text, duration: 2 });
    expect(submits()).toEqual([]);
  });

  // An invalid number stops the form, but an empty one passes and is left out of the body. The
  // single recorded submit also shows that the refused press sent nothing.
  it('refuses an invalid company number and sends a limited company without an empty one', async () => {
    await renderSection();
    change('company_number', '12345');
    await confirm();
    expect(toastTexts()).toEqual(['Please enter a valid company number']);
    change('company_number', '');
    await confirm();
    await settleUntil(() => submits().length === 1);
    expect(submits()[0]).toEqual({
      storeCategory: 2,
      formData: { company_type: 'LIMITED', company_name: 'Camden Curry Ltd' },
    });
  });

  // The VAT number is typed with spaces and without a prefix, and is sent as "GB123456789". The
  // saved record has no position; OWNER comes from the sole trader rule. The wait is for
  // `onRefresh`, which follows an accepted submit.
  it('sends the plain keys of a sole trader, the owner and "GB" before the VAT number', async () => {
    const { onRefresh } = await renderSection(soleTrader({ last_name: 'Patel', first_name: 'Asha' }));
    change('vat_number', ' 123456789 ');
    await confirm();
    await settleUntil(() => onRefresh.mock.calls.length === 1);
    expect(submits()[0].formData).toEqual({
      company_type: 'SOLE_TRADER',
      responsible_person_name: { last_name: 'Patel', first_name: 'Asha' },
      position: 'OWNER',
      national_insurance_number: 'QQ123456C',
      vat_number: 'GB123456789',
    });
  });

  // For a limited company the identity document is hidden, so its busy mark must not block the
  // press, while the same mark on the visible company number does.
  it('does not wait for an upload in a field the company type hides', async () => {
    await renderSection();
    act(() => section.onUploadBusyChange('id_document', true));
    await confirm();
    await settleUntil(() => submits().length === 1);
    act(() => section.onUploadBusyChange('company_number', true));
    await reloadDetail(home());
    // The accepted first submit says so; only the second press is looked at here.
    (Toast.show as jest.Mock).mockClear();
    await confirm();
    expect(toastTexts()).toEqual(['Images are uploading. Please wait until all uploads finish.']);
  });

  it('answers a second press while the first is on its way', async () => {
    // Returning undefined leaves the request unanswered, so the second press happens while the
    // first is still open.
    answers[SUBJECT] = () => undefined;
    await renderSection();
    await confirm();
    const held: HostCall = networkCalls(SUBJECT)[0];
    await confirm();
    expect(toastTexts()).toEqual(['Submitting for review. Please wait.']);
    // Answered at the end so that no submit is left pending when the test finishes.
    await act(async () => answerLater(held, okBody({ success: true })));
  });

  // The request itself succeeds and only `success` is false, with no reasons given. Refreshing now
  // would be pointless, and the edited name has to outlast a reload of the same flow so the
  // merchant can correct it and try again.
  it('shows "Form validation failed" for a bare refusal and keeps the edits', async () => {
    answers[SUBJECT] = okBody({ success: false });
    const { onRefresh } = await renderSection();
    change('company_name', 'Edited Ltd');
    await confirm();
    await settleUntil(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual(['Form validation failed']);
    expect(onRefresh).not.toHaveBeenCalled();
    await reloadDetail(home());
    expect(section.values.company_name).toBe('Edited Ltd');
  });

  it('shows the English reasons to a Chinese merchant when the server gave no others', async () => {
    answers[SUBJECT] = okBody({
      success: false,
      errorsEn: ['Please fill in Company number', 'Please fill in Company address'],
    });
    await renderSection();
    // Switched after loading and before the press, so the refusal is worded under Chinese; with no
    // Chinese reasons in the reply, the English ones appear, one per line.
    await act(() => i18n.changeLanguage('zh-CN'));
    await confirm();
    await settleUntil(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual(['Please fill in Company number\nPlease fill in Company address']);
  });

  it('refuses with the load failure when the field list could not load', async () => {
    answers[INIT] = { resultCode: 5001, error: 'Service busy' };
    const detail = home();
    const onRefresh = jest.fn(async () => {});
    // `renderSection` cannot be used here: it waits for fourteen fields, which do not arrive when
    // the init request fails.
    function Probe() {
      section = useMerchantInfoSection({ home: detail, onRefresh });
      return null;
    }
    renderOnStack({ step: Probe }, 'step');
    await settleUntil(() => section.loadError !== '');
    expect(section.primaryDisabled).toBe(true);
    await confirm();
    // The first toast comes from the failed load and the second from the press, which is refused
    // even though the test calls `onConfirm` directly, past the disabled button.
    expect(toastTexts()).toEqual(['Service busy', 'Load failed. Please try again.']);
    // An empty reply is enough to recover, since the fourteen fields come from the app's own
    // definitions.
    answers[INIT] = okBody({});
    await act(() => section.reload());
    expect(section.fields).toHaveLength(14);
    expect(section.loadError).toBe('');
  });
});
