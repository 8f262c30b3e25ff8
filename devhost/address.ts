// The development host keeps its place in its own address (`?shop=&lang=&path=`), so a reload of the browser tab
// reopens the same shop, language and page instead of the first sample shop's Home.
export interface Place {
  shop?: string;
  lang: string;
  platform: 'android' | 'ios';
}

const PLACE_KEYS = ['shop', 'lang', 'path', 'platform'] as const;
// Paths of the tab stack: the host opens these as Home, so they need no `path`.
const TAB_STACK_PATH = /^(|[A-Za-z]+Tab)$/;

/** The address without the host's own keys: what the app's navigation wrote. */
export function withoutPlace(href: string): string {
  const url = new URL(href);
  for (const key of PLACE_KEYS) url.searchParams.delete(key);
  return `${url.pathname}${url.search}${url.hash}`;
}

/** The app's address with the host's place added; the app's page comes from the address's path. */
export function withPlace(href: string, place: Place): string {
  const url = new URL(href);
  for (const key of PLACE_KEYS) url.searchParams.delete(key);
  const path = decodeURIComponent(url.pathname.replace(/^\/+/, ''));
  if (place.shop) url.searchParams.set('shop', place.shop);
  url.searchParams.set('lang', place.lang);
  if (!TAB_STACK_PATH.test(path)) url.searchParams.set('path', path);
  if (place.platform === 'ios') url.searchParams.set('platform', 'ios');
  return `${url.pathname}${url.search}${url.hash}`;
}

/**
 * Adds the place to every address the app's navigation writes. Navigation matches the address against the paths
 * it wrote when the browser goes back or forward, so for that moment it sees the address without the place.
 * Call before the app mounts, so this back/forward listener runs before the navigation's own.
 */
export function keepPlaceInAddress(place: () => Place): void {
  const { pushState, replaceState } = window.history;
  const absolute = (url?: string | URL | null) =>
    new URL(url ?? window.location.href, window.location.href).href;
  window.history.pushState = function push(state, unused, url) {
    pushState.call(this, state, unused, withPlace(absolute(url), place()));
  };
  window.history.replaceState = function replace(state, unused, url) {
    replaceState.call(this, state, unused, withPlace(absolute(url), place()));
  };
  window.addEventListener('popstate', () => {
    const { history, location } = window;
    replaceState.call(history, history.state, '', withoutPlace(location.href));
    setTimeout(() => replaceState.call(history, history.state, '', withPlace(location.href, place())), 0);
  });
}
