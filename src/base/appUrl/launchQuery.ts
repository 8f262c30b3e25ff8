// Query pairs of a launch URL, decoded the way forms are ("+" reads as a blank, percent escapes decoded),
// except in the sign-in tokens.
import { formDecode } from './formDecode';

// Tokens never hold a blank, and hosts pass them without percent-encoding: a "+" in them is a "+".
export const PLUS_KEEPING_KEYS: ReadonlySet<string> = new Set(['token', 'temporaryToken', 'uniqueToken']);

/** The pairs of a query (with or without its "?"), in order; a repeated key appears again. */
export function readLaunchQuery(search: string): [string, string][] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const cut = part.indexOf('=');
    const key = formDecode(cut < 0 ? part : part.slice(0, cut));
    const rawValue = cut < 0 ? '' : part.slice(cut + 1);
    pairs.push([key, formDecode(PLUS_KEEPING_KEYS.has(key) ? rawValue.replace(/\+/g, '%2B') : rawValue)]);
  }
  return pairs;
}
