/*
 * Renders the component test page on a navigation stack under fake timers and drives it with
 * simulated gestures and presses. The card titles, read in screen order, are the main evidence:
 * they show when a refresh has flipped the list and that a tag press has not. The host is faked,
 * so the tests can also prove that nothing was sent to it and control whether a way back exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import { clearNativeOpenSession, openNativeSession } from '@/services/navigation';
import { fakeHost } from '@test/fakeHost';
import { renderOnStack } from '@test/renderOnStack';
import ComponentTestPage from './ComponentTestPage';

// Prepares Reanimated for Jest and has to run before the tests below.
setUpTests();

const FIRST_ORDER = ['Header', 'CommonText', 'TagView', 'PullToRefreshList', 'Bridge'];

/**
 * The 20 ms step runs short timers queued while mounting, inside act, so that their state updates
 * are applied before the test looks.
 */
function renderPage() {
  renderOnStack({ componentTest: ComponentTestPage }, 'componentTest');
  act(() => jest.advanceTimersByTime(20));
}

const titles = () => screen.getAllByTestId('componentTest.rowTitle').map(node => node.props.children);

/** A pull past the threshold, released; the list asks for a refresh 200 ms later, the page answers 700 ms on. */
async function pullToRefresh() {
  const pan = createGestureController('pullToRefresh.pan');
  act(() => {
    pan.begin({ translationY: 0 });
    pan.activate({ translationY: 1 });
    pan.update({ translationY: 105 });
    pan.end({ translationY: 105 });
  });
  // The async act also flushes promise callbacks. Of these 220 ms, 200 are the list's own delay
  // and 20 are margin.
  await act(async () => {
    jest.advanceTimersByTime(220);
  });
}

const wait = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers are installed before each render, so the page's timeout is created on the controlled
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ComponentTestPage', () => {
  it('shows the header, the intro, the tags and the widget cards in their first order', () => {
    renderPage();
    expect(screen.getByTestId('header.title')).toHaveTextContent('公共组件测试页');
    expect(screen.getByText('用于验证商家端接入后的公共组件能力')).toBeTruthy();
    expect(['全部', 'UI组件', '基础能力'].map(text => screen.getAllByText(text).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    expect(titles()).toEqual(FIRST_ORDER);
    expect(screen.getByText('下拉刷新列表能力')).toBeTruthy();
    expect(screen.queryByTestId('pullToRefresh.noMore')).toBeNull();
  });

  it('reverses the cards about 700 ms after the list asks, and restores them on a second refresh', async () => {
    renderPage();
    await pullToRefresh();
    // This brings the clock to 900 ms after the release, just before the flip; the next 20 ms
    // cross it, so the delay is pinned from both sides.
    await wait(680);
    expect(titles()).toEqual(FIRST_ORDER);
    await wait(20);
    expect(titles()).toEqual([...FIRST_ORDER].reverse());

    // Gives the list time to settle after the first refresh before a new pull starts.
    await wait(400);
    await pullToRefresh();
    await wait(700);
    expect(titles()).toEqual(FIRST_ORDER);
  });

  it('changes nothing when a tag is pressed and sends nothing to the host', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('tagView.tag.ui'));
    expect(titles()).toEqual(FIRST_ORDER);
    expect(fakeHost.calls).toHaveLength(0);
  });

  it('shows no back button when the host opened it without a way back', () => {
    // The session is set before rendering, so the header's first render already knows there is no
    // way back.
    act(() => openNativeSession(false));
    renderPage();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // Clearing the session while the page is mounted shows that the header follows the change, and
    // also leaves no session behind for other tests.
    act(() => clearNativeOpenSession());
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});
