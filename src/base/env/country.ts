// Country codes arrive from hosts and servers in several spellings; these convert them to one form.

export type CountryConvertMode = 'standard' | 'old' | 'external';

const TO_STANDARD: Readonly<Record<string, string>> = {
  GB: 'UK',
  US: 'USA',
  NZ: 'NZD',
  AU: 'AUS',
  FR: 'EUR',
  EU: 'EUR',
};

const STANDARD_TO_OLD: Readonly<Record<string, string>> = {
  UK: 'GB',
  USA: 'US',
  NZD: 'NZ',
  AUS: 'AU',
};

function lookUp(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : code;
}

/** Any mode other than "old" and "external" counts as "standard". */
export function convertEnvironmentCountry(code: string, mode?: CountryConvertMode | string): string {
  const standard = lookUp(TO_STANDARD, String(code ?? '').toUpperCase());
  if (mode !== 'old' && mode !== 'external') return standard;
  const old = lookUp(STANDARD_TO_OLD, standard);
  return mode === 'external' && old === 'EUR' ? 'FR' : old;
}
