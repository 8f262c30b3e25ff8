/*
 * Checks the order, the single call per listener and the tolerance for errors of the scroll
 * notices.
 */
import { notifyExposeScroll, subscribeExposeScroll } from './exposeScroll';

it('calls listeners in the order they came, once each, skipping one that throws', () => {
  const calls: string[] = [];
  const first = () => calls.push('first');
  const unsubscribers = [
    subscribeExposeScroll(first),
    subscribeExposeScroll(first),
    subscribeExposeScroll(() => {
      throw new Error('broken listener');
    }),
    subscribeExposeScroll(() => calls.push('last')),
  ];
  notifyExposeScroll();
  expect(calls).toEqual(['first', 'last']);
  // `first` was added twice but held once, so its second unsubscribe finds nothing and must do no
  // harm.
  unsubscribers.forEach(unsubscribe => unsubscribe());
  notifyExposeScroll();
  expect(calls).toEqual(['first', 'last']);
});
