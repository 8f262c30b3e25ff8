// Readers of loosely typed replies (host answers, API envelopes): one spelling of each small rule.

/** Neither undefined nor null. */
export function isGiven<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/** A reply value as text: "" for undefined and null, else its string form. */
export function toText(value: unknown): string {
  return isGiven(value) ? String(value) : '';
}

/** A reply value when it is text, else "". */
export function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A reply value when it is text, without the spaces around it, else "". */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A reply value when it is text of at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The record holds `key` itself, not through its prototype (a "constructor" key is no field). */
export function hasOwnKey(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** "http://" or "https://", the scheme in any letter case. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/** A web page address, once the spaces around it are dropped. */
export function isWebPageUrl(url: unknown): url is string {
  return typeof url === 'string' && isWebAddress(url.trim());
}

/** An envelope's `result` when given, else its `data` when given, else the answer itself. */
export function resultElseData(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return answer;
  const record = answer as Record<string, unknown>;
  if (isGiven(record.result)) return record.result;
  if (isGiven(record.data)) return record.data;
  return answer;
}
