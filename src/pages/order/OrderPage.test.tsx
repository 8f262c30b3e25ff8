/*
 * Drives the order page through a refund: the host list's event asks for it, the sheet confirms
 * it, the network answers, and a toast and the list's refund summary report the outcome. A request
 * counts only while the page is verified, in view and in the foreground, so most cases first wait
 * for the summary to be ready and then break one of these conditions. The session, refund and
 * profile stores are the real ones; the toast is mocked and the host and network answers are
 * faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Platform } from 'react-native';
import { fakeHost } from '@test/fakeHost';
import Toast from '@ant-design/react-native/es/toast';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import {
  answerLater,
  answerPaths,
  answerUser,
  networkCalls,
  settleOpenHostCalls,
  settleUntil,
  type NetworkRequest,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import OrderPage from './OrderPage';
import { qvRefundStore, refundStorageKey } from './qvRefundStore';
import { invalidateQVSession, useQVSession } from './qvSession';

jest.mock('@ant-design/react-native/es/toast', () => ({ show: jest.fn() }));

/**
 * Refund records are kept per user, so raising this number gives each case an empty set.
 */
let user = 0;
const PAID = { orderSn: 'QV1', orderStatus: 1, canRefund: true };

function setAppState(state: string) {
  // The state is changed before the listeners run, so code that reads it inside a listener sees
  // the same value as the one passed in.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  // Goes through all recorded subscriptions, including those that have since been removed.
  for (const [, listener] of (AppState.addEventListener as jest.Mock).mock.calls) act(() => listener(state));
}

/** A signed-in host with a user of its own per case, so records of one case never reach another. */
function signIn() {
  user += 1;
  answerUser({ isLogin: 1, userId: `u${user}`, shopId: 9, token: 't' });
}

/**
 * Echoes the order number of the request, so the answer fits whichever order was submitted.
 */
function refundAnswers(refundStatus = 'SUCCEEDED') {
  answerPaths({
    '/qv/order/refund': (request: NetworkRequest) => ({
      resultCode: 1000,
      result: { orderSn: request.body.orderSn, refundStatus },
    }),
  });
}

async function renderTab() {
  renderOnStack({ 'order/main': OrderPage, other: () => null }, 'order/main', ['global/messageCenter']);
  // Requests are ignored until the summary is ready, so a case that sent one earlier would fail
  // for the wrong reason.
  await settleUntil(() => nativeListProps().qvRefundState.ready);
}

function nativeListProps() {
  // Searches by the host view's name. Until the list is mounted it returns an empty summary, so
  // waiting for "ready" reads undefined instead of throwing.
  return (
    screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'NativeOrderTabView')[0]?.props ?? {
      qvRefundState: {},
    }
  );
}

/**
 * Sends the event as the host list would. The key is read at the moment of sending, and the
 * payload is spread last so that a case can override it or any other field.
 */
function request(payload: object = {}) {
  act(() => {
    DeviceEventEmitter.emit('qvRefundRequest', {
      ...PAID,
      sessionKey: useQVSession.getState().sessionKey,
      ...payload,
    });
  });
}

function pressConfirm() {
  act(() => {
    fireEvent.press(screen.getByTestId('qvRefundConfirm.confirm'));
  });
}

const sheetShown = () => screen.queryByText('Request a refund?') !== null;

// The session left by the previous case is dropped and the new user's answers are in place before
// anything renders, as the page verifies on its own once shown.
beforeEach(() => {
  setAppState('active');
  invalidateQVSession();
  signIn();
  refundAnswers();
});
// Settles host calls a case left open, so they do not linger into the next one.
afterEach(() => settleOpenHostCalls());

describe('OrderPage', () => {
  it('hands the host list the key and a ready refund summary once verified', async () => {
    await renderTab();
    expect(nativeListProps()).toMatchObject({
      active: true,
      sessionKey: useQVSession.getState().sessionKey,
      qvRefundState: { ready: true, lockedOrderSns: [], succeededOrderSns: [] },
    });
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)('hands the list on %s the key and the summary as well', async os => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      await renderTab();
      expect(nativeListProps()).toMatchObject({
        sessionKey: expect.any(String),
        qvRefundState: { ready: true },
      });
    } finally {
      // The platform object is shared by the whole file, so it is restored even when an
      // expectation fails.
      Platform.OS = original;
    }
  });

  it('verifies again when the shop changes while the tab is in view', async () => {
    await renderTab();
    // Opening the tab has already asked for the user, so only a rise above this count proves a
    // second verification.
    const before = fakeHost.callsOf('user', 'getUserInfo').length;
    act(() => userStore.getState().updateProfile({ shopId: '10' }));
    // The new call is awaited first: "ready" may still be true from the earlier verification, and
    // waiting for that alone could end at once.
    await settleUntil(() => fakeHost.callsOf('user', 'getUserInfo').length > before);
    expect(fakeHost.callsOf('user', 'getUserInfo').length).toBeGreaterThan(before);
    await settleUntil(() => nativeListProps().qvRefundState.ready);
    expect(nativeListProps().qvRefundState.ready).toBe(true);
  });

  it('opens the sheet for a valid request and toasts the refund outcome', async () => {
    await renderTab();
    request();
    expect(sheetShown()).toBe(true);
    pressConfirm();
    await settleUntil(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(Toast.show).toHaveBeenCalledWith('Refund successful');
    expect(networkCalls('/qv/order/refund')).toHaveLength(1);
    // A refunded order stands in both lists: succeeded for its result, locked so that it cannot be
    // requested again.
    expect(nativeListProps().qvRefundState).toMatchObject({
      lockedOrderSns: ['QV1'],
      succeededOrderSns: ['QV1'],
    });
    // A locked order is never offered again.
    request();
    expect(sheetShown()).toBe(false);
  });

  it('ignores a request that comes before the verification finished', async () => {
    // Leaves the user call without an answer, so the verification stays open. The page is rendered
    // directly because renderTab would wait for a readiness that does not come.
    answerUser(undefined as never);
    renderOnStack({ 'order/main': OrderPage }, 'order/main');
    request();
    expect(sheetShown()).toBe(false);
  });

  // Each row spoils one field of an otherwise valid request, so the refusal can only come from
  // that field. An order number of blanks counts as none.
  it.each([
    ['an old session key', { sessionKey: 'old-key' }],
    ['no order number', { orderSn: '  ' }],
    ['an order that is not paid', { orderStatus: 4 }],
    ['an order the server does not let be refunded', { canRefund: false }],
  ])('ignores a request with %s', async (_what, payload) => {
    await renderTab();
    request(payload);
    expect(sheetShown()).toBe(false);
  });

  it('ignores a request while the app is in the background and closes an open sheet there', async () => {
    await renderTab();
    request();
    expect(sheetShown()).toBe(true);
    setAppState('background');
    expect(sheetShown()).toBe(false);
    request();
    expect(sheetShown()).toBe(false);
    // Going to the background also withdraws the readiness, so the return needs a new verification
    // before a request is honoured.
    expect(nativeListProps().qvRefundState.ready).toBe(false);
    setAppState('active');
    await settleUntil(() => nativeListProps().qvRefundState.ready);
    request();
    expect(sheetShown()).toBe(true);
  });

  it('ignores a request while another page is shown and stays silent for a submission that ends there', async () => {
    // Keeps the submission open until the case answers it by hand, after the page has been left.
    answerPaths({ '/qv/order/refund': () => undefined });
    await renderTab();
    request();
    pressConfirm();
    // The request must be on its way before navigating, or there would be no call to answer later.
    await settleUntil(() => networkCalls('/qv/order/refund').length > 0);
    act(() => testNavigation.navigate('other'));
    request();
    const [call] = networkCalls('/qv/order/refund');
    await act(async () =>
      answerLater(call, { resultCode: 1000, result: { orderSn: 'QV1', refundStatus: 'SUCCEEDED' } }),
    );
    const statusOfQv1 = () => {
      const { records } = qvRefundStore.useStore.getState();
      // The records are grouped by a scope text that contains the user id, which is enough to find
      // this case's group without rebuilding the whole key.
      const scope = Object.keys(records).find(s => s.includes(`u${user}`));
      return scope ? records[scope].QV1?.status : undefined;
    };
    // Waiting for the stored result first makes the toast check meaningful: the submission has
    // ended by then, and a toast would have had its cause.
    await settleUntil(() => statusOfQv1() === 'SUCCEEDED');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(statusOfQv1()).toBe('SUCCEEDED');
  });

  it('drops the sheet when the session key changes', async () => {
    await renderTab();
    request();
    // A new key makes the open sheet's request outdated, so the sheet closes without a press.
    act(() => invalidateQVSession());
    expect(sheetShown()).toBe(false);
  });

  it('toasts the status text of a refund the server still processes', async () => {
    // The submission itself succeeds here, but the refund is not finished, so the toast reports
    // progress instead of success.
    refundAnswers('PROCESSING');
    await renderTab();
    request();
    pressConfirm();
    await settleUntil(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(Toast.show).toHaveBeenCalledWith('Refund processing. Refresh later to check the result.');
  });

  it('opens the sheet for a stored "NOT_SENT" order and resends its stored key', async () => {
    // The scope has to match the page's own text exactly, or the stored record would not be found:
    // the country trimmed and in capitals, and the shop id 9 as the text '9'.
    const country = applicationStore.getState().operatingCountry.trim().toUpperCase();
    const scope = JSON.stringify([environmentStore.getState().type, country, `u${user}`, '9']);
    // An unsent refund does not lock its order, so the sheet may open for it again.
    const record = {
      payload: { orderSn: 'QV1', idempotencyKey: 'stored-key' },
      status: 'NOT_SENT',
      updatedAt: 1,
    };
    // Stored before the page renders, so that the record is there when the page reads the user's
    // refunds.
    await AsyncStorage.setItem(
      refundStorageKey(scope),
      JSON.stringify({ version: 1, records: { QV1: record } }),
    );
    await renderTab();
    request();
    pressConfirm();
    await settleUntil(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    // The stored key has to go out again rather than a fresh one, so that a repeated submission
    // can be recognised as the same refund.
    expect((networkCalls('/qv/order/refund')[0].params as any).body).toEqual({
      orderSn: 'QV1',
      idempotencyKey: 'stored-key',
    });
    expect(Toast.show).toHaveBeenCalledWith('Refund successful');
  });
});
