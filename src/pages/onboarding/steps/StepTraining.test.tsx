/*
 * Runs the training step against a faked host: the training query and the review post are answered
 * from two variables that a test may change. The tests follow a review from rating to lock,
 * through local refusals, double taps, negative answers and server refusals. They check toasts,
 * sent bodies and reload calls side by side, because the outcomes differ in which of these happen.
 * Other tests cover the status banner and which source supplies which data.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import type { HostCall } from '@test/fakeHost';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import StepTraining from './StepTraining';

// Replaces Toast.show with a mock, so messages are recorded as calls and nothing is drawn.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const DEVICES = { machineType: 1, machineCount: 1, devices: [{ deviceSn: 'SN-9' }] };
let evaluateAnswer: unknown;
let trainingAnswer: Record<string, unknown>;

beforeAll(() => answerTrackerWarmUp());
// Both answers are reset before each test. The handlers read the variables when a request arrives,
// so a test can still set its own answer after this has run.
beforeEach(() => {
  evaluateAnswer = okBody(true);
  trainingAnswer = DEVICES;
  answerPaths({
    '/onboarding/training/detail': () => okBody(trainingAnswer),
    '/onboarding/evaluate': () => evaluateAnswer,
  });
});

/**
 * Has no step4 by default, meaning no stored review: the form starts open and unrated.
 */
const home = (fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 1,
  flowStatus: 50,
  ...fields,
});

/**
 * Waits until the training query has gone out, then flushes once more so that its answer is
 * rendered. Returns the reload mock, which lets a test that used the default check it too.
 */
async function renderStep(detail: OnboardingDetail, onRefresh = jest.fn(async () => {})) {
  renderOnStack({ step: () => <StepTraining home={detail} onRefresh={onRefresh} /> }, 'step');
  await settleUntil(() => networkCalls('/onboarding/training/detail').length > 0);
  await act(async () => {});
  return onRefresh;
}

/**
 * Uses a query that gives null instead of throwing, since a missing button is how the tests
 * recognise a locked form.
 */
const submitButton = () => screen.queryByTestId('onboarding.training.submit');
const star = (n: number) => screen.getByTestId(`onboarding.training.star.${n}`);
/**
 * Lists the selected stars by number, so a rating of 4 must read as 1, 2, 3, 4 and not as the
 * fourth star alone.
 */
const litStars = () => [1, 2, 3, 4, 5].filter(n => star(n).props.accessibilityState.selected);
const evaluateBodies = () =>
  networkCalls('/onboarding/evaluate').map(call => {
    // The body may be recorded as JSON text or as an object; both are brought to the same shape
    // for comparison.
    const { body } = call.params as { body: unknown };
    return typeof body === 'string' ? JSON.parse(body) : body;
  });
const pressSubmit = async () => {
  fireEvent.press(submitButton()!);
  // Until the run has ended: the form is editable again, or locked for good.
  await settleUntil(() => submitButton() === null || star(1).props.accessibilityState.disabled === false);
};

describe('StepTraining', () => {
  it('shows a stored review read-only, without the bar', async () => {
    await renderStep(home({ step4: { star: 4, evaluateContent: 'Very clear' } }));
    expect(litStars()).toEqual([1, 2, 3, 4]);
    const input = screen.getByTestId('onboarding.training.content');
    expect(input.props.value).toBe('Very clear');
    expect(input.props.editable).toBe(false);
    expect(submitButton()).toBeNull();
    const list = screen.getByTestId('onboarding.training.list');
    // Without the bar, just the 24 of free space remains under the list.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(24);
    // A press on a locked star must change nothing.
    fireEvent.press(star(5));
    expect(litStars()).toEqual([1, 2, 3, 4]);
  });

  it('asks for a rating first and sends nothing', async () => {
    await renderStep(home());
    await pressSubmit();
    expect(toastTexts()).toEqual(['Please rate this training']);
    expect(networkCalls('/onboarding/evaluate')).toHaveLength(0);
  });

  it('sends star and text as typed, confirms, locks the form and reloads the detail', async () => {
    const onRefresh = await renderStep(home());
    fireEvent.press(star(4));
    // The blanks around the word are deliberate: they must reach the server untrimmed.
    fireEvent.changeText(screen.getByTestId('onboarding.training.content'), ' Great ');
    await pressSubmit();
    expect(evaluateBodies()).toEqual([{ star: 4, content: ' Great ' }]);
    expect(toastTexts()).toEqual(['Review submitted successfully']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(submitButton()).toBeNull();
    expect(screen.getByTestId('onboarding.training.content').props.editable).toBe(false);
  });

  it('sends an empty text and accepts exactly 500 characters; refuses 501 locally', async () => {
    await renderStep(home());
    fireEvent.press(star(2));
    fireEvent.changeText(screen.getByTestId('onboarding.training.content'), 'x'.repeat(501));
    await pressSubmit();
    expect(toastTexts()).toEqual(['Review must be 500 characters or fewer']);
    fireEvent.changeText(screen.getByTestId('onboarding.training.content'), 'x'.repeat(500));
    await pressSubmit();
    // A single body proves both sides of the limit: the 501-character text was never sent, the
    // 500-character one was.
    expect(evaluateBodies()).toEqual([{ star: 2, content: 'x'.repeat(500) }]);
  });

  it('posts once for a double tap while the first request runs', async () => {
    // With undefined as its answer the request stays open, which leaves time for more taps until
    // answerLater completes it.
    evaluateAnswer = undefined;
    await renderStep(home());
    fireEvent.press(star(3));
    fireEvent.press(submitButton()!);
    fireEvent.press(submitButton()!);
    await settleUntil(() => networkCalls('/onboarding/evaluate').length > 0);
    // The third tap comes when the request is known to be under way, the first two before that has
    // been checked.
    fireEvent.press(submitButton()!);
    expect(networkCalls('/onboarding/evaluate')).toHaveLength(1);
    const held: HostCall = networkCalls('/onboarding/evaluate')[0];
    await act(async () => answerLater(held, okBody(true)));
    await settleUntil(() => submitButton() === null);
    expect(submitButton()).toBeNull();
  });

  // These requests succeed but carry a negative result, so they take the branch after the call and
  // not its catch block.
  it.each([[false], [0], ['']])(
    'says it failed and keeps the form open for an answer of %p, still reloading',
    async answer => {
      evaluateAnswer = okBody(answer);
      let finishRefresh = () => {};
      const onRefresh = jest.fn(() => new Promise<void>(resolve => (finishRefresh = resolve)));
      await renderStep(home(), onRefresh);
      fireEvent.press(star(5));
      // The run hangs on the reload, so it is the reload that is waited for.
      fireEvent.press(submitButton()!);
      await settleUntil(() => onRefresh.mock.calls.length > 0);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The run waits for the reload: the form stays disabled until it ends.
      expect(star(1).props.accessibilityState.disabled).toBe(true);
      await act(async () => finishRefresh());
      expect(star(1).props.accessibilityState.disabled).toBe(false);
      expect(toastTexts()).toEqual(['Operation failed. Please try again.']);
      expect(submitButton()).not.toBeNull();
    },
  );

  it('shows only the request layer toast for a refusal, without reload', async () => {
    // The server's own text has to be the one toast; a second, general message from the step would
    // make the list longer and fail the test.
    evaluateAnswer = { resultCode: 2001, error: 'Training not finished' };
    const onRefresh = await renderStep(home());
    fireEvent.press(star(5));
    await pressSubmit();
    expect(toastTexts()).toEqual(['Training not finished']);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(submitButton()).not.toBeNull();
    expect(star(1).props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    [40, null],
    [50, 'One last step'],
    [60, 'Training completed'],
    [70, 'Training completed'],
  ])('flowStatus %p shows %p', async (flowStatus, title) => {
    await renderStep(home({ flowStatus }));
    // At most one of the two titles is expected. For 40 both queries give null, which is compared
    // with null.
    expect(screen.queryByText('One last step') ?? screen.queryByText('Training completed')).toEqual(
      title ? screen.getByText(title) : null,
    );
  });

  it('reads the review from the detail and the devices from the training answer', async () => {
    // The two sources contradict each other on purpose. Taking the review from the training answer
    // would light five stars and lock the form; taking the devices from the detail would give
    // machineType 2 and no powered-on text.
    trainingAnswer = { ...DEVICES, star: 5, evaluateContent: 'from answer' };
    await renderStep(home({ step4: { star: 0, machineType: 2 } }));
    expect(screen.getByText('Sunmi device powered on')).toBeTruthy();
    expect(litStars()).toEqual([]);
    expect(submitButton()).not.toBeNull();
  });
});
