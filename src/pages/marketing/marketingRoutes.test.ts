/*
 * Tests how a web view's URL becomes the curWebRoute in the application store, and which routes
 * keep the marketing header. The path is normalized before it is compared or stored, so a trailing
 * slash makes no difference. URLs that are not web pages must leave the stored route untouched.
 */
import { applicationStore } from '@/services/stores';
import {
  isMarketingChromeRoute,
  isSyncableMarketingWebUrl,
  normalizeWebPathname,
  syncMarketingWebRoute,
  syncMarketingWebRouteFromUrl,
} from './marketingRoutes';

describe('marketing route rules', () => {
  it.each([
    ['', '/'],
    ['///', '/'],
    ['/shop/apply/confirm-page/', '/shop/apply/confirm-page'],
  ])('normalizes %j to %j', (path, expected) => {
    expect(normalizeWebPathname(path)).toBe(expected);
  });

  // Undefined and "" mean no route is known yet and keep the header, but "/" is a real page and
  // does not. So an empty value must be tested before normalizing, which would turn it into "/".
  // The last case shows that a longer path under a root doesn't match.
  it.each([
    [undefined, true],
    ['', true],
    ['/special-dish-campaign/list/', true],
    ['/shop/apply/confirm-page', true],
    ['/', false],
    ['/special-dish-campaign/list/detail', false],
  ])('treats %j as a chrome route: %s', (path, expected) => {
    expect(isMarketingChromeRoute(path)).toBe(expected);
  });
});

describe('isSyncableMarketingWebUrl', () => {
  // Surrounding spaces and letter case are ignored, for accepted and refused schemes alike.
  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    [' About:blank', false],
    ['DATA:text/html,x', false],
    ['javascript:alert(1)', false],
    [' HTTPS://m.example/a ', true],
    ['http://m.example', true],
  ])('%j: %s', (url, expected) => {
    expect(isSyncableMarketingWebUrl(url)).toBe(expected);
  });
});

describe('syncing the route from the web view', () => {
  // Starts from a known route, so a test can tell "left alone" from "cleared".
  beforeEach(() => applicationStore.getState().update({ curWebRoute: '/special-dish-campaign/list' }));

  it.each(['about:blank', 'data:text/html,<p>hi</p>', '', 'tel:123', 'not a url'])(
    'leaves curWebRoute as it was for %j',
    url => {
      // An empty result tells the caller that nothing was synced; a stored route has at least "/".
      expect(syncMarketingWebRouteFromUrl(url)).toBe('');
      expect(applicationStore.getState().curWebRoute).toBe('/special-dish-campaign/list');
    },
  );

  // The query is dropped and repeated trailing slashes go too: "/deeper/page//" becomes
  // "/deeper/page".
  it.each([
    ['https://fast-leaflet.test.example/shop/apply/confirm-page/?a=1', '/shop/apply/confirm-page'],
    ['HTTPS://m.example/deeper/page//', '/deeper/page'],
    ['https://m.example', '/'],
  ])('stores the route of %j', (url, route) => {
    expect(syncMarketingWebRouteFromUrl(url)).toBe(route);
    expect(applicationStore.getState().curWebRoute).toBe(route);
  });

  it('writes nothing when the route is unchanged', () => {
    const listener = jest.fn();
    const unsubscribe = applicationStore.subscribe(listener);
    // The extra slash makes the text differ from the stored route, so the comparison has to come
    // after normalizing. Skipping the write spares subscribers a needless update.
    syncMarketingWebRoute('/special-dish-campaign/list/');
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});
