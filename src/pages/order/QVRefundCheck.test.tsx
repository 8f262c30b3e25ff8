// A refund whose request failed or timed out on the detail page: its record waits for a check, which resends
// it with its own key only, and the server's answer settles it.
import Toast from '@ant-design/react-native/es/toast';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@test/fakeHost';
import { answerUser, networkCalls, settleOpenHostCalls, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import i18n from '@/locales/i18n';
import QVOrderDetailPage from './QVOrderDetailPage';
import { refundStorageKey } from './qvRefundStore';
import { invalidateQVSession, qvRecordScope, refreshQVSession } from './qvSession';

jest.mock('@ant-design/react-native/es/toast', () => ({ show: jest.fn() }));

const PAID = { orderSn: 'QV1', orderStatus: 1, canRefund: true, billAmount: '12.50' };
/**
 * Compared as whole strings, both in the refund block and in the toast, so a change of wording in
 * either language has to be made here too.
 */
const UNKNOWN_TEXT = {
  'en-US':
    'Refund result needs confirmation. Refresh later or contact support. Do not submit another request.',
  'zh-CN': '退款结果待核对，请稍后刷新或联系支持，请勿重复申请',
};
const REFUND_PATH = '/qv/order/refund';
/**
 * Fragments of the messages an HTTP client produces on failure; no toast may contain one of them.
 */
const TRANSPORT_TEXT = /status code|timed out|Network Error|AxiosError/;

/**
 * In both cases no usable answer arrives, so the refund may or may not have happened. That is what
 * separates them from a refusal, which is an answer and settles the record.
 */
type Failure = '500' | 'timeout';
/** The server says no; "refunded elsewhere" first marks the order refunded, as another device would. */
type Refusal = 'refused' | 'refunded elsewhere';
let user = 500;
/** How the next refund requests end; a request past the list succeeds. */
let refundPlan: Array<Failure | Refusal | 'ok'> = [];
const REFUSAL_TEXT = 'This order cannot be refunded';

/**
 * The host hands headers and body over as JSON text, so the body is serialized here, even for an
 * error status.
 */
const reply = (body: unknown, status = 200) => ({ status, headers: '{}', data: JSON.stringify(body) });

/** The gateway for one order: refunds follow `refundPlan`, and a success marks the order refunded. */
function serveOrder(orderSn = 'QV1') {
  // Replaced by a new object at each change, so `PAID` itself is never altered and later detail
  // requests see the newest state.
  let order: Record<string, unknown> = { ...PAID, orderSn };
  fakeHost.respond('network', 'request', (params: { url: string; body: any }) => {
    if (params.url.endsWith('/qv/order/detail')) {
      return reply({ resultCode: 1000, result: order, currency: '£' });
    }
    // Only requests other than the detail reach this line, so reloading the page never uses up an
    // entry of the plan.
    const next = refundPlan.shift() ?? 'ok';
    // Returning `undefined` leaves the host call open, so that only the time limit of the request
    // layer can end it.
    if (next === 'timeout') return undefined;
    if (next === '500') return reply({}, 500);
    // Marks the order first and then falls into the refusal below: the refund is turned down, yet
    // the next detail request reports the order as refunded.
    if (next === 'refunded elsewhere') order = { ...order, orderStatus: 4, canRefund: false };
    if (next === 'refused' || next === 'refunded elsewhere') {
      return reply({ resultCode: 4009, error: REFUSAL_TEXT });
    }
    order = { ...order, orderStatus: 4, canRefund: false, refundAmount: '12.50', refundFee: '0.00' };
    return reply({ resultCode: 1000, result: { ...order, refundStatus: 'SUCCEEDED' }, currency: '£' });
  });
}

/**
 * Returns whole request bodies, not just their keys, so comparing two of them shows that a resend
 * is the same in every field.
 */
const refundKeys = () =>
  networkCalls(REFUND_PATH).map(call => (call.params as { body: { idempotencyKey: string } }).body);
const status = () => screen.getByTestId('qvDetail.status').props.children;
/**
 * Gives `undefined` while the refund block is not on screen, which the waits below use as their
 * sign that no record needs attention.
 */
const stateText = () => screen.queryByTestId('qvDetail.refundState.text')?.props.children;
const loaded = () => screen.getByTestId('qvDetail.field.billAmount').props.children !== '—';

function openDetail(orderSn = 'QV1') {
  return renderOnStack({ 'order/qvDetail': QVOrderDetailPage }, 'order/qvDetail', [], {
    initialParams: { orderSn },
  });
}

/** Requests the refund; the first request ends as `failure` (a time-out: the layer gives up after 30 s). */
async function refundFailing(failure: Failure, { awaitToast = true } = {}) {
  // Holds a single entry, so a later request succeeds unless the test sets a new plan.
  refundPlan = [failure];
  fireEvent.press(screen.getByTestId('qvDetail.apply'));
  const confirm = () =>
    act(() => {
      fireEvent.press(screen.getByTestId('qvRefundConfirm.confirm'));
    });
  if (failure === 'timeout') {
    // The fake clock has to be in place before the press, or the request would set its time limit
    // on the real one and the steps below would not reach it.
    jest.useFakeTimers();
    try {
      confirm();
      // Runs from 0 to 30, which makes 31 steps of one second and takes the clock just past the 30
      // s limit. Awaiting `act` at each step lets promises and renders keep up with the timers.
      for (let second = 0; second <= 30; second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
    } finally {
      // In a `finally`, so that a failure inside the loop does not leave the fake clock running
      // for the wait below and the tests that follow.
      jest.useRealTimers();
    }
  } else {
    confirm();
  }
  // The toast may come later than the block, since it can depend on a reload; a test in which that
  // reload hangs turns this part of the wait off.
  await settleUntil(() => stateText() !== undefined && (!awaitToast || toastTexts().length > 0));
}

const checkDisabled = () => screen.getByTestId('qvDetail.check').props.accessibilityState.disabled;

async function pressCheck({ twice = false } = {}) {
  // Counted before the press, because earlier toasts are still in the list and only an additional
  // one shows that this check has ended.
  const toasts = toastTexts().length;
  act(() => {
    fireEvent.press(screen.getByTestId('qvDetail.check'));
    // Both taps share one `act`, so the second arrives before the page has re-rendered with the
    // button disabled; holding it back cannot be left to the button alone.
    if (twice) fireEvent.press(screen.getByTestId('qvDetail.check'));
  });
  await settleUntil(() => toastTexts().length > toasts);
}

beforeEach(() => {
  invalidateQVSession();
  // Refund records are persisted, so each test needs a user of its own to avoid meeting the record
  // of an earlier one for the same order number.
  user += 1;
  refundPlan = [];
  (Toast.show as jest.Mock).mockClear();
  answerUser({ isLogin: 1, userId: `u${user}`, shopId: 9, token: 't' });
});
afterEach(async () => {
  settleOpenHostCalls();
  // One test switches to Chinese, while others compare English texts, so the language is put back
  // after each.
  await act(() => i18n.changeLanguage('en-US'));
});

describe('a refund whose answer never came', () => {
  it.each<[Failure, 'en-US' | 'zh-CN']>([
    ['500', 'en-US'],
    ['timeout', 'en-US'],
    ['500', 'zh-CN'],
    ['timeout', 'zh-CN'],
  ])(
    'after a %s (%s) says so, offers a check, and the check settles it with the first key',
    async (failure, language) => {
      await act(() => i18n.changeLanguage(language));
      serveOrder();
      openDetail();
      await settleUntil(loaded);
      await refundFailing(failure);

      expect(stateText()).toBe(UNKNOWN_TEXT[language]);
      // Exactly one toast, although the failed refund is followed by a reload that could have
      // spoken as well.
      expect(toastTexts()).toEqual([UNKNOWN_TEXT[language]]);
      // While the outcome is unknown the order must not offer a second refund, even though the
      // server still reports it as paid and refundable.
      expect(screen.queryByTestId('qvDetail.apply')).toBeNull();
      expect(screen.queryByTestId('qvDetail.error')).toBeNull();

      await pressCheck();
      expect(refundKeys()).toHaveLength(2);
      // The check resends the first request unchanged, key included, which lets the server
      // recognize it as the same refund and not a new one.
      expect(refundKeys()[1]).toEqual(refundKeys()[0]);
      // Looked up through i18n because this test runs in both languages.
      expect(status()).toBe(i18n.t('qvOrder:refunded'));
      expect(screen.getByTestId('qvDetail.refundGroup')).toBeTruthy();
      expect(screen.queryByTestId('qvDetail.refundState')).toBeNull();
      expect(toastTexts().some(text => TRANSPORT_TEXT.test(String(text)))).toBe(false);
    },
  );

  type Step = 'check' | 'double tap on check' | 'reopen the page';
  it.each<[string, Step[]]>([
    ['repeated checks', ['check', 'check', 'check']],
    ['double taps', ['double tap on check', 'double tap on check']],
    ['reopening the page', ['reopen the page', 'check', 'reopen the page']],
  ])('sends no new key through %s while the server cannot answer', async (_what, steps) => {
    serveOrder();
    let page = openDetail();
    await settleUntil(loaded);
    await refundFailing('500');
    // Counts the refund requests expected so far, beginning with the one that failed.
    let requests = 1;
    for (const step of steps) {
      if (step === 'reopen the page') {
        // Unmounting drops the page and its own store, so the state seen after reopening can only
        // come from the refund record kept outside the page.
        page.unmount();
        page = openDetail();
        await settleUntil(() => loaded() && stateText() !== undefined);
        expect(screen.queryByTestId('qvDetail.apply')).toBeNull();
      } else {
        // One failure per step. Were a double tap to send two requests, the second would succeed
        // and settle the refund, and both the text and the count below would be wrong.
        refundPlan = ['500'];
        await pressCheck({ twice: step === 'double tap on check' });
        requests += 1;
        expect(stateText()).toBe(UNKNOWN_TEXT['en-US']);
      }
      // Holds after a reopening as well: opening the page shows the waiting record but sends no
      // refund request of its own.
      expect(refundKeys()).toHaveLength(requests);
    }
    await pressCheck();
    expect(status()).toBe('Refund successful');
    const [first, ...later] = refundKeys();
    // With three checks in the loop `requests` is 4, and the last check makes five bodies in all,
    // so four remain once the first is taken off.
    expect(later).toHaveLength(requests);
    for (const body of later) expect(body).toEqual(first);
  });

  it('offers the check as soon as the record is unknown, while the reload still waits on a silent host', async () => {
    serveOrder();
    openDetail();
    await settleUntil(loaded);
    // From here the host leaves the session look-up of every reload unanswered (for 30 s each).
    fakeHost.silence('user', 'getUserInfo');
    // The toast is not awaited here, because it follows the reload and that reload is stuck on the
    // unanswered session look-up.
    await refundFailing('timeout', { awaitToast: false });

    expect(stateText()).toBe(UNKNOWN_TEXT['en-US']);
    expect(checkDisabled()).toBe(false);
    // One request at a time: while the check is out, the button waits and a second tap sends nothing.
    refundPlan = ['timeout'];
    act(() => {
      fireEvent.press(screen.getByTestId('qvDetail.check'));
    });
    await settleUntil(() => refundKeys().length === 2);
    expect(checkDisabled()).toBe(true);
    act(() => {
      fireEvent.press(screen.getByTestId('qvDetail.check'));
    });
    // This condition is not meant to come true. The short wait gives a wrongly sent third request
    // time to show up before the count is asserted.
    await settleUntil(() => refundKeys().length > 2, 5);
    expect(refundKeys()).toHaveLength(2);
    expect(refundKeys()[1]).toEqual(refundKeys()[0]);
  });

  // The second column is the status read from the reloaded order, the third whether a new refund
  // is offered. A plain refusal leaves the order paid, so it can be requested again; an order
  // refunded elsewhere cannot.
  it.each<[Refusal, string, boolean]>([
    ['refused', 'Payment successful', true],
    ['refunded elsewhere', 'Refund successful', false],
  ])(
    'a check the server %s settles as refused, says its text once, and its key goes out no more',
    async (refusal, statusAfter, offeredAgain) => {
      serveOrder();
      openDetail();
      await settleUntil(loaded);
      await refundFailing('500');
      refundPlan = [refusal];
      await pressCheck();

      // Filtered because the toast of the first failure is in the list too; the refusal itself
      // must be told only once.
      expect(toastTexts().filter(text => text === REFUSAL_TEXT)).toHaveLength(1);
      expect(stateText()).toBe('The refund request was refused.');
      expect(screen.queryByTestId('qvDetail.check')).toBeNull();
      // The order's own state decides what comes next.
      expect(status()).toBe(statusAfter);
      expect(screen.queryByTestId('qvDetail.apply') !== null).toBe(offeredAgain);
      const [first] = refundKeys();
      if (offeredAgain) {
        fireEvent.press(screen.getByTestId('qvDetail.apply'));
        act(() => {
          fireEvent.press(screen.getByTestId('qvRefundConfirm.confirm'));
        });
        await settleUntil(() => status() === 'Refund successful');
        // The failed request, the refused check and the new refund.
        expect(refundKeys()).toHaveLength(3);
      }
      // The first key belongs to the original request and its check alone. In the plain refusal
      // case the third request must therefore carry a new key, since the old one is already
      // settled.
      expect(refundKeys().filter(body => body.idempotencyKey === first.idempotencyKey)).toHaveLength(2);
    },
  );

  it('sets an unreadable stored record aside and lets the next order be refunded', async () => {
    // The storage entry is named after the session's scope, so a session has to exist before the
    // broken record can be planted.
    const session = await refreshQVSession();
    const entry = refundStorageKey(qvRecordScope(session.scope)!);
    // Valid JSON of the expected outer form, but its record holds only a text as payload, so it
    // gets past parsing and fails on its content.
    const unreadable = '{"version":1,"records":{"QV0":{"payload":"lost"}}}';
    // Written before the page opens, so that the first loading of the records meets it.
    await AsyncStorage.setItem(entry, unreadable);
    serveOrder('QV2');
    openDetail('QV2');
    await settleUntil(loaded);
    fireEvent.press(screen.getByTestId('qvDetail.apply'));
    act(() => {
      fireEvent.press(screen.getByTestId('qvRefundConfirm.confirm'));
    });
    await settleUntil(() => status() === 'Refund successful');

    const keys = await AsyncStorage.getAllKeys();
    const aside = keys.filter(key => key.startsWith('qv-refund-unreadable:v1:'));
    expect(aside).toHaveLength(1);
    // The copy must match the stored text character for character, so nothing about the unreadable
    // refund is lost.
    expect(await AsyncStorage.getItem(aside[0])).toBe(unreadable);
    // The normal entry starts afresh: it holds the new order only, and `QV0` lives on just in the
    // copy set aside.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(entry))!).records)).toEqual(['QV2']);
  });
});

describe('a detail that no reload can mend', () => {
  // Loading again would meet the same outdated key or the same empty number, so a refresh button
  // could only repeat the error.
  it.each([
    ['the key of an earlier session', { orderSn: 'QV1', sessionKey: 'an-earlier-key' }],
    ['no order number', { orderSn: '' }],
  ])('opened with %s offers the way back to the orders instead of a refresh', async (_what, params) => {
    serveOrder();
    // `MainTabs` is given to the stack as well, so that leaving the page has somewhere to land;
    // the echo shows the name of the route reached.
    renderOnStack({ 'order/qvDetail': QVOrderDetailPage }, 'order/qvDetail', ['MainTabs'], {
      initialParams: params,
    });
    await settleUntil(() => screen.queryByTestId('qvDetail.error') !== null);
    expect(screen.queryByTestId('qvDetail.refresh')).toBeNull();
    fireEvent.press(screen.getByTestId('qvDetail.backToOrders'));
    expect(screen.getByTestId('route.echo').props.children).toBe('MainTabs');
  });
});
