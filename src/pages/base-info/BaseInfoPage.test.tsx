/*
 * Tests the base info page by rendering it on a navigation stack with prepared answers from the
 * host app and the homepage request. Each test sets the user store and the answers first, because
 * the page asks for both as soon as it mounts. It then reads values by row label, to show which
 * source wins and that the token stays masked.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RouterEnum } from '@/base/routeNames';
import { userStore } from '@/services/stores';
import {
  answerApi,
  answerTrackerWarmUp,
  answerUser,
  settleOpenHostCalls,
  settleHostAnswers,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import BaseInfoPage from './BaseInfoPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const AGGREGATE = '/api/app/merchant/homepage/aggregate';
/**
 * The label is part of the test id, so these lookups depend on the English wording of the rows.
 */
const row = (label: string) => screen.getByTestId(`baseInfo.row.${label}`);
/**
 * Reads the raw child of the text element, so the comparison is with the exact value passed in.
 */
const valueOf = (label: string) => within(row(label)).getByTestId('baseInfo.value').props.children;
/**
 * A query gives null where a get would throw, which lets a test check that the button is absent.
 */
const hasCopy = (label: string) => within(row(label)).queryByTestId('baseInfo.copy') !== null;

async function renderPage() {
  renderOnStack({ [RouterEnum.Global_BaseInfo]: BaseInfoPage }, RouterEnum.Global_BaseInfo);
  // Waits for the host's answers, without which the rows would still show only what the store
  // holds.
  await settleHostAnswers();
}

beforeAll(() => answerTrackerWarmUp());
// The store is shared by all tests in the file, and setState merges, so each field a test may set
// is cleared by name.
beforeEach(() => userStore.setState({ token: '', userId: 0, shop: undefined, shopId: undefined } as never));
afterEach(() => settleOpenHostCalls());

describe('BaseInfoPage', () => {
  it('shows "-" without copying when no shop id is known anywhere, and masks the store token', async () => {
    userStore.setState({ token: 'store-token-SECRET' });
    // A shop id of 0 means "none", so it must not appear as an id.
    answerUser({ isLogin: 1, shopId: 0 });
    answerApi({}, [AGGREGATE]);
    await renderPage();
    expect(valueOf('Merchant ID')).toBe('-');
    expect(hasCopy('Merchant ID')).toBe(false);
    expect(valueOf('Shop ID')).toBe('-');
    expect(valueOf('Token')).toBe('****');
    expect(hasCopy('Token')).toBe(false);
    expect(screen.queryByText(/SECRET/)).toBeNull();
  });

  it('takes the host shop and the fetched name, and copies them', async () => {
    answerUser({ isLogin: 1, shopId: '7001', userId: '50001', token: 'tok-SECRET' });
    answerApi({ [AGGREGATE]: { shopInfo: { shopName: 'Harbour Noodle Bar' } } });
    await renderPage();
    expect(valueOf('Merchant ID')).toBe('7001');
    expect(valueOf('Merchant Name')).toBe('Harbour Noodle Bar');
    expect(valueOf('User ID')).toBe('50001');
    expect(valueOf('Token')).toBe('****');
    fireEvent.press(within(row('Merchant ID')).getByTestId('baseInfo.copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith('7001');
  });

  // The host's 0 and the empty aggregate both count as not given, so the numeric id 8001 and the
  // name Camden come from the store.
  it('falls back to the user store when the host has no shop', async () => {
    userStore.setState({ shop: { shopId: 8001, shopName: 'Camden' } } as never);
    answerUser({ isLogin: 1, shopId: 0 });
    answerApi({ [AGGREGATE]: null });
    await renderPage();
    expect(valueOf('Merchant ID')).toBe('8001');
    expect(valueOf('Merchant Name')).toBe('Camden');
  });
});
