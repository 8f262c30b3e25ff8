/*
 * Tests the three hooks behind onboarding screens: loading a resource on focus, running an action
 * once at a time, and pull-to-refresh. The resource hook runs inside a probe screen on a real
 * navigation stack, since its loads depend on gaining and losing focus. Each loader call leaves an
 * unsettled promise in a shared list, and the cases settle these by index to choose the order in
 * which answers arrive. The other two hooks need no navigation and are rendered alone.
 */
import { Text, View } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { useOnboardingAction } from './useOnboardingAction';
import { useOnboardingPullRefresh } from './useOnboardingPullRefresh';
import { useOnboardingResource, type OnboardingResource } from './useOnboardingResource';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Pending = ReturnType<typeof deferred<string>>;
/**
 * One entry per loader call, in call order: index 0 is the load on first focus, index 1 the next
 * load or reload.
 */
let pending: Pending[];
const loader = jest.fn(() => {
  const next = deferred<string>();
  pending.push(next);
  return next.promise;
});
/**
 * Overwritten on every render of the probe, so cases can call reload from outside the component.
 */
let latest: OnboardingResource<string>;
/**
 * Read by the probe while it renders, so it has to be set before the stack is; undefined leaves
 * the choice to the hook.
 */
let refreshOnFocus: boolean | undefined;

/**
 * Data and loading are printed as strings, so the cases compare with 'true' and 'false' rather
 * than booleans.
 */
function Probe() {
  latest = useOnboardingResource(loader, 'initial', { refreshOnFocus });
  return (
    <View>
      <Text testID="data">{String(latest.data)}</Text>
      <Text testID="loading">{String(latest.loading)}</Text>
      <Text testID="error">{latest.error}</Text>
    </View>
  );
}

/**
 * A second screen to navigate to, which takes focus away from the probe.
 */
function Other() {
  return <Text>other</Text>;
}

const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The async act lets the hook's promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
async function settle(index: number, how: 'resolve' | 'reject', value: unknown) {
  await act(async () => {
    if (how === 'resolve') pending[index].resolve(value as string);
    else pending[index].reject(value);
  });
}

/**
 * Two separate acts, so the blur is fully handled before focus comes back.
 */
async function leaveAndReturn() {
  await act(async () => testNavigation.navigate('other'));
  await act(async () => testNavigation.goBack());
}

// Runs before the nested beforeEach blocks, so a group can still set its own refreshOnFocus
// afterwards.
beforeEach(() => {
  pending = [];
  refreshOnFocus = undefined;
});

describe('useOnboardingResource', () => {
  beforeEach(async () => {
    renderOnStack({ probe: Probe, other: Other }, 'probe');
    await act(async () => {});
  });

  it('loads on focus, starting from the initial data', async () => {
    expect(loader).toHaveBeenCalledTimes(1);
    expect(text('data')).toBe('initial');
    expect(text('loading')).toBe('true');
    await settle(0, 'resolve', 'first');
    expect(text('data')).toBe('first');
    expect(text('loading')).toBe('false');
  });

  // Two loads are in flight: 0 from focus, 1 from reload. Settling 0 first must change neither the
  // data nor the loading flag, because only the newest load may end the loading state.
  it('keeps the answer of the newer reload when an older one answers late', async () => {
    let second: Promise<string | undefined> | undefined;
    await act(async () => {
      second = latest.reload();
    });
    await settle(0, 'resolve', 'stale');
    expect(text('data')).toBe('initial');
    expect(text('loading')).toBe('true');
    await settle(1, 'resolve', 'fresh');
    expect(text('data')).toBe('fresh');
    expect(text('loading')).toBe('false');
    await expect(second).resolves.toBe('fresh');
  });

  it('drops an answer that arrives after focus was lost, and loads again on return', async () => {
    await act(async () => testNavigation.navigate('other'));
    await settle(0, 'resolve', 'late');
    await act(async () => testNavigation.goBack());
    expect(text('data')).toBe('initial');
    expect(loader).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve', 'back');
    expect(text('data')).toBe('back');
  });

  // Index 0 has already succeeded, so the failing reload is index 1. It must resolve to undefined
  // instead of rejecting, and 'unset' tells that result apart from a reload that never finished.
  it.each([
    ['an error with text', new Error('Server says no'), 'Server says no'],
    ['something that is not an error', { resultCode: 5000 }, 'Load failed. Please try again.'],
    ['an error without text', new Error(''), 'Load failed. Please try again.'],
  ])('a failure with %s keeps the data and reports its text', async (_name, failure, shown) => {
    await settle(0, 'resolve', 'good');
    let result: unknown = 'unset';
    await act(async () => {
      const done = latest.reload();
      pending[1].reject(failure);
      result = await done;
    });
    expect(result).toBeUndefined();
    expect(text('data')).toBe('good');
    expect(text('error')).toBe(shown);
    expect(text('loading')).toBe('false');
    // Starting another reload clears the old error at once, before any answer arrives.
    await act(async () => {
      void latest.reload();
    });
    expect(text('error')).toBe('');
  });
});

describe('useOnboardingResource with refreshOnFocus off', () => {
  beforeEach(async () => {
    refreshOnFocus = false;
    renderOnStack({ probe: Probe, other: Other }, 'probe');
    await act(async () => {});
  });

  it('does not load again on return once an answer was taken', async () => {
    await settle(0, 'resolve', 'taken');
    await leaveAndReturn();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // The 'drop' row settles nothing: the first load is still open when focus leaves. Neither row
  // has taken an answer, so the return must load again even with refreshOnFocus off.
  it.each([
    ['failed', 'reject'],
    ['dropped', 'drop'],
  ])('loads again on return after a %s first load', async (_name, how) => {
    if (how === 'reject') await settle(0, 'reject', new Error('x'));
    await leaveAndReturn();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // An earlier answer was taken here, yet the return still loads: the blur cut off reload 1, and
  // without load 2 the loading flag would have nothing to end it. That makes three calls: focus,
  // reload, return.
  it('ends a manual reload dropped by a blur by loading on return', async () => {
    await settle(0, 'resolve', 'taken');
    await act(async () => {
      void latest.reload();
    });
    await act(async () => testNavigation.navigate('other'));
    await settle(1, 'resolve', 'dropped');
    await act(async () => testNavigation.goBack());
    expect(loader).toHaveBeenCalledTimes(3);
    await settle(2, 'resolve', 'after');
    expect(text('loading')).toBe('false');
    expect(text('data')).toBe('after');
  });
});

describe('useOnboardingAction', () => {
  // Both calls go through the same render's `run`, before busy can show as true, so the guard
  // cannot rest on rendered state. The second call must also resolve while the task is still open,
  // otherwise awaiting it here would hang.
  it('runs once when run twice without waiting', async () => {
    const task = deferred<void>();
    const fn = jest.fn(() => task.promise);
    const { result } = renderHook(() => useOnboardingAction());
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    await act(async () => {
      first = result.current.run(fn);
      second = result.current.run(fn);
      await second;
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      task.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
  });

  // The awaited run would throw inside act if it rejected, so reaching the assertion already
  // proves that it doesn't. The successful run afterwards must clear the text.
  it.each([
    ['an error with text', new Error('Refused'), 'Refused'],
    ['something that is not an error', 'nope', 'Operation failed. Please try again.'],
    ['an error without text', new Error(''), 'Operation failed. Please try again.'],
  ])('a task failing with %s sets its text, never rejects', async (_name, failure, shown) => {
    const { result } = renderHook(() => useOnboardingAction());
    await act(async () => {
      await result.current.run(() => Promise.reject(failure));
    });
    expect(result.current.error).toBe(shown);
    await act(async () => {
      await result.current.run(() => Promise.resolve(true));
    });
    expect(result.current.error).toBe('');
  });
});

describe('useOnboardingPullRefresh', () => {
  // The second pull comes before a render, as with the action hook. The rejection must be absorbed
  // by the hook, as the results of both pulls are discarded.
  it('ignores a pull while one runs and ends on failure', async () => {
    const work = deferred<void>();
    const refresh = jest.fn(() => work.promise);
    const { result } = renderHook(() => useOnboardingPullRefresh(refresh));
    await act(async () => {
      void result.current.onPullRefresh();
      void result.current.onPullRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    await act(async () => work.reject(new Error('x')));
    expect(result.current.refreshing).toBe(false);
  });

  it('ends at once without a refresh function', async () => {
    const { result } = renderHook(() => useOnboardingPullRefresh());
    await act(async () => {
      await result.current.onPullRefresh();
    });
    expect(result.current.refreshing).toBe(false);
  });

  // A stable callback lets a list or effect depend on it without being redone on every render.
  it('keeps its identity while refresh does', () => {
    const refresh = () => undefined;
    const { result, rerender } = renderHook(() => useOnboardingPullRefresh(refresh));
    const first = result.current.onPullRefresh;
    rerender({});
    expect(result.current.onPullRefresh).toBe(first);
  });
});
