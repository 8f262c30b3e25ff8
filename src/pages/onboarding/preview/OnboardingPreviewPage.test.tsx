/*
 * Tests the preview page as a whole, from mocked network answers to the texts on screen. Each test
 * sets the answers through gateway, opens the page on a navigation stack and lets the pending work
 * settle before it looks. The store is reset before each test and open calls are settled after it,
 * because both outlive a single render. The merchant tab has its own group with a helper that
 * overrides single shop fields.
 */
import Toast from '@ant-design/react-native/es/toast';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  answerLater,
  answerPaths,
  networkCalls,
  okBody,
  settleOpenHostCalls,
  type NetworkRequest,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { getCurrencySymbolByCountry } from '@/services/countryData';
import { applicationStore } from '@/services/stores';
import OnboardingPreviewPage from '../OnboardingPreviewPage';
import type { PreviewShop } from './previewTypes';

// The __esModule flag makes the default import resolve to this object, so the page and the tests
// share the same show mock.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SHOP = '/onboarding/preview/shop/detail';
const MENUS = '/onboarding/preview/menu/list';
const PRODUCTS = '/onboarding/preview/product/page';

/**
 * A fully configured shop, from which the tests override single fields. Its week holds one
 * numbered day with two intervals and one day named by text without times, so both forms of day
 * label and the empty case are covered.
 */
const baseShop: PreviewShop = {
  shopId: 1,
  shopLogo: null,
  shopName: 'Harbour Pho',
  shopNotice: 'Welcome',
  address: '1 George St',
  longitude: '151.2',
  latitude: '-33.8',
  servicePhone: '+61 2 0000',
  deliveryType: 1,
  isOnlinePay: 0,
  isUserPack: 1,
  userPackCanOfflinePay: 2,
  autoOpenClose: 1,
  timeZone: 'UTC',
  localDate: '2026-12-28',
  todayWeekDay: 1,
  weekTimeList: [
    {
      weekDay: 1,
      today: true,
      times: [
        { start: '11:30', end: '14:00' },
        { start: '17:00', end: '24:00' },
      ],
    },
    { weekDay: 'Holidays', times: [] },
  ],
};

const MENU_LIST = [
  { menuId: 11, menuName: 'Noodles', pid: null, sort: 1 },
  { menuId: 12, menuName: 'Drinks', pid: null, sort: 2 },
];

/**
 * A null price and the hasSpec flag are the two variations that matter: they decide the price text
 * and which button label is drawn.
 */
const product = (productId: number, productPrice: number | null, hasSpec = 0) => ({
  productId,
  menuId: 11,
  productName: `Dish ${productId}`,
  productImg: null,
  productPrice,
  hasSpec,
});

/**
 * Each answer can be replaced on its own. The defaults are cast to unknown so that a test may pass
 * an error body in place of a successful one. Menu 12 is answered without a list on purpose, to
 * exercise the guard for a missing array.
 */
function gateway({
  shop = okBody(baseShop) as unknown,
  menus = okBody(MENU_LIST) as unknown,
  products = {
    '11': okBody({ totalNumber: 2, list: [product(1, 18.7, 1), product(2, null)] }),
    '12': okBody({ totalNumber: 0 }),
  } as Record<string, unknown>,
} = {}) {
  answerPaths({
    [SHOP]: shop,
    [MENUS]: menus,
    // A function, so the answer is chosen per request by the menuId in the query and the two menus
    // can return different products.
    [PRODUCTS]: ({ query }: NetworkRequest) => products[query.get('menuId') ?? ''],
  });
}

/**
 * An empty async act lets resolved promises and the state updates that follow them run before the
 * next assertion.
 */
const settle = () => act(async () => {});

/**
 * Two rounds are needed because the loads are chained: the products can be requested only after
 * the menus have arrived and rendered.
 */
async function openPreview() {
  renderOnStack({ 'onboarding/onboardingPreview': OnboardingPreviewPage }, 'onboarding/onboardingPreview');
  await settle();
  await settle();
}

// The store is shared between tests, and the currency cases at the end change it, so each test
// starts from the same values.
beforeEach(() => {
  applicationStore.getState().update({ currency: '$', operatingCountry: 'AUS' });
});

describe('OnboardingPreviewPage', () => {
  afterEach(() => settleOpenHostCalls());

  it('shows the summary, the order tab and the first menu with its products and prices', async () => {
    gateway();
    await openPreview();
    expect(screen.getByTestId('preview.shopName')).toHaveTextContent('Harbour Pho');
    expect(screen.getByTestId('preview.notice')).toHaveTextContent('公告：Welcome');
    expect(screen.getByTestId('preview.tab.menu').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('preview.menu.11').props.accessibilityState.selected).toBe(true);
    // Reads the raw children to compare exact strings in order: 18.7 becomes "$18.7", and the null
    // price becomes a dash without a symbol.
    const prices = screen.getAllByTestId('preview.product.price').map(p => p.props.children);
    expect(prices).toEqual(['$18.7', '—']);
    // Product 1 has hasSpec 1 and product 2 has 0, so both labels must be present.
    expect(screen.getByLabelText('选规格（仅预览）')).toBeTruthy();
    expect(screen.getByLabelText('添加商品（仅预览）')).toBeTruthy();
    // The sales figure may be 100+, 200+ or 300+; the test fixes only its form and that each of
    // the two products has one.
    expect(screen.getAllByText(/^月售[123]00\+$/)).toHaveLength(2);
  });

  it('shows another menu when chosen, and an answer without a list as an empty menu', async () => {
    gateway();
    await openPreview();
    fireEvent.press(screen.getByTestId('preview.menu.12'));
    await settle();
    expect(screen.getByText('该分类暂无商品')).toBeTruthy();
    expect(screen.queryByTestId('preview.product.1')).toBeNull();
    // The exact list shows that the first menu was requested without a press, and that each menu
    // was requested once.
    expect(networkCalls(PRODUCTS).map(c => (c.params as any).url)).toEqual([
      '/api/app/merchant/onboarding/preview/product/page?menuId=11',
      '/api/app/merchant/onboarding/preview/product/page?menuId=12',
    ]);
  });

  it('falls back to the texts for an empty name and notice', async () => {
    gateway({ shop: okBody({ ...baseShop, shopName: '', shopNotice: '' }) });
    await openPreview();
    expect(screen.getByTestId('preview.shopName')).toHaveTextContent('未配置店铺名称');
    expect(screen.getByTestId('preview.notice')).toHaveTextContent('公告：暂无公告');
  });

  it('shows "暂无菜单" for an empty menu list and asks for no products', async () => {
    gateway({ menus: okBody([]) });
    await openPreview();
    expect(screen.getByText('暂无菜单')).toBeTruthy();
    // With no menu the products hook receives a null id, which must not lead to a request.
    expect(networkCalls(PRODUCTS)).toHaveLength(0);
  });

  it('shows the loading indicator first, then the retry text after a failed first load, whose press reloads', async () => {
    // The undefined answer leaves the shop request open, so the loading state can be observed
    // before answerLater completes it by hand.
    answerPaths({ [SHOP]: () => undefined, [MENUS]: okBody(MENU_LIST) });
    await openPreview();
    expect(screen.getByTestId('preview.shop.loading')).toBeTruthy();
    await act(async () => answerLater(networkCalls(SHOP)[0], { resultCode: 5000, error: 'busy' }));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith('busy');
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    // The second call proves that the press sent a new request; it is still open here and is
    // answered next.
    expect(networkCalls(SHOP)).toHaveLength(2);
    await act(async () => answerLater(networkCalls(SHOP)[1], okBody(baseShop)));
    await settle();
    expect(screen.getByTestId('preview.shopName')).toHaveTextContent('Harbour Pho');
  });

  it('counts a null shop result as no data', async () => {
    // The request succeeds but carries null, and the page must offer the retry text rather than an
    // empty preview.
    gateway({ shop: okBody(null) });
    await openPreview();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  });

  it('offers the menus retry after a failed menu load and the products retry under the list', async () => {
    gateway({ menus: { resultCode: 5000, error: 'x' }, products: {} });
    await openPreview();
    expect(screen.getByTestId('preview.menus.retry')).toHaveTextContent('加载失败，点击重试');
    // The answers are swapped before the press, so the retry loads the menus successfully and the
    // failure moves on to the products of menu 11.
    gateway({ products: { '11': { resultCode: 5000, error: 'y' } } });
    fireEvent.press(screen.getByTestId('preview.menus.retry'));
    await settle();
    await settle();
    expect(screen.getByTestId('preview.products.retry')).toBeTruthy();
    // The list is empty here as well, but a failed load must not read as a menu without products.
    expect(screen.queryByText('该分类暂无商品')).toBeNull();
  });

  it('draws the reviews tab without a tap target', async () => {
    gateway();
    await openPreview();
    const reviews = screen.getByTestId('preview.tab.reviews');
    expect(within(reviews).getByText('评价66')).toBeTruthy();
    // The reviews tab is drawn but ignores touches and has no role, so only the order and merchant
    // tabs are counted as tabs below.
    expect(reviews.props.pointerEvents).toBe('none');
    expect(reviews.props.accessibilityRole).toBeUndefined();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  describe('merchant tab', () => {
    // Merges the given fields over the base shop, so a field passed as undefined really is removed
    // from the answer.
    async function openMerchantTab(shop: Partial<PreviewShop> = {}) {
      gateway({ shop: okBody({ ...baseShop, ...shop }) });
      await openPreview();
      fireEvent.press(screen.getByTestId('preview.tab.merchant'));
      await settle();
    }

    it('shows delivery, payment and today’s hours, and copies the address', async () => {
      await openMerchantTab();
      // In the base shop deliveryType 1 and isUserPack 1 together give two delivery labels, and
      // isOnlinePay 0 with userPackCanOfflinePay 2 gives two payment labels.
      expect(screen.getByTestId('preview.delivery')).toHaveTextContent('Zorvo配送、用户自取');
      expect(screen.getByTestId('preview.payment')).toHaveTextContent('在线支付、货到付款');
      const today = screen.getByTestId('preview.hours.today');
      expect(within(today).getByText('今天')).toBeTruthy();
      // Both intervals of the day appear in one text, and the closing time 24:00 is kept as it is.
      expect(within(today).getByText('11:30–14:00、17:00–24:00')).toBeTruthy();
      const days = screen.getAllByTestId('preview.hours.day');
      // Weekday 1 is translated, while a day given as text is shown unchanged; its empty times
      // read as not configured.
      expect(within(days[0]).getByText('周一')).toBeTruthy();
      expect(within(days[1]).getByText('Holidays')).toBeTruthy();
      expect(within(days[1]).getByText('未配置')).toBeTruthy();
      fireEvent.press(screen.getByTestId('preview.copyAddress'));
      await settle();
      expect(Clipboard.setString).toHaveBeenCalledWith('1 George St');
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ content: '已复制到剪贴板', duration: 1 }),
      );
    });

    it('reads "未配置" for unknown codes and has no hours card when the shop does not open by its hours', async () => {
      // None of these codes matches a known label, so both rows must show the placeholder instead
      // of staying blank.
      await openMerchantTab({
        deliveryType: 9,
        isUserPack: 0,
        isOnlinePay: 3,
        userPackCanOfflinePay: 0,
        autoOpenClose: 0,
      });
      expect(screen.getByTestId('preview.delivery')).toHaveTextContent('未配置');
      expect(screen.getByTestId('preview.payment')).toHaveTextContent('未配置');
      expect(screen.queryByTestId('preview.hours')).toBeNull();
    });

    it('shows only the title row without a week, and a disabled copy button without an address', async () => {
      // The autoOpenClose value stays 1, so the hours card is still drawn, with its title row
      // alone.
      await openMerchantTab({ weekTimeList: undefined, address: '', servicePhone: '' });
      expect(screen.getByTestId('preview.hours.today')).toHaveTextContent('未配置');
      expect(screen.queryAllByTestId('preview.hours.day')).toHaveLength(0);
      expect(screen.getByTestId('preview.address')).toHaveTextContent('未配置');
      expect(screen.getByTestId('preview.phone')).toHaveTextContent('未配置');
      expect(screen.getByTestId('preview.copyAddress').props.accessibilityState.disabled).toBe(true);
    });

    it('reloads the menus and starts at the first menu when the order tab comes back', async () => {
      await openMerchantTab();
      // The order tab is unmounted while the merchant tab is open. Its menus and its selection are
      // therefore lost, which is why coming back sends a second menu request.
      expect(screen.queryByTestId('preview.menuArea')).toBeNull();
      fireEvent.press(screen.getByTestId('preview.tab.menu'));
      await settle();
      await settle();
      expect(networkCalls(MENUS)).toHaveLength(2);
      expect(screen.getByTestId('preview.menu.11').props.accessibilityState.selected).toBe(true);
    });
  });

  // The UK expectation is built with the country helper instead of a written symbol, so it follows
  // the country data if that changes.
  it.each([
    ['UK', `${getCurrencySymbolByCountry('UK')}18.7`],
    ['', '18.7'],
  ])(
    'without a store currency takes the symbol of the operating country %p',
    async (operatingCountry, price) => {
      // Runs after the beforeEach and before the page opens, so the empty currency is in place for
      // the first render.
      applicationStore.getState().update({ currency: '', operatingCountry });
      gateway();
      await openPreview();
      expect(screen.getAllByTestId('preview.product.price')[0]).toHaveTextContent(price);
    },
  );
});
