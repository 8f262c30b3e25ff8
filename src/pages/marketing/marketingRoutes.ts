import { isWebPageUrl } from '@/base/utils';
import { applicationStore } from '@/services/stores';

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

/** Writes the pathname the active channel shows; an unchanged route writes nothing, so nobody re-renders. */
export function syncMarketingWebRoute(path?: string | null): void {
  const route = normalizeWebPathname(path);
  if (route !== (applicationStore.getState().curWebRoute ?? '')) {
    applicationStore.getState().update({ curWebRoute: route });
  }
}

/** Blank pages and inline documents say nothing about where the web view is: only a web page address counts. */
export const isSyncableMarketingWebUrl = isWebPageUrl;

/** Stores the route of a web URL and returns it; "" when nothing was stored. */
export function syncMarketingWebRouteFromUrl(url?: string | null): string {
  if (!isSyncableMarketingWebUrl(url)) return '';
  let pathname: string;
  try {
    pathname = new URL(url.trim()).pathname;
  } catch {
    return '';
  }
  const route = normalizeWebPathname(pathname);
  syncMarketingWebRoute(route);
  return route;
}
