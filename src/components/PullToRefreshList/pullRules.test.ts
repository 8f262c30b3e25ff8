/*
 * Pins the edges of the pure pull, arming, scroll-forwarding and load-more rules with tables of
 * literal inputs. Nothing is rendered and the time is passed in as a number, so no case depends on
 * a clock or on another case.
 */
import {
  armingChange,
  damped,
  footerLine,
  pullFor,
  pullProgress,
  shouldForwardScroll,
  shouldLoadMore,
} from './pullRules';

describe('pull curve', () => {
  // At a travel of 150 · ln 2, about 104, the exponential is one half, so the pull is 150 · (1 -
  // 0.5) = 75.
  it.each([
    [-20, 0],
    [0, 0],
    [150 * Math.LN2, 75],
  ])('a finger travel of %f pulls %f', (dy, pull) => {
    expect(damped(dy, 150)).toBeCloseTo(pull, 6);
  });

  it('starts with slope 1', () => {
    expect(damped(0.01, 150)).toBeCloseTo(0.01, 5);
  });

  // The damping makes the finger travel further than the threshold: 103 gives about 74.5 and 105
  // about 75.5.
  it.each([
    [103, false],
    [105, true],
  ])('a travel of %i reaches the default threshold: %s', (dy, reaches) => {
    expect(pullFor(dy, 150) >= 75).toBe(reaches);
  });

  // For a travel of 1e6 the exponential underflows to 0 and the pull is exactly 150, hence a bound
  // that includes the maximum.
  it.each([200, 1000, 1e6])('never exceeds the largest distance (travel %i)', dy => {
    expect(pullFor(dy, 150)).toBeLessThanOrEqual(150);
  });
});

describe('pullProgress', () => {
  it.each([
    [0, 0],
    [75, 0.5],
    [150, 1],
    [400, 1],
    [-5, 0],
  ])('a pull of %i stands at %f', (pull, progress) => {
    expect(pullProgress(pull, 150)).toBe(progress);
  });
});

describe('armingChange', () => {
  // The threshold itself arms. A pull of 120 that is already armed gives null, so a change is
  // reported once per crossing and not on each move.
  it.each([
    [74.9, false, null],
    [75, false, 'arm'],
    [120, true, null],
    [74.9, true, 'disarm'],
  ])('a pull of %f with armed %s gives %s', (pull, armed, change) => {
    expect(armingChange(pull, 75, armed)).toBe(change);
  });
});

describe('shouldForwardScroll', () => {
  const record = { lastY: 100, lastTs: 1000, inited: 1 };

  // The first case comes only 1 ms after `lastTs`, showing that `inited: 0` skips the interval.
  // The limit is strict: 1091 - 1000 = 91 passes, 90 does not.
  it.each([
    ['the first offset', 0, 1001, { ...record, inited: 0 }, true],
    ['a new offset after more than 90 ms', 120, 1091, record, true],
    ['a new offset at 90 ms', 120, 1090, record, false],
    ['the same offset much later', 100, 5000, record, false],
  ])('forwards %s: %s', (_case, y, now, rec, forwarded) => {
    expect(shouldForwardScroll(y, now, rec)).toBe(forwarded);
  });
});

describe('load-more rules', () => {
  const ready = { enableLoadMore: true, loadingMore: false, hasMore: undefined, canLoadMore: true };

  it.each([
    ['ready, hasMore missing', ready, true],
    ['while loading', { ...ready, loadingMore: true }, false],
    ['after the last page', { ...ready, hasMore: false }, false],
    ['switched off', { ...ready, enableLoadMore: false }, false],
    ['without onLoadMore', { ...ready, canLoadMore: false }, false],
  ])('loads more when %s: %s', (_case, state, loads) => {
    expect(shouldLoadMore(state)).toBe(loads);
  });

  // Switching load-more off beats a running load, and an undefined `hasMore` is not the end of the
  // list: only false, with at least one item, gives the no-more line.
  it.each([
    [true, true, undefined, 3, 'loading'],
    [true, false, false, 3, 'noMore'],
    [true, false, false, 0, null],
    [true, false, undefined, 3, null],
    [true, false, true, 3, null],
    [false, true, false, 3, null],
  ])('enable %s, loading %s, hasMore %s, %i items: %s', (enable, loading, hasMore, count, line) => {
    expect(footerLine(enable, loading, hasMore, count)).toBe(line);
  });
});
