/*
 * Runs the UK qualification hook without a page, against canned replies for the init, detail and
 * submit paths. A test mounts the hook, waits for the first load, changes answers or upload flags
 * through the hook's callbacks, and then submits. Results are read from three places: the hook's
 * state, the recorded network calls and the mocked toast. Replies are looked up at request time,
 * so a test can swap one after mounting to affect only later calls.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, renderHook } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { resolveQualificationFields, useQualification } from './ukQualification';

// `__esModule` makes the default import resolve to this stand-alone object, so `Toast.show` is a
// mock whose recorded arguments `lastToast` reads.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const FILE = { key: 'https://files/email.pdf', name: 'email.pdf' };
const YES_NO_PENDING = ['YES', 'NO', 'PENDING'].map(value => ({ value, label: { en: value } }));

/**
 * `extra` is spread last, so a test can replace any top-level part of the reply, such as the whole
 * field list.
 */
const initReply = (extra: Record<string, unknown> = {}) => ({
  storeCategory: 0,
  cooperationType: 1,
  fields: [
    {
      fieldKey: 'mk_UkUs_has_hygiene_license',
      fieldType: '2',
      fieldLabel: { en: 'Hygiene licence' },
      isRequired: 1,
      options: YES_NO_PENDING,
    },
    { fieldKey: 'license_proof_type', fieldType: '2', fieldLabel: { en: 'Proof' } },
    { fieldKey: 'fsa_link', fieldType: '0', fieldLabel: { en: 'FSA link' }, isRequired: 1 },
    { fieldKey: 'fsa_email_document', fieldType: '4', fieldLabel: { en: 'FSA e-mail' } },
    { fieldKey: 'shop_address_proof', fieldType: '4', fieldLabel: { en: 'Address proof' }, isRequired: 1 },
  ],
  ...extra,
});
/**
 * The licence answer comes back as `has_hygiene_license` while the init field is
 * `mk_UkUs_has_hygiene_license`, so the two match only once the prefix is stripped.
 */
const detailReply = () => ({
  fields: [
    { fieldKey: 'has_hygiene_license', fieldValue: 'PENDING' },
    { fieldKey: 'license_proof_type', fieldValue: 'FSA_LINK' },
    { fieldKey: 'fsa_link', fieldValue: 'https://ratings' },
  ],
});

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  answers = {
    [INIT]: okBody(initReply()),
    [DETAIL]: okBody(detailReply()),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  answerPaths(Object.fromEntries([INIT, DETAIL, SUBMIT].map(path => [path, () => answers[path] as never])));
});
// The i18n instance is shared by the tests, and one toast case switches it to Chinese. Without
// this reset the English texts expected elsewhere could depend on test order.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en-US');
  });
});

/**
 * The wait also needs an init call, so a hook that is not loading merely because it has not
 * started yet does not end it.
 */
async function mount() {
  const rendered = renderHook(() => useQualification());
  await settleUntil(() => !rendered.result.current.loading && networkCalls(INIT).length > 0);
  return rendered;
}
type Hook = { current: ReturnType<typeof useQualification> };
/**
 * Waits until saving has ended, so callers can read the toast and the network calls directly
 * afterwards.
 */
const submit = async (result: Hook) => {
  await act(async () => result.current.onSubmit());
  await settleUntil(() => !result.current.saving);
};
const sentForms = () => networkCalls(SUBMIT).map(call => (call.params as any).body.formData);
/**
 * Gives the first argument of the latest toast, or undefined if the current test has shown none,
 * since the mock is cleared before each test.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Applies the visibility rules to the hook's current fields, context and values, as the hook
 * itself keeps the hidden fields in its list.
 */
const shownKeys = (result: Hook) =>
  resolveQualificationFields(result.current.fields, 'en-US', {
    ...result.current.context,
    values: result.current.values,
  }).map(view => view.key);

describe('UK qualification hook', () => {
  it('merges saved answers by stripped key and holds them under the init keys', async () => {
    const { result } = await mount();
    expect(result.current).toMatchObject({ ready: true, loadError: '', context: { storeCategory: 0 } });
    expect(result.current.values.mk_UkUs_has_hygiene_license).toBe('PENDING');
    expect(shownKeys(result)).toEqual([
      'mk_UkUs_has_hygiene_license',
      'license_proof_type',
      'fsa_link',
      'shop_address_proof',
    ]);
  });

  it('loads without a store category and then hides the hygiene fields', async () => {
    answers[INIT] = okBody(initReply({ storeCategory: undefined }));
    const { result } = await mount();
    expect(result.current.ready).toBe(true);
    expect(shownKeys(result)).toEqual(['shop_address_proof']);
  });

  it('fails the load on a field without a text key', async () => {
    // The response check runs between the two requests of a load, so a field without a key stops
    // it before the saved answers are asked for.
    answers[INIT] = okBody(initReply({ fields: [{ fieldType: '0' }] }));
    const { result } = await mount();
    expect(result.current).toMatchObject({
      ready: false,
      loadError: 'Invalid qualification fields. Please try again.',
    });
    expect(networkCalls(DETAIL)).toHaveLength(0);
  });

  it('refuses an answer to a hidden field and leaves a hidden answer out of the form data', async () => {
    const { result } = await mount();
    // The saved answers are "PENDING" and "FSA_LINK", so the e-mail document is hidden and its
    // change is refused. The licence question is shown and takes "NO", which hides the proof type,
    // so the third change is refused too and "FSA_LINK" stays.
    act(() => result.current.onChange('fsa_email_document', [FILE]));
    act(() => result.current.onChange('mk_UkUs_has_hygiene_license', 'NO'));
    act(() => result.current.onChange('license_proof_type', 'FSA_EMAIL'));
    expect(result.current.values.license_proof_type).toBe('FSA_LINK');
    // Nothing is checked on the client: the required address proof is missing and still the answers go.
    await submit(result);
    // The proof type and the link are still held in `values`, but both are hidden after "NO", so
    // only the licence answer is sent.
    expect(sentForms()).toEqual([{ mk_UkUs_has_hygiene_license: 'NO' }]);
  });

  it('submits, says so for 2 seconds and reloads only the saved answers', async () => {
    const { result } = await mount();
    await submit(result);
    expect(sentForms()).toEqual([
      { mk_UkUs_has_hygiene_license: 'PENDING', license_proof_type: 'FSA_LINK', fsa_link: 'https://ratings' },
    ]);
    expect(lastToast()).toEqual({ content: 'Submitted successfully', duration: 2 });
    // The reload reuses the init reply of the first load: init is asked for once, the saved
    // answers twice.
    expect(networkCalls(INIT)).toHaveLength(1);
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(result.current.ready).toBe(true);
  });

  it('says so in the page when the reload after a submission fails', async () => {
    const { result } = await mount();
    // Set after mounting, so the first load succeeds and only the one after the submission gets
    // the error.
    answers[DETAIL] = { resultCode: 5001, error: 'Service busy' };
    await submit(result);
    expect(result.current).toMatchObject({
      ready: false,
      loadError: 'Qualification submitted, but the latest data failed to load. Please try again.',
    });
  });

  // Each row holds a name, the UI language, the submit reply and either a translation key or the
  // literal toast text. The first row shows that `success: true` does not suffice when the status
  // is "PENDING". English error lines are used only in an English UI and only if some line has
  // text; they are joined by line breaks.
  it.each<[string, string, unknown, string]>([
    ['a pending status', 'en-US', { success: true, status: 'PENDING' }, 'qualificationSubmitFailed'],
    [
      'only empty English lines',
      'en-US',
      { success: false, errorsEn: ['', null] },
      'qualificationSubmitFailed',
    ],
    [
      'only English lines for a zh UI',
      'zh-CN',
      { success: false, errorsEn: ['Expired'] },
      'qualificationSubmitFailed',
    ],
    ['the English lines', 'en-US', { success: false, errorsEn: ['Expired', 'Blurred'] }, 'Expired\nBlurred'],
  ])('toasts %s for 3 seconds', async (_case, language, reply, text) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const { result } = await mount();
    answers[SUBMIT] = okBody(reply);
    await submit(result);
    // The key is translated here, after the language switch, so the Chinese row expects the
    // Chinese text.
    const expected =
      text === 'qualificationSubmitFailed' ? i18n.t('onboarding:qualificationSubmitFailed') : text;
    expect(lastToast()).toEqual({ content: expected, duration: 3 });
    // The single detail call is the one from mounting; a refused submission does not reload.
    expect(networkCalls(DETAIL)).toHaveLength(1);
  });

  it('waits for the uploads of shown fields only, and refuses a load while any runs', async () => {
    const { result } = await mount();
    // The address proof is a shown field, so its running upload holds the submission back and its
    // label appears in the toast.
    act(() => result.current.onBusyChange('shop_address_proof', true));
    await act(async () => result.current.onSubmit());
    expect(lastToast()).toEqual({
      content: '【Address proof】 files are still uploading. Please wait.',
      duration: 2,
    });
    expect(networkCalls(SUBMIT)).toHaveLength(0);
    act(() => result.current.onBusyChange('shop_address_proof', false));
    // With "FSA_LINK" saved, the e-mail document is hidden. Its running upload still blocks
    // `load`, so the init count stays at 1, but it does not hold back the submission below.
    act(() => result.current.onBusyChange('fsa_email_document', true));
    act(() => result.current.load());
    expect(networkCalls(INIT)).toHaveLength(1);
    await submit(result);
    expect(networkCalls(SUBMIT)).toHaveLength(1);
  });
});
