import { URL } from '@/base/appUrl/whatwg';
import { readLaunchQuery } from '@/base/appUrl';

/** Marks the host's own URL scheme; such a launch URL carries the real page in its `url` parameter. */
export const HOST_SCHEME_MARK = '://reactnative';

// Lets a bare path be read as a URL; only its path and query are kept.
const PLACEHOLDER_BASE = 'https://placeholder.invalid/';

export interface PageTarget {
  pathname: string;
  search: Record<string, string>;
}

/**
 * The page of a host-scheme launch URL: the path of its `url` parameter, and the page parameters overlaid by
 * that URL's query (inner values win). A missing or unreadable `url` gives an empty path, so the tabs show.
 */
export function readHostSchemePage(pageSearch: Record<string, string>): PageTarget {
  const inner = Object.prototype.hasOwnProperty.call(pageSearch, 'url') ? pageSearch.url : undefined;
  if (typeof inner !== 'string') return { pathname: '', search: { ...pageSearch } };
  try {
    const url = new URL(inner, PLACEHOLDER_BASE);
    // Read like the outer query, so a token inside the page URL keeps its "+" too.
    const innerEntries = readLaunchQuery(url.search);
    // fromEntries defines own fields, so keys such as "__proto__" stay data.
    return {
      pathname: url.pathname.slice(1),
      search: Object.fromEntries([...Object.entries(pageSearch), ...innerEntries]),
    };
  } catch {
    return { pathname: '', search: { ...pageSearch } };
  }
}
