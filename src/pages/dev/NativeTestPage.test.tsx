/*
 * Drives the native test page by pressing its buttons and reads the outcome from a mocked alert,
 * since the page reports results through alerts. Host replies come from a fake host, which also
 * records what the page sent. Alerts are cleared before each test and open host calls are settled
 * after it, so one test's replies do not reach the next.
 */
import alert from '@ant-design/react-native/es/modal/alert';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import { fakeHost, raw } from '@test/fakeHost';
import { answerApi, answerTrackerWarmUp, settleOpenHostCalls, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import NativeTestPage from './NativeTestPage';
import { maskReplyText } from './nativeTestRules';

// The __esModule flag makes the default import resolve to the mock function itself. Jest hoists
// this call above the imports, so the page gets the mock too.
jest.mock('@ant-design/react-native/es/modal/alert', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Drops the third argument, the button list, so expectations hold just title and text.
 */
const alerts = () => (alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
const press = (id: string) => fireEvent.press(screen.getByTestId(`nativeTest.${id}`));

function renderPage() {
  // The health route is registered beside the page so that navigating to it has a target.
  renderOnStack({ [RouterEnum.NativeTest]: NativeTestPage }, RouterEnum.NativeTest, [RouterEnum.Health]);
}

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => (alert as jest.Mock).mockClear());
afterEach(() => settleOpenHostCalls());

describe('native test page', () => {
  // The first case parses as JSON and is masked by key, also in nested objects. The other two do
  // not parse and go through the text pattern, which keeps quotes and separators.
  it.each([
    [
      '{"token":"abc","nested":{"accessToken":"def"},"shopId":1}',
      '{"token":"****","nested":{"accessToken":"****"},"shopId":1}',
    ],
    ['token=abc&x=1', 'token=****&x=1'],
    ["{token: 'abc', accessToken:def}", "{token: '****', accessToken:****}"],
  ])('masks the tokens of %s', (reply, masked) => {
    expect(maskReplyText(reply)).toBe(masked);
  });

  it('shows the user information with its token masked', async () => {
    fakeHost.respond('user', 'getUserInfo', raw('{"isLogin":1,"token":"tok-SECRET"}'));
    renderPage();
    press('userInfo');
    await settleUntil(() => alerts().length > 0);
    expect(fakeHost.lastCall('user', 'getUserInfo')?.paramsText).toBe('{}');
    expect(alerts()).toEqual([['获取用户信息', '结果: {"isLogin":1,"token":"****"}']]);
  });

  it('reports the order list count', async () => {
    // The total and the page length differ on purpose, so mixing up the two numbers would show.
    answerApi({ '/api/app/merchant/web/order/list': { totalNumber: 12, list: [{}, {}] } });
    renderPage();
    press('orderList');
    await settleUntil(() => alerts().length > 0);
    expect(alerts()).toEqual([['订单列表', '成功: 共12条订单，当前页2条']]);
  });

  it.each([
    ['a status failure', { status: 500 }, '失败: Request failed with status code 500'],
    ['a refused envelope', { resultCode: 5001, error: 'List closed' }, '失败: List closed'],
  ])('reports %s of the order list by its message alone', async (_what, reply, text) => {
    // Splits the case into HTTP status and body. The refused envelope has no status of its own and
    // arrives as a 200, so its failure comes from resultCode alone.
    const { status = 200, ...body } = reply as { status?: number };
    fakeHost.respond('network', 'request', { status, headers: '{}', data: JSON.stringify(body) });
    renderPage();
    press('orderList');
    await settleUntil(() => alerts().length > 0);
    expect(alerts()).toEqual([['订单列表', text]]);
  });

  it('formats the sample prices', () => {
    renderPage();
    press('price');
    expect(alerts()).toEqual([
      ['价格格式化', '0分 = ¥0\n100分 = ¥1\n1234分 = ¥12.34\n12345分 = ¥123.45\n100000分 = ¥1000'],
    ]);
  });

  it('two presses of the event test give two alerts for one event', () => {
    renderPage();
    press('event');
    press('event');
    // Discards the two "listening started" alerts, leaving just those caused by the event to be
    // counted.
    (alert as jest.Mock).mockClear();
    act(() => DeviceEventEmitter.emit('GiftCardRechargeSuccessful', {}));
    expect(alerts()).toEqual([
      ['原生事件', '收到GiftCardRechargeSuccessful事件'],
      ['原生事件', '收到GiftCardRechargeSuccessful事件'],
    ]);
  });

  it('asks the host to go back when the stack cannot, and to its top level', () => {
    // The page is the sole entry on the stack, so canGoBack is false and the back button takes the
    // host branch with num 1.
    renderPage();
    press('back');
    press('backToTop');
    expect(fakeHost.callsOf('reactNative', 'back').map(call => call.params)).toEqual([
      { num: 1 },
      { num: 0 },
    ]);
  });

  it('opens the health page', async () => {
    renderPage();
    press('health');
    // Finding the route name on screen proves the navigation, which the alert alone would not.
    expect(await screen.findByText(RouterEnum.Health)).toBeTruthy();
    expect(alerts()).toEqual([['页面跳转', '成功跳转到health页面']]);
  });
});
