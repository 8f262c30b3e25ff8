/*
 * Exercises the session registry without React: an id is issued, then completed or cancelled, and
 * a mock callback shows what reached the field. The registry and its counter live in the module
 * and carry over from test to test, so the tests work with ids they created themselves and compare
 * counters relatively. ADDRESS is a valid selection from which the refused cases are derived.
 */
import {
  cancelAddressSession,
  completeAddressSession,
  createAddressSession,
  isCoordinates,
  isSelectedAddress,
  type SelectedAddress,
} from '.';

/**
 * Valid although house_number is empty: only the coordinates, the address and the type of the
 * postcode are checked.
 */
const ADDRESS: SelectedAddress = {
  longitude: -0.1361527082,
  latitude: 51.5190642582,
  address: '10 Oxford Street, London W1D 1AN',
  postcode: 'W1D 1AN',
  city: 'London',
  street: 'Oxford Street',
  building_number: '10',
  house_number: '',
};

describe('request ids', () => {
  it('are "address-<ms>-<n>" and distinct within one millisecond', () => {
    // With the clock fixed both ids share their middle part, so only the counter can tell them
    // apart.
    jest.spyOn(Date, 'now').mockReturnValue(1767600000000);
    const first = createAddressSession(jest.fn());
    const second = createAddressSession(jest.fn());
    expect(first).toMatch(/^address-1767600000000-\d+$/);
    expect(second).toMatch(/^address-1767600000000-\d+$/);
    expect(second).not.toBe(first);
    // Splitting at "-" gives "address", the milliseconds and the counter, hence index 2. The
    // difference is tested because the starting value depends on earlier sessions.
    expect(Number(second.split('-')[2])).toBe(Number(first.split('-')[2]) + 1);
  });
});

describe('completeAddressSession', () => {
  it('calls the field back once with a copy, then refuses the id', () => {
    const callback = jest.fn();
    const id = createAddressSession(callback);
    const picked = { ...ADDRESS };
    expect(completeAddressSession(id, picked)).toBe(true);
    expect(callback).toHaveBeenCalledWith(ADDRESS);
    // The call check above compares contents; this one compares identity and shows that the
    // callback got an object of its own.
    expect(callback.mock.calls[0][0]).not.toBe(picked);
    expect(completeAddressSession(id, picked)).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a blank address', { address: '   ' }],
    ['a postcode that is not text', { postcode: 12345 }],
    ['coordinates as text', { longitude: '-0.13', latitude: '51.5' }],
    ['coordinates out of range', { latitude: 90.5 }],
  ])('returns false for %s and keeps the entry', (_label, change) => {
    const callback = jest.fn();
    const id = createAddressSession(callback);
    // The cast lets values of the wrong type past the compiler, so the runtime check is what
    // refuses them.
    expect(completeAddressSession(id, { ...ADDRESS, ...change } as unknown as SelectedAddress)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The same id still works with a good address, which proves that validation comes before the
    // entry is deleted.
    expect(completeAddressSession(id, ADDRESS)).toBe(true);
  });

  it('refuses an id never issued and a cancelled one', () => {
    expect(completeAddressSession('address-1-1', ADDRESS)).toBe(false);
    const callback = jest.fn();
    const id = createAddressSession(callback);
    cancelAddressSession(id);
    expect(completeAddressSession(id, ADDRESS)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a second press of a field cancels the first id; the second visit works', () => {
    // The field protocol: cancel the pending id, then open a new session.
    const onChange = jest.fn();
    const first = createAddressSession(onChange);
    cancelAddressSession(first);
    const second = createAddressSession(onChange);
    expect(completeAddressSession(first, ADDRESS)).toBe(false);
    expect(completeAddressSession(second, ADDRESS)).toBe(true);
    // Both sessions share one callback, so a single call means the cancelled id never reached it.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The empty and undefined ids stop at the truthiness check; the unknown one reaches Map.delete,
  // which ignores missing keys.
  it('ignores cancelling an empty or unknown id', () => {
    expect(() => {
      cancelAddressSession('');
      cancelAddressSession(undefined);
      cancelAddressSession('address-0-0');
    }).not.toThrow();
  });
});

// The bounds are inclusive: 180 and -90 pass, 180.0001 and -90.0001 fail. Null has to be refused
// before destructuring, which would throw on it.
describe('validity tests', () => {
  it.each([
    [{ longitude: 180, latitude: -90 }, true],
    [{ longitude: -180, latitude: 90 }, true],
    [{ longitude: 180.0001, latitude: 0 }, false],
    [{ longitude: 0, latitude: -90.0001 }, false],
    [{ longitude: Infinity, latitude: 0 }, false],
    [{ longitude: 0, latitude: NaN }, false],
    [{ longitude: '1', latitude: '2' }, false],
    [{ longitude: 1 }, false],
    [null, false],
    [undefined, false],
  ])('isCoordinates(%p) is %p', (value, expected) => {
    expect(isCoordinates(value)).toBe(expected);
  });

  it('isSelectedAddress takes an empty postcode and refuses a missing one', () => {
    expect(isSelectedAddress({ ...ADDRESS, postcode: '' })).toBe(true);
    // Removes the key altogether, so the postcode reads as undefined and fails the text check that
    // an empty string passes.
    const { postcode: _postcode, ...withoutPostcode } = ADDRESS;
    expect(isSelectedAddress(withoutPostcode)).toBe(false);
  });
});
