/*
 * Runs the US qualification hook against canned replies, one for each request path, and checks
 * what it publishes and what it sends. Mounting loads the init reply first, then the saved answers
 * and the onboarding detail together. A test changes a reply before mounting to alter the load, or
 * afterwards to alter a later read. Counting the calls to each path shows which requests a
 * submission or a context reload repeats.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, renderHook } from '@testing-library/react-native';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { toastTexts } from '@test/toasts';
import { resolveQualificationFields, useQualification } from './usQualification';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const ONBOARDING_DETAIL = '/onboarding/detail';

/**
 * The state sits under a prefixed key, so each case using this helper also needs the key to be
 * matched without its prefix. The argument decides whether the answer comes as a value, a
 * fieldValue or both.
 */
const subjectDetail = (field: Record<string, unknown>) =>
  okBody({ subjectInfo: { fields: [{ fieldKey: 'mk_UkUs_state_of_incorporation', ...field }] } });

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  // Init uses prefixed keys and the saved answers bare ones, so hydration has to bring the two
  // together. The saved NO for food conflicts with category 0, and the seating field has no US
  // definition.
  answers = {
    [INIT]: okBody({
      storeCategory: 0,
      cooperationType: 1,
      fields: [
        { fieldKey: 'seating_capacity', fieldType: '0' },
        { fieldKey: 'mk_UkUs_provides_food_service', fieldType: '1', options: [] },
        { fieldKey: 'mk_UkUs_sells_alcohol', fieldType: '1' },
      ],
    }),
    [DETAIL]: okBody({
      fields: [
        { fieldKey: 'provides_food_service', fieldValue: 'NO' },
        { fieldKey: 'sells_alcohol', fieldValue: 'NO' },
        { fieldKey: 'seating_capacity', fieldValue: '40' },
      ],
    }),
    [ONBOARDING_DETAIL]: subjectDetail({ value: 'MA' }),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // Each path is answered by a function that looks the reply up when called, so replacing an entry
  // after mounting affects the next request.
  answerPaths(Object.fromEntries(Object.keys(answers).map(path => [path, () => answers[path] as never])));
});

async function mount() {
  const rendered = renderHook(() => useQualification());
  // Waiting for the init call as well keeps the wait from ending before the load has sent its
  // first request.
  await settleUntil(() => !rendered.result.current.loading && networkCalls(INIT).length > 0);
  return rendered;
}
type Hook = { current: ReturnType<typeof useQualification> };
/**
 * The hook keeps the answers apart from the context, while the rules read them from it, so they
 * are joined here before resolving.
 */
const views = (result: Hook) =>
  resolveQualificationFields(result.current.fields, 'en-US', {
    ...result.current.context,
    values: result.current.values,
  });

describe('US qualification hook', () => {
  it('at category 0 holds YES over a saved NO, locks it, and sends it with the prefixed keys only', async () => {
    const { result } = await mount();
    expect(result.current.values.mk_UkUs_provides_food_service).toBe('YES');
    expect(views(result).map(view => [view.key, view.disabled])).toEqual([
      ['business_license_document', false],
      ['mk_UkUs_provides_food_service', true],
      ['food_service_license_document', false],
      ['mk_UkUs_sells_alcohol', false],
      ['sales_tax_certificate', false],
    ]);
    // The edit is dropped because the field's view is disabled, not because the form is closed:
    // the load has already ended.
    act(() => result.current.onChange('mk_UkUs_provides_food_service', 'NO'));
    expect(result.current.values.mk_UkUs_provides_food_service).toBe('YES');
    await act(async () => result.current.onSubmit());
    await settleUntil(() => !result.current.saving);
    // The saved seating answer is not sent, as its field was dropped in the merge, and the
    // attachments without an answer add no keys.
    expect(networkCalls(SUBMIT).map(call => (call.params as any).body.formData)).toEqual([
      { mk_UkUs_provides_food_service: 'YES', mk_UkUs_sells_alcohol: 'NO' },
    ]);
    // After the submission only the saved answers come again.
    expect(networkCalls(DETAIL)).toHaveLength(2);
    // The state is not read again after a submission, so the value from the first load must still
    // be in the context.
    expect(networkCalls(ONBOARDING_DETAIL)).toHaveLength(1);
    expect(result.current.context.stateOfIncorporation).toBe('MA');
  });

  // The presence of fieldValue decides, not its content: a null there hides the "MA" beside it and
  // gives an empty state.
  it.each<[string, PathAnswer, string]>([
    ['only a fieldValue', subjectDetail({ fieldValue: 'Massachusetts' }), 'Massachusetts'],
    ['a fieldValue null over a value', subjectDetail({ fieldValue: null, value: 'MA' }), ''],
    ['an answer that is no text', subjectDetail({ value: 7 }), ''],
    ['no subject record', okBody({}), ''],
  ])('reads the state of incorporation from %s', async (_case, reply, state) => {
    answers[ONBOARDING_DETAIL] = reply;
    const { result } = await mount();
    expect(result.current.context.stateOfIncorporation).toBe(state);
  });

  // A failed detail request is returned as a value instead of thrown, so the load still completes,
  // with an empty state and the failure's text as the context error.
  it('keeps a refused onboarding detail’s text for the page, loads the rest and reads the state again alone', async () => {
    answers[ONBOARDING_DETAIL] = { resultCode: 5001, error: 'Service busy' };
    const { result } = await mount();
    expect(result.current).toMatchObject({
      ready: true,
      loadError: '',
      contextError: 'Service busy',
      contextKnown: false,
    });
    expect(toastTexts()).toEqual([]);
    // An empty state is not Massachusetts, so the certificate is hidden although the real state is
    // unknown.
    expect(views(result).map(view => view.key)).not.toContain('sales_tax_certificate');
    act(() => result.current.onChange('mk_UkUs_sells_alcohol', 'YES'));
    // Whether the certificate is asked for is unknown: a submission would leave it out unseen.
    await act(async () => result.current.onSubmit());
    expect(result.current.saving).toBe(false);
    expect(networkCalls(SUBMIT)).toEqual([]);
    answers[ONBOARDING_DETAIL] = subjectDetail({ value: 'MA' });
    // The new state is laid over the existing context and nothing else is loaded, which is what
    // the call counts below confirm.
    act(() => result.current.reloadContext());
    const keys = () => views(result).map(view => view.key);
    await settleUntil(() => keys().includes('sales_tax_certificate'));
    expect(result.current).toMatchObject({ contextError: '', contextKnown: true });
    // Only the state came again: the answer given meanwhile stands.
    expect(result.current.values.mk_UkUs_sells_alcohol).toBe('YES');
    expect(networkCalls(INIT)).toHaveLength(1);
    expect(networkCalls(DETAIL)).toHaveLength(1);
    await act(async () => result.current.onSubmit());
    await settleUntil(() => !result.current.saving);
    expect(networkCalls(SUBMIT)).toHaveLength(1);
  });

  // A failed refresh hands back the context it was given along with the error, so "MA" stays in
  // force and the certificate rule still has a state to go by.
  it('once a detail has been read, submits with its state while a later read fails', async () => {
    const { result } = await mount();
    answers[ONBOARDING_DETAIL] = { resultCode: 5001, error: 'Service busy' };
    act(() => result.current.reloadContext());
    await settleUntil(() => result.current.contextError !== '');
    expect(result.current).toMatchObject({ contextKnown: true });
    expect(result.current.context.stateOfIncorporation).toBe('MA');
    await act(async () => result.current.onSubmit());
    await settleUntil(() => !result.current.saving);
    expect(networkCalls(SUBMIT)).toHaveLength(1);
  });

  // Unlike the detail request, a failure of the saved answers is not caught in the model: it
  // rejects the whole load, so not even the fields from the successful init reply are shown.
  it('publishes nothing when the saved answers cannot be had', async () => {
    answers[DETAIL] = { resultCode: 5001, error: 'Service busy' };
    const { result } = await mount();
    expect(result.current).toMatchObject({ ready: false, loadError: 'Service busy', fields: [] });
    expect(toastTexts()).toEqual([]);
  });
});
