/*
 * Runs the AUS qualification hook against faked server answers and follows it from load to
 * submission. Each test starts from the same three replies (init, detail, submit) and replaces the
 * ones it needs before or after mounting. Loading must finish before a change or a submission is
 * tried, and the saved detail must be read again after an accepted submission. Results are read
 * from the hook's state, the recorded requests and the toast mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from '@ant-design/react-native/es/toast';
import type { HostCall } from '@test/fakeHost';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleHostAnswers,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { toastTexts } from '@test/toasts';
import { useQualification } from './useQualification';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const YES_NO = [
  { value: 'YES', label: { en: 'Yes' } },
  { value: 'NO', label: { en: 'No' } },
];
const FILE = { key: 'https://files/proof.pdf', name: 'proof.pdf' };

/**
 * Category 1 hides food_license, which several tests use as the hidden file field. sells_alcohol
 * starts as "YES" here so that the detail's null has something to override.
 */
const initReply = (extra: Record<string, unknown> = {}) => ({
  storeCategory: 1,
  cooperationType: 1,
  fields: [
    { fieldKey: 'company_address_proof', fieldType: '4', fieldLabel: { en: 'Address proof' } },
    { fieldKey: 'food_license', fieldType: '4', fieldLabel: { en: 'Food licence' } },
    {
      fieldKey: 'sells_alcohol',
      fieldType: '1',
      fieldLabel: { en: 'Sells alcohol' },
      options: YES_NO,
      value: 'YES',
    },
    {
      fieldKey: 'has_workers_comp_insurance',
      fieldType: '1',
      fieldLabel: { en: 'Workers comp' },
      options: YES_NO,
    },
  ],
  ...extra,
});
/**
 * The null leaves sells_alcohol unanswered after the merge, and has_workers_comp_insurance gets
 * its "NO" from formData, as its field is absent from this list.
 */
const detailReply = (extra: Record<string, unknown> = {}) => ({
  fields: [
    {
      fieldKey: 'company_address_proof',
      fieldValue: [FILE],
      fileMeta: { previewUrl: 'https://p' },
      fieldType: '4',
    },
    { fieldKey: 'sells_alcohol', fieldType: '1', fieldValue: null },
  ],
  formData: { has_workers_comp_insurance: 'NO' },
  ...extra,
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
  // Each path looks up its answer when the request arrives, not when the test is set up, so a test
  // can replace an answer after mounting. A function is called with the request, which allows an
  // answer to be held back.
  answerPaths(
    Object.fromEntries(
      [INIT, DETAIL, SUBMIT].map(path => [
        path,
        (request: never) => {
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});

/**
 * Waits for loading to be false and for at least one load request, so that a hook that has not
 * asked the server yet does not pass as loaded.
 */
async function mount(onInvalidField?: (key: string) => void) {
  const rendered = renderHook(() => useQualification(onInvalidField));
  await settleUntil(
    () => !rendered.result.current.loading && networkCalls(DETAIL).length + networkCalls(INIT).length > 0,
  );
  return rendered;
}
/**
 * The form data of each submission sent so far; its length doubles as the number of submissions.
 */
const sentForms = () => networkCalls(SUBMIT).map(call => (call.params as any).body.formData);
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];

describe('load', () => {
  // The three values come from three places: the proof from the detail's field, the null from the
  // detail over the init's "YES", and "NO" from the detail's formData.
  it('merges the saved answers: a detail null overrides the init answer', async () => {
    const { result } = await mount();
    expect(result.current).toMatchObject({
      ready: true,
      loadError: '',
      context: { storeCategory: 1, cooperationType: 1 },
    });
    expect({ ...result.current.values }).toEqual({
      company_address_proof: [FILE],
      sells_alcohol: null,
      has_workers_comp_insurance: 'NO',
    });
    expect(result.current.fields[0].fileMeta).toEqual({ previewUrl: 'https://p' });
  });

  // The last column counts the detail requests. A faulty or refused init stops the load before the
  // detail is asked for, giving 0. A missing store category gives 1, because that check comes
  // after both replies have been merged.
  it.each<[string, () => void, string, number]>([
    [
      'a repeated key',
      () =>
        (answers[INIT] = okBody(
          initReply({
            fields: [
              { fieldKey: 'a', fieldType: 1 },
              { fieldKey: 'a', fieldType: 1 },
            ],
          }),
        )),
      'Invalid qualification fields. Please try again.',
      0,
    ],
    [
      'a blank key in the detail',
      () => (answers[DETAIL] = okBody({ fields: [{ fieldKey: ' ', fieldType: 1 }] })),
      'Invalid qualification fields. Please try again.',
      1,
    ],
    [
      'fields that are no list',
      () => (answers[INIT] = okBody({ fields: 'x', storeCategory: 0 })),
      'Invalid qualification response. Please try again.',
      0,
    ],
    [
      'no store category',
      () => (answers[INIT] = okBody(initReply({ storeCategory: null }))),
      'Store type was not found. Please reload qualification information.',
      1,
    ],
    [
      'a refused request',
      () => (answers[INIT] = { resultCode: 5001, error: 'Service busy' }),
      'Service busy',
      0,
    ],
  ])('fails on %s', async (_case, arrange, message, detailCalls) => {
    arrange();
    const { result } = await mount();
    await settleUntil(() => result.current.loadError !== '');
    expect(result.current).toMatchObject({ ready: false, loading: false, loadError: message });
    expect(networkCalls(DETAIL)).toHaveLength(detailCalls);
  });

  // The init succeeded here, yet its fields stay out of the state: the screen gets both replies
  // merged or nothing. Calling load again with a good detail clears the error.
  it('shows nothing of the init when the detail fails, and loads again on request', async () => {
    answers[DETAIL] = { resultCode: 5001, error: 'Service busy' };
    const { result } = await mount();
    await settleUntil(() => result.current.loadError !== '');
    expect(result.current.fields).toEqual([]);
    answers[DETAIL] = okBody(detailReply());
    await act(async () => result.current.load());
    await settleUntil(() => result.current.ready);
    expect(result.current.loadError).toBe('');
  });

  // The saved "NO" loses to the default of cooperation type 2 at category 0.
  it('locks and pre-answers the address match for cooperation type 2 at category 0', async () => {
    answers[INIT] = okBody(
      initReply({
        storeCategory: 0,
        cooperationType: 2,
        fields: [{ fieldKey: 'food_license_address_match', fieldType: '1', options: YES_NO }],
      }),
    );
    answers[DETAIL] = okBody({ fields: [], formData: { food_license_address_match: 'NO' } });
    const { result } = await mount();
    expect(result.current.values.food_license_address_match).toBe('YES');
    // A change to the locked field has no effect, so the value is still "YES" afterwards.
    act(() => result.current.onChange('food_license_address_match', 'NO'));
    expect(result.current.values.food_license_address_match).toBe('YES');
  });
});

describe('changes', () => {
  // "unknown" matches no field and is ignored. food_license is hidden in category 1, but its files
  // are kept, so an upload that ends after its field was hidden is not lost.
  it('takes shown fields only; a hidden file field keeps what its upload gave', async () => {
    const { result } = await mount();
    act(() => result.current.onChange('has_workers_comp_insurance', 'YES'));
    act(() => result.current.onChange('unknown', 'x'));
    act(() => result.current.onChange('food_license', [FILE]));
    expect(result.current.values).toMatchObject({ has_workers_comp_insurance: 'YES', food_license: [FILE] });
    expect(result.current.values.unknown).toBeUndefined();
  });
});

describe('submit', () => {
  // The loaded sells_alcohol is null and required. Answering "NO" makes the form valid, since the
  // other two shown fields already have answers.
  const readyToSend = async (onInvalidField?: (key: string) => void) => {
    const rendered = await mount(onInvalidField);
    act(() => rendered.result.current.onChange('sells_alcohol', 'NO'));
    return rendered;
  };
  // Waits until saving is false again, so the checks that follow see the state after the reload or
  // the failure.
  const submit = async (result: { current: ReturnType<typeof useQualification> }) => {
    await act(async () => result.current.onSubmit());
    await settleUntil(() => !result.current.saving);
  };

  // The first attempt is stopped by the proof field and names it by its label. Once that is idle,
  // the busy food_license does not hold the form back, because it is not shown; exactly one form
  // goes out.
  it('refuses while a shown field uploads, not for a hidden one', async () => {
    const { result } = await readyToSend();
    act(() => result.current.onBusyChange('company_address_proof', true));
    await act(async () => result.current.onSubmit());
    expect(lastToast()).toEqual({
      content: '【Address proof】 files are still uploading. Please wait.',
      duration: 2,
    });
    expect(result.current.uploading).toBe(true);
    act(() => result.current.onBusyChange('company_address_proof', false));
    act(() => result.current.onBusyChange('food_license', true));
    await submit(result);
    expect(sentForms()).toHaveLength(1);
  });

  // Mounted without the "NO" answer, so sells_alcohol is still null. The address proof before it
  // is filled, which makes sells_alcohol the first failing field. No request may leave.
  it('names the first failing field and calls back with its key', async () => {
    const onInvalidField = jest.fn();
    const { result } = await mount(onInvalidField);
    await act(async () => result.current.onSubmit());
    expect(lastToast()).toEqual({ content: 'Please complete Sells alcohol', duration: 3 });
    expect(onInvalidField).toHaveBeenCalledWith('sells_alcohol');
    expect(networkCalls(SUBMIT)).toHaveLength(0);
  });

  it('sends the shown answers, then reloads the saved ones without the init', async () => {
    const { result } = await readyToSend();
    // Replaced after the first load, so the "YES" at the end can only come from the second detail
    // request.
    answers[DETAIL] = okBody(detailReply({ formData: { has_workers_comp_insurance: 'YES' } }));
    await submit(result);
    // food_license is in the init but hidden, and therefore not in the form.
    expect(sentForms()).toEqual([
      { company_address_proof: [FILE], sells_alcohol: 'NO', has_workers_comp_insurance: 'NO' },
    ]);
    expect(toastTexts()).toContain('Submitted successfully');
    // One init and two details: the reload builds on the init already held and asks only for the
    // saved answers.
    expect(networkCalls(INIT)).toHaveLength(1);
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(result.current.values.has_workers_comp_insurance).toBe('YES');
    expect(result.current.ready).toBe(true);
  });

  // Three rows are replies that arrive normally but do not accept the form, one is a refused
  // request. In each case the user's "NO" stays and the detail count stays at 1, so nothing is
  // reloaded over the answers.
  it.each<[string, unknown, string]>([
    [
      'a pending status',
      okBody({ success: true, status: 'PENDING' }),
      'Failed to submit qualifications. Please try again.',
    ],
    [
      'the English list without empty entries',
      okBody({ success: false, errorsEn: ['a', '', 'b'], errorsZhCN: ['甲'] }),
      'a\nb',
    ],
    [
      'all lists empty',
      okBody({ success: false, errorsEn: [], errorsZhCN: [] }),
      'Failed to submit qualifications. Please try again.',
    ],
    ['a refused request', { resultCode: 5001, error: 'Service busy' }, 'Service busy'],
  ])('toasts %s for 3 seconds and keeps the answers', async (_case, answer, message) => {
    const { result } = await readyToSend();
    answers[SUBMIT] = answer;
    await submit(result);
    expect(lastToast()).toEqual({ content: message, duration: 3 });
    expect(result.current.values.sells_alcohol).toBe('NO');
    expect(networkCalls(DETAIL)).toHaveLength(1);
  });

  // The submission itself was accepted, so the message must say so; a plain load error could lead
  // the user to submit again.
  it('says so when the reload after a submission fails', async () => {
    const { result } = await readyToSend();
    answers[DETAIL] = { resultCode: 5001, error: 'Service busy' };
    await submit(result);
    expect(result.current).toMatchObject({
      ready: false,
      loadError: 'Qualification submitted, but the latest data failed to load. Please try again.',
    });
  });

  it('shows nothing when the screen was left during the submission', async () => {
    const { result, unmount } = await readyToSend();
    let held: HostCall | undefined;
    // Returning undefined leaves the request open while its call is kept in held, to be answered
    // later in the test.
    answers[SUBMIT] = (request: never) => {
      held = networkCalls(SUBMIT).at(-1);
      return request && undefined;
    };
    await act(async () => result.current.onSubmit());
    await settleUntil(() => held !== undefined);
    unmount();
    // Cleared after unmounting, so only a toast caused by the late answer would be counted.
    (Toast.show as jest.Mock).mockClear();
    // The late reply is a failure with its own text, which would be toasted on a mounted screen.
    await act(async () => answerLater(held!, okBody({ success: false, errorsEn: ['late'] })));
    await settleHostAnswers();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Both changes are made while the request is open. The upload to food_license survives, as its
  // file would otherwise be lost. The late "YES" for sells_alcohol does not: the value ends as the
  // null of the reloaded detail.
  it('keeps an upload that ends during the submission over the reloaded answers', async () => {
    const { result } = await readyToSend();
    let held: HostCall | undefined;
    answers[SUBMIT] = () => {
      held = networkCalls(SUBMIT).at(-1);
      return undefined;
    };
    await act(async () => result.current.onSubmit());
    await settleUntil(() => held !== undefined);
    act(() => result.current.onChange('food_license', [FILE]));
    act(() => result.current.onChange('sells_alcohol', 'YES'));
    await act(async () => answerLater(held!, okBody({ success: true, status: 'SUBMITTED' })));
    await settleUntil(() => !result.current.saving);
    expect(result.current.values.food_license).toEqual([FILE]);
    expect(result.current.values.sells_alcohol).toBeNull();
  });
});
