/*
 * Drives the list under fake timers with simulated drags, scroll events, rerenders and handle
 * calls, then reads the outcome from animated styles, touch state and the owner's callbacks. The
 * helpers share one clock: rendering and dragging each move it on by 20 ms, and the delays checked
 * in the tests have to count that time. Each test renders its own list, after fake timers are
 * switched on.
 */
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable, setUpTests } from 'react-native-reanimated';
import { logger } from '@/services/logger';
import PullToRefreshList, { type PullToRefreshListHandle, type PullToRefreshListProps } from '.';

setUpTests();

// The published types describe the web stub; under Jest it reads the current animated style.
const animatedStyle = getAnimatedStyle as unknown as (element: unknown) => Record<string, any>;

interface Row {
  id: string;
  title: string;
}
/**
 * Ids and titles follow the index, so rows(3) holds 'row 0' to 'row 2'.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), title: `row ${i}` }));

function listElement(props: Partial<PullToRefreshListProps<Row>>) {
  return (
    <GestureHandlerRootView>
      <PullToRefreshList<Row>
        data={rows(3)}
        keyExtractor={item => item.id}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        {...props}
      />
    </GestureHandlerRootView>
  );
}

/**
 * A rerender lays the new props over those of the first render, not over those of an earlier
 * rerender; a prop given only in an earlier rerender is gone again.
 */
function renderList(props: Partial<PullToRefreshListProps<Row>> = {}) {
  const view = render(listElement(props));
  act(() => jest.advanceTimersByTime(20));
  return {
    rerender: (next: Partial<PullToRefreshListProps<Row>>) =>
      view.rerender(listElement({ ...props, ...next })),
  };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });
/** Lets the promise continuations behind a timer run too. */
const advanceAsync = async (ms: number) => {
  // Awaiting the async act lets pending promise callbacks run before the test goes on, which the
  // synchronous `advance` does not wait for.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const pullShift = () =>
  animatedStyle(screen.getByTestId('pullToRefresh.listWrapper')).transform[0].translateY;
const refreshAreaHeight = () => animatedStyle(screen.getByTestId('pullToRefresh.refreshArea')).height;
/**
 * The root stops taking touches through pointerEvents 'none', which the tests use as the sign that
 * a refresh is in progress.
 */
const takesTouches = () =>
  StyleSheet.flatten(screen.getByTestId('pullToRefresh.root').props.style).pointerEvents !== 'none';

/** A downward drag of `travel` points, released unless told otherwise. */
function drag(travels: number[], release = true) {
  const pan = createGestureController('pullToRefresh.pan');
  act(() => {
    pan.begin({ translationY: 0 });
    pan.activate({ translationY: 1 });
    // Each travel is the total distance from where the finger went down, not a step: [120, 60]
    // goes down to 120 and back up to 60.
    travels.forEach(translationY => pan.update({ translationY }));
    if (release) pan.end({ translationY: travels[travels.length - 1] });
  });
  // These 20 ms count towards any delay that starts at the release.
  advance(20);
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('pullToRefresh.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  // Runs what is already due without moving the clock, so that scroll events can be timed exactly
  // by the test.
  advance(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullToRefreshList pull', () => {
  // Together with the next test this pins the threshold between 103 and 105 points of finger
  // travel.
  it('settles back without a refresh after 103 of finger travel', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });

    drag([103]);
    advance(400);

    expect(onRefresh).not.toHaveBeenCalled();
    expect(pullShift()).toBe(0);
    expect(takesTouches()).toBe(true);
  });

  it('after 105 of travel calls the latest onRefresh 200 ms later and takes no touches meanwhile', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderList({ onRefresh: first });
    // The handler is swapped before the pull, so a list that held on to its first handler would
    // call the wrong one.
    rerender({ onRefresh: latest });

    drag([105]);
    expect(takesTouches()).toBe(false);
    // With the 20 ms inside `drag` this stands at 190 ms after the release, just short of 200; the
    // next 20 ms reach 210.
    await advanceAsync(170);
    expect(latest).not.toHaveBeenCalled();
    await advanceAsync(20);

    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // While the refresh runs the list rests 75 points down instead of returning to 0.
    expect(pullShift()).toBeCloseTo(75, 3);
    expect(takesTouches()).toBe(false);
  });

  it('never pulls further than 150 however far the finger goes', () => {
    renderList({ onRefresh: jest.fn() });

    // The finger stays down, so the shift read is that of the pull itself and not of the settling
    // after a release.
    drag([400, 2000, 10000], false);

    expect(pullShift()).toBeLessThanOrEqual(150);
    expect(pullShift()).toBeGreaterThan(149);
    expect(refreshAreaHeight()).toBe(pullShift());
  });

  it('starts nothing when pulled past the threshold and back before release', () => {
    const consoleLine = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onRefresh = jest.fn();
    renderList({ onRefresh });

    // 120 passes the threshold and 60 falls back below it; each crossing logs one line, and the
    // release then counts as no refresh.
    drag([120, 60]);
    advance(400);

    expect(onRefresh).not.toHaveBeenCalled();
    expect(consoleLine.mock.calls.map(([text]) => text)).toEqual([
      'Ready to refresh',
      'Will not refresh on release',
    ]);
  });

  it('does not pull a list scrolled away from its top', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    scrollTo(200);

    // 140 would be enough to refresh at the top, so only the scroll offset of 200 can hold the
    // pull back.
    drag([140]);
    advance(400);

    expect(pullShift()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ends the refresh when the owner sets refreshing back to false', () => {
    const { rerender } = renderList({ onRefresh: jest.fn() });
    drag([140]);
    // 270 ms after the release the refresh has begun, and the owner now takes over its state
    // through `refreshing`.
    advance(250);
    rerender({ refreshing: true });
    advance(500);
    expect(takesTouches()).toBe(false);

    rerender({ refreshing: false });
    // Touches come back at once, while the list is still moving: it is part way at 100 ms and back
    // at 0 by 220 ms.
    expect(takesTouches()).toBe(true);
    advance(100);
    expect(pullShift()).toBeGreaterThan(0);
    advance(120);
    expect(pullShift()).toBe(0);
  });

  it('logs a failed refresh instead of letting it escape', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    renderList({ onRefresh: () => Promise.reject(new Error('offline')) });

    drag([140]);
    await advanceAsync(250);

    expect(warning).toHaveBeenCalledWith('PullToRefreshList.onRefresh', { message: 'Error: offline' });
    // A failure does not end the refresh either; the list stays blocked until the owner ends it.
    expect(takesTouches()).toBe(false);
  });

  it('does not end the refresh by itself when onRefresh settles', async () => {
    renderList({ onRefresh: () => Promise.resolve() });
    drag([140]);
    advance(1000);
    // Flushes the callbacks of the resolved promise, so that an end triggered by it would show
    // before the check.
    await act(async () => {});

    expect(takesTouches()).toBe(false);
  });
});

describe('PullToRefreshList handle', () => {
  it('turns the refreshing look on and off without calling onRefresh', () => {
    const onRefresh = jest.fn();
    const ref = createRef<PullToRefreshListHandle>();
    renderList({ onRefresh, ref });

    act(() => ref.current?.beginRefreshing());
    expect(takesTouches()).toBe(false);
    act(() => ref.current?.endRefreshing());
    expect(takesTouches()).toBe(true);
    // A second is well past the 200 ms after which a pull would have called onRefresh.
    advance(1000);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('scrolls the list and ignores an index the list does not hold', () => {
    // The spies sit on the prototype because the test has no access to the inner list; they record
    // the calls and scroll nothing.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const ref = createRef<PullToRefreshListHandle>();
    renderList({ ref });

    ref.current?.scrollToTop();
    ref.current?.scrollToOffset(300);
    ref.current?.scrollToOffset(40, false);
    ref.current?.scrollToIndex(2);
    // Three rows have the indexes 0 to 2, so 3 and -1 lie just outside either end.
    ref.current?.scrollToIndex(3);
    ref.current?.scrollToIndex(-1);

    expect(toOffset.mock.calls).toEqual([
      [{ offset: 0, animated: true }],
      [{ offset: 300, animated: true }],
      [{ offset: 40, animated: false }],
    ]);
    expect(toIndex.mock.calls).toEqual([[{ index: 2, animated: true }]]);
  });
});

describe('PullToRefreshList scroll forwarding', () => {
  it('forwards the first offset at once, then at most one every 90 ms, and the offset at each momentum end', () => {
    const onScrollYChange = jest.fn();
    const scrollYShared = makeMutable(0);
    renderList({ onScrollYChange, scrollYShared });

    // 10 goes out at 0 ms; 20 comes at 50 ms, inside the 90 ms, and is dropped; 30 comes at 100 ms
    // and goes out. 40 follows at the same moment and is held back until the momentum end reports
    // it.
    scrollTo(10);
    advance(50);
    scrollTo(20);
    advance(50);
    scrollTo(30);
    scrollTo(40);
    fireEvent(screen.getByTestId('pullToRefresh.list'), 'momentumScrollEnd');

    expect(onScrollYChange.mock.calls).toEqual([[10], [30], [40]]);
    expect(scrollYShared.value).toBe(40);
  });
});

describe('PullToRefreshList footer and load-more', () => {
  // A null line means that no status text shows. The last row sets both flags, yet switching
  // load-more off outweighs them.
  it.each([
    ['hasMore missing', null, {}],
    ['hasMore false with items', '没有更多数据了', { hasMore: false }],
    ['a caller end text', 'No more data', { hasMore: false, noMoreText: 'No more data' }],
    ['hasMore false and no items', null, { hasMore: false, data: [] }],
    ['loading', '正在加载...', { loadingMore: true }],
    ['load-more off', null, { loadingMore: true, hasMore: false, enableLoadMore: false }],
  ])('with %s shows %s', (_case, line, props) => {
    renderList(props as Partial<PullToRefreshListProps<Row>>);
    // Collects every known text on the screen, so the comparison also fails when a second line
    // shows beside the expected one.
    const footerTexts = ['没有更多数据了', 'No more data', '正在加载...'].filter(text =>
      screen.queryByText(text),
    );
    expect(footerTexts).toEqual(line ? [line] : []);
  });

  // Null is not replaced by the default text: the line is still drawn, only without words.
  it('draws a text given as null as no text', () => {
    renderList({ hasMore: false, noMoreText: null });
    expect(screen.getByTestId('pullToRefresh.noMore')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it.each([
    ['a component', () => <Text>owner footer</Text>],
    ['an element', <Text key="f">owner footer</Text>],
  ])('draws the owner footer given as %s above the lines', (_case, footer) => {
    renderList({ ListFooterComponent: footer, hasMore: false });
    expect(screen.getByText('owner footer')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // The ready case gives no `hasMore`, so a missing value still allows loading; only an explicit
  // false stops it.
  it.each([
    ['ready', 1, {}],
    ['loading', 0, { loadingMore: true }],
    ['after the last page', 0, { hasMore: false }],
    ['switched off', 0, { enableLoadMore: false }],
  ])('an end report when %s asks for more %i times and always reaches the owner', (_case, asked, props) => {
    const onLoadMore = jest.fn();
    const onEndReached = jest.fn();
    renderList({ onLoadMore, onEndReached, ...props });

    fireEvent(screen.getByTestId('pullToRefresh.list'), 'endReached', { distanceFromEnd: 12 });

    expect(onLoadMore).toHaveBeenCalledTimes(asked);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 12 });
  });
});

it('stays virtualised: of 2,000 rows it draws only a first window', () => {
  renderList({ data: rows(2000) });

  expect(screen.getByText('row 0')).toBeTruthy();
  // The bound of 50 is loose on purpose: it tells a window from the full 2,000 rows without fixing
  // the window's size.
  expect(screen.queryAllByText(/^row \d+$/).length).toBeLessThan(50);
  expect(screen.queryByText('row 1999')).toBeNull();
});
