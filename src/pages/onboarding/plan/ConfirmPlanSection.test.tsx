/*
 * Drives the plan-confirming section through faked network answers, from the first load to the
 * move to the next step. Requests, the refresh and the move onward are written to one shared log,
 * `events`, so a test can check their order across the network and the callbacks. `renderSection`
 * waits for the first loads and then empties that log, leaving only what the test's own presses
 * cause. Tests that need another first load replace entries of `answers` before they render.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import type { OnboardingDetail, OnboardingPlan } from '../kit/onboardingTypes';
import { ConfirmPlanSection } from './ConfirmPlanSection';

// `show` becomes a mock, so no toast is drawn; `__esModule` makes the default import resolve to
// this object.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A plan that can be confirmed; the cases below change one thing at a time, such as `canConfirm`
 * or `planStatus`.
 */
const READY_PLAN: OnboardingPlan = { hasPlan: true, planStatus: 4, canConfirm: true, commissionAdjust: {} };
const AGREEMENTS = [
  { agreementType: 'PLATFORM', agreementName: 'Platform agreement', viewed: true },
  { agreementType: 'PRIVACY', agreementName: 'Privacy policy', viewed: true },
];
const ALL_VIEWED = { agreements: AGREEMENTS, allViewed: true };

/**
 * Both are rebuilt before each test, so a replaced answer does not leak into the next one.
 */
let events: string[];
let answers: Record<string, PathAnswer>;

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  events = [];
  answers = {
    '/onboarding/plan/detail': okBody(READY_PLAN),
    '/onboarding/agreement/list': okBody(ALL_VIEWED),
    '/onboarding/plan/confirm': okBody(true),
  };
  // Each path gets a wrapper that reads `answers` at request time, so an answer replaced later
  // applies to the next request without registering the paths again.
  answerPaths(
    Object.fromEntries(
      Object.keys(answers).map(path => [
        path,
        (request: never) => {
          // Logged in short form: '/onboarding/plan/detail' becomes 'plan/detail'.
          events.push(path.replace('/onboarding/', ''));
          const answer = answers[path];
          // An answer given as a function is called with the request and may hold it open, as the
          // loading test does.
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});

/**
 * The default detail does not stop a confirm; the updating case differs from it only in flow
 * status 35.
 */
const home = (fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 1,
  flowStatus: 30,
  complianceStatus: 5,
  ...fields,
});

async function renderSection(detail: OnboardingDetail = home()) {
  const onRefresh = jest.fn(async () => {
    events.push('refresh');
  });
  const onNext = jest.fn(() => events.push('next'));
  renderOnStack(
    { step: () => <ConfirmPlanSection home={detail} onRefresh={onRefresh} onNext={onNext} /> },
    'step',
    ['onboarding/onboardingAgreement'],
  );
  // Waits for two logged events, normally the plan and agreement loads, and for a button that is
  // not disabled; a button that is absent passes that half too.
  await settleUntil(() => !button()?.props.accessibilityState?.disabled && events.length >= 2);
  // Lets promise work and state updates still pending finish before the log is emptied.
  await act(async () => {});
  events = [];
  return { onRefresh, onNext };
}

/**
 * The query form gives null instead of throwing, so it can be polled before the button exists and
 * used to check its absence.
 */
const button = () => screen.queryByTestId('plan.bottomActions.button');
const confirmCalls = () => networkCalls('/onboarding/plan/confirm');
const press = async () => {
  fireEvent.press(button()!);
  // Waits until the button no longer carries its busy label, which ends for a press stopped by a
  // check as well as for an answered one.
  await settleUntil(() => button()?.props.accessibilityLabel !== 'Confirming…');
  await act(async () => {});
};

describe('ConfirmPlanSection', () => {
  it('confirms once, reloads plan, agreements and detail in this order, then moves on', async () => {
    const { onNext } = await renderSection();
    expect(screen.getByTestId('plan.bottomActions.hint')).toHaveTextContent(
      'Questions about this plan? Contact your account manager.',
    );
    fireEvent.press(button()!);
    // The second press comes before the first confirm is answered and must be dropped, hence one
    // request below.
    fireEvent.press(button()!);
    await settleUntil(() => onNext.mock.calls.length > 0);
    expect(confirmCalls()).toHaveLength(1);
    // The step moves on last, after the plan, the agreements and the home detail have been
    // reloaded.
    expect(events).toEqual(['plan/confirm', 'plan/detail', 'agreement/list', 'refresh', 'next']);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  // Each row holds the case name, the changed detail fields, the replaced answers and the expected
  // toast.
  it.each<[string, Partial<OnboardingDetail>, Record<string, PathAnswer>, string]>([
    [
      'a plan being updated',
      { flowStatus: 35 },
      {},
      'Your business manager is updating the partnership plan. Please confirm later.',
    ],
    [
      'unviewed agreements',
      {},
      { '/onboarding/agreement/list': okBody({ agreements: AGREEMENTS, allViewed: false }) },
      'Please view all agreements first',
    ],
    [
      'no plan yet',
      {},
      { '/onboarding/plan/detail': okBody({ hasPlan: false, planStatus: 4 }) },
      'Your business manager is preparing a partnership plan',
    ],
    [
      'a plan that cannot be confirmed',
      {},
      { '/onboarding/plan/detail': okBody({ ...READY_PLAN, canConfirm: false }) },
      'This plan cannot be confirmed right now. Please try again later.',
    ],
  ])('stops on %s with its message and sends nothing', async (_case, detail, override, message) => {
    // Must come before the render, because the first load already reads these answers.
    Object.assign(answers, override);
    await renderSection(home(detail));
    // The button stays enabled in these cases, so a press can tell the merchant why the plan
    // cannot be confirmed yet.
    expect(button()!.props.accessibilityState.disabled).toBe(false);
    await press();
    expect(toastTexts()).toEqual([message]);
    expect(confirmCalls()).toHaveLength(0);
  });

  it('shows "Operation failed" for a falsy answer and keeps the bar, without reloading', async () => {
    // The request itself succeeds and only its content is false, so the section has to show the
    // failure itself.
    answers['/onboarding/plan/confirm'] = okBody(false);
    const { onRefresh, onNext } = await renderSection();
    await press();
    expect(toastTexts()).toEqual(['Operation failed. Please try again.']);
    expect(events).toEqual(['plan/confirm']);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('Confirm partnership plan');
  });

  it("leaves a server refusal to the request layer's one toast", async () => {
    // The reply carries its own error text; a second toast from the section would fail the exact
    // list below.
    answers['/onboarding/plan/confirm'] = { resultCode: 4001, error: 'Plan expired' };
    const { onNext } = await renderSection();
    await press();
    expect(toastTexts()).toEqual(['Plan expired']);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('toasts a transport failure, which the request layer does not show', async () => {
    // Only the two loads are answered, so the confirm request fails without any server reply.
    answerPaths({
      '/onboarding/plan/detail': okBody(READY_PLAN),
      '/onboarding/agreement/list': okBody(ALL_VIEWED),
    });
    await renderSection();
    await press();
    // in the merchant's language, never the transport's own text
    expect(toastTexts()).toEqual(['Operation failed. Please try again.']);
  });

  it('shows no bar for a confirmed plan and ends the content 24 above the bottom', async () => {
    // Status 5 instead of 4 is the only difference from the plan that can be confirmed.
    answers['/onboarding/plan/detail'] = okBody({ ...READY_PLAN, planStatus: 5 });
    renderOnStack(
      { step: () => <ConfirmPlanSection home={home()} onRefresh={jest.fn(async () => {})} /> },
      'step',
    );
    await settleUntil(() => networkCalls('/onboarding/plan/detail').length > 0);
    await act(async () => {});
    expect(button()).toBeNull();
    const scroll = screen.getByTestId('plan.confirmSection.scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 4,
      paddingBottom: 24,
    });
  });

  it('keeps the button grey and inert while the lists load', async () => {
    // Answering undefined leaves the request open, so the test can look at the loading state and
    // answer by hand later.
    answers['/onboarding/agreement/list'] = () => undefined;
    // `renderSection` does not fit here: it waits for an enabled button, which this test holds
    // back.
    renderOnStack(
      { step: () => <ConfirmPlanSection home={home()} onRefresh={jest.fn(async () => {})} /> },
      'step',
    );
    await settleUntil(() => networkCalls('/onboarding/agreement/list').length > 0);
    const held: HostCall = networkCalls('/onboarding/agreement/list')[0];
    expect(button()!.props.accessibilityState.disabled).toBe(true);
    expect(button()).toHaveTextContent('Confirm partnership plan');
    fireEvent.press(button()!);
    await act(async () => {});
    // A press during loading is silent, unlike the stopped presses above, which show a message.
    expect(toastTexts()).toEqual([]);
    answerLater(held, okBody(ALL_VIEWED));
    await settleUntil(() => !button()!.props.accessibilityState.disabled);
    expect(button()!.props.accessibilityState.disabled).toBe(false);
  });

  it('shows a failed agreement load in red with Reload, and that text on a press', async () => {
    answers['/onboarding/agreement/list'] = { resultCode: 5000, error: 'Agreements unavailable' };
    await renderSection();
    // The text content joins the message and the Reload label without a space.
    expect(screen.getByTestId('plan.loadError')).toHaveTextContent('Agreements unavailableReload');
    expect(screen.queryByTestId('plan.agreementCard')).toBeNull();
    // The request layer toasted the load; the press says again why nothing is sent.
    expect(toastTexts()).toEqual(['Agreements unavailable']);
    await press();
    // One toast from the failed load and one from the press.
    expect(toastTexts()).toEqual(['Agreements unavailable', 'Agreements unavailable']);
    expect(confirmCalls()).toHaveLength(0);

    answers['/onboarding/agreement/list'] = okBody(ALL_VIEWED);
    fireEvent.press(screen.getByTestId('plan.loadError.reload'));
    await settleUntil(() => screen.queryByTestId('plan.agreementCard') !== null);
    // Reload fetches the plan as well as the failed agreements; the log is sorted because the
    // order of the two does not matter here.
    expect(events.sort()).toEqual(['agreement/list', 'plan/detail']);
    expect(screen.queryByTestId('plan.loadError')).toBeNull();
  });

  // A viewed agreement can still be opened: only the state text differs between the two rows.
  it.each([
    ['viewed', true, 'Confirmed'],
    ['not viewed', false, 'View'],
  ])('opens the agreement page with its type from a row %s', async (_case, viewed, state) => {
    answers['/onboarding/agreement/list'] = okBody({
      agreements: [{ agreementType: 'PLATFORM', agreementName: 'Platform agreement', viewed }],
      allViewed: viewed,
    });
    await renderSection();
    expect(screen.getByTestId('plan.agreement.PLATFORM.state')).toHaveTextContent(state);
    fireEvent.press(screen.getByTestId('plan.agreement.PLATFORM'));
    // Navigation takes a moment, so the route is read only once the target screen has appeared.
    await settleUntil(() => screen.queryByTestId('route.echo') !== null);
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'onboarding/onboardingAgreement',
      params: { agreementType: 'PLATFORM' },
    });
  });
});
