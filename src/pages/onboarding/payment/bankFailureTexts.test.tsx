// What the bank page says when its load or its save fails in transport (a 500, the time limit), in both
// interface languages: one catalogue text, never the transport's own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@test/fakeHost';
import { answerTrackerWarmUp, settleOpenHostCalls, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import i18n from '@/locales/i18n';
import { AusPaymentPage } from './aus/AusPaymentPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Failure = '500' | 'timeout';
type Language = 'en-US' | 'zh-CN';
/**
 * Typical wording of the HTTP client's own errors; a toast matching it would mean that raw text
 * had reached the user.
 */
const TRANSPORT_TEXT = /status code|timed out|Network Error|AxiosError/;

const reply = (body: unknown, status = 200) => ({ status, headers: '{}', data: JSON.stringify(body) });

/** The detail loads; the path ending in `failing` fails as `failure` (no answer for a time-out). */
function serve(failing: 'detail' | 'save', failure: Failure) {
  fakeHost.respond('network', 'request', (params: { url: string }) => {
    // Tested before the good answers below, so a failing detail never gets its normal reply.
    // Returning undefined leaves the call open until the time limit ends it.
    if (params.url.endsWith(`/bank/simple/${failing}`)) return failure === '500' ? reply({}, 500) : undefined;
    if (params.url.endsWith('/bank/simple/detail')) {
      return reply({ resultCode: 1000, result: { accountNumber: '12345678', bsb: '062000' } });
    }
    // Any other path, the save included, is answered with true, the one result the page accepts as
    // saved.
    return reply({ resultCode: 1000, result: true });
  });
}

/** Runs `action` under fake timers and lets the request layer's 30 s limit pass. */
async function pastTimeLimit(action: () => void) {
  jest.useFakeTimers();
  try {
    action();
    // Counting from 0 to 30 gives 31 steps of one second, just past the limit. The async advance
    // lets promises settle between steps.
    for (let second = 0; second <= 30; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
  } finally {
    // Real timers return even if the action throws, so later waits do not hang on a stopped clock.
    jest.useRealTimers();
  }
}

const open = () => renderOnStack({ pay: AusPaymentPage }, 'pay');
const loadError = () => screen.queryByTestId('payment.loadError');
/**
 * The input unlocks once the detail has loaded, which makes this the sign that the page is ready
 * for a save.
 */
const editable = () => screen.getByTestId('payment.input.accountNumber').props.editable !== false;

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  // Calls left open by the time-out cases are settled before the mocks are restored, so console
  // errors from them stay silenced.
  settleOpenHostCalls();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

const CASES: Array<[Failure, Language]> = [
  ['500', 'en-US'],
  ['timeout', 'en-US'],
  ['500', 'zh-CN'],
  ['timeout', 'zh-CN'],
];

describe('bank page failures in transport', () => {
  it.each(CASES)(
    'a load that fails by %s (%s) shows the load failure text only',
    async (failure, language) => {
      await act(() => i18n.changeLanguage(language));
      serve('detail', failure);
      // Opening happens under the fake timers, so that the request's own time limit runs on the
      // clock being advanced.
      if (failure === 'timeout') await pastTimeLimit(open);
      else open();
      await settleUntil(() => loadError() !== null);
      expect(loadError()).toHaveTextContent(i18n.t('onboarding:loadFailedRetry'), { exact: true });
      // A load failure belongs in the page's error row, so no toast may appear beside it.
      expect(toastTexts()).toEqual([]);
    },
  );

  it.each(CASES)(
    'a save that fails by %s (%s) shows the save failure text once',
    async (failure, language) => {
      await act(() => i18n.changeLanguage(language));
      serve('save', failure);
      open();
      await settleUntil(editable);
      // Save stays disabled until the agreement is ticked.
      act(() => fireEvent.press(screen.getByTestId('payment.agree')));
      const save = () =>
        act(() => {
          fireEvent.press(screen.getByTestId('payment.save'));
        });
      if (failure === 'timeout') await pastTimeLimit(save);
      else save();
      await settleUntil(() => toastTexts().length > 0);
      expect(toastTexts()).toEqual([i18n.t('onboarding:bankSaveFailed')]);
      expect(toastTexts().some(text => TRANSPORT_TEXT.test(String(text)))).toBe(false);
      expect(loadError()).toBeNull();
      // The tick was an edit, so finding it still set shows that the failed save kept the edits.
      expect(screen.getByTestId('payment.agree').props.accessibilityState.checked).toBe(true);
    },
  );
});
