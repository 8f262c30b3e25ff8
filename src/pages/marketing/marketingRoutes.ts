// Which page of the marketing web views counts as a channel root, where the channel header and tab bar show.
export const marketingShowChromeRouteList = [
  '/special-dish-campaign/list',
  '/shop/apply/confirm-page',
] as const;

/** Trailing slashes dropped; nothing left is the root "/". */
export function normalizeWebPathname(path?: string | null): string {
  const trimmed = (path ?? '').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

const CHROME_ROUTES: ReadonlySet<string> = new Set(marketingShowChromeRouteList.map(normalizeWebPathname));

/** No recorded page counts as a root, so the chrome shows until the web view reports one. */
export function isMarketingChromeRoute(path?: string | null): boolean {
  if (!path) return true;
  return CHROME_ROUTES.has(normalizeWebPathname(path));
}
