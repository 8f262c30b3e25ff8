// application/x-www-form-urlencoded as the URL Standard writes it, without relying on the platform's
// URLSearchParams (React Native's own one encodes differently).

export type QueryEntries = ReadonlyArray<readonly [string, unknown]>;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** UTF-8 percent-encoding; letters, digits, "*", "-", "." and "_" stay as they are, a blank becomes "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Every entry in order, values as text. */
export function serializeFormEntries(entries: QueryEntries): string {
  return entries.map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`).join('&');
}

/** A value that is absent, null or the empty text is left out. */
export function isPresentValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Encodes the present entries in order, each key once (its first place, its last value). */
export function encodeFormEntries(entries: QueryEntries): string {
  const merged = new Map<string, unknown>();
  for (const [key, value] of entries) merged.set(key, value);
  return serializeFormEntries([...merged].filter(([, value]) => isPresentValue(value)));
}
