/*
 * Checks which page a Canadian shop gets for its compliance status, and what the plan view shows
 * with the Canadian rows. For the first part both possible sections are replaced by labels, so the
 * choice can be read as text; the second part renders PlanContent itself. The tests share the
 * mount list and the application store, and both are set again before each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import '@/locales/i18n';
import { applicationStore } from '@/services/stores/applicationStore';
import type { OnboardingDetail, OnboardingPlan } from '../../kit/onboardingTypes';
import { PlanContent } from '../PlanContent';
import { CaConfirmPlan } from './CaConfirmPlan';
import { CA_PLAN_ROWS } from './caPlanRows';

/**
 * Shop ids in the order their sections mounted. The "mock" prefix is required: Jest lifts
 * jest.mock calls above the imports and lets a factory use outer variables only if they are named
 * so.
 */
const mockMounts: number[] = [];
jest.mock('./CaMerchantInfoSection', () => {
  // Modules are fetched inside the factory because it cannot use the file's own imports.
  const { useEffect } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    CaMerchantInfoSection: ({ home }: { home: OnboardingDetail }) => {
      // Counts mounts only: a redraw with a new detail must not count.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => void mockMounts.push(Number(home.shopId)), []);
      return <Label testID="page">merchant-info</Label>;
    },
  };
});
// The view is compared by identity, so a copy of CA_PLAN_ROWS with equal content would read as
// "other plan".
jest.mock('../ConfirmPlanSection', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    ConfirmPlanSection: ({ view }: { view: unknown }) => (
      <Label testID="page">
        {view === jest.requireActual('./caPlanRows').CA_PLAN_ROWS ? 'ca plan' : 'other plan'}
      </Label>
    ),
  };
});

const home = (shopId: number, complianceStatus: number | null): OnboardingDetail => ({
  shopId,
  flowId: 1,
  flowStatus: 30,
  complianceStatus,
});
/**
 * Each call makes new callbacks and a new plan object, so a rerender changes these props even for
 * the same shop.
 */
const props = (detail: OnboardingDetail) => ({
  home: detail,
  onRefresh: jest.fn(async () => {}),
  initialPlan: {},
  onNext: jest.fn(),
});

beforeEach(() => {
  // Emptied in place, since the mocked section keeps pushing to this same array.
  mockMounts.length = 0;
  // The "$200" and "$5" expected further down take their symbol from this currency.
  applicationStore.getState().update({ currency: '$', operatingCountry: 'CA' });
});

describe('page', () => {
  it.each([
    [0, 'merchant-info'],
    [4, 'merchant-info'],
    [5, 'ca plan'],
  ])('compliance status %s shows the %s', (status, page) => {
    render(<CaConfirmPlan {...props(home(7301, status))} />);
    expect(screen.getByTestId('page').props.children).toBe(page);
  });

  it('mounts a fresh section for another shop, not for a reload', () => {
    const { rerender } = render(<CaConfirmPlan {...props(home(7301, 0))} />);
    act(() => rerender(<CaConfirmPlan {...props(home(7301, 0))} />));
    act(() => rerender(<CaConfirmPlan {...props(home(7302, 0))} />));
    // Three renders but two mounts: the second detail has the same shop id and keeps the section,
    // the third has another id and replaces it.
    expect(mockMounts).toEqual([7301, 7302]);
  });
});

describe('plan view rows', () => {
  const PLAN: OnboardingPlan = {
    hasPlan: true,
    commissionAdjust: { zorvoRate: 0, deliveryFee: 3.5 },
    exclusive: { pickupDiscount: 10 },
    activities: [{ activityType: 'QUOTA', activityId: 7 }],
    addon: {},
  };
  // Entity information and agreements are switched off, which leaves the plan cards as the subject
  // of the test.
  const content = (plan: OnboardingPlan) =>
    render(
      <PlanContent
        plan={plan}
        showEntityInfo={false}
        showAgreements={false}
        agreements={[]}
        onViewAgreement={jest.fn()}
        view={CA_PLAN_ROWS}
      />,
    );
  // Lists the non-empty texts of a card in tree order, so a value follows its label. It reads the
  // raw children, so a text made of several pieces would come back as an array.
  const texts = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/./)
      .map(node => node.props.children);

  it('shows the commission without the delivery fee and the common value-added rows', () => {
    content(PLAN);
    // The slice drops the card's heading. The plan has a delivery fee of 3.5 that must not appear,
    // and its rate of 0 must read "0%", not the dash of a missing value.
    expect(texts('plan.commissionCard').slice(1)).toEqual(['Zorvo delivery commission rate', '0%']);
    expect(texts('plan.valueAddedCard')).toEqual([
      'Value-added services',
      'Use Sunmi terminal',
      '—',
      'Has POS',
      '—',
      'Remarks',
      '—',
    ]);
  });

  it('shows the terminal deposit in the shop money format, as the commission floor', () => {
    content({
      ...PLAN,
      commissionAdjust: { zorvoFloor: 5 },
      addon: { needSunmi: true, sunmiDeposit: 200 },
    });
    const rows = texts('plan.valueAddedCard');
    // If the label were missing, indexOf would give -1 and this would read the first text of the
    // card, so the check would still fail.
    expect(rows[rows.indexOf('Sunmi deposit') + 1]).toBe('$200');
    expect(texts('plan.commissionCard')).toContain('$5');
  });

  it('shows none of the four plan cards without a plan', () => {
    content(PLAN);
    // Seeing two of the cards with a plan first shows that their test ids are right, so their
    // absence later means they are hidden.
    expect(screen.getByTestId('plan.exclusiveCard')).toBeTruthy();
    expect(screen.getByTestId('brandActivities.card')).toBeTruthy();
    screen.unmount();
    content({ ...PLAN, hasPlan: false });
    for (const card of [
      'plan.commissionCard',
      'plan.exclusiveCard',
      'brandActivities.card',
      'plan.valueAddedCard',
    ]) {
      expect(screen.queryByTestId(card)).toBeNull();
    }
    // The container is still there, so the cards are not missing merely because nothing was drawn.
    expect(screen.getByTestId('plan.content')).toBeTruthy();
  });
});
