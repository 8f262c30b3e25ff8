/*
 * Runs the hook through renderHook and plays the picker by completing the ids that its start
 * function returns. Mock handlers show who received the pick after a second opening, a rerender or
 * an unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { completeAddressSession, useAddressSession, type SelectedAddress } from '.';

const ADDRESS: SelectedAddress = {
  longitude: 151.2093,
  latitude: -33.8688,
  address: '1 Macquarie St, Sydney NSW 2000',
  postcode: '2000',
  city: 'Sydney',
  street: 'Macquarie St',
  building_number: '1',
  house_number: '',
};

type OnPick = (address: SelectedAddress) => void;

/**
 * The handler is a prop, so rerender can swap it while the hook instance and its pending id live
 * on.
 */
const renderSession = (onPick: OnPick) =>
  renderHook<() => string, { handler: OnPick }>(({ handler }) => useAddressSession(handler), {
    initialProps: { handler: onPick },
  });

describe('useAddressSession', () => {
  it('cancels the pending id when the field opens the picker again', () => {
    const onPick = jest.fn();
    const { result } = renderSession(onPick);
    const first = result.current();
    // Cancels the first id before opening its own session, so the first can no longer be
    // completed.
    const second = result.current();
    expect(second).not.toBe(first);
    expect(completeAddressSession(first, ADDRESS)).toBe(false);
    expect(completeAddressSession(second, ADDRESS)).toBe(true);
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith(ADDRESS);
  });

  it('hands the pick to the handler of the latest render', () => {
    const stale = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderSession(stale);
    const requestId = result.current();
    // The session was opened under the old handler, but its callback looks up the current one only
    // when the pick arrives.
    rerender({ handler: latest });
    expect(completeAddressSession(requestId, ADDRESS)).toBe(true);
    expect(stale).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(ADDRESS);
  });

  it('cancels the pending id on unmount', () => {
    const onPick = jest.fn();
    const { result, unmount } = renderSession(onPick);
    const requestId = result.current();
    // The effect's cleanup reads the pending id at unmount, not at mount, so it finds the session
    // opened in between.
    unmount();
    expect(completeAddressSession(requestId, ADDRESS)).toBe(false);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('keeps the same start function across renders', () => {
    const { result, rerender } = renderSession(jest.fn());
    const start = result.current;
    rerender({ handler: jest.fn() });
    // A stable identity lets callers list start as a dependency without rerunning their effects or
    // callbacks at each render.
    expect(result.current).toBe(start);
  });
});
