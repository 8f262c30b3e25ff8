// Markets the app knows, keyed by build code, what any country code a host or server sends stands for, and its
// currency symbol.

export const CountryCodeEnum = {
  CN: 'CN',
  UK: 'UK',
  EUR: 'EUR',
  NZD: 'NZD',
  AUS: 'AUS',
  USA: 'USA',
  CA: 'CA',
  JP: 'JP',
  KR: 'KR',
  SG: 'SG',
} as const;
export type CountryCode = (typeof CountryCodeEnum)[keyof typeof CountryCodeEnum];

const TO_APP_COUNTRY_CODE: Readonly<Record<CountryCode, string>> = {
  CN: 'CN',
  UK: 'GB',
  EUR: 'FR',
  NZD: 'NZ',
  AUS: 'AU',
  USA: 'US',
  CA: 'CA',
  JP: 'JP',
  KR: 'KR',
  SG: 'SG',
};

// No prototype: a code such as "constructor" finds no entry when indexed directly.
function lookUpTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

function hasOwn<K extends string>(record: Readonly<Record<K, unknown>>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The two-letter ISO code of a build code; undefined for anything else. */
export function getToAppCountryCode(buildCode: string): string | undefined {
  return hasOwn(TO_APP_COUNTRY_CODE, buildCode) ? TO_APP_COUNTRY_CODE[buildCode] : undefined;
}

export interface CountryInfo {
  name: string;
  buildCountryCode: CountryCode;
  toAppCountryCode: string;
  language: string;
  mapDefaultLanguage: string;
  currencySymbol: string;
  /** [longitude, latitude] in degrees. */
  defaultPos: readonly [number, number];
}

function entry(
  buildCountryCode: CountryCode,
  name: string,
  language: string,
  mapDefaultLanguage: string,
  currencySymbol: string,
  defaultPos: readonly [number, number],
): CountryInfo {
  return Object.freeze({
    name,
    buildCountryCode,
    toAppCountryCode: TO_APP_COUNTRY_CODE[buildCountryCode],
    language,
    mapDefaultLanguage,
    currencySymbol,
    defaultPos: Object.freeze(defaultPos),
  });
}

// Order matters: the ISO-code fall-back of getCurrencySymbolByCountry takes the first match.
// UK's symbol is the full-width pound sign U+FFE1, not the ordinary "£".
export const countryData: Readonly<Record<CountryCode, CountryInfo>> = lookUpTable({
  CN: entry('CN', '中国', 'zh_CN', 'zh-Hans', '\u00A5', [120.217836, 30.204582]),
  UK: entry('UK', '英国', 'en_GB', 'en', '\uFFE1', [-0.1361527082, 51.5190642582]),
  EUR: entry('EUR', '法国', 'fr_FR', 'fr', '\u20AC', [2.3517287275, 48.8623322434]),
  NZD: entry('NZD', '新西兰', 'en_NZ', 'en', 'NZ$', [174.7824741306, -41.2870734627]),
  AUS: entry('AUS', '澳大利亚', 'en_AU', 'en', 'A$', [151.2331770679, -33.8401649783]),
  USA: entry('USA', '美国', 'en_US', 'en', '$', [-74.011960637, 40.7182237924]),
  CA: entry('CA', '加拿大', 'en_CA', 'en', 'C$', [-75.7041152968, 45.4229199758]),
  JP: entry('JP', '日本', 'ja_JP', 'ja', 'JPY\u00A5', [139.7652831277, 35.6795560727]),
  KR: entry('KR', '韩国', 'ko_KR', 'ko', '\u20A9', [126.9858056072, 37.5641655524]),
  SG: entry('SG', '新加坡', 'en_SG', 'en', 'S$', [103.8497933438, 1.3106418235]),
});

/** The countries with onboarding pages of their own; each is also the map code of its own region. */
export type PageCountry = 'UK' | 'USA' | 'AUS' | 'CA' | 'FR' | 'IE' | 'NZ' | 'JP';

/** What a country code or alias stands for. */
export interface CountryAlias {
  /** The market: its country data, its currency and its map region. */
  buildCode: CountryCode;
  /** The country with pages of its own that the code names; none where there are no such pages ("CN", "EU",
   * "IT"). */
  country?: PageCountry;
}

function alias(buildCode: CountryCode, country?: PageCountry): CountryAlias {
  return Object.freeze(country ? { buildCode, country } : { buildCode });
}

// Every spelling of a country that hosts, servers and forms send. Start-up stores the launch URL's "FR" and
// "EU" as "EUR", so "EUR" names France; Ireland is in the euro market but has its own pages and map region.
const COUNTRY_ALIASES: Readonly<Record<string, CountryAlias>> = lookUpTable({
  CN: alias('CN'),
  UK: alias('UK', 'UK'),
  GB: alias('UK', 'UK'),
  EUR: alias('EUR', 'FR'),
  EU: alias('EUR'),
  FR: alias('EUR', 'FR'),
  IE: alias('EUR', 'IE'),
  IT: alias('EUR'),
  NZD: alias('NZD', 'NZ'),
  NZ: alias('NZD', 'NZ'),
  AUS: alias('AUS', 'AUS'),
  AU: alias('AUS', 'AUS'),
  USA: alias('USA', 'USA'),
  US: alias('USA', 'USA'),
  CA: alias('CA', 'CA'),
  JP: alias('JP', 'JP'),
  KR: alias('KR'),
  SG: alias('SG'),
});

/** The alias of a code as given (case matters: callers that take any case upper-case first); else undefined. */
export function lookUpCountryAlias(code: string): CountryAlias | undefined {
  return hasOwn(COUNTRY_ALIASES, code) ? COUNTRY_ALIASES[code] : undefined;
}

/** Upper-case country codes and aliases to their market's build code. */
export const APP_COUNTRY_TO_BUILD_CODE: Readonly<Record<string, CountryCode | undefined>> = lookUpTable(
  Object.fromEntries(Object.entries(COUNTRY_ALIASES).map(([code, { buildCode }]) => [code, buildCode])),
);

function toCodeText(code: unknown): string {
  if (code === undefined || code === null || code === '' || code === 0) return '';
  try {
    return String(code).trim().toUpperCase();
  } catch {
    // A value without a text form (a record without prototype) counts as no code.
    return '';
  }
}

const DEFAULT_CURRENCY_SYMBOL = '\u00A5';

/** Never fails: an empty code gives "", a code outside the tables gives "¥". */
export function getCurrencySymbolByCountry(code: unknown): string {
  const text = toCodeText(code);
  if (!text) return '';
  if (hasOwn(countryData, text) && countryData[text].currencySymbol) return countryData[text].currencySymbol;
  const buildCode = lookUpCountryAlias(text)?.buildCode;
  if (buildCode && countryData[buildCode].currencySymbol) return countryData[buildCode].currencySymbol;
  const byIsoCode = Object.values(countryData).find(info => info.toAppCountryCode === text);
  return byIsoCode?.currencySymbol || DEFAULT_CURRENCY_SYMBOL;
}
