/*
 * Renders the promotion card with the real stores and translations against a fake host, and checks
 * both its figures and what a tap does. The stores are shared by the whole module, so they are put
 * back to known values before each test, and a test changes only what it needs. Tap tests set the
 * host's answer first, press, and then wait for the host call or toast, because the page opens
 * only after the user info has arrived.
 */
import '@/locales/i18n';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeHost } from '@test/fakeHost';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { answerTrackerWarmUp, answerUser, sentEvents, settleOpenHostCalls, settleUntil } from '@test/hostApi';
import StorePromotion, { type StorePromotionProps } from '.';

// `__esModule` makes the default import resolve to this object, so the card's code and the tests
// see the same `show` mock.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The fractional top inset of 23.6 is expected in the link as statusBarHeight "24", so the tap
 * test also covers the change to a whole number.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 23.6, left: 0, right: 0, bottom: 0 },
};

/**
 * The provider needs initial metrics here: without them it holds its children back until the
 * native side has measured the insets.
 */
function renderCard(props: StorePromotionProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StorePromotion {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * JSX with several pieces of text gives an array of children and a single piece gives a plain
 * value. Joining covers both, so tests compare the text as it is read.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The host receives a native address with the web address percent-encoded after `url=`. It is cut
 * out and decoded before parsing, so tests can check its path and query by name.
 */
const openedPage = () => {
  const { url } = fakeHost.lastCall('deeplink', 'openPage').params as { url: string };
  return new URL(decodeURIComponent(url.split('url=')[1]));
};

beforeAll(answerTrackerWarmUp);
beforeEach(() => {
  environmentStore.getState().update({ type: 'test', appTypeId: 109 });
  applicationStore.getState().update({ currency: '$', operatingCountry: 'aus', language: 'en-US' });
  userStore.setState({ token: '' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('StorePromotion', () => {
  // Inner afterEach hooks run before outer ones, so open host calls settle while the console is
  // still silenced.
  afterEach(settleOpenHostCalls);

  // The error code wins over data: an overview is passed as well, and still nothing may be drawn.
  it('renders nothing when the marketing part failed', () => {
    renderCard({ errorCodes: ['MARKETING'], marketing: { overview: { totalBalance: 1 } } });
    expect(screen.queryByTestId('home.promotion')).toBeNull();
    expect(screen.queryByText('Promotion Data')).toBeNull();
  });

  it('shows "-" everywhere before the aggregate arrives', () => {
    renderCard();
    expect(textOf('home.promotion.balance')).toBe('-');
    expect(textOf('home.promotion.todayCost')).toBe('-');
    expect(screen.getByText('Trial - + Cash -')).toBeTruthy();
  });

  // The text "36.50" keeps its last zero because figures are not parsed, and a trial balance of 0
  // shows as "0", not as "-".
  it('shows the balances with the currency sign and parts without it', () => {
    applicationStore.getState().update({ currency: '£' });
    renderCard({
      marketing: { overview: { totalBalance: 520, todayCost: '36.50', trialBalance: 0, cashBalance: 520 } },
    });
    expect(screen.getByText('Balance (£)')).toBeTruthy();
    expect(textOf('home.promotion.balance')).toBe('£520');
    expect(textOf('home.promotion.todayCost')).toBe('£36.50');
    expect(screen.getByText('Trial 0 + Cash 520')).toBeTruthy();
  });

  // The blank text of two spaces matters for the large figures: untrimmed, it would leave the
  // currency sign with nothing visible after it.
  it.each([[''], ['  '], [null]])('an empty balance or spend (%p) shows "-", never the bare sign', empty => {
    renderCard({
      marketing: { overview: { totalBalance: empty, todayCost: empty, trialBalance: '', cashBalance: null } },
    });
    expect(textOf('home.promotion.balance')).toBe('-');
    expect(textOf('home.promotion.todayCost')).toBe('-');
    expect(screen.getByText('Trial - + Cash -')).toBeTruthy();
  });

  it('an empty currency shows "¥"', () => {
    applicationStore.getState().update({ currency: '' });
    renderCard({ marketing: { overview: { todayCost: 3 } } });
    expect(screen.getByText('Today cost (¥)')).toBeTruthy();
    expect(textOf('home.promotion.todayCost')).toBe('¥3');
  });

  it.each([['home.promotion.card'], ['home.promotion.go']])(
    'a tap on %s reports it and opens the signed-in promotion page once the host has answered',
    async testID => {
      answerUser({ isLogin: 1, shopId: 7001, token: 'host-token' });
      renderCard();
      fireEvent.press(screen.getByTestId(testID));
      // Checked right after the press with no wait, which holds only while the report is sent
      // before the first await. The shop id is empty because the host's 7001 has not been asked
      // for yet; it appears only in the link.
      expect(sentEvents('data_card_click')).toEqual([
        expect.objectContaining({ shop_id: '', page_name: '首页', card_type: 'promotion_data' }),
      ]);
      await settleUntil(() => fakeHost.callsOf('deeplink', 'openPage').length > 0);

      const page = openedPage();
      expect(page.pathname).toBe('/gold-promotion');
      // The store's "aus" is expected as "AUS", and numbers come back as text because they are
      // read from a query string.
      expect(Object.fromEntries(page.searchParams)).toEqual(
        expect.objectContaining({
          shopId: '7001',
          token: 'host-token',
          language: 'en-US',
          appTypeId: '109',
          countryCode: 'AUS',
          immerse: '1',
          statusBarHeight: '24',
        }),
      );
    },
  );

  it('a double tap reports both taps and opens the page once', async () => {
    answerUser({ isLogin: 1, shopId: 7001, token: 'host-token' });
    renderCard();
    fireEvent.press(screen.getByTestId('home.promotion.card'));
    fireEvent.press(screen.getByTestId('home.promotion.card'));
    // Both taps must have asked for the user info before the pages are counted; otherwise the
    // second tap might still be on its way.
    await settleUntil(() => fakeHost.callsOf('user', 'getUserInfo').length >= 2);
    await settleUntil(() => fakeHost.callsOf('deeplink', 'openPage').length > 0);
    // Lets the remaining promise callbacks run, so a late second opening would be caught by the
    // count below.
    await act(async () => undefined);
    expect(sentEvents('data_card_click')).toHaveLength(2);
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(1);
  });

  // A host shop id of 0 means no shop, so the code falls back to the current shop. That is empty
  // here too, and the parameter is left out rather than sent blank.
  it('the store token wins, and without any shop the link carries none', async () => {
    userStore.setState({ token: 'store-token' });
    answerUser({ isLogin: 1, shopId: 0, token: 'host-token' });
    renderCard();
    fireEvent.press(screen.getByTestId('home.promotion.card'));
    await settleUntil(() => fakeHost.callsOf('deeplink', 'openPage').length > 0);

    const query = openedPage().searchParams;
    expect(query.get('token')).toBe('store-token');
    expect(query.has('shopId')).toBe(false);
  });

  // This environment and country together give no promotion address, so the tap must end in the
  // toast without any openPage call.
  it('without a web host it toasts "No link available"', async () => {
    environmentStore.getState().update({ type: 'release' });
    applicationStore.getState().update({ operatingCountry: 'CN' });
    answerUser({ isLogin: 1, shopId: 7001 });
    renderCard();
    fireEvent.press(screen.getByTestId('home.promotion.card'));
    await settleUntil(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(Toast.show).toHaveBeenCalledWith('No link available');
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });
});
