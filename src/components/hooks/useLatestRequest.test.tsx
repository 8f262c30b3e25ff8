/*
 * Checks that a guard from the hook is true only while its request is the newest and the component
 * is mounted.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('only the newest request stays current', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    // The second start raised the shared counter from 1 to 2, so the first guard, which holds 1,
    // no longer matches.
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('keeps one starter across renders, so effects can depend on it', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const starter = result.current;
    const guard = starter();
    // A rerender must not count as a new request, or an answer under way would be dropped.
    rerender({});
    expect(result.current).toBe(starter);
    expect(guard()).toBe(true);
  });

  it('retires every request at unmount', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const guard = result.current();
    unmount();
    expect(guard()).toBe(false);
  });
});
