/*
 * Renders the UK step-2 page on a navigation stack with host replies stubbed by path, then checks
 * what the merchant sees. The compliance status in the detail selects between the
 * merchant-information section and the plan section, and the shared plan variable supplies the
 * plan reply. A test that needs another plan must assign it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { applicationStore } from '@/services/stores';
import { answerPaths, answerTrackerWarmUp, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { withBottomInset } from '@test/safeArea';
import { toastTexts } from '@test/toasts';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { UkConfirmPlan } from './UkConfirmPlan';

// jest hoists this call above the imports, so the page loads the stub; __esModule makes its
// default import resolve to the object with show.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

let plan: object;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  applicationStore.getState().update({ currency: '£' });
  plan = { hasPlan: false };
  // The plan reply is a function so that it reads the plan variable when called; a ready-made body
  // would keep the one set just above.
  answerPaths({
    '/onboarding/plan/detail': () => okBody(plan),
    '/onboarding/agreement/list': okBody({ agreements: [], allViewed: false }),
    '/onboarding/subject/init': okBody({}),
  });
});

/**
 * Status 5 at flow 30 resolves to confirm-plan; overriding the status with 0 moves the same detail
 * to merchant-info.
 */
const approved: OnboardingDetail = {
  shopId: 8002,
  flowStatus: 30,
  complianceStatus: 5,
  subjectInfo: { formData: {} },
};

async function renderPage(detail: OnboardingDetail, bottomInset = 0) {
  renderOnStack(
    { step: () => <UkConfirmPlan home={detail} onRefresh={jest.fn(async () => {})} /> },
    'step',
    [],
    {
      wrapper: withBottomInset(bottomInset),
    },
  );
  // Either section ends the wait, as the detail decides which one appears. The query form returns
  // null while neither is there, where getByTestId would throw.
  await settleUntil(
    () =>
      screen.queryByTestId('plan.confirmSection') !== null ||
      screen.queryByTestId('merchantInfo.section') !== null,
  );
  // Lets promise callbacks still queued after the section appears apply their state updates inside
  // act, before the test asserts.
  await act(async () => {});
  await act(async () => {});
}

describe('UK step 2', () => {
  it('shows the merchant-information section while the entity is filled in', async () => {
    await renderPage({ ...approved, complianceStatus: 0 });
    expect(screen.getByTestId('merchantInfo.section')).toBeTruthy();
    expect(screen.queryByTestId('plan.confirmSection')).toBeNull();
  });

  it('offers the bar over no plan cards and answers a press with the preparing text', async () => {
    await renderPage(approved);
    expect(screen.queryByTestId('plan.commissionCard')).toBeNull();
    fireEvent.press(screen.getByTestId('plan.bottomActions.button'));
    await settleUntil(() => toastTexts().length > 0);
    expect(toastTexts()).toEqual(['Your business manager is preparing a partnership plan']);
  });

  // The space is not a fixed padding plus the inset: an inset of 34 adds only 26, from 144 to 170.
  it.each([
    [0, 144],
    [34, 170],
  ])('with a bottom inset of %i leaves %i below the plan', async (inset, space) => {
    await renderPage(approved, inset);
    const scroll = screen.getByTestId('plan.confirmSection.scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(space);
  });

  // The waived setup fee must read £0 although the reply carries 50, and the stored "gb1" must
  // show with a capital prefix. The pound sign is the currency put in the store before each test.
  it('draws the UK value-added and entity rows', async () => {
    plan = {
      hasPlan: true,
      planStatus: 4,
      commissionAdjust: { deliveryFee: 2.5 },
      addon: { needSunmi: true, sunmiSetupFeeWaived: true, sunmiSetupFee: 50 },
    };
    await renderPage({
      ...approved,
      subjectInfo: { formData: { company_type: 'LIMITED', vat_number: 'gb1' } },
    });
    expect(screen.getByText('£2.5')).toBeTruthy();
    expect(screen.getByText('£0')).toBeTruthy();
    expect(screen.getByText('Activation fee')).toBeTruthy();
    expect(screen.getByText('GB1')).toBeTruthy();
    expect(screen.getByText('Limited company')).toBeTruthy();
  });

  it("draws a sole trader's identity requirements as a sentence under its label, not as a value", async () => {
    await renderPage({ ...approved, subjectInfo: { formData: { company_type: 'SOLE_TRADER' } } });
    const sentence = screen.getByText(/^Non-UK citizens: passport bio page and eVisa\./);
    const row = screen.getByTestId('keyValueCard.textRow');
    expect(row).toContainElement(sentence);
    expect(row).toContainElement(screen.getByText('Identity document'));
    // Flattening merges the style list into one object, so an undefined weight and alignment show
    // that no style in it sets them.
    const look = StyleSheet.flatten(sentence.props.style);
    expect(look.fontWeight).toBeUndefined();
    expect(look.textAlign).toBeUndefined();
  });
});
