// Server field keys may carry prefixes; rules, visibility, checks and look-ups compare the key without them.

const OTHER_COUNTRY_PREFIX = /^mk_other_(?:(?:ca|fr|ie|nz|jp)_)?/;
const UK_US_PREFIX = /^mk_UkUs_/;

/** mk_other_ca_position, mk_other_position and mk_UkUs_position all give "position". */
export function semanticKey(key: string): string {
  return key.replace(OTHER_COUNTRY_PREFIX, '').replace(UK_US_PREFIX, '');
}

/** The key a country's own copy of a field is stored under. */
export const mockKey = (country: string, key: string) => `mk_other_${country}_${semanticKey(key)}`;
