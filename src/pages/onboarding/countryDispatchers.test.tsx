/*
 * Renders four onboarding pages under different operating countries and checks which content each
 * one shows. The backend is replaced by fixed answers registered before each test, and `open` puts
 * the country in the application store and then mounts the page. IT, KR, an empty country and CN
 * must end on the not-available text, while AUS must still reach its own component for step 2 and
 * payment.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { applicationStore, environmentStore } from '@/services/stores';
import { answerPaths, answerTrackerWarmUp, answerUser } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import OnboardingConfigPage from './OnboardingConfigPage';
import { AusPaymentPage } from './payment/aus/AusPaymentPage';
import PaymentPage from './payment/PaymentPage';
import { AusConfirmPlan } from './plan/aus/AusConfirmPlan';
import QualificationPage from './qualification/QualificationPage';
import TaxPage from './TaxPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Given as text in the user answer and as a number in the detail answer, so both name the same
 * shop.
 */
const SHOP = 7101;
/**
 * Step 0 gets status 2, step 1 gets status 1 and steps 2 to 4 get status 0; only steps 0 and 1 are
 * unlocked.
 */
const steps = [0, 1, 2, 3, 4].map(i => ({ status: i < 1 ? 2 : i === 1 ? 1 : 0, unlocked: i <= 1 }));

beforeAll(() => answerTrackerWarmUp());
// The step 2 case finds its header title, 'Fitzroy Pho', in the `shopName` answered here, so the
// two must change together.
beforeEach(() => {
  environmentStore.getState().update({ type: 'release', isLocal: false });
  answerUser({ isLogin: 1, shopId: String(SHOP), loginType: '0' });
  answerPaths({
    '/onboarding/detail': {
      resultCode: 1000,
      result: {
        shopId: SHOP,
        shopName: 'Fitzroy Pho',
        flowStatus: 30,
        currentStepCode: 'PLAN_CONFIRM',
        steps,
      },
    },
    '/onboarding/config/bank/simple/detail': { resultCode: 1000, result: { accountNumber: '' } },
  });
});
// The store outlives a test, so the country is put back for the next one.
afterEach(() => applicationStore.getState().update({ operatingCountry: 'CN' }));

/**
 * The country is stored before the render, so the first render already sees it. The empty async
 * `act` then lets pending answers and their state updates land.
 */
async function open(country: string, Page: ComponentType) {
  applicationStore.getState().update({ operatingCountry: country, language: 'en-US' });
  renderOnStack({ page: Page }, 'page');
  await act(async () => {});
}

// Dispatcher, its page's header title, and the not-available text it shows.
const PAGES: [name: string, page: ComponentType, title: string, text: string][] = [
  ['step 2', OnboardingConfigPage, 'Fitzroy Pho', 'Merchant information is unavailable'],
  ['qualification', QualificationPage, 'Merchant qualifications', 'Merchant qualifications are unavailable'],
  ['tax', TaxPage, 'Tax information', 'This page is not available for your shop.'],
  ['payment', PaymentPage, 'Payment information', 'This page is not available for your shop.'],
];
/**
 * Four countries times four pages gives 16 cases. The name comes before the country because the
 * test title fills `%s` and `%p` in that order.
 */
const CASES = ['IT', 'KR', '', 'CN'].flatMap(country =>
  PAGES.map(([name, page, title, text]) => [name, country, page, title, text] as const),
);

describe('a country without a variant', () => {
  it.each(CASES)(
    'the %s page for %p shows the header and the not-available text',
    async (_n, country, page, title, text) => {
      await open(country, page);
      expect(within(screen.getByTestId('header')).getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('onboarding.notAvailable.text')).toHaveTextContent(text);
    },
  );

  it.each(['IT', 'KR', '', 'CN'])(
    'the payment page for %p keeps its notice and dimmed Save',
    async country => {
      await open(country, PaymentPage);
      expect(screen.getByTestId('payment.notice')).toBeOnTheScreen();
      expect(screen.getByTestId('payment.save')).toBeDisabled();
      expect(screen.getByTestId('payment.save')).toHaveStyle({ opacity: 0.45 });
    },
  );
});

describe('AUS', () => {
  it.each([
    ['step 2', OnboardingConfigPage, AusConfirmPlan],
    ['payment', PaymentPage, AusPaymentPage],
  ] as const)('the %s dispatcher still shows the AUS page', async (_name, page, variant) => {
    await open('AUS', page);
    // `UNSAFE_getByType` throws when the component is not in the tree, so the lookup itself is the
    // real check.
    expect(screen.UNSAFE_getByType(variant)).toBeTruthy();
    expect(screen.queryByTestId('onboarding.notAvailable.text')).toBeNull();
  });
});
