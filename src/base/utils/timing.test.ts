/*
 * Checks the timing helpers against a fake clock, so that delays are exact and no test really
 * waits. The throttle and debounce tables go through runAt, which replays calls at set times and
 * records when the wrapped function ran and with which call number. The queue tests start
 * overlapping promises of different lengths and check which of them settle.
 */
import { createPromiseQueue, debounce, sleep, throttle } from './timing';

beforeEach(() => {
  // Starting the clock at 0 makes Date.now() equal the time since the test began, so recorded
  // times compare directly with the tables.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Calls `wrapper` with the call number at each of the given times; returns [time, argument] of every run. */
function runAt(make: (fn: (n: number) => void) => (n: number) => void, times: number[], until: number) {
  const runs: [number, number][] = [];
  const wrapper = make(n => runs.push([Date.now(), n]));
  times.forEach((time, index) => {
    // The times are absolute, so the clock moves by the difference. Timers due at that moment fire
    // before the wrapper is called.
    jest.advanceTimersByTime(time - Date.now());
    wrapper(index + 1);
  });
  jest.advanceTimersByTime(until - Date.now());
  return runs;
}

describe('throttle', () => {
  // In the first row the call at 30 plans a run for 130, and the call at 60 replaces it with one
  // at 160. In the last row the trailing run at 150 counts its window from the call at 50, so the
  // call at 170 is 120 ms later and runs at once.
  it.each([
    [
      [0, 30, 60],
      [
        [0, 1],
        [160, 3],
      ],
    ],
    [
      [0, 150],
      [
        [0, 1],
        [150, 2],
      ],
    ],
    [
      [0, 50, 170],
      [
        [0, 1],
        [150, 2],
        [170, 3],
      ],
    ],
  ])('wait 100, calls at %p run %p', (times, expected) => {
    expect(runAt(fn => throttle(fn, 100), times, 1000)).toEqual(expected);
  });

  it('passes every argument and no receiver', () => {
    const fn = jest.fn();
    throttle(fn, 100)('a', 2);
    expect(fn).toHaveBeenCalledWith('a', 2);
  });
});

describe('debounce', () => {
  // Dropped calls restart the wait: those at 50 and 120 move its end to 150 and then 220, so only
  // the call at 250 runs. A call exactly at 100 runs too, because the timer has just fired.
  it.each([
    [[0, 50, 120], [[0, 1]]],
    [
      [0, 50, 120, 250],
      [
        [0, 1],
        [250, 4],
      ],
    ],
    [
      [0, 100],
      [
        [0, 1],
        [100, 2],
      ],
    ],
  ])('wait 100, calls at %p run %p', (times, expected) => {
    expect(runAt(fn => debounce(fn, 100), times, 1000)).toEqual(expected);
  });
});

describe('sleep', () => {
  it('resolves after the duration', async () => {
    const done = jest.fn();
    void sleep(200).then(done);
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('createPromiseQueue', () => {
  const delayed = <T>(ms: number, value: T, fail = false) =>
    new Promise<T>((resolve, reject) => setTimeout(() => (fail ? reject(value) : resolve(value)), ms));

  it('settles only the latest call when an earlier one finishes last', async () => {
    const wrap = createPromiseQueue();
    const load = wrap((ms: number, value: string) => delayed(ms, value));
    const a = jest.fn();
    const b = jest.fn();
    // A takes ticket 1 and B ticket 2. When A finishes at 300 the counter stands at 2, so its
    // promise stays pending; passing the mock as both callbacks would reveal a rejection as well.
    load(300, 'A').then(a, a);
    load(100, 'B').then(b, b);
    await jest.advanceTimersByTimeAsync(1000);
    expect(b).toHaveBeenCalledWith('B');
    expect(a).not.toHaveBeenCalled();
  });

  it('settles a call normally when it finishes before the next starts', async () => {
    const load = createPromiseQueue()((value: string) => delayed(100, value));
    const first = load('A');
    await jest.advanceTimersByTimeAsync(100);
    await expect(first).resolves.toBe('A');
    const second = load('B');
    await jest.advanceTimersByTimeAsync(100);
    await expect(second).resolves.toBe('B');
  });

  it('passes the failure of the latest call, also from different wrappers of one queue', async () => {
    const wrap = createPromiseQueue();
    const slow = wrap(() => delayed(300, 'slow'));
    const failing = wrap(() => delayed(100, new Error('boom'), true));
    const settledSlow = jest.fn();
    slow().then(settledSlow, settledSlow);
    const latest = failing();
    // The expectation is attached before the clock moves, since a promise rejecting at 100 ms with
    // no handler yet would be reported as unhandled.
    const assertion = expect(latest).rejects.toThrow('boom');
    await jest.advanceTimersByTimeAsync(1000);
    await assertion;
    expect(settledSlow).not.toHaveBeenCalled();
  });

  it('keeps separate queues apart', async () => {
    const one = createPromiseQueue()(() => delayed(300, 1));
    const two = createPromiseQueue()(() => delayed(100, 2));
    const results = Promise.all([one(), two()]);
    await jest.advanceTimersByTimeAsync(300);
    await expect(results).resolves.toEqual([1, 2]);
  });

  it('turns a synchronous throw into a rejection', async () => {
    const load = createPromiseQueue()((): Promise<void> => {
      throw new Error('sync');
    });
    await expect(load()).rejects.toThrow('sync');
  });
});
