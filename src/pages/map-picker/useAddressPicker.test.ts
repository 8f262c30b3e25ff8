/*
 * Runs the picker hook through its start, search, pick and locate paths with a hand-made provider
 * and a mocked locate. The provider's answers stay open until a test settles them, so each test
 * sets the order in which answers arrive and can check that superseded ones are dropped. Timers
 * are faked before each test, which lets the search delay be stepped to the millisecond.
 * Expectations read the hook through state(), which gives the latest render's values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { MapPickerParams, SelectedAddress } from '@/services/addressSession';
import type { AddressSuggestion } from './geocoding';
import { locate } from './locate';
import type { MapProvider } from './mapProvider';
import { useAddressPicker } from './useAddressPicker';

// babel-jest lifts this call above the imports, so the hook under test gets the mocked locate too.
jest.mock('./locate', () => ({ locate: jest.fn() }));
const locateMock = jest.mocked(locate);

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * A promise settled from outside. The Promise executor runs synchronously, so both functions are
 * assigned before the return, which is what the definite-assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Its coordinates, 0 and 0, differ from the points the tests pick, so a selection that took them
 * from the look-up instead of the pick would show.
 */
const FOUND: SelectedAddress = {
  longitude: 0,
  latitude: 0,
  address: '1 Found Road, London',
  postcode: 'N1 1AA',
  city: 'London',
  street: 'Found Road',
  building_number: '1',
  house_number: '',
};
/**
 * Nine decimals make the rounding to eight visible: -0.123456789 becomes -0.12345679. Postcode and
 * street are both filled, so picking it unchanged needs no look-up.
 */
const SUGGESTION: AddressSuggestion = {
  id: 'address.5',
  longitude: -0.123456789,
  latitude: 51.987654321,
  address: '5 Baker Street, London NW1 6XE',
  postcode: 'NW1 6XE',
  city: 'London',
  street: 'Baker Street',
  building_number: '5',
  house_number: '',
};
/**
 * Has no coordinates: a test adds them when the picker should start with a selection instead of
 * locating.
 */
const STORED = { address: '9 Stored Lane', postcode: 'E1 1AA', city: 'London', street: 'Stored Lane' };

/**
 * Keeps each call with its signal and open answer in call order, so searches[1] is the second
 * request sent, not the second text typed.
 */
function fakeProvider() {
  const searches: Array<{ query: string; signal: AbortSignal; answer: Deferred<AddressSuggestion[]> }> = [];
  const reverses: Array<{ point: unknown; signal: AbortSignal; answer: Deferred<SelectedAddress> }> = [];
  const provider: MapProvider = {
    prepare: () => null,
    createHtml: () => '',
    search: (query, _code, signal) => {
      const answer = deferred<AddressSuggestion[]>();
      searches.push({ query, signal: signal!, answer });
      return answer.promise;
    },
    reverse: (point, _code, signal) => {
      const answer = deferred<SelectedAddress>();
      reverses.push({ point, signal: signal!, answer });
      return answer.promise;
    },
  };
  return { provider, searches, reverses };
}

/**
 * Without an initial address the hook locates on mount, so tests that use the defaults start with
 * a locate running. The params are spread last and may override the country.
 */
function setup(params: Partial<MapPickerParams> = {}) {
  const fake = fakeProvider();
  const hook = renderHook(() =>
    useAddressPicker({ requestId: 'address-1-1', countryCode: 'UK', ...params }, fake.provider),
  );
  return { ...fake, hook, state: () => hook.result.current };
}

/**
 * An empty async act lets promise callbacks that are already due run, with their state updates
 * applied before the next expectation.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops call counts and answers left by the previous test, but also the
  // implementation, so the default answer has to be set after it.
  locateMock.mockReset();
  // Never settles: a default answer to the locate on mount would otherwise move the point or set
  // an error in tests about something else.
  locateMock.mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.useRealTimers());

describe('start', () => {
  it('selects a stored address with coordinates, centres on it and does not locate', () => {
    const { state } = setup({ initial: { ...STORED, longitude: -0.07, latitude: 51.51 } });
    // The stored address lacks both number fields; they come out as empty strings, not undefined.
    expect(state().selected).toEqual({
      ...STORED,
      longitude: -0.07,
      latitude: 51.51,
      building_number: '',
      house_number: '',
    });
    expect(state().center).toEqual({ longitude: -0.07, latitude: 51.51 });
    expect(state().query).toBe('9 Stored Lane');
    expect(locateMock).not.toHaveBeenCalled();
  });

  it('without coordinates starts at the region centre, locates at once and keeps the address text', async () => {
    const position = deferred<{ longitude: number; latitude: number }>();
    locateMock.mockReturnValue(position.promise);
    const { state } = setup({ countryCode: 'AU', initial: { address: '9 Stored Lane' } });
    expect(state().center).toEqual({ longitude: 151.2331770679, latitude: -33.8401649783 });
    expect(state().locating).toBe(true);
    expect(state().selected).toBeNull();
    // The position moves the point only. The stored text survives because the locate on mount
    // keeps the query, unlike the button's.
    await act(async () => position.resolve({ longitude: 151.2, latitude: -33.9 }));
    expect(state()).toMatchObject({
      point: { longitude: 151.2, latitude: -33.9 },
      query: '9 Stored Lane',
      locating: false,
      selected: null,
    });
  });
});

describe('search', () => {
  it('"a" then "ab" within 350 ms sends one search, for "ab"', async () => {
    const { state, searches } = setup();
    act(() => state().changeQuery('a'));
    act(() => jest.advanceTimersByTime(200));
    // The second change comes at 200 ms and restarts the wait, so the request is due at 550 ms.
    // Stepping 349 ms and then 1 ms checks both sides of that moment.
    act(() => state().changeQuery('ab'));
    act(() => jest.advanceTimersByTime(349));
    expect(searches).toHaveLength(0);
    // The spinner is already on during the wait, before any request exists.
    expect(state().searching).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(searches.map(s => s.query)).toEqual(['ab']);
    await act(async () => searches[0].answer.resolve([SUGGESTION]));
    expect(state()).toMatchObject({ suggestions: [SUGGESTION], searched: true, searching: false });
  });

  it('searches nothing for spaces: no spinner, no list', () => {
    const { state, searches } = setup();
    act(() => state().changeQuery('   '));
    act(() => jest.advanceTimersByTime(1000));
    expect(searches).toHaveLength(0);
    expect(state()).toMatchObject({ query: '   ', searching: false, searched: false, suggestions: [] });
  });

  it('any change of the text removes the selection', () => {
    const { state } = setup({ initial: { ...STORED, longitude: -0.07, latitude: 51.51 } });
    act(() => state().changeQuery('9 Stored Lan'));
    expect(state().selected).toBeNull();
  });

  it('shows one text for any search failure', async () => {
    const { state, searches } = setup();
    act(() => state().changeQuery('x'));
    act(() => jest.advanceTimersByTime(350));
    // The provider's own message is discarded for a search, whereas a failed look-up shows it.
    await act(async () => searches[0].answer.reject(new Error('地址查询结果异常')));
    expect(state()).toMatchObject({ error: '地址搜索失败，请修改关键词重试', searching: false });
  });
});

describe('pick', () => {
  it('a map tap aborts a running search, empties the box and list, and resolves the rounded point', async () => {
    const { state, searches, reverses } = setup();
    act(() => state().changeQuery('baker'));
    act(() => jest.advanceTimersByTime(350));
    await act(async () => searches[0].answer.resolve([SUGGESTION]));
    act(() => state().changeQuery('baker st'));
    // The second search has to be sent before the tap; inside the delay there would be only a
    // timer to clear and no signal to abort.
    act(() => jest.advanceTimersByTime(350));
    act(() => state().pick({ longitude: 1.123456789, latitude: 2.987654321 }));
    expect(searches[1].signal.aborted).toBe(true);
    expect(state()).toMatchObject({ query: '', suggestions: [], resolving: true, selected: null });
    expect(reverses[0].point).toEqual({ longitude: 1.12345679, latitude: 2.98765432 });
    await act(async () => reverses[0].answer.resolve(FOUND));
    // The fake provider ignores the abort and still answers. Only the hook's check for superseded
    // work keeps this list from appearing.
    await act(async () => searches[1].answer.resolve([SUGGESTION]));
    expect(state().suggestions).toEqual([]);
    expect(state()).toMatchObject({
      query: FOUND.address,
      resolving: false,
      selected: { ...FOUND, longitude: 1.12345679, latitude: 2.98765432 },
    });
  });

  it('selects a suggestion with postcode and street at once, without its id', () => {
    const { state, reverses } = setup();
    act(() => state().pick(SUGGESTION, SUGGESTION));
    expect(reverses).toHaveLength(0);
    const { id: _id, ...address } = SUGGESTION;
    expect(state().selected).toEqual({ ...address, longitude: -0.12345679, latitude: 51.98765432 });
    expect(state().query).toBe(SUGGESTION.address);
  });

  it("resolves a suggestion without postcode; its own address and street parts win, the look-up's postcode fills", async () => {
    const { state, reverses } = setup();
    // Postcode and city are both emptied: the missing postcode forces the look-up, and the missing
    // city shows that it is filled separately while the suggestion keeps its street and number.
    const noPostcode = { ...SUGGESTION, postcode: '', city: '' };
    act(() => state().pick(noPostcode, noPostcode));
    expect(state().query).toBe(SUGGESTION.address);
    await act(async () => reverses[0].answer.resolve(FOUND));
    expect(state().selected).toEqual({
      longitude: -0.12345679,
      latitude: 51.98765432,
      address: SUGGESTION.address,
      postcode: FOUND.postcode,
      city: FOUND.city,
      street: 'Baker Street',
      building_number: '5',
      house_number: '',
    });
  });

  // The first row passes no suggestion, so the box stays empty; the second lacks a postcode, which
  // forces the look-up, and keeps the suggestion's address in the box.
  it.each([
    ['a map tap', undefined, ''],
    ['a suggestion', { ...SUGGESTION, postcode: '' }, SUGGESTION.address],
  ])(
    'a failed look-up after %s selects nothing and keeps the box as it was',
    async (_l, suggestion, query) => {
      const { state, reverses } = setup();
      act(() => state().pick(SUGGESTION, suggestion));
      await act(async () => reverses[0].answer.reject(new Error('地址查询失败，请稍后重试')));
      expect(state()).toMatchObject({
        selected: null,
        query,
        error: '地址查询失败，请稍后重试',
        resolving: false,
      });
    },
  );

  it('a failure without text shows the resolve text', async () => {
    const { state, reverses } = setup();
    act(() => state().pick({ longitude: 1, latitude: 2 }));
    // An Error with an empty message counts as having no text, so the hook's own text is used.
    await act(async () => reverses[0].answer.reject(new Error('')));
    expect(state().error).toBe('地址解析失败，请重新选点');
  });

  // Numeric strings, a longitude beyond 180 and null are refused before anything is cancelled or
  // cleared, which is why the stored selection survives.
  it.each([[{ longitude: '1', latitude: '2' }], [{ longitude: 200, latitude: 0 }], [null]])(
    'ignores %p',
    point => {
      const { state, reverses } = setup({ initial: { ...STORED, longitude: -0.07, latitude: 51.51 } });
      act(() => state().pick(point));
      expect(reverses).toHaveLength(0);
      expect(state().selected).not.toBeNull();
    },
  );
});

describe('locate', () => {
  it('drops a locate answer that arrives after a map tap, with no locate error', async () => {
    const position = deferred<{ longitude: number; latitude: number }>();
    locateMock.mockReturnValue(position.promise);
    // With no initial address the mount has already started a locate, and the tap below supersedes
    // it. The tap itself switches locating off; the late rejection changes nothing.
    const { state } = setup();
    act(() => state().pick({ longitude: 1, latitude: 2 }));
    await act(async () => position.reject(new Error('定位超时，请重试或手动选点')));
    expect(state().error).toBe('');
    expect(state().locating).toBe(false);
    expect(state().point).toEqual({ longitude: 1, latitude: 2 });
  });

  it('the button empties the box; an invalid position shows its text', async () => {
    const { state } = setup({ initial: { ...STORED, longitude: -0.07, latitude: 51.51 } });
    // NaN arrives in a fulfilled promise, so this reaches the coordinate check and not the
    // rejection branch, which has another text.
    locateMock.mockResolvedValueOnce({ longitude: Number.NaN, latitude: 0 });
    act(() => state().locateCenter());
    expect(state()).toMatchObject({ query: '', selected: null, locating: true });
    await settle();
    expect(state()).toMatchObject({ error: '定位结果无效，请搜索地址', locating: false });
  });

  it('moves the map to the position unrounded and selects nothing', async () => {
    const { state } = setup({ initial: { ...STORED, longitude: -0.07, latitude: 51.51 } });
    // Twelve decimals must come through whole: only a picked point is rounded to eight.
    locateMock.mockResolvedValueOnce({ longitude: 0.123456789012, latitude: 1.5 });
    act(() => state().locateCenter());
    await settle();
    expect(state().point).toEqual({ longitude: 0.123456789012, latitude: 1.5 });
    expect(state().selected).toBeNull();
  });
});

it('writes nothing after unmount and aborts what runs', async () => {
  const { state, reverses, hook } = setup();
  act(() => state().pick({ longitude: 1, latitude: 2 }));
  const before = state();
  hook.unmount();
  expect(reverses[0].signal.aborted).toBe(true);
  await act(async () => reverses[0].answer.resolve(FOUND));
  // Compared by identity: the hook returns a new object on each render, so even a render with
  // equal values would fail here.
  expect(hook.result.current).toBe(before);
});
