// What the merchant sees when an onboarding page's request fails: one failure text in the UI language, or the
// server's own text, never the transport's and never nothing. Each page's main request fails at the host.
import Provider from '@ant-design/react-native/es/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '@/locales/i18n';
import { fakeHost } from '@test/fakeHost';
import {
  API,
  answerTrackerWarmUp,
  answerUser,
  okBody,
  settleOpenHostCalls,
  settleUntil,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import StepAccountInfo from './account/StepAccountInfo';
import { ContactPage } from './contact/ContactPage';
import { OnboardingStoreDecorationPage } from './decoration/OnboardingStoreDecorationPage';
import { OnboardingBusinessHoursPage } from './hours/OnboardingBusinessHoursPage';
import type { OnboardingDetail } from './kit/onboardingTypes';
import OnboardingWelcomePage from './OnboardingWelcomePage';
import { AusPaymentPage } from './payment/aus/AusPaymentPage';
import { StepTraining } from './steps/StepTraining';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The UI kit's wheel picker imports an ES-module build of its state hook; the CommonJS build is the same code.
jest.mock('rc-util/es/hooks/useMergedState', () => jest.requireActual('rc-util/lib/hooks/useMergedState'));
// A silent host ends in the layer's own time-out; a short one keeps the test quick.
jest.mock('@/base/request/networkReply', () => ({
  ...jest.requireActual('@/base/request/networkReply'),
  timeoutOf: () => 50,
}));

type Failure = 'http500' | 'timeout' | 'emptyMessage' | 'serverText';
const SERVER_TEXT = 'Sample failure from the server';
// The request layer's own toast for a refusal without any text (tips on), in the UI language.
const LAYER_FALLBACK: Record<string, string> = {
  'en-US': 'Oops, something went wrong',
  'zh-CN': '出了点小差，请稍后再试',
};

const reply = (body: unknown, status = 200) => ({ status, headers: '{}', data: JSON.stringify(body) });
const FAILURE_REPLIES: Record<Failure, unknown> = {
  http500: reply({ resultCode: 500, error: 'Internal' }, 500),
  timeout: undefined,
  emptyMessage: reply({ resultCode: 5001, error: '', reason: '' }),
  serverText: reply({ resultCode: 5001, error: SERVER_TEXT }),
};

/** Answers the page's loads with `answers` and fails `failing` the given way. */
function serve(answers: Record<string, unknown>, failing: string, failure: Failure) {
  fakeHost.respond('network', 'request', (params: { url?: string }) => {
    const path = String(params?.url ?? '').split('?')[0];
    const key = path.startsWith(API) ? path.slice(API.length) : path;
    if (key === failing) return FAILURE_REPLIES[failure];
    return key in answers ? reply(answers[key]) : reply({}, 404);
  });
}

/** Lets the host's answers and their chains run for a moment. */
const settle = async (rounds = 8) => {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
};
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const onStack = (name: string, Page: React.ComponentType) => {
  renderOnStack({ below: () => <Text>below</Text>, [name]: Page }, 'below', [], { wrapper: Provider });
  return act(async () => testNavigation.navigate(name));
};

const ACCOUNT = {
  shopName: 'Fitzroy Pho Kitchen',
  address: '210 Brunswick St',
  kpName: 'Sam',
  kpEmail: 'sam@example.com',
};
const TRAINING_HOME = { shopId: 1, flowStatus: 50, steps: [] } as unknown as OnboardingDetail;

interface PageCase {
  /** The path (without the API prefix) whose failure is shown. */
  failing: string;
  /** Texts keyed by language that the page shows for a status or a time-out. */
  fallbackKey: 'operationFailedRetry' | 'bankSaveFailed';
  /** The request goes out with the layer's toast off: a refusal without text is the page's to word. */
  tipsOff?: boolean;
  answers: Record<string, unknown>;
  open: () => Promise<unknown>;
  act: () => Promise<unknown>;
}

const PAGES: Record<string, PageCase> = {
  hours: {
    failing: '/onboarding/config/hours/save',
    fallbackKey: 'operationFailedRetry',
    answers: {
      '/onboarding/config/hours/detail': okBody({
        autoOpenClose: 1,
        weekTimeList: [{ weekDay: 1, times: [{ start: '10:00', end: '12:00' }] }],
      }),
    },
    open: () => onStack('onboarding/storeSetHours', OnboardingBusinessHoursPage),
    act: () => press('hours.save'),
  },
  contact: {
    failing: '/onboarding/config/contact/save',
    fallbackKey: 'operationFailedRetry',
    answers: {
      '/onboarding/config/contact/detail': okBody({
        infoList: [
          {
            id: 41,
            isPrimaryContact: 1,
            kpName: 'Rec Name',
            kpPosition: 1,
            countryCallingCode: '44',
            phoneNumber: '7700900001',
            langList: [1],
            email: 'old@example.com',
          },
        ],
      }),
    },
    open: () => onStack('onboarding/storeSetContact', ContactPage),
    act: () => press('contact.save'),
  },
  decoration: {
    failing: '/onboarding/config/decoration/save',
    fallbackKey: 'operationFailedRetry',
    answers: {
      '/onboarding/config/decoration/detail': okBody({
        shopNameEn: 'Pho Kitchen',
        shopLogo: 'https://files.example/logo.png',
        shopImg: 'https://files.example/bg.jpg',
        perCapitaConsume: 12,
      }),
    },
    open: () => onStack('onboarding/storeSetDecoration', OnboardingStoreDecorationPage),
    act: () => press('decoration.save'),
  },
  'step 1': {
    failing: '/onboarding/account/save',
    fallbackKey: 'operationFailedRetry',
    tipsOff: true,
    answers: {
      '/onboarding/account/detail': okBody(ACCOUNT),
      '/shop/key-person/positions': okBody([]),
    },
    open: () => onStack('step1', () => <StepAccountInfo onRefresh={async () => undefined} />),
    act: () => press('onboarding.account.submit'),
  },
  welcome: {
    failing: '/onboarding/detail',
    fallbackKey: 'operationFailedRetry',
    answers: { '/onboarding/home': okBody({ shopName: 'Fitzroy Pho Kitchen' }) },
    open: () => onStack('onboarding/onboardingWelcome', OnboardingWelcomePage),
    act: () => press('onboarding.welcome.start'),
  },
  'training review': {
    failing: '/onboarding/evaluate',
    fallbackKey: 'operationFailedRetry',
    answers: { '/onboarding/training/detail': okBody({ machineType: 2 }) },
    open: () => onStack('training', () => <StepTraining home={TRAINING_HOME} onRefresh={async () => {}} />),
    act: async () => {
      await press('onboarding.training.star.5');
      await press('onboarding.training.submit');
    },
  },
  bank: {
    failing: '/onboarding/config/bank/simple/save',
    fallbackKey: 'bankSaveFailed',
    answers: {
      '/onboarding/config/bank/simple/detail': okBody({
        accountNumber: '12345678',
        payeeName: 'Fitzroy Pho',
        bsb: '062000',
      }),
    },
    open: () => onStack('onboarding/storeSetPayment', AusPaymentPage),
    act: async () => {
      await press('payment.agree');
      await press('payment.save');
    },
  },
};

const FAILURES: Failure[] = ['http500', 'timeout', 'emptyMessage', 'serverText'];
const LANGUAGES = ['en-US', 'zh-CN'] as const;
const TABLE = Object.keys(PAGES).flatMap(page =>
  FAILURES.flatMap(failure => LANGUAGES.map(language => [page, failure, language] as const)),
);

function expectedText(page: PageCase, failure: Failure, language: string): string {
  if (failure === 'serverText') return SERVER_TEXT;
  if (failure === 'emptyMessage' && !page.tipsOff) return LAYER_FALLBACK[language];
  return i18n.getFixedT(language, 'onboarding')(page.fallbackKey);
}

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answerUser({ isLogin: 1, userId: '70101', shopId: 1 });
});
afterEach(async () => {
  settleOpenHostCalls();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

describe('onboarding pages when their request fails', () => {
  it.each(TABLE)(
    '%s, %s, %s: one failure text, never the transport text',
    async (name, failure, language) => {
      const page = PAGES[name];
      await act(() => i18n.changeLanguage(language));
      serve(page.answers, page.failing, failure);
      await page.open();
      await settle();
      await page.act();
      await settleUntil(() => toastTexts().length > 0);
      // Room for a second toast of the same failure, which must not come.
      await settle(4);
      const texts = toastTexts();
      expect(texts).toEqual([expectedText(page, failure, language)]);
      expect(String(texts)).not.toMatch(/Request failed with status code|Request timed out|Network Error/);
    },
  );
});
