/*
 * Runs `usePreviewProducts` inside a real navigation stack and answers its requests by hand, so
 * each test controls the order of answers, menu changes and focus. `Probe` publishes the hook's
 * newest result in `latest` and its menu setter in `chooseMenu`; the tests act through these and
 * count the requests sent. The requests start out held, and `open` must run before either variable
 * is read.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { answerLater, answerPaths, networkCalls, okBody, settleOpenHostCalls } from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { usePreviewProducts, type PreviewProducts } from './usePreviewProducts';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const PRODUCTS = '/onboarding/preview/product/page';
let latest: PreviewProducts;
let chooseMenu: (menuId: number | null) => void;
/**
 * The stack renders `Probe` without props, so the starting menu reaches it through this variable,
 * which `open` sets before rendering.
 */
let initialMenu: number | null;

function Probe() {
  const [menuId, setMenuId] = useState<number | null>(initialMenu);
  chooseMenu = setMenuId;
  // Reassigned on every render, so read `latest` again after each `act`; a copy taken earlier
  // keeps the old state.
  latest = usePreviewProducts(menuId);
  return <Text testID="probe">{JSON.stringify({ ...latest, retry: undefined })}</Text>;
}

/**
 * Product ids derive from the menu, 10 for menu 1 and 20 for menu 2, so a list shows which menu's
 * answer it came from.
 */
const page = (menuId: number) => okBody({ totalNumber: 1, list: [{ productId: menuId * 10, menuId }] });
const calls = () => networkCalls(PRODUCTS);
const menuOf = (index: number) =>
  new URLSearchParams(String((calls()[index].params as any).url).split('?')[1]).get('menuId');
/**
 * An empty async `act` lets pending effects and promise callbacks run before the test goes on.
 */
const settle = () => act(async () => {});

/** Holds every request so that the test answers it when it wants. */
function holdAnswers() {
  answerPaths({ [PRODUCTS]: () => undefined });
}

async function open(menuId: number | null) {
  initialMenu = menuId;
  renderOnStack({ probe: Probe, other: () => null }, 'probe');
  await settle();
}

describe('usePreviewProducts', () => {
  beforeEach(holdAnswers);
  // Ends the requests a test left waiting, so no time-out timer outlives it.
  afterEach(() => settleOpenHostCalls());

  it('sends nothing for no menu and reports the empty state', async () => {
    await open(null);
    expect(calls()).toHaveLength(0);
    expect(latest).toMatchObject({ menuId: null, list: [], loading: false, error: false });
    // A retry without a menu must do nothing as well, not send a request with an empty id.
    await act(() => latest.retry());
    expect(calls()).toHaveLength(0);
  });

  it('loads the menu on focus and shows its products', async () => {
    await open(1);
    expect(latest).toMatchObject({ menuId: 1, list: [], loading: true });
    await act(async () => answerLater(calls()[0], page(1)));
    expect(latest).toMatchObject({ menuId: 1, list: [{ productId: 10 }], loading: false, error: false });
  });

  it('ignores the late answer of menu A once B is chosen, and shows B loading at once', async () => {
    await open(1);
    act(() => chooseMenu(2));
    // Checked before any answer arrives: the first state seen after the change must already belong
    // to menu 2, or the old menu's products would flash under the new one.
    expect(latest).toMatchObject({ menuId: 2, list: [], loading: true });
    await settle();
    expect(menuOf(1)).toBe('2');
    // Menu 1 is answered while the request for menu 2 is still open. Accepting it would put
    // product 10 under menu 2 and end the loading state too early.
    await act(async () => answerLater(calls()[0], page(1)));
    expect(latest).toMatchObject({ menuId: 2, list: [], loading: true });
    await act(async () => answerLater(calls()[1], page(2)));
    expect(latest).toMatchObject({ menuId: 2, list: [{ productId: 20 }], loading: false });
  });

  it('sends one request for two quick retries after a failure', async () => {
    await open(1);
    await act(async () => answerLater(calls()[0], {}, 500));
    expect(latest).toMatchObject({ menuId: 1, loading: false, error: true });
    // Both retries run inside one `act`, through the same `latest`, so the second cannot count on
    // a render that already shows loading.
    await act(async () => {
      void latest.retry();
      void latest.retry();
    });
    // Two in total: the failed first load and a single retry.
    expect(calls()).toHaveLength(2);
    expect(latest).toMatchObject({ loading: true, error: false });
  });

  it('drops the answer of a load left behind and starts afresh on return', async () => {
    await open(1);
    // Going to another screen leaves `Probe` mounted beneath it, so it is the loss of focus that
    // must make the load stale.
    await act(async () => testNavigation.navigate('other'));
    await act(async () => answerLater(calls()[0], page(1)));
    await act(async () => testNavigation.goBack());
    // The answer that arrived while away was dropped, so the list is still empty and a second
    // request is under way.
    expect(latest).toMatchObject({ menuId: 1, list: [], loading: true });
    expect(calls()).toHaveLength(2);
    await act(async () => answerLater(calls()[1], page(1)));
    expect(latest).toMatchObject({ list: [{ productId: 10 }], loading: false });
  });

  it('does not load while the screen is not focused', async () => {
    await open(1);
    await act(async () => testNavigation.navigate('other'));
    await act(() => latest.retry());
    // Still only the request from opening; the retry made in the background added none.
    expect(calls()).toHaveLength(1);
  });

  // The missing list is passed on as undefined and not replaced by an empty array, so whoever
  // draws it must handle both.
  it('keeps an answer without a list as it came', async () => {
    await open(1);
    await act(async () => answerLater(calls()[0], okBody({ totalNumber: 0 })));
    expect(latest.list).toBeUndefined();
    expect(latest.loading).toBe(false);
  });
});
