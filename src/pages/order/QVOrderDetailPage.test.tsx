/*
 * Exercises the order detail page on a navigation stack against a faked host and gateway, from
 * loading through refund to closing. `serve` keeps one order that a refund request changes, so the
 * reload that follows reads the refunded order back. Every test starts with an invalidated session
 * and a new user, because session and refund state live in shared stores that outlast a single
 * page. Tests that need a loaded order wait until the bill amount is no longer a dash.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  answerPaths,
  answerUser,
  networkCalls,
  settleOpenHostCalls,
  settleUntil,
  type NetworkRequest,
} from '@test/hostApi';
import { fakeHost } from '@test/fakeHost';
import { renderOnStack } from '@test/renderOnStack';
import '@/locales/i18n';
import QVOrderDetailPage, { qvAmount } from './QVOrderDetailPage';
import { invalidateQVSession, useQVSession } from './qvSession';

// Replaced by a spy, so the outcome text is read from its calls instead of from the screen.
jest.mock('@ant-design/react-native/es/toast', () => ({ show: jest.fn() }));

let user = 100;

/**
 * Takes the place of the tab screen and prints its params as JSON, which lets the closing test see
 * exactly where the page navigated to.
 */
function MainTabsEcho({ route }: { route: { params?: object } }) {
  return <Text testID="mainTabs.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * `params` is typed loosely so that tests can pass what the page must cope with, such as a numeric
 * order number or an outdated session key.
 */
function renderDetail(params: object) {
  return renderOnStack(
    { 'order/qvDetail': QVOrderDetailPage, MainTabs: MainTabsEcho },
    'order/qvDetail',
    [],
    { initialParams: params },
  );
}

/**
 * The three amounts cover three cases: plain text, text with its own symbol, and a number. With
 * `£` as currency the page shows them as `£ 12.50`, `$ 10.50` and a dash.
 */
const PAID = {
  orderSn: 'QV1',
  orderStatus: 1,
  canRefund: true,
  billAmount: '12.50',
  userPaidAmount: '$ 10.50',
  pointsAmount: 2,
};

function serve(detail: object, currency = '£', refundStatus = 'SUCCEEDED') {
  // A copy that is replaced and never mutated, so the shared `PAID` stays the same for the next
  // test.
  let current: Record<string, unknown> = { ...detail };
  // The detail answer is a function so that it reads `current` at the time of the request; a fixed
  // object would go on reporting the order as paid after a refund.
  answerPaths({
    '/qv/order/detail': () => ({ resultCode: 1000, result: current, currency }),
    '/qv/order/refund': (request: NetworkRequest) => {
      current = { ...current, orderStatus: 4, canRefund: false, refundAmount: '12.50', refundFee: '0.00' };
      return { resultCode: 1000, result: { orderSn: request.body.orderSn, refundStatus }, currency };
    },
  });
}

const field = (name: string) => screen.getByTestId(`qvDetail.field.${name}`).props.children;
/**
 * A dash stands for a missing detail here, so this works only for orders whose bill amount is text
 * the page can show.
 */
const loaded = () => field('billAmount') !== '—';

beforeEach(() => {
  invalidateQVSession();
  // A new user per test keeps refund records filed under an earlier user's scope out of this one,
  // although the tests reuse the order number `QV1`.
  user += 1;
  answerUser({ isLogin: 1, userId: `u${user}`, shopId: 9, token: 't' });
});
afterEach(() => settleOpenHostCalls());

describe('qvAmount', () => {
  // A symbol already in the text wins over the currency, and without a currency the text stays
  // bare. A number or a leading code such as `USD` gives a dash, so no amount is shown in a form
  // that was not recognized.
  it.each([
    ['12.50', '£', '£ 12.50'],
    ['$ 12.50', '£', '$ 12.50'],
    ['12.50', undefined, '12.50'],
    [12.5, '£', '—'],
    ['USD 12.50', '£', '—'],
  ])('shows %j with %j as %j', (value, currency, shown) => {
    expect(qvAmount(value, currency)).toBe(shown);
  });
});

describe('QVOrderDetailPage', () => {
  it('shows the amounts with the envelope currency, keeps a symbol sent with the amount and dashes a number', async () => {
    serve(PAID);
    renderDetail({ orderSn: 'QV1' });
    await settleUntil(loaded);
    expect(screen.getByTestId('qvDetail.orderSn').props.children).toBe('#QV1');
    expect([field('billAmount'), field('userPaidAmount'), field('pointsAmount')]).toEqual([
      '£ 12.50',
      '$ 10.50',
      '—',
    ]);
    expect(screen.getByTestId('qvDetail.status').props.children).toBe('Payment successful');
    expect(screen.queryByTestId('qvDetail.refundGroup')).toBeNull();
    expect(screen.getByTestId('qvDetail.apply')).toBeTruthy();
  });

  it('loads nothing for the key of an earlier session and shows dashes', async () => {
    serve(PAID);
    renderDetail({ orderSn: 'QV1', sessionKey: 'an-earlier-key' });
    await settleUntil(() => screen.queryByTestId('qvDetail.error') !== null);
    // The key is compared before any request is made, so the error appears without the detail path
    // having been called.
    expect(networkCalls('/qv/order/detail')).toHaveLength(0);
    expect(field('billAmount')).toBe('—');
    expect(screen.getByTestId('qvDetail.status').props.children).toBe('—');
    expect(screen.getByTestId('qvDetail.error').props.children).toBe(
      'Your session has changed. Please reopen the order.',
    );
    expect(screen.queryByTestId('qvDetail.apply')).toBeNull();
  });

  it('refunds after the confirmation, toasts the outcome once the refreshed detail is in place', async () => {
    serve(PAID);
    // An explicit `undefined` counts as no key given, so the load goes ahead, unlike with the
    // outdated key above.
    renderDetail({ orderSn: 'QV1', sessionKey: undefined });
    await settleUntil(loaded);
    fireEvent.press(screen.getByTestId('qvDetail.apply'));
    expect(screen.getByText('Request a refund?')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('qvRefundConfirm.confirm'));
    });
    // The toast is the last step of the flow, so once it has come the reloaded detail can be
    // asserted without a further wait.
    await settleUntil(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(Toast.show).toHaveBeenCalledWith('Refund successful');
    // One load on opening and one after the refund.
    expect(networkCalls('/qv/order/detail')).toHaveLength(2);
    expect(screen.getByTestId('qvDetail.status').props.children).toBe('Refund successful');
    expect(field('refundAmount')).toBe('£ 12.50');
    expect(screen.queryByTestId('qvDetail.apply')).toBeNull();
  });

  // The last column says whether the refund rows are shown. The second case keeps `canRefund`
  // true, which shows that status 4 alone withholds the button, and that a status text sent by the
  // server replaces the page's own.
  it.each([
    ['refunded by the server', { ...PAID, orderStatus: 4, canRefund: false }, 'Refund successful', true],
    [
      'with the server status text',
      { ...PAID, orderStatus: 4, orderStatusText: 'Refunded to card' },
      'Refunded to card',
      true,
    ],
    ['refund rejected', { ...PAID, orderStatus: 2, canRefund: false }, 'Refund rejected', false],
    ['paid but not refundable', { ...PAID, canRefund: false }, 'Payment successful', false],
  ])('shows an order %s without a footer', async (_what, detail, status, refundGroup) => {
    serve(detail);
    renderDetail({ orderSn: 'QV1' });
    await settleUntil(loaded);
    expect(screen.getByTestId('qvDetail.status').props.children).toBe(status);
    expect(screen.queryByTestId('qvDetail.refundGroup') !== null).toBe(refundGroup);
    expect(screen.queryByTestId('qvDetail.apply')).toBeNull();
  });

  it('shows a failed load under the card and loads again from its refresh button', async () => {
    answerPaths({ '/qv/order/detail': { resultCode: 5001, error: 'Service busy' } });
    renderDetail({ orderSn: 'QV1' });
    await settleUntil(() => screen.queryByTestId('qvDetail.error') !== null);
    expect(screen.getByTestId('qvDetail.error').props.children).toBe('Service busy');
    // The answers are swapped before the press, so the same mounted page goes from the error to
    // the loaded order and the error line must disappear.
    serve(PAID);
    fireEvent.press(screen.getByTestId('qvDetail.refresh'));
    await settleUntil(loaded);
    expect(screen.queryByTestId('qvDetail.error')).toBeNull();
  });

  it('shows the missing order text and dashes without an order number', async () => {
    // A number is not converted: 42 is treated as a missing order number, hence the dash instead
    // of `#42`.
    renderDetail({ orderSn: 42 });
    await settleUntil(() => screen.queryByTestId('qvDetail.error') !== null);
    expect(screen.getByTestId('qvDetail.orderSn').props.children).toBe('—');
    expect(screen.getByTestId('qvDetail.error').props.children).toBe(
      'Order number is missing. Please reopen the order.',
    );
  });

  it('drops the shown detail when the session is invalidated', async () => {
    serve(PAID);
    renderDetail({ orderSn: 'QV1' });
    await settleUntil(loaded);
    // No wait follows, because the page compares its session with the current one while rendering;
    // the amounts go as soon as the invalidation is rendered.
    act(() => invalidateQVSession());
    expect(field('billAmount')).toBe('—');
    expect(screen.queryByTestId('qvDetail.apply')).toBeNull();
    expect(useQVSession.getState().scope).toBeNull();
  });

  it('closes to the Order tab when nothing is below it, and asks the host for help', async () => {
    serve(PAID);
    renderDetail({ orderSn: 'QV1' });
    fireEvent.press(screen.getByTestId('qvDetail.help'));
    expect(fakeHost.lastCall('reactNative', 'transferParams').params).toEqual({ openUdesk: 1 });
    // The page is the only entry on the stack, so going back is impossible and closing must
    // navigate to the tabs. The load is not awaited, as neither help nor closing depends on it.
    fireEvent.press(screen.getByTestId('qvDetail.close'));
    expect(JSON.parse(screen.getByTestId('mainTabs.params').props.children)).toEqual({ screen: 'orderTab' });
  });
});
