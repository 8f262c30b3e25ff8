/*
 * Drives the store selection page against a fake host: the shop request, the list, the failure
 * view with its retry and the handover of a chosen shop. The temporary token reaches the page
 * through applicationStore, so it is set before rendering. Console output is captured in each
 * case, both to find the expected failure messages and to check that the token stays out of them.
 * Commands to the host are read back from the fake's call record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@test/fakeHost';
import { answerPaths, answerTrackerWarmUp, okBody } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { namedWithoutRole } from '@test/unnamedControls';
import { getCachedNativePublicParams } from '@/services/publicParams';
import { applicationStore } from '@/services/stores';
import StoreSelectionPage from './StoreSelectionPage';

/**
 * A distinctive text, so a search of the logged output cannot match it by chance.
 */
const TOKEN = 'tmp-sms-SECRET-42';
const SHOPS = '/sms/login/shops';

/**
 * The id is worked into name and address to tell the cards apart. `fields` is spread last and can
 * override any default, the status included.
 */
const shop = (shopId: number | string, fields: object = {}) => ({
  shopId,
  shopName: `Shop ${shopId}`,
  shopLogo: '',
  shopAddress: `${shopId} High St`,
  status: 0,
  ...fields,
});

let consoleLines: jest.SpyInstance[];
/**
 * Joins the calls of both spies into one text, so an assertion need not know which console method
 * was used.
 */
const loggedText = () => JSON.stringify(consoleLines.flatMap(spy => spy.mock.calls));
const backCommands = () => fakeHost.callsOf('reactNative', 'back').map(call => call.params);
const transfers = () => fakeHost.callsOf('reactNative', 'transferParams').map(call => call.params);

beforeAll(answerTrackerWarmUp);
// Spies and token are set anew for each case, since restoreAllMocks removes the spies and a case
// may have replaced the search values.
beforeEach(() => {
  consoleLines = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  applicationStore.getState().update({ search: { temporaryToken: TOKEN, from: 'sms' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer must be in place before rendering because the page sends its request on mounting. The
 * empty act then lets the reply and its state updates finish.
 */
async function openPage(answer: unknown) {
  answerPaths({ [SHOPS]: answer });
  renderOnStack({ selectStore: StoreSelectionPage }, 'selectStore');
  await act(async () => {});
}

it('without a temporary token logs the failure and goes back to the host, asking nothing', async () => {
  // Replaces the search values with ones that lack the token. A good shop answer is still
  // prepared, so the absence of requests below comes from the page itself.
  applicationStore.getState().update({ search: { from: 'sms' } });
  await openPage(okBody([shop(1)]));
  expect(loggedText()).toContain('解析店铺选择页面参数失败');
  expect(loggedText()).toContain('temporaryToken is missing');
  expect(backCommands()).toEqual([{ num: 1 }]);
  expect(fakeHost.callsOf('network', 'request')).toHaveLength(0);
  expect(screen.queryByTestId('selectStore.loading')).toBeNull();
});

it('asks for the shops with the token in the query, and shows a spinner meanwhile', async () => {
  // Returning undefined leaves the request open, which keeps the spinner on screen until the
  // callback is called by hand.
  answerPaths({ [SHOPS]: () => undefined });
  renderOnStack({ selectStore: StoreSelectionPage }, 'selectStore');
  await act(async () => {});
  expect(screen.getByTestId('selectStore.loading')).toBeTruthy();
  expect(screen.queryByText('Select Store')).toBeNull();
  const [request] = fakeHost.callsOf('network', 'request');
  expect((request.params as { url: string }).url).toBe(
    `/api/app/merchant/sms/login/shops?temporaryToken=${TOKEN}`,
  );
  // The shop answer is text inside the reply, which is turned into text again, so the page's
  // request code has two layers to unpack.
  request.callback?.(JSON.stringify({ status: 200, headers: '{}', data: JSON.stringify(okBody([shop(1)])) }));
  await act(async () => {});
  expect(screen.getByText('Shop 1')).toBeTruthy();
});

// The server's result may be the list itself or a record holding it under `shops`; both must give
// the same two cards.
it.each([
  ['a plain list', [shop(1), shop(2)]],
  ['a shops record', { shops: [shop(1), shop(2)] }],
])('lists the shops of %s in reply order with the prompt', async (_name, result) => {
  await openPage(okBody(result));
  expect(screen.getByText('Select Store')).toBeTruthy();
  expect(
    screen.getByText(
      'We detected that your account is associated with 2 stores. Please select one to login.',
    ),
  ).toBeTruthy();
  // The cards are found in tree order, so comparing the ids also proves that the reply order is
  // kept.
  expect(screen.getAllByTestId(/^selectStore\.shop\./).map(card => card.props.testID)).toEqual([
    'selectStore.shop.1',
    'selectStore.shop.2',
  ]);
  expect(backCommands()).toEqual([]);
});

// Shop 1 has no picture and draws the plain box, shop 2 draws an image. Both branches need a role
// beside their label.
it('names the logos, with and without a picture, as images', async () => {
  await openPage(okBody([shop(1), shop(2, { shopLogo: 'https://img.example/2.png' })]));
  expect(screen.getByTestId('selectStore.shop.2')).toBeTruthy();
  expect(namedWithoutRole(screen.root)).toEqual([]);
});

it('with one shop the prompt counts 1', async () => {
  await openPage(okBody([shop(1)]));
  expect(screen.getByText(/associated with 1 stores/)).toBeTruthy();
});

// A status sent as text, '2', counts like the number. A missing one and the unknown 9 both fall
// back to "Closed".
it.each([
  [0, 'Open'],
  [1, 'Closed'],
  ['2', 'Permanently Closed'],
  [undefined, 'Closed'],
  [9, 'Closed'],
])('status %p shows "%s"', async (status, text) => {
  await openPage(okBody([shop(1, { status })]));
  expect(screen.getByText(text)).toBeTruthy();
});

// Entries without a shop id, and entries that are not records, are dropped. A list that ends up
// empty is handled like a refused request.
it.each([
  ['an empty shops record', okBody({ shops: [] })],
  ['an empty record', okBody({})],
  ['no result', okBody(null)],
  ['only entries without a shop id', okBody([{ shopName: 'x' }, 'y'])],
  ['a refused answer', { resultCode: 4001, error: 'token expired' }],
])('%s logs the failure, goes back to the host and shows the failure with a retry', async (_name, answer) => {
  await openPage(answer);
  expect(loggedText()).toContain('获取店铺列表失败');
  // The token is part of the request address, so logging that address with the failure would break
  // this check.
  expect(loggedText()).not.toContain(TOKEN);
  // The host is told to go back, yet the page stays usable with a retry in case it remains on
  // screen.
  expect(backCommands()).toEqual([{ num: 1 }]);
  expect(screen.getByText('Select Store')).toBeTruthy();
  expect(screen.getByText('Load failed. Please try again.')).toBeTruthy();
  expect(screen.getByTestId('selectStore.retry')).toBeTruthy();
});

it('a retry after a failed load asks again with the token and lists the shops', async () => {
  await openPage({ resultCode: 5000, error: 'down' });
  // The answer is swapped before the press, so the retry is the first request to receive the
  // shops.
  answerPaths({ [SHOPS]: okBody([shop(1), shop(2)]) });
  await act(async () => {
    fireEvent.press(screen.getByTestId('selectStore.retry'));
  });
  expect(screen.queryByTestId('selectStore.loadFailed')).toBeNull();
  expect(screen.getAllByTestId(/^selectStore\.shop\./)).toHaveLength(2);
  const urls = fakeHost.callsOf('network', 'request').map(call => (call.params as { url: string }).url);
  // Two matches are the first load and the retry, which proves that the token is still known after
  // a failure.
  expect(urls.filter(url => url.includes(`temporaryToken=${TOKEN}`))).toHaveLength(2);
  // The host heard of the first failure only.
  expect(backCommands()).toEqual([{ num: 1 }]);
});

// The failing answer stays in place, so the retry fails as well. One back command in total shows
// that just the first failure is reported to the host.
it('a failed retry shows the failure again without a second back', async () => {
  await openPage({ resultCode: 5000, error: 'down' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('selectStore.retry'));
  });
  expect(screen.getByTestId('selectStore.loadFailed')).toBeTruthy();
  expect(backCommands()).toEqual([{ num: 1 }]);
});

describe('a tap on a shop', () => {
  // Closed and permanently closed shops can still be chosen. A city of ' Sydney ' is handed over
  // trimmed, and a blank one yields no city.
  it.each([
    ['a closed shop with a city', shop(7, { status: 1, city: ' Sydney ' }), { city: 'Sydney' }],
    ['a permanently closed shop with a blank city', shop(8, { status: 2, city: '   ' }), {}],
  ])('hands %s and the token to the host', async (_name, chosen, city) => {
    await openPage(okBody([shop(1), chosen]));
    fireEvent.press(screen.getByTestId(`selectStore.shop.${chosen.shopId}`));
    // The second press is deliberate: the page does not lock after a choice, so two presses send
    // two equal transfers.
    fireEvent.press(screen.getByTestId(`selectStore.shop.${chosen.shopId}`));
    const expected = { onStoreSelected: 1, shopId: chosen.shopId, temporaryToken: TOKEN, ...city };
    expect(transfers()).toEqual([expected, expected]);
    expect(loggedText()).not.toContain(TOKEN);
    // Choosing also puts the shop's name into the cached public params.
    expect(getCachedNativePublicParams()).toMatchObject({ shop_name: `Shop ${chosen.shopId}` });
  });

  // Turning 'S-1' into a number would give NaN, so the id must pass through with its type
  // unchanged.
  it('keeps a text shop id as the server sent it', async () => {
    await openPage(okBody([shop('S-1')]));
    fireEvent.press(screen.getByTestId('selectStore.shop.S-1'));
    expect(transfers()[0]).toMatchObject({ shopId: 'S-1' });
  });
});
