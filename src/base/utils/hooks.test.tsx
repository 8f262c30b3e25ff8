import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createCross } from './createCross';
import { useBoolean, useForceUpdate, useLatest, usePrevious, useUnmounted } from './hooks';
import { usePromise } from './usePromise';

describe('useBoolean', () => {
  it('sets, clears and toggles with stable functions', () => {
    const { result } = renderHook(() => useBoolean());
    const first = result.current;
    expect(first.state).toBe(false);
    act(() => first.setTrue());
    expect(result.current.state).toBe(true);
    act(() => {
      // Each toggle before the next render flips the latest value.
      first.toggle();
      first.toggle();
      first.toggle();
    });
    expect(result.current.state).toBe(false);
    expect(result.current.toggle).toBe(first.toggle);
    expect(result.current.setFalse).toBe(first.setFalse);
  });

  it('starts from the given value', () => {
    expect(renderHook(() => useBoolean(true)).result.current.state).toBe(true);
  });
});

describe('useUnmounted and useForceUpdate', () => {
  it('reports the unmount and renders again only while mounted', () => {
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return { unmounted: useUnmounted(), forceUpdate: useForceUpdate() };
    });
    expect(result.current.unmounted.current).toBe(false);
    act(() => result.current.forceUpdate());
    expect(renders).toBe(2);
    const { unmounted, forceUpdate } = result.current;
    unmount();
    expect(unmounted.current).toBe(true);
    act(() => forceUpdate());
    expect(renders).toBe(2);
  });
});

describe('useLatest', () => {
  it('keeps one handle holding the latest value', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatest(value), {
      initialProps: { value: 1 },
    });
    const handle = result.current;
    rerender({ value: 2 });
    expect(result.current).toBe(handle);
    expect(handle.current).toBe(2);
  });
});

describe('usePrevious', () => {
  it('returns null, A, A, B for the values A, A, B, B', () => {
    const seen: (string | null)[] = [];
    const { rerender } = renderHook(({ value }: { value: string }) => seen.push(usePrevious(value)), {
      initialProps: { value: 'A' },
    });
    rerender({ value: 'A' });
    rerender({ value: 'B' });
    rerender({ value: 'B' });
    expect(seen).toEqual([null, 'A', 'A', 'B']);
  });
});

describe('usePromise', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('loads, keeps the data on failure and sets the error', async () => {
    const calls = [deferred<number[]>(), deferred<number[]>()];
    let call = 0;
    const { result } = renderHook(() =>
      usePromise({ executor: () => calls[call++].promise, defaultData: [0] }),
    );
    expect(result.current).toMatchObject({ loading: false, data: [0], error: null });

    let done: Promise<void>;
    act(() => {
      done = result.current.trigger();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      calls[0].resolve([1, 2]);
      await done;
    });
    expect(result.current).toMatchObject({ loading: false, data: [1, 2], error: null });

    const failure = new Error('offline');
    await act(async () => {
      const again = result.current.trigger();
      calls[1].reject(failure);
      await again;
    });
    expect(result.current).toMatchObject({ loading: false, data: [1, 2], error: failure });
  });

  it('starts with an empty record and runs once on mount when autoTrigger is set', async () => {
    const executor = jest.fn().mockResolvedValue('ready');
    const { result, rerender } = renderHook(
      ({ auto }: { auto: boolean }) => usePromise({ executor, autoTrigger: auto }),
      {
        initialProps: { auto: true },
      },
    );
    await act(async () => {});
    expect(executor).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('ready');
    rerender({ auto: false });
    rerender({ auto: true });
    expect(executor).toHaveBeenCalledTimes(1);

    const idle = renderHook(() => usePromise({ executor: jest.fn() }));
    expect(idle.result.current.data).toEqual({});
  });

  it('renders nothing after unmount when the executor fails late', async () => {
    const late = deferred<string>();
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return usePromise({ executor: () => late.promise });
    });
    let done: Promise<void>;
    act(() => {
      done = result.current.trigger();
    });
    const record = result.current;
    const rendersBefore = renders;
    unmount();
    await act(async () => {
      late.reject(new Error('late'));
      await done;
    });
    expect(renders).toBe(rendersBefore);
    expect(record.error).toEqual(new Error('late'));
  });

  it('uses the executor of the latest render', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePromise({ executor: async () => value }),
      {
        initialProps: { value: 'first' },
      },
    );
    rerender({ value: 'second' });
    await act(() => result.current.trigger());
    expect(result.current.data).toBe('second');
  });
});

describe('createCross', () => {
  it('shares the hook value with components beneath the Provider and null outside', () => {
    const counter = createCross(() => useBoolean(true));
    function Reader() {
      const value = counter.useContext();
      return <Text>{value === null ? 'none' : String(value.state)}</Text>;
    }
    render(
      <>
        <counter.Provider>
          <Reader />
        </counter.Provider>
        <Reader />
      </>,
    );
    expect(screen.getAllByText(/true|none/).map(node => node.props.children)).toEqual(['true', 'none']);
  });
});
