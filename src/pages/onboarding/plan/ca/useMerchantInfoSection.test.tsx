/*
 * Runs the Canadian merchant section hook in a small probe component, with network answers and
 * toasts replaced. A test changes values through `section`, confirms, and then looks at the posted
 * bodies, the toasts or the shown values. `answers` supplies the replies and is reset before each
 * test. `showHome` plays the parent that passes in a new home record, which is how a refresh
 * reaches the hook.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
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
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import type { MerchantInfoSectionState } from '../merchantInfo/useMerchantInfoSection';
import { useMerchantInfoSection } from './useMerchantInfoSection';

// Keeps toasts off the native side; the tests read the messages through `toastTexts`.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const definition = (fieldKey: string, fieldType = '0', isRequired = 1) => ({
  fieldKey,
  fieldLabel: { en: fieldKey.replace(/_/g, ' ') },
  fieldType,
  isRequired,
});
const DEFINITIONS = {
  fields: [
    definition('company_type', '1'),
    definition('company_name'),
    definition('company_address'),
    definition('shop_postcode'),
    definition('vat_number', '10'),
    definition('position', '1'),
    definition('authorized_representative_proof', '4'),
  ],
};
const ADDRESS = {
  full_address: '620 Queen St W',
  city: 'Toronto',
  street: 'Queen St W',
  latitude: '43.6466',
  longitude: '-79.4034',
};
/**
 * A complete set of answers for a limited company, so a test that confirms without edits gets past
 * the required checks. The tax number sits under its country-prefixed key, although the definition
 * uses the plain "vat_number".
 */
const FILLED = {
  company_type: 'LIMITED',
  company_name: 'Queen West Poutinerie Inc.',
  company_address: ADDRESS,
  shop_postcode: 'M6J 1E4',
  mk_other_ca_vat_number: '123456789RT0001',
  position: 'DIRECTOR',
};
const SUBMIT = '/onboarding/subject/submit';

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
// The paths are registered from the keys present here, so a test can replace the answer of either
// path but a path added later would not be served.
beforeEach(() => {
  answers = { '/onboarding/subject/init': okBody(DEFINITIONS), [SUBMIT]: okBody({ success: true }) };
  answerPaths(
    Object.fromEntries(
      Object.keys(answers).map(path => [
        path,
        (request: never) => {
          // Looks the answer up when the request arrives, so a test can assign `answers[SUBMIT]`
          // after this setup. A function is called with the request; anything else is returned as
          // it is.
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});

/**
 * A record the merchant can still edit. `fields` replaces whole top-level entries, so a test that
 * passes `subjectInfo` has to give all of it.
 */
const home = (fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 7301,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  subjectInfo: { storeCategory: 0, fields: [], formData: FILLED },
  ...fields,
});

/**
 * Replaced on each render of the probe. Read it again after a change: a copy taken earlier keeps
 * the old values and the old handlers.
 */
let section: MerchantInfoSectionState;
let showHome: (detail: OnboardingDetail) => void;
async function renderSection(detail = home()) {
  const onRefresh = jest.fn(async () => {});
  function Probe() {
    const [shown, setShown] = useState(detail);
    showHome = setShown;
    section = useMerchantInfoSection({ home: shown, onRefresh });
    return null;
  }
  renderOnStack({ step: Probe }, 'step');
  // The definitions arrive through a request, so the tests must wait for the fields and for an
  // enabled form before they edit or confirm.
  await settleUntil(() => section.fields.length > 0 && !section.disabled);
  return { onRefresh };
}
const submits = () => networkCalls(SUBMIT).map(call => (call.params as { body: any }).body);
/**
 * `act` lets the update render before the next step, so a following `confirm` calls the handler
 * that knows the new value.
 */
const edit = (key: string, value: unknown) => act(async () => section.onChange(key, value));
const confirm = () => act(async () => section.onConfirm());

it.each([
  [0, 'Submit for review'],
  [4, 'Resubmit for review'],
])('titles the button for compliance status %s "%s"', async (complianceStatus, title) => {
  await renderSection(home({ complianceStatus }));
  expect(section.primaryTitle).toBe(title);
});

it('fills the plain vat_number field from the value saved under its Canadian key', async () => {
  await renderSection();
  expect(section.values.vat_number).toBe('123456789RT0001');
  expect(section.values.__storeCategory).toBe(0);
});

// Follows one submit from edit to refresh. The edited parts `['987654321', 'RC', '0002']` are
// posted as "987654321RC0002" under the plain key, and the saved country-prefixed key is not sent
// beside it.
it('posts the store category and the Canadian body, clears the edits and waits for the refresh', async () => {
  const order: string[] = [];
  answers[SUBMIT] = () => {
    order.push('submit');
    return okBody({ success: true });
  };
  const { onRefresh } = await renderSection();
  onRefresh.mockImplementation(async () => {
    order.push('refresh');
  });
  await edit('vat_number', ['987654321', 'RC', '0002']);
  await confirm();
  await settleUntil(() => order.length === 2);
  // The refresh must come after the submit, since an earlier one could bring back the record from
  // before it.
  expect(order).toEqual(['submit', 'refresh']);
  expect(submits()).toEqual([
    {
      storeCategory: 0,
      formData: {
        company_type: 'LIMITED',
        company_name: 'Queen West Poutinerie Inc.',
        company_address: ADDRESS,
        shop_postcode: 'M6J 1E4',
        vat_number: '987654321RC0002',
        position: 'DIRECTOR',
      },
    },
  ]);
  // The edit is no longer the merchant's own: a new record shows its value.
  await act(async () =>
    showHome(
      home({ subjectInfo: { storeCategory: 0, fields: [], formData: { ...FILLED, vat_number: 'new' } } }),
    ),
  );
  expect(section.values.vat_number).toBe('new');
});

describe('refusals, in order', () => {
  // The upload is reported as running for the proof file, but with the position "DIRECTOR" that
  // field is not shown. A hidden field must not block a submit the merchant has no way to unblock.
  it('refuses while a visible upload runs, not for an upload in a hidden field', async () => {
    await renderSection();
    act(() => section.onUploadBusyChange('authorized_representative_proof', true));
    await confirm();
    // Hidden: the position is not "AUTHORIZED_PERSON"; the submit goes ahead.
    await settleUntil(() => submits().length === 1);
    expect(toastTexts()).not.toContain('Images are uploading. Please wait until all uploads finish.');
  });

  it('names the upload first, then the running submit', async () => {
    // Gives no reply, so the submit stays open until the test answers it by hand.
    answers[SUBMIT] = () => undefined;
    await renderSection();
    // This position makes the proof field visible, and with that its running upload counts.
    await edit('position', 'AUTHORIZED_PERSON');
    act(() => section.onUploadBusyChange('authorized_representative_proof', true));
    await confirm();
    expect(toastTexts()).toEqual(['Images are uploading. Please wait until all uploads finish.']);
    act(() => section.onUploadBusyChange('authorized_representative_proof', false));
    // The proof has to be filled once it is shown, or the next confirm would stop at the required
    // check and no submit would be running.
    await edit('authorized_representative_proof', [{ key: 'https://files.example/p.pdf', name: 'p.pdf' }]);
    await confirm();
    // The open request is picked up here, before the second confirm, so that it can be answered at
    // the end.
    const held: HostCall = networkCalls(SUBMIT)[0];
    await confirm();
    // The upload message from the first confirm is still in the list, so it is skipped.
    expect(toastTexts().slice(1)).toEqual(['Submitting for review. Please wait.']);
    // Ends the held submit inside `act`, so its state updates finish within this test.
    await act(async () => answerLater(held, okBody({ success: true })));
  });

  it('says the information is loading during a refresh', async () => {
    const { onRefresh } = await renderSection();
    let finish = () => {};
    // Keeps the refresh open until `finish` is called, so the confirm falls in the middle of it.
    onRefresh.mockImplementation(() => new Promise<void>(resolve => (finish = resolve)));
    let pulled: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited here: it settles after `finish`, so waiting at this
      // point would block the test.
      pulled = section.reload();
    });
    await confirm();
    expect(toastTexts()).toEqual(['Loading information. Please wait.']);
    await act(async () => {
      finish();
      await pulled;
    });
  });

  // The reason can come with the definitions or with the saved record, and both have the same
  // effect. The answers are complete in both rows, so the block reason alone holds the submit
  // back.
  it.each([
    ['the definitions', { ...DEFINITIONS, blockReason: 'Under compliance check' }, FILLED],
    ['the saved record', DEFINITIONS, FILLED],
  ])(
    'holds the submit back on a block reason in %s: disabled, a press names the reason, nothing is sent',
    async (_where, defs, formData) => {
      answers['/onboarding/subject/init'] = okBody(defs);
      // The row's name selects where the reason goes: just the second row puts one into the
      // record.
      const blocked = _where === 'the saved record';
      await renderSection(
        home({
          subjectInfo: {
            storeCategory: 0,
            fields: [],
            formData,
            ...(blocked ? { blockReason: ' Held ' } : {}),
          },
        }),
      );
      // The record holds " Held " with spaces around it, and the shown reason is trimmed. The
      // toast must carry the same trimmed text.
      const reason = blocked ? 'Held' : 'Under compliance check';
      expect(section.blockReason).toBe(reason);
      expect(section.primaryDisabled).toBe(true);
      await confirm();
      expect(toastTexts()).toEqual([reason]);
      expect(submits()).toEqual([]);
    },
  );

  // The first part has five digits instead of nine. The refusal names the field by its label, "vat
  // number", and stops before a request is made.
  it('then the first failing check of the Canadian rules', async () => {
    await renderSection();
    await edit('vat_number', ['12345', 'RT', '0001']);
    await confirm();
    expect(toastTexts()).toEqual(['Invalid vat number']);
    expect(submits()).toEqual([]);
  });
});

describe('pull to refresh', () => {
  // The same edit goes through two pulls. In the first the form stays editable and the typed name
  // wins over the record; in the second the status moves to 1, the edit is dropped and the saved
  // name returns.
  it('keeps unsent edits while editable and drops them once under review', async () => {
    const { onRefresh } = await renderSection();
    await edit('company_name', 'Typed Name Inc.');
    onRefresh.mockImplementation(async () => showHome(home()));
    await act(async () => section.reload());
    expect(section.values.company_name).toBe('Typed Name Inc.');
    onRefresh.mockImplementation(async () => showHome(home({ complianceStatus: 1 })));
    await act(async () => section.reload());
    expect(section.values.company_name).toBe('Queen West Poutinerie Inc.');
  });

  // The files are entered after the pull began and before its record arrives. The record has no
  // such files, so they survive just because the edit is still counted when the new values are
  // built.
  it('keeps an upload that ends during the pull', async () => {
    const { onRefresh } = await renderSection();
    let finish = () => {};
    // Shows the new record first and then resolves, so the hook already has the fresh data when
    // its `reload` continues.
    onRefresh.mockImplementation(
      () => new Promise<void>(resolve => (finish = () => (showHome(home()), resolve()))),
    );
    let pulled: Promise<void> = Promise.resolve();
    await act(async () => {
      pulled = section.reload();
    });
    const files = [{ key: 'https://files.example/proof.pdf', name: 'proof.pdf' }];
    await edit('authorized_representative_proof', files);
    await act(async () => {
      finish();
      await pulled;
    });
    expect(section.values.authorized_representative_proof).toEqual(files);
  });
});
