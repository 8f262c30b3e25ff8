/*
 * Checks the two decisions visible in the Australian step-2 page: which section a compliance
 * status leads to, and when the merchant-information section is mounted anew. Both sections are
 * replaced by labels, and the first also records its mounts in an array shared with the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { AusConfirmPlan } from './AusConfirmPlan';

/**
 * The `mock` prefix is what allows the lifted jest.mock factory to use this outer variable.
 */
const mockMounts: number[] = [];
jest.mock('./AusMerchantInfoSection', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    AusMerchantInfoSection: ({ home }: { home: OnboardingDetail }) => {
      // Counts mounts only: a redraw with a new detail must not count.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => void mockMounts.push(Number(home.shopId)), []);
      return <Label testID="page">merchant-info</Label>;
    },
  };
});
jest.mock('../ConfirmPlanSection', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { ConfirmPlanSection: () => <Label testID="page">plan</Label> };
});

const home = (shopId: number, complianceStatus: number | null): OnboardingDetail => ({
  shopId,
  flowId: 1,
  flowStatus: 30,
  complianceStatus,
});
const props = (detail: OnboardingDetail) => ({ home: detail, onRefresh: jest.fn(async () => {}) });

beforeEach(() => {
  // Emptied in place, because the mocked section keeps pushing to this same array.
  mockMounts.length = 0;
});

it.each([
  [0, 'merchant-info'],
  [1, 'merchant-info'],
  [4, 'merchant-info'],
  [5, 'plan'],
])('compliance status %s shows the %s page', (status, page) => {
  render(<AusConfirmPlan {...props(home(7101, status))} />);
  expect(screen.getByTestId('page').props.children).toBe(page);
});

it('starts a fresh merchant-information section for another shop, not for a reload', () => {
  const { rerender } = render(<AusConfirmPlan {...props(home(7101, 0))} />);
  // The same shop arrives in a new detail object with a new onRefresh, so this redraw must keep
  // the section. The next one changes the shop and must remount it, giving [7101, 7102]; a remount
  // on reload would add a second 7101.
  act(() => rerender(<AusConfirmPlan {...props(home(7101, 0))} />));
  act(() => rerender(<AusConfirmPlan {...props(home(7102, 0))} />));
  expect(mockMounts).toEqual([7101, 7102]);
});
