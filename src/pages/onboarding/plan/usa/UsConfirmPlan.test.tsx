/*
 * Draws the USA confirm step on a test navigation stack, with the network answered by path, and
 * checks what the merchant sees and what a press on the bottom button does. The answers are
 * registered before each test, and a detail record from `home` decides the rest: its compliance
 * status picks the plan view or the merchant-information section, and its flow status whether a
 * confirm goes through. `renderPage` returns only once the plan card is there and the button is
 * enabled, so the tests can press at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { applicationStore } from '@/services/stores';
import { toastTexts } from '@test/toasts';
import type { OnboardingDetail, OnboardingPlan } from '../../kit/onboardingTypes';
import { UsConfirmPlan } from './UsConfirmPlan';

// `__esModule` makes a default import resolve to the object holding `show`, so a toast becomes a
// recorded call instead of something drawn.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Each item's parts add up to its rate: 5+3+2+2 gives the 12 of the first, 5+3+2 the 10 of the
 * second, which has no delivery part. One commission type is a number and the other a string, and
 * both must find their row.
 */
const PLAN: OnboardingPlan = {
  hasPlan: true,
  planStatus: 4,
  canConfirm: true,
  commissionTemplateName: '',
  commissionAdjust: { zorvoRate: 12, shopRate: 10, pickupRate: '', deliveryFee: 0 },
  commissionItems: [
    {
      commissionType: 1,
      baseServiceRate: 5,
      transactionServiceRate: 3,
      deliveryServiceRate: 2,
      valueAddedServiceRate: 2,
    },
    { commissionType: '2', baseServiceRate: 5, transactionServiceRate: 3, valueAddedServiceRate: 2 },
  ],
  addon: { needSunmi: true, sunmiCount: 1, sunmiUsageType: 'DEPOSIT', sunmiDeposit: 99, shopBrisklet: true },
};
const AGREEMENTS = {
  agreements: [{ agreementType: 'PLATFORM', agreementName: 'Platform', viewed: true }],
  allViewed: true,
};

/**
 * Rebuilt before each test, so an answer that one test adds does not reach the next.
 */
let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeAll(() => applicationStore.getState().update({ operatingCountry: 'USA' }));
beforeEach(() => {
  answers = {
    '/onboarding/plan/detail': okBody(PLAN),
    '/onboarding/agreement/list': okBody(AGREEMENTS),
    '/onboarding/plan/confirm': okBody(true),
  };
  answerPaths(answers);
});

/**
 * `extra` is spread last, so a test's own status replaces the default one.
 */
const home = (extra: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 9102,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 5,
  isCommissionSplit: true,
  subjectInfo: { formData: { company_type: 'SOLE_TRADER', responsible_person_name: { last_name: 'Lee' } } },
  ...extra,
});

async function renderPage(detail: OnboardingDetail) {
  const onNext = jest.fn();
  const onRefresh = jest.fn(async () => {});
  renderOnStack(
    { step: () => <UsConfirmPlan home={detail} onRefresh={onRefresh} onNext={onNext} /> },
    'step',
    ['onboarding/onboardingAgreement'],
  );
  await settleUntil(() => screen.queryByTestId('plan.commissionCard') !== null);
  // `getByTestId` throws while the button is absent, so this wait comes after the one for the
  // card. A button without an accessibility state counts as enabled.
  await settleUntil(
    () => !screen.getByTestId('plan.bottomActions.button').props.accessibilityState?.disabled,
  );
  await act(async () => {});
  return { onNext, onRefresh };
}

it('shows the split rates, the US value-added rows and the sole proprietor entity card', async () => {
  await renderPage(home());
  expect(screen.getByText('Partnership plan')).toBeTruthy();
  expect(
    screen.getByText(
      '12%（Base service 5%+Transaction service 3%+Delivery service 2%+Value-added service 2%）',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('10%（Base service 5%+Transaction service 3%+Value-added service 2%）'),
  ).toBeTruthy();
  // The row is expected to be missing although the plan carries a delivery fee, namely 0.
  expect(screen.queryByText('Merchant delivery fee')).toBeNull();
  expect(screen.getByText('$99')).toBeTruthy();
  expect(screen.getByText('Yes$199')).toBeTruthy();
  expect(screen.getByText('Responsible person - last name')).toBeTruthy();
  expect(screen.getByText('Lee')).toBeTruthy();
  // `getByTestId` also fails on several matches, so this proves there is just one text row,
  // holding both the title and the accepted documents.
  const requirements = screen.getByTestId('keyValueCard.textRow');
  expect(requirements).toContainElement(screen.getByText('Responsible person identity documents'));
  expect(requirements).toContainElement(
    screen.getByText('Accepted identity documents: passport bio page, driving licence or state ID.'),
  );
});

// A string given to `getByText` must match the whole text, so "12%" would not be found if the
// breakdown still followed it. The cast lets 0 and '' past the declared type.
it.each([false, 0, ''])('reads plain rates when the split is %p', async isCommissionSplit => {
  await renderPage(home({ isCommissionSplit: isCommissionSplit as never }));
  expect(screen.getByText('12%')).toBeTruthy();
  expect(screen.getByText('10%')).toBeTruthy();
});

// `renderPage` has already seen the button enabled, so the refusal comes from the press itself and
// not from a disabled button.
it('refuses to confirm while the plan is being adjusted, sending nothing', async () => {
  await renderPage(home({ flowStatus: 35 }));
  fireEvent.press(screen.getByTestId('plan.bottomActions.button'));
  // Pending promises run first; otherwise a request sent late would escape the check for an empty
  // list.
  await act(async () => {});
  expect(toastTexts()).toEqual([
    'Your business manager is updating the partnership plan. Please confirm later.',
  ]);
  expect(networkCalls('/onboarding/plan/confirm')).toEqual([]);
});

it('confirms, reloads and moves on', async () => {
  const { onNext, onRefresh } = await renderPage(home());
  fireEvent.press(screen.getByTestId('plan.bottomActions.button'));
  await settleUntil(() => onNext.mock.calls.length === 1);
  expect(networkCalls('/onboarding/plan/confirm')).toHaveLength(1);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// `renderPage` cannot serve here: it waits for the plan card, which this compliance status does
// not draw.
it('shows the merchant-information section while the entity is filled in', async () => {
  answers['/onboarding/subject/init'] = okBody({ fields: [] });
  answerPaths(answers);
  renderOnStack(
    {
      step: () => <UsConfirmPlan home={home({ complianceStatus: 0 })} onRefresh={jest.fn(async () => {})} />,
    },
    'step',
  );
  await settleUntil(() => screen.queryByTestId('merchantInfo.form') !== null);
  expect(screen.queryByTestId('plan.confirmSection')).toBeNull();
});
