/*
 * Runs the browser variant on its own EventTarget with a 20 ms window, so real timers suffice and
 * nothing is attached to the window.
 */
import { swallowTaps } from './index.web';

describe('swallowTaps in the browser', () => {
  it('stops taps at the target for the given time, then lets them through again', async () => {
    const target = new EventTarget();
    const seen: string[] = [];
    swallowTaps(20, target);
    // Registered later, like the page's own handlers below the window's capture phase.
    target.addEventListener('click', () => seen.push('click'));
    const click = new Event('click', { cancelable: true });
    target.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(seen).toEqual([]);
    // Twice the 20 ms window, so the removal timer fires before the second click.
    await new Promise(resolve => setTimeout(resolve, 40));
    target.dispatchEvent(new Event('click'));
    expect(seen).toEqual(['click']);
  });
});
