/*
 * Renders the Australian page against scripted replies and checks it from the first load to the
 * submission. Each test may change the answer table before mounting, waits for the state it needs,
 * and then presses fields or buttons and reads the requests sent or the texts shown. Layout is not
 * computed in the test renderer, so the scroll test supplies the figures by firing layout events
 * itself.
 */
import Provider from '@ant-design/react-native/es/provider';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { AusQualificationPage } from './AusQualificationPage';

// The stub records its calls, from which the scroll test reads the text shown for an unanswered
// question.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const YES_NO = [
  { value: 'YES', label: { en: 'Yes' } },
  { value: 'NO', label: { en: 'No' } },
];
/**
 * A required Yes/No question; left unanswered, it stops a submission.
 */
const select = (fieldKey: string, en: string) => ({
  fieldKey,
  fieldType: '1',
  fieldLabel: { en },
  isRequired: 1,
  options: YES_NO,
});
const initReply = (fields: unknown[], storeCategory = 1) => ({ storeCategory, cooperationType: 1, fields });
/**
 * The default saved answers cover alcohol only, so the workers comp question starts blank: one
 * test fills it in, another submits without it.
 */
const FIELDS = [
  select('sells_alcohol', 'Sells alcohol'),
  select('has_workers_comp_insurance', 'Workers comp'),
];

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  // The mock is shared by the whole module, so calls of an earlier test would otherwise still be
  // on record.
  (Toast.show as jest.Mock).mockClear();
  answers = {
    [INIT]: okBody(initReply(FIELDS)),
    [DETAIL]: okBody({ fields: [], formData: { sells_alcohol: 'NO' } }),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // resolve is declared further down, which works because it is first called when a request
  // arrives, long after the module has run.
  answerPaths(
    Object.fromEntries(
      [INIT, DETAIL, SUBMIT].map(path => [path, (request: never) => resolve(answers[path], request)]),
    ),
  );
});
const resolve = (answer: PathAnswer, request: never) =>
  typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;

/**
 * Waits for the form by default; tests that expect none pass a condition of their own.
 */
async function mount(until: () => boolean = () => screen.queryByTestId('qualification.form') !== null) {
  renderOnStack({ qualification: AusQualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(until);
}
const submit = () => screen.getByTestId('qualification.submit');
const submitDisabled = () => submit().props.accessibilityState.disabled;

describe('AusQualificationPage', () => {
  it('shows the questions under its header and submits them', async () => {
    await mount();
    expect(screen.getByText('Merchant qualifications')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('qualificationField.has_workers_comp_insurance.box'));
    fireEvent.press(screen.getByTestId('selectOne.option.YES'));
    await act(async () => {
      fireEvent.press(submit());
    });
    // The enabled button shows that the submission has ended, so no late update falls outside the
    // test.
    await settleUntil(() => networkCalls(SUBMIT).length === 1 && !submitDisabled());
    // An exact match: NO comes from the saved answers, YES from the press above, and no other key
    // may be sent.
    expect((networkCalls(SUBMIT)[0].params as any).body.formData).toEqual({
      sells_alcohol: 'NO',
      has_workers_comp_insurance: 'YES',
    });
  });

  it('with every field hidden shows the empty text and keeps Submit disabled', async () => {
    // The reply does hold a question, but the page hides it for store category 0, so the empty
    // text depends on the visible fields and not on the reply's length.
    answers[INIT] = okBody(initReply([select('sells_medicine', 'Sells medicine')], 0));
    await mount(() => screen.queryByTestId('qualification.empty') !== null);
    expect(screen.getByText('No qualification information needs to be completed')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('during the first load shows neither the form nor the empty text', async () => {
    answers[INIT] = () => undefined;
    await mount(() => networkCalls(INIT).length === 1);
    expect(screen.queryByTestId('qualification.form')).toBeNull();
    expect(screen.queryByTestId('qualification.empty')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  it('while saving reads "Submitting…" and is inert', async () => {
    // The submission is left unanswered, which holds the page in its saving state. Both questions
    // have saved answers, so the press passes the check without further input.
    answers[SUBMIT] = () => undefined;
    answers[DETAIL] = okBody({
      fields: [],
      formData: { sells_alcohol: 'NO', has_workers_comp_insurance: 'NO' },
    });
    await mount();
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(screen.getByText('Submitting…')).toBeTruthy();
    // The label for screen readers stays the same while the visible text changes.
    expect(submit().props.accessibilityLabel).toBe('Submit');
    expect(submitDisabled()).toBe(true);
    // A second press during saving must not send a second request, so the count stays at 1.
    fireEvent.press(submit());
    expect(networkCalls(SUBMIT)).toHaveLength(1);
    expect(screen.getByTestId('qualificationField.sells_alcohol.box').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('a failed first load shows its error in red with Reload, which brings the form', async () => {
    // The refusal carries a blank message, so the page has to fall back to its own general text.
    answers[INIT] = { resultCode: 5000, message: '' };
    await mount(() => screen.queryByTestId('qualification.loadError') !== null);
    const message = screen.getByText('Failed to load qualification information. Please try again.');
    expect(StyleSheet.flatten(message.props.style).color).toBe('#C0392B');
    expect(submitDisabled()).toBe(true);
    answers[INIT] = okBody(initReply(FIELDS));
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    await settleUntil(() => screen.queryByTestId('qualification.form') !== null);
    expect(screen.queryByTestId('qualification.loadError')).toBeNull();
  });

  it('scrolls to an invalid field, never past content minus viewport height', async () => {
    await mount();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // The screen scrolls through its ref to this instance, so replacing the method here captures
    // the target.
    scroll.instance.scrollTo = scrollTo;
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 600 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 1000);
    fireEvent(screen.getByTestId('qualification.form'), 'layout', { nativeEvent: { layout: { y: 12 } } });
    fireEvent(screen.getByTestId('qualification-field-has_workers_comp_insurance'), 'layout', {
      nativeEvent: { layout: { y: 700 } },
    });
    // Workers comp is unanswered, so the press is refused, names the question in a toast and
    // scrolls to it.
    fireEvent.press(submit());
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0].content).toMatch(/Workers comp/);
    // The field lies at 700, but content of 1000 in a viewport of 600 can scroll by 400 at most.
    expect(scrollTo).toHaveBeenCalledWith({ y: 400, animated: true });
  });

  it('keeps a bar of 68 plus the larger of the inset and 20', async () => {
    await mount();
    // The inset here is not above 20, so the height is 68 + 20 = 88.
    expect(StyleSheet.flatten(screen.getByTestId('qualification.bottomBar').props.style).height).toBe(88);
  });
});
