// The launch text the host starts us with: a page path and a query of common and page parameters.
import { URL } from './whatwg';
import { convertEnvironmentCountry } from '@/base/env/country';
import { commonSearchFieldTypes, isCommonSearchKey, type CommonSearch } from './commonSearchFieldTypes';
import { readLaunchQuery } from './launchQuery';

export interface ParsedAppUrl {
  pathname: string;
  commonSearch: CommonSearch;
  pageSearch: Record<string, string>;
}

// Only makes the text parseable; dropped again. The WHATWG parser (./whatwg) is imported explicitly: React Native's
// own URLSearchParams decodes with decodeURIComponent, which throws on a stray "%".
const DUMMY_ORIGIN = 'https://launch.invalid/';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** Decimal text only: "" (or blanks) gives 0, anything else that is no decimal number gives NaN. */
function toNumber(value: string): number {
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

// defineProperty keeps keys such as "__proto__" as plain fields of the record.
function put(record: object, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function emptyParsedAppUrl(): ParsedAppUrl {
  return { pathname: '', commonSearch: {}, pageSearch: {} };
}

/**
 * Never throws: a missing or unreadable launch text gives an empty path and no parameters.
 * A key that comes again overwrites the earlier value.
 */
export function parseAppUrl(text: string | null | undefined): ParsedAppUrl {
  if (typeof text !== 'string' || text === '') return emptyParsedAppUrl();
  try {
    const url = new URL(DUMMY_ORIGIN + text);
    const parsed = emptyParsedAppUrl();
    parsed.pathname = url.pathname.slice(1);
    for (const [key, value] of readLaunchQuery(url.search)) {
      if (!isCommonSearchKey(key)) {
        put(parsed.pageSearch, key, value);
        continue;
      }
      const type = commonSearchFieldTypes[key];
      const typed =
        type === 'country'
          ? convertEnvironmentCountry(value, 'standard')
          : type === 'number'
            ? toNumber(value)
            : value;
      put(parsed.commonSearch, key, typed);
    }
    return parsed;
  } catch {
    // The parser has no failure for a path under a fixed origin; this guards against an engine that does.
    return emptyParsedAppUrl();
  }
}
