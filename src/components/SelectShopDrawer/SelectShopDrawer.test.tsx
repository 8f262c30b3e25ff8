/*
 * Runs the drawer against a fake native host and reads back the calls it receives. Each test sets
 * the answers for the shop list and the user before rendering, since the drawer loads as soon as
 * it is visible. It then checks the preselected shop, the reported events and the switch command
 * sent on confirm. The bare locale import is needed for its side effect, as the assertions look
 * for translated texts.
 */
import '@/locales/i18n';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeHost, type HostCall } from '@test/fakeHost';
import { answerApi, answerTrackerWarmUp, answerUser, sentEvents } from '@test/hostApi';
import { unnamedControls } from '@test/unnamedControls';
import SelectShopDrawer, { type SelectShopDrawerProps } from '.';

const SHOPS_PATH = '/api/app/merchant/sms/login/shops';
/**
 * The spaces around the city are deliberate: the switch command is expected to carry 'Sydney'
 * without them. Status 0 is the shop that shows the Open tag, status 1 shows Closed.
 */
const HARBOUR = {
  shopId: 7001,
  shopName: ' Harbour Noodle Bar ',
  shopLogo: '',
  shopAddress: '12 George St',
  city: ' Sydney ',
  status: 0,
};
const BONDI = {
  shopId: 7002,
  shopName: 'Bondi Dumplings',
  shopLogo: 'https://img.example/b.png',
  shopAddress: '88 Campbell Pde',
  city: '',
  status: 1,
};

/**
 * `props` is spread last, so a test can override anything here; an `onClose` passed that way would
 * leave the returned mock without calls.
 */
function renderDrawer(props: Partial<SelectShopDrawerProps> = {}) {
  const onClose = jest.fn();
  const onSwitched = jest.fn();
  const view = render(<SelectShopDrawer visible onClose={onClose} onSwitched={onSwitched} {...props} />);
  return { onClose, onSwitched, ...view };
}

/**
 * A function and not a stored list, so a test can look before and after confirming.
 */
const transferParams = () => fakeHost.callsOf('reactNative', 'transferParams').map(call => call.params);
// A radio is checked; a selected state is not one a radio may carry on the web.
const isSelected = (shopId: number) => {
  const { checked, selected } = screen.getByTestId(`selectShopDrawer.shop.${shopId}`).props
    .accessibilityState;
  expect(selected).toBeUndefined();
  return checked;
};

beforeAll(answerTrackerWarmUp);
// The console is silenced for each test and given back afterwards, so the spies do not pile up.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SelectShopDrawer', () => {
  it('lists the shops with the host shop preselected and reports the view', async () => {
    // The third shop copies Bondi's status 1, which makes two Closed tags. Its `file:` logo is not
    // a web address, so it joins Harbour in showing the fallback box.
    answerApi({
      [SHOPS_PATH]: {
        shops: [
          HARBOUR,
          BONDI,
          { ...BONDI, shopId: 7003, shopName: 'Bondi Annex', shopLogo: 'file:///x.png' },
        ],
      },
    });
    answerUser({ isLogin: 1, shopId: 7002 });
    renderDrawer();

    // Checked right after the render, before the awaited answer can replace the loading state.
    expect(screen.getByTestId('selectShopDrawer.loading')).toBeTruthy();
    await screen.findByText('Bondi Dumplings');
    expect(isSelected(7002)).toBe(true);
    expect(isSelected(7001)).toBe(false);
    // The shops without a web logo show the fallback box; open and closed tags.
    expect(screen.getAllByText('Shop')).toHaveLength(2);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getAllByText('Closed')).toHaveLength(2);
    expect(sentEvents('shop_switch_popup_view')).toEqual([
      expect.objectContaining({ page_name: '首页', shop_count: 3 }),
    ]);
  });

  it('is named by its title and names its close cross', async () => {
    answerApi({ [SHOPS_PATH]: { shops: [HARBOUR] } });
    answerUser({ isLogin: 1, shopId: 7001 });
    const { onClose } = renderDrawer();
    await screen.findByText('Harbour Noodle Bar');

    expect(screen.getByTestId('bottomDrawer.modal')).toHaveProp('accessibilityLabel', 'Select Store');
    expect(unnamedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirming another shop reports it, asks the host to switch, then tells the page and closes', async () => {
    answerApi({ [SHOPS_PATH]: { shops: [HARBOUR, BONDI] } });
    answerUser({ isLogin: 1, shopId: 7002 });
    // Both mocks write into one list, and `onSwitched` also notes how many commands had gone out
    // by then. 'switched after 1 command(s)' therefore proves that the host was asked before the
    // page was told.
    const order: string[] = [];
    const { onClose, onSwitched } = renderDrawer({ pageName: '更多' });
    onSwitched.mockImplementation(() => order.push(`switched after ${transferParams().length} command(s)`));
    onClose.mockImplementation(() => order.push('closed'));
    await screen.findByText('Bondi Dumplings');

    fireEvent.press(screen.getByTestId('selectShopDrawer.shop.7001'));
    expect(isSelected(7001)).toBe(true);
    // Pressing a row only moves the radio; the host hears nothing until the confirm button is
    // pressed.
    expect(transferParams()).toEqual([]);
    fireEvent.press(screen.getByTestId('selectShopDrawer.confirm'));

    expect(sentEvents('shop_switch_confirm')).toEqual([
      expect.objectContaining({ page_name: '更多', from_shop_id: 7002, to_shop_id: 7001 }),
    ]);
    expect(transferParams()).toEqual([{ onStoreSelected: 1, shopId: 7001, city: 'Sydney' }]);
    // Analytics calls are replaced by their event names and other calls keep their action, which
    // puts events and commands into one comparable sequence.
    const sequence = fakeHost.calls.map(call =>
      call.action === 'sendEvent' ? (call.params as { eventName: string }).eventName : call.action,
    );
    // `indexOf` gives -1 for a missing entry, which would pass as smaller; the assertions above
    // have already shown that both entries exist.
    expect(sequence.indexOf('shop_switch_confirm')).toBeLessThan(sequence.indexOf('transferParams'));
    expect(onSwitched).toHaveBeenCalledWith(7001);
    expect(order).toEqual(['switched after 1 command(s)', 'closed']);
  });

  it('a shop with a blank city is switched to without a city', async () => {
    // The answer here is a bare array instead of an object with `shops`, so this test also covers
    // the second accepted shape.
    answerApi({ [SHOPS_PATH]: [HARBOUR, BONDI] });
    answerUser({ isLogin: 1, shopId: 7001 });
    renderDrawer();
    await screen.findByText('Bondi Dumplings');

    fireEvent.press(screen.getByTestId('selectShopDrawer.shop.7002'));
    fireEvent.press(screen.getByTestId('selectShopDrawer.confirm'));

    // `toEqual` ignores keys whose value is undefined, so this accepts a city that is absent or
    // undefined but not a blank string.
    expect(transferParams()).toEqual([{ onStoreSelected: 1, shopId: 7002 }]);
  });

  it('confirming the current shop only reports and closes', async () => {
    answerApi({ [SHOPS_PATH]: { shops: [HARBOUR, BONDI] } });
    answerUser({ isLogin: 1, shopId: 7001 });
    const { onClose, onSwitched } = renderDrawer({ pageName: '' });
    await screen.findByText('Bondi Dumplings');

    fireEvent.press(screen.getByTestId('selectShopDrawer.confirm'));

    // The event is still sent with 7001 on both sides, so a confirm without a switch can be told
    // apart by equal ids.
    expect(sentEvents('shop_switch_confirm')).toEqual([
      expect.objectContaining({ page_name: '首页', from_shop_id: 7001, to_shop_id: 7001 }),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSwitched).not.toHaveBeenCalled();
    expect(transferParams()).toEqual([]);
  });

  it.each([
    ['the host gives no user', null],
    ['the host shop is not listed', 9999],
  ])('when %s the first shop is preselected', async (_, hostShopId) => {
    answerApi({ [SHOPS_PATH]: { shops: [HARBOUR, BONDI] } });
    // The empty answer has no `shopId`, while 9999 is an id that neither listed shop has. Both
    // lead to 7001 being preselected.
    answerUser(hostShopId === null ? {} : { isLogin: 1, shopId: hostShopId });
    const { onClose, onSwitched } = renderDrawer();
    await screen.findByText('Bondi Dumplings');
    expect(isSelected(7001)).toBe(true);

    fireEvent.press(screen.getByTestId('selectShopDrawer.confirm'));
    // Without a host shop the first one counts as current; a foreign host shop is switched away from.
    expect(onSwitched).toHaveBeenCalledTimes(hostShopId === null ? 0 : 1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The table is evaluated while the tests are collected, so each answer is wrapped in a function
  // and installed only when its row runs.
  it.each([
    ['no shops', () => answerApi({ [SHOPS_PATH]: { shops: [] } })],
    [
      'a failed shop list',
      () => fakeHost.respond('network', 'request', { status: 500, headers: '{}', data: '{}' }),
    ],
  ])('%s shows the empty text without a confirm bar', async (_, answerShops) => {
    answerShops();
    answerUser({ isLogin: 1, shopId: 7001 });
    renderDrawer();

    expect(await screen.findByText('No stores available')).toBeTruthy();
    expect(screen.queryByTestId('selectShopDrawer.confirm')).toBeNull();
    // A failed request is reported like an empty list: the view event still goes out, with a count
    // of 0.
    expect(sentEvents('shop_switch_popup_view')).toEqual([expect.objectContaining({ shop_count: 0 })]);
  });

  it('reloads at every opening and shows the newest opening’s answer', async () => {
    // Holds one answer function per request in the order the requests were made, so the test
    // chooses when each opening gets its list.
    const pending: Array<(list: unknown[]) => void> = [];
    fakeHost.respond('network', 'request', (_params: unknown, call: HostCall) => {
      // The response is encoded twice: `data` is itself a JSON string inside the JSON envelope.
      pending.push(list =>
        call.callback?.(
          JSON.stringify({
            status: 200,
            headers: '{}',
            data: JSON.stringify({ resultCode: 1000, result: list }),
          }),
        ),
      );
      return undefined;
    });
    answerUser({ isLogin: 1, shopId: 7001 });
    const onClose = jest.fn();
    // Opening, closing and opening again without an answer leaves two requests in flight, index 0
    // from the first opening and index 1 from the second.
    const view = render(<SelectShopDrawer visible onClose={onClose} />);
    view.rerender(<SelectShopDrawer visible={false} onClose={onClose} />);
    view.rerender(<SelectShopDrawer visible onClose={onClose} />);
    await waitFor(() => expect(pending).toHaveLength(2));

    // The answers arrive in reverse: the newer opening gets Bondi first, then the older one gets
    // Harbour, which must not replace it.
    pending[1]([BONDI]);
    await screen.findByText('Bondi Dumplings');
    pending[0]([HARBOUR]);
    // The late answer still reports a view, so the second event shows that it has been handled.
    // Without this wait the check for Harbour's absence could pass merely by running too early.
    await waitFor(() => expect(sentEvents('shop_switch_popup_view')).toHaveLength(2));

    expect(screen.queryByText('Harbour Noodle Bar')).toBeNull();
    expect(screen.getByText('Bondi Dumplings')).toBeTruthy();
  });
});
