import { isMarketingChromeRoute, normalizeWebPathname } from './marketingRoutes';

describe('marketing route rules', () => {
  it.each([
    ['', '/'],
    ['///', '/'],
    ['/shop/apply/confirm-page/', '/shop/apply/confirm-page'],
  ])('normalizes %j to %j', (path, expected) => {
    expect(normalizeWebPathname(path)).toBe(expected);
  });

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
