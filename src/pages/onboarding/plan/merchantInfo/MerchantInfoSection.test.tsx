/*
 * Drives the merchant-information step through the Australian page, from loading the field
 * definitions to submit, refusal, reload and review. The host's answers sit in a table that is
 * rebuilt before each test and read at request time, so a test can change an answer midway or
 * leave a call open and finish it later. The page's detail is held in a small stateful wrapper,
 * and handing it a new detail plays the part of a reload. Tests therefore render first, act on the
 * form, and then look at the request bodies, the toasts and the fields on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { completeAddressSession } from '@/services/addressSession';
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
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { answerImages, pickedImage } from '@test/uploadDevice';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { AusConfirmPlan } from '../aus/AusConfirmPlan';
import { DynamicField } from '../../kit/fields/DynamicField';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
// Jest lifts mock calls above the imports, so the replacement sheet is required inside the factory
// instead of being imported at the top.
jest.mock('@/pages/onboarding/kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/instantSheet').default,
}));

const COMPANY_TYPES = [
  { value: 'COMPANY', label: { en: 'Company' } },
  { value: 'SOLE_TRADER', label: { en: 'Sole Trader' } },
];
/**
 * Only the first three fields are required. The postcode and the identity document may stay empty,
 * so a test can submit without filling them.
 */
const DEFINITIONS = {
  fields: [
    {
      fieldKey: 'company_type',
      fieldLabel: { en: 'Company type' },
      fieldType: '2',
      isRequired: 1,
      options: COMPANY_TYPES,
    },
    { fieldKey: 'legal_name', fieldLabel: { en: 'Legal name' }, fieldType: '0', isRequired: 1 },
    { fieldKey: 'company_address', fieldLabel: { en: 'Company address' }, fieldType: '0', isRequired: 1 },
    { fieldKey: 'shop_postcode', fieldLabel: { en: 'Postcode' }, fieldType: '0' },
    { fieldKey: 'id_document', fieldLabel: { en: 'ID' }, fieldType: '4' },
  ],
};
const SUBJECT = '/onboarding/subject/submit';
const UPLOAD = '/upload/file/batch';

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = {
    '/onboarding/subject/init': okBody(DEFINITIONS),
    [SUBJECT]: okBody({ success: true }),
    // Returning undefined leaves the call open, so an upload stays in progress until a test
    // finishes it with answerLater.
    [UPLOAD]: () => undefined,
  };
  answerPaths(
    Object.fromEntries(
      Object.keys(answers).map(path => [
        path,
        (request: never) => {
          // The table is read when the request arrives, not when the paths are registered. A test
          // may thus replace an entry even after rendering, but a path missing from the table
          // above would not be registered at all.
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});

const saved = (formData: Record<string, unknown>, fields: unknown[] = []) => ({
  storeCategory: 3,
  fields,
  formData,
});
/**
 * The overrides are spread last and replace whole properties: a test that passes subjectInfo
 * supplies all of it, as nothing is merged with the default form data.
 */
const home = (fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 7101,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  countryCode: 'AU',
  subjectInfo: saved({
    company_type: 'COMPANY',
    legal_name: 'Fitzroy Pho Pty Ltd',
    company_address: '210 Brunswick St',
  }),
  ...fields,
});

/**
 * Set on each render of the wrapper below, so it is usable only after renderStep has run.
 */
let showHome: (detail: OnboardingDetail) => void;
/**
 * Mounts the page with a detail that tests can swap. The default onRefresh resolves without
 * changing that detail, which is how a page behaves when its reload brings nothing new; a test
 * that needs a real reload replaces the implementation.
 */
async function renderStep(detail = home()) {
  const onRefresh = jest.fn(async () => {});
  function Step() {
    const [shown, setShown] = useState(detail);
    showHome = setShown;
    return <AusConfirmPlan home={shown} onRefresh={onRefresh} />;
  }
  // The extra route gives the address field somewhere to navigate to when its map opens.
  renderOnStack({ step: Step }, 'step', ['global/mapPicker']);
  // The fields appear only after the definitions have been answered, so waiting for one of them
  // means the form is ready to edit.
  await settleUntil(() => screen.queryByTestId('subjectField.legal_name') !== null);
  await act(async () => {});
  return { onRefresh };
}

const button = () => screen.getByTestId('merchantInfo.submit.button');
const legalName = () => screen.getByTestId('subjectField.legal_name.input');
const submits = () => networkCalls(SUBJECT).map(call => (call.params as { body: any }).body);
/**
 * The empty act lets the handler's promise steps run, so a toast or a request caused by the press
 * can be checked straight afterwards.
 */
async function press() {
  fireEvent.press(button());
  await act(async () => {});
}
/**
 * Swaps the detail without calling onRefresh, then lets the async work started by the change
 * settle.
 */
async function reloadDetail(detail: OnboardingDetail) {
  await act(async () => showHome(detail));
  await act(async () => {});
}

describe('submit', () => {
  it('posts the store category and the visible values, no shop id, then reloads the detail', async () => {
    const order: string[] = [];
    answers[SUBJECT] = () => {
      order.push('submit');
      return okBody({ success: true });
    };
    const { onRefresh } = await renderStep();
    onRefresh.mockImplementation(async () => {
      order.push('refresh');
    });
    expect(button().props.accessibilityLabel).toBe('Submit for review');
    fireEvent.changeText(legalName(), 'Fitzroy Pho Kitchen Pty Ltd');
    await press();
    await settleUntil(() => order.length === 2);
    // The whole body is compared, so a shop id or a value for the unfilled postcode would fail the
    // test.
    expect(submits()).toEqual([
      {
        storeCategory: 3,
        formData: {
          company_type: 'COMPANY',
          legal_name: 'Fitzroy Pho Kitchen Pty Ltd',
          company_address: '210 Brunswick St',
        },
      },
    ]);
    expect(order).toEqual(['submit', 'refresh']);
  });

  it('leaves the store category out when the record has none', async () => {
    await renderStep(home({ subjectInfo: { ...home().subjectInfo, storeCategory: null } }));
    await press();
    await settleUntil(() => submits().length === 1);
    // The property itself must be absent; toEqual would also accept a key holding undefined.
    expect(submits()[0]).not.toHaveProperty('storeCategory');
  });

  it('names the first empty required field and sends nothing', async () => {
    await renderStep();
    // Two spaces count as empty, so the required check stops on this field although its text is
    // not an empty string.
    fireEvent.changeText(legalName(), '  ');
    await press();
    expect(toastTexts()).toEqual(['Please fill in Legal name']);
    expect(submits()).toEqual([]);
  });

  it('answers a second press while the first is on its way', async () => {
    // The open call keeps the first submit running while the button is pressed again.
    answers[SUBJECT] = () => undefined;
    await renderStep();
    await press();
    const held: HostCall = networkCalls(SUBJECT)[0];
    await press();
    expect(toastTexts()).toEqual(['Submitting for review. Please wait.']);
    expect(submits()).toHaveLength(1);
    // Finishes the open call inside act, so the state updates it causes do not land after the test
    // has ended.
    await act(async () => answerLater(held, okBody({ success: true })));
  });

  it('shows the button busy while the submit runs', async () => {
    answers[SUBJECT] = () => undefined;
    await renderStep();
    await press();
    expect(button().props.accessibilityLabel).toBe('Submitting…');
    // Busy is not disabled: the button still takes a press while the submit runs, which is what
    // lets a second press be answered with the "please wait" toast.
    expect(button().props.accessibilityState).toEqual({ disabled: false, busy: true });
    expect(screen.getByTestId('merchantInfo.submit.button.busy')).toBeTruthy();
    await act(async () => answerLater(networkCalls(SUBJECT)[0], okBody({ success: true })));
    await settleUntil(() => button().props.accessibilityState?.busy === false);
    expect(screen.queryByTestId('merchantInfo.submit.button.busy')).toBeNull();
  });

  it('after an accepted submit whose reload failed: says so, locks the form, sends nothing more', async () => {
    // The page keeps the detail it had when its reload fails.
    const { onRefresh } = await renderStep();
    await press();
    await settleUntil(() => screen.queryByTestId('merchantInfo.reloadError') !== null);
    expect(toastTexts()).toEqual(['Submitted for review']);
    expect(screen.getByText('Load failed. Please try again.')).toBeTruthy();
    expect(legalName().props.editable).toBe(false);
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The submit was accepted, so another press must neither send the values again nor add a
    // toast.
    await press();
    expect(submits()).toHaveLength(1);
    expect(toastTexts()).toEqual(['Submitted for review']);
    // Reload brings the detail under review: the lock and the failure go, the review state shows.
    onRefresh.mockImplementation(async () => showHome(home({ complianceStatus: 1 })));
    fireEvent.press(screen.getByTestId('merchantInfo.reloadError.reload'));
    await settleUntil(() => screen.queryByTestId('merchantInfo.reloadError') === null);
    // One call followed the accepted submit, the other came from the reload button.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('merchantInfo.submit')).toBeNull();
  });

  it('holds back while a visible field uploads, not once that field is hidden', async () => {
    await renderStep(
      home({ subjectInfo: saved({ company_type: 'SOLE_TRADER', legal_name: 'Ann', company_address: 'x' }) }),
    );
    const idField = () =>
      screen.UNSAFE_getAllByType(DynamicField).find(field => field.props.field.fieldKey === 'id_document')!;
    // Marks the field as uploading through its prop, without a real file. Nothing in this test
    // sets it back to false, so the later submit can pass only because the field is hidden.
    act(() => idField().props.onUploadBusyChange(true));
    await press();
    expect(toastTexts()).toEqual(['Images are uploading. Please wait until all uploads finish.']);
    // The select shows its current choice as text: pressing that opens the list, and pressing the
    // other label picks it.
    fireEvent.press(screen.getByText('Sole Trader'));
    fireEvent.press(screen.getByText('Company'));
    await act(async () => {});
    // The form keeps an uploading field mounted with display "none". The query skips hidden
    // elements, so null means out of sight here, not unmounted.
    expect(screen.queryByTestId('subjectField.id_document')).toBeNull();
    await press();
    await settleUntil(() => submits().length === 1);
    expect(submits()[0].formData.company_type).toBe('COMPANY');
  });

  // "from" must be the label of the current choice, since that text is what opens the list.
  const chooseType = async (from: string, to: string) => {
    fireEvent.press(screen.getByText(from));
    fireEvent.press(screen.getByText(to));
    await act(async () => {});
  };
  /** A sole trader's passport upload, held by the host while the entity type turns to a company. */
  async function hidePassportUpload(): Promise<HostCall> {
    await renderStep(
      home({ subjectInfo: saved({ company_type: 'SOLE_TRADER', legal_name: 'Ann', company_address: 'x' }) }),
    );
    answerImages({ assets: [pickedImage(1, { fileName: 'passport.jpg' })] });
    fireEvent.press(screen.getByLabelText('Upload identity document'));
    fireEvent.press(screen.getByTestId('upload.source.album'));
    // The upload has to be under way before the type changes; a field hidden without a running
    // upload or a held row is not kept mounted.
    await settleUntil(() => networkCalls(UPLOAD).length === 1);
    const held: HostCall = networkCalls(UPLOAD)[0];
    await chooseType('Sole Trader', 'Company');
    expect(screen.queryByTestId('subjectField.id_document')).toBeNull();
    return held;
  }

  it('keeps an identity upload that finished while its field was hidden, and shows it with the field', async () => {
    const held = await hidePassportUpload();
    const passport = 'https://cdn.example.com/id/passport.jpg';
    // The answer arrives while the field is out of sight, so the finished file can reach the
    // form's values only through the control that stayed mounted.
    await act(async () =>
      answerLater(held, {
        code: 1,
        data: [{ index: 0, fileName: 'passport.jpg', fileSize: 1, success: true, url: passport }],
      }),
    );
    await chooseType('Company', 'Sole Trader');
    expect(screen.getByTestId('subjectField.id_document')).toBeTruthy();
    expect(screen.getByLabelText('passport.jpg')).toBeTruthy();
    await press();
    await settleUntil(() => submits().length === 1);
    // The hidden control must also have reported the end of its upload, or the field, visible
    // again, would hold the submit back.
    expect(toastTexts()).not.toContain('Images are uploading. Please wait until all uploads finish.');
    // Searching the serialised value checks that the address is sent without fixing the shape of
    // the file entry.
    expect(JSON.stringify(submits()[0].formData.id_document)).toContain(passport);
  });

  it('keeps an identity upload that failed while its field was hidden, with its text and remove action', async () => {
    const held = await hidePassportUpload();
    // A failed file is a row of the control and not a form value. The upload is over by now, so it
    // is the held-row mark that keeps the control, and with it the row, until the field shows
    // again.
    await act(async () =>
      answerLater(held, {
        code: 1,
        data: [
          { index: 0, fileName: 'passport.jpg', success: false, errorMessage: 'The picture is blurred' },
        ],
      }),
    );
    await chooseType('Company', 'Sole Trader');
    const row = screen.getByLabelText('passport.jpg');
    expect(row).toHaveTextContent(/passport\.jpg.*Upload failed.*The picture is blurred/);
    fireEvent.press(screen.getByLabelText('Delete passport.jpg'));
    expect(screen.queryByLabelText('passport.jpg')).toBeNull();
    await press();
    await settleUntil(() => submits().length === 1);
    // The failed file never became a value, so once its row is deleted the key is missing
    // altogether instead of holding an empty list.
    expect(submits()[0].formData).not.toHaveProperty('id_document');
  });

  // Each row gives the case name, the response body, the HTTP status and the expected toast. The
  // last row's error is a single space, which counts as no text and falls back to the general
  // message, as the HTTP failure does.
  it.each([
    ['an HTTP failure', {}, 500, 'Operation failed. Please try again.'],
    [
      'a refused envelope',
      { resultCode: 4002, error: 'The merchant information cannot be changed now' },
      200,
      'The merchant information cannot be changed now',
    ],
    [
      'a refused envelope without text',
      { resultCode: 4002, error: ' ' },
      200,
      'Operation failed. Please try again.',
    ],
  ])('names %s in the merchant language, keeping the form editable', async (_case, body, status, text) => {
    answers[SUBJECT] = () => undefined;
    await renderStep();
    await press();
    await act(async () => answerLater(networkCalls(SUBJECT)[0], body, status));
    await settleUntil(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual([text]);
    expect(legalName().props.editable).toBe(true);
    // The reload error belongs to an accepted submit whose reload failed; after a refusal there is
    // nothing to reload and the form stays open for another try.
    expect(screen.queryByTestId('merchantInfo.reloadError')).toBeNull();
  });

  it('shows a refusal in the UI language, one reason a line, and keeps the values', async () => {
    // The request itself succeeds here and the refusal sits in the data. With the UI in English
    // the two English reasons are joined by a line break, and the Chinese ones are left out.
    answers[SUBJECT] = okBody({
      success: false,
      errorsZhCN: ['甲', '乙'],
      errorsEn: ['ABN is invalid', 'Name too long'],
    });
    await renderStep();
    fireEvent.changeText(legalName(), 'Edited');
    await press();
    await settleUntil(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual(['ABN is invalid\nName too long']);
    expect(legalName().props.value).toBe('Edited');
  });
});

describe('late results', () => {
  // Finds a control by component type and field key, so a test can call its callbacks directly, as
  // a late upload result would, without going through the input.
  const fieldControl = (key: string) =>
    screen.UNSAFE_getAllByType(DynamicField).find(field => field.props.field.fieldKey === key)!;

  it('keeps a result that arrives while the submit runs through the reload that follows', async () => {
    answers[SUBJECT] = () => undefined;
    await renderStep(
      home({ subjectInfo: saved({ company_type: 'SOLE_TRADER', legal_name: 'Ann', company_address: 'x' }) }),
    );
    await press();
    const held: HostCall = networkCalls(SUBJECT)[0];
    const files = [{ key: 'https://cdn.example.com/late.png', name: 'late.png' }];
    // The change arrives after the request body was built, so this submit cannot have carried the
    // file.
    act(() => fieldControl('id_document').props.onChange(files));
    await act(async () => answerLater(held, okBody({ success: true })));
    // The reloaded record has the same shop and flow but no identity document, so the file found
    // below can come only from the edits kept in the form.
    await reloadDetail(
      home({ subjectInfo: saved({ company_type: 'SOLE_TRADER', legal_name: 'Ann', company_address: 'x' }) }),
    );
    expect(fieldControl('id_document').props.value).toEqual(files);
  });

  it('drops a result once the form may no longer be edited', async () => {
    await renderStep(home({ complianceStatus: 1 }));
    // Calling the callback directly gets past the input's own lock. The old text staying in place
    // shows that the section's state refuses the change as well.
    act(() => fieldControl('legal_name').props.onChange('Late'));
    expect(legalName().props.value).toBe('Fitzroy Pho Pty Ltd');
  });
});

describe('edits across reloads', () => {
  it('keeps edits for the same shop and flow, drops them for a new flow', async () => {
    await renderStep();
    fireEvent.changeText(legalName(), 'Typed name');
    // The same shop 7101 and flow 1 come back with the old saved name, so the typed name has to
    // win over the record.
    await reloadDetail(home());
    expect(legalName().props.value).toBe('Typed name');
    // The shop is unchanged and only the flow goes from 1 to 2, which is enough to drop the typed
    // name in favour of the saved one.
    await reloadDetail(home({ flowId: 2, subjectInfo: saved({ legal_name: 'Saved in flow 2' }) }));
    await settleUntil(() => legalName().props.value === 'Saved in flow 2');
    expect(legalName().props.value).toBe('Saved in flow 2');
  });

  it('moves a picked postcode into "shop_postcode" and keeps it through the reload after the map', async () => {
    await renderStep();
    fireEvent.press(screen.getByTestId('subjectField.company_address.box'));
    await act(async () => {});
    // The id in the route ties the map's answer to the address field that asked; completing the
    // session with another id would not reach this field.
    const { requestId } = testNavigation.getCurrentRoute()?.params as { requestId: string };
    const picked = {
      longitude: 151.2093,
      latitude: -33.8688,
      address: '1 George St, Sydney NSW 2000',
      postcode: '2000',
      city: 'Sydney',
      street: 'George St',
      building_number: '1',
      house_number: '',
    };
    act(() => {
      completeAddressSession(requestId, picked);
      testNavigation.goBack();
    });
    // The reloaded record still holds the old address and no postcode, so both values checked next
    // have to survive as edits.
    await reloadDetail(home());
    expect(screen.getByTestId('subjectField.shop_postcode.input').props.value).toBe('2000');
    expect(screen.getByText('1 George St, Sydney NSW 2000')).toBeTruthy();
    await press();
    await settleUntil(() => submits().length === 1);
    const { formData } = submits()[0];
    // The postcode is moved, not copied: it goes out under its own key and is gone from the
    // address object.
    expect(formData.shop_postcode).toBe('2000');
    expect(formData.company_address).not.toHaveProperty('postcode');
  });
});

describe('a rejected review', () => {
  // The record's entries carry just a key and the flag; labels and types come from the loaded
  // definitions, which are merged with them by key.
  const rejected = (...keys: string[]) =>
    home({
      complianceStatus: 4,
      subjectInfo: saved(
        { company_type: 'COMPANY', legal_name: 'Old', company_address: 'x' },
        keys.map(fieldKey => ({ fieldKey, rejected: true })),
      ),
    });

  it('marks each rejected field until it is edited, and offers a resubmission', async () => {
    await renderStep(rejected('legal_name', 'company_address'));
    expect(button().props.accessibilityLabel).toBe('Resubmit for review');
    expect(screen.getAllByText('This item was not approved.')).toHaveLength(2);
    // Editing counts as answering the rejection for this field alone: of the two hints, the one
    // under the address stays.
    fireEvent.changeText(legalName(), 'New');
    expect(screen.queryByTestId('merchantInfo.rejected.legal_name')).toBeNull();
    expect(screen.getByTestId('merchantInfo.rejected.company_address')).toBeTruthy();
    // A new review result with another field shows the hints as flagged now.
    await reloadDetail(rejected('company_type'));
    // The set of rejected keys went from two fields to company_type, which also clears the memory
    // of edited fields. One hint is left because the earlier two fields are no longer flagged.
    await settleUntil(() => screen.queryByTestId('merchantInfo.rejected.company_type') !== null);
    expect(screen.getAllByText('This item was not approved.')).toHaveLength(1);
  });
});

describe('a rejection named by the card before any status', () => {
  it('shows the form and the submit bar, and sends the mended values', async () => {
    // Takes the status key out altogether, so the rejection can be read only from the pending
    // card.
    const { complianceStatus: _none, ...withoutStatus } = home();
    await renderStep({
      ...withoutStatus,
      pendingCard: { action: 'SUBJECT_REJECT', rejectReason: 'Blurry licence' },
    });
    expect(screen.getByText('Merchant information rejected')).toBeTruthy();
    expect(screen.getByTestId('merchantInfo.submit')).toBeTruthy();
    // An editable input may leave this prop undefined, so the check rules out false instead of
    // asking for true.
    expect(legalName().props.editable).not.toBe(false);
    fireEvent.changeText(legalName(), 'Fitzroy Pho Group');
    await press();
    await settleUntil(() => submits().length > 0);
    expect(submits()[0].formData.legal_name).toBe('Fitzroy Pho Group');
  });
});

describe('under review', () => {
  it('shows the form read-only without the bottom bar', async () => {
    await renderStep(home({ complianceStatus: 1 }));
    // Under review there is no bar at all, unlike the accepted submit with a failed reload, where
    // the button stays on screen disabled.
    expect(screen.queryByTestId('merchantInfo.submit')).toBeNull();
    expect(legalName().props.editable).toBe(false);
  });
});

describe('a failed load of the field definitions', () => {
  it('shows the error with a reload, keeps the button disabled, and the reload tries again', async () => {
    answers['/onboarding/subject/init'] = { resultCode: 5001, error: 'Service busy' };
    const onRefresh = jest.fn(async () => {});
    // renderStep is no use here: it waits for the legal name field, which does not appear while
    // the definitions fail to load.
    function Step() {
      return <AusConfirmPlan home={home()} onRefresh={onRefresh} />;
    }
    renderOnStack({ step: Step }, 'step');
    await settleUntil(() => screen.queryByTestId('merchantInfo.loadError') !== null);
    expect(screen.getByText('Service busy')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The failure is both shown in the page and announced once as a toast, with the server's own
    // text.
    expect(toastTexts()).toEqual(['Service busy']);
    // The good answer has to be in the table before the press, since the reload asks for the
    // definitions again.
    answers['/onboarding/subject/init'] = okBody(DEFINITIONS);
    fireEvent.press(screen.getByText('Reload'));
    await settleUntil(() => screen.queryByTestId('subjectField.legal_name') !== null);
    // Reload refreshes the page's detail as well as the definitions: one onRefresh call, and two
    // definition requests counting the failed first one.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(networkCalls('/onboarding/subject/init')).toHaveLength(2);
    expect(screen.queryByTestId('merchantInfo.loadError')).toBeNull();
  });
});
