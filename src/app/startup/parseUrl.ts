import { parseAppUrl } from '@/base/appUrl';
import { getCurrencySymbolByCountry } from '@/services/countryData';
import { clearCurrentShop, rememberHostShop } from '@/services/currentShop';
import { logger } from '@/services/logger';
import { ensureNativePublicParams, setTrackCityNameFallback } from '@/services/publicParams';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { getNativeUserInfo } from '@/services/user';
import { HOST_SCHEME_MARK, readHostSchemePage, type PageTarget } from './hostSchemeUrl';
import { mapLanguageCode, switchUiLanguage } from './language';

function readPage(pathname: string, pageSearch: Record<string, string>): PageTarget {
  if (pathname.includes(HOST_SCHEME_MARK)) return readHostSchemePage(pageSearch);
  return { pathname, search: pageSearch };
}

/** Feeds the tracker and the current shop: nothing waits for it and its failures are ignored. */
function askHostInBackground(): void {
  getNativeUserInfo()
    .then(info => {
      rememberHostShop(info);
      setTrackCityNameFallback(info?.city?.trim() ?? '');
    })
    .catch(() => {
      // No city: the tracker keeps what it knows.
    })
    .finally(() => {
      ensureNativePublicParams().catch(() => {
        // Never fails; guarded so a background step can't surface as an unhandled rejection.
      });
    });
}

/** Turns the launch URL into store state: language, sign-in, environment and application. Never throws. */
export function parseUrl(url?: string | null): void {
  const { pathname, commonSearch, pageSearch } = parseAppUrl(url);
  const { countryCode } = commonSearch;
  const currency = getCurrencySymbolByCountry(countryCode);
  const page = readPage(pathname, pageSearch);

  // The language first, so the first screen of this URL already reads its texts in it.
  switchUiLanguage(mapLanguageCode(commonSearch.language));
  userStore
    .getState()
    .login(commonSearch.token as string)
    .catch(() => {
      // A plain store write; nothing can fail here that the user could act on.
    });
  clearCurrentShop();

  // The two updates follow each other with nothing in between, so the root never sees `initialled` with the
  // page path of an earlier launch URL.
  environmentStore.getState().update({
    initialled: true,
    // Kept missing when the URL has none; web-page hosts then fall back to the build's own environment, so a
    // release build is never sent to the test hosts.
    type: commonSearch.environment,
    appTypeId: commonSearch.appTypeId,
    uniqueToken: commonSearch.uniqueToken,
    platform: commonSearch.platform,
    brand: commonSearch.brand ?? '',
    appVersion: commonSearch.appVersion,
    device: commonSearch.device,
  });
  applicationStore.getState().update({
    pathname: page.pathname,
    search: page.search,
    operatingCountry: countryCode,
    currency,
    longitude: commonSearch.longitude,
    latitude: commonSearch.latitude ?? 0,
    language: commonSearch.language ?? '',
  });

  logger.info('[startup] parseUrl', { pathname: page.pathname, countryCode, hasToken: !!commonSearch.token });
  askHostInBackground();
}

export default parseUrl;
